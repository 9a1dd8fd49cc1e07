// The smoothed weight, the pace of loss, and the body's energy needs.
import { arrondir } from "./arrondi";
import { maintenant } from "./horloge";
import { ecartJours, estWeekend, trier } from "./jours";
import type { Pesee, Profil } from "./types";

export interface PointTendance {
  jour: string;
  /** The smoothed weight, not rounded. */
  kg: number;
  /** The weigh-in's own weight. */
  brut: number;
}

export const PROFIL_PAR_DEFAUT: Readonly<Profil> = Object.freeze({
  tailleCm: 174,
  age: 54,
  objectifKg: 75,
  cibleKcal: null,
  cibleWeekend: null,
  pourquoi: "",
  prenom: "",
  objectifKm: 4,
  notifs: Object.freeze({ matin: true, soir: true, bilan: true }),
  langue: "auto",
});

const GARDE = 0.9;

/** One point per weigh-in, in day order: the trend keeps 0.9 of itself per day. */
export function tendance(pesees: readonly Pesee[]): PointTendance[] {
  const points: PointTendance[] = [];
  let precedente: Pesee | null = null;
  let valeur = 0;
  for (const p of trier(pesees)) {
    if (precedente === null) {
      valeur = p.kg;
    } else {
      const d = Math.max(1, ecartJours(precedente.jour, p.jour));
      valeur += (1 - GARDE ** d) * (p.kg - valeur);
    }
    points.push({ jour: p.jour, kg: valeur, brut: p.kg });
    precedente = p;
  }
  return points;
}

/** The weight the body formulas work with when nobody has weighed in yet. */
export const POIDS_SANS_PESEE = 90;

/** The weight the formulas take: the last trend point's, or 90 kg without any point. */
export function poidsDeTendance(points: readonly PointTendance[]): number {
  return points.length > 0 ? points[points.length - 1].kg : POIDS_SANS_PESEE;
}

// The journal's lists are never changed in place, so a list read once keeps its answer: every
// screen asks for the current weight at each drawing, the trend runs again only for a new list.
const poidsParListe = new WeakMap<readonly Pesee[], number>();

/** The current weight of a list of weigh-ins (the last trend point's, or 90 kg). */
export function poidsActuel(pesees: readonly Pesee[]): number {
  let poids = poidsParListe.get(pesees);
  if (poids === undefined) {
    poids = poidsDeTendance(tendance(pesees));
    poidsParListe.set(pesees, poids);
  }
  return poids;
}

/** kg per week over the 21 days up to the latest weigh-in (least squares), or null. */
export function rythmeHebdo(pesees: readonly Pesee[]): number | null {
  const triees = trier(pesees);
  if (triees.length < 2) return null;
  const derniere = triees[triees.length - 1];
  const fenetre = triees.filter((p) => ecartJours(p.jour, derniere.jour) <= 21);
  if (fenetre.length < 3 || ecartJours(fenetre[0].jour, derniere.jour) < 7) return null;
  const xs = fenetre.map((p) => ecartJours(fenetre[0].jour, p.jour));
  const ys = fenetre.map((p) => p.kg);
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  let num = 0;
  let den = 0;
  xs.forEach((x, i) => {
    num += (x - mx) * (ys[i] - my);
    den += (x - mx) ** 2;
  });
  return den === 0 ? null : (num / den) * 7;
}

/** Whole years of age today for a birth day text. */
export function ageDepuis(naissance: string): number {
  const [a, m, j] = naissance.split("-").map(Number);
  const aujourdhui = new Date(maintenant());
  const mois = aujourdhui.getMonth() + 1;
  const avantAnniversaire = mois < m || (mois === m && aujourdhui.getDate() < j);
  return aujourdhui.getFullYear() - a - (avantAnniversaire ? 1 : 0);
}

export function ageActuel(profil: Pick<Profil, "age" | "naissance">): number {
  return profil.naissance ? ageDepuis(profil.naissance) : profil.age;
}

/** Resting rate in kcal a day (Mifflin-St Jeor, men's form: the profile has no sex). */
export function metabolismeRepos(poids: number, profil: Profil): number {
  return 10 * poids + 6.25 * profil.tailleCm - 5 * ageActuel(profil) + 5;
}

export function depenseEstimee(poids: number, profil: Profil): number {
  return arrondir((metabolismeRepos(poids, profil) * 1.4) / 10) * 10;
}

/** The day's expenditure, with the measured active kcal when there are any. */
export function depenseDuJour(poids: number, profil: Profil, actives: number | null): number {
  if (actives === null || actives === undefined) return depenseEstimee(poids, profil);
  return arrondir(metabolismeRepos(poids, profil) * 1.2 + actives);
}

const fixee = (v: number | null | undefined): v is number => typeof v === "number" && v !== 0;

/** The daily target: the user's own (week-end one on Saturdays and Sundays), else computed. */
export function cibleKcal(poids: number, profil: Profil, jour?: string): number {
  if (jour !== undefined && estWeekend(jour) && fixee(profil.cibleWeekend))
    return profil.cibleWeekend;
  if (fixee(profil.cibleKcal)) return profil.cibleKcal;
  return arrondir((depenseEstimee(poids, profil) - 500) / 50) * 50;
}
