// The phone: expo-sqlite's key-value table. Each write is one SQLite transaction, so a value is
// never left half-written, and a row holds far more than the journal needs.
import { SQLiteStorage } from "expo-sqlite/kv-store";

import { creerFile } from "./file";
import type { Stockage } from "./types";

export { ValeurNonTexte } from "./erreurs";

const base = new SQLiteStorage("velorin-stockage.db");
const enFile = creerFile();

export const lire: Stockage["lire"] = (cle) => enFile(() => base.getItemAsync(cle));
export const ecrire: Stockage["ecrire"] = (cle, valeur) =>
  enFile(() => base.setItemAsync(cle, valeur));
export const effacer: Stockage["effacer"] = (cle) =>
  enFile(async () => {
    await base.removeItemAsync(cle);
  });
export const cles: Stockage["cles"] = (prefixe) =>
  enFile(async () => (await base.getAllKeysAsync()).filter((c) => c.startsWith(prefixe)));
