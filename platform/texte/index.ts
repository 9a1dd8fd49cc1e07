import type { HyphenationFunctionSync } from "hyphen";

import type {
  AjustementNatif,
  ChargerCoupure,
  Coupure,
  LargeurDe,
  LargeurSurUneLigne,
} from "./types";

// The browser's text element has no font-size fitting: the app measures and scales instead.
export const ajustementNatif: AjustementNatif = false;

const element = (e: unknown): e is HTMLElement =>
  typeof HTMLElement !== "undefined" && e instanceof HTMLElement;

export const largeurDe: LargeurDe = (e) => (element(e) ? e.getBoundingClientRect().width : null);

// Read with its width set free for the time of one reading: nothing is drawn in between.
export const largeurSurUneLigne: LargeurSurUneLigne = (e) => {
  if (!element(e)) return null;
  const s = e.style;
  const avant = [s.whiteSpace, s.width, s.maxWidth, s.flexShrink];
  s.whiteSpace = "nowrap";
  s.width = "max-content";
  s.maxWidth = "none";
  s.flexShrink = "0";
  const largeur = e.getBoundingClientRect().width;
  [s.whiteSpace, s.width, s.maxWidth, s.flexShrink] = avant;
  return largeur;
};

type Motifs = () => Promise<{ hyphenateSync: HyphenationFunctionSync }>;

// One chunk per language, fetched the first time a text of that language must break a word:
// the browser here has no hyphenation patterns of its own. Maltese has none.
const MOTIFS: Readonly<Record<string, Motifs>> = {
  bg: () => import("hyphen/bg"),
  cs: () => import("hyphen/cs"),
  da: () => import("hyphen/da"),
  de: () => import("hyphen/de"),
  el: () => import("hyphen/el"),
  en: () => import("hyphen/en"),
  es: () => import("hyphen/es"),
  et: () => import("hyphen/et"),
  fi: () => import("hyphen/fi"),
  fr: () => import("hyphen/fr"),
  ga: () => import("hyphen/ga"),
  hr: () => import("hyphen/hr"),
  hu: () => import("hyphen/hu"),
  it: () => import("hyphen/it"),
  lt: () => import("hyphen/lt"),
  lv: () => import("hyphen/lv"),
  nl: () => import("hyphen/nl"),
  pl: () => import("hyphen/pl"),
  pt: () => import("hyphen/pt"),
  ro: () => import("hyphen/ro"),
  sk: () => import("hyphen/sk"),
  sl: () => import("hyphen/sl"),
  sv: () => import("hyphen/sv"),
};

const chargees = new Map<string, Promise<Coupure | null>>();

export const chargerCoupure: ChargerCoupure = (langue) => {
  let coupure = chargees.get(langue);
  if (!coupure) {
    const motifs = MOTIFS[langue];
    coupure = motifs
      ? motifs().then(
          (m) => {
            // Asked again at each drawing of a wrapped label: each text is hyphenated once.
            const faites = new Map<string, string>();
            return (texte: string) => {
              let coupe = faites.get(texte);
              if (coupe === undefined) {
                coupe = m.hyphenateSync(texte);
                faites.set(texte, coupe);
              }
              return coupe;
            };
          },
          () => {
            // Tried again the next time: the chunk may come through then.
            chargees.delete(langue);
            return null;
          },
        )
      : Promise.resolve(null);
    chargees.set(langue, coupure);
  }
  return coupure;
};
