// Browser and tests: a browser has no store protected by the system, so secrets go to an IndexedDB
// database of their own, apart from the plain store (the README says so).
import { clear, createStore, del, get, set } from "idb-keyval";

import { creerFile } from "../stockage/file";
import type { Coffre } from "./types";

const base = createStore("velorin-coffre", "secrets");
const enFile = creerFile();
let panneCoffre: Error | null = null;

// The phone's store refuses any other name: so does this one, so that tests see it.
const NOM = /^[\w.-]+$/;

function panne(nom: string): void {
  if (panneCoffre) throw panneCoffre;
  if (!NOM.test(nom)) throw new Error(`Nom de secret invalide : ${nom}`);
}

export const lireSecret: Coffre["lireSecret"] = (nom) =>
  enFile(async () => {
    panne(nom);
    const valeur = await get<unknown>(nom, base);
    return typeof valeur === "string" ? valeur : null;
  });

export const ecrireSecret: Coffre["ecrireSecret"] = (nom, valeur) =>
  enFile(async () => {
    panne(nom);
    await set(nom, valeur, base);
  });

export const effacerSecret: Coffre["effacerSecret"] = (nom) =>
  enFile(async () => {
    panne(nom);
    await del(nom, base);
  });

/** Tests: empties the store and lifts the simulated failure. */
export async function viderCoffre(): Promise<void> {
  panneCoffre = null;
  await enFile(() => clear(base));
}

/** Tests: makes every operation fail with the given error (null: works again). */
export function simulerPanneCoffre(erreur: Error | null): void {
  panneCoffre = erreur;
}
