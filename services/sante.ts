// The one door to Health Connect: readiness, permissions, the records the app writes, weights
// and workouts read, and aggregates. Screens go through the readers instead, which catch what
// the aggregates let through.
import { arrondir } from "../core/arrondi";
import { maintenant } from "../core/horloge";
import { jourLocal } from "../core/jours";
import * as client from "../platform/sante";
import type { PermissionSante, TypeCumul } from "../platform/sante/types";
import * as stockage from "../platform/stockage";
import { sportDuType } from "./sports";

export type EtatSante = "indisponible" | "connecte" | "refuse" | "a_demander";

export interface Seance {
  id: string;
  jour: string;
  nom: string;
  emoji: string;
  minutes: number;
  kcal: number;
  km: number;
}

export const PERMISSIONS_HC: readonly PermissionSante[] = [
  { acces: "read", type: "Steps" },
  { acces: "read", type: "Distance" },
  { acces: "read", type: "FloorsClimbed" },
  { acces: "read", type: "ActiveCaloriesBurned" },
  { acces: "read", type: "ExerciseSession" },
  { acces: "read", type: "Weight" },
  { acces: "write", type: "Weight" },
  { acces: "write", type: "Nutrition" },
];

/** Asked with the app's permissions: reading data older than the first grant. */
const HISTORIQUE: PermissionSante = { acces: "read", type: "ReadHealthDataHistory" };

export const CLE_DEMANDE = "hc-demande";
const LIRE_PAS = "read:Steps";
const POIDS_MIN = 30;
const POIDS_MAX = 250;
// All workouts are aggregated at once: past this many, Health Connect's rate limit would fail
// them all.
const SEANCES_MAX = 100;

let pret: Promise<boolean> | null = null;

/** Whether Health Connect can be used; checked once per run, every caller shares the answer. */
export function hcPret(): Promise<boolean> {
  pret ??= (async () => {
    try {
      return (await client.disponible()) && (await client.initialiser()) === true;
    } catch {
      return false;
    }
  })();
  return pret;
}

/** Tests: forgets the readiness answer, as a new run of the app would. */
export function oublierPret(): void {
  pret = null;
}

async function accordees(): Promise<Set<string>> {
  try {
    return new Set((await client.permissionsAccordees()).map((p) => `${p.acces}:${p.type}`));
  } catch {
    return new Set();
  }
}

/**
 * Asks for the app's permissions unless reading steps is already granted; without `force`, only
 * when the app has never asked. True when reading steps is granted at the end.
 */
export async function hcDemanderAcces(force = false): Promise<boolean> {
  if (!(await hcPret())) return false;
  if ((await accordees()).has(LIRE_PAS)) return true;
  try {
    if (!force && (await stockage.lire(CLE_DEMANDE)) !== null) return false;
    // Written before the dialog shows, so that it never shows unasked again.
    await stockage.ecrire(CLE_DEMANDE, "1");
    const obtenues = await client.demanderPermissions([...PERMISSIONS_HC, HISTORIQUE]);
    return obtenues.some((p) => p.type === "Steps");
  } catch {
    return false;
  }
}

export async function hcEtat(): Promise<EtatSante> {
  if (!(await hcPret())) return "indisponible";
  if ((await accordees()).has(LIRE_PAS)) return "connecte";
  return (await stockage.lire(CLE_DEMANDE)) !== null ? "refuse" : "a_demander";
}

/** Writes a weigh-in; the new record's id, or nothing when it could not be written. */
export async function hcEnregistrerPoids(kg: number, instant: number): Promise<string | undefined> {
  try {
    if (!(await hcPret())) return undefined;
    return (await client.inserer({ type: "Weight", instant, kg }))[0];
  } catch {
    return undefined;
  }
}

/** Writes a meal's energy; nothing for 0 kcal or less. */
export async function hcEnregistrerRepas(
  kcal: number,
  instant: number,
): Promise<string | undefined> {
  try {
    if (!(await hcPret()) || !(kcal > 0)) return undefined;
    const ids = await client.inserer({
      type: "Nutrition",
      debut: instant,
      fin: instant + 60_000,
      kcal,
      repas: 0,
    });
    return ids[0];
  } catch {
    return undefined;
  }
}

/** Deletes a record the app wrote: a weight for "poids", a meal otherwise. */
export async function hcEffacer(genre: string, id?: string | null): Promise<void> {
  if (!id) return;
  try {
    if (!(await hcPret())) return;
    await client.effacer(genre === "poids" ? "Weight" : "Nutrition", [id]);
  } catch {
    // The entry keeps living in the journal; nothing to tell.
  }
}

/** One weight per local day over the last n days, the day's last, in day order. */
export async function hcLirePesees(n: number): Promise<{ jour: string; kg: number }[]> {
  try {
    if (!(await hcPret())) return [];
    const depuis = new Date(maintenant());
    depuis.setDate(depuis.getDate() - n);
    const parJour = new Map<string, number>();
    // Every page: a year of frequent weigh-ins must not lose its newest ones.
    const vues = new Set<string>();
    let suite: string | undefined;
    for (;;) {
      const page = await client.lirePesees(depuis.getTime(), { croissant: true, suite });
      for (const { instant, kg } of page.lignes) {
        const valeur = arrondir(kg, 1);
        if (!Number.isFinite(instant) || !(valeur >= POIDS_MIN && valeur <= POIDS_MAX)) continue;
        parJour.set(jourLocal(instant), valeur);
      }
      // A token seen before would read the same pages forever.
      if (page.suite === null || vues.has(page.suite)) break;
      vues.add(page.suite);
      suite = page.suite;
    }
    return [...parJour.keys()].sort().map((jour) => ({ jour, kg: parJour.get(jour)! }));
  } catch {
    return [];
  }
}

/** Steps and kilometres between two instants. Callers check readiness; failures go through. */
export async function hcSomme(de: number, a: number): Promise<{ pas: number; km: number }> {
  const [pas, km] = await Promise.all([
    client.cumul("Steps", de, a),
    client.cumul("Distance", de, a),
  ]);
  return { pas: pas || 0, km: km || 0 };
}

const TYPE_PAR_GENRE: ReadonlyMap<string, TypeCumul> = new Map([
  ["pas", "Steps"],
  ["km", "Distance"],
  ["etages", "FloorsClimbed"],
]);

/**
 * Totals of one kind ("pas", "km", "etages", anything else: active kcal) by local day over n
 * calendar days from the instant; a day without data is absent. Failures go through.
 */
export async function hcParJour(
  genre: string,
  debut: number,
  n: number,
): Promise<Record<string, number>> {
  if (!(await hcPret())) return {};
  const d = new Date(debut);
  const fin = new Date(d);
  fin.setDate(d.getDate() + n);
  const type = TYPE_PAR_GENRE.get(genre) ?? "ActiveCaloriesBurned";
  const seaux = await client.cumulParJour(type, debut, fin.getTime());
  const parJour: Record<string, number> = {};
  for (const s of seaux) parJour[jourLocal(s.debut)] = s.valeur || 0;
  return parJour;
}

/** Steps by 15 minutes between two instants, in the answer's order. Failures go through. */
export async function hcPasParQuart(
  de: number,
  a: number,
): Promise<{ debut: number; pas: number }[]> {
  if (!(await hcPret())) return [];
  const seaux = await client.cumulParQuart("Steps", de, a);
  return seaux.map((s) => ({ debut: s.debut, pas: s.valeur || 0 }));
}

async function seance(s: { id: string | null; debut: number; fin: number; type: number }) {
  const sport = sportDuType(s.type);
  let kcal = 0;
  let km = 0;
  try {
    const [energie, distance] = await Promise.all([
      client.cumul("ActiveCaloriesBurned", s.debut, s.fin),
      client.cumul("Distance", s.debut, s.fin),
    ]);
    kcal = arrondir(energie || 0);
    km = distance || 0;
  } catch {
    // Listed all the same, with nothing burnt or covered.
  }
  return {
    id: s.id || new Date(s.debut).toISOString(),
    jour: jourLocal(s.debut),
    nom: sport.nom,
    emoji: sport.emoji,
    minutes: arrondir((s.fin - s.debut) / 60_000),
    kcal,
    km,
  };
}

/** The workouts since the instant, newest first. A failing read goes through. */
export async function hcSeances(depuis: number): Promise<Seance[]> {
  if (!(await hcPret())) return [];
  const page = await client.lireSeances(depuis, { croissant: false, taille: SEANCES_MAX });
  const valides = page.lignes
    .filter((s) => Number.isFinite(s.debut) && Number.isFinite(s.fin) && s.fin >= s.debut)
    .slice(0, SEANCES_MAX);
  return Promise.all(valides.map(seance));
}

/** Health Connect's own settings, or the app's page in the phone's settings. */
export async function hcOuvrirReglages(): Promise<void> {
  try {
    await client.ouvrirReglages();
  } catch {
    // Nothing else to open.
  }
}
