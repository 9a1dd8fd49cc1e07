/*
 * Checks the sport catalogue, the table from Health Connect exercise numbers to sports, and the
 * lookups by name. The tables are tied together by sport names alone, so most tests check that a
 * name used in one exists in another. Lookups that find nothing fall back to "Autre sport" and its
 * medal.
 */
import {
  categoriesDe,
  emojiSport,
  NOMS_HC,
  SPORTS,
  SPORTS_EN_PLUS,
  SPORTS_POPULAIRES,
  sportDuType,
  TOUS_SPORTS,
} from "../sports";

const noms = (liste: readonly { nom: string }[]) => liste.map((s) => s.nom);

describe("the sport tables", () => {
  test("sizes, order and unique names", () => {
    expect(SPORTS).toHaveLength(66);
    expect(SPORTS_EN_PLUS).toHaveLength(20);
    expect(noms(TOUS_SPORTS)).toEqual([...noms(SPORTS), ...noms(SPORTS_EN_PLUS)]);
    // 66 and 20 make 86 different names. A duplicate would make a lookup by name ambiguous.
    expect(new Set(noms(TOUS_SPORTS)).size).toBe(86);
    expect(TOUS_SPORTS.every((s) => s.categories === undefined)).toBe(true);
    expect(SPORTS[0]).toEqual({ nom: "Marche", emoji: "🚶" });
    expect(SPORTS[65]).toEqual({ nom: "Autre sport", emoji: "🏅" });
  });

  // Names are compared character by character, so a straight apostrophe in one table would miss
  // the curly one in another.
  test("names keep their typographic apostrophes", () => {
    expect(noms(TOUS_SPORTS)).toEqual(
      expect.arrayContaining(["Tir à l\u2019arc", "Vélo d\u2019appartement"]),
    );
    expect(noms(TOUS_SPORTS).some((n) => n.includes("'"))).toBe(false);
  });

  // U+FE0F asks for the colour picture where a character may also be drawn as plain text. It is
  // part of the string, so an emoji without it is not equal.
  test.each([
    ["Cross-training", "\u{1F3CB}\uFE0F"],
    ["Renforcement", "\u{1F3CB}\uFE0F"],
    ["Musculation", "\u{1F3CB}\uFE0F"],
    ["CrossFit", "\u{1F3CB}\uFE0F"],
    ["Body pump", "\u{1F3CB}\uFE0F"],
    ["Cardio", "\u2764\uFE0F"],
    ["Patinage, roller", "\u26F8\uFE0F"],
    ["Ski de fond", "\u26F7\uFE0F"],
    ["Ski", "\u26F7\uFE0F"],
    ["Trail", "\u26F0\uFE0F"],
    ["Baseball", "\u26BE"],
    ["Padel", "🎾"],
  ])("%s shows %s, variation selector included", (nom, emoji) => {
    expect(emojiSport(nom)).toBe(emoji);
  });

  test("only the five emoji that need it carry a variation selector", () => {
    const avecSelecteur = new Set(
      TOUS_SPORTS.filter((s) => s.emoji.includes("\uFE0F")).map((s) => s.emoji),
    );
    expect(avecSelecteur).toEqual(
      new Set(["\u{1F3CB}\uFE0F", "\u2764\uFE0F", "\u26F8\uFE0F", "\u26F7\uFE0F", "\u26F0\uFE0F"]),
    );
  });

  test("categories and popular names are names the catalogue knows", () => {
    // Categories must come from SPORTS itself, whereas popular names may come from either list.
    const deSports = new Set(noms(SPORTS));
    for (const s of SPORTS_EN_PLUS) {
      expect(s.categories.length).toBeGreaterThan(0);
      for (const c of s.categories) expect(deSports).toContain(c);
    }
    expect(SPORTS_POPULAIRES).toHaveLength(11);
    for (const n of SPORTS_POPULAIRES) expect(noms(TOUS_SPORTS)).toContain(n);
  });
});

describe("Health Connect exercise types", () => {
  // Nine more numbers than names, because several may share a sport: 56 and 57 both read as
  // "Course à pied".
  test("58 numbers name 49 sports of SPORTS, each with that sport's emoji", () => {
    const lignes = Object.values(NOMS_HC);
    expect(Object.keys(NOMS_HC)).toHaveLength(58);
    expect(new Set(noms(lignes)).size).toBe(49);
    for (const s of lignes) expect(SPORTS).toContainEqual({ nom: s.nom, emoji: s.emoji });
  });

  test.each([
    [56, "Course à pied", "🏃"],
    [57, "Course à pied", "🏃"],
    [79, "Marche sportive", "👟"],
    [0, "Autre sport", "🏅"],
    [7, "Autre sport", "🏅"],
    [999, "Autre sport", "🏅"],
  ])("type %i reads as %s %s", (type, nom, emoji) => {
    expect(sportDuType(type)).toEqual({ nom, emoji });
  });

  test("some sports are favourites only: no type gives them", () => {
    const lus = new Set(noms(Object.values(NOMS_HC)));
    for (const n of ["Marche", "Tir à l\u2019arc", "Pickleball", "Triathlon"]) {
      expect(lus).not.toContain(n);
    }
  });
});

// An extra sport such as "Padel" gives its own list, in order, and an unknown name gives "Autre
// sport". "Marche" gives an empty list, not that fallback. Case counts: "course à pied" is
// unknown.
describe("lookups", () => {
  test.each([
    ["Marche", []],
    ["Course à pied", ["Course à pied"]],
    ["Autre sport", ["Autre sport"]],
    ["Jardinage", ["Autre sport"]],
    ["Padel", ["Tennis", "Racquetball", "Pickleball", "Autre sport"]],
    ["Mon sport à moi", ["Autre sport"]],
    ["course à pied", ["Autre sport"]],
  ])("categoriesDe(%s)", (nom, attendu) => {
    expect(categoriesDe(nom)).toEqual(attendu);
  });

  test("categoriesDe hands out a copy", () => {
    // If the table's own array were handed out, the added "Yoga" would show up in the next call.
    categoriesDe("MMA").push("Yoga");
    expect(categoriesDe("MMA")).toEqual(["Arts martiaux", "Boxe", "Kickboxing"]);
  });

  test.each([["Inconnu"], ["marche"], [""]])("emojiSport(%j) is the medal", (nom) => {
    expect(emojiSport(nom)).toBe("🏅");
  });
});
