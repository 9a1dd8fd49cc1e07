// Rounding on the decimal value a number stands for, not on its binary approximation:
// 1.005 is meant as 1.005, so it rounds to 1.01 at two places (toFixed gives 1.00).

/** x × 10^k, shifted on its 15-digit decimal writing so that 80.35 × 10 is exactly 803.5. */
function decale(x: number, k: number): number {
  const [mantisse, exposant] = x.toPrecision(15).split("e");
  return Number(`${mantisse}e${Number(exposant ?? 0) + k}`);
}

/** Nearest multiple of 10^-k, halves going up (2.5 → 3, −2.5 → −2). */
export function arrondir(x: number, k = 0): number {
  if (!Number.isFinite(x)) return x;
  const r = Math.floor(decale(x, k) + 0.5) / 10 ** k;
  return r === 0 ? 0 : r;
}

/** Nearest multiple of 10^-k, halves going away from zero (−2.5 → −3). */
export function arrondirLoinDeZero(x: number, k = 0): number {
  if (!Number.isFinite(x)) return x;
  const r = Math.sign(x) * arrondir(Math.abs(x), k);
  return r === 0 ? 0 : r;
}

/**
 * Fixed-point text with exactly k decimals and a point, halves away from zero; never "-0.0"
 * for a value that rounds to zero.
 */
export function ecrireFixe(x: number, k = 1): string {
  if (!Number.isFinite(x)) return String(x);
  const entier = Math.round(Math.abs(decale(arrondirLoinDeZero(x, k), k)));
  const chiffres = String(entier).padStart(k + 1, "0");
  const texte = k > 0 ? `${chiffres.slice(0, -k)}.${chiffres.slice(-k)}` : chiffres;
  return x < 0 && entier !== 0 ? `-${texte}` : texte;
}

// Weights and distances come in tenths, but their differences carry binary noise
// (80.0 − 78.8 = 1.2000000000000028): thresholds are compared after removing it, so that an
// exact value behaves as the rule says, and any other value as computed.

/** a ≤ b, up to binary noise. */
export function auPlus(a: number, b: number): boolean {
  return arrondir(a - b, 9) <= 0;
}

/** a ≥ b, up to binary noise. */
export function auMoins(a: number, b: number): boolean {
  return arrondir(a - b, 9) >= 0;
}
