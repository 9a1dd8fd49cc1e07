// Browser and tests: IndexedDB in a database of its own (localStorage cannot hold a journal of
// tens of MB). Each write is one IndexedDB transaction: it lands whole or not at all.
import { clear, createStore, del, get, getMany, keys, promisifyRequest, set } from "idb-keyval";

import { ValeurNonTexte } from "./erreurs";
import { creerFile } from "./file";
import type { Stockage } from "./types";

export { ValeurNonTexte } from "./erreurs";

const base = createStore("velorin-stockage", "valeurs");
const enFile = creerFile();

type Operation = "lire" | "ecrire" | "effacer" | "cles" | "copier";
interface Panne {
  erreur: Error;
  /** Failures left; Infinity until lifted. */
  reste: number;
  /** Only for this key, when set. */
  cle?: string;
}
const pannes = new Map<Operation, Panne>();

function panne(operation: Operation, cle?: string): void {
  const p = pannes.get(operation);
  if (!p || (p.cle !== undefined && p.cle !== cle)) return;
  p.reste -= 1;
  if (p.reste <= 0) pannes.delete(operation);
  throw p.erreur;
}

export const lire: Stockage["lire"] = (cle) =>
  enFile(async () => {
    panne("lire", cle);
    const valeur = await get<unknown>(cle, base);
    if (valeur === undefined) return null;
    if (typeof valeur !== "string") throw new ValeurNonTexte(valeur);
    return valeur;
  });

export const lirePlusieurs: Stockage["lirePlusieurs"] = (liste) =>
  enFile(async () => {
    for (const cle of liste) panne("lire", cle);
    const valeurs = await getMany<unknown>([...liste], base);
    return valeurs.map((valeur) => {
      if (valeur === undefined) return null;
      if (typeof valeur !== "string") throw new ValeurNonTexte(valeur);
      return valeur;
    });
  });

export const ecrire: Stockage["ecrire"] = (cle, valeur) =>
  enFile(async () => {
    panne("ecrire", cle);
    await set(cle, valeur, base);
  });

// One transaction: the read of the control key and the writes, so that no other page's write can
// come between them.
export const ecrireSi: Stockage["ecrireSi"] = (controle, attendu, valeurs) =>
  enFile(async () => {
    for (const [cle] of valeurs) panne("ecrire", cle);
    return base("readwrite", async (magasin) => {
      const lu = await promisifyRequest<unknown>(magasin.get(controle));
      if ((lu === undefined ? null : lu) !== attendu) return false;
      for (const [cle, valeur] of valeurs) magasin.put(valeur, cle);
      await promisifyRequest(magasin.transaction);
      return true;
    });
  });

export const copier: Stockage["copier"] = (source, cible) =>
  enFile(async () => {
    panne("copier", cible);
    return base("readwrite", async (magasin) => {
      const valeur = await promisifyRequest<unknown>(magasin.get(source));
      if (valeur === undefined) return false;
      magasin.put(valeur, cible);
      await promisifyRequest(magasin.transaction);
      return true;
    });
  });

export const effacer: Stockage["effacer"] = (cle) =>
  enFile(async () => {
    panne("effacer", cle);
    await del(cle, base);
  });

export const cles: Stockage["cles"] = (prefixe) =>
  enFile(async () => {
    panne("cles");
    return (await keys(base)).map(String).filter((c) => c.startsWith(prefixe));
  });

interface NavigateurStockage {
  storage?: { persist?: () => Promise<boolean> };
}

// Without it a browser short of space may clear the journal and the code with the site's cache.
export const demanderPersistance: Stockage["demanderPersistance"] = async () => {
  const nav =
    typeof navigator === "undefined" ? undefined : (navigator as unknown as NavigateurStockage);
  try {
    return (await nav?.storage?.persist?.()) === true;
  } catch {
    return false;
  }
};

/** Tests: empties the store and lifts every simulated failure. */
export async function viderStockage(): Promise<void> {
  pannes.clear();
  await enFile(() => clear(base));
}

/**
 * Tests: makes an operation fail with the given error (null: works again), from now on or for
 * the next `fois` calls, on every key or on one.
 */
export function simulerPanneStockage(
  operation: Operation,
  erreur: Error | null,
  options: { fois?: number; cle?: string } = {},
): void {
  if (erreur) pannes.set(operation, { erreur, reste: options.fois ?? Infinity, cle: options.cle });
  else pannes.delete(operation);
}

/** Tests: puts any value under a key, as an older version or another page could have left it. */
export async function deposerValeur(cle: string, valeur: unknown): Promise<void> {
  await enFile(() => set(cle, valeur, base));
}
