/*
 * Checks how a French text becomes the displayed one and how the language is chosen. t looks the
 * text up in the active catalogue, falls back to the French when it finds nothing usable, then
 * fills in the placeholders. The active language comes from the user's setting or, failing that,
 * from the device's language tag, with French as the last resort. Both are module state shared by
 * the tests, so they are reset after each one. A small German catalogue stands in for the real
 * ones, so these tests do not depend on the translations.
 */
import * as langue from "../../platform/langue";
import { reglerLangueAppareil } from "../../platform/langue";

// Jest lifts this call above the imports, so i18n is loaded with this small catalogue. "Vide" has
// an empty translation on purpose, and languages other than German have no catalogue at all here.
jest.mock("../traductions", () => ({
  TRADUCTIONS: {
    de: {
      "{v1} sur {v2}": "{v1} von {v2}",
      Bonjour: "Hallo",
      Vide: "",
      "Salut {prenom}": "Hallo {prenom}",
    },
  },
}));

// eslint-disable-next-line import/first
import { LANGUES, choisirLangue, langueActive, langueAppareil, locale, t } from "..";

// The chosen language and the device's tag outlive a test. Without this reset, a test that expects
// French would get the German left by the one before.
afterEach(() => {
  reglerLangueAppareil(undefined);
  choisirLangue("fr");
});

describe("t", () => {
  test("en français, le texte lui-même, rempli seulement avec des valeurs", () => {
    expect(t("Bonjour")).toBe("Bonjour");
    // Without values nothing is filled in, and the placeholder stays as it is.
    expect(t("Salut {prenom}")).toBe("Salut {prenom}");
    expect(t("{v1} sur {v2}", { v1: 3, v2: 7 })).toBe("3 sur 7");
  });

  test("une clé absente ou vide donne le français, rempli quand même", () => {
    choisirLangue("de");
    expect(t("Bonjour")).toBe("Hallo");
    // An empty translation counts as missing; otherwise the screen would show nothing.
    expect(t("Vide")).toBe("Vide");
    // Falling back to French does not skip the filling step.
    expect(t("Au revoir {v1}", { v1: "Léa" })).toBe("Au revoir Léa");
    // "constructor" exists on every plain object by inheritance. The lookup must consider only the
    // catalogue's own keys, or it would return a function instead of a text.
    expect(t("constructor")).toBe("constructor");
    // Keys are matched to the letter: with a trailing space this is another text, and it has no
    // translation.
    expect(t("Bonjour ")).toBe("Bonjour ");
  });

  // A placeholder with no value stays visible, and a value with no placeholder is ignored; neither
  // one throws.
  test.each([
    ["{v1} sur {v2}", { v1: 3, v2: 7 }, "3 von 7"],
    ["{v1} sur {v2}", { v1: 3 }, "3 von {v2}"],
    ["Salut {prenom}", { v1: 1 }, "Hallo {prenom}"],
  ])("en allemand, t(%p, %p) = %p", (texte, valeurs, attendu) => {
    choisirLangue("de");
    expect(t(texte, valeurs)).toBe(attendu);
  });

  // These run in French, so the text itself is the template. Names are made of letters, digits and
  // underscores, so "{ v1 }", "{v-1}" and "{}" are left alone. Filling is done in one pass: a
  // value that looks like "{v2}" is not filled in again. Numbers are written as JavaScript writes
  // them, 2.5 and not 2,5, so the caller has to round and format them beforehand.
  test.each([
    ["{v1} et {v1}", { v1: "x" }, "x et x"],
    ["{ v1 } {v-1} {}", { v1: "x" }, "{ v1 } {v-1} {}"],
    ["{{v1}}", { v1: "x" }, "{x}"],
    ["{v1}", { v1: 2.5 }, "2.5"],
    ["{v1} puis {v2}", { v1: "{v2}", v2: "fin" }, "{v2} puis fin"],
    ["{v1}", { v1: 0.1 + 0.2 }, "0.30000000000000004"],
    ["{nom_2}", { nom_2: 12 }, "12"],
  ])("remplissage de %p", (texte, valeurs, attendu) => {
    expect(t(texte, valeurs)).toBe(attendu);
  });
});

describe("langues", () => {
  test("24 langues, codes de deux lettres, noms précomposés", () => {
    // A fixed number, so adding or removing a language means changing this test as well.
    expect(LANGUES).toHaveLength(24);
    for (const l of LANGUES) {
      expect(l.code).toMatch(/^[a-z]{2}$/);
      // An accented letter can be one character or a letter followed by a combining mark. Equality
      // with the NFC form requires the first.
      expect(l.nom).toBe(l.nom.normalize("NFC"));
    }
  });

  // The language is the part before "-" or "_", in any case, and it must match a known code in
  // full. "fil" is not cut down to "fi", nor "gaa" to "ga", while "ga-IE" does give "ga". A known
  // tag for an unsupported language, an empty one and null all give French.
  test.each([
    ["de-DE", "de"],
    ["PT-br", "pt"],
    ["nb-NO", "fr"],
    ["e", "fr"],
    ["fil-PH", "fr"],
    ["gaa", "fr"],
    ["ga-IE", "ga"],
    ["en_GB", "en"],
    ["", "fr"],
    [null, "fr"],
  ])("appareil %p → %p", (tag, code) => {
    reglerLangueAppareil(tag);
    expect(langueAppareil()).toBe(code);
  });

  // "auto", nothing, an empty setting and an unknown code all follow the device. A known code wins
  // over it, even "it", which has no catalogue here: the choice does not depend on there being
  // translations.
  test.each([
    ["auto", "de"],
    [undefined, "de"],
    ["", "de"],
    ["xx", "de"],
    ["fr", "fr"],
    ["it", "it"],
  ])("choisirLangue(%p) sur un appareil allemand → %p", (reglage, code) => {
    // The region is dropped: Austrian German gives "de" like any other.
    reglerLangueAppareil("de-AT");
    choisirLangue(reglage);
    expect(langueActive()).toBe(code);
  });

  // French and English are given a region, while Maltese and Greek use the bare code.
  test.each([
    ["fr", "fr-FR"],
    ["en", "en-GB"],
    ["mt", "mt"],
    ["el", "el"],
  ])("locale de %p = %p", (code, tag) => {
    choisirLangue(code);
    expect(locale()).toBe(tag);
  });

  test("une lecture de l’appareil qui échoue donne le français", () => {
    // The spy replaces the function on the module object, which is why the module is also imported
    // as a whole above.
    const espion = jest.spyOn(langue, "langueAppareilBrute").mockImplementation(() => {
      throw new Error("indisponible");
    });
    // The error stays inside langueAppareil: the app must be able to start even if the device's
    // language cannot be read.
    expect(langueAppareil()).toBe("fr");
    // Puts the real reading back, so the next tests do not meet the error.
    espion.mockRestore();
  });
});
