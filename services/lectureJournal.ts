// Building a journal from outside data (the stored text, a restored backup): every member is
// checked, a member of the wrong type gives way to its default, and what is not a journal at all
// is refused, so that no screen ever meets a value it cannot show.
import { PROFIL_PAR_DEFAUT } from "../core/corps";
import type { Donnees, EntreeRepas, Moment, Pesee, Profil, ReglagesNotifs } from "../core/types";

type Brut = Record<string, unknown>;

const estRecord = (v: unknown): v is Brut =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const estTexte = (v: unknown): v is string => typeof v === "string";
const estNombre = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const estPositif = (v: unknown): v is number => estNombre(v) && v >= 0;
const estStrictementPositif = (v: unknown): v is number => estNombre(v) && v > 0;
// The days between weigh-ins the profile offers.
const estFrequence = (v: unknown) => v === 1 || v === 2 || v === 3 || v === 4 || v === 7;
const estBooleen = (v: unknown): v is boolean => typeof v === "boolean";
const JOUR = /^\d{4}-\d{2}-\d{2}$/;
const estJour = (v: unknown): v is string => estTexte(v) && JOUR.test(v);
const MOMENTS: ReadonlySet<unknown> = new Set<Moment>(["matin", "midi", "collation", "soir"]);

function notifsParDefaut(): ReglagesNotifs {
  return { ...PROFIL_PAR_DEFAUT.notifs };
}

/** The journal of a first launch: nothing logged, the first run still to do. */
export function journalVide(): Donnees {
  return {
    pesees: [],
    repas: [],
    eau: {},
    profil: { ...PROFIL_PAR_DEFAUT, notifs: notifsParDefaut(), prenom: "", demarrageFait: false },
  };
}

function pesee(v: unknown): Pesee | null {
  if (!estRecord(v) || !estJour(v.jour) || !estNombre(v.kg)) return null;
  if (v.sante === undefined || estTexte(v.sante)) return v as unknown as Pesee;
  const { sante: _sante, ...reste } = v;
  return reste as unknown as Pesee;
}

// Optional members of an entry and what each must be; anything else is left out.
const OPTIONS_REPAS: Readonly<Record<string, (v: unknown) => boolean>> = {
  sucres: (v) => v === null || estPositif(v),
  proteines: estPositif,
  glucides: estPositif,
  lipides: estPositif,
  fibres: estPositif,
  portion: estTexte,
  craquage: estBooleen,
  boisson: estTexte,
  sante: estTexte,
};

// Spelled out member by member: this runs for every entry of years of meals at each start.
function optionsSaines(v: Brut): boolean {
  return (
    (v.sucres === undefined || v.sucres === null || estPositif(v.sucres)) &&
    (v.proteines === undefined || estPositif(v.proteines)) &&
    (v.glucides === undefined || estPositif(v.glucides)) &&
    (v.lipides === undefined || estPositif(v.lipides)) &&
    (v.fibres === undefined || estPositif(v.fibres)) &&
    (v.portion === undefined || estTexte(v.portion)) &&
    (v.craquage === undefined || estBooleen(v.craquage)) &&
    (v.boisson === undefined || estTexte(v.boisson)) &&
    (v.sante === undefined || estTexte(v.sante))
  );
}

function entree(v: unknown): EntreeRepas | null {
  if (
    !estRecord(v) ||
    !estTexte(v.id) ||
    !estJour(v.jour) ||
    !estTexte(v.heure) ||
    !MOMENTS.has(v.moment) ||
    !estTexte(v.libelle) ||
    !estPositif(v.kcal)
  )
    return null;
  let e: Brut = v;
  if (!optionsSaines(v)) {
    e = { ...v };
    for (const nom in OPTIONS_REPAS) {
      if (e[nom] !== undefined && !OPTIONS_REPAS[nom](e[nom])) delete e[nom];
    }
  }
  // A craving without any sugar was logged by mistake: it no longer counts as one.
  if (e.craquage === true && e.sucres === 0) e = { ...e, craquage: false };
  return e as unknown as EntreeRepas;
}

function liste<T>(v: unknown, element: (x: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const sortie: T[] = [];
  for (const x of v) {
    const e = element(x);
    if (e !== null) sortie.push(e);
  }
  return sortie;
}

function eau(v: unknown): Record<string, number> {
  if (!estRecord(v)) return {};
  const sortie: Record<string, number> = {};
  for (const jour in v) if (estPositif(v[jour])) sortie[jour] = v[jour];
  return sortie;
}

const ou =
  (...tests: ((v: unknown) => boolean)[]) =>
  (v: unknown) =>
    tests.some((t) => t(v));
const estNul = (v: unknown) => v === null;

// Members of the profile whose type is known; a stored member failing its test (a wrong type, or
// a value no screen can work with, such as a height of 0 or a weigh-in every 1.5 days) is
// dropped, so the default (or the readers' fallback) stands.
const CHAMPS_PROFIL: ReadonlyMap<string, (v: unknown) => boolean> = new Map([
  ["prenom", estTexte],
  ["tailleCm", estStrictementPositif],
  ["age", estPositif],
  ["naissance", ou(estNul, estJour)],
  ["objectifKg", ou(estNul, estStrictementPositif)],
  ["cibleKcal", ou(estNul, estPositif)],
  ["cibleWeekend", ou(estNul, estPositif)],
  ["pourquoi", estTexte],
  ["objectifKm", estStrictementPositif],
  ["langue", estTexte],
  ["demarrageFait", estBooleen],
  ["evenement", ou(estNul, estTexte)],
  ["dateObjectif", ou(estNul, estJour)],
  ["frequencePesee", estFrequence],
  ["objectifEauMl", estStrictementPositif],
]);

function notifs(v: unknown): ReglagesNotifs {
  if (!estRecord(v)) return notifsParDefaut();
  const sortie: Record<string, boolean> = {};
  for (const nom in v) if (estBooleen(v[nom])) sortie[nom] = v[nom];
  return sortie;
}

function objectifsNutriments(v: unknown): Profil["objectifsNutriments"] | undefined {
  if (v === null) return null;
  if (!estRecord(v) || !estNombre(v.p) || !estNombre(v.g) || !estNombre(v.l)) return undefined;
  const o = { p: v.p, g: v.g, l: v.l };
  return estNombre(v.f) ? { ...o, f: v.f } : o;
}

function profil(v: unknown): Profil {
  // A stored profile without the flag predates it: its first run was done.
  const p: Brut = { ...PROFIL_PAR_DEFAUT, notifs: notifsParDefaut(), demarrageFait: true };
  if (!estRecord(v)) return p as unknown as Profil;
  for (const nom in v) {
    const valeur = v[nom];
    if (valeur === undefined || nom === "__proto__") continue;
    const test = CHAMPS_PROFIL.get(nom);
    if (test) {
      if (test(valeur)) p[nom] = valeur;
    } else if (nom === "notifs") {
      p.notifs = notifs(valeur);
    } else if (nom === "sportsFavoris") {
      if (Array.isArray(valeur)) p.sportsFavoris = valeur.filter(estTexte);
    } else if (nom === "kcalBoissons") {
      if (estRecord(valeur)) p.kcalBoissons = eau(valeur);
    } else if (nom === "objectifsNutriments") {
      const o = objectifsNutriments(valeur);
      if (o !== undefined) p.objectifsNutriments = o;
    } else {
      // Unknown to this version: kept as stored.
      p[nom] = valeur;
    }
  }
  return p as unknown as Profil;
}

/**
 * The journal held in a parsed value, or null when the value is no journal: not an object, or an
 * object none of whose four members has its type.
 */
export function construireDonnees(v: unknown): Donnees | null {
  if (!estRecord(v)) return null;
  if (
    !Array.isArray(v.pesees) &&
    !Array.isArray(v.repas) &&
    !estRecord(v.eau) &&
    !estRecord(v.profil)
  )
    return null;
  return {
    pesees: liste(v.pesees, pesee),
    repas: liste(v.repas, entree),
    eau: eau(v.eau),
    profil: profil(v.profil),
  };
}

/** The journal of a stored text, or null when the text is not JSON or holds no journal. */
export function lireJournal(texte: string): Donnees | null {
  let v: unknown;
  try {
    v = JSON.parse(texte);
  } catch {
    return null;
  }
  return construireDonnees(v);
}
