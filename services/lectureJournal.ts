// Building a journal from outside data (the stored text, a restored backup): every member is
// checked, a member of the wrong type gives way to its default, and what is not a journal at all
// is refused, so that no screen ever meets a value it cannot show. What the building drops is
// counted, so that the store can keep the stored text before writing over it.
import { PROFIL_PAR_DEFAUT } from "../core/corps";
import type { Donnees, EntreeRepas, Moment, Pesee, Profil, ReglagesNotifs } from "../core/types";

type Brut = Record<string, unknown>;

const estRecord = (v: unknown): v is Brut =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const estTexte = (v: unknown): v is string => typeof v === "string";
const estNombre = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const estStrictementPositif = (v: unknown): v is number => estNombre(v) && v > 0;
// Bounds far beyond any real value but low enough that sums over years of days stay finite.
const dans =
  (min: number, max: number) =>
  (v: unknown): v is number =>
    estNombre(v) && v >= min && v <= max;
const surZero =
  (max: number) =>
  (v: unknown): v is number =>
    estStrictementPositif(v) && v <= max;
export const KG_MIN = 20;
export const KG_MAX = 500;
export const KCAL_ENTREE_MAX = 100_000;
const estKg = dans(KG_MIN, KG_MAX);
const estKcal = dans(0, KCAL_ENTREE_MAX);
const estGrammes = dans(0, 100_000);
const estMillilitres = dans(0, 1_000_000);
// The days between weigh-ins the profile offers.
const estFrequence = (v: unknown) => v === 1 || v === 2 || v === 3 || v === 4 || v === 7;
const estBooleen = (v: unknown): v is boolean => typeof v === "boolean";
const JOURS_DU_MOIS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const chiffres = (t: string, debut: number, fin: number): number => {
  let n = 0;
  for (let i = debut; i < fin; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
};
/** A day text of a real calendar day: "2024-02-30" and "9999-99-99" are none. */
// Read by hand: it runs for every record of years of entries at each start.
export function estJour(v: unknown): v is string {
  if (typeof v !== "string" || v.length !== 10 || v[4] !== "-" || v[7] !== "-") return false;
  const a = chiffres(v, 0, 4);
  const m = chiffres(v, 5, 7);
  const j = chiffres(v, 8, 10);
  if (a < 0 || m < 1 || m > 12 || j < 1) return false;
  const bissextile = (a % 4 === 0 && a % 100 !== 0) || a % 400 === 0;
  return j <= (m === 2 && bissextile ? 29 : JOURS_DU_MOIS[m - 1]);
}
const MOMENTS: ReadonlySet<unknown> = new Set<Moment>(["matin", "midi", "collation", "soir"]);

// What the journal being built has dropped so far (one building at a time: it is synchronous).
let ecarts = 0;
function ecarte(): null {
  ecarts++;
  return null;
}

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
  if (!estRecord(v) || !estJour(v.jour) || !estKg(v.kg)) return ecarte();
  if (v.sante === undefined || estTexte(v.sante)) return v as unknown as Pesee;
  ecarte();
  const { sante: _sante, ...reste } = v;
  return reste as unknown as Pesee;
}

// Optional members of an entry and what each must be; anything else is left out.
const OPTIONS_REPAS: Readonly<Record<string, (v: unknown) => boolean>> = {
  sucres: (v) => v === null || estGrammes(v),
  proteines: estGrammes,
  glucides: estGrammes,
  lipides: estGrammes,
  fibres: estGrammes,
  portion: estTexte,
  craquage: estBooleen,
  boisson: estTexte,
  sante: estTexte,
};

// Spelled out member by member: this runs for every entry of years of meals at each start.
function optionsSaines(v: Brut): boolean {
  return (
    (v.sucres === undefined || v.sucres === null || estGrammes(v.sucres)) &&
    (v.proteines === undefined || estGrammes(v.proteines)) &&
    (v.glucides === undefined || estGrammes(v.glucides)) &&
    (v.lipides === undefined || estGrammes(v.lipides)) &&
    (v.fibres === undefined || estGrammes(v.fibres)) &&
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
    !estKcal(v.kcal)
  )
    return ecarte();
  let e: Brut = v;
  if (!optionsSaines(v)) {
    e = { ...v };
    for (const nom in OPTIONS_REPAS) {
      if (e[nom] !== undefined && !OPTIONS_REPAS[nom](e[nom])) {
        delete e[nom];
        ecarte();
      }
    }
  }
  // A craving without any sugar was logged by mistake: it no longer counts as one.
  if (e.craquage === true && e.sucres === 0) e = { ...e, craquage: false };
  return e as unknown as EntreeRepas;
}

function liste<T>(v: unknown, element: (x: unknown) => T | null): T[] {
  if (!Array.isArray(v)) {
    if (v !== undefined) ecarte();
    return [];
  }
  const sortie: T[] = [];
  for (const x of v) {
    const e = element(x);
    if (e !== null) sortie.push(e);
  }
  return sortie;
}

function carte(v: unknown, garder: (cle: string, x: unknown) => boolean): Record<string, number> {
  if (!estRecord(v)) {
    if (v !== undefined) ecarte();
    return {};
  }
  const sortie: Record<string, number> = {};
  for (const cle in v) {
    const x = v[cle];
    if (garder(cle, x)) sortie[cle] = x as number;
    else ecarte();
  }
  return sortie;
}

const eau = (v: unknown) => carte(v, (jour, ml) => estJour(jour) && estMillilitres(ml));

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
  ["tailleCm", surZero(300)],
  ["age", dans(0, 150)],
  ["naissance", ou(estNul, estJour)],
  ["objectifKg", ou(estNul, surZero(KG_MAX))],
  ["cibleKcal", ou(estNul, dans(0, KCAL_ENTREE_MAX))],
  ["cibleWeekend", ou(estNul, dans(0, KCAL_ENTREE_MAX))],
  ["pourquoi", estTexte],
  ["objectifKm", surZero(1000)],
  ["langue", estTexte],
  ["demarrageFait", estBooleen],
  ["evenement", ou(estNul, estTexte)],
  ["dateObjectif", ou(estNul, estJour)],
  ["frequencePesee", estFrequence],
  ["objectifEauMl", surZero(100_000)],
]);

function notifs(v: unknown): ReglagesNotifs {
  if (!estRecord(v)) {
    ecarte();
    return notifsParDefaut();
  }
  const sortie: Record<string, boolean> = {};
  for (const nom in v) {
    if (estBooleen(v[nom])) sortie[nom] = v[nom];
    else ecarte();
  }
  return sortie;
}

function objectifsNutriments(v: unknown): Profil["objectifsNutriments"] | undefined {
  if (v === null) return null;
  if (!estRecord(v) || !estGrammes(v.p) || !estGrammes(v.g) || !estGrammes(v.l)) {
    ecarte();
    return undefined;
  }
  const o = { p: v.p, g: v.g, l: v.l };
  if (v.f !== undefined && !estGrammes(v.f)) ecarte();
  return estGrammes(v.f) ? { ...o, f: v.f } : o;
}

function profil(v: unknown): Profil {
  // A stored profile without the flag predates it: its first run was done.
  const p: Brut = { ...PROFIL_PAR_DEFAUT, notifs: notifsParDefaut(), demarrageFait: true };
  if (!estRecord(v)) {
    if (v !== undefined) ecarte();
    return p as unknown as Profil;
  }
  for (const nom in v) {
    const valeur = v[nom];
    if (valeur === undefined || nom === "__proto__") continue;
    const test = CHAMPS_PROFIL.get(nom);
    if (test) {
      if (test(valeur)) p[nom] = valeur;
      else ecarte();
    } else if (nom === "notifs") {
      p.notifs = notifs(valeur);
    } else if (nom === "sportsFavoris") {
      const sports = liste(valeur, (s) => (estTexte(s) ? s : ecarte()));
      if (Array.isArray(valeur)) p.sportsFavoris = sports;
    } else if (nom === "kcalBoissons") {
      const kcal = carte(valeur, (_cle, x) => estKcal(x));
      if (estRecord(valeur)) p.kcalBoissons = kcal;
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

/** A journal built from outside data, with the number of stored members it had to drop. */
export interface JournalLu {
  donnees: Donnees;
  ecarts: number;
}

const MEMBRES = ["pesees", "repas", "eau", "profil"];

/**
 * Whether a value has the form every journal the app writes has: its four members, each of its
 * type, and nothing else. Anything else is damage, however much of it could still be read.
 */
export function aLaFormeDUnJournal(v: unknown): boolean {
  if (!estRecord(v)) return false;
  const cles = Object.keys(v);
  return (
    cles.length === MEMBRES.length &&
    cles.every((c) => MEMBRES.includes(c)) &&
    Array.isArray(v.pesees) &&
    Array.isArray(v.repas) &&
    estRecord(v.eau) &&
    estRecord(v.profil)
  );
}

/**
 * The journal held in a parsed value and what was dropped from it, or null when the value is no
 * journal: not an object, or an object none of whose four members has its type. A member missing
 * or unknown counts as dropped.
 */
export function construireJournal(v: unknown): JournalLu | null {
  if (!estRecord(v)) return null;
  if (
    !Array.isArray(v.pesees) &&
    !Array.isArray(v.repas) &&
    !estRecord(v.eau) &&
    !estRecord(v.profil)
  )
    return null;
  ecarts = 0;
  for (const membre of MEMBRES) if (v[membre] === undefined) ecarte();
  for (const cle of Object.keys(v)) if (!MEMBRES.includes(cle)) ecarte();
  const donnees = {
    pesees: liste(v.pesees, pesee),
    repas: liste(v.repas, entree),
    eau: eau(v.eau),
    profil: profil(v.profil),
  };
  return { donnees, ecarts };
}

/** The journal held in a parsed value, or null when the value is no journal. */
export function construireDonnees(v: unknown): Donnees | null {
  return construireJournal(v)?.donnees ?? null;
}

/**
 * The journal of a stored value and what was dropped, or null when it is not one the app wrote:
 * the store's own text is refused whole unless it has the form of a journal.
 */
export function journalStocke(v: unknown): JournalLu | null {
  return aLaFormeDUnJournal(v) ? construireJournal(v) : null;
}

/** The parsed value of a text, or undefined when it is no JSON. */
export function analyser(texte: string): unknown {
  try {
    return JSON.parse(texte) as unknown;
  } catch {
    return undefined;
  }
}

/** The journal of a stored text and what was dropped, or null when it holds no journal. */
export function lireJournalDetaille(texte: string): JournalLu | null {
  return journalStocke(analyser(texte));
}

/** The journal of a stored text, or null when the text is not JSON or holds no journal. */
export function lireJournal(texte: string): Donnees | null {
  return lireJournalDetaille(texte)?.donnees ?? null;
}
