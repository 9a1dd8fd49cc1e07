// Browser and tests: IndexedDB in a database of its own (localStorage cannot hold a journal of
// tens of MB). Each write is one IndexedDB transaction: it lands whole or not at all.
import { clear, createStore, del, get, set } from "idb-keyval";

import { creerFile } from "./file";
import type { Stockage } from "./types";

const base = createStore("velorin-stockage", "valeurs");
const enFile = creerFile();

type Operation = "lire" | "ecrire" | "effacer";
const pannes = new Map<Operation, Error>();

function panne(operation: Operation): void {
  const erreur = pannes.get(operation);
  if (erreur) throw erreur;
}

export const lire: Stockage["lire"] = (cle) =>
  enFile(async () => {
    panne("lire");
    const valeur = await get<unknown>(cle, base);
    return typeof valeur === "string" ? valeur : null;
  });

export const ecrire: Stockage["ecrire"] = (cle, valeur) =>
  enFile(async () => {
    panne("ecrire");
    await set(cle, valeur, base);
  });

export const effacer: Stockage["effacer"] = (cle) =>
  enFile(async () => {
    panne("effacer");
    await del(cle, base);
  });

/** Tests: empties the store and lifts every simulated failure. */
export async function viderStockage(): Promise<void> {
  pannes.clear();
  await enFile(() => clear(base));
}

/** Tests: makes an operation fail with the given error from now on (null: works again). */
export function simulerPanneStockage(operation: Operation, erreur: Error | null): void {
  if (erreur) pannes.set(operation, erreur);
  else pannes.delete(operation);
}
