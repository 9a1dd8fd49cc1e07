// The two palettes of the app, the shades of the six universes and the bubble colours.

export interface Palette {
  /**
   * The only field that is not a colour; the style sheets read it to choose between themes.
   */
  sombre: boolean;
  fond: string;
  carte: string;
  encre: string;
  doux: string;
  trait: string;
  /**
   * Equal to trait in both palettes, but a separate field, so either can change alone.
   */
  piste: string;
  surface: string;
  surfaceTrait: string;
  vert: string;
  vertClair: string;
  vertAnglais: string;
  vertPeps: string;
  vertTexte: string;
  menthe: string;
  titre: string;
  boutonFond: string;
  /**
   * Goes with boutonFond and flips with it: white on dark green in the light palette, dark green
   * on bright green in the dark one.
   */
  boutonTexte: string;
  terre: string;
  rouge: string;
  corail: string;
  corailPale: string;
  corailFonce: string;
  bleu: string;
  bleuPale: string;
  bleuFonce: string;
  violet: string;
  violetPale: string;
  violetFonce: string;
  jaune: string;
  jaunePale: string;
  jauneFonce: string;
  eau: string;
  eauPale: string;
  eauFonce: string;
}

/**
 * One shared object handed to every user of the light theme, hence frozen. The freeze is shallow,
 * which is enough since the values are strings and a boolean.
 */
export const CLAIR: Readonly<Palette> = Object.freeze({
  sombre: false,
  fond: "#F3F2EE",
  carte: "#FFFFFF",
  encre: "#17201B",
  doux: "#5E655F",
  trait: "#E4E3DD",
  piste: "#E4E3DD",
  surface: "#F3F2EE",
  surfaceTrait: "#E4E3DD",
  vert: "#1E9E5A",
  vertClair: "#E2F6EB",
  vertAnglais: "#0B3D2C",
  vertPeps: "#2BC275",
  vertTexte: "#0B6B3F",
  menthe: "#DDF3E6",
  titre: "#0B3D2C",
  boutonFond: "#0B3D2C",
  boutonTexte: "#FFFFFF",
  terre: "#B23A17",
  rouge: "#E8522F",
  corail: "#FF6B4A",
  corailPale: "#FFE9E2",
  corailFonce: "#B23A17",
  bleu: "#3D7BFF",
  bleuPale: "#E6EEFF",
  bleuFonce: "#1F4FB8",
  violet: "#7B5CFF",
  violetPale: "#EEEAFF",
  violetFonce: "#4A2FC2",
  jaune: "#FFC93C",
  jaunePale: "#FFF4D1",
  jauneFonce: "#7A5300",
  eau: "#12B5CB",
  eauPale: "#DDF6F9",
  eauFonce: "#06707E",
});

/**
 * The pale and fonce shades swap brightness here: corailPale is a dark brown and corailFonce a
 * light coral, so fonce remains readable on pale.
 */
export const SOMBRE: Readonly<Palette> = Object.freeze({
  sombre: true,
  fond: "#0F1613",
  carte: "#18211D",
  encre: "#EEF2EF",
  doux: "#A9B3AD",
  trait: "#26302B",
  piste: "#26302B",
  surface: "#222C27",
  surfaceTrait: "#2E3933",
  vert: "#36D184",
  vertClair: "#254133",
  vertAnglais: "#0B3D2C",
  vertPeps: "#36D184",
  vertTexte: "#7EE3AE",
  menthe: "#0F2A1F",
  titre: "#DDF3E6",
  boutonFond: "#36D184",
  boutonTexte: "#06301F",
  terre: "#FF9C84",
  rouge: "#FF7C5E",
  corail: "#FF7C5E",
  corailPale: "#3F362E",
  corailFonce: "#FF9C84",
  bleu: "#5C91FF",
  bleuPale: "#2A3943",
  bleuFonce: "#9DBBFF",
  violet: "#9479FF",
  violetPale: "#313643",
  violetFonce: "#C2B3FF",
  jaune: "#FFD45E",
  jaunePale: "#3F3C2C",
  jauneFonce: "#FFD45E",
  eau: "#2FCFE3",
  eauPale: "#1F3A3F",
  eauFonce: "#8AE8F3",
});

export type Univers = "calories" | "sucre" | "marche" | "poids" | "eau" | "defi";

export interface TonsUnivers {
  plein: string;
  pale: string;
  fonce: string;
  /**
   * Colour for text on plein; it does not depend on the palette.
   */
  surPlein: string;
}

/**
 * Leaving sombre out guarantees that c[teinte] is a string; with it, tons could return a boolean
 * as a colour.
 */
type Teinte = Exclude<keyof Palette, "sombre">;

// Which palette colours each universe takes; the text on its strong colour is fixed.
const UNIVERS: Readonly<Record<Univers, readonly [Teinte, Teinte, Teinte, string]>> = {
  calories: ["vertPeps", "vertClair", "vertTexte", "#06301F"],
  sucre: ["corail", "corailPale", "corailFonce", "#FFFFFF"],
  marche: ["bleu", "bleuPale", "bleuFonce", "#FFFFFF"],
  poids: ["violet", "violetPale", "violetFonce", "#FFFFFF"],
  eau: ["eau", "eauPale", "eauFonce", "#04323A"],
  defi: ["jaune", "jaunePale", "jauneFonce", "#17201B"],
};

/**
 * Looks up three palette keys and passes the fourth entry through as is. For SOMBRE and "eau" this
 * gives plein #2FCFE3, pale #1F3A3F, fonce #8AE8F3 and surPlein #04323A.
 */
export function tons(c: Palette, univers: Univers): TonsUnivers {
  const [plein, pale, fonce, surPlein] = UNIVERS[univers];
  return { plein: c[plein], pale: c[pale], fonce: c[fonce], surPlein };
}

export type TonBulle = "corail" | "violet" | "vert";

export interface CouleursBulle {
  fond: string;
  encre: string;
}

/**
 * The three pairs match plein and surPlein of sucre, poids and calories in UNIVERS, but are
 * written out separately, so a change there does not reach the bubbles. There is no default: under
 * strict null checks, a new TonBulle without its case fails to compile.
 */
export function tonBulle(c: Palette, ton: TonBulle): CouleursBulle {
  switch (ton) {
    case "corail":
      return { fond: c.corail, encre: "#FFFFFF" };
    case "violet":
      return { fond: c.violet, encre: "#FFFFFF" };
    case "vert":
      return { fond: c.vertPeps, encre: "#06301F" };
  }
}
