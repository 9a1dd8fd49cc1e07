/*
 * Runs the tab's rules on rows built by hand and compares what they return, mostly the exact
 * French text a card would show. Helpers count days back from one fixed Monday, and the functions
 * under test receive the day, the hour and the favourites as arguments, so no result here hangs on
 * the real clock. Three things are shared between tests: the active language, the random draw and
 * the walking lines kept in a module-level map. They are set again before each test, which lets a
 * test change them freely. The daily-life cases go through quotidienDe first, so they check its
 * summary together with the key chosen from it.
 */
import { CHAMBRE, ETAGES_PHRASES } from "../../../core/lignes";
import { reglerHasard } from "../../../core/tirage";
import { choisirLangue } from "../../../i18n";
import { quotidienDe, type QuartHeure } from "../../../services/journee";
import type { JourEtages, JourMarche } from "../../../services/lecteurs";
import type { Seance } from "../../../services/sante";
import { emojiSport } from "../../../services/sports";
import {
  blocJour,
  carteEtages,
  carteMaison,
  carteSports,
  cleEtages,
  cleMarche,
  cleQuotidien,
  duree,
  equivalent,
  etiquette,
  humeurMarche,
  humeurQuotidien,
  jourCourt,
  kcalSur,
  km,
  LECTURE_VIDE,
  ligneEtages,
  ligneMarche,
  mois,
  nomJour,
  oublierLignesMarche,
  pas,
  proprietaire,
  ratioMarche,
  semaine,
  septJours,
  type Lecture,
} from "../regles";

// Monday 11 March 2024.
const AUJOURDHUI = "2024-03-11";
/**
 * The day n days before AUJOURDHUI. Date accepts a day number of zero or less and walks back into
 * the month before: il(29) asks for March -18 and gives 2024-02-11.
 */
const il = (n: number) => {
  // Noon leaves room on both sides, so a clock change of an hour cannot move the local date.
  const d = new Date(2024, 2, 11 - n, 12);
  // The zero padding matters because the rules compare days as strings with >=; an unpadded
  // "2024-3-9" would sort after "2024-03-11".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

/**
 * Never set back between tests, so no two workouts of a run share an id. The ids end up in the row
 * keys, and no expected value quotes one.
 */
let numero = 0;
/**
 * The kcal and km defaults are 0, the value for which the rules leave the figure out of a row, so
 * a case gives them only when it wants them shown.
 */
function seance(jour: string, nom: string, minutes = 30, kcal = 0, kmFaits = 0): Seance {
  return { id: `s${++numero}`, jour, nom, emoji: emojiSport(nom), minutes, kcal, km: kmFaits };
}

/** 30 walking days ending today, with the km given by days ago. */
function trenteJours(kmParEcart: Record<number, number> = {}): JourMarche[] {
  // Oldest first, an order the rules rely on: semaine takes the last seven entries and mois cuts
  // its weeks by index.
  return Array.from({ length: 30 }, (_, i) => {
    // Index 0 is 29 days ago and index 29 is today.
    const ecart = 29 - i;
    // A day that is not listed stays in the array with 0 km, so the list keeps the 30 entries mois
    // needs before it gives weekly bars.
    const kmJour = kmParEcart[ecart] ?? 0;
    return { jour: il(ecart), km: kmJour, pas: Math.round(kmJour * 1300) };
  });
}

// Runs before each test, so a test that ends in English or with another draw leaves nothing behind
// for the next one.
beforeEach(() => {
  choisirLangue("fr");
  // A draw of 0 picks the first line of a list, which is why expected lines are written as index
  // 0.
  reglerHasard(() => 0);
  // Without this, a walking key drawn by an earlier test would return its kept line and ignore the
  // draw set here.
  oublierLignesMarche();
});
afterAll(() => reglerHasard(null));

describe("the tab's formats", () => {
  // 0.05 and 1.25 show halves going up, 4 shows the decimal kept when it is zero, and 12.349
  // rounds down to 12,3.
  test.each([
    [3.2, "3,2"],
    [4, "4,0"],
    [0.05, "0,1"],
    [1.25, "1,3"],
    [0, "0,0"],
    [12.349, "12,3"],
  ])("km %p reads %p", (x, texte) => {
    expect(km(x)).toBe(texte);
  });

  test("km keep their decimal comma in a language that writes a point", () => {
    choisirLangue("en");
    expect(km(2.5)).toBe("2,5");
  });

  // Rounding comes before grouping: 999.5 first becomes 1000, then gets its space. 1234567 checks
  // that a space goes in at each group of three, not just the last.
  test.each([
    [1500, "1 500"],
    [999.5, "1 000"],
    [1234567, "1 234 567"],
    [42.4, "42"],
    [0, "0"],
  ])("steps %p read %p", (x, texte) => {
    expect(pas(x)).toBe(texte);
  });

  // The minutes are rounded before the form is chosen. 59.6 becomes 60 and reads "1 h"; choosing
  // first would give "60 min". In 65 the remainder 5 is padded to "05".
  test.each([
    [0, "0 min"],
    [45, "45 min"],
    [59.4, "59 min"],
    [59.6, "1 h"],
    [65, "1 h 05"],
    [120, "2 h"],
    [135, "2 h 15"],
  ])("%p minutes read %p", (minutes, texte) => {
    expect(duree(minutes)).toBe(texte);
  });

  // Sundays and a Saturday take the two ends of the weekday table, which getDay indexes from 0 for
  // Sunday to 6 for Saturday.
  test.each([
    ["2024-03-10", "dim. 10"],
    ["2024-03-11", "lun. 11"],
    ["2024-03-03", "dim. 3"],
    ["2024-03-16", "sam. 16"],
  ])("short day of %s is %p", (jour, texte) => {
    expect(jourCourt(jour)).toBe(texte);
  });

  // Outside French the text comes from Intl.DateTimeFormat, so this expectation depends on the
  // runtime's locale data. If formatting threw, jourCourt would fall back to "lun. 11" and the
  // test would fail.
  test("in another language the short day has no French word", () => {
    choisirLangue("en");
    try {
      expect(jourCourt("2024-03-11")).toBe("Mon 11");
    } finally {
      choisirLangue("fr");
    }
  });

  // The date passed is the same in the three rows: positions 0 and 1 name the day without reading
  // it. The capital goes to a letter at the start or after a space, so the h after the apostrophe
  // stays small.
  test.each([
    [0, "Aujourd'hui"],
    [1, "Hier"],
    [2, "Jeudi 7"],
  ])("the day at position %p is named %p", (position, nom) => {
    expect(nomJour("2024-03-07", position)).toBe(nom);
  });
});

describe("walking", () => {
  // The limits are inclusive: 2 of 4 km is exactly 0.5 and already marchePresque. Distance is
  // tested before the ratio, so 0.04 km is marcheZero even at ratio 0.4, which is 0.04 / 0.1
  // because the goal of 0.02 is raised to 0.1.
  test.each([
    [2.1, 4, 0.525, "marchePresque", "content"],
    [6, 4, 1.5, "marcheExplose", "fier"],
    [4, 4, 1, "marcheFaite", "fier"],
    [2, 4, 0.5, "marchePresque", "content"],
    [1.9, 4, 0.475, "marcheDebut", "moqueur"],
    [0.04, 0.02, 0.4, "marcheZero", "moqueur"],
    [0.04, 4, 0.01, "marcheZero", "moqueur"],
    [0.05, 4, 0.0125, "marcheDebut", "moqueur"],
    // A goal below 0.1 km counts as 0.1.
    [0.1, 0, 1, "marcheFaite", "fier"],
  ])("%p km against %p: ratio %p, key %s, mood %s", (kmJour, objectif, ratio, cle, humeur) => {
    const r = ratioMarche(kmJour, objectif);
    // Compared to nine decimals because quotients such as 2.1 / 4 are not exact in binary.
    expect(r).toBeCloseTo(ratio, 9);
    // The computed ratio is passed on, not the table's, so any rounding error of the division
    // reaches the thresholds as it does in use.
    expect(cleMarche(kmJour, r)).toBe(cle);
    expect(humeurMarche(cleMarche(kmJour, r))).toBe(humeur);
  });

  // The distance is the goal minus the km walked, never below 0: 4 - 2.1 reads 1,9 and 3.3 - 0.3
  // reads 3,0. The key is given directly, so its thresholds play no part here.
  test("{n} is the distance left with a decimal comma", () => {
    expect(ligneMarche("marchePresque", 2.1, 4)).toBe(
      "Plus que 1,9 km, tu y es presque. Ne t’arrête pas si près du but.",
    );
    expect(ligneMarche("marcheDebut", 0.3, 3.3)).toBe(
      "Plus que 3,0 km. Enfin, plus que… c’est encore une belle promenade.",
    );
  });

  test("a key keeps its first line for the whole run, whatever the later draws", () => {
    // A draw close to 1 lands on the end of the list, here index 3.
    reglerHasard(() => 0.99);
    const premiere = ligneMarche("marcheFaite", 4, 4);
    expect(premiere).toBe(CHAMBRE.marcheFaite[3]);
    // A fresh draw would now give index 0, so getting the same line back proves it came from the
    // map. The km also change, to show that only the key counts.
    reglerHasard(() => 0);
    expect(ligneMarche("marcheFaite", 5, 4)).toBe(premiere);
    // Another key draws its own.
    expect(ligneMarche("marcheZero", 0, 4)).toBe(CHAMBRE.marcheZero[0]);
  });
});

describe("daily life", () => {
  // Slot starts are local times on the day of AUJOURDHUI, in milliseconds.
  const quart = (h: number, m: number, n: number): QuartHeure => ({
    debut: new Date(2024, 2, 11, h, m).getTime(),
    pas: n,
  });
  /** Slots from 00:00 up to the given time, moving only where `bouge` says. */
  function journee(h: number, m: number, bouge: (h: number, m: number) => number): QuartHeure[] {
    const liste: QuartHeure[] = [];
    // The bound is included, so the slot that starts at the given time is in the list: up to 15:00
    // there are 61 slots.
    for (let t = 0; t <= h * 60 + m; t += 15) {
      liste.push(quart(Math.floor(t / 60), t % 60, bouge(Math.floor(t / 60), t % 60)));
    }
    return liste;
  }
  // Five minutes into the slot that starts at 15:00.
  const a1505 = new Date(2024, 2, 11, 15, 5).getTime();

  // Columns are the slots, the hour, the minutes since the last movement and the key. Each slot
  // counts for 15 minutes: 10:00 to 13:00 included makes 13 still slots, 195 minutes, past the 180
  // of canape; 10:00 to 11:15 makes six, exactly the 90 of assis. With one moving slot an hour the
  // longest still run is 45 minutes, which leaves champion possible.
  test.each([
    ["no slots, 09:59", [], 9, null, "vide"],
    ["no slots, 10:00", [], 10, null, "bouge"],
    [
      "before 10:00 but an hour still already",
      journee(9, 45, (h) => (h < 9 ? 300 : 0)),
      9,
      50,
      "bouge",
    ],
    ["a 3-hour still run", journee(13, 0, (h) => (h >= 10 ? 0 : 300)), 13, 0, "canape"],
    [
      "a 90-minute still run",
      journee(12, 0, (h, m) => (h === 10 || (h === 11 && m < 30) ? 0 : 300)),
      12,
      0,
      "assis",
    ],
    [
      "six active hours, never still for an hour",
      journee(14, 45, (h, m) => (m === 0 ? 300 : 0)),
      15,
      50,
      "champion",
    ],
  ])("%s gives %p", (_, quarts, heure, immobile, cle) => {
    expect(
      cleQuotidien(quotidienDe(quarts as QuartHeure[]), heure as number, immobile as number | null),
    ).toBe(cle);
  });

  test("at 15:05, still since 14:00 after a morning of moving: 75 minutes, yet an hour past", () => {
    const quarts = journee(15, 0, (h) => (h < 14 ? 300 : 0));
    const r = quotidienDe(quarts);
    // Five slots from 14:00 to 15:00 count in full, so the run is 75 minutes although only 65 have
    // passed at 15:05.
    expect(r.plusLongueMin).toBe(75);
    expect(r.immobileDepuis).toBe(new Date(2024, 2, 11, 14, 0).getTime());
    // 75 minutes is short of the 90 that gives assis by itself. The key comes from the third
    // argument, 65 minutes since the last movement, at an hour before the day's end; without it
    // the answer would be bouge.
    expect(cleQuotidien(r, 15, (a1505 - r.immobileDepuis!) / 60_000)).toBe("assis");
  });

  test("still for an hour after 20:00 is no longer a reproach", () => {
    // Built by hand so that only the hour can decide: 30 minutes is below each still-run limit and
    // three active hours are too few for champion. cleQuotidien does not read immobileDepuis, so
    // its 0 has no effect.
    const r = { assisMin: 30, plusLongueMin: 30, heuresActives: 3, immobileDepuis: 0 };
    expect(cleQuotidien(r, 20, 90)).toBe("bouge");
    expect(cleQuotidien(r, 19, 90)).toBe("assis");
  });

  // The const assertion keeps the keys as literal types, which humeurQuotidien requires.
  test.each([
    ["assis", "moqueur"],
    ["canape", "moqueur"],
    ["bouge", "fier"],
    ["champion", "fier"],
    ["vide", "content"],
  ] as const)("mood of %s is %s", (cle, humeur) => {
    expect(humeurQuotidien(cle)).toBe(humeur);
  });
});

describe("floors", () => {
  // The hour counts only when there are no floors: 1 and 10 floors get their key at 8 h, while 0
  // floors stays silent until 14 h.
  test.each([
    [0, 13, null],
    [0, 14, "zero"],
    [1, 8, "quelques"],
    [9, 20, "quelques"],
    [10, 8, "beaucoup"],
  ])("%p floors at %p h: key %p", (etages, heure, cle) => {
    expect(cleEtages(etages, heure)).toBe(cle);
  });

  test("no key, no line; a key, one of its lines", () => {
    expect(ligneEtages(null)).toBeNull();
    expect(ligneEtages("zero")).toBe(ETAGES_PHRASES.zero[0]);
  });

  // A floor counts for 3 m, and the first landmark not above the total is taken from a list sorted
  // highest first. Equality passes: 23 floors make 69 m and reach Notre-Dame, 109 make 327 m and
  // stop at Montparnasse, 110 make 330 m and reach the Eiffel tower. At 27 m no landmark is named.
  test.each([
    [0, "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?"],
    [4, "Environ 12 m de montée."],
    [9, "Environ 27 m de montée."],
    [10, "Environ 30 m de montée, plus haut que un immeuble de 10 étages."],
    [11, "Environ 33 m de montée, plus haut que un immeuble de 10 étages."],
    [17, "Environ 51 m de montée, plus haut que l'Arc de Triomphe."],
    [23, "Environ 69 m de montée, plus haut que les tours de Notre-Dame."],
    [70, "Environ 210 m de montée, plus haut que la tour Montparnasse."],
    [109, "Environ 327 m de montée, plus haut que la tour Montparnasse."],
    [110, "Environ 330 m de montée, plus haut que la tour Eiffel."],
  ])("%p floors: %p", (etages, texte) => {
    expect(equivalent(etages)).toBe(texte);
  });
});

describe("who owns a workout", () => {
  // Columns are the favourites, the workout's name, its owner, then the name and emoji shown. A
  // favourite with the workout's own name wins wherever it stands, so Vélo beats an earlier
  // Spinning that also claims it. Otherwise the order of the favourites decides, as between
  // Bricolage and Jardinage. Without an owner the workout keeps its own name.
  test.each([
    [["Vélo", "Padel"], "Tennis", "Padel", "Padel", "🎾"],
    [["Vélo", "Padel"], "Vélo", "Vélo", "Vélo", "🚴"],
    [["Spinning", "Vélo"], "Vélo", "Vélo", "Vélo", "🚴"],
    [["Spinning"], "Vélo", "Spinning", "Spinning", "🚴"],
    [["Marche", "Natation"], "Tennis", null, "Tennis", "🎾"],
    [
      ["Aquarelle sportive", "Jardinage"],
      "Autre sport",
      "Aquarelle sportive",
      "Aquarelle sportive",
      "🏅",
    ],
    [["Jardinage", "Autre sport"], "Autre sport", "Autre sport", "Autre sport", "🏅"],
    [["Bricolage", "Jardinage"], "Autre sport", "Bricolage", "Bricolage", "🔨"],
  ])(
    "favourites %j: a %s workout belongs to %p, shown as %s %s",
    (favoris, nom, p, label, emoji) => {
      const s = seance(AUJOURDHUI, nom);
      expect(proprietaire(s, favoris)).toBe(p);
      expect(etiquette(s, favoris)).toEqual({ nom: label, emoji });
    },
  );
});

describe("active calories since a day", () => {
  // One workout falls inside the window that starts at il(6) and one outside, so a wrong bound
  // would change the sum.
  const seances = [seance(il(0), "Tennis", 60, 400), seance(il(8), "Tennis", 60, 300)];
  // When the map is there, the workouts are not added to it: from il(6) it gives 120 + 80 = 200,
  // although a workout of 400 lies in the window. A null start means no limit.
  test.each([
    ["the map, from the day on", { [il(0)]: 120, [il(3)]: 80, [il(9)]: 500 }, il(6), 200],
    ["the map over everything", { [il(0)]: 120, [il(9)]: 500 }, null, 620],
    ["the workouts without a map", null, il(6), 400],
    ["all the workouts", null, null, 700],
  ])("%s", (_, calories, debut, kcal) => {
    expect(kcalSur(debut, calories, seances)).toBe(kcal);
  });

  test("nothing read gives 0", () => {
    expect(kcalSur(il(6), null, null)).toBe(0);
  });
});

describe("the seven days", () => {
  test("today first, back one calendar day at a time", () => {
    expect(septJours(AUJOURDHUI)).toEqual([
      "2024-03-11",
      "2024-03-10",
      "2024-03-09",
      "2024-03-08",
      "2024-03-07",
      "2024-03-06",
      "2024-03-05",
    ]);
  });

  // Clocks go back that day in much of Europe, and steps of 24 hours can drift by an hour there,
  // whereas calendar steps cannot repeat or skip a day. Only a run in such a time zone exercises
  // the change.
  test("the 25-hour day of October keeps seven different days", () => {
    expect(septJours("2024-10-27")).toEqual([
      "2024-10-27",
      "2024-10-26",
      "2024-10-25",
      "2024-10-24",
      "2024-10-23",
      "2024-10-22",
      "2024-10-21",
    ]);
  });
});

describe("sports card", () => {
  test.each([
    ["jour", "Mes sports du jour", "Pas encore aujourd'hui"],
    ["semaine", "Mes sports, cette semaine", "Rien cette semaine, on y va ?"],
    ["mois", "Mes sports, ce mois-ci", "Rien ce mois-ci, il dort ce sport ?"],
  ] as const)("%s without workouts: %p, each favourite %p", (periode, titre, rien) => {
    // Four favourites give two rows, because walking and house work are left out of this card.
    const m = carteSports(periode, [], ["Marche", "Natation", "Jardinage", "Yoga"], AUJOURDHUI)!;
    expect(m.titre).toBe(titre);
    expect(m.lignes.map((l) => [l.nom, l.emoji, l.statut, l.kcal, l.faite])).toEqual([
      ["Natation", "🏊", rien, null, false],
      ["Yoga", "🧘", rien, null, false],
    ]);
  });

  test("counts, durations, distances and kcal of each favourite within the window", () => {
    // The ages place each workout in its windows: today in all three, 2 and 3 days ago in the week
    // and the month, 10 days ago in the month only.
    const seances = [
      seance(il(0), "Vélo", 40, 350, 12.34),
      seance(il(2), "Vélo", 25, 900, 8),
      seance(il(3), "Tennis", 90, 0, 0.04),
      seance(il(10), "Vélo", 60, 500, 20),
    ];
    // Padel has no workout of its own name here; it owns the Tennis one.
    const favoris = ["Vélo", "Padel"];
    const ligne = (periode: "jour" | "semaine" | "mois") =>
      carteSports(periode, seances, favoris, AUJOURDHUI)!.lignes.map((l) => [l.statut, l.kcal]);
    expect(ligne("jour")).toEqual([
      ["1 séance · 40 min · 12,3 km", "350 kcal"],
      ["Pas encore aujourd'hui", null],
    ]);
    // Vélo adds up to 40 + 25 = 65 minutes, 12.34 + 8 = 20.34 km and 350 + 900 kcal. The Tennis
    // row shows no distance, as 0.04 km is below the 0.05 needed, and no kcal, as they are 0.
    expect(ligne("semaine")).toEqual([
      ["2 séances · 1 h 05 · 20,3 km", "1 250 kcal"],
      ["1 séance · 1 h 30", null],
    ]);
    expect(ligne("mois")[0]).toEqual(["3 séances · 2 h 05 · 40,3 km", "1 750 kcal"]);
  });

  // Marche gives no row, so only an unowned workout can bring the card up, and those are gathered
  // for the day view alone. The week and the month therefore return null with the same workout.
  test.each([
    ["a day without workouts", false, "jour", []],
    ["a day with a workout", true, "jour", [seance(AUJOURDHUI, "Tennis", 45, 210, 0)]],
    ["a week with a workout", false, "semaine", [seance(AUJOURDHUI, "Tennis", 45, 210, 0)]],
    ["a month with a workout", false, "mois", [seance(AUJOURDHUI, "Tennis", 45, 210, 0)]],
  ] as const)("favourites Marche alone, %s: drawn %p", (_, dessinee, periode, seances) => {
    expect(carteSports(periode, seances, ["Marche"], AUJOURDHUI) !== null).toBe(dessinee);
  });

  // Yoga is owned and appears once, in its favourite's row; yesterday's Foot is outside the day.
  // Unowned rows stand for a single workout, so their text starts with the duration and carries no
  // count.
  test("the day lists today's workouts that no favourite owns, after the favourites", () => {
    const seances = [
      seance(il(0), "Tennis", 45, 210, 0.05),
      seance(il(0), "Natation", 30, 0, 0),
      seance(il(0), "Yoga", 20, 80, 0),
      seance(il(1), "Foot", 60, 500, 0),
    ];
    const m = carteSports("jour", seances, ["Yoga"], AUJOURDHUI)!;
    expect(m.lignes.map((l) => [l.nom, l.emoji, l.statut, l.kcal, l.faite])).toEqual([
      ["Yoga", "🧘", "1 séance · 20 min", "80 kcal", true],
      ["Tennis", "🎾", "45 min · 0,1 km", "210 kcal", true],
      ["Natation", "🏊", "30 min", null, true],
    ]);
  });

  // Missing workouts are treated as an empty list, which leaves neither a favourite's row nor an
  // unowned one.
  test("no favourite reads nothing when the workouts are missing", () => {
    expect(carteSports("jour", null, ["Marche"], AUJOURDHUI)).toBeNull();
  });
});

describe("house-work card", () => {
  // The title depends on how many house favourites there are, not on their order or on the sports
  // between them.
  test.each([
    [["Jardinage", "Bricolage"], "Jardin et bricolage"],
    [["Bricolage", "Vélo", "Jardinage"], "Jardin et bricolage"],
    [["Jardinage"], "Mon jardinage"],
    [["Vélo", "Bricolage"], "Mon bricolage"],
  ])("favourites %j: %p", (favoris, titre) => {
    expect(carteMaison("jour", [], favoris, AUJOURDHUI)?.titre).toBe(titre);
  });

  // The favourites are checked before the workouts, so an "Autre sport" workout does not bring the
  // card up by itself.
  test("without a house favourite, no card", () => {
    expect(
      carteMaison("mois", [seance(AUJOURDHUI, "Autre sport")], ["Vélo"], AUJOURDHUI),
    ).toBeNull();
  });

  // The week and the month share one text. The tiles are an empty array, not null, when the text
  // is shown.
  test.each([
    [
      "jour",
      "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.",
    ],
    [
      "semaine",
      "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.",
    ],
    [
      "mois",
      "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.",
    ],
  ] as const)("%s without workouts", (periode, texte) => {
    expect(carteMaison(periode, [], ["Jardinage"], AUJOURDHUI)).toEqual({
      titre: "Mon jardinage",
      vide: texte,
      tuiles: [],
    });
  });

  // Both favourites claim "Autre sport" and the first in the list wins, so the workout shows in
  // the sports card and the house card stays empty. One workout thus never counts in both.
  test("a typed sport before Jardinage takes the Autre sport workouts", () => {
    const seances = [seance(AUJOURDHUI, "Autre sport", 50, 200)];
    const favoris = ["Aquarelle sportive", "Jardinage"];
    expect(carteMaison("jour", seances, favoris, AUJOURDHUI)?.vide).toMatch(/^Rien aujourd'hui/);
    expect(carteSports("jour", seances, favoris, AUJOURDHUI)!.lignes[0]).toMatchObject({
      nom: "Aquarelle sportive",
      statut: "1 séance · 50 min",
    });
  });

  // The kcal tile is added only above 0. Two workouts of 40 and 20 minutes make "1 h", and 1200 +
  // 300 kcal read "1 500".
  test.each([
    [
      "one workout, nothing burnt",
      [seance(il(1), "Autre sport", 65)],
      [["1 h 05", undefined, "1 séance"]],
    ],
    [
      "two workouts and their kcal",
      [seance(il(1), "Autre sport", 40, 1200), seance(il(5), "Autre sport", 20, 300)],
      [
        ["1 h", undefined, "2 séances"],
        ["1 500", "kcal", "brûlées"],
      ],
    ],
  ])("the week: %s", (_, seances, tuiles) => {
    const m = carteMaison("semaine", seances, ["Jardinage"], AUJOURDHUI)!;
    expect(m.vide).toBeNull();
    expect(m.tuiles.map((x) => [x.valeur, x.unite, x.libelle])).toEqual(tuiles);
  });
});

describe("floors card of a period", () => {
  // The last number is today's and the first is the oldest, so the position in the array sets the
  // date.
  const jours = (etages: number[]): JourEtages[] =>
    etages.map((e, i) => ({ jour: il(etages.length - 1 - i), etages: e }));

  test("the week counts its seven days; the record is the earliest of the best", () => {
    // 30 days: 50 floors 20 days ago stay out of the week.
    const liste = jours([
      ...Array(22)
        .fill(0)
        .map((_, i) => (i === 9 ? 50 : 0)),
      2,
      6,
      1,
      6,
      0,
      3,
      4,
      1,
    ]);
    // The last seven entries, 6 1 6 0 3 4 1, make 21 floors or 63 m; the 2 before them is seven
    // days old and left out. Both sixes tie, and a strict comparison keeps the first met, il(6).
    expect(carteEtages("semaine", liste, AUJOURDHUI)).toEqual({
      titre: "Mes étages, cette semaine",
      total: { valeur: "21", libelle: "étages montés" },
      record: { valeur: "6", libelle: `record, ${jourCourt(il(6))}` },
      repere: "Environ 63 m de montée, plus haut que l'Arc de Triomphe.",
    });
    // The month adds those 21, the 2 and the 50, hence 73.
    expect(carteEtages("mois", liste, AUJOURDHUI)).toMatchObject({
      titre: "Mes étages, ce mois-ci",
      total: { valeur: "73" },
      record: { valeur: "50", libelle: `record, ${jourCourt(il(20))}` },
    });
  });

  // The two cases reach the dash differently: in one the best day has 0 floors, in the other there
  // is no day at all.
  test.each([
    ["no floors", jours([0, 0, 0])],
    ["floors missing", null],
  ])("%s: no record and the invitation to climb", (_, liste) => {
    expect(carteEtages("mois", liste, AUJOURDHUI)).toMatchObject({
      total: { valeur: "0" },
      record: { valeur: "–", libelle: "record" },
      repere: "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?",
    });
  });
});

describe("day blocks", () => {
  const marche = (jour: string, kmJour: number, pasJour: number): JourMarche => ({
    jour,
    km: kmJour,
    pas: pasJour,
  });

  // The map's figure for the day replaces the workouts' sum, so 320 shows and not 150. An empty
  // map has no entry for the day and falls back to that sum; with nothing to join, the pill reads
  // "Marche". Exactly 0.05 km does not count as a walk, and a rest day hides the map's 40 kcal.
  test.each([
    [
      "65 minutes of workouts and 320 kcal in the map",
      [seance(il(0), "Vélo", 40, 100), seance(il(0), "Yoga", 25, 50)],
      { [il(0)]: 320 },
      [],
      { repos: false, pastille: "1 h 05 · 320 kcal" },
    ],
    [
      "workouts without the map count their own kcal",
      [seance(il(0), "Vélo", 40, 100), seance(il(0), "Yoga", 25, 50)],
      null,
      [],
      { repos: false, pastille: "1 h 05 · 150 kcal" },
    ],
    [
      "a walk only",
      [],
      {},
      [marche(il(0), 2.34, 3120)],
      { repos: false, pastille: "Marche", marche: { km: "2,3 km", pas: "3 120 pas" } },
    ],
    [
      "0.05 km is a rest day",
      [],
      { [il(0)]: 40 },
      [marche(il(0), 0.05, 60)],
      { repos: true, pastille: "Repos 😴", marche: null },
    ],
    ["nothing at all", [], null, [], { repos: true, pastille: "Repos 😴" }],
  ])("%s", (_, seances, calories, septMarche, attendu) => {
    const b = blocJour(il(0), 0, { seances, calories }, septMarche, ["Spinning"]);
    expect(b).toMatchObject({ nom: "Aujourd'hui", aujourdhui: true, ...attendu });
  });

  // Spinning owns the Vélo workout and lends it its name, while Tennis has no owner and keeps its
  // own. Position 3 gives the long form of the day's name.
  test("each workout under its label, in the order read", () => {
    const b = blocJour(
      il(3),
      3,
      { seances: [seance(il(3), "Vélo", 65, 420), seance(il(3), "Tennis", 30, 0)], calories: null },
      null,
      ["Spinning"],
    );
    expect(b.nom).toBe("Vendredi 8");
    expect(b.seances.map((s) => [s.emoji, s.nom, s.duree, s.kcal])).toEqual([
      ["🚴", "Spinning", "1 h 05", "420 kcal"],
      ["🎾", "Tennis", "30 min", null],
    ]);
  });
});

describe("week view", () => {
  test("a week without workouts nor calories", () => {
    const lecture: Lecture = {
      ...LECTURE_VIDE,
      jours: trenteJours({ 0: 1.2, 2: 3.5 }),
      seances: [],
      calories: {},
    };
    const m = semaine(lecture, ["Marche"], AUJOURDHUI);
    // The blocks run from today backwards, while the bars below run from the oldest day to today,
    // so the same two walks appear in opposite order.
    expect(m.blocs.map((b) => b.pastille)).toEqual([
      "Marche",
      "Repos 😴",
      "Marche",
      "Repos 😴",
      "Repos 😴",
      "Repos 😴",
      "Repos 😴",
    ]);
    expect(m.bilan).toBe("Sur la semaine, 4,7 km de marche, 0 min de sport, 0 kcal brûlées");
    expect(m.sansSeance).toBe(true);
    // The average divides by the seven days, rest days included: 4.7 / 7 is 0.67, shown as 0,7.
    expect(m.barres).toEqual({
      valeurs: [0, 0, 0, 0, 3.5, 0, 1.2],
      libelles: ["M", "M", "J", "V", "S", "D", "L"],
      moyenne: "Moyenne 0,7 km par jour",
    });
  });

  // il(6) is the first day of the week and il(7) the last one before it, so the pair fixes the
  // bound. The kcal are 310 + 1200 = 1510, including a day without a workout.
  test("the week's workouts, its kcal from the map and nothing from before", () => {
    const lecture: Lecture = {
      ...LECTURE_VIDE,
      jours: trenteJours({ 1: 5 }),
      seances: [seance(il(6), "Tennis", 50, 300), seance(il(7), "Tennis", 60, 999)],
      calories: { [il(6)]: 310, [il(7)]: 1000, [il(0)]: 1200 },
    };
    const m = semaine(lecture, ["Tennis"], AUJOURDHUI);
    expect(m.bilan).toBe("Sur la semaine, 5,0 km de marche, 50 min de sport, 1 510 kcal brûlées");
    expect(m.sansSeance).toBe(false);
    expect(m.blocs[6]).toMatchObject({ jour: il(6), pastille: "50 min · 310 kcal" });
  });

  // The blocks and the summary are still computed when the walking days are missing; only the bars
  // become null.
  test("walking missing: no bars and 0,0 km", () => {
    const m = semaine(LECTURE_VIDE, ["Marche"], AUJOURDHUI);
    expect(m.barres).toBeNull();
    expect(m.bilan).toBe("Sur la semaine, 0,0 km de marche, 0 min de sport, 0 kcal brûlées");
  });
});

describe("month view", () => {
  test("figures of the 30 days", () => {
    const kmParEcart: Record<number, number> = {};
    // 15 days of at least 1 km (one at exactly 1), the best twice, 25 and 3 days ago.
    for (let e = 0; e < 13; e++) kmParEcart[e * 2] = e === 0 ? 1 : 2;
    kmParEcart[25] = 6.5;
    // Ties with il(25). The days are read oldest first and only a greater distance replaces the
    // best, so the record stays 25 days ago.
    kmParEcart[3] = 6.5;
    // Just under the 1 km of an active day, so this day counts through its workout alone.
    kmParEcart[1] = 0.99;
    const lecture: Lecture = {
      ...LECTURE_VIDE,
      jours: trenteJours(kmParEcart),
      // Two more active days through workouts, one on a day already active.
      seances: [
        seance(il(1), "Yoga", 30, 90),
        seance(il(27), "Yoga", 45, 100),
        seance(il(2), "Yoga", 20, 50),
      ],
      calories: null,
    };
    const m = mois(lecture, 4, AUJOURDHUI);
    // 15 days by walking and two more by workouts, il(1) and il(27), make 17; il(2) is already
    // active and counts once. The minutes are 30 + 45 + 20 = 95.
    expect(m).toMatchObject({
      depuis: `depuis le ${jourCourt(il(29))}`,
      sport: "1 h 35",
      kcal: "240",
      actifs: "17/30",
      record: { valeur: "6,5", unite: "km", libelle: `record, ${jourCourt(il(25))}` },
      seances: "3 séances de sport sur le mois",
    });
    expect(m.km30).toBeCloseTo(1 + 12 * 2 + 6.5 + 6.5 + 0.99, 9);
    // The weeks start at indexes 2, 9, 16 and 23, and index 2 is il(27). The two oldest days are
    // in km30 but in no bar.
    expect(m.semaines!.libelles).toEqual([il(27), il(20), il(13), il(6)].map(jourCourt));
    const jours = lecture.jours!;
    // Adds in the same order as mois does, so the sums match to the last bit and toEqual can
    // compare them exactly.
    const somme = (de: number) => jours.slice(de, de + 7).reduce((s, j) => s + j.km, 0);
    expect(m.semaines!.valeurs).toEqual([somme(2), somme(9), somme(16), somme(23)]);
  });

  // Seven times the daily goal, rounded: 23.1 gives 23 and 17.5 gives 18. The 30 days of rows are
  // needed, as fewer would make semaines null.
  test.each([
    [4, 28],
    [3.3, 23],
    [2.5, 18],
  ])("goal %p km: weekly goal line %p", (objectif, ligne) => {
    expect(
      mois({ ...LECTURE_VIDE, jours: trenteJours() }, objectif, AUJOURDHUI).semaines!.objectif,
    ).toBe(ligne);
  });

  // The best day must exceed 0.05 km; below that the dash keeps its unit but the label loses its
  // date.
  test("a best walking day of 0.04 km is no record", () => {
    expect(
      mois({ ...LECTURE_VIDE, jours: trenteJours({ 4: 0.04 }) }, 4, AUJOURDHUI).record,
    ).toEqual({
      valeur: "–",
      unite: "km",
      libelle: "record",
    });
  });

  // Two different fallbacks: the "depuis" text takes today, while the kcal window opens 29 days
  // back and so includes both entries, 100 + 50.
  test("walking missing: from today, no weekly bars, kcal over the 30 days", () => {
    const m = mois({ ...LECTURE_VIDE, calories: { [il(29)]: 100, [il(0)]: 50 } }, 4, AUJOURDHUI);
    expect(m).toMatchObject({
      depuis: "depuis le lun. 11",
      km30: 0,
      kcal: "150",
      actifs: "0/30",
      semaines: null,
      seances: "0 séances de sport sur le mois",
    });
  });
});
