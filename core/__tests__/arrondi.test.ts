/*
 * Holds rounding to what the written decimal says: 1.005 at two places gives 1.01, although the
 * stored double lies slightly below it. Negative halves follow two rules, arrondir moving them up
 * (-2.5 to -2) and arrondirLoinDeZero moving them outward (-2.5 to -3).
 */
import { arrondir, arrondirLoinDeZero, auMoins, auPlus, ecrireFixe } from "../arrondi";

describe("arrondir sur la valeur décimale", () => {
  test.each([
    [80.35, 1, 80.4],
    [90.05, 1, 90.1],
    [0.15, 1, 0.2],
    [1.005, 2, 1.01],
    [1.25, 1, 1.3],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.4, 0, 0],
    [1234.5, 0, 1235],
    [38.2, 0, 38],
  ])("%p à %p décimale(s) → %p", (x, k, attendu) => {
    expect(arrondir(x, k)).toBe(attendu);
  });

  test("jamais de zéro négatif", () => {
    expect(Object.is(arrondir(-0.3), 0)).toBe(true);
    expect(Object.is(arrondirLoinDeZero(-0.04, 1), 0)).toBe(true);
  });

  test("loin de zéro pour les moitiés négatives", () => {
    expect(arrondirLoinDeZero(-2.5)).toBe(-3);
    expect(arrondirLoinDeZero(-0.15, 1)).toBe(-0.2);
  });

  test.each([
    [0.15, 1, "0.2"],
    [1.25, 1, "1.3"],
    [89.64, 1, "89.6"],
    [75, 0, "75"],
    [-1.24, 1, "-1.2"],
    [-0.04, 1, "0.0"],
    [0.05, 2, "0.05"],
    [1e-7, 1, "0.0"],
    [12345.678, 2, "12345.68"],
  ])("ecrireFixe(%p, %p) = %p", (x, k, attendu) => {
    expect(ecrireFixe(x, k)).toBe(attendu);
  });
});

test("les seuils en dixièmes tiennent sur les valeurs exactes", () => {
  // In doubles 80 - 78.8 comes out slightly above 1.2, so a bare <= would refuse it; the helper
  // absorbs that error and still rejects 1.3.
  expect(auPlus(80.0 - 78.8, 1.2)).toBe(true);
  expect(auPlus(1.3, 1.2)).toBe(false);
  expect(auMoins(3.9 - 0.05, 3.85)).toBe(true);
  expect(auPlus(4 - 3.9, 0.1)).toBe(true);
});
