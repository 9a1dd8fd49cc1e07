/*
 * Checks the picker's rules as plain functions, without rendering: the comparison key, the
 * suggestions and their order, when a typed name may be added, and the limits of the list. The
 * catalogue is the real one, so expected orders follow it and change with it. The translations are
 * cut down to three English names, which the one test in English relies on.
 */
import { choisirLangue } from "../../../i18n";
import {
  ajoutLibre,
  ajouter,
  horsCatalogue,
  nomAValider,
  nomLibre,
  nomSaisi,
  plat,
  reconnu,
  suggestions,
} from "../regles";

// Jest lifts this call above the imports, so the language module already loads with this small
// table.
jest.mock("../../../i18n/traductions", () => ({
  TRADUCTIONS: {
    en: { Vélo: "Cycling", "Vélo d’appartement": "Exercise bike", Spinning: "Indoor cycling" },
  },
}));

// Runs after a failed test too, so English never leaks into the next one.
afterEach(() => choisirLangue("fr"));

/**
 * Keeps the names alone, in order; the emoji is checked separately below.
 */
const noms = (recherche: string, choisis: string[] = []) =>
  suggestions(recherche, choisis).map((s) => s.nom);

// The curly apostrophe stays in the key: only accents, case and outer spaces are levelled.
test.each([
  ["Vélo", "velo"],
  ["VELO", "velo"],
  ["  vÉlo ", "velo"],
  ["Tir à l’arc", "tir a l’arc"],
  ["Équitation", "equitation"],
])("plat(%j) = %j", (texte, cle) => {
  expect(plat(texte)).toBe(cle);
});

// Case and accents are kept here, unlike in `plat`, because this text becomes the stored name; a
// tab counts as white space.
test("the typed name is trimmed, inner runs of spaces made one", () => {
  expect(nomSaisi("  stand   up\tpaddle ")).toBe("stand up paddle");
  expect(nomLibre(" kite  surf")).toBe("Kite surf");
});

describe("suggestions", () => {
  test("an empty search offers the popular sports but those chosen", () => {
    // Ten names remain without Marche because chosen sports are left out before the list is cut to
    // ten; the other way round, nine would show.
    expect(noms("", ["Marche"])).toEqual([
      "Marche sportive",
      "Course à pied",
      "Vélo",
      "Natation",
      "Musculation",
      "Tennis",
      "Padel",
      "Hyrox",
      "Yoga",
      "Randonnée",
    ]);
    expect(noms("   ")).toHaveLength(10);
    expect(suggestions("", [])[0]).toEqual({ nom: "Marche", emoji: "🚶" });
  });

  test.each(["velo", "VÉLO", "vélo"])("%j lists Vélo then Vélo d’appartement", (recherche) => {
    expect(noms(recherche)).toEqual(["Vélo", "Vélo d’appartement"]);
  });

  test("names that begin with the search come first, each group in catalogue order", () => {
    // Padel begins with "pad" and leads; the other two only contain it. One more letter drops
    // Padel.
    expect(noms("pad")).toEqual(["Padel", "Kayak, paddle", "Stand up paddle"]);
    expect(noms("padd")).toEqual(["Kayak, paddle", "Stand up paddle"]);
  });

  test("a search matching many sports shows 6, chosen ones left out", () => {
    expect(noms("a").length).toBe(6);
    // The chosen sport is matched by its exact catalogue name, and its close relative stays on
    // offer.
    expect(noms("velo", ["Vélo"])).toEqual(["Vélo d’appartement"]);
  });

  test("in another language the translated names lead, the French ones are searched too", () => {
    choisirLangue("en");
    // "Cycling" begins with the search, "Indoor cycling" only contains it, and "Exercise bike"
    // does not match.
    expect(noms("cycl")).toEqual(["Vélo", "Spinning"]);
    // Neither English name contains "velo", so both sports are found through their French names
    // and keep catalogue order.
    expect(noms("velo")).toEqual(["Vélo", "Vélo d’appartement"]);
    expect(reconnu("CYCLING", [])).toBe(true);
    expect(ajoutLibre("cycling", [])).toBe(false);
  });
});

describe("free entry", () => {
  // The fourth column only feeds the test's title. The first three rows show the two ways to a
  // chip: no suggestion at all, or at least four characters.
  test.each([
    ["kitesurf", [], true, "nothing found"],
    ["padd", [], true, "four characters, though sports are found"],
    ["pad", [], false, "three characters and sports found"],
    ["velo", [], false, "recognised"],
    ["VÉLO", [], false, "recognised up to case and accents"],
    ["kitesurf", ["Kitesurf"], false, "already chosen"],
    ["   ", [], false, "blank"],
  ])("%j with %j: chip %p (%s)", (recherche, choisis, attendu) => {
    expect(ajoutLibre(recherche, choisis)).toBe(attendu);
  });

  // Part of a name is not enough: "course" finds sports but names none.
  test("recognised: a catalogue name or a chosen one, whole", () => {
    expect(reconnu("course a pied", [])).toBe(true);
    expect(reconnu("course", [])).toBe(false);
    expect(reconnu("Kitesurf", ["kitesurf"])).toBe(true);
  });

  // A suggestion wins over the typed text; without one the text is tidied but not capitalised.
  test.each([
    ["pad", [], "Padel"],
    ["kitesurf", [], "kitesurf"],
    ["  kite   surf ", [], "kite surf"],
    ["", [], null],
    ["   ", [], null],
  ])("the return key on %j adds %j", (recherche, choisis, attendu) => {
    expect(nomAValider(recherche, choisis)).toBe(attendu);
  });
});

describe("the list", () => {
  // Null means refused, and the fourth row is refused for length alone, Tennis being absent from
  // it.
  test.each([
    [[], "Vélo", ["Vélo"]],
    [["Marche"], "Vélo", ["Marche", "Vélo"]],
    [["Marche", "Yoga"], "Vélo", ["Marche", "Yoga", "Vélo"]],
    [["Marche", "Yoga", "Vélo"], "Tennis", null],
    [["Marche"], "Marche", null],
    // One sport twice under two spellings is refused too.
    [["Kitesurf"], "kitesurf", null],
  ])("%j plus %j gives %j", (liste, nom, attendu) => {
    expect(ajouter(liste, nom)).toEqual(attendu);
  });

  // The limit counts the names already held: one held with a limit of 1 refuses, three held with 4
  // leaves room for one.
  test("another limit holds when given", () => {
    expect(ajouter(["Marche"], "Vélo", 1)).toBeNull();
    expect(ajouter(["Marche", "Yoga", "Vélo"], "Tennis", 4)).toHaveLength(4);
  });

  // One unknown name among known ones is enough.
  test("names outside the catalogue are spotted", () => {
    expect(horsCatalogue(["Marche", "VTT"])).toBe(false);
    expect(horsCatalogue(["Marche", "Kitesurf"])).toBe(true);
  });
});
