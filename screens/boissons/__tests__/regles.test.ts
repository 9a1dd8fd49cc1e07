/*
 * Checks the drink rules as plain functions, without drawing anything: water, glasses of alcohol,
 * kcal corrections and the statistics. `boire`, `servir`, `retirer` and `corriger` work in two
 * steps: they take what to do, then a journal, and return the resulting journal. The tests compare
 * the two journals to see what changed and what was left alone. The clock and the language are
 * module state read by these rules, so both are put back after each test.
 */
import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { reglerHorloge } from "../../../core/horloge";
import type { Donnees, EntreeRepas, Profil } from "../../../core/types";
import { chargerCatalogue, choisirLangue } from "../../../i18n";
import {
  ALCOOLS,
  ALCOOLS_PROPOSES,
  EAU_PAR_DEFAUT,
  VERRE_EAU,
  alcoolDuJour,
  bilanBoissons,
  boire,
  cleAlcool,
  corriger,
  kcalDe,
  lireKcal,
  litres,
  momentDeLHeure,
  objectifEau,
  partObjectif,
  portionAffichee,
  retirer,
  servir,
  verreServi,
  verresEau,
  verresRestants,
} from "../regles";

// A label only German has here, to see that a glass keeps the language it was logged in.
jest.mock("../../../i18n/catalogues/de", () => ({
  __esModule: true,
  default: { "Verre de vin rouge": "Glas Rotwein", "1 verre": "1 Glas", "12 cl": "12 Zl" },
}));

// Wednesday 13 March 2024, Europe/Paris.
const AUJOURDHUI = "2024-03-13";
const HIER = "2024-03-12";
/**
 * A moment of 13 March in local time, as milliseconds; month 2 is March.
 */
const a = (h: number, m = 0) => new Date(2024, 2, 13, h, m).getTime();
/**
 * Searches the whole table, hidden drinks included. The `!` only quiets the type checker: an
 * unknown key still gives undefined, which `verre` handles with `?.`.
 */
const alcool = (cle: string) => ALCOOLS.find((x) => x.cle === cle)!;

let numero = 0;
/**
 * The default kcal are the drink's own, or 100 for a key the table doesn't hold, such as
 * "ancienne".
 */
function verre(cle: string, jour = AUJOURDHUI, kcal = alcool(cle)?.kcal ?? 100): EntreeRepas {
  return {
    id: `v${++numero}`,
    jour,
    heure: "19:00",
    moment: "soir",
    libelle: cle,
    kcal,
    boisson: cle,
  };
}

/**
 * A meal has no `boisson`, and that is what keeps it out of the alcohol counts.
 */
function repas(jour: string, kcal = 500): EntreeRepas {
  return { id: `r${++numero}`, jour, heure: "12:30", moment: "midi", libelle: "Pâtes", kcal };
}

/**
 * Profile fields given here win over the defaults, even when their value is undefined.
 */
function journal(
  entrees: EntreeRepas[] = [],
  eau: Record<string, number> = {},
  profil: Partial<Profil> = {},
): Donnees {
  return { pesees: [], repas: entrees, eau, profil: { ...PROFIL_PAR_DEFAUT, ...profil } };
}

// Catalogues are loaded on demand in the app.
beforeAll(() => Promise.all([chargerCatalogue("en"), chargerCatalogue("de")]));

// 15:30 is in the "collation" slot, which the glasses served below rely on unless they set another
// hour.
beforeEach(() => reglerHorloge(a(15, 30)));
afterEach(() => {
  reglerHorloge(null);
  choisirLangue("fr");
});

describe("water", () => {
  // A step may be negative, and the result stops at 0: 100 - 200 gives 0. Taking a glass off a day
  // without water writes an explicit 0 for that day.
  test.each([
    ["nothing yet", undefined, VERRE_EAU, 200],
    ["a glass on top", 300, VERRE_EAU, 500],
    ["half a litre", 300, 500, 800],
    ["one glass off", 1000, -VERRE_EAU, 800],
    ["less than a glass off", 100, -VERRE_EAU, 0],
    ["off at 0 ml", 0, -VERRE_EAU, 0],
    ["off on a day without water", undefined, -VERRE_EAU, 0],
  ])("%s: %p ml, step %p, gives %p", (_cas, avant, pas, apres) => {
    // Yesterday's 900 ml are in each case, so a step applied to the wrong day would show.
    const d = journal(
      [],
      avant === undefined ? { [HIER]: 900 } : { [AUJOURDHUI]: avant, [HIER]: 900 },
    );
    const nouveau = boire(pas)(d);
    expect(nouveau.eau).toEqual({ [AUJOURDHUI]: apres, [HIER]: 900 });
    expect(d.eau[HIER]).toBe(900);
  });

  test("a journal without a water map gets one", () => {
    // The type requires `eau`, so the cast is the way to build a journal without it.
    const d = { ...journal(), eau: undefined } as unknown as Donnees;
    expect(boire(500)(d).eau).toEqual({ [AUJOURDHUI]: 500 });
  });

  // A goal that is not above 0 is treated like a missing one; with 0 there would be no glass to
  // draw.
  test.each([
    ["absent", undefined, EAU_PAR_DEFAUT],
    ["set", 2500, 2500],
    ["0, which would mean no glass at all", 0, EAU_PAR_DEFAUT],
    ["below 0", -500, EAU_PAR_DEFAUT],
  ])("goal %s", (_cas, objectifEauMl, attendu) => {
    expect(objectifEau(journal([], {}, { objectifEauMl }))).toBe(attendu);
  });

  // Glasses drawn are the goal over 200 ml, rounded up and held to 12: 500 gives 3, 5000 gives 12.
  // At 1450 of 1500 ml, seven are full and the eighth holds 50 ml, so it is "demi". Glasses left
  // are the missing water rounded up, 50 / 200 giving 1; they are not held to 12 and don't go
  // below 0.
  test.each([
    [0, 1500, ["vide", "vide", "vide", "vide", "vide", "vide", "vide", "vide"], 8],
    [300, 1500, ["plein", "demi", "vide", "vide", "vide", "vide", "vide", "vide"], 6],
    [400, 1500, ["plein", "plein", "vide", "vide", "vide", "vide", "vide", "vide"], 6],
    [1450, 1500, ["plein", "plein", "plein", "plein", "plein", "plein", "plein", "demi"], 1],
    // The eighth glass would hold 1600 ml: at the goal it is still half full.
    [1500, 1500, [...Array(7).fill("plein"), "demi"], 0],
    [2200, 1500, Array(8).fill("plein"), 0],
    [0, 5000, Array(12).fill("vide"), 25],
    [100, 500, ["demi", "vide", "vide"], 2],
  ])("%p ml towards %p ml: glasses drawn and glasses left", (eau, objectif, verres, restants) => {
    expect(verresEau(eau, objectif)).toEqual(verres);
    expect(verresRestants(eau, objectif)).toBe(restants);
  });

  // Trailing zeros are dropped, so 2000 ml is "2" and not "2,00".
  test.each([
    [1500, "1,5"],
    [2000, "2"],
    [250, "0,25"],
    [0, "0"],
    [100, "0,1"],
    [1230, "1,23"],
    [12000, "12"],
  ])("%p ml written as %p L", (ml, texte) => {
    expect(litres(ml)).toBe(texte);
  });

  test("litres follow the language's decimal mark", () => {
    choisirLangue("en");
    expect(litres(1500)).toBe("1.5");
  });
});

describe("glasses of alcohol", () => {
  // Each pair gives the first and last hour of a slot: the morning runs from midnight to 10, noon
  // from 11 to 14, the snack from 15 to 17 and the evening from 18.
  test.each([
    [0, "matin"],
    [10, "matin"],
    [11, "midi"],
    [14, "midi"],
    [15, "collation"],
    [17, "collation"],
    [18, "soir"],
    [23, "soir"],
  ])("a glass at %p h goes to %p", (heure, moment) => {
    expect(momentDeLHeure(heure)).toBe(moment);
  });

  // The hour alone picks the slot, so 14:59 is still "midi". Hours and minutes are padded to two
  // digits: 9 h 5 is "09:05".
  test.each([
    [15, 30, "15:30", "collation"],
    [14, 59, "14:59", "midi"],
    [18, 0, "18:00", "soir"],
    [9, 5, "09:05", "matin"],
  ])("a glass served at %p:%p is dated %p in slot %p", (h, m, heure, moment) => {
    reglerHorloge(a(h, m));
    expect(verreServi(alcool("rouge"), journal())).toMatchObject({
      jour: AUJOURDHUI,
      heure,
      moment,
    });
  });

  test("a served glass is appended with the drink's serving, sugar, key and label", () => {
    const avant = journal([repas(AUJOURDHUI)]);
    const d = servir(alcool("long"))(avant);
    expect(d.repas).toHaveLength(2);
    // The same object, not a copy: serving leaves the earlier entries untouched.
    expect(d.repas[0]).toBe(avant.repas[0]);
    const e = d.repas[1];
    expect(e).toEqual({
      id: expect.any(String),
      jour: AUJOURDHUI,
      heure: "15:30",
      moment: "collation",
      libelle: "🥤 Spiritueux et soda",
      portion: "4 cl + 20 cl",
      kcal: 175,
      sucres: 21,
      boisson: "long",
    });
    // Both glasses are served at the same set time, so the id has to differ by something other
    // than the clock.
    expect(servir(alcool("long"))(d).repas[2].id).not.toBe(e.id);
  });

  test("a drink drawn as a dot is labelled with the wine glass", () => {
    expect(verreServi(alcool("blanc"), journal()).libelle).toBe("🍷 Verre de vin blanc");
  });

  // The label is stored as finished text, not as a key. Going back to French leaves the first
  // glass in German, and only the next one is written in French.
  test("the label is written in the language of the moment and kept afterwards", () => {
    choisirLangue("de");
    const d = servir(alcool("rouge"))(journal());
    choisirLangue("fr");
    expect(d.repas[0].libelle).toBe("🍷 Glas Rotwein");
    expect(servir(alcool("rouge"))(d).repas[1].libelle).toBe("🍷 Verre de vin rouge");
  });

  // The German catalogue above does hold "12 cl", so a measure that was looked up would come out
  // as "12 Zl". The serving "1 verre" is made of words and is translated.
  test("a serving in words is translated, a measure stays as written, shown and logged", () => {
    choisirLangue("de");
    expect(portionAffichee(alcool("cocktail"))).toBe("1 Glas");
    expect(verreServi(alcool("cocktail"), journal()).portion).toBe("1 Glas");
    // A measure is not a key, even where a catalogue would hold one.
    expect(portionAffichee(alcool("rouge"))).toBe("12 cl");
    expect(verreServi(alcool("long"), journal()).portion).toBe("4 cl + 20 cl");
  });

  // A stored correction counts only if it is a number from 1 to 1999. Anything else falls back to
  // the drink's own 85, so a bad profile value can't reach a glass.
  test.each([
    ["no correction", undefined, 85],
    ["a correction of this drink", { rouge: 100 }, 100],
    ["a correction of another drink", { blanc: 60 }, 85],
    ["the lowest correction", { rouge: 1 }, 1],
    ["the highest correction", { rouge: 1999 }, 1999],
    ["a stored 0", { rouge: 0 }, 85],
    ["a stored value out of range", { rouge: 5000 }, 85],
    ["a stored value that is no number", { rouge: "100" as unknown as number }, 85],
  ])("kcal of a glass of red with %s", (_cas, kcalBoissons, kcal) => {
    const d = journal([], {}, { kcalBoissons });
    expect(kcalDe(alcool("rouge"), d)).toBe(kcal);
    // The logged glass must carry the same figure as `kcalDe`.
    expect(verreServi(alcool("rouge"), d).kcal).toBe(kcal);
  });

  test("removing takes off today's last glass of that drink only", () => {
    const premier = verre("rouge");
    const blanc = verre("blanc");
    const dernier = verre("rouge");
    const ancien = verre("rouge", HIER);
    const d = journal([ancien, premier, blanc, dernier, repas(AUJOURDHUI)]);
    // `dernier` goes because it is the last red of today in journal order. The white after
    // `premier`, the meal at the end and yesterday's red all stay.
    expect(retirer("rouge")(d).repas).toEqual([ancien, premier, blanc, d.repas[4]]);
  });

  // These glasses are built while the tests are being declared, before any `beforeEach`. That
  // works because `verre` takes its day as given and doesn't read the clock.
  test.each([
    ["no glass at all", []],
    ["only yesterday's glass", [verre("rouge", HIER)]],
    ["only another drink today", [verre("blanc")]],
  ])("removing with %s changes nothing", (_cas, entrees) => {
    const d = journal(entrees);
    // With nothing to remove, the very same journal comes back, so a caller can tell by identity
    // that nothing changed.
    expect(retirer("rouge")(d)).toBe(d);
  });

  test("a correction rewrites today's glasses of the drink and is kept for the next ones", () => {
    const hier = verre("rouge", HIER);
    const blanc = verre("blanc");
    const d = journal(
      [hier, verre("rouge"), blanc, verre("rouge")],
      {},
      {
        kcalBoissons: { blanc: 70 },
      },
    );
    const corrige = corriger("rouge", 100)(d);
    expect(corrige.profil.kcalBoissons).toEqual({ blanc: 70, rouge: 100 });
    // Yesterday's red keeps 85 and both of today's become 100. The white keeps its 82 although the
    // profile says 70: a correction touches only the drink it names.
    expect(corrige.repas.map((e) => e.kcal)).toEqual([85, 100, 82, 100]);
    expect(corrige.repas[0]).toBe(hier);
    // Index 4 is the new glass, after the four already there.
    expect(servir(alcool("rouge"))(corrige).repas[4].kcal).toBe(100);
  });

  // The default profile has no `kcalBoissons`, so there is nothing to merge into at first.
  test("a first correction creates the map", () => {
    const d = journal();
    expect(d.profil.kcalBoissons).toBeUndefined();
    expect(corriger("pinte", 230)(d).profil.kcalBoissons).toEqual({ pinte: 230 });
  });

  // The text is rounded before its range is checked: "0,5" becomes 1 and passes, "0,4" becomes 0
  // and is refused, "1999,5" becomes 2000 and is refused. Spaces around it are ignored, but the
  // rest must be a number as a whole, so "12abc" is not read as 12.
  test.each([
    ["150", 150],
    ["1", 1],
    ["1999", 1999],
    [" 95 ", 95],
    ["85,6", 86],
    ["0,5", 1],
    ["1999,4", 1999],
    ["1999,5", null],
    ["2000", null],
    ["0", null],
    ["0,4", null],
    ["-5", null],
    ["", null],
    ["abc", null],
    ["12abc", null],
    ["1,5,0", null],
  ])("editor text %j applies %p", (texte, kcal) => {
    expect(lireKcal(texte)).toBe(kcal);
  });

  // From 3 glasses on, the situation no longer changes.
  test.each([
    [0, "zero"],
    [1, "un"],
    [2, "deux"],
    [3, "trop"],
    [7, "trop"],
  ])("%p glasses: coach situation %p", (n, cle) => {
    expect(cleAlcool(n)).toBe(cle);
  });

  test("today's glasses count hidden and unknown drinks, but no meal and no other day", () => {
    const d = journal([
      verre("vin"),
      verre("biere"),
      verre("ancienne", AUJOURDHUI, 40),
      verre("rouge", HIER),
      repas(AUJOURDHUI),
    ]);
    // 85 + 105 + 40 = 230 over three glasses. "ancienne" is in no table, so its kcal can only come
    // from the entry itself.
    expect(alcoolDuJour(d, AUJOURDHUI)).toEqual({ verres: 3, kcal: 230, cle: "trop" });
  });

  test("hidden drinks are never offered; the serving shows unless the name says it", () => {
    expect(ALCOOLS_PROPOSES.map((x) => x.cle)).toEqual([
      "rouge",
      "blanc",
      "rose",
      "pression",
      "pinte",
      "champagne",
      "spiritueux",
      "long",
      "cocktail",
    ]);
    // The two null are `pression` and `pinte`, whose names already give the serving.
    expect(ALCOOLS_PROPOSES.map(portionAffichee)).toEqual([
      "12 cl",
      "12 cl",
      "12 cl",
      null,
      null,
      "10 cl",
      "4 cl",
      "4 cl + 20 cl",
      "1 verre",
    ]);
  });
});

describe("statistics", () => {
  // Monday 11 to Wednesday 13 March have elapsed in the week.
  const SEMAINE = ["2024-03-11", "2024-03-12", AUJOURDHUI];

  // In a period of several days, today is left out as soon as another day has water: 1200 and 400
  // average 1200, not 800. Alone, today is kept. Without water the average is 0 rather than a
  // division by zero.
  test.each([
    [
      "water only today",
      { [AUJOURDHUI]: 900 },
      { joursComptes: 1, eauTotale: 900, eauMoyenne: 900 },
    ],
    [
      "water on Monday and today",
      { "2024-03-11": 1200, [AUJOURDHUI]: 400 },
      { joursComptes: 1, eauTotale: 1200, eauMoyenne: 1200 },
    ],
    [
      "water on Monday and Tuesday but not today",
      { "2024-03-11": 1200, [HIER]: 1700 },
      { joursComptes: 2, eauTotale: 2900, eauMoyenne: 1450 },
    ],
    ["no water", {}, { joursComptes: 0, eauTotale: 0, eauMoyenne: 0 }],
  ])("a week with %s", (_cas, eau, attendu) => {
    const b = bilanBoissons(journal([], eau), [], SEMAINE, "semaine", AUJOURDHUI);
    expect(b).toMatchObject({ plusieurs: true, joursEcoules: 3, ...attendu });
  });

  test("a day counts its water even when it is today, and its share of the goal stops at 100", () => {
    const d = journal([], { [AUJOURDHUI]: 400 });
    expect(bilanBoissons(d, [], [AUJOURDHUI], "jour", AUJOURDHUI)).toMatchObject({
      plusieurs: false,
      eauTotale: 400,
      joursComptes: 1,
    });
    // 400 / 1500 is 26.7 %, rounded to 27; 1490 / 1500 is 99.3 %, so 99.
    expect(partObjectif(400, 1500)).toBe(27);
    expect(partObjectif(1490, 1500)).toBe(99);
    expect(partObjectif(1500, 1500)).toBe(100);
    expect(partObjectif(3000, 1500)).toBe(100);
  });

  // Monday equals the goal and counts, yesterday misses it by 1 ml. Today counts here although the
  // average would leave it out.
  test("days at the goal count today, with the profile's goal", () => {
    const d = journal(
      [],
      { "2024-03-11": 2000, [HIER]: 1999, [AUJOURDHUI]: 2100 },
      {
        objectifEauMl: 2000,
      },
    );
    expect(bilanBoissons(d, [], SEMAINE, "semaine", AUJOURDHUI)).toMatchObject({
      objectif: 2000,
      joursObjectif: 2,
    });
  });

  test("glasses, their kcal, days without and glasses by drink, hidden drinks included", () => {
    // Yesterday has only a meal, so it is the one day without alcohol. The meals' kcal stay out of
    // the total.
    const entrees = [
      verre("rouge", "2024-03-11"),
      verre("vin", "2024-03-11"),
      repas("2024-03-11", 700),
      verre("pinte", AUJOURDHUI, 230),
      verre("rouge", AUJOURDHUI),
      verre("ancienne", AUJOURDHUI, 50),
      repas(HIER),
    ];
    const b = bilanBoissons(journal(entrees), entrees, SEMAINE, "mois", AUJOURDHUI);
    expect(b).toMatchObject({
      plusieurs: true,
      verres: 5,
      kcal: 85 + 85 + 230 + 85 + 50,
      joursSans: 1,
    });
    // The lines add up to 4 glasses and not 5: "ancienne" enters the totals but has no drink in
    // the table to be listed under. `vin` comes after `pinte` because the table's order is
    // followed.
    expect(b.parBoisson.map((l) => [l.alcool.cle, l.verres])).toEqual([
      ["rouge", 2],
      ["pinte", 1],
      ["vin", 1],
    ]);
  });
});
