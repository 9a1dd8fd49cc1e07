// The journals set aside, brought back: the newest copy read with the same care as a restored
// backup, and joined to the journal held so that neither loses anything. The copy itself stays.
import type { Donnees } from "../core/types";
import { analyser, construireJournal, type JournalLu } from "./lectureJournal";
import { copiesMisesDeCote, derniereMiseDeCote } from "./misesDeCote";
import { sauvegardesEnPause } from "./sauvegarde";

/** What the backup card says and offers about the copies and the hold. */
export interface EtatMisesDeCote {
  /** Automatic backups wait for the user. */
  enPause: boolean;
  /** At least one set-aside journal is kept. */
  copie: boolean;
}

export async function etatMisesDeCote(d: Donnees): Promise<EtatMisesDeCote> {
  const [enPause, copies] = await Promise.all([
    sauvegardesEnPause(d),
    copiesMisesDeCote().catch(() => []),
  ]);
  return { enPause, copie: copies.length > 0 };
}

/** Every record of the newest copy that the reader accepts; null when none is kept or readable. */
export async function ancienJournal(): Promise<JournalLu | null> {
  const copie = await derniereMiseDeCote();
  if (copie === null) return null;
  const lu = construireJournal(analyser(copie.texte));
  if (lu === null) return null;
  const { pesees, repas, eau } = lu.donnees;
  return pesees.length + repas.length + Object.keys(eau).length > 0 ? lu : null;
}

/** The newest copy as a file to keep elsewhere. */
export async function ancienJournalEnFichier(): Promise<{ nom: string; texte: string } | null> {
  const copie = await derniereMiseDeCote();
  if (copie === null) return null;
  const numero = copie.cle.slice(copie.cle.lastIndexOf(":") + 1);
  return { nom: `velorin-journal-de-cote-${numero}.json`, texte: copie.texte };
}

/**
 * The journal held with the one brought back: a day weighed in both keeps today's weigh-in, an
 * entry is kept once by its id, a day's water is the larger of the two, and the profile is the
 * one brought back, its first run done.
 */
export function joindre(tenu: Donnees, repris: Donnees): Donnees {
  const jours = new Set(tenu.pesees.map((p) => p.jour));
  const ids = new Set(repris.repas.map((e) => e.id));
  const eau: Record<string, number> = { ...repris.eau };
  for (const [jour, ml] of Object.entries(tenu.eau)) eau[jour] = Math.max(ml, eau[jour] ?? 0);
  return {
    pesees: [...repris.pesees.filter((p) => !jours.has(p.jour)), ...tenu.pesees],
    repas: [...repris.repas, ...tenu.repas.filter((e) => !ids.has(e.id))],
    eau,
    profil: { ...repris.profil, demarrageFait: true },
  };
}
