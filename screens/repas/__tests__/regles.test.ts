/*
 * Checks the meal rules with plain values: journal entries from entree, instants from a, and
 * expected results written out by hand. Most cases sit on both sides of a limit, such as an hour,
 * a day count or a calorie figure, so moving a comparison by one step breaks a test. A few cases
 * reach into the shared core functions for weight, titles and the drawing of lines. That draw
 * keeps state between calls, which is reset after each test.
 */
import { majusculesMots } from "../../../core/formats";
import { PROFIL_PAR_DEFAUT, poidsActuel } from "../../../core/corps";
import { CHAMBRE } from "../../../core/lignes";
import { derniersTirages, reglerHasard } from "../../../core/tirage";
import type { Donnees, EntreeRepas } from "../../../core/types";
import {
  ajoutEntrees,
  avecKcal,
  avecPortion,
  avecSante,
  cleCoach,
  craquageActif,
  dateCopie,
  elementDe,
  entreeDe,
  estTard,
  heureDe,
  historique,
  ligneCoach,
  lireKcalManuel,
  momentParDefaut,
  nutrimentsJour,
  platsFrequents,
  signatureLigne,
  type Aliment,
  type ElementEcran,
} from "../regles";

/**
 * An instant in local time, as the rules read local hours. Months count from 0, so the default 2
 * is March: a(11) is 11 March 2024 at noon.
 */
const a = (j: number, h = 12, m = 0, mois = 2) => new Date(2024, mois, j, h, m).getTime();

/**
 * Keeps the generated ids distinct across the whole file. It is not reset, so a test that checks
 * ids gives its own.
 */
let suivant = 0;
/** A journal entry with only what a case needs. */
const entree = (e: Partial<EntreeRepas>): EntreeRepas => ({
  id: `e${++suivant}`,
  jour: "2024-03-11",
  heure: "12:00",
  moment: "midi",
  libelle: "Pâtes",
  kcal: 500,
  ...e,
});

afterEach(() => {
  // The fixed random source and the memory of the last draws outlive a test; left in place, they
  // would change which line a later test gets.
  reglerHasard(null);
  derniersTirages.clear();
});

describe("default slot by the local hour", () => {
  // The cases pair the last minute of a slot with the first of the next: 10:59 is still "matin",
  // 11:00 is "midi".
  test.each([
    [0, 0, "matin"],
    [10, 59, "matin"],
    [11, 0, "midi"],
    [15, 59, "midi"],
    [16, 0, "collation"],
    [17, 59, "collation"],
    [18, 0, "soir"],
    [23, 59, "soir"],
  ])("%i:%i → %s", (h, m, attendu) => {
    expect(momentParDefaut(a(11, h, m))).toBe(attendu);
  });

  test("the clock time is written on two digits", () => {
    expect(heureDe(a(11, 8, 5))).toBe("08:05");
    // The night of the change to summer time: 03:30 exists, 02:30 does not.
    expect(heureDe(a(31, 3, 30))).toBe("03:30");
  });
});

describe("an entry built from a food", () => {
  const ctx = { id: "x1", jour: "2024-03-10", heure: "09:41", moment: "soir" as const };

  // NaN has to be caught before the clamp, since Math.max(0, NaN) is NaN. A negative figure is
  // rounded, then raised to 0.
  test.each<[string, Aliment, Partial<EntreeRepas>]>([
    ["label trimmed", { libelle: "  Pâtes bolo  ", kcal: 620 }, { libelle: "Pâtes bolo" }],
    ["blank label", { libelle: "   ", kcal: 620 }, { libelle: "Repas" }],
    ["no label", { kcal: 620 }, { libelle: "Repas" }],
    ["half rounds up", { libelle: "a", kcal: 333.5 }, { kcal: 334 }],
    ["below a half", { libelle: "a", kcal: 0.4 }, { kcal: 0 }],
    ["never below 0", { libelle: "a", kcal: -12 }, { kcal: 0 }],
    ["not a number", { libelle: "a", kcal: Number.NaN }, { kcal: 0 }],
    ["craving flag", { libelle: "a", kcal: 1, craquage: true }, { craquage: true }],
    ["portion kept", { libelle: "a", kcal: 1, portion: "200 g" }, { portion: "200 g" }],
  ])("%s", (_, aliment, attendu) => {
    expect(entreeDe(aliment, ctx)).toMatchObject({ ...ctx, ...attendu });
  });

  test("nutrients are copied as they are, absent ones stay absent, the flag is always written", () => {
    const e = entreeDe(
      { libelle: "Yaourt", kcal: 95, sucres: 6.15, proteines: 4, portion: "", fibres: 0 },
      ctx,
    );
    // The portion is missing here because a blank one is not copied, while fibres stays because 0
    // is a finite number. Sucres keeps 6.15: only kcal is rounded at this stage.
    expect(e).toEqual({
      ...ctx,
      libelle: "Yaourt",
      kcal: 95,
      sucres: 6.15,
      proteines: 4,
      fibres: 0,
      craquage: false,
    });
    // toEqual ignores keys set to undefined, so the absence of the key is checked by itself.
    expect(entreeDe({ libelle: "b", kcal: 1, sucres: null }, ctx)).not.toHaveProperty("sucres");
  });
});

describe("changes of the journal", () => {
  const journal = (repas: EntreeRepas[]): Donnees =>
    ({ pesees: [], repas, eau: {}, profil: PROFIL_PAR_DEFAUT }) as Donnees;

  test("new entries go to the end, in order", () => {
    const d = journal([entree({ id: "a" })]);
    const apres = ajoutEntrees([entree({ id: "b" }), entree({ id: "c" })])(d);
    expect(apres.repas.map((e) => e.id)).toEqual(["a", "b", "c"]);
    // The change builds a new journal; the one passed in must keep its single entry.
    expect(d.repas).toHaveLength(1);
  });

  test("the health id lands on its entry; a deleted entry gives the same journal back", () => {
    const d = journal([entree({ id: "a" }), entree({ id: "b" })]);
    expect(avecSante("b", "hc-1")(d).repas.map((e) => e.sante)).toEqual([undefined, "hc-1"]);
    // toBe asks for the same object, not an equal copy, so an unknown id leaves the journal's
    // identity unchanged.
    expect(avecSante("z", "hc-1")(d)).toBe(d);
  });

  test("the health copy is dated at the time of adding today, at noon on another day", () => {
    expect(dateCopie("2024-03-11", a(11, 20, 15))).toBe(a(11, 20, 15));
    expect(dateCopie("2024-03-10", a(11, 20, 15))).toBe(a(10, 12, 0));
  });
});

describe("portions and corrections", () => {
  const element = (e: Partial<ElementEcran>): ElementEcran => ({
    libelle: "Lasagnes",
    kcal: 333,
    cle: 1,
    ...e,
  });

  test("½ then 1 starts from the rounded figure: 333 → 167 → 334", () => {
    // 333 × 0.5 is 166.5, rounded to 167. The element keeps f = 0.5, so going back to 1 computes
    // 167 ÷ 0.5 = 334 and not the first 333.
    const demi = avecPortion(element({}), 0.5);
    expect(demi).toMatchObject({ kcal: 167, f: 0.5 });
    expect(avecPortion(demi, 1)).toMatchObject({ kcal: 334, f: 1 });
  });

  test("nutrients go to a tenth, absent ones stay absent, the portion text stays", () => {
    const e = element({ sucres: 12.3, proteines: 20, portion: "1 part", craquage: true });
    const double = avecPortion(e, 2);
    expect(double).toEqual({ ...e, kcal: 666, sucres: 24.6, proteines: 40, f: 2 });
    // Half of 12.3 is 6.15, kept to one decimal as 6.2. This starts from e, not from the doubled
    // element.
    expect(avecPortion(e, 0.5)).toMatchObject({ sucres: 6.2, proteines: 10 });
    expect(double).not.toHaveProperty("lipides");
  });

  test("×2 from ½ counts from the half", () => {
    // 301 halves to 150.5, rounded to 151, and 151 ÷ 0.5 × 2 = 604. Counting from the original
    // would give 602.
    expect(avecPortion(avecPortion(element({ kcal: 301 }), 0.5), 2)).toMatchObject({
      kcal: 604,
    });
  });

  test.each([
    ["", 0],
    ["abc", 0],
    ["250,6", 251],
    ["250.4", 250],
    ["-40", 0],
  ])("typed %j gives %i kcal, nutrients and factor unchanged", (texte, kcal) => {
    const e = element({ sucres: 3, f: 2 });
    // Typing calories leaves f at 2, so a later change of portion divides the typed figure by 2
    // first.
    expect(avecKcal(e, texte)).toEqual({ ...e, kcal });
  });
});

describe("manual calories", () => {
  // Blank text is told apart before any number is read. The range leaves out 0 and includes 5000,
  // and the number is not rounded: "0,4" stays 0.4.
  test.each([
    ["", "vide"],
    ["   ", "vide"],
    ["0,4", 0.4],
    ["650", 650],
    ["5000", 5000],
    ["5000,1", "illisible"],
    ["0", "illisible"],
    ["-5", "illisible"],
    ["beaucoup", "illisible"],
  ])("%j → %p", (texte, attendu) => {
    expect(lireKcalManuel(texte)).toBe(attendu);
  });
});

test("a dish put back becomes an element with an empty portion and a true/false flag", () => {
  const e = entree({ libelle: "Tarte", kcal: 310, sucres: null, lipides: 18, portion: undefined });
  expect(elementDe(e, 7)).toEqual({
    libelle: "Tarte",
    kcal: 310,
    lipides: 18,
    portion: "",
    craquage: false,
    cle: 7,
  });
});

describe("the coach's key", () => {
  const base = { nbEntrees: 2, cible: 1800, brulees: null, tard: false };
  // The order of the checks decides. With a target of 1800, a total of 2000 and 200 burnt is still
  // covered, while 150 burnt leaves 2000 − 1800 − 150 = 50 over. Under the target, 400 burnt wins
  // before the remainder is looked at; at 399 the 300 left gives "repasPresque".
  test.each([
    ["no entry", { nbEntrees: 0, total: 0 }, "repasRien", 0],
    ["over, burnt covers it", { total: 2000, brulees: 250 }, "repasSauve", 250],
    ["over, burnt exactly covers it", { total: 2000, brulees: 200 }, "repasSauve", 200],
    ["over, burnt short", { total: 2000, brulees: 150 }, "repasDepasse", 50],
    ["over, no burnt", { total: 2000 }, "repasDepasse", 200],
    ["lots of sport", { total: 1000, brulees: 400 }, "repasGrosSport", 400],
    ["exactly at the target", { total: 1800 }, "repasPresque", 0],
    ["300 left", { total: 1500, brulees: 399 }, "repasPresque", 300],
    ["sofa, late", { total: 1000, brulees: 80, tard: true }, "repasCanape", 80],
    ["sofa, not late", { total: 1000, brulees: 80 }, "repasMarge", 800],
    ["100 burnt is no sofa", { total: 1000, brulees: 100, tard: true }, "repasMarge", 800],
    ["no burnt, late", { total: 1000, tard: true }, "repasMarge", 800],
  ])("%s", (_, cas, cle, n) => {
    expect(cleCoach({ ...base, ...cas })).toEqual({ cle, n });
  });

  // A past day is late at any hour, here 9:00; today the hour alone decides.
  test.each([
    ["today", "2024-03-11", 16, 59, false],
    ["today", "2024-03-11", 17, 0, true],
    ["yesterday", "2024-03-10", 9, 0, true],
  ])("%s at %i:%i: late %p", (_, jour, h, m, attendu) => {
    expect(estTard(jour, a(11, h, m))).toBe(attendu);
  });

  test("the line is drawn again only when n ÷ 50, rounded, moves", () => {
    // 810 and 820 give 16.2 and 16.4, both rounded to 16; 830 gives 16.6, so 17. The last argument
    // forces a new signature when the figure has not moved.
    const s = (n: number) => signatureLigne("repasMarge", n, "2024-03-11", 0);
    expect(s(810)).toBe(s(820));
    expect(s(830)).not.toBe(s(820));
    expect(signatureLigne("repasMarge", 810, "2024-03-11", 1)).not.toBe(s(810));
  });

  test("the line comes from CHAMBRE under its key, the figure grouped", () => {
    reglerHasard(() => 0);
    expect(ligneCoach("repasDepasse", 1234)).toBe(CHAMBRE.repasDepasse[0].replace("{n}", "1 234"));
    // Never the same line twice in a row for one key.
    expect(ligneCoach("repasDepasse", 50)).toBe(CHAMBRE.repasDepasse[1].replace("{n}", "50"));
    expect(CHAMBRE.repasRien).toContain(ligneCoach("repasRien", 0));
  });

  test("the weight is the trend's last point, 90 without weigh-ins", () => {
    expect(poidsActuel([])).toBe(90);
    // The weigh-ins are given newest first, yet the trend starts from the earlier 82 and moves a
    // tenth of the way to 80: 81.8.
    expect(
      poidsActuel([
        { jour: "2024-03-11", kg: 80 },
        { jour: "2024-03-10", kg: 82 },
      ]),
    ).toBeCloseTo(81.8, 5);
  });
});

describe("frequent dishes", () => {
  const aujourdhui = "2024-03-31";

  test("labels match trimmed and in lower case; the latest day's entry is the dish", () => {
    const plats = platsFrequents(
      [
        entree({ id: "p1", jour: "2024-03-20", libelle: "Pâtes" }),
        entree({ id: "vide", jour: "2024-03-20", libelle: "  " }),
        entree({ id: "vide2", jour: "2024-03-21", libelle: "" }),
        entree({ id: "p2", jour: "2024-03-25", libelle: "pâtes " }),
      ],
      aujourdhui,
      false,
    );
    // Both spellings of the dish fall under "pâtes". The two blank labels would also make a pair,
    // but they are skipped before counting.
    expect(plats.map((p) => p.id)).toEqual(["p2"]);
  });

  test("30 days back counts, 31 does not; one entry makes no dish", () => {
    const repas = [
      entree({ id: "vieux", jour: "2024-02-29", libelle: "Soupe" }),
      entree({ id: "limite", jour: "2024-03-01", libelle: "Soupe" }),
      entree({ id: "recent", jour: "2024-03-30", libelle: "Soupe" }),
      entree({ id: "seul", jour: "2024-03-30", libelle: "Quiche" }),
    ];
    expect(platsFrequents(repas, aujourdhui, false).map((p) => p.id)).toEqual(["recent"]);
    // "vieux" is out of range, so "limite" counts once and falls short of the two entries needed.
    expect(platsFrequents(repas.slice(0, 2), aujourdhui, false)).toEqual([]);
  });

  test("on the same day the later entry of the journal wins", () => {
    const repas = [
      entree({ id: "b", jour: "2024-03-30", libelle: "Riz" }),
      entree({ id: "a", jour: "2024-03-29", libelle: "Riz" }),
      entree({ id: "c", jour: "2024-03-30", libelle: "riz" }),
    ];
    // "c" replaces "b" because an equal day is accepted; the older "a" adds to the count without
    // becoming the dish.
    expect(platsFrequents(repas, aujourdhui, false).map((p) => p.id)).toEqual(["c"]);
  });

  test("most frequent first, ties in the order labels first come, six at most", () => {
    const noms = ["A", "B", "C", "D", "E", "F", "G"];
    const deuxFois = [...noms, ...noms, "G"];
    const repas = deuxFois.map((libelle) => entree({ libelle, jour: "2024-03-30" }));
    // G comes three times and leads. The others tie at two and keep their first order, as the sort
    // is stable, so F is the seventh and is cut.
    expect(platsFrequents(repas, aujourdhui, false).map((p) => p.libelle)).toEqual([
      "G",
      "A",
      "B",
      "C",
      "D",
      "E",
    ]);
  });

  test("in craving mode only cravings count", () => {
    const repas = [
      entree({ id: "c1", libelle: "Cookie", craquage: true, jour: "2024-03-30" }),
      entree({ id: "n", libelle: "Cookie", jour: "2024-03-30" }),
      entree({ id: "c2", libelle: "Cookie", craquage: true, jour: "2024-03-29" }),
      entree({ id: "s1", libelle: "Salade", jour: "2024-03-29" }),
      entree({ id: "s2", libelle: "Salade", jour: "2024-03-30" }),
    ];
    // The filter runs before the grouping, so the plain "n" neither counts nor becomes the dish.
    expect(platsFrequents(repas, aujourdhui, true).map((p) => p.id)).toEqual(["c1"]);
    // Without the filter "n" replaces "c1", being later in the journal on the same day. Cookie
    // then counts three against two for Salade.
    expect(platsFrequents(repas, aujourdhui, false).map((p) => p.id)).toEqual(["n", "s2"]);
  });
});

describe("history and the day's nutrients", () => {
  test("the 14 days before the selected one, newest first, entries in clock order", () => {
    const repas = [
      entree({ id: "ce-jour", jour: "2024-03-20" }),
      entree({ id: "j15", jour: "2024-03-05" }),
      entree({ id: "j14-soir", jour: "2024-03-06", heure: "20:00", kcal: 700 }),
      entree({ id: "j14-matin", jour: "2024-03-06", heure: "08:00", kcal: 300 }),
      entree({ id: "hier", jour: "2024-03-19", proteines: 30.4, fibres: 2 }),
    ];
    // Fourteen days before 20 March is 6 March, which is included; 5 March and the selected day
    // are not. The target is asked for day by day, and days without entries are left out.
    const jours = historique(repas, "2024-03-20", (j) => (j === "2024-03-06" ? 1000 : 1800));
    expect(jours.map((j) => j.jour)).toEqual(["2024-03-19", "2024-03-06"]);
    expect(jours[1]).toMatchObject({ total: 1000, cible: 1000, apports: null });
    expect(jours[1].entrees.map((e) => e.id)).toEqual(["j14-matin", "j14-soir"]);
    // These figures keep their decimals, unlike the whole grams of nutrimentsJour.
    expect(jours[0].apports).toEqual({ p: 30.4, g: 0, l: 0, f: 2 });
  });

  test.each<[string, Partial<EntreeRepas>[], ReturnType<typeof nutrimentsJour>]>([
    ["no proteins anywhere", [{ glucides: 40, lipides: 10 }], null],
    ["no entry", [], null],
    [
      "sums rounded to whole grams",
      [
        { proteines: 10.4, glucides: 20.5 },
        { proteines: 0.3, lipides: 3 },
      ],
      { p: 11, g: 21, l: 3, f: null },
    ],
    [
      "fibres when one entry gives them",
      [{ proteines: 1 }, { fibres: 4.5 }],
      { p: 1, g: 0, l: 0, f: 5 },
    ],
  ])("%s", (_, liste, attendu) => {
    // Rounding comes after the sum: 10.4 + 0.3 = 10.7 gives 11. Missing carbs and fats count 0,
    // but fibres stay null until an entry has them, and without proteins the whole result is null.
    expect(nutrimentsJour(liste.map(entree))).toEqual(attendu);
  });

  test("each word of a day title takes a capital", () => {
    expect(majusculesMots("sam. 9 mars")).toBe("Sam. 9 Mars");
    expect(majusculesMots("éclair du jour")).toBe("Éclair Du Jour");
  });
});

describe("craving mode", () => {
  const signal = a(11, 10, 0);
  test.each([
    ["no signal", 0, 0, false],
    ["a fresh signal", signal, 0, true],
    ["a signal 5 minutes old", signal, 300_000, true],
    ["a signal older than 5 minutes", signal, 300_001, false],
  ])("%s", (_, mode, age, attendu) => {
    // In the first case the instant is 0 as well, so the age is 0 and would pass as fresh; the
    // test for a zero signal is what turns the mode off.
    expect(craquageActif(mode, signal + age)).toBe(attendu);
  });
});
