// The meals tab's rules: slots, entries built from foods, portions, the coach's choice, frequent
// dishes, history and craving mode. Plain functions, so they are tested without drawing.
import { arrondir } from "../../core/arrondi";
import { BORNES, dansBorne } from "../../core/bornes";
import { lireNombre, nombre } from "../../core/formats";
import { dateDuJour, decaler, jourLocal } from "../../core/jours";
import { CHAMBRE } from "../../core/lignes";
import { auHasard } from "../../core/tirage";
import type { Donnees, EntreeRepas, Moment } from "../../core/types";
import { t } from "../../i18n";
import type { Changement } from "../../services/donnees";
import type { ElementKcal } from "../../services/requetes";
import { apportsDe, type Apports, type Humeur, type Palette } from "../../ui";

/** The slots in the order the tab shows them; titles in French, shown through t. */
export const MOMENTS: readonly { cle: Moment; titre: string; icone: string }[] = [
  { cle: "matin", titre: "Matin", icone: "☕" },
  { cle: "midi", titre: "Midi", icone: "🍽️" },
  { cle: "soir", titre: "Soir", icone: "🌙" },
  { cle: "collation", titre: "Grignotage", icone: "🍪" },
];

export const iconeMoment = (m: Moment | string): string =>
  MOMENTS.find((x) => x.cle === m)?.icone ?? "🍪";

/** The slot a meal goes to by default at this local hour. */
export function momentParDefaut(instant: number): Moment {
  const h = new Date(instant).getHours();
  if (h < 11) return "matin";
  if (h < 16) return "midi";
  if (h < 18) return "collation";
  return "soir";
}

export function fondMoment(c: Palette, m: Moment | string): string {
  if (m === "matin") return c.jaunePale;
  if (m === "midi") return c.vertClair;
  if (m === "soir") return c.violetPale;
  return c.corailPale;
}

const deux = (n: number) => String(n).padStart(2, "0");

/** "08:05": the local clock time of an instant. */
export function heureDe(instant: number): string {
  const d = new Date(instant);
  return `${deux(d.getHours())}:${deux(d.getMinutes())}`;
}

export const NUTRIMENTS = ["sucres", "proteines", "glucides", "lipides", "fibres"] as const;

const estNombre = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);

/** A food on screen: an estimate's element, with its portion factor (absent: 1) and a key. */
export type ElementEcran = ElementKcal & { f?: number; cle: number };

export interface Estimation {
  elements: ElementEcran[];
  remarque: string;
}

/** What the card adds: an element, a dish put back, or a manual entry. */
export interface Aliment {
  libelle?: string;
  kcal: number;
  portion?: string;
  sucres?: number | null;
  proteines?: number;
  glucides?: number;
  lipides?: number;
  fibres?: number;
  craquage?: boolean;
}

export interface ContexteAjout {
  id: string;
  jour: string;
  heure: string;
  moment: Moment;
}

/** The journal entry of one added food. */
export function entreeDe(a: Aliment, ctx: ContexteAjout): EntreeRepas {
  const libelle = typeof a.libelle === "string" ? a.libelle.trim() : "";
  const e: EntreeRepas = {
    id: ctx.id,
    jour: ctx.jour,
    heure: ctx.heure,
    moment: ctx.moment,
    libelle: libelle || t("Repas"),
    kcal: estNombre(a.kcal) ? Math.max(0, arrondir(a.kcal)) : 0,
  };
  for (const n of NUTRIMENTS) {
    const v = a[n];
    if (estNombre(v)) e[n] = v;
  }
  if (typeof a.portion === "string" && a.portion.trim() !== "") e.portion = a.portion;
  e.craquage = a.craquage === true;
  return e;
}

export const ajoutEntrees =
  (entrees: readonly EntreeRepas[]): Changement =>
  (d: Donnees) => ({ ...d, repas: [...d.repas, ...entrees] });

export const sansEntree =
  (id: string): Changement =>
  (d: Donnees) => ({ ...d, repas: d.repas.filter((e) => e.id !== id) });

/** Sets the health copy's id on the entry; a journal without the entry is given back as it is. */
export const avecSante =
  (id: string, sante: string): Changement =>
  (d: Donnees) =>
    d.repas.some((e) => e.id === id)
      ? { ...d, repas: d.repas.map((e) => (e.id === id ? { ...e, sante } : e)) }
      : d;

/** When the health copy is dated: the time of adding for today, else noon of the chosen day. */
export function dateCopie(jour: string, instant: number): number {
  return jour === jourLocal(instant) ? instant : dateDuJour(jour).getTime();
}

export const FACTEURS = [0.5, 1, 2] as const;

/** The element at another portion, from its current, already rounded figures. */
export function avecPortion(e: ElementEcran, f: number): ElementEcran {
  const g = e.f ?? 1;
  const r: ElementEcran = { ...e, kcal: arrondir((e.kcal / g) * f), f };
  for (const n of NUTRIMENTS) {
    const v = e[n];
    if (estNombre(v)) r[n] = arrondir((v / g) * f, 1);
  }
  return r;
}

/** The element with the kcal the user typed; not a number counts 0, and never below 0. */
export function avecKcal(e: ElementEcran, texte: string): ElementEcran {
  const n = lireNombre(texte);
  return { ...e, kcal: n === null ? 0 : Math.max(0, arrondir(n)) };
}

/** An estimate's figure the journal may take: the same range as calories typed by hand. */
export const kcalAdmis = (kcal: number): boolean => dansBorne(kcal, BORNES.kcalPlat);

/** The manual calories: "vide" when blank, "illisible" when refused, else the number. */
export function lireKcalManuel(texte: string): number | "vide" | "illisible" {
  if (texte.trim() === "") return "vide";
  const n = lireNombre(texte);
  // 0 typed by hand is no meal: it is refused where an estimate's row may keep it.
  if (n === null || n <= 0 || !dansBorne(n, BORNES.kcalPlat)) return "illisible";
  return n;
}

/** A stored dish as a new element of the estimate. */
export function elementDe(e: EntreeRepas, cle: number): ElementEcran {
  const r: ElementEcran = {
    libelle: e.libelle,
    kcal: e.kcal,
    portion: e.portion ?? "",
    craquage: e.craquage === true,
    cle,
  };
  for (const n of NUTRIMENTS) {
    const v = e[n];
    if (estNombre(v)) r[n] = v;
  }
  return r;
}

export const sommeKcal = (liste: readonly { kcal: number }[]): number =>
  liste.reduce((s, e) => s + (estNombre(e.kcal) ? e.kcal : 0), 0);

/** The dishes logged at least twice in the last 30 days, most frequent first, at most 6. */
export function platsFrequents(
  repas: readonly EntreeRepas[],
  aujourdhui: string,
  cravingsSeuls: boolean,
): EntreeRepas[] {
  const limite = decaler(aujourdhui, -30);
  // A Map keeps the order in which the labels first come.
  const groupes = new Map<string, { n: number; plat: EntreeRepas }>();
  for (const e of repas) {
    if (e.jour < limite) continue;
    if (cravingsSeuls && e.craquage !== true) continue;
    const cle = String(e.libelle ?? "")
      .trim()
      .toLowerCase();
    if (!cle) continue;
    const g = groupes.get(cle);
    if (!g) groupes.set(cle, { n: 1, plat: e });
    else {
      g.n += 1;
      if (e.jour >= g.plat.jour) g.plat = e;
    }
  }
  return [...groupes.values()]
    .filter((g) => g.n >= 2)
    .sort((a, b) => b.n - a.n)
    .slice(0, 6)
    .map((g) => g.plat);
}

export type CleCoach =
  | "repasRien"
  | "repasMarge"
  | "repasPresque"
  | "repasSauve"
  | "repasDepasse"
  | "repasGrosSport"
  | "repasCanape";

export const HUMEUR_COACH: Readonly<Record<CleCoach, Humeur>> = {
  repasRien: "moqueur",
  repasMarge: "content",
  repasPresque: "moqueur",
  repasSauve: "fier",
  repasDepasse: "moqueur",
  repasGrosSport: "fier",
  repasCanape: "moqueur",
};

export interface SituationJour {
  nbEntrees: number;
  total: number;
  cible: number;
  /** Active kcal of the day, null when unknown. */
  brulees: number | null;
  tard: boolean;
}

/** The coach's key and the figure its line puts in. */
export function cleCoach(s: SituationJour): { cle: CleCoach; n: number } {
  const { total, cible, brulees } = s;
  const reste = cible - total;
  if (s.nbEntrees === 0) return { cle: "repasRien", n: 0 };
  if (total > cible) {
    if (brulees === null || total > cible + brulees)
      return { cle: "repasDepasse", n: total - cible - (brulees ?? 0) };
    return { cle: "repasSauve", n: brulees };
  }
  if (brulees !== null && brulees >= 400) return { cle: "repasGrosSport", n: brulees };
  if (reste <= 300) return { cle: "repasPresque", n: reste };
  if (brulees !== null && brulees < 100 && s.tard) return { cle: "repasCanape", n: brulees };
  return { cle: "repasMarge", n: reste };
}

/** Late: a past day, or today from 17 h. */
export function estTard(jour: string, instant: number): boolean {
  return jour < jourLocal(instant) || new Date(instant).getHours() >= 17;
}

/** What makes the coach draw a new line: anything else keeps the line, figure included. */
export function signatureLigne(cle: CleCoach, n: number, jour: string, rafraichi: number): string {
  return `${cle}|${arrondir(n / 50)}|${jour}|${rafraichi}`;
}

export function ligneCoach(cle: CleCoach, n: number): string {
  return auHasard(`chambre-${cle}`, CHAMBRE[cle]).replace("{n}", nombre(n));
}

export interface NutrimentsJour {
  p: number;
  g: number;
  l: number;
  f: number | null;
}

/** The day's whole grams, known once an entry gives its proteins. */
export function nutrimentsJour(entrees: readonly EntreeRepas[]): NutrimentsJour | null {
  if (!entrees.some((e) => estNombre(e.proteines))) return null;
  const somme = (champ: "proteines" | "glucides" | "lipides" | "fibres") =>
    entrees.reduce((s, e) => s + (estNombre(e[champ]) ? e[champ] : 0), 0);
  return {
    p: arrondir(somme("proteines")),
    g: arrondir(somme("glucides")),
    l: arrondir(somme("lipides")),
    f: entrees.some((e) => estNombre(e.fibres)) ? arrondir(somme("fibres")) : null,
  };
}

export interface JourHistorique {
  jour: string;
  /** In clock order; entries of the same minute keep the journal's order. */
  entrees: EntreeRepas[];
  total: number;
  cible: number;
  apports: Apports | null;
}

/** The 14 days before the selected one that have entries, newest first. */
export function historique(
  repas: readonly EntreeRepas[],
  jour: string,
  cibleDe: (jour: string) => number,
): JourHistorique[] {
  const debut = decaler(jour, -14);
  const parJour = new Map<string, EntreeRepas[]>();
  for (const e of repas) {
    if (e.jour >= jour || e.jour < debut) continue;
    const liste = parJour.get(e.jour);
    if (liste) liste.push(e);
    else parJour.set(e.jour, [e]);
  }
  return [...parJour.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((j) => {
      const entrees = [...(parJour.get(j) ?? [])].sort((a, b) =>
        a.heure < b.heure ? -1 : a.heure > b.heure ? 1 : 0,
      );
      return {
        jour: j,
        entrees,
        total: sommeKcal(entrees),
        cible: cibleDe(j),
        apports: apportsDe(entrees),
      };
    });
}

export const DUREE_CRAQUAGE_MS = 300_000;

/** A craving signal turns craving mode on only while it is at most 5 minutes old. */
export function craquageActif(modeCraquage: number, instant: number): boolean {
  return modeCraquage !== 0 && instant - modeCraquage <= DUREE_CRAQUAGE_MS;
}
