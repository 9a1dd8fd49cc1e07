// The copies of stored journals that could not be used whole: each under a key of its own (the
// prefix and a number that only grows, so that a clock set back never makes a new copy look old),
// the five newest kept, none written twice. They can be read back and shared.
import { cles, copier, effacer, ecrire, lire, ValeurNonTexte } from "../platform/stockage";

/** Where older versions kept their one copy; left as it is. */
export const CLE_ILLISIBLE = "sa-forme:v1:illisible";
export const PREFIXE_MIS_DE_COTE = `${CLE_ILLISIBLE}:`;
export const COPIES_GARDEES = 5;

const numeroDe = (cle: string) => Number(cle.slice(PREFIXE_MIS_DE_COTE.length));

/** The keys of the copies, oldest first (keys whose end is no number are left out). */
export async function copiesMisesDeCote(): Promise<string[]> {
  return (await cles(PREFIXE_MIS_DE_COTE))
    .filter((c) => Number.isSafeInteger(numeroDe(c)))
    .sort((a, b) => numeroDe(a) - numeroDe(b));
}

/** What a copy holds: its text, or the value that is not one, in its JSON form to compare. */
async function contenu(cle: string): Promise<string | null> {
  try {
    return await lire(cle);
  } catch (erreur) {
    if (erreur instanceof ValeurNonTexte) return erreur.json;
    throw erreur;
  }
}

/**
 * Keeps a copy, unless one already holds the same, then lets go of the copies beyond the five
 * newest. Rejects when the copy could not be made; a failed clean-up is only tried again next time.
 */
async function garderCopie(
  memeQue: string,
  ecrireCopie: (cle: string) => Promise<unknown>,
): Promise<void> {
  const existantes = await copiesMisesDeCote();
  for (const cle of existantes) if ((await contenu(cle)) === memeQue) return;
  const numero = existantes.length === 0 ? 1 : numeroDe(existantes[existantes.length - 1]) + 1;
  const nouvelle = PREFIXE_MIS_DE_COTE + String(numero);
  await ecrireCopie(nouvelle);
  const toutes = [...existantes, nouvelle];
  for (const cle of toutes.slice(0, Math.max(0, toutes.length - COPIES_GARDEES))) {
    await effacer(cle).catch(() => undefined);
  }
}

/** Keeps the text under a key of its own. */
export function mettreDeCote(texte: string): Promise<void> {
  return garderCopie(texte, (cle) => ecrire(cle, texte));
}

/**
 * Keeps whatever the key holds, as it is, though it is no text (`json`: its JSON form, to find a
 * copy already made of it).
 */
export function mettreDeCoteValeur(source: string, json: string): Promise<void> {
  return garderCopie(json, async (cle) => {
    if (!(await copier(source, cle))) throw new Error("rien à copier");
  });
}

/** A copy read back: its key and its text (a value that is no text is read as one if it can be). */
export interface MiseDeCote {
  cle: string;
  texte: string;
}

async function texteDe(valeur: unknown): Promise<string | null> {
  if (typeof valeur === "string") return valeur;
  if (valeur instanceof ArrayBuffer || ArrayBuffer.isView(valeur)) {
    const octets =
      valeur instanceof ArrayBuffer
        ? new Uint8Array(valeur)
        : new Uint8Array(valeur.buffer, valeur.byteOffset, valeur.byteLength);
    return new TextDecoder().decode(octets);
  }
  if (typeof Blob !== "undefined" && valeur instanceof Blob) return valeur.text();
  return null;
}

/** The newest copy, or null when none is kept or it cannot be read. */
export async function derniereMiseDeCote(): Promise<MiseDeCote | null> {
  const toutes = await copiesMisesDeCote();
  const cle = toutes[toutes.length - 1];
  if (cle === undefined) return null;
  try {
    const texte = await lire(cle);
    return texte === null ? null : { cle, texte };
  } catch (erreur) {
    if (!(erreur instanceof ValeurNonTexte)) throw erreur;
    const texte = (await texteDe(erreur.valeur)) ?? erreur.json;
    return { cle, texte };
  }
}
