import type { PileFamille } from "./types";

export { usePolicesPlateforme } from "./chargement";

// Android takes one family name, and draws a glyph the face lacks in the system's sans-serif.
export const pileFamille: PileFamille = (face) => face;
