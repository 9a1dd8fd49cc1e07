// The copies of stored journal texts that could not be used whole: each under a key of its own
// (the prefix and the time in ms), the five newest kept, none written twice.
import { maintenant } from "../core/horloge";
import { cles, effacer, ecrire, lire } from "../platform/stockage";

/** Where older versions kept their one copy; left as it is. */
export const CLE_ILLISIBLE = "sa-forme:v1:illisible";
export const PREFIXE_MIS_DE_COTE = `${CLE_ILLISIBLE}:`;
export const COPIES_GARDEES = 5;

const quandDe = (cle: string) => Number(cle.slice(PREFIXE_MIS_DE_COTE.length));

/** The keys of the copies, oldest first (keys whose end is no time are left out). */
export async function copiesMisesDeCote(): Promise<string[]> {
  return (await cles(PREFIXE_MIS_DE_COTE))
    .filter((c) => Number.isSafeInteger(quandDe(c)))
    .sort((a, b) => quandDe(a) - quandDe(b));
}

/**
 * Keeps the text under a key of its own, unless a copy already holds it, then lets go of the
 * copies beyond the five newest. Rejects when the copy could not be made; a failed clean-up is
 * only tried again next time.
 */
export async function mettreDeCote(texte: string): Promise<void> {
  const existantes = await copiesMisesDeCote();
  for (const cle of existantes) if ((await lire(cle)) === texte) return;
  let quand = maintenant();
  const prises = new Set(existantes.map(quandDe));
  while (prises.has(quand)) quand++;
  await ecrire(PREFIXE_MIS_DE_COTE + String(quand), texte);
  const toutes = [...existantes, PREFIXE_MIS_DE_COTE + String(quand)].sort(
    (a, b) => quandDe(a) - quandDe(b),
  );
  for (const cle of toutes.slice(0, Math.max(0, toutes.length - COPIES_GARDEES))) {
    await effacer(cle).catch(() => undefined);
  }
}
