// The two ways a first run ends, as changes of the journal: the answers of the conversation
// with the first weigh-in, or a restored backup taken whole.
import { arrondir } from "../../core/arrondi";
import { ageDepuis } from "../../core/corps";
import { lireNombre } from "../../core/formats";
import type { Donnees } from "../../core/types";
import type { Changement } from "../../services/donnees";
import type { EtatDemarrage, StatutRestauration } from "./etapes";

/** The first-run record: profile answers, today's weigh-in, the first run marked done. */
export function premierEnregistrement(e: EtatDemarrage, aujourdhui: string): Changement {
  const taille = lireNombre(e.taille);
  const age = e.naissance ? ageDepuis(e.naissance) : null;
  const kg = arrondir(e.poids, 1);
  return (d) => ({
    ...d,
    pesees: [...d.pesees.filter((p) => p.jour !== aujourdhui), { jour: aujourdhui, kg }],
    profil: {
      ...d.profil,
      prenom: e.prenom.trim(),
      objectifKg: e.objectif,
      tailleCm: taille !== null && taille !== 0 ? arrondir(taille) : d.profil.tailleCm,
      age: age ?? d.profil.age,
      naissance: e.naissance ?? d.profil.naissance ?? null,
      sportsFavoris: [...e.sports],
      pourquoi: e.pourquoi.trim(),
      evenement: e.occasion,
      dateObjectif: e.dateObjectif,
      demarrageFait: true,
    },
  });
}

/** A restored journal replaces the one held, whole; its first run counts as done. */
export function journalRestaure(restaure: Donnees): Changement {
  return () => ({ ...restaure, profil: { ...restaure.profil, demarrageFait: true } });
}

/** The status line of a failed restore: "code" and "introuvable" as told, "reseau" for the rest. */
export function statutEchec(erreur: unknown): Exclude<StatutRestauration, "" | "encours"> {
  const message = erreur instanceof Error ? erreur.message : null;
  return message === "code" || message === "introuvable" ? message : "reseau";
}
