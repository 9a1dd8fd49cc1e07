// @ts-check
"use strict";

/**
 * Checks estimer, which turns a meal typed in French into a list of foods with their energy,
 * portion and nutrients, plus a remark. Its second argument tells whether a photo came with the
 * text. Fixed examples pin the reading of quantities, the marking of treats and the remarks, then
 * random texts check the shape of the answer. The expected figures rest on the ALIMENTS table, so
 * a changed food there can change them here.
 */
const { describe, expect, test } = require("@jest/globals");
const fc = require("fast-check");
const { ALIMENTS } = require("../aliments");
const { estimer } = require("../kcal");

/** @param {string} texte */
const resume = (texte) => estimer(texte, false).elements.map((e) => [e.libelle, e.kcal]);

describe("la lecture d’une description", () => {
  // Rows pair a text with its labels and kcal, in the order of the text. Quantities multiply one
  // unit: an egg is 72, so two make 144. The result is rounded last: half a baguette is 345, a
  // quarter 172.5, shown as 173.
  test.each([
    [
      "2 oeufs et une banane",
      [
        ["Œuf", 144],
        ["Banane", 108],
      ],
    ],
    ["DEUX ŒUFS au plat", [["Œuf", 144]]],
    [
      "une pomme, 3 bananes.",
      [
        ["Pomme", 80],
        ["Banane", 324],
      ],
    ],
    ["1,5 banane", [["Banane", 162]]],
    ["une demi-baguette", [["Baguette", 345]]],
    ["un quart de baguette", [["Baguette", 173]]],
    ["200g de riz", [["Riz", 260]]],
    ["un litre de lait", [["Lait", 460]]],
    ["2 verres de vin rouge", [["Vin rouge", 170]]],
    ["2 grosses tranches de jambon", [["Jambon", 100]]],
    // The longest name wins: not bread plus chocolate, not apples plus earth.
    ["deux pains au chocolat", [["Pain au chocolat", 620]]],
    [
      "des pommes de terre et une pomme",
      [
        ["Pommes de terre", 165],
        ["Pomme", 80],
      ],
    ],
    ["un sandwich jambon-beurre", [["Sandwich jambon-beurre", 520]]],
    ["3 parts de pizza", [["Pizza (part)", 870]]],
    // A spoon "à soupe" is a measure, not a soup.
    ["2 cuillères à soupe de vinaigrette", [["Vinaigrette", 150]]],
    [
      "un café avec 2 sucres",
      [
        ["Café", 2],
        ["Sucre", 40],
      ],
    ],
    // A figure no meal reaches counts as one portion.
    ["1000000000000000000000000 oeufs", [["Œuf", 72]]],
    ["1/0 banane", [["Banane", 108]]],
    ["", []],
    ["je ne sais plus", []],
  ])("%s", (texte, attendu) => {
    expect(resume(texte)).toEqual(attendu);
  });

  // A counted food shows its number and the weight it comes to, 3 eggs of 50 g giving 150 g, while
  // a typed weight or volume stands alone, 33 cl becoming 330 ml. Decimals keep the French comma,
  // and 0,5 stays singular.
  test.each([
    ["1 œuf", "1 œuf (50 g)"],
    ["3 oeufs", "3 œufs (150 g)"],
    ["0,5 crêpe", "0,5 crêpe (30 g)"],
    ["150 g de saumon", "150 g"],
    ["33 cl de coca", "330 ml"],
  ])("la portion de « %s » est « %s »", (texte, portion) => {
    expect(estimer(texte, false).elements[0].portion).toBe(portion);
  });

  test("les nutriments suivent la quantité", () => {
    const [un] = estimer("un oeuf", false).elements;
    const [trois] = estimer("3 oeufs", false).elements;
    // Compared to five decimals, since multiplying fractions can leave a tiny floating-point
    // difference.
    expect(trois.proteines).toBeCloseTo(3 * (un.proteines ?? 0), 5);
    expect(trois.lipides).toBeCloseTo(3 * (un.lipides ?? 0), 5);
  });

  test.each(["une barre chocolatée", "une part de gâteau", "un coca", "4 carrés de chocolat"])(
    "« %s » est un craquage",
    (texte) => {
      expect(estimer(texte, false).elements[0].craquage).toBe(true);
    },
  );

  test.each([
    "une banane",
    "du riz",
    "une soupe de légumes",
    // No added sugar: the journal would clear the mark at its next load.
    "un paquet de chips",
    // Sugars that round to 0 g, likewise.
    "0,04 g de chocolat",
  ])("« %s » n’en est pas un", (texte) => {
    // The key itself must be absent: craquage set to false would fail here.
    expect(estimer(texte, false).elements[0]).not.toHaveProperty("craquage");
  });

  test("chaque craquage de la table porte ses sucres ajoutés", () => {
    // Written as !(sucres > 0), the filter also catches a missing value, which a test for <= 0
    // would let through. Collecting labels makes a failure name the foods at fault.
    const sansSucre = ALIMENTS.filter((a) => a.craquage && !(a.sucres > 0)).map((a) => a.libelle);
    expect(sansSucre).toEqual([]);
  });
});

describe("les remarques", () => {
  test("une photo seule n’est pas analysée : aucun aliment, et de quoi faire à la place", () => {
    // Spaces alone count as no description.
    const r = estimer("  ", true);
    expect(r.elements).toEqual([]);
    expect(r.remarque).toMatch(/photos ne sont pas analysées.*décris ton repas/);
  });

  test("une description inconnue : aucun aliment et une remarque", () => {
    const r = estimer("un truc bizarre", false);
    expect(r.elements).toEqual([]);
    expect(r.remarque).toContain("aucun aliment");
  });

  test("avec une photo et des mots, la remarque dit que seule la description compte", () => {
    const r = estimer("une banane", true);
    expect(r.elements).toHaveLength(1);
    expect(r.remarque).toContain("seule la description compte");
  });
});

test("n’importe quel texte donne une réponse bien formée", () => {
  // Mixes words the reader knows, so that quantities, units and foods meet in odd orders, with
  // arbitrary strings. The 400 nines overflow a JavaScript number to Infinity, and "1/0" tries a
  // division by zero.
  const mot = fc.oneof(
    fc.constantFrom(
      "oeuf",
      "banane",
      "2",
      "un",
      "demi",
      "de",
      "g",
      "cl",
      "1/0",
      "0,5",
      "9".repeat(400),
      "à",
      "ŒUFS",
    ),
    fc.string({ unit: "binary" }),
  );
  // An empty array is drawn too and gives an empty text. On failure, fast-check shrinks the words
  // to a smaller failing case before reporting it.
  fc.assert(
    fc.property(fc.array(mot, { maxLength: 12 }), fc.boolean(), (mots, photo) => {
      const r = estimer(mots.join(" "), photo);
      // JSON must carry it unchanged: no NaN or Infinity turned into null on the way.
      expect(JSON.parse(JSON.stringify(r))).toEqual(r);
      expect(typeof r.remarque).toBe("string");
      for (const e of r.elements) {
        // isInteger refuses NaN and Infinity as well as fractions.
        expect(Number.isInteger(e.kcal) && e.kcal >= 0).toBe(true);
        expect(typeof e.libelle).toBe("string");
      }
    }),
  );
});
