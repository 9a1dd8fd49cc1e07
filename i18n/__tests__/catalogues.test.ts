// Every catalogue is compared with the texts the code hands to t, read off the code as
// scripts/cles.js reads them: no key missing, none extra, no empty value, and each value keeps what
// the app relies on (placeholders, emoji at the ends, capitals, the name).
import type { Catalogue } from "../catalogue";
import { LANGUES } from "../langues";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cles } = require("../../scripts/cles.js") as { cles: () => string[] };

const INVENTAIRE = cles();
const CLES = new Set(INVENTAIRE);
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const placeholders = (s: string) => (s.match(PLACEHOLDER) ?? []).sort().join(" ");
const EMOJI_DEBUT = /^[\p{Extended_Pictographic}✓➕›…]\uFE0F?/u;
const EMOJI_FIN = /[\p{Extended_Pictographic}✓➕›…]\uFE0F?$/u;
const enCapitales = (s: string) => /\p{Lu}{3}/u.test(s) && s === s.toUpperCase();

// Each file by itself, whatever way the app registers and loads them.
const CATALOGUES: [string, Catalogue][] = LANGUES.filter((l) => l.code !== "fr").map((l) => [
  l.code,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require(`../catalogues/${l.code}.ts`) as { default: Catalogue }).default,
]);

test("the inventory is read off the code and holds each text once", () => {
  expect(INVENTAIRE.length).toBeGreaterThan(1000);
  expect(CLES.size).toBe(INVENTAIRE.length);
  expect(CATALOGUES).toHaveLength(23);
});

describe.each(CATALOGUES)("catalogue %s", (_code, catalogue) => {
  const entrees = Object.entries(catalogue);

  test("holds every key of the code, and no other", () => {
    expect(INVENTAIRE.filter((cle) => !Object.hasOwn(catalogue, cle))).toEqual([]);
    expect(entrees.filter(([cle]) => !CLES.has(cle)).map(([cle]) => cle)).toEqual([]);
  });

  test("no value is empty", () => {
    expect(
      entrees.filter(([, v]) => typeof v !== "string" || v.trim() === "").map(([c]) => c),
    ).toEqual([]);
  });

  test("each value keeps the placeholders of its key, each as many times", () => {
    const fautes = entrees
      .filter(([cle, v]) => placeholders(cle) !== placeholders(v))
      .map(([cle, v]) => `${cle} → ${v}`);
    expect(fautes).toEqual([]);
  });

  test("an emoji or a sign that opens or closes the key opens or closes the value", () => {
    const fautes = entrees.filter(
      ([cle, v]) =>
        (EMOJI_DEBUT.test(cle) && cle.match(EMOJI_DEBUT)![0] !== v.match(EMOJI_DEBUT)?.[0]) ||
        (EMOJI_FIN.test(cle) && cle.match(EMOJI_FIN)![0] !== v.match(EMOJI_FIN)?.[0]),
    );
    expect(fautes).toEqual([]);
  });

  test("a key in capitals has a value in capitals, and Velorin stays Velorin", () => {
    expect(entrees.filter(([cle, v]) => enCapitales(cle) && v !== v.toUpperCase())).toEqual([]);
    expect(entrees.filter(([cle, v]) => cle.includes("Velorin") && !v.includes("Velorin"))).toEqual(
      [],
    );
    if (CLES.has("Velorin")) expect(catalogue.Velorin).toBe("Velorin");
  });
});
