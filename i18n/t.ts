import { langueAppareilBrute } from "../platform/langue";
import { estCodeLangue } from "./langues";
import { TRADUCTIONS } from "./traductions";

export type Valeurs = Readonly<Record<string, string | number>>;

// Set at every drawing; the catalogue it needs is loaded apart (chargement.ts).
let active = "fr";

/** The device language: the tag's primary subtag when it is one of the 24 codes, else French. */
export function langueAppareil(): string {
  try {
    const tag = langueAppareilBrute() || "fr";
    const premier = tag.split(/[-_]/)[0].toLowerCase();
    return /^[a-z]{2}$/.test(premier) && estCodeLangue(premier) ? premier : "fr";
  } catch {
    return "fr";
  }
}

/** A code of the 24 sets it; "auto", nothing or anything else follows the device. */
export function choisirLangue(reglage?: string | null): void {
  active = reglage && reglage !== "auto" && estCodeLangue(reglage) ? reglage : langueAppareil();
}

export function langueActive(): string {
  return active;
}

/** The locale tag that date and number formatting use. */
export function locale(): string {
  if (active === "fr") return "fr-FR";
  if (active === "en") return "en-GB";
  return active;
}

/**
 * Stands for the texts `t` serves now: it changes with the language and when its catalogue
 * arrives, so that a result holding texts can be kept only while it is still in the right words.
 */
export function textesServis(): unknown {
  return TRADUCTIONS[active] ?? active;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function traduire(texte: string): string {
  if (active === "fr") return texte;
  const catalogue = TRADUCTIONS[active];
  if (!catalogue || !Object.prototype.hasOwnProperty.call(catalogue, texte)) return texte;
  const valeur = catalogue[texte];
  return typeof valeur === "string" && valeur !== "" ? valeur : texte;
}

/**
 * The French text in the active language; with values, each {name} found in them is replaced
 * in one pass (inserted text is never scanned again), unknown names are left as they are.
 */
export function t(texte: string, valeurs?: Valeurs): string {
  const traduit = traduire(texte);
  if (!valeurs) return traduit;
  return traduit.replace(PLACEHOLDER, (tout, nom: string) =>
    Object.prototype.hasOwnProperty.call(valeurs, nom) ? String(valeurs[nom]) : tout,
  );
}
