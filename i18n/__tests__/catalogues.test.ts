// Every catalogue is checked against the texts the code hands to t: no stale key, no empty value,
// and each value keeps what the app relies on (placeholders, emoji at the ends, capitals, the name).
import { LANGUES, type Catalogue } from "..";

// Each catalogue file read directly: the app loads them one at a time, on demand.
const TRADUCTIONS: Record<string, Catalogue> = Object.fromEntries(
  LANGUES.filter((l) => l.code !== "fr").map((l) => [
    l.code,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(`../catalogues/${l.code}`) as { default: Catalogue }).default,
  ]),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cles } = require("../../scripts/cles.js") as { cles: () => string[] };

/**
 * Read from the sources once, when the file loads; a Set makes each of the many lookups below
 * direct.
 */
const CLES = new Set(cles());
/**
 * With the g flag, match returns all the placeholders of a text, and it starts from the beginning
 * at each call.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
/**
 * Sorted, so a translation may change their order: "{v1} … {v2}" and "{v2} … {v1}" are equal.
 * Repeats are kept, so a placeholder used twice in the key must be used twice in the value. A text
 * without one gives an empty list.
 */
const placeholders = (s: string) => (s.match(PLACEHOLDER) ?? []).sort();
/**
 * One symbol at the start, with the variation selector U+FE0F that may follow it. The selector is
 * part of the match, so the value has to keep it as well.
 */
const EMOJI_DEBUT = /^[\p{Extended_Pictographic}✓➕›…]\uFE0F?/u;
/**
 * The same symbols at the very end of the text.
 */
const EMOJI_FIN = /[\p{Extended_Pictographic}✓➕›…]\uFE0F?$/u;
/**
 * Needs three capitals in a row and no lower-case letter: "DÉPART" counts, "OK" is too short. A
 * text with {v1} does not count, since upper-casing would turn it into {V1}.
 */
const enCapitales = (s: string) => /\p{Lu}{3}/u.test(s) && s === s.toUpperCase();

// Runs the whole group once per registered language, so a new catalogue is covered as soon as it
// is in TRADUCTIONS.
describe.each(Object.entries(TRADUCTIONS))("catalogue %s", (_code, catalogue) => {
  const entrees = Object.entries(catalogue);

  test("ses clés sont des textes de l’app, ses valeurs ne sont jamais vides", () => {
    // Comparing the list of unknown keys with an empty one makes a failure name them. The reverse
    // is not required: a text may lack a translation, as t then falls back to the French.
    expect(entrees.filter(([cle]) => !CLES.has(cle)).map(([cle]) => cle)).toEqual([]);
    // The typeof test comes first so that trim is not called on something that is not a string. A
    // value made of blanks counts as empty.
    expect(
      entrees.filter(([, v]) => typeof v !== "string" || v.trim() === "").map(([c]) => c),
    ).toEqual([]);
  });

  test("chaque valeur garde les placeholders de sa clé", () => {
    // Joined with commas, the two sorted lists compare as plain strings, for example "{v1},{v2}"
    // on both sides.
    const fautes = entrees.filter(
      ([cle, v]) => placeholders(cle).join() !== placeholders(v).join(),
    );
    expect(fautes).toEqual([]);
  });

  test("un emoji ou un signe qui ouvre ou ferme la clé ouvre ou ferme la valeur", () => {
    // The rule goes one way: a sign in the key must be the same in the value, while a value may
    // add one of its own. If the value has none, the optional chaining gives undefined, which
    // differs from the key's sign and counts as a fault.
    const fautes = entrees.filter(
      ([cle, v]) =>
        (EMOJI_DEBUT.test(cle) && cle.match(EMOJI_DEBUT)![0] !== v.match(EMOJI_DEBUT)?.[0]) ||
        (EMOJI_FIN.test(cle) && cle.match(EMOJI_FIN)![0] !== v.match(EMOJI_FIN)?.[0]),
    );
    expect(fautes).toEqual([]);
  });

  test("une clé en capitales a une valeur en capitales, et Velorin reste Velorin", () => {
    // Upper-casing the value must change nothing. This also works in scripts other than the Latin
    // one, and in those without capitals it holds by itself.
    expect(entrees.filter(([cle, v]) => enCapitales(cle) && v !== v.toUpperCase())).toEqual([]);
    // The app's name must stay in Latin letters as written, even in a catalogue that uses another
    // alphabet.
    expect(entrees.filter(([cle, v]) => cle.includes("Velorin") && !v.includes("Velorin"))).toEqual(
      [],
    );
  });
});
