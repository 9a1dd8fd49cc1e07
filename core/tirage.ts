// How the coach picks its lines: at random, but never the same line twice in a row for one
// purpose, and for the home tab's teasing line, from the situations that hold today.
import { t } from "../i18n";
import { auMoins, auPlus, ecrireFixe } from "./arrondi";
import { ALCOOL, CHAMBRE, ETAGES_PHRASES, PESEE, PHRASES, QUOTIDIEN, SUCRE } from "./lignes";
import type { Palier } from "./regles";

type Cles<T> = Extract<keyof T, string>;

/** The purpose a line is drawn for: each one remembers its own last line. */
export type cleTirage =
  | `pesee-${Cles<typeof PESEE>}`
  | "besoins-exces"
  | "besoins-deficit"
  | "besoins-equilibre"
  | `sucre-${Cles<typeof SUCRE>}`
  | `alcool-${Cles<typeof ALCOOL>}`
  | `chambre-${Cles<typeof CHAMBRE>}`
  | `quotidien-${Cles<typeof QUOTIDIEN>}`
  | `etages-${Cles<typeof ETAGES_PHRASES>}`
  | "popup-titre"
  | "popup-texte"
  | "popup-bouton";

/** A uniform draw from 0 (included) to 1 (excluded). */
export type SourceHasard = () => number;

let source: SourceHasard = Math.random;

/** Tests: the draws to use instead of Math.random (null: Math.random again). */
export function reglerHasard(f: SourceHasard | null): void {
  source = f ?? Math.random;
}

function auSort<T>(liste: readonly T[]): T {
  return liste[Math.floor(source() * liste.length)];
}

/** The French line each draw key gave last, for as long as the app runs. */
export const derniersTirages = new Map<cleTirage, string>();

/** One of the lines, translated; never the French line this key gave last. */
export function auHasard(cle: cleTirage, lignes: readonly string[]): string {
  const derniere = derniersTirages.get(cle);
  const autres = lignes.length > 1 ? lignes.filter((l) => l !== derniere) : lignes;
  // A list made only of copies of the last line still has to give something.
  const ligne = auSort(autres.length > 0 ? autres : lignes);
  derniersTirages.set(cle, ligne);
  return t(ligne);
}

export type ValeursLigne = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Each {name} replaced in one pass by its value, or by nothing; then the gap a missing value
 * leaves is closed: runs of spaces become one, and no space stays before a comma.
 */
export function remplir(texte: string, valeurs: ValeursLigne): string {
  return texte
    .replace(PLACEHOLDER, (_, nom: string) => {
      const valeur = Object.prototype.hasOwnProperty.call(valeurs, nom) ? valeurs[nom] : null;
      return valeur === null || valeur === undefined ? "" : String(valeur);
    })
    .replace(/ {2,}/g, " ")
    .replace(/ ,/g, ",");
}

/** k decimals (default 1) and a decimal comma, in every language. */
export function fr(x: number, k = 1): string {
  return ecrireFixe(x, k).replace(".", ",");
}

/** What the home tab knows of the user's day when it asks for a teasing line. */
export interface ContexteDefi {
  /** Local hour, 0 to 23. */
  heure: number;
  /** Today has a weigh-in, or none is due yet. */
  peseAujourdhui: boolean;
  /** null until the walking distance is read. */
  kmAujourdhui: number | null;
  objectifKm: number;
  seriePesee: number;
  /** null until the walking days are read. */
  serieMarche: number | null;
  /** The first stage not reached yet. */
  prochain: Palier | null;
  /** The latest weigh-in's weight. */
  actuel: number | null;
  /** kg lost since the first weigh-in, at least 0. */
  perdu: number;
  weekend: boolean;
  prenom: string;
  sansCraquage: number;
  craqueHier: boolean;
  /** The latest weigh-in is heavier than the one before. */
  remonte: boolean;
  /** Nothing logged yesterday nor the day before, by a user who weighed in before that. */
  absent: boolean;
}

type ClePhrase = Cles<typeof PHRASES>;

interface Situation {
  cle: ClePhrase;
  valeurs?: Readonly<Record<string, string>>;
}

/** What holds today, in a fixed order; each situation at most once. */
function situations(c: ContexteDefi): Situation[] {
  const liste: Situation[] = [];
  if (!c.peseAujourdhui) liste.push({ cle: c.heure < 11 ? "pasPese" : "pasPeseTard" });
  if (c.heure < 11) liste.push({ cle: "matin" });
  if (c.prochain && c.actuel !== null && c.actuel !== undefined) {
    const ecart = c.actuel - c.prochain.kg;
    if (ecart > 0) {
      liste.push({
        cle: auPlus(ecart, 1.2) ? "etapeProche" : "etapeLoin",
        valeurs: { reste: fr(ecart), etape: c.prochain.titre },
      });
    }
  }
  if (c.kmAujourdhui !== null && c.kmAujourdhui !== undefined && c.heure >= 16) {
    const manque = c.objectifKm - c.kmAujourdhui;
    liste.push(
      auPlus(manque, 0.1)
        ? { cle: "marcheFaite", valeurs: { km: fr(c.kmAujourdhui) } }
        : { cle: "marcheManque", valeurs: { manque: fr(manque) } },
    );
  }
  if (c.serieMarche !== null && c.serieMarche !== undefined && c.serieMarche >= 2) {
    liste.push({
      cle: "serieMarche",
      valeurs: { n: String(c.serieMarche), n1: String(c.serieMarche + 1) },
    });
  }
  if (c.seriePesee >= 3) liste.push({ cle: "seriePesee", valeurs: { n: String(c.seriePesee) } });
  if (c.sansCraquage >= 2) {
    liste.push({
      cle: "sansCraquage",
      valeurs: { n: String(c.sansCraquage), n1: String(c.sansCraquage + 1) },
    });
  }
  if (c.craqueHier) liste.push({ cle: "craquage" });
  if (c.weekend) liste.push({ cle: "weekend" });
  if (auMoins(c.perdu, 1)) liste.push({ cle: "perdu" });
  if (c.remonte) liste.push({ cle: "remonte" });
  return liste;
}

/** Used when nothing holds, or three times in ten: `general` counts twice. */
const REPLI: readonly Situation[] = [{ cle: "honnete" }, { cle: "general" }, { cle: "general" }];

/** The lines not shown lately, in French or translated; all of them once every one was. */
function pasVues(lignes: readonly string[], vues: readonly string[]): readonly string[] {
  const vu = new Set(vues);
  const reste = lignes.filter((l) => !vu.has(l) && !vu.has(t(l)));
  return reste.length > 0 ? reste : lignes;
}

/** The home tab's teasing line, translated and filled; `vues` are the lines it showed lately. */
export function taquinerie(contexte: ContexteDefi, vues: readonly string[]): string {
  if (contexte.absent) {
    const ligne = auSort(pasVues(PHRASES.retour, vues));
    return remplir(t(ligne), { prenom: contexte.prenom });
  }
  const tenues = situations(contexte);
  const pool = tenues.length > 0 && source() < 0.7 ? tenues : REPLI;
  const { cle, valeurs } = auSort(pool);
  const ligne = auSort(pasVues(PHRASES[cle], vues));
  return remplir(t(ligne), {
    prenom: contexte.prenom,
    km: fr(contexte.objectifKm),
    ...valeurs,
  });
}
