import type { PileFamille } from "./types";

export { usePolicesPlateforme } from "./chargement";

// A browser that lacks a glyph in the named face goes down the list: without a generic family
// at its end it would take its default face, a serif.
export const pileFamille: PileFamille = (face) => `${face}, sans-serif`;
