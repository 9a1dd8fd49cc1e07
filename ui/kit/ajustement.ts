// How a fitted text settles: drawn on one line at the share of its size that fits, never under its
// floor; past the floor, wrapped at its floor size.

export interface Ajustement {
  /** The share of its size the text is drawn at. */
  echelle: number;
  /** Wrapped onto further lines, at the floor. */
  lignes: boolean;
}

export const AU_LARGE: Ajustement = { echelle: 1, lignes: false };

/** Room (px) under which a shrunk text that fits is left alone rather than grown: the drawn width
 * is not quite proportional to the size, and growing into the last pixels would go back and forth. */
const JEU = 3;

/**
 * The next step from what is drawn: `ligne`, the width the text takes on one line at the present
 * scale; `boite`, the width it has; `min`, the smallest share of its size it may be drawn at. Each
 * step is taken from what is drawn, so the scale settles instead of swinging.
 */
export function pasSuivant(
  present: Ajustement,
  ligne: number,
  boite: number,
  min: number,
): Ajustement {
  if (!(ligne > 0) || !(boite > 0)) return present;
  // Back on one line once it fits there at the floor.
  if (present.lignes) return ligne <= boite - 1 ? { echelle: min, lignes: false } : present;
  if (ligne > boite) {
    if (present.echelle <= min) return { echelle: min, lignes: true };
    return { echelle: Math.max(min, (present.echelle * (boite - 1)) / ligne), lignes: false };
  }
  if (present.echelle < 1 && ligne < boite - JEU)
    return { echelle: Math.min(1, (present.echelle * (boite - 1)) / ligne), lignes: false };
  return present;
}
