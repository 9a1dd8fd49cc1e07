// The phone: a key-value table in SQLite, the one file and table earlier versions kept through
// expo-sqlite's own key-value store. Each write is one SQLite transaction, so a value is never left
// half-written, and a row holds far more than the journal needs.
import { openDatabaseAsync, type SQLiteDatabase } from "expo-sqlite";

import { creerFile } from "./file";
import type { Stockage } from "./types";

export { ValeurNonTexte } from "./erreurs";

const NOM_BASE = "velorin-stockage.db";
const LIRE = "SELECT value FROM storage WHERE key = ?;";
const ECRIRE =
  "INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;";

let ouverte: Promise<SQLiteDatabase> | null = null;
function base(): Promise<SQLiteDatabase> {
  ouverte ??= openDatabaseAsync(NOM_BASE).then(async (db) => {
    await db.execAsync(
      "CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);",
    );
    return db;
  });
  // A failed opening is tried again by the next operation.
  ouverte.catch(() => {
    ouverte = null;
  });
  return ouverte;
}

const enFile = creerFile();

export const lire: Stockage["lire"] = (cle) =>
  enFile(
    async () =>
      (await (await base()).getFirstAsync<{ value: string | null }>(LIRE, cle))?.value ?? null,
  );

export const lirePlusieurs: Stockage["lirePlusieurs"] = (liste) =>
  enFile(async () => {
    const valeurs: (string | null)[] = [];
    await (
      await base()
    ).withTransactionAsync(async () => {
      const db = await base();
      for (const cle of liste)
        valeurs.push((await db.getFirstAsync<{ value: string | null }>(LIRE, cle))?.value ?? null);
    });
    return valeurs;
  });

export const ecrire: Stockage["ecrire"] = (cle, valeur) =>
  enFile(async () => {
    await (await base()).runAsync(ECRIRE, cle, valeur);
  });

export const ecrireSi: Stockage["ecrireSi"] = (controle, attendu, valeurs) =>
  enFile(async () => {
    let ecrit = false;
    await (
      await base()
    ).withExclusiveTransactionAsync(async (tx) => {
      const lu = (await tx.getFirstAsync<{ value: string | null }>(LIRE, controle))?.value ?? null;
      if (lu !== attendu) return;
      for (const [cle, valeur] of valeurs) await tx.runAsync(ECRIRE, cle, valeur);
      ecrit = true;
    });
    return ecrit;
  });

export const copier: Stockage["copier"] = (source, cible) =>
  enFile(async () => {
    const r = await (
      await base()
    ).runAsync(
      "INSERT INTO storage (key, value) SELECT ?, value FROM storage WHERE key = ? ON CONFLICT(key) DO UPDATE SET value = excluded.value;",
      cible,
      source,
    );
    return r.changes > 0;
  });

export const effacer: Stockage["effacer"] = (cle) =>
  enFile(async () => {
    await (await base()).runAsync("DELETE FROM storage WHERE key = ?;", cle);
  });

export const cles: Stockage["cles"] = (prefixe) =>
  enFile(async () =>
    (await (await base()).getAllAsync<{ key: string }>("SELECT key FROM storage;"))
      .map((r) => r.key)
      .filter((c) => c.startsWith(prefixe)),
  );

// The app's own files are never cleared by the system to make room.
export const demanderPersistance: Stockage["demanderPersistance"] = () => Promise.resolve(true);
