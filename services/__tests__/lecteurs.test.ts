/*
 * Runs the health readers against a simulated Health Connect, from raw records to the rows shown
 * by day, part of day or quarter-hour. Records are added with local times, a reader aggregates
 * them through the platform client, and the test compares whole answers. The clock, the granted
 * access, the records and the stored request flag are shared state, so they are reset before each
 * test. Days without data, the change of time and failing operations are where the readers differ
 * most.
 */
import { reglerHorloge } from "../../core/horloge";
import * as client from "../../platform/sante";
import {
  accorderSante,
  ajouterSante,
  dialoguesSante,
  reinitialiserSante,
  simulerPanneSante,
} from "../../platform/sante";
import { lire, viderStockage } from "../../platform/stockage";
import { quotidienDe } from "../journee";
import {
  activitesDepuis,
  caloriesActives,
  demanderAcces,
  etagesDesJours,
  etatSante,
  lirePesees,
  marcheDesJours,
  marcheDuJour,
  pasParQuart,
  santeDisponible,
  suivrePas,
} from "../lecteurs";
import { CLE_DEMANDE, oublierPret } from "../sante";

/**
 * Built from local calendar parts, so an hour means the clock time in Paris on either side of the
 * change of time. Months count from 0.
 */
const mars = (j: number, h = 0, m = 0) => new Date(2024, 2, j, h, m).getTime();
const avril = (j: number, h = 0, m = 0) => new Date(2024, 3, j, h, m).getTime();
const pas = (debut: number, fin: number, valeur: number) =>
  ({ type: "Steps", debut, fin, valeur }) as const;
const km = (debut: number, fin: number, valeur: number) =>
  ({ type: "Distance", debut, fin, valeur }) as const;

beforeEach(async () => {
  reinitialiserSante();
  // Readiness is remembered inside the service module, so without this a test could inherit the
  // access state of the one before it.
  oublierPret();
  await viderStockage();
  reglerHorloge(mars(11, 10, 7));
});
afterAll(() => reglerHorloge(null));

// Absence must be told apart from an empty day: these six readers answer null, while lirePesees
// gives an empty list. Asking for access returns false, opens no dialog and stores no flag, so
// nothing records a request that was not made.
test("without Health Connect every reader answers null, with no request and no flag", async () => {
  expect(
    await Promise.all([
      marcheDuJour(),
      marcheDesJours(),
      etagesDesJours(),
      caloriesActives(mars(11), 1),
      pasParQuart(),
      activitesDepuis(mars(1)),
    ]),
  ).toEqual([null, null, null, null, null, null]);
  expect(await lirePesees()).toEqual([]);
  expect(await etatSante()).toBe("indisponible");
  expect(await demanderAcces(true)).toBe(false);
  expect(dialoguesSante()).toEqual([]);
  expect(await lire(CLE_DEMANDE)).toBeNull();
  expect(await santeDisponible()).toBe(true);
});

test("the step feed never calls and unsubscribes quietly", () => {
  const rappel = jest.fn();
  const fin = suivrePas(rappel);
  fin();
  // Ending the subscription a second time must be harmless, since the same cleanup function may be
  // called twice.
  fin();
  expect(rappel).not.toHaveBeenCalled();
});

describe("with Health Connect", () => {
  // Runs after the outer beforeEach, whose reset would otherwise remove the access granted here.
  beforeEach(() => accorderSante("tout"));

  // The record from 11:30 to 12:30 straddles noon and is shared by time, 500 steps on each side,
  // so the morning has 2000 + 500. The evening record counts although the clock says 10:07, and
  // the one after midnight belongs to the next day.
  test("today's walking in three parts", async () => {
    ajouterSante(
      pas(mars(11, 7), mars(11, 8), 2000),
      km(mars(11, 7), mars(11, 8), 1.5),
      pas(mars(11, 11, 30), mars(11, 12, 30), 1000),
      pas(mars(11, 23), mars(11, 23, 30), 300),
      pas(mars(12, 0, 10), mars(12, 0, 20), 5000),
    );
    expect(await marcheDuJour()).toEqual([
      { cle: "matin", titre: "Matin", km: 1.5, pas: 2500 },
      { cle: "apresmidi", titre: "Après-midi", km: 0, pas: 500 },
      { cle: "soir", titre: "Soir", km: 0, pas: 300 },
    ]);
  });

  // 31 March has 23 hours, so day limits must come from the calendar and not from steps of 24 h.
  // The 800 steps across midnight split into 400 and 400, which gives 2000 + 400 on the 31st.
  test("a week of walking days across the change of time", async () => {
    reglerHorloge(avril(2, 20));
    ajouterSante(
      pas(mars(27, 12), mars(27, 13), 8000),
      km(mars(27, 12), mars(27, 13), 6),
      pas(mars(30, 23, 30), mars(30, 23, 50), 1000),
      pas(mars(31, 0, 10), mars(31, 0, 30), 2000),
      km(mars(31, 0, 10), mars(31, 0, 30), 1.5),
      pas(mars(31, 23, 40), avril(1, 0, 20), 800),
      pas(avril(2, 19), avril(2, 19, 30), 3000),
    );
    expect(await marcheDesJours(7)).toEqual([
      { jour: "2024-03-27", km: 6, pas: 8000 },
      { jour: "2024-03-28", km: 0, pas: 0 },
      { jour: "2024-03-29", km: 0, pas: 0 },
      { jour: "2024-03-30", km: 0, pas: 1000 },
      { jour: "2024-03-31", km: 1.5, pas: 2400 },
      { jour: "2024-04-01", km: 0, pas: 400 },
      { jour: "2024-04-02", km: 0, pas: 3000 },
    ]);
  });

  // February 2024 has 29 days: 19 rows from the 11th to the 29th, then 11 in March, make 30.
  test("30 days with data on three give 30 rows, the last one today", async () => {
    ajouterSante(
      pas(mars(1, 9), mars(1, 10), 10),
      pas(mars(5, 9), mars(5, 10), 20),
      pas(mars(11, 9), mars(11, 10), 30),
    );
    const jours = await marcheDesJours(30);
    expect(jours).toHaveLength(30);
    expect(jours![0].jour).toBe("2024-02-11");
    expect(jours![29]).toEqual({ jour: "2024-03-11", km: 0, pas: 30 });
    expect(jours!.filter((j) => j.pas === 0 && j.km === 0)).toHaveLength(27);
  });

  // The second argument is any instant of the first day; noon is brought back to that day's start,
  // and the range goes forward from there.
  test("7 days from noon of a Monday run Monday to Sunday", async () => {
    const jours = await marcheDesJours(7, mars(4, 12));
    expect(jours!.map((j) => j.jour)).toEqual([
      "2024-03-04",
      "2024-03-05",
      "2024-03-06",
      "2024-03-07",
      "2024-03-08",
      "2024-03-09",
      "2024-03-10",
    ]);
  });

  // A half floor rounds up, 4.5 to 5, and a day without data keeps its row.
  test("floors in whole floors, 0 without data", async () => {
    ajouterSante({ type: "FloorsClimbed", debut: mars(10, 9), fin: mars(10, 10), valeur: 4.5 });
    expect(await etagesDesJours(2)).toEqual([
      { jour: "2024-03-10", etages: 5 },
      { jour: "2024-03-11", etages: 0 },
    ]);
  });

  test("active calories rounded by day, days without data absent", async () => {
    ajouterSante({
      type: "ActiveCaloriesBurned",
      debut: mars(9, 9),
      fin: mars(9, 10),
      valeur: 310.5,
    });
    // The start at 15:00 still takes in the 09:00 record of that day, and 310.5 rounds to 311.
    // Days without data get no key here, whereas the walking rows show them as 0.
    expect(await caloriesActives(mars(9, 15), 3)).toEqual({ "2024-03-09": 311 });
    expect(await caloriesActives(mars(10, 12), 1)).toEqual({});
  });

  // The slot in progress is included: 10 hours of 4 slots plus one make 41. When the clocks go
  // forward only 9 hours have passed since midnight, so 36 + 1 = 37.
  test.each([
    ["00:10", mars(11, 0, 10), 1, mars(11, 0)],
    ["10:07", mars(11, 10, 7), 41, mars(11, 10)],
    ["10:07 on the day the clocks go forward", mars(31, 10, 7), 37, mars(31, 10)],
  ])("quarter-hours at %s", async (_heure, instant, nombre, dernier) => {
    reglerHorloge(instant);
    const quarts = await pasParQuart();
    expect(quarts).toHaveLength(nombre);
    expect(quarts![nombre - 1]).toEqual({ debut: dernier, pas: 0 });
  });

  test("quarter-hours matched to their slots, then analysed", async () => {
    ajouterSante(pas(mars(11, 8, 45), mars(11, 9), 300), pas(mars(11, 9, 30), mars(11, 9, 45), 90));
    const quarts = (await pasParQuart())!;
    expect(quarts.filter((q) => q.pas > 0)).toEqual([
      { debut: mars(11, 8, 45), pas: 300 },
      { debut: mars(11, 9, 30), pas: 90 },
    ]);
    // From 09:00 the still slots are 9:00, 9:15, 9:45 and the current 10:00, hence 60 minutes in
    // runs of 30. The 300 steps at 8:45 make the one active hour.
    expect(quotidienDe(quarts)).toEqual({
      assisMin: 60,
      plusLongueMin: 30,
      heuresActives: 1,
      immobileDepuis: mars(11, 9, 45),
    });
  });

  test("a bucket fills the slot less than a minute from it; any other is dropped", async () => {
    // The client is replaced for one call, because aggregated buckets need not start exactly on a
    // quarter-hour. 09:15:59 goes to the 9:15 slot; 09:37 is minutes away from both neighbours and
    // its 500 steps are dropped.
    jest.spyOn(client, "cumulParQuart").mockResolvedValueOnce([
      { debut: mars(11, 9, 15) + 59_000, valeur: 80 },
      { debut: mars(11, 9, 37), valeur: 500 },
    ]);
    const quarts = (await pasParQuart())!;
    expect(quarts.filter((q) => q.pas > 0)).toEqual([{ debut: mars(11, 9, 15), pas: 80 }]);
  });

  // Type 56 is found in the catalogue; 1234 is not and falls back to the general entry instead of
  // being left out.
  test("workouts mapped through the catalogue", async () => {
    ajouterSante(
      {
        type: "ExerciseSession",
        debut: mars(10, 18),
        fin: mars(10, 18, 40),
        exercice: 56,
        id: "a",
      },
      { type: "ExerciseSession", debut: mars(10, 8), fin: mars(10, 9), exercice: 1234, id: "b" },
    );
    const seances = await activitesDepuis(mars(1));
    expect(seances!.map(({ id, nom, emoji, minutes }) => ({ id, nom, emoji, minutes }))).toEqual([
      { id: "a", nom: "Course à pied", emoji: "🏃", minutes: 40 },
      { id: "b", nom: "Autre sport", emoji: "🏅", minutes: 60 },
    ]);
  });

  // A weight 300 days old is inside the default range and outside one of 200 days.
  test("the weights reader looks back 365 days by default", async () => {
    ajouterSante({ type: "Weight", instant: mars(11, 9) - 300 * 86_400_000, kg: 91 });
    expect(await lirePesees()).toHaveLength(1);
    expect(await lirePesees(200)).toEqual([]);
  });

  // Each row pairs a client operation with a reader that depends on it. The error must end as
  // null, not as a rejection.
  test.each([
    ["cumul", () => marcheDuJour()],
    ["cumulParJour", () => marcheDesJours(7)],
    ["cumulParJour", () => etagesDesJours(7)],
    ["cumulParJour", () => caloriesActives(mars(11), 1)],
    ["cumulParQuart", () => pasParQuart()],
    ["lireSeances", () => activitesDepuis(mars(1))],
  ] as const)("a failing %s makes the reader answer null", async (operation, lecteur) => {
    simulerPanneSante(operation, new Error("x"));
    expect(await lecteur()).toBeNull();
  });

  test("one of the two walking aggregates failing fails the whole answer", async () => {
    // Kept before the spy is installed: calling client.cumulParJour inside the mock would call the
    // mock again. Distance succeeds and Steps fails, and the answer is null, not rows with a false
    // 0 for the steps.
    const parJour = client.cumulParJour;
    jest
      .spyOn(client, "cumulParJour")
      .mockImplementation((type, de, a) =>
        type === "Steps" ? Promise.reject(new Error("x")) : parJour(type, de, a),
      );
    expect(await marcheDesJours(7)).toBeNull();
  });
});

// Registered at the top level, so it also undoes the client spies of the tests written above it.
afterEach(() => jest.restoreAllMocks());
