// Nutrient totals over meal entries, and what each ring of them shows.
import { arrondir } from "../../core/arrondi";
import type { EntreeRepas } from "../../core/types";
import type { Palette } from "../theme/palettes";

/** Grams, not rounded; `f` is null when no entry gives its fibres. */
export interface Apports {
  p: number;
  g: number;
  l: number;
  f: number | null;
}

const donne = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);
const somme = (
  entrees: readonly EntreeRepas[],
  champ: "proteines" | "glucides" | "lipides" | "fibres",
) => entrees.reduce((s, e) => s + (donne(e[champ]) ? e[champ] : 0), 0);

export function apportsDe(entrees: readonly EntreeRepas[]): Apports | null {
  if (!entrees.some((e) => donne(e.proteines) || donne(e.glucides) || donne(e.lipides)))
    return null;
  return {
    p: somme(entrees, "proteines"),
    g: somme(entrees, "glucides"),
    l: somme(entrees, "lipides"),
    f: entrees.some((e) => donne(e.fibres)) ? somme(entrees, "fibres") : null,
  };
}

export type CleAnneau = "p" | "g" | "l" | "f";

export interface DonneesAnneau {
  cle: CleAnneau;
  /** French name, shown through t. */
  nom: string;
  emoji: string;
  grammes: number;
  /** Share of the energy of the three, in percent, rounded. */
  part: number;
  /** The goal in grams, or null (a goal of 0 counts as none). */
  objectif: number | null;
  /** How much of the circle the arc covers, 0 to 100. */
  pourcent: number;
  arc: string;
  piste: string;
}

// Names kept in French here; the ring shows them through t.
const ANNEAUX = [
  { cle: "p", nom: "Protéines", emoji: "🥩", kcal: 4, arc: "violet", piste: "violetPale" },
  { cle: "g", nom: "Glucides", emoji: "🍞", kcal: 4, arc: "jaune", piste: "jaunePale" },
  { cle: "l", nom: "Lipides", emoji: "🥑", kcal: 9, arc: "corail", piste: "corailPale" },
  { cle: "f", nom: "Fibres", emoji: "🌾", kcal: 0, arc: "vertPeps", piste: "vertClair" },
] as const;

/**
 * The four rings. A value that is missing or not a number counts as nothing, so its ring shows
 * only its track.
 */
export function anneauxDe(
  apports: Apports | null | undefined,
  objectifs: { p: number; g: number; l: number } | null | undefined,
  fibres: { g: number | null | undefined; objectif: number | null | undefined },
  c: Palette,
): DonneesAnneau[] {
  const grammes = (x: unknown) => (donne(x) && x > 0 ? x : 0);
  const but = (x: unknown) => (donne(x) && x > 0 ? x : null);
  const valeurs = {
    p: grammes(apports?.p),
    g: grammes(apports?.g),
    l: grammes(apports?.l),
    f: grammes(fibres?.g),
  };
  const buts = {
    p: but(objectifs?.p),
    g: but(objectifs?.g),
    l: but(objectifs?.l),
    f: but(fibres?.objectif),
  };
  const E = Math.max(1, 4 * valeurs.p + 4 * valeurs.g + 9 * valeurs.l);
  return ANNEAUX.map((a) => {
    const part = arrondir(((a.kcal * valeurs[a.cle]) / E) * 100);
    const objectif = buts[a.cle];
    return {
      cle: a.cle,
      nom: a.nom,
      emoji: a.emoji,
      grammes: valeurs[a.cle],
      part,
      objectif,
      pourcent:
        objectif !== null ? Math.min(100, arrondir((valeurs[a.cle] / objectif) * 100)) : part,
      arc: c[a.arc],
      piste: c[a.piste],
    };
  });
}
