// The small achievements the coach celebrates: stages towards the goal, weight lost as everyday
// objects, runs of days, the day's sugar, and a word on the curve. Pure, no state.
import { t } from "../i18n";
import { arrondir, auMoins } from "./arrondi";
import { decaler, jourLocal, trier } from "./jours";
import type { EntreeRepas, Pesee, Profil } from "./types";

export interface Palier {
  /** The stage's weight, to 0.1 kg. */
  kg: number;
  titre: string;
  detail: string;
  atteint: boolean;
}

const ETAPES: readonly { part: number; detail: string }[] = [
  { part: 0.1, detail: "Le démarrage, la machine est lancée" },
  { part: 0.25, detail: "Un quart du chemin" },
  { part: 0.5, detail: "La moitié, rien que ça" },
  { part: 0.75, detail: "Les trois quarts, l’arrivée est en vue" },
  { part: 1, detail: "Objectif atteint, champion" },
];

const OBJECTIF_PAR_DEFAUT = 75;

/** The five stages from the first weight to the goal (75 kg when none is set). */
export function paliers(
  premier: number,
  actuel: number,
  profil: Partial<Pick<Profil, "objectifKg">>,
): Palier[] {
  const objectif = profil.objectifKg ?? OBJECTIF_PAR_DEFAUT;
  const chemin = Math.max(premier - objectif, 0.1);
  return ETAPES.map(({ part, detail }) => {
    const kg = arrondir(premier - part * chemin, 1);
    return {
      kg,
      titre: t("{v1} % du chemin", { v1: arrondir(part * 100) }),
      detail: t(detail),
      atteint: actuel <= kg + 0.001,
    };
  });
}

/** From the lightest to the heaviest. */
export const EQUIVALENTS: readonly { seuil: number; texte: string }[] = [
  { seuil: 1, texte: "🎉 Tu as perdu le poids d’un paquet de sucre !" },
  { seuil: 1.5, texte: "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !" },
  { seuil: 2, texte: "🎉 Tu as perdu le poids d’un gros poulet rôti !" },
  { seuil: 3, texte: "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !" },
  { seuil: 4.5, texte: "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !" },
  { seuil: 6, texte: "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !" },
  { seuil: 9, texte: "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !" },
  { seuil: 12, texte: "🎉 Tu as perdu le poids d’une valise cabine bien remplie !" },
  { seuil: 16, texte: "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !" },
];

/** The heaviest object the kg lost reach, translated; null under 1 kg. */
export function equivalent(perdu: number): string | null {
  let texte: string | null = null;
  // The kg lost is a difference of weights in tenths: 80.1 − 79.1 is a whole kilogram.
  for (const e of EQUIVALENTS) if (auMoins(perdu, e.seuil)) texte = e.texte;
  return texte === null ? null : t(texte);
}

export const SERIE_MAX = 3650;

/** Days in a row passing the test, up to today; today, not over yet, breaks nothing. */
export function serie(test: (jour: string) => boolean): number {
  const aujourdhui = jourLocal();
  let jour = test(aujourdhui) ? aujourdhui : decaler(aujourdhui, -1);
  let n = 0;
  while (n < SERIE_MAX && test(jour)) {
    n += 1;
    jour = decaler(jour, -1);
  }
  return n;
}

export function seriePesees(pesees: readonly Pesee[]): number {
  const jours = new Set(pesees.map((p) => p.jour));
  return serie((j) => jours.has(j));
}

/** Days in a row with something logged and no craving; a day without entries ends it too. */
export function serieSansCraquage(repas: readonly EntreeRepas[]): number {
  const notes = new Set<string>();
  const craques = new Set<string>();
  for (const r of repas) {
    notes.add(r.jour);
    if (r.craquage === true) craques.add(r.jour);
  }
  // Today is not over, but a craving already logged today has broken the run.
  if (craques.has(jourLocal())) return 0;
  return serie((j) => notes.has(j) && !craques.has(j));
}

/** A day's walking distance; the health readers' rows fit it. */
export interface JourKm {
  jour: string;
  km: number;
}

/** Days in a row reaching the walking goal to within 0.05 km; an unlisted day is 0 km. */
export function serieMarche(jours: readonly JourKm[], objectifKm: number): number {
  const km = new Map(jours.map((j) => [j.jour, j.km]));
  const seuil = objectifKm - 0.05;
  return serie((j) => auMoins(km.get(j) ?? 0, seuil));
}

export interface BilanSucre {
  /** At least one entry that day. */
  notes: boolean;
  /** Entries without a sugar figure. */
  inconnus: number;
  /** Grams of added sugars, not rounded. */
  sucres: number;
  nbCraquages: number;
  kcalCraquage: number;
  /** The cravings' names, in the journal's order. */
  plats: string[];
}

export function bilanSucre(repas: readonly EntreeRepas[], jour: string): BilanSucre {
  const bilan: BilanSucre = {
    notes: false,
    inconnus: 0,
    sucres: 0,
    nbCraquages: 0,
    kcalCraquage: 0,
    plats: [],
  };
  for (const r of repas) {
    if (r.jour !== jour) continue;
    bilan.notes = true;
    if (r.sucres === undefined) bilan.inconnus += 1;
    bilan.sucres += r.sucres ?? 0;
    if (r.craquage === true) {
      bilan.nbCraquages += 1;
      bilan.kcalCraquage += r.kcal;
      bilan.plats.push(r.libelle);
    }
  }
  return bilan;
}

/** A word on the weight curve, translated. */
export function message(pesees: readonly Pesee[]): string {
  const triees = trier(pesees);
  if (triees.length < 2) return t("Chaque pesée compte, la courbe se dessine dès la deuxième.");
  if (triees[triees.length - 1].kg > triees[triees.length - 2].kg) {
    return t(
      "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.",
    );
  }
  return t("Continue comme ça, une journée à la fois.");
}
