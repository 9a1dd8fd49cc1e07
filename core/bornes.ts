// The ranges the app accepts for what the user types about themself, the same wherever it is
// typed (first run, profile, home weigh-in, meal entry): a value one screen takes must never be
// one another screen refuses. Both ends are included.
import { texteDecimal } from "./formats";

export interface Borne {
  min: number;
  max: number;
}

export const BORNES = {
  /** A weigh-in, in kg. */
  poids: { min: 30, max: 250 },
  /** The goal weight, in kg. */
  objectif: { min: 40, max: 200 },
  /** Height, in cm. */
  taille: { min: 120, max: 230 },
  /** Age, in whole years. */
  age: { min: 12, max: 110 },
  /** The day's water goal, in litres. */
  eau: { min: 0.5, max: 5 },
  /** The day's walking goal, in km: below a tenth it would be stored as nothing. */
  marche: { min: 0.1, max: 40 },
  /** The kcal of one dish, typed or corrected. */
  kcalPlat: { min: 0, max: 5000 },
} as const satisfies Record<string, Borne>;

/** The number lies within the range, ends included; NaN and infinities never do. */
export function dansBorne(x: number | null | undefined, b: Borne): x is number {
  return typeof x === "number" && Number.isFinite(x) && x >= b.min && x <= b.max;
}

/** The number brought within the range. */
export function dansLaBorne(x: number, b: Borne): number {
  return Math.min(b.max, Math.max(b.min, x));
}

/** The range's ends as a text's {v1} and {v2}, written as the app writes decimals ("30", "2,5"). */
export const plage = (b: Borne) => ({ v1: texteDecimal(b.min), v2: texteDecimal(b.max) });
