/*
 * Checks the body figures against numbers that can be worked by hand: smoothed weight, weekly
 * pace, energy spent, calorie target and age. The formula cases start from PROFIL_PAR_DEFAUT with
 * a few fields replaced, so changing those defaults moves the expected values here. Age depends on
 * the current day, so those tests set the clock, and the hook below resets it after each test.
 */
import {
  PROFIL_PAR_DEFAUT,
  ageDepuis,
  cibleKcal,
  depenseDuJour,
  depenseEstimee,
  metabolismeRepos,
  poidsActuel,
  rythmeHebdo,
  tendance,
} from "../corps";
import { reglerHorloge } from "../horloge";
import type { Pesee, Profil } from "../types";

afterEach(() => reglerHorloge(null));

const profil = (p: Partial<Profil> = {}): Profil => ({ ...PROFIL_PAR_DEFAUT, ...p });

describe("tendance", () => {
  const pesees: Pesee[] = [
    { jour: "2024-03-01", kg: 90 },
    { jour: "2024-03-02", kg: 89 },
    { jour: "2024-03-05", kg: 88 },
  ];

  test("lissage par jour d’écart, dans l’ordre des jours quel que soit l’ordre donné", () => {
    for (const liste of [pesees, [pesees[2], pesees[0], pesees[1]]]) {
      const points = tendance(liste);
      expect(points.map((p) => p.jour)).toEqual(["2024-03-01", "2024-03-02", "2024-03-05"]);
      expect(points.map((p) => p.brut)).toEqual([90, 89, 88]);
      expect(points[0].kg).toBe(90);
      expect(points[1].kg).toBeCloseTo(89.9, 10);
      // Each day of gap keeps 0.9 of the distance to the new weight. One day: 90 - 0.1 × 1 = 89.9.
      // Three days: the weight given to 88 is 1 - 0.9³ = 0.271, so 89.9 - 0.271 × 1.9 = 89.3851.
      expect(points[2].kg).toBeCloseTo(89.3851, 10);
    }
  });

  test("cas limites", () => {
    expect(tendance([])).toEqual([]);
    expect(tendance([{ jour: "2024-03-01", kg: 80 }])).toEqual([
      { jour: "2024-03-01", kg: 80, brut: 80 },
    ]);
  });

  test("un écart à travers le changement d’heure compte en jours", () => {
    const points = tendance([
      { jour: "2024-03-30", kg: 90 },
      { jour: "2024-04-01", kg: 80 },
    ]);
    // These two days last 47 hours in Paris, yet they count as two full days: 1 - 0.9² = 0.19 of
    // the 10 kg drop.
    expect(points[1].kg).toBeCloseTo(90 - 0.19 * 10, 10);
  });
});

describe("rythmeHebdo", () => {
  // The pace follows the raw weights: 90, 89, 88 a week apart give exactly -1, which the smoothed
  // values would not. Two weighings are too few even over 14 days, and three within six days are
  // too close together; both give null.
  test.each<[string, Pesee[], number | null]>([
    [
      "trois pesées à sept jours d’écart",
      [
        { jour: "2024-03-01", kg: 90 },
        { jour: "2024-03-08", kg: 89 },
        { jour: "2024-03-15", kg: 88 },
      ],
      -1,
    ],
    [
      "deux pesées",
      [
        { jour: "2024-03-01", kg: 90 },
        { jour: "2024-03-15", kg: 88 },
      ],
      null,
    ],
    [
      "trois pesées en six jours",
      [
        { jour: "2024-03-01", kg: 90 },
        { jour: "2024-03-04", kg: 89 },
        { jour: "2024-03-07", kg: 88 },
      ],
      null,
    ],
    [
      "les pesées de plus de 21 jours ne comptent pas",
      [
        { jour: "2024-01-01", kg: 120 },
        { jour: "2024-03-01", kg: 90 },
        { jour: "2024-03-08", kg: 89 },
        { jour: "2024-03-15", kg: 88 },
      ],
      -1,
    ],
  ])("%s", (_nom, pesees, attendu) => {
    const r = rythmeHebdo(pesees);
    if (attendu === null) expect(r).toBeNull();
    else expect(r).toBeCloseTo(attendu, 10);
  });
});

describe("formules du corps", () => {
  test("90 kg, 174 cm, 54 ans", () => {
    const p = profil();
    // 10 × 90 + 6.25 × 174 - 5 × 54 + 5 = 1722.5.
    expect(metabolismeRepos(90, p)).toBe(1722.5);
    expect(depenseEstimee(90, p)).toBe(2410);
    expect(cibleKcal(90, p)).toBe(1900);
    // A given 300 is added to the resting figure times 1.2: 2067 + 300 = 2367. With null the
    // result is the plain estimate, 2410.
    expect(depenseDuJour(90, p, 300)).toBe(2367);
    expect(depenseDuJour(90, p, null)).toBe(2410);
  });

  test("75 kg, 165 cm, 40 ans", () => {
    const p = profil({ tailleCm: 165, age: 40 });
    expect(metabolismeRepos(75, p)).toBe(1586.25);
    expect(depenseEstimee(75, p)).toBe(2220);
    expect(cibleKcal(75, p)).toBe(1700);
  });

  // The weekend target applies only when a day is passed and it is a Saturday or Sunday, and it
  // works without a weekday target. A target of 0 counts as unset, so the computed 1900 comes
  // back.
  test.each<[Partial<Profil>, string | undefined, number]>([
    [{ cibleKcal: 1800, cibleWeekend: 2500 }, "2024-03-09", 2500],
    [{ cibleKcal: 1800, cibleWeekend: 2500 }, "2024-03-11", 1800],
    [{ cibleKcal: 1800, cibleWeekend: 2500 }, undefined, 1800],
    [{ cibleKcal: 1800 }, "2024-03-09", 1800],
    [{ cibleKcal: 0 }, "2024-03-09", 1900],
    [{ cibleKcal: null, cibleWeekend: 0 }, "2024-03-10", 1900],
    [{ cibleKcal: null, cibleWeekend: 2200 }, "2024-03-10", 2200],
  ])("cibleKcal(90, %p, %p) = %p", (p, jour, attendu) => {
    expect(cibleKcal(90, profil(p), jour)).toBe(attendu);
  });

  // The age changes at local midnight of the birthday, and someone born on 29 February turns a
  // year older on 1 March in a common year. Date months start at 0, so 5 is June.
  test.each([
    ["1970-06-15", new Date(2024, 5, 14, 10), 53],
    ["1970-06-15", new Date(2024, 5, 15, 0, 5), 54],
    ["2000-02-29", new Date(2023, 1, 28, 12), 22],
    ["2000-02-29", new Date(2023, 2, 1, 12), 23],
    ["2000-02-29", new Date(2024, 1, 29, 12), 24],
  ])("né le %p, le %p : %p ans", (naissance, jour, age) => {
    reglerHorloge(jour);
    expect(ageDepuis(naissance)).toBe(age);
  });

  test("une date de naissance passe avant l’âge", () => {
    reglerHorloge(new Date(2024, 5, 15, 12));
    const p = profil({ naissance: "1970-06-15", age: 20 });
    // Using the age of 20 would give 1892.5, so this value proves that the birth date won.
    expect(metabolismeRepos(90, p)).toBe(1722.5);
  });
});

test("le poids courant suit chaque nouvelle liste de pesées", () => {
  const une: Pesee[] = [{ jour: "2024-03-01", kg: 80 }];
  expect(poidsActuel([])).toBe(90);
  expect(poidsActuel(une)).toBe(80);
  expect(poidsActuel([...une, { jour: "2024-03-02", kg: 90 }])).toBeCloseTo(81, 10);
  // Going back to the first list must give 80 again: a result kept from the previous call may not
  // leak into this one.
  expect(poidsActuel(une)).toBe(80);
});
