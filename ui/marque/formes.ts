// The brand drawings as lists of shapes in a 100 × 100 box, so that what each mood shows can be
// read without drawing it.

export type Humeur = "content" | "moqueur" | "boom" | "fier" | "dodo";

/**
 * Kept by hand beside Humeur: the compiler rejects an unknown mood here, but not a missing one.
 */
export const HUMEURS: readonly Humeur[] = ["content", "moqueur", "boom", "fier", "dodo"];

/**
 * The type field selects the case in Dessin, so a new variant needs a case there too, or it is
 * silently dropped. Ellipse and polygon require a fill because Dessin gives them no "none"
 * default.
 */
export type Forme =
  | {
      type: "cercle";
      cx: number;
      cy: number;
      r: number;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
      opacity?: number;
    }
  | { type: "ellipse"; cx: number; cy: number; rx: number; ry: number; fill: string }
  | {
      type: "chemin";
      d: string;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
      /**
       * Rounds the corners of the stroke; without a stroke it changes nothing.
       */
      joint?: boolean;
    }
  | {
      type: "ligne";
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      stroke: string;
      strokeWidth: number;
    }
  | { type: "polygone"; points: string; fill: string };

/**
 * These colours are fixed rather than read from the palette, so the drawings keep them in both
 * themes.
 */
export const VERT_MARQUE = "#2BC275";
export const VERT_DODO = "#36D184";
export const JAUNE_MARQUE = "#FFC93C";
export const VERT_ANGLAIS = "#0B3D2C";
export const CORAIL_MARQUE = "#FF6B4A";
export const BLANC = "#FFFFFF";

/** The ring mark: a track, a 300° arc from 12 to 10 o'clock, and the knob at its end. */
export function formesSymbole(piste: string): Forme[] {
  return [
    { type: "cercle", cx: 50, cy: 50, r: 36, stroke: piste, strokeWidth: 16 },
    { type: "chemin", d: "M50 14 A36 36 0 1 1 18.8 32", stroke: VERT_MARQUE, strokeWidth: 16 },
    {
      type: "cercle",
      cx: 18.8,
      cy: 32,
      r: 10,
      fill: JAUNE_MARQUE,
      stroke: VERT_ANGLAIS,
      strokeWidth: 4,
    },
  ];
}

/**
 * Leaves fill out on purpose: Dessin then uses none, and an open curve such as a mouth stays a
 * line.
 */
const trait = (d: string, strokeWidth = 4): Forme => ({
  type: "chemin",
  d,
  stroke: VERT_ANGLAIS,
  strokeWidth,
});
const blanc = (cx: number, cy: number, rx: number, ry: number): Forme => ({
  type: "ellipse",
  cx,
  cy,
  rx,
  ry,
  fill: BLANC,
});
/**
 * Has to come after its blanc in the list, or the white would cover it.
 */
const pupille = (cx: number, cy: number, r: number): Forme => ({
  type: "cercle",
  cx,
  cy,
  r,
  fill: VERT_ANGLAIS,
});

/**
 * Coordinates are those of the whole mascot, whose body is centred on x 50: open eyes sit at 38
 * and 62, 12 on either side. The Record type makes a mood without a face a compile error.
 */
const VISAGES: Readonly<Record<Humeur, Forme[]>> = {
  content: [
    blanc(38, 61, 6.5, 7.5),
    blanc(62, 61, 6.5, 7.5),
    pupille(39.5, 62, 3.4),
    pupille(63.5, 62, 3.4),
    trait("M39 75 Q50 84 61 75"),
  ],
  moqueur: [
    trait("M31 62 Q38 56 45 62"),
    blanc(62, 61, 6.5, 7.5),
    pupille(64, 62, 3.4),
    trait("M40 76 Q53 82 63 71"),
  ],
  boom: [
    blanc(38, 60, 8, 9.5),
    blanc(62, 60, 8, 9.5),
    pupille(38, 60, 2.6),
    pupille(62, 60, 2.6),
    { type: "ellipse", cx: 50, cy: 79, rx: 5.5, ry: 6.5, fill: VERT_ANGLAIS },
  ],
  fier: [
    {
      type: "chemin",
      d: "M28 56 L72 56 L72 62 Q72 70 63 70 Q55 70 54 62 L46 62 Q45 70 37 70 Q28 70 28 62 Z",
      fill: VERT_ANGLAIS,
    },
    {
      type: "chemin",
      d: "M36 76 Q50 88 64 76 Z",
      fill: BLANC,
      stroke: VERT_ANGLAIS,
      strokeWidth: 3.5,
      joint: true,
    },
  ],
  dodo: [
    trait("M31 62 Q38 67 45 62"),
    trait("M55 62 Q62 67 69 62"),
    trait("M45 78 Q50 80 55 78", 3.5),
  ],
};

/**
 * The flat lower edge, y 44 from x 22 to 78, stays hidden behind the body disc, which spans about
 * 18 to 82 at that height.
 */
const ETOILE =
  "50,2 56,14 70,6 68,21 84,18 76,31 92,36 78,44 50,44 22,44 8,36 24,31 16,18 32,21 30,6 44,14";

/**
 * Builds a new list at each call, from back to front: star, body, cap, face, cheeks. The cap's
 * opening is painted in corps, so it must follow the body colour when dodo changes it. A mood
 * unknown at run time gets the content face.
 */
export function formesMascotte(humeur: Humeur = "content"): Forme[] {
  const corps = humeur === "dodo" ? VERT_DODO : VERT_MARQUE;
  const formes: Forme[] = [];
  // Pushed before the body so that only the star's points show around the head.
  if (humeur === "boom") formes.push({ type: "polygone", points: ETOILE, fill: CORAIL_MARQUE });
  formes.push(
    { type: "cercle", cx: 50, cy: 60, r: 36, fill: corps },
    { type: "chemin", d: "M19 46 C19 20 81 20 81 46 Z", fill: VERT_ANGLAIS },
    { type: "chemin", d: "M24 41 C14 38 5 42 2 50 C10 51 18 49 26 47 Z", fill: VERT_ANGLAIS },
    { type: "chemin", d: "M41 46 C42 37 58 37 59 46 Z", fill: corps },
    { type: "ligne", x1: 37, y1: 46, x2: 63, y2: 46, stroke: JAUNE_MARQUE, strokeWidth: 3 },
    { type: "cercle", cx: 50, cy: 22, r: 4, fill: JAUNE_MARQUE },
    ...(VISAGES[humeur] ?? VISAGES.content),
  );
  // Cheeks go last and at 0.35 opacity, letting the body colour show through; the fier and dodo
  // faces go without.
  if (humeur !== "fier" && humeur !== "dodo") {
    formes.push(
      { type: "cercle", cx: 28, cy: 72, r: 4.5, fill: CORAIL_MARQUE, opacity: 0.35 },
      { type: "cercle", cx: 72, cy: 72, r: 4.5, fill: CORAIL_MARQUE, opacity: 0.35 },
    );
  }
  return formes;
}
