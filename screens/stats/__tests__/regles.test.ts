/*
 * Checks the rules behind the statistics tab without drawing anything: the figures of a period,
 * the sentences built on them, the chart's geometry, the goal editor's parsing and the walking
 * read. Most tests build a small journal, run it through `stats`, which calls statsPeriode with
 * the trend of its weigh-ins and a fixed today, then look at a few fields or pass the result to
 * one of the sentence functions. The clock is set once for the whole file. The walking read takes
 * its readers as an argument, so its tests decide when each answer arrives.
 */
import { PROFIL_PAR_DEFAUT, tendance } from "../../../core/corps";
import { reglerHorloge } from "../../../core/horloge";
import { dateDuJour } from "../../../core/jours";
import type { Donnees, EntreeRepas, Pesee, Profil } from "../../../core/types";
import type { JourMarche } from "../../../services/lecteurs";
import {
  geometrieBarresKcal,
  humeurStats,
  lancerLectureMarche,
  legendeNutriments,
  lireObjectifs,
  meilleureSemaine,
  noteCalories,
  pastilleCalories,
  recordVisible,
  reperesAnses,
  resume,
  texteSousCible,
  statsMarche,
  statsPeriode,
  textesObjectifs,
  texteObjectifKm,
  type BarreKcal,
  type Periode,
} from "../regles";

// Wednesday 13 March 2024: this week runs from Monday 11 to Sunday 17.
const AUJOURDHUI = "2024-03-13";
// statsPeriode is given today as an argument; the clock is set to the same day so that code asking
// it directly agrees.
beforeAll(() => reglerHorloge(new Date(2024, 2, 13, 10)));
// Null gives the real clock back.
afterAll(() => reglerHorloge(null));

let n = 0;
/**
 * The defaults carry no macros, sugars or craving, so a test sees only the nutrients it states
 * itself.
 */
const repas = (jour: string, kcal: number, autre: Partial<EntreeRepas> = {}): EntreeRepas => ({
  id: `r${++n}`,
  jour,
  heure: "12:00",
  moment: "midi",
  libelle: "Plat",
  kcal,
  ...autre,
});
const pesee = (jour: string, kg: number): Pesee => ({ jour, kg });

/**
 * The target is fixed at 2000 kcal unless `profil` says otherwise; passing null brings in the
 * computed target.
 */
function journal(
  entrees: EntreeRepas[],
  pesees: Pesee[] = [],
  profil: Partial<Profil> = {},
): Donnees {
  return {
    pesees,
    repas: entrees,
    eau: {},
    profil: { ...PROFIL_PAR_DEFAUT, notifs: {}, cibleKcal: 2000, ...profil },
  };
}

/**
 * The trend is built from all the weigh-ins, not just the period's, as the tab does.
 */
const stats = (d: Donnees, periode: Periode = "semaine", decalage = 0) =>
  statsPeriode(d, periode, decalage, tendance(d.pesees), AUJOURDHUI);

describe("days logged and counted", () => {
  // `notes` are the days with an entry, `comptes` those the average divides by. Today leaves the
  // second list only when another day of the period is logged; alone, it is better than no figure.
  test.each([
    [
      "only today logged: today counts",
      "semaine",
      [repas(AUJOURDHUI, 1500)],
      { notes: [AUJOURDHUI], comptes: [AUJOURDHUI], exclu: false, moyenne: 1500 },
    ],
    [
      "another day logged too: today is left out",
      "semaine",
      [repas(AUJOURDHUI, 1500), repas("2024-03-11", 1800), repas("2024-03-11", 200)],
      { notes: ["2024-03-11", AUJOURDHUI], comptes: ["2024-03-11"], exclu: true, moyenne: 2000 },
    ],
    [
      "the day period never leaves today out",
      "jour",
      [repas(AUJOURDHUI, 1500), repas("2024-03-11", 1800)],
      { notes: [AUJOURDHUI], comptes: [AUJOURDHUI], exclu: false, moyenne: 1500 },
    ],
    [
      "a day summing to 0 is still logged and counted",
      "semaine",
      [repas("2024-03-11", 0), repas("2024-03-12", 1000)],
      {
        notes: ["2024-03-11", "2024-03-12"],
        comptes: ["2024-03-11", "2024-03-12"],
        exclu: false,
        moyenne: 500,
      },
    ],
    [
      "entries outside the period are ignored",
      "semaine",
      [repas("2024-03-10", 3000), repas("2024-03-18", 3000), repas("2024-03-12", 1200)],
      { notes: ["2024-03-12"], comptes: ["2024-03-12"], exclu: false, moyenne: 1200 },
    ],
    ["nothing logged", "semaine", [], { notes: [], comptes: [], exclu: false, moyenne: 0 }],
  ] as const)("%s", (_, periode, entrees, attendu) => {
    // Copied because `as const` makes the rows read-only, while `journal` asks for an ordinary
    // array.
    const s = stats(journal([...entrees]), periode);
    expect(s.joursNotes).toEqual(attendu.notes);
    expect(s.joursComptes).toEqual(attendu.comptes);
    expect(s.aujourdhuiExclu).toBe(attendu.exclu);
    expect(s.moyenne).toBe(attendu.moyenne);
  });

  test("elapsed days stop at today; unlogged days are the elapsed ones without an entry", () => {
    const s = stats(journal([repas("2024-03-12", 1000)]));
    expect(s.jours).toHaveLength(7);
    expect(s.joursEcoules).toEqual(["2024-03-11", "2024-03-12", AUJOURDHUI]);
    // Monday and today have no entry. Thursday to Sunday are not missing, since they haven't
    // happened yet.
    expect(s.joursSansSaisie).toBe(2);
    // A past week is over, so its seven days have all elapsed, logged or not.
    expect(stats(journal([]), "semaine", -1).joursEcoules).toHaveLength(7);
  });

  // Two separate remarks, joined when both apply: today left out, and days without an entry. Today
  // is never in both, since it is left out only when it is logged. Entries of 1 kcal are enough,
  // as only their presence matters.
  test.each([
    [
      "today left out, one other day missing",
      [repas(AUJOURDHUI, 1), repas("2024-03-11", 1)],
      "Aujourd'hui n'est pas fini, il ne compte pas encore. 1 jour sans repas noté ne compte pas.",
    ],
    [
      "today left out, nothing missing",
      [repas(AUJOURDHUI, 1), repas("2024-03-11", 1), repas("2024-03-12", 1)],
      "Aujourd'hui n'est pas fini, il ne compte pas encore.",
    ],
    [
      "two days missing, today counted",
      [repas(AUJOURDHUI, 1)],
      "2 jours sans repas noté ne comptent pas.",
    ],
    [
      "today alone missing",
      [repas("2024-03-11", 1), repas("2024-03-12", 1)],
      "1 jour sans repas noté ne compte pas.",
    ],
  ])("footnote: %s", (_, entrees, attendu) => {
    expect(noteCalories(stats(journal(entrees)))).toBe(attendu);
  });

  // The empty day is missing an entry too, but the footnote is about averages over several days.
  test("no footnote for a full past week nor for a day", () => {
    // Monday 4 to Sunday 10 March, every day logged.
    const semaine = ["04", "05", "06", "07", "08", "09", "10"].map((j) => repas(`2024-03-${j}`, 1));
    expect(noteCalories(stats(journal(semaine), "semaine", -1))).toBe("");
    expect(noteCalories(stats(journal([]), "jour"))).toBe("");
  });
});

describe("targets per day", () => {
  // Last week: Friday 8, Saturday 9 and Sunday 10 March.
  const weekend = journal(
    [repas("2024-03-08", 2000), repas("2024-03-09", 2100), repas("2024-03-10", 2300)],
    [],
    { cibleKcal: 1800, cibleWeekend: 2200 },
  );

  test("week-end days take the week-end target", () => {
    const s = stats(weekend, "semaine", -1);
    // Monday to Friday take 1800, so Friday 8 is an ordinary day; only the last two take 2200.
    expect(s.barres.map((b) => b.cible)).toEqual([1800, 1800, 1800, 1800, 1800, 2200, 2200]);
    // Only the three logged days add their target: 6200 against the 6400 eaten, a gap of 200.
    expect(s.cibleTotale).toBe(1800 + 2200 + 2200);
    expect(s.ecart).toBe(200);
    // Saturday alone, 2100 against 2200. Friday and Sunday are over.
    expect(s.joursSousCible).toBe(1);
    // 200 over three counted days is 66.7, written 67.
    expect(pastilleCalories(s)).toEqual({
      texte: "67 kcal au-dessus de ta cible chaque jour",
      sous: false,
    });
  });

  // With no fixed target, it is computed from the weight. Without weigh-ins, 90 kg stands in.
  test.each([
    ["no weigh-in: computed for 90 kg", [], 1900],
    ["computed for the trend's last point", [pesee("2024-03-01", 80)], 1750],
  ])("%s", (_, pesees, cible) => {
    const s = stats(journal([], pesees, { cibleKcal: null }), "jour");
    expect(s.premiereCible).toBe(cible);
  });

  // Exactly on target counts as under, with the tick. The gap is rounded after the subtraction:
  // 2000 - 1234.4 = 765.6 gives 766. For a week it is shared among the counted days: (500 + 100) /
  // 2 = 300.
  test.each([
    ["exactly on target, a day", "jour", [repas(AUJOURDHUI, 2000)], "✓ 0 kcal sous ta cible", true],
    ["under, a day", "jour", [repas(AUJOURDHUI, 1234.4)], "✓ 766 kcal sous ta cible", true],
    ["over, a day", "jour", [repas(AUJOURDHUI, 2500)], "500 kcal au-dessus de ta cible", false],
    [
      "under, per counted day",
      "semaine",
      [repas("2024-03-11", 1500), repas("2024-03-12", 1900)],
      "✓ 300 kcal sous ta cible chaque jour",
      true,
    ],
  ] as const)("pill: %s", (_, periode, entrees, texte, sous) => {
    expect(pastilleCalories(stats(journal([...entrees]), periode))).toEqual({ texte, sous });
  });
});

describe("bars", () => {
  test("a day: the four slots in order, labelled, summed by slot", () => {
    const s = stats(
      journal([
        repas(AUJOURDHUI, 300, { moment: "matin" }),
        repas(AUJOURDHUI, 200, { moment: "collation" }),
        repas(AUJOURDHUI, 150, { moment: "collation" }),
      ]),
      "jour",
    );
    // The two snacks add up to 350, and slots without an entry keep a bar at 0, so there are
    // always four.
    expect(s.barres.map((b) => [b.libelle, b.valeur])).toEqual([
      ["Matin", 300],
      ["Midi", 0],
      ["Soir", 0],
      ["Grignotage", 350],
    ]);
  });

  // Today's 900 kcal has its bar although the average leaves today out, Monday being logged too.
  test("a week: weekday initials, today's kcal included, future days at 0", () => {
    const s = stats(journal([repas("2024-03-11", 1800), repas(AUJOURDHUI, 900)]));
    expect(s.barres.map((b) => b.libelle)).toEqual(["L", "M", "M", "J", "V", "S", "D"]);
    expect(s.barres.map((b) => b.valeur)).toEqual([1800, 0, 900, 0, 0, 0, 0]);
  });

  test("a month: labels on days 1, 6, 11, 16, 21, 26 and the last", () => {
    const s = stats(journal([]), "mois", -1); // February 2024, 29 days
    // The index plus 1 is the day of the month. Days without a label carry an empty text, and the
    // bar itself stays.
    const labels = s.barres.map((b, i) => [i + 1, b.libelle]).filter(([, l]) => l !== "");
    expect(labels).toEqual([
      [1, "1"],
      [6, "6"],
      [11, "11"],
      [16, "16"],
      [21, "21"],
      [26, "26"],
      [29, "29"],
    ]);
  });
});

describe("calorie chart geometry", () => {
  // The label is left empty because the geometry tests don't look at it.
  const barre = (valeur: number, cible = 2000): BarreKcal => ({ libelle: "", valeur, cible });

  // The first drawing comes before the layout event, so a width of 0 must give no geometry, not
  // bars of negative width.
  test("nothing before the width is known", () => {
    expect(geometrieBarresKcal([barre(1)], 0)).toBeNull();
  });

  test("four slot bars: no targets, value labels, 3-point stubs in piste for 0", () => {
    // Targets of 2000 are passed on purpose, to show that four bars ignore them in both scale and
    // drawing.
    const g = geometrieBarresKcal([barre(0), barre(600), barre(0), barre(1200)], 300)!;
    expect(g.avecCibles).toBe(false);
    // Scale top is the largest value (targets are not shown): 1200 rises 124.
    expect(g.barres[3]).toMatchObject({ hauteur: 124, y: 16, couleur: "vertPeps", texte: "1 200" });
    // The baseline is at 140, so a stub of 3 starts at 137 and the full bar of 124 at 16.
    expect(g.barres[0]).toMatchObject({ hauteur: 3, y: 137, couleur: "piste", texte: null });
    // Three gaps of 8 leave 276 for four bars, 69 each.
    expect(g.barres[1].largeur).toBeCloseTo((300 - 3 * 8) / 4);
    expect(g.barres.every((b) => b.cible === null)).toBe(true);
  });

  // Five days at 2000 and two at 2200, so the target line has one step up.
  test("a week: scale from 1.15 × the largest target, coral over target, joined steps", () => {
    const valeurs = [2100, 1900, 0, 2000, 2300, 1000, 500];
    const g = geometrieBarresKcal(
      valeurs.map((v, i) => barre(v, i < 5 ? 2000 : 2200)),
      370,
    )!;
    // 2530, above the largest value of 2300, so here the targets set the scale and not the bars.
    const haut = 1.15 * 2200;
    expect(g.avecCibles).toBe(true);
    // The colour compares each day with its own target. 2000 on 2000 is not over and stays green;
    // the 0 takes the stub's colour.
    expect(g.barres.map((b) => b.couleur)).toEqual([
      "corail",
      "vertPeps",
      "piste",
      "vertPeps",
      "corail",
      "vertPeps",
      "vertPeps",
    ]);
    // 2000 of 2530 rises about 98 of the 124, which puts the line at about 42. The week-end's 2200
    // lands higher, at about 32.
    expect(g.barres[0].cible!.y).toBeCloseTo(140 - (124 * 2000) / haut);
    expect(g.barres[6].cible!.y).toBeCloseTo(140 - (124 * 2200) / haut);
    // Six gaps of 8 leave 322, so 46 per bar.
    const l = (370 - 8 * 6) / 7;
    expect(g.barres[0].cible!.x1).toBe(0);
    expect(g.barres[6].cible!.x2).toBeCloseTo(370);
    // Each target runs on to the middle of the gap, where the next one begins: the first ends at
    // 46 + 4 = 50, the second at 104. The outer ends stop at the chart's edges.
    for (let i = 0; i < 6; i++) {
      expect(g.barres[i].cible!.x2).toBeCloseTo(g.barres[i + 1].cible!.x1);
      expect(g.barres[i].cible!.x2).toBeCloseTo(i * (l + 8) + l + 4);
    }
  });

  test("more than 7 bars: no value labels; more than 10: gaps of 3", () => {
    const g = geometrieBarresKcal(
      Array.from({ length: 31 }, () => barre(1500)),
      400,
    )!;
    expect(g.barres.every((b) => b.texte === null)).toBe(true);
    // Thirty gaps of 3 take 90 of the 400, leaving bars of 10; the second starts at 13.
    expect(g.barres[1].x).toBeCloseTo((400 - 3 * 30) / 31 + 3);
    // The corner radius is a third of the width, at most 5: here 3.33.
    expect(g.barres[0].rayon).toBe(Math.min(5, (400 - 90) / 31 / 3));
  });
});

describe("sugars, cravings and nutrients", () => {
  // Holds the awkward cases together: a sugar of null, fibres with and without macros, and
  // cravings on two different days.
  const d = journal([
    repas("2024-03-11", 400, { sucres: 12, craquage: true }),
    repas("2024-03-11", 300, { sucres: null, proteines: 20, glucides: 30, lipides: 10 }),
    repas("2024-03-12", 500, { proteines: 40, fibres: 6 }),
    repas("2024-03-12", 250, { sucres: 8.5, fibres: 3 }),
    repas(AUJOURDHUI, 200, { craquage: true, sucres: 30 }),
  ]);

  test("sugars over every entry, today's included; cravings and days without", () => {
    const s = stats(d);
    // 12 + 8.5 + 30, with the null adding nothing.
    expect(s.sucres).toBe(50.5);
    expect(s.craquages).toBe(2);
    // The calories of the two craving entries, 400 + 200, not of their whole days.
    expect(s.kcalCraquage).toBe(600);
    // Tuesday only. Days still to come are not counted as days without a craving.
    expect(s.joursSansCraquage).toBe(1);
  });

  test("nutrients: totals of the entries carrying macros, macro and fibre days", () => {
    const s = stats(d);
    // The fibres of an entry without macros count for the fibre days, not for the totals.
    expect(s.apports).toEqual({ p: 60, g: 30, l: 10, f: 6 });
    expect([s.joursMacros, s.joursFibres]).toEqual([2, 1]);
    // Tuesday's two fibre entries make one fibre day, while macros were logged on Monday and
    // Tuesday.
    expect([s.multiplicateurJours, s.multiplicateurFibres]).toEqual([2, 1]);
    expect(s.objectifFibres).toBe(30);
  });

  test("a day multiplies nothing; a stored fibre goal replaces the reference", () => {
    const avecObjectifs = {
      ...d,
      profil: { ...d.profil, objectifsNutriments: { p: 80, g: 200, l: 60, f: 25 } },
    };
    // Tuesday 12, the day before today. statsPeriode is called directly with no trend points, as
    // the weights play no part here.
    const s = statsPeriode(avecObjectifs, "jour", -1, [], AUJOURDHUI);
    expect([s.multiplicateurJours, s.multiplicateurFibres, s.objectifFibres]).toEqual([1, 1, 25]);
  });

  test("no entry with macros: no totals", () => {
    // Null and not four zeros, so that the nutrient card can be left out.
    expect(stats(journal([repas("2024-03-11", 100, { fibres: 5 })])).apports).toBeNull();
  });

  // The first sentence depends on having goals, and then on the period: "du jour", or the number
  // of days with macros. The fibre reference is explained only while no fibre goal replaces it.
  test.each([
    [
      "goals, a day",
      "jour",
      { p: 1, g: 1, l: 1 },
      "Chaque anneau se remplit vers ton objectif du jour. Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.",
    ],
    [
      "goals with fibres, a week",
      "semaine",
      { p: 1, g: 1, l: 1, f: 20 },
      "Chaque anneau se remplit vers ton objectif sur 2 jours.",
    ],
    [
      "no goals",
      "semaine",
      null,
      "Chaque anneau se remplit selon la part du nutriment dans tes calories. Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.",
    ],
  ] as const)("caption: %s", (_, periode, objectifs, attendu) => {
    expect(legendeNutriments(stats(d, periode), objectifs)).toBe(attendu);
  });
});

describe("summary sentence", () => {
  // Three parts: weigh-ins, logged days, and advice to weigh more often, which a single day
  // doesn't give. Only weigh-ins inside the period count, so the one of 9 March is not among the
  // 3. Elapsed days are the base, hence "sur 3" on a Wednesday.
  test.each([
    [
      "a week, two weigh-ins, two unlogged days",
      "semaine",
      [repas("2024-03-12", 1)],
      [pesee("2024-03-11", 80), pesee("2024-03-12", 79.8)],
      "2 pesées, repas notés 1 jour sur 3. 2 jours sans saisie, les totaux sont donc incomplets. Il faut plus de pesées pour lire une tendance.",
    ],
    [
      "a day, one weigh-in, all logged",
      "jour",
      [repas(AUJOURDHUI, 1)],
      [pesee(AUJOURDHUI, 80)],
      "1 pesée, repas notés 1 jour sur 1. Toutes les journées sont notées, les chiffres sont fiables.",
    ],
    [
      "a week, three weigh-ins in it (one the week before), one unlogged day",
      "semaine",
      [repas("2024-03-11", 1), repas("2024-03-12", 1)],
      ["2024-03-09", "2024-03-11", "2024-03-12", AUJOURDHUI].map((j) => pesee(j, 80)),
      "3 pesées, repas notés 2 jours sur 3. 1 jour sans saisie, les totaux sont donc incomplets. Il faut plus de pesées pour lire une tendance.",
    ],
    [
      "no weigh-in",
      "jour",
      [],
      [],
      "Aucune pesée, repas notés 0 jours sur 1. 1 jour sans saisie, les totaux sont donc incomplets.",
    ],
  ] as const)("%s", (_, periode, entrees, pesees, attendu) => {
    expect(resume(stats(journal([...entrees], [...pesees]), periode))).toBe(attendu);
  });

  // Four is the limit at which the advice disappears from a week; the row with three above still
  // has it. The weigh-in of Friday 15 counts although it lies after today, because it is inside
  // the week.
  test("four weigh-ins in a week need no more", () => {
    const pesees = ["2024-03-11", "2024-03-12", AUJOURDHUI, "2024-03-15"].map((j) => pesee(j, 80));
    const jours = ["2024-03-11", "2024-03-12", AUJOURDHUI].map((j) => repas(j, 1));
    expect(resume(stats(journal(jours, pesees)))).toBe(
      "4 pesées, repas notés 3 jours sur 3. Toutes les journées sont notées, les chiffres sont fiables.",
    );
  });
});

describe("days under the target", () => {
  // Each of the two nouns agrees with its own number, and 0 takes the plural.
  test.each([
    [1, 1, "1 jour sous ta cible sur 1 jour noté"],
    [0, 1, "0 jours sous ta cible sur 1 jour noté"],
    [1, 5, "1 jour sous ta cible sur 5 jours notés"],
    [3, 5, "3 jours sous ta cible sur 5 jours notés"],
  ])("%i of %i: %s", (sous, comptes, texte) => {
    expect(texteSousCible(sous, comptes)).toBe(texte);
  });
});

describe("coach mood and list, first rule that holds", () => {
  // Every elapsed day logged, which rules out the list about gaps.
  const complet = ["2024-03-11", "2024-03-12", AUJOURDHUI].map((j) => repas(j, 1));
  // Order of the rules: craving, loss, unlogged days, then the content mood. Each row but the last
  // breaks or meets one rule while a later one could also apply, which shows who wins. A loss
  // needs two weigh-ins and a strictly lower last one; 0.1 kg is enough.
  test.each([
    [
      "a craving beats a loss",
      [...complet, repas("2024-03-11", 1, { craquage: true })],
      [80, 79],
      "boom",
      "statsBoom",
    ],
    ["a loss beats unlogged days", [repas("2024-03-11", 1)], [80, 79.9], "fier", "statsFier"],
    ["the same weight is no loss", [repas("2024-03-11", 1)], [80, 80], "moqueur", "statsTrous"],
    ["a gain is no loss", complet, [80, 80.2], "content", "statsPropre"],
    ["one weigh-in is no loss", complet, [79], "content", "statsPropre"],
    ["unlogged days", [], [], "moqueur", "statsTrous"],
    ["every day logged", complet, [], "content", "statsPropre"],
  ] as const)("%s", (_, entrees, kgs, humeur, cle) => {
    // The first weight falls on Monday and the second on today, both in the current week.
    const pesees = kgs.map((k, i) => pesee(i === 0 ? "2024-03-11" : AUJOURDHUI, k));
    expect(humeurStats(stats(journal([...entrees], pesees)))).toEqual({ humeur, cle });
  });

  test("the weigh-ins count in day order, not in journal order", () => {
    // Read in journal order, 79 then 80 would look like a gain.
    const pesees = [pesee(AUJOURDHUI, 79), pesee("2024-03-11", 80)];
    expect(humeurStats(stats(journal([], pesees))).cle).toBe("statsFier");
  });
});

describe("best week", () => {
  // Goes through the real trend, so the differences are between smoothed weights and not between
  // the scale's readings.
  const points = (...p: [string, number][]) => tendance(p.map(([j, k]) => pesee(j, k)));

  test("80.0 then 79.2 seven days apart: about 0.42, shown", () => {
    const m = meilleureSemaine(points(["2024-03-01", 80], ["2024-03-08", 79.2]));
    // The trend closes a tenth of the remaining gap per day. After seven days 0.9 ** 7, about
    // 0.478, of the 0.8 kg is still to come, so it has fallen by about 0.42.
    expect(m).toBeCloseTo(0.8 * (1 - 0.9 ** 7), 6);
    expect(recordVisible(m)).toBe(true);
  });

  // Pairs too close or too far apart don't make a week. A gain gives 0 and not a negative number,
  // and so does having nothing to compare.
  test.each([
    ["nine days apart", points(["2024-03-01", 80], ["2024-03-10", 79.2])],
    ["five days apart", points(["2024-03-01", 80], ["2024-03-06", 79.2])],
    ["a gain", points(["2024-03-01", 80], ["2024-03-08", 81])],
    ["one weigh-in", points(["2024-03-01", 80])],
  ])("%s: 0", (_, p) => {
    expect(meilleureSemaine(p)).toBe(0);
  });

  // Noon to noon is an hour short where clocks go forward on 31 March, so a strict minimum of 7
  // days would lose that week.
  test("a week across the clock change (6.96 days between noons) counts; 8 days too", () => {
    expect(meilleureSemaine(points(["2024-03-25", 80], ["2024-04-01", 79]))).toBeGreaterThan(0);
    expect(meilleureSemaine(points(["2024-03-01", 80], ["2024-03-09", 79]))).toBeGreaterThan(0);
  });

  test("the largest drop of every qualifying pair", () => {
    const p = points(
      ["2024-03-01", 82],
      ["2024-03-03", 80],
      ["2024-03-09", 79],
      ["2024-03-10", 79],
    );
    // The pair from 1 to 10 March is missing on purpose. It is the largest drop, since the trend
    // keeps falling towards 79, but its nine days are too many.
    const attendu = Math.max(p[0].kg - p[2].kg, p[1].kg - p[2].kg, p[1].kg - p[3].kg);
    expect(meilleureSemaine(p)).toBeCloseTo(attendu, 9);
  });

  // The limit itself is excluded: 0.05 stays hidden, and anything above it shows.
  test.each([
    [0.05, false],
    [0.0501, true],
    [0, false],
  ])("a best week of %p shows: %p", (m, visible) => {
    expect(recordVisible(m)).toBe(visible);
  });
});

describe("walking over the period", () => {
  const ligne = (jour: string, km: number, pas = 1000): JourMarche => ({ jour, km, pas });
  // The current week with no meals: the walking figures need only its bounds and its three elapsed
  // days.
  const s = stats(journal([]));

  // With a goal of 4 km, 3.95 reaches it and 3.94 doesn't.
  test("only rows inside the period; days at goal from 0.05 km under it", () => {
    const m = statsMarche(
      [
        ligne("2024-03-10", 9),
        ligne("2024-03-11", 3.95),
        ligne("2024-03-12", 3.94),
        ligne(AUJOURDHUI, 5.1),
      ],
      s,
      4,
    );
    // Sunday 10 is outside the week, so its 9 km and 1000 steps are left out.
    expect(m).toMatchObject({ pas: 3000, joursObjectif: 2 });
    expect(m!.km).toBeCloseTo(12.99);
    // Divided by the elapsed days: 12.99 / 3 = 4.33.
    expect(m!.parJour).toBeCloseTo(12.99 / 3);
  });

  // At most one decimal, with a comma, and no ",0" left behind: 10.04 becomes "10".
  test.each([
    [4, "4"],
    [4.5, "4,5"],
    [10.04, "10"],
  ])("a goal of %p km is written %p", (objectif, texte) => {
    expect(texteObjectifKm(objectif)).toBe(texte);
  });

  test("no rows read: nothing to show", () => {
    expect(statsMarche(null, s, 4)).toBeNull();
  });
});

describe("walking read", () => {
  // A promise settled from outside, so that a test can choose the order in which answers arrive.
  function differe<T>() {
    // The `!` is sound because a promise runs its executor at once, so `resoudre` is set before
    // the return.
    let resoudre!: (v: T) => void;
    const promesse = new Promise<T>((r) => (resoudre = r));
    return { promesse, resoudre };
  }
  const vider = async () => {
    // The read awaits availability first and the rows next, so it needs several turns to get
    // through.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const LIGNES = [{ jour: "2024-03-01", km: 2, pas: 3000 }];

  test("asks for the period's days from its first day and hands the answer over", async () => {
    const marcheDesJours = jest.fn(async () => LIGNES);
    const appliquer = jest.fn();
    lancerLectureMarche("2024-03-01", "2024-03-31", appliquer, {
      santeDisponible: async () => true,
      marcheDesJours,
    });
    await vider();
    // Both ends are included, so 1 to 31 March asks for 31 days. The start is given as the time of
    // the first day.
    expect(marcheDesJours).toHaveBeenCalledWith(31, dateDuJour("2024-03-01").getTime());
    expect(appliquer).toHaveBeenCalledWith(LIGNES);
  });

  test("only the latest read of a showing screen is applied", async () => {
    const premiere = differe<JourMarche[] | null>();
    const seconde = differe<JourMarche[] | null>();
    // Handed out in the order of the calls: the first read gets the first promise, whatever is
    // resolved first.
    const reponses = [premiere.promesse, seconde.promesse];
    const lecteurs = { santeDisponible: async () => true, marcheDesJours: () => reponses.shift()! };
    const appliquer = jest.fn();

    const annulerPremiere = lancerLectureMarche("2024-03-11", "2024-03-17", appliquer, lecteurs);
    // Lets the first read take its promise from the queue before it is cancelled; otherwise the
    // second read would receive it.
    await vider();
    annulerPremiere(); // the bounds changed
    const annulerSeconde = lancerLectureMarche("2024-03-04", "2024-03-10", appliquer, lecteurs);
    await vider();
    // The later read answers first and the cancelled one after it, the order in which old rows
    // could replace new ones.
    seconde.resoudre(null);
    premiere.resoudre(LIGNES);
    await vider();
    // Exactly one call, with null: an answer without rows is still handed over, while the
    // cancelled LIGNES is not.
    expect(appliquer.mock.calls).toEqual([[null]]);

    // The screen went away before the answer.
    const tardive = differe<JourMarche[] | null>();
    reponses.push(tardive.promesse);
    const annulerTroisieme = lancerLectureMarche("2024-03-04", "2024-03-10", appliquer, lecteurs);
    // The second read has already been applied, so cancelling it now must change nothing.
    annulerSeconde();
    annulerTroisieme();
    tardive.resoudre(LIGNES);
    await vider();
    // Still the single call from before.
    expect(appliquer).toHaveBeenCalledTimes(1);
  });

  // Unlike an answer of null, which is applied, unavailable data leaves `appliquer` uncalled, so
  // the screen keeps the rows it has.
  test("health data unavailable: no read, the rows stay as they were", async () => {
    const marcheDesJours = jest.fn(async () => LIGNES);
    const appliquer = jest.fn();
    lancerLectureMarche("2024-03-11", "2024-03-17", appliquer, {
      santeDisponible: async () => false,
      marcheDesJours,
    });
    await vider();
    expect(marcheDesJours).not.toHaveBeenCalled();
    expect(appliquer).not.toHaveBeenCalled();
  });
});

describe("nutrient goal editor", () => {
  // Fibres may be left out, as they are optional in the goals.
  const textes = (p: string, g: string, l: string, f = "") => ({ p, g, l, f });

  // Undefined means "save nothing yet" and null means "remove the goals", and the editor treats
  // them differently. The macros stand or fall together: one that is empty, unreadable, negative
  // or rounded to 0 blocks the save. Fibres never block it; a bad or zero value is only dropped.
  test.each([
    ["all four", textes("75", "238", "83", "30"), { p: 75, g: 238, l: 83, f: 30 }],
    ["no fibres", textes("75", "238", "83"), { p: 75, g: 238, l: 83 }],
    ["fibres 0 are left out", textes("75", "238", "83", "0"), { p: 75, g: 238, l: 83 }],
    [
      "unreadable fibres are left out",
      textes("75", "238", "83", "beaucoup"),
      { p: 75, g: 238, l: 83 },
    ],
    ["a comma reads as a point, halves up", textes("1,5", "99,4", " 60 "), { p: 2, g: 99, l: 60 }],
    ["0,4 rounds to 0: nothing saved", textes("0,4", "238", "83"), undefined],
    ["a partial entry saves nothing", textes("80", "", ""), undefined],
    ["an unreadable entry saves nothing", textes("80g", "238", "83"), undefined],
    ["a negative entry saves nothing", textes("-5", "238", "83"), undefined],
    ["three empty macros remove the goals, fibres or not", textes("", "", "", "30"), null],
  ])("%s", (_, t, attendu) => {
    expect(lireObjectifs(t)).toEqual(attendu);
  });

  // The macros follow the calorie target and are rounded to whole grams; the fibres stay at 30.
  test.each([
    [2000, { p: 75, g: 238, l: 83, f: 30 }],
    [1900, { p: 71, g: 226, l: 79, f: 30 }],
  ])("references for %p kcal", (cible, attendu) => {
    expect(reperesAnses(cible)).toEqual(attendu);
  });

  test("starting texts from the stored goals", () => {
    // A missing fibre goal becomes an empty field, not "0" or "undefined".
    expect(textesObjectifs({ p: 80, g: 200, l: 60 })).toEqual(textes("80", "200", "60", ""));
    expect(textesObjectifs(null)).toEqual(textes("", "", "", ""));
  });
});
