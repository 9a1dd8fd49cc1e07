// The health rows the screens and the shell read. Each reader answers null when Health Connect
// is not ready or any of its calls fails, never a partial answer, so that a screen can explain
// instead of showing figures; none of them throws.
import { arrondir } from "../core/arrondi";
import { maintenant } from "../core/horloge";
import { decaler, jourLocal } from "../core/jours";
import { QUART_MS, type QuartHeure } from "./journee";
import {
  hcDemanderAcces,
  hcEffacer,
  hcEnregistrerPoids,
  hcEnregistrerRepas,
  hcEtat,
  hcLirePesees,
  hcParJour,
  hcPasParQuart,
  hcPret,
  hcSeances,
  hcSomme,
  type EtatSante,
  type Seance,
} from "./sante";

export interface TrancheMarche {
  cle: "matin" | "apresmidi" | "soir";
  /** French text, translated by the screen that shows it. */
  titre: string;
  km: number;
  pas: number;
}

export interface JourMarche {
  jour: string;
  km: number;
  pas: number;
}

export interface JourEtages {
  jour: string;
  etages: number;
}

export const demanderAcces = (force = false): Promise<boolean> => hcDemanderAcces(force);
export const etatSante = (): Promise<EtatSante> => hcEtat();
export const enregistrerPoids = (kg: number, instant: number) => hcEnregistrerPoids(kg, instant);
export const enregistrerRepas = (kcal: number, instant: number) =>
  hcEnregistrerRepas(kcal, instant);
export const effacerDeSante = (genre: string, id?: string | null) => hcEffacer(genre, id);
export const lirePesees = (n = 365) => hcLirePesees(n);

/** Local midnight of an instant's day, moved by whole calendar days. */
function minuit(instant: number, jours = 0): number {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + jours).getTime();
}

/** Local clock time on an instant's day. */
function heureDuJour(instant: number, heure: number): number {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), heure).getTime();
}

async function ouNull<T>(lecture: () => Promise<T>): Promise<T | null> {
  try {
    if (!(await hcPret())) return null;
    return await lecture();
  } catch {
    return null;
  }
}

const TRANCHES = [
  { cle: "matin", titre: "Matin", de: 0, a: 12 },
  { cle: "apresmidi", titre: "Après-midi", de: 12, a: 18 },
  { cle: "soir", titre: "Soir", de: 18, a: 24 },
] as const;

/** Today's walking in the morning, the afternoon and the evening. */
export function marcheDuJour(): Promise<TrancheMarche[] | null> {
  return ouNull(async () => {
    const maintenantMs = maintenant();
    const tranches: TrancheMarche[] = [];
    for (const { cle, titre, de, a } of TRANCHES) {
      const fin = a === 24 ? minuit(maintenantMs, 1) : heureDuJour(maintenantMs, a);
      const { pas, km } = await hcSomme(heureDuJour(maintenantMs, de), fin);
      tranches.push({ cle, titre, km, pas });
    }
    return tranches;
  });
}

/** The first of n days: the given instant's day, else so that the last one is today. */
const premierJour = (n: number, premier?: number) =>
  premier !== undefined ? minuit(premier) : minuit(maintenant(), -(n - 1));

/** n walking days, oldest first; a day without data walks 0. */
export function marcheDesJours(n = 7, premier?: number): Promise<JourMarche[] | null> {
  const debut = premierJour(n, premier);
  return ouNull(async () => {
    const [km, pas] = await Promise.all([hcParJour("km", debut, n), hcParJour("pas", debut, n)]);
    const jour0 = jourLocal(debut);
    return Array.from({ length: n }, (_, i) => {
      const jour = decaler(jour0, i);
      return { jour, km: km[jour] ?? 0, pas: pas[jour] ?? 0 };
    });
  });
}

/** n days of floors climbed, oldest first, in whole floors. */
export function etagesDesJours(n = 7, premier?: number): Promise<JourEtages[] | null> {
  const debut = premierJour(n, premier);
  return ouNull(async () => {
    const etages = await hcParJour("etages", debut, n);
    const jour0 = jourLocal(debut);
    return Array.from({ length: n }, (_, i) => {
      const jour = decaler(jour0, i);
      return { jour, etages: arrondir(etages[jour] ?? 0) };
    });
  });
}

/** Whole active kilocalories by day over n days from the instant's day; days without data absent. */
export function caloriesActives(
  instant: number,
  n: number,
): Promise<Record<string, number> | null> {
  return ouNull(async () => {
    const parJour = await hcParJour("kcal", minuit(instant), n);
    return Object.fromEntries(Object.entries(parJour).map(([j, kcal]) => [j, arrondir(kcal)]));
  });
}

/** Today's quarter-hours of steps from midnight, the last one still running. */
export function pasParQuart(): Promise<QuartHeure[] | null> {
  return ouNull(async () => {
    const debut = minuit(maintenant());
    const seaux = await hcPasParQuart(debut, maintenant());
    const fin = maintenant();
    const quarts: QuartHeure[] = [];
    for (let t = debut; t < fin; t += QUART_MS) quarts.push({ debut: t, pas: 0 });
    for (const s of seaux) {
      const quart = quarts.find((q) => Math.abs(q.debut - s.debut) < 60_000);
      if (quart) quart.pas = s.pas;
    }
    return quarts;
  });
}

/** The workouts since the instant, newest first. */
export function activitesDepuis(depuis: number): Promise<Seance[] | null> {
  return ouNull(() => hcSeances(depuis));
}

/** Each reader checks Health Connect's readiness itself. */
export async function santeDisponible(): Promise<boolean> {
  return true;
}

/** Steps are read again on each refresh: there is no live feed to follow. */
export function suivrePas(_rappel: () => void): () => void {
  return () => {};
}
