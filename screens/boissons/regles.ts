// Water and alcohol: the drinks table, today's glasses, the changes the home card makes to the
// journal and the sums of the statistics card.
import { arrondir } from "../../core/arrondi";
import { kg } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { jourLocal } from "../../core/jours";
import type { ALCOOL } from "../../core/lignes";
import type { Donnees, EntreeRepas, Moment } from "../../core/types";
import { t } from "../../i18n";
import type { Changement } from "../../services/donnees";
import { identifiant } from "../../services/donnees";

/** The water goal when the profile sets none. */
export const EAU_PAR_DEFAUT = 1500;
/** One glass of water, in ml. */
export const VERRE_EAU = 200;
/** No more glasses than this are drawn, whatever the goal. */
export const VERRES_MAX = 12;
/** The steps of the water buttons: "−", "+ 1 verre", "+ 50 cl". */
export const PAS_EAU = [-VERRE_EAU, VERRE_EAU, 500] as const;

export type GroupeAlcool = "vin" | "biere" | "autre";

export interface Alcool {
  cle: string;
  /** The colour of the dot drawn for drinks without an emoji. */
  pastille?: string;
  emoji?: string;
  /** Short name, translated when shown. */
  nom: string;
  /** Label of the journal entry, translated when the glass is logged. */
  libelle: string;
  /** Serving: a measure shown as written, or words ("1 verre") translated when shown. */
  portion: string;
  kcal: number;
  sucres: number;
  groupe: GroupeAlcool;
  /** Old drinks: still counted, but no longer offered. */
  cache?: true;
}

export const ALCOOLS: readonly Alcool[] = [
  {
    cle: "rouge",
    pastille: "#8E1B3A",
    nom: "Rouge",
    libelle: "Verre de vin rouge",
    portion: "12 cl",
    kcal: 85,
    sucres: 0,
    groupe: "vin",
  },
  {
    cle: "blanc",
    pastille: "#E9D77E",
    nom: "Blanc",
    libelle: "Verre de vin blanc",
    portion: "12 cl",
    kcal: 82,
    sucres: 1,
    groupe: "vin",
  },
  {
    cle: "rose",
    pastille: "#F4A3B4",
    nom: "Rosé",
    libelle: "Verre de rosé",
    portion: "12 cl",
    kcal: 85,
    sucres: 1,
    groupe: "vin",
  },
  {
    cle: "pression",
    emoji: "🍺",
    nom: "Pression, 25 cl",
    libelle: "Bière pression",
    portion: "25 cl",
    kcal: 105,
    sucres: 0,
    groupe: "biere",
  },
  {
    cle: "pinte",
    emoji: "🍻",
    nom: "Pinte, 50 cl",
    libelle: "Pinte de bière",
    portion: "50 cl",
    kcal: 210,
    sucres: 0,
    groupe: "biere",
  },
  {
    cle: "champagne",
    emoji: "🥂",
    nom: "Champagne",
    libelle: "Coupe de champagne",
    portion: "10 cl",
    kcal: 80,
    sucres: 1,
    groupe: "autre",
  },
  {
    cle: "spiritueux",
    emoji: "🥃",
    nom: "Spiritueux pur",
    libelle: "Spiritueux pur",
    portion: "4 cl",
    kcal: 90,
    sucres: 0,
    groupe: "autre",
  },
  {
    cle: "long",
    emoji: "🥤",
    nom: "Spiritueux + soda",
    libelle: "Spiritueux et soda",
    portion: "4 cl + 20 cl",
    kcal: 175,
    sucres: 21,
    groupe: "autre",
  },
  {
    cle: "cocktail",
    emoji: "🍸",
    nom: "Cocktail",
    libelle: "Cocktail",
    portion: "1 verre",
    kcal: 200,
    sucres: 15,
    groupe: "autre",
  },
  {
    cle: "vin",
    pastille: "#8E1B3A",
    nom: "Vin",
    libelle: "Verre de vin",
    portion: "12 cl",
    kcal: 85,
    sucres: 0,
    groupe: "vin",
    cache: true,
  },
  {
    cle: "biere",
    emoji: "🍺",
    nom: "Bière",
    libelle: "Demi de bière",
    portion: "25 cl",
    kcal: 105,
    sucres: 0,
    groupe: "biere",
    cache: true,
  },
];

/** The drinks offered as chips and editor rows, in table order. */
export const ALCOOLS_PROPOSES: readonly Alcool[] = ALCOOLS.filter((a) => !a.cache);

/** The groups of chips, in order, with their headings. */
export const GROUPES_ALCOOL: readonly { groupe: GroupeAlcool; titre: string }[] = [
  { groupe: "vin", titre: "VIN" },
  { groupe: "biere", titre: "BIÈRE" },
  { groupe: "autre", titre: "LE RESTE" },
];

/** A correction of a drink's kcal per glass must lie in this range, both included. */
export const KCAL_MIN = 1;
export const KCAL_MAX = 1999;

const estKcalValable = (v: unknown): v is number =>
  typeof v === "number" && Number.isFinite(v) && v >= KCAL_MIN && v <= KCAL_MAX;

/** The kcal of one glass: the user's correction when a sound one is stored, else the table's. */
export function kcalDe(alcool: Alcool, donnees: Donnees): number {
  const corrige = donnees.profil.kcalBoissons?.[alcool.cle];
  // A restored journal may carry any number here: only a correction the editor could make counts.
  return estKcalValable(corrige) ? arrondir(corrige) : alcool.kcal;
}

/** The daily water goal in ml. */
export function objectifEau(donnees: Donnees): number {
  const v = donnees.profil.objectifEauMl;
  // A goal of 0 or less would mean no glass to draw and every day at goal: read it as absent.
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : EAU_PAR_DEFAUT;
}

/** The water of a day in ml, 0 when the day (or the whole map) is missing. */
export function eauDuJour(donnees: Donnees, jour: string): number {
  const v = donnees.eau?.[jour];
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

/** Litres in the language's decimal mark: 2 for 2000, 1,5 for 1500, 0,25 for 250. */
export function litres(ml: number): string {
  const entier = arrondir(ml);
  const decimales = entier % 1000 === 0 ? 0 : entier % 100 === 0 ? 1 : 2;
  return kg(entier / 1000, decimales);
}

/** The slot of a glass drunk at this hour; the drinks' midday slot ends at 15 h. */
export function momentDeLHeure(heure: number): Moment {
  if (heure < 11) return "matin";
  if (heure < 15) return "midi";
  if (heure >= 18) return "soir";
  return "collation";
}

export type Remplissage = "plein" | "demi" | "vide";

/** The glasses drawn for the day's water: full, half full or empty, at most twelve. */
export function verresEau(eau: number, objectif: number): Remplissage[] {
  const nombre = Math.min(VERRES_MAX, Math.ceil(objectif / VERRE_EAU));
  return Array.from({ length: Math.max(0, nombre) }, (_, i) => {
    const haut = (i + 1) * VERRE_EAU;
    if (eau >= haut) return "plein";
    return eau > haut - VERRE_EAU ? "demi" : "vide";
  });
}

/** Glasses of water still to drink to reach the goal, 0 once it is reached. */
export function verresRestants(eau: number, objectif: number): number {
  return Math.max(0, Math.ceil((objectif - eau) / VERRE_EAU));
}

/** The day's glasses of alcohol (entries carrying a drink key), in list order. */
export function verresDuJour(donnees: Donnees, jour: string): EntreeRepas[] {
  return donnees.repas.filter((e) => e.jour === jour && e.boisson !== undefined);
}

/** How many of the entries are glasses of this drink. */
export function verresDe(entrees: readonly EntreeRepas[], cle: string): number {
  let n = 0;
  for (const e of entrees) if (e.boisson === cle) n++;
  return n;
}

export function sommeKcal(entrees: readonly EntreeRepas[]): number {
  let k = 0;
  for (const e of entrees) k += e.kcal;
  return k;
}

export type CleAlcool = keyof typeof ALCOOL;

/** The coach's situation for today's number of glasses. */
export function cleAlcool(n: number): CleAlcool {
  if (n <= 0) return "zero";
  if (n === 1) return "un";
  if (n === 2) return "deux";
  return "trop";
}

const deux = (n: number) => String(n).padStart(2, "0");

/** The entry of one glass of this drink, logged now in the language active now. */
export function verreServi(alcool: Alcool, donnees: Donnees, instant = maintenant()): EntreeRepas {
  const d = new Date(instant);
  return {
    id: identifiant(),
    jour: jourLocal(instant),
    heure: `${deux(d.getHours())}:${deux(d.getMinutes())}`,
    moment: momentDeLHeure(d.getHours()),
    libelle: `${alcool.emoji ?? "🍷"} ${t(alcool.libelle)}`,
    portion: portionLisible(alcool.portion),
    kcal: kcalDe(alcool, donnees),
    sucres: alcool.sucres,
    boisson: alcool.cle,
  };
}

// The changes the home card hands to `modifier`. Each reads "today" when it runs.

/** Today's water moved by a step (negative to take off), never below 0. */
export function boire(pas: number): Changement {
  return (d) => {
    const jour = jourLocal(maintenant());
    return { ...d, eau: { ...d.eau, [jour]: Math.max(0, eauDuJour(d, jour) + pas) } };
  };
}

/** One glass of the drink appended to the journal. */
export function servir(alcool: Alcool): Changement {
  return (d) => ({ ...d, repas: [...d.repas, verreServi(alcool, d)] });
}

/** Today's last glass of this drink taken off; nothing changes without one. */
export function retirer(cle: string): Changement {
  return (d) => {
    const jour = jourLocal(maintenant());
    let i = d.repas.length - 1;
    while (i >= 0 && !(d.repas[i].jour === jour && d.repas[i].boisson === cle)) i--;
    if (i < 0) return d;
    return { ...d, repas: [...d.repas.slice(0, i), ...d.repas.slice(i + 1)] };
  };
}

/** The user's kcal per glass of a drink, for the glasses to come and for today's. */
export function corriger(cle: string, kcal: number): Changement {
  return (d) => {
    const jour = jourLocal(maintenant());
    return {
      ...d,
      profil: { ...d.profil, kcalBoissons: { ...d.profil.kcalBoissons, [cle]: kcal } },
      repas: d.repas.map((e) => (e.jour === jour && e.boisson === cle ? { ...e, kcal } : e)),
    };
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The kcal an editor text stands for, or null when it is not one to apply. */
export function lireKcal(texte: string): number | null {
  const net = texte.trim().replace(",", ".");
  if (!DECIMAL.test(net)) return null;
  const n = arrondir(Number(net));
  return n >= KCAL_MIN && n <= KCAL_MAX ? n : null;
}

// A volume, or volumes added up, is written the same in every language (scripts/cles.js leaves
// these out of the keys by the same pattern).
const MESURE = /^\d+([.,]\d+)? ?(cl|ml)( ?\+ ?\d+([.,]\d+)? ?(cl|ml))*$/;

/** A serving as shown: a measure as written, words ("1 verre") in the active language. */
export function portionLisible(portion: string): string {
  return MESURE.test(portion) ? portion : t(portion);
}

/** The editor row shows the serving unless the name already says it. */
export function portionAffichee(alcool: Alcool): string | null {
  return alcool.nom.includes(alcool.portion) ? null : portionLisible(alcool.portion);
}

/** What the home card shows of today's alcohol. */
export interface AlcoolDuJour {
  verres: number;
  kcal: number;
  cle: CleAlcool;
}

export function alcoolDuJour(donnees: Donnees, jour: string): AlcoolDuJour {
  const verres = verresDuJour(donnees, jour);
  return { verres: verres.length, kcal: sommeKcal(verres), cle: cleAlcool(verres.length) };
}

// The statistics card.

export interface BilanBoissons {
  /** Several days shown, rather than one. */
  plusieurs: boolean;
  objectif: number;
  /** Elapsed days with water, today left out when it is not the only one. */
  joursComptes: number;
  joursEcoules: number;
  eauTotale: number;
  /** ml a counted day, 0 without counted days. */
  eauMoyenne: number;
  joursObjectif: number;
  verres: number;
  kcal: number;
  joursSans: number;
  /** Drinks with at least one glass, hidden ones included, in table order. */
  parBoisson: { alcool: Alcool; verres: number }[];
}

export function bilanBoissons(
  donnees: Donnees,
  repas: readonly EntreeRepas[],
  joursEcoules: readonly string[],
  periode: string,
  aujourdhui: string = jourLocal(maintenant()),
): BilanBoissons {
  const plusieurs = periode !== "jour";
  const objectif = objectifEau(donnees);
  const eau = (j: string) => eauDuJour(donnees, j);

  let comptes = joursEcoules.filter((j) => eau(j) > 0);
  // Today is not over: it only stands for the period when no other day has water.
  if (plusieurs && comptes.length > 1) comptes = comptes.filter((j) => j !== aujourdhui);
  const eauTotale = (plusieurs ? comptes : joursEcoules).reduce((s, j) => s + eau(j), 0);

  const verres = repas.filter((e) => e.boisson !== undefined);
  const joursAvecVerre = new Set(verres.map((e) => e.jour));
  return {
    plusieurs,
    objectif,
    joursComptes: comptes.length,
    joursEcoules: joursEcoules.length,
    eauTotale,
    eauMoyenne: comptes.length > 0 ? eauTotale / comptes.length : 0,
    joursObjectif: joursEcoules.filter((j) => eau(j) >= objectif).length,
    verres: verres.length,
    kcal: sommeKcal(verres),
    joursSans: joursEcoules.filter((j) => !joursAvecVerre.has(j)).length,
    parBoisson: ALCOOLS.map((alcool) => ({ alcool, verres: verresDe(verres, alcool.cle) })).filter(
      (l) => l.verres > 0,
    ),
  };
}

/** The share of the goal reached in one day, in whole percent, at most 100. */
export function partObjectif(eau: number, objectif: number): number {
  return Math.min(100, arrondir((eau / objectif) * 100));
}
