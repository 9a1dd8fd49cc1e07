/*
 * Exercises the layer over Health Connect with a simulated client: readiness, permissions, writing
 * and deleting weights and meals, and reading weights, totals and workouts. Operations depend on a
 * readiness answer kept for the run, and access also on the granted permissions and a stored flag
 * saying the user was already asked. Tests therefore reset the client, that answer and the
 * storage, then seed records and compare results under a fixed clock. Failures are handled
 * unevenly on purpose of the callers' contract: writes and weight reads absorb them, while totals
 * and the workout list let them through.
 */
import { reglerHorloge } from "../../core/horloge";
import { ecartJours } from "../../core/jours";
import * as client from "../../platform/sante";
import {
  accorderSante,
  ajouterSante,
  dialoguesSante,
  enregistrementsSante,
  reglerDialogueSante,
  reglagesSanteOuverts,
  reglerDisponibiliteSante,
  reinitialiserSante,
  retirerSante,
  simulerPanneSante,
} from "../../platform/sante";
import { ecrire, lire, simulerPanneStockage, viderStockage } from "../../platform/stockage";
import {
  CLE_DEMANDE,
  hcDemanderAcces,
  hcEffacer,
  hcEnregistrerPoids,
  hcEnregistrerRepas,
  hcEtat,
  hcLirePesees,
  hcOuvrirReglages,
  hcParJour,
  hcPasParQuart,
  hcPret,
  hcSeances,
  hcSomme,
  oublierPret,
  PERMISSIONS_HC,
} from "../sante";

// March 2024 in Paris; the clocks go forward on the 31st.
const a = (j: number, h = 0, m = 0, s = 0) => new Date(2024, 2, j, h, m, s).getTime();
/**
 * Months count from 0, so 3 is April. Times are local, which makes the day and clock-change
 * expectations depend on the tests running in the Paris time zone.
 */
const avril = (j: number, h = 0, m = 0) => new Date(2024, 3, j, h, m).getTime();
const pas = (debut: number, fin: number, valeur: number) =>
  ({ type: "Steps", debut, fin, valeur }) as const;
const pesee = (instant: number, kg: number) => ({ type: "Weight", instant, kg }) as const;
/**
 * The id may be absent or null, in which case the workout is identified by its start time instead.
 */
const seance = (debut: number, fin: number, exercice: number, id?: string | null) =>
  ({ type: "ExerciseSession", debut, fin, exercice, id }) as const;

/**
 * The order matters, since it is compared as a list with what the dialog receives. The first eight
 * must match PERMISSIONS_HC; the history permission comes on top of that list.
 */
const NEUF = [
  "read:Steps",
  "read:Distance",
  "read:FloorsClimbed",
  "read:ActiveCaloriesBurned",
  "read:ExerciseSession",
  "read:Weight",
  "write:Weight",
  "write:Nutrition",
  "read:ReadHealthDataHistory",
];

beforeEach(async () => {
  reinitialiserSante();
  // The readiness answer outlives a single call, so without this a test would inherit the one
  // found by the test before it.
  oublierPret();
  // The simulated read failure is lifted before storage is used again, so it cannot leak out of
  // the test that set it.
  simulerPanneStockage("lire", null);
  await viderStockage();
  // Now is 11 March 2024 at 10:00, from which the reading windows counted back in days are
  // measured.
  reglerHorloge(a(11, 10));
});
afterAll(() => reglerHorloge(null));

describe("readiness", () => {
  // The last three rows first grant everything, so that the empty answers can only come from the
  // missing readiness and not from a missing permission.
  test.each([
    ["nothing seeded", () => {}],
    [
      "not available",
      () => (accorderSante("tout"), reglerDisponibiliteSante({ disponible: false })),
    ],
    [
      "not initialised",
      () => (accorderSante("tout"), reglerDisponibiliteSante({ initialise: false })),
    ],
    [
      "a failing status query",
      () => (accorderSante("tout"), simulerPanneSante("disponible", new Error("x"))),
    ],
  ])(
    "without Health Connect (%s) every operation gives its empty answer",
    async (_cas, preparer) => {
      // Must run before the first hc call, because that call fixes the readiness answer for the
      // rest of the test.
      preparer();
      expect(await hcPret()).toBe(false);
      expect(await hcEtat()).toBe("indisponible");
      expect(await hcDemanderAcces(true)).toBe(false);
      expect(await hcEnregistrerPoids(80, a(11, 8))).toBeUndefined();
      expect(await hcEnregistrerRepas(500, a(11, 8))).toBeUndefined();
      await hcEffacer("poids", "hc-1");
      expect(await hcLirePesees(365)).toEqual([]);
      expect(await hcParJour("pas", a(11), 7)).toEqual({});
      expect(await hcPasParQuart(a(11), a(11, 10))).toEqual([]);
      expect(await hcSeances(a(1))).toEqual([]);
      expect(dialoguesSante()).toEqual([]);
      expect(enregistrementsSante()).toEqual([]);
      // No flag may be left behind when no dialog could open; otherwise hcEtat would later report
      // a refusal the user never gave.
      expect(await lire(CLE_DEMANDE)).toBeNull();
    },
  );

  test("one check for concurrent callers, kept for the run", async () => {
    const verification = jest.spyOn(client, "disponible");
    // The four calls start before any has its answer, so they must share one pending check instead
    // of each asking the client.
    const reponses = await Promise.all([hcPret(), hcPret(), hcEtat(), hcDemanderAcces()]);
    expect(reponses).toEqual([false, false, "indisponible", false]);
    accorderSante("tout");
    // Granting permissions makes the simulated Health Connect available, yet the earlier false
    // still stands: the answer is not looked up again until oublierPret.
    expect(await hcPret()).toBe(false);
    expect(verification).toHaveBeenCalledTimes(1);
    verification.mockRestore();
  });
});

describe("access", () => {
  test("the flag is stored before the one dialog, which asks for nine permissions", async () => {
    // Holds a read of the flag begun while the dialog is open. If the flag were written only after
    // the dialog returned, this read would give null instead of "1". Storing it first means a run
    // cut short during the dialog still counts as having asked.
    let drapeauPendant: Promise<string | null> | null = null;
    reglerDialogueSante((demandees) => {
      drapeauPendant = lire(CLE_DEMANDE);
      return demandees;
    });
    expect(await hcEtat()).toBe("a_demander");
    expect(await hcDemanderAcces()).toBe(true);
    expect(await drapeauPendant).toBe("1");
    expect(dialoguesSante()).toEqual([NEUF]);
    expect(PERMISSIONS_HC.map((p) => `${p.acces}:${p.type}`)).toEqual(NEUF.slice(0, 8));
    expect(await hcEtat()).toBe("connecte");
  });

  // The state looks at the granted steps permission first and at the flag second: the flag without
  // the permission means "refuse". An unforced request then returns false and the dialog count
  // stays at 1, while a forced one opens a second dialog. Withdrawing the permission later leads
  // back to "refuse", as the flag remains.
  test("a refusal is not asked again unless forced", async () => {
    reglerDialogueSante([]);
    expect(await hcDemanderAcces()).toBe(false);
    expect(await hcEtat()).toBe("refuse");
    expect(await hcDemanderAcces()).toBe(false);
    expect(dialoguesSante()).toHaveLength(1);
    reglerDialogueSante(["read:Steps"]);
    expect(await hcDemanderAcces(true)).toBe(true);
    expect(dialoguesSante()).toHaveLength(2);
    expect(await hcEtat()).toBe("connecte");
    retirerSante(["read:Steps"]);
    expect(await hcEtat()).toBe("refuse");
  });

  test("reading steps granted: true with no dialog, even with other permissions missing", async () => {
    accorderSante(["read:Steps"]);
    expect(await hcDemanderAcces(true)).toBe(true);
    expect(dialoguesSante()).toEqual([]);
    // Access counts as given with steps alone, but the weight write still needs its own permission
    // and returns nothing without it.
    expect(await hcEnregistrerPoids(80, a(11, 8))).toBeUndefined();
  });

  // The failed query does not stop the request: the dialog is still shown, and its own answer
  // decides the result.
  test("a failing query of the granted set counts as nothing granted", async () => {
    reglerDialogueSante("tout");
    simulerPanneSante("permissionsAccordees", new Error("x"));
    expect(await hcEtat()).toBe("a_demander");
    expect(await hcDemanderAcces()).toBe(true);
    expect(dialoguesSante()).toHaveLength(1);
  });

  test("a flag stored by an earlier run stops the unforced request", async () => {
    reglerDialogueSante("tout");
    // A value other than the "1" written by the request shows that the flag's presence counts, not
    // its content.
    await ecrire(CLE_DEMANDE, "oui");
    expect(await hcEtat()).toBe("refuse");
    expect(await hcDemanderAcces()).toBe(false);
    expect(dialoguesSante()).toEqual([]);
  });

  test.each([
    ["a failing dialog", () => simulerPanneSante("demanderPermissions", new Error("x"))],
    ["a failing flag read", () => simulerPanneStockage("lire", new Error("x"))],
  ])("%s answers false", async (_cas, panne) => {
    // The dialog would grant everything, so a false answer can only come from the simulated
    // failure.
    reglerDialogueSante("tout");
    panne();
    expect(await hcDemanderAcces()).toBe(false);
  });

  // Unlike the request above, which turns the same failure into false, the state rejects. Setting
  // a dialog answer makes Health Connect available; without it the state would be "indisponible"
  // before the flag was ever read.
  test("a failing flag read fails the state", async () => {
    reglerDialogueSante([]);
    simulerPanneStockage("lire", new Error("x"));
    await expect(hcEtat()).rejects.toThrow("x");
  });
});

describe("writes and deletes", () => {
  beforeEach(() => accorderSante("tout"));

  test("a weight, then its delete", async () => {
    const id = await hcEnregistrerPoids(82.4, a(11, 7, 30));
    expect(enregistrementsSante("Weight")).toEqual([
      expect.objectContaining({ id, instant: a(11, 7, 30), kg: 82.4 }),
    ]);
    await hcEffacer("poids", id);
    expect(enregistrementsSante("Weight")).toEqual([]);
  });

  // The meal at 12:00 is written as the interval 12:00 to 12:01. The two refused calls must leave
  // no record, which the single-element list confirms.
  test("a meal lasts one minute; no copy at 0 kcal or less", async () => {
    const id = await hcEnregistrerRepas(650, a(11, 12));
    expect(await hcEnregistrerRepas(0, a(11, 13))).toBeUndefined();
    expect(await hcEnregistrerRepas(-20, a(11, 13))).toBeUndefined();
    expect(enregistrementsSante("Nutrition")).toEqual([
      expect.objectContaining({ id, debut: a(11, 12), fin: a(11, 12, 1), kcal: 650, repas: 0 }),
    ]);
    await hcEffacer("repas", id);
    expect(enregistrementsSante("Nutrition")).toEqual([]);
  });

  test("a delete without an id does nothing; a failing one is ignored", async () => {
    const id = await hcEnregistrerPoids(80, a(11, 8));
    await hcEffacer("poids", undefined);
    await hcEffacer("poids", "");
    simulerPanneSante("effacer", new Error("x"));
    await expect(hcEffacer("poids", id)).resolves.toBeUndefined();
    // One record left covers all three calls: neither the missing ids nor the failed delete
    // removed it.
    expect(enregistrementsSante("Weight")).toHaveLength(1);
  });

  test("a failing insert returns nothing", async () => {
    simulerPanneSante("inserer", new Error("x"));
    expect(await hcEnregistrerPoids(80, a(11, 8))).toBeUndefined();
    expect(await hcEnregistrerRepas(300, a(11, 8))).toBeUndefined();
  });
});

describe("weights", () => {
  beforeEach(() => accorderSante("tout"));

  // Three days before now is 8 March at 10:00, so the weighing at 9:59 that day falls out by a
  // minute. On 10 March the 23:30 value wins over 7:00 and 21:00, although the records were added
  // out of order, and 82.46 becomes 82.5.
  test("one row per local day, its last weight rounded to 0.1 kg, in day order", async () => {
    ajouterSante(
      pesee(a(10, 21), 82.9),
      pesee(a(9, 7), 83.04),
      pesee(a(10, 7), 83.1),
      pesee(a(10, 23, 30), 82.46),
      pesee(a(8, 9, 59), 90), // before the start: now less 3 calendar days
    );
    expect(await hcLirePesees(3)).toEqual([
      { jour: "2024-03-09", kg: 83 },
      { jour: "2024-03-10", kg: 82.5 },
    ]);
  });

  test.each([29.9, 250.1, Number.NaN, Number.POSITIVE_INFINITY])(
    "a weight of %s kg is ignored",
    async (kg) => {
      // The valid weight on the day before shows that only the bad record is dropped, not the
      // whole list.
      ajouterSante(pesee(a(9, 8), 80), pesee(a(10, 8), kg));
      expect(await hcLirePesees(30)).toEqual([{ jour: "2024-03-09", kg: 80 }]);
    },
  );

  test("30 and 250 kg are kept", async () => {
    ajouterSante(pesee(a(9, 8), 30), pesee(a(10, 8), 250));
    expect((await hcLirePesees(30)).map((p) => p.kg)).toEqual([30, 250]);
  });

  // The window starts on 1 May 2023 at 22:00, exactly when one of the readings falls, so the first
  // expected day hangs on an inclusive start. 2024 is a leap year, which makes 366 days from first
  // to last. With about 2,900 records, stopping after one page would lose days at one end.
  test("a year of weigh-ins every 3 hours, past one page, keeps its newest days", async () => {
    reglerHorloge(avril(30, 22));
    const instants: number[] = [];
    // The step is elapsed time, so local hours shift by one in winter, but eight readings a day
    // still leave no day empty.
    for (let t = new Date(2023, 4, 1, 1).getTime(); t <= avril(30, 21); t += 3 * 3_600_000) {
      instants.push(t);
    }
    ajouterSante(...instants.map((t) => pesee(t, 80)));
    const lues = await hcLirePesees(365);
    expect(lues[0].jour).toBe("2023-05-01");
    expect(lues[lues.length - 1].jour).toBe("2024-04-30");
    expect(lues).toHaveLength(ecartJours("2023-05-01", "2024-04-30") + 1);
  });

  test("a failing read gives an empty list", async () => {
    ajouterSante(pesee(a(10, 8), 80));
    simulerPanneSante("lirePesees", new Error("x"));
    expect(await hcLirePesees(30)).toEqual([]);
  });
});

describe("aggregates", () => {
  beforeEach(() => accorderSante("tout"));

  test("steps and kilometres over a range, 0 without data", async () => {
    ajouterSante(pas(a(11, 8), a(11, 9), 3000), {
      type: "Distance",
      debut: a(11, 8),
      fin: a(11, 9),
      valeur: 2.4,
    });
    expect(await hcSomme(a(11), a(11, 12))).toEqual({ pas: 3000, km: 2.4 });
    expect(await hcSomme(a(11, 12), a(11, 18))).toEqual({ pas: 0, km: 0 });
  });

  // Three calendar days from 29 March end at midnight on 1 April. As 31 March has only 23 hours in
  // Paris, adding 72 hours would reach 01:00 on 1 April and let in the 900 steps from 00:30. The
  // 29th has no data and so no key, not a 0.
  test("by day over calendar days across the change of time; days without data absent", async () => {
    ajouterSante(
      pas(a(30, 10), a(30, 11), 4000),
      pas(a(31, 23, 30), a(31, 23, 45), 200),
      pas(avril(1, 0, 30), avril(1, 1), 900),
    );
    expect(await hcParJour("pas", a(29), 3)).toEqual({ "2024-03-30": 4000, "2024-03-31": 200 });
  });

  // Records of all three types are present, so reading the wrong one would show in the value. A
  // kind that is not recognised falls back to calories, and values come back unrounded.
  test.each([
    ["km", "Distance", 3.5],
    ["etages", "FloorsClimbed", 4.6],
    ["kcal", "ActiveCaloriesBurned", 212.4],
    ["autre", "ActiveCaloriesBurned", 212.4],
  ] as const)("kind %s reads %s", async (genre, type, attendu) => {
    ajouterSante(
      { type: "Distance", debut: a(11, 8), fin: a(11, 9), valeur: 3.5 },
      { type: "FloorsClimbed", debut: a(11, 8), fin: a(11, 9), valeur: 4.6 },
      { type: "ActiveCaloriesBurned", debut: a(11, 8), fin: a(11, 9), valeur: 212.4 },
    );
    expect(await hcParJour(genre, a(11), 1)).toEqual({ "2024-03-11": attendu });
  });

  // The steps from 9:50 to 9:55 belong to the quarter starting at 9:45, and the quarter at 9:30,
  // having none, is absent from the list.
  test("quarter-hours in the answer's order", async () => {
    ajouterSante(pas(a(11, 9, 15), a(11, 9, 30), 120), pas(a(11, 9, 50), a(11, 9, 55), 30));
    expect(await hcPasParQuart(a(11), a(11, 10))).toEqual([
      { debut: a(11, 9, 15), pas: 120 },
      { debut: a(11, 9, 45), pas: 30 },
    ]);
  });

  // Here a failure must not look like a day without steps, so it reaches the caller, whereas
  // hcLirePesees gives an empty list.
  test("failures go through to the caller", async () => {
    simulerPanneSante("cumul", new Error("x"));
    simulerPanneSante("cumulParJour", new Error("x"));
    simulerPanneSante("cumulParQuart", new Error("x"));
    await expect(hcSomme(a(11), a(12))).rejects.toThrow();
    await expect(hcParJour("pas", a(11), 1)).rejects.toThrow();
    await expect(hcPasParQuart(a(11), a(11, 10))).rejects.toThrow();
  });
});

describe("workouts", () => {
  beforeEach(() => accorderSante("tout"));

  // Records are added oldest first to show that the result is reordered. 29 min 30 s rounds to 30
  // minutes and 402.6 to 403 kcal, while the distance keeps its decimals. The session with a null
  // id takes its start time in ISO form, and type 7 gets the catalogue's general name.
  test("named through the catalogue, newest first, with their calories and distance", async () => {
    ajouterSante(
      seance(a(9, 18), a(9, 18, 29, 30), 7, null),
      seance(a(10, 8), a(10, 8, 45), 56, "course-1"),
      { type: "ActiveCaloriesBurned", debut: a(10, 8), fin: a(10, 8, 45), valeur: 402.6 },
      { type: "Distance", debut: a(10, 8), fin: a(10, 8, 45), valeur: 7.25 },
    );
    expect(await hcSeances(a(1))).toEqual([
      {
        id: "course-1",
        jour: "2024-03-10",
        nom: "Course à pied",
        emoji: "🏃",
        minutes: 45,
        kcal: 403,
        km: 7.25,
      },
      {
        id: new Date(a(9, 18)).toISOString(),
        jour: "2024-03-09",
        nom: "Autre sport",
        emoji: "🏅",
        minutes: 30,
        kcal: 0,
        km: 0,
      },
    ]);
  });

  test("a session ending before it starts is skipped", async () => {
    ajouterSante(seance(a(10, 9), a(10, 8), 56), seance(a(10, 18), a(10, 19), 8));
    expect((await hcSeances(a(1))).map((s) => s.nom)).toEqual(["Vélo"]);
  });

  // The workout itself was read correctly, so failing totals cost it only its figures; the same
  // cumul failure makes hcSomme reject.
  test("failing aggregates leave a workout at 0 kcal and 0 km", async () => {
    ajouterSante(seance(a(10, 8), a(10, 9), 56), {
      type: "Distance",
      debut: a(10, 8),
      fin: a(10, 9),
      valeur: 9,
    });
    simulerPanneSante("cumul", new Error("quota"));
    expect(await hcSeances(a(1))).toEqual([
      expect.objectContaining({ nom: "Course à pied", kcal: 0, km: 0 }),
    ]);
  });

  // The 130 sessions start an hour apart, so the newest is number 129 and the kept ones run from
  // 30 to 129. Each needs one cumul for calories and one for distance, hence 200 calls; the cap is
  // what bounds them.
  test("at most the 100 newest are aggregated", async () => {
    ajouterSante(
      ...Array.from({ length: 130 }, (_, i) =>
        seance(a(1) + i * 3_600_000, a(1) + i * 3_600_000 + 600_000, 56, null),
      ),
    );
    const agregats = jest.spyOn(client, "cumul");
    const seances = await hcSeances(a(1));
    expect(seances).toHaveLength(100);
    expect(seances[0].id).toBe(new Date(a(1) + 129 * 3_600_000).toISOString());
    expect(agregats).toHaveBeenCalledTimes(200);
    agregats.mockRestore();
  });

  test("a failing read goes through", async () => {
    simulerPanneSante("lireSeances", new Error("x"));
    await expect(hcSeances(a(1))).rejects.toThrow("x");
  });
});

// Nothing is granted or seeded here, so opening the settings does not depend on Health Connect
// being ready. The failure is swallowed, and callers get no sign that the screen did not open.
test("Health Connect's settings open; a failure to open them is ignored", async () => {
  await hcOuvrirReglages();
  expect(reglagesSanteOuverts()).toBe(1);
  simulerPanneSante("ouvrirReglages", new Error("x"));
  await expect(hcOuvrirReglages()).resolves.toBeUndefined();
});
