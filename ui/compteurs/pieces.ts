// The pieces of a confetti burst and their flights, as plain numbers: the animation itself only
// follows the sampled curves, on the display side.

export type Forme = "rond" | "serpentin" | "carre";

export interface Piece {
  indice: number;
  /** 0 left, 1 middle, 2 right. */
  canon: number;
  /** Sideways travel, as a share of the overlay's width. */
  vx: number;
  vy: number;
  retard: number;
  duree: number;
  /** Turns over the flight, negative anticlockwise. */
  tours: number;
  couleur: string;
  forme: Forme;
  t: number;
}

export const NOMBRE_PIECES = 190;

export const COULEURS_COTILLONS = [
  "#FFD54A",
  "#E5383B",
  "#2BC275",
  "#FFE58A",
  "#3D7BFF",
  "#FF6B4A",
  "#7B5CFF",
  "#F4C430",
  "#0B8F4D",
] as const;

/** One draw decides the shape, so the shares are 12 % round, 28 % streamers, 60 % squares. */
export function formeDe(u: number): Forme {
  return u < 0.12 ? "rond" : u < 0.4 ? "serpentin" : "carre";
}

export function tirerPieces(alea: () => number = Math.random, nombre = NOMBRE_PIECES): Piece[] {
  return Array.from({ length: nombre }, (_, i) => {
    const canon = i % 3;
    const direction = canon === 0 ? 1 : canon === 2 ? -1 : (alea() - 0.5) * 1.2;
    return {
      indice: i,
      canon,
      vx: direction * (0.15 + 0.45 * alea()),
      vy: 1.1 + 0.7 * alea(),
      retard: 110 * alea() + (canon === 1 ? 60 : 0),
      duree: 1300 + 700 * alea(),
      tours: (3 + 5 * alea()) * (alea() < 0.5 ? -1 : 1),
      couleur: COULEURS_COTILLONS[i % COULEURS_COTILLONS.length],
      forme: formeDe(alea()),
      t: 4 + 4 * alea(),
    };
  });
}

export function taillePiece(p: Pick<Piece, "forme" | "t">): {
  largeur: number;
  hauteur: number;
  rayon: number;
} {
  switch (p.forme) {
    case "rond":
      return { largeur: p.t, hauteur: p.t, rayon: p.t / 2 };
    case "serpentin":
      return { largeur: 2.5, hauteur: 3 * p.t, rayon: 1 };
    case "carre":
      return { largeur: 0.7 * p.t, hauteur: 1.9 * p.t, rayon: 1 };
  }
}

/** Progress values at which the flight is sampled: 0, 0.1 … 1. */
export const ECHANTILLONS = Array.from({ length: 11 }, (_, k) => k / 10);

/** Where a cannon stands, from the overlay's left edge. */
export function departX(canon: number, largeur: number): number {
  return (canon === 0 ? 0.08 : canon === 1 ? 0.5 : 0.92) * largeur;
}

/**
 * The piece's offsets from its start at each sample: it rises, slows and falls back (negative y
 * is upwards), drifting sideways ever slower with a growing flutter.
 */
export function trajectoire(
  p: Pick<Piece, "indice" | "vx" | "vy">,
  largeur: number,
  hauteur: number,
): { x: number[]; y: number[] } {
  return {
    x: ECHANTILLONS.map(
      (s) => p.vx * largeur * (1 - (1 - s) ** 2) + Math.sin(9 * s + p.indice) * 10 * s,
    ),
    y: ECHANTILLONS.map((s) => -(p.vy * s - 1.3 * s * s) * 2.2 * hauteur),
  };
}
