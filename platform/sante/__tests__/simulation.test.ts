/*
 * Checks the in-memory Health Connect against the rules it imitates: availability, permissions,
 * aggregation and paged reads. Tests seed records, grants, failures or priorities through the
 * helpers, then await the client operations, which work on the same module-level store. That store
 * outlives a test, so the outer beforeEach empties it first; the nested ones then grant
 * everything, letting their tests get past the permission check. Times are built on the local
 * clock because day buckets are cut on it.
 */
import {
  accorderSante,
  ajouterSante,
  cumul,
  cumulParJour,
  cumulParQuart,
  demanderPermissions,
  dialoguesSante,
  disponible,
  effacer,
  enregistrementsSante,
  inserer,
  lirePesees,
  lireSeances,
  permissionsAccordees,
  reglerDialogueSante,
  reglerPrioriteSante,
  reinitialiserSante,
  retirerSante,
  simulerPanneSante,
} from "..";

const a = (j: number, h = 0, m = 0) => new Date(2024, 2, j, h, m).getTime();
const avril = (j: number, h = 0) => new Date(2024, 3, j, h).getTime();
/**
 * Seeds a Steps record. Without an origin the store assigns its default source, and equal start
 * and end make a point record that counts whole.
 */
const pas = (debut: number, fin: number, valeur: number, origine?: string) =>
  ({ type: "Steps", debut, fin, valeur, origine }) as const;

beforeEach(() => reinitialiserSante());

describe("availability and permissions", () => {
  test("unavailable until given data or permissions", async () => {
    expect(await disponible()).toBe(false);
    ajouterSante(pas(a(11, 10), a(11, 11), 100));
    expect(await disponible()).toBe(true);
    reinitialiserSante();
    // Granting a permission is enough on its own to make the store available, even with no
    // records.
    accorderSante(["read:Steps"]);
    expect(await disponible()).toBe(true);
  });

  test("the dialog grants only what is asked and what the user chose", async () => {
    // The user's choice and the request differ on purpose: write:Steps is chosen but not asked,
    // read:Weight asked but not chosen. Only read:Steps is in both.
    reglerDialogueSante(["read:Steps", "write:Steps"]);
    const obtenues = await demanderPermissions([
      { acces: "read", type: "Steps" },
      { acces: "read", type: "Weight" },
    ]);
    expect(obtenues).toEqual([{ acces: "read", type: "Steps" }]);
    expect(dialoguesSante()).toEqual([["read:Steps", "read:Weight"]]);
    // Once read:Steps is withdrawn nothing remains, which also proves that the unasked write:Steps
    // was never stored.
    retirerSante(["read:Steps"]);
    expect(await permissionsAccordees()).toEqual([]);
  });

  test("reads and writes need their permission", async () => {
    // Seeding bypasses permissions; the client operations do not, so the record exists yet cannot
    // be totalled until read:Steps is granted.
    ajouterSante(pas(a(11, 10), a(11, 11), 100));
    await expect(cumul("Steps", a(11), a(12))).rejects.toThrow(/read:Steps/);
    await expect(inserer({ type: "Weight", instant: a(11, 8), kg: 80 })).rejects.toThrow();
    accorderSante(["read:Steps"]);
    expect(await cumul("Steps", a(11), a(12))).toBe(100);
  });

  test("a simulated failure rejects that operation until lifted", async () => {
    accorderSante("tout");
    // The failure is checked before the operation does any work, so it rejects even with every
    // permission granted.
    simulerPanneSante("cumul", new Error("quota"));
    await expect(cumul("Steps", a(11), a(12))).rejects.toThrow("quota");
    simulerPanneSante("cumul", null);
    expect(await cumul("Steps", a(11), a(12))).toBe(0);
  });
});

describe("aggregates as Health Connect makes them", () => {
  beforeEach(() => accorderSante("tout"));

  test("a record counts in proportion to its part inside the range", async () => {
    // 4 km spread evenly over two hours: the range from 11:00 to 12:00 holds half the record, so 2
    // km.
    ajouterSante({ type: "Distance", debut: a(11, 10), fin: a(11, 12), valeur: 4 });
    expect(await cumul("Distance", a(11, 11), a(11, 12))).toBeCloseTo(2);
    // A record that ends exactly where the range starts is outside it.
    expect(await cumul("Distance", a(11, 12), a(11, 13))).toBe(0);
  });

  test("overlapping records count once, from the source of highest priority", async () => {
    // The source seeded first ranks highest until told otherwise. The records cut the time at
    // 10:30; "telephone" covers both halves and gives 500 + 500, and the 800 of "montre" are
    // ignored.
    ajouterSante(
      pas(a(11, 10), a(11, 11), 1000, "telephone"),
      pas(a(11, 10, 30), a(11, 11), 800, "montre"),
    );
    expect(await cumul("Steps", a(11), a(12))).toBe(1000);
    reglerPrioriteSante(["montre"]);
    // With "montre" first, "telephone" keeps only 10:00 to 10:30, half of its 1000, and "montre"
    // supplies its whole 800 for the rest.
    expect(await cumul("Steps", a(11), a(12))).toBe(500 + 800);
  });

  test("day buckets start at local midnights across the change of time", async () => {
    // 2024-03-31 lasts 23 hours in Paris.
    ajouterSante(
      pas(a(30, 23), a(31, 1), 1200),
      pas(a(31, 12), a(31, 13), 3000),
      pas(avril(1, 9), avril(1, 10), 500),
    );
    const seaux = await cumulParJour("Steps", a(29), avril(2));
    expect(seaux).toEqual([
      { debut: a(30), valeur: 600 },
      { debut: a(31), valeur: 600 + 3000 },
      { debut: avril(1), valeur: 500 },
    ]);
    // Holds only when the tests run in a time zone that loses an hour on that date, as Paris does.
    expect(seaux[2].debut - seaux[1].debut).toBe(23 * 3_600_000);
  });

  test("quarter-hour buckets, none where there is no data", async () => {
    // The 300 steps last two quarters, 150 each. The point record at 11:05 goes whole into the
    // quarter starting at 11:00, and the empty quarters between are left out.
    ajouterSante(pas(a(11, 10), a(11, 10, 30), 300), pas(a(11, 11, 5), a(11, 11, 5), 40));
    expect(await cumulParQuart("Steps", a(11), a(11, 12))).toEqual([
      { debut: a(11, 10), valeur: 150 },
      { debut: a(11, 10, 15), valeur: 150 },
      { debut: a(11, 11), valeur: 40 },
    ]);
  });
});

describe("records", () => {
  beforeEach(() => accorderSante("tout"));

  test("reads follow pages in either order", async () => {
    // 2500 weighings one minute apart fill two default pages of 1000 and leave 500 for a third.
    ajouterSante(
      ...Array.from({ length: 2500 }, (_, i) => ({
        type: "Weight" as const,
        instant: a(1) + i * 60_000,
        kg: 80,
      })),
    );
    const premiere = await lirePesees(a(1), { croissant: true });
    expect(premiere.lignes).toHaveLength(1000);
    expect(premiere.lignes[0].instant).toBe(a(1));
    // The token carries the offset of the first row to return. From 2000 the page would end at
    // 3000, beyond the 2500 rows, so there is no further token.
    const troisieme = await lirePesees(a(1), { croissant: true, suite: "page-2000" });
    expect(troisieme).toMatchObject({ suite: null });
    expect(troisieme.lignes).toHaveLength(500);
    const recentes = await lirePesees(a(1), { croissant: false, taille: 2 });
    expect(recentes.lignes.map((l) => l.instant)).toEqual([
      a(1) + 2499 * 60_000,
      a(1) + 2498 * 60_000,
    ]);
    expect(recentes.suite).not.toBeNull();
    // A token that is not "page-" followed by digits is refused instead of restarting from the
    // first page.
    await expect(lirePesees(a(1), { croissant: true, suite: "nimporte" })).rejects.toThrow();
  });

  test("sessions from an instant on, newest first", async () => {
    // The first session starts before the noon limit and is left out. The explicit null id is
    // kept; only an absent id would be replaced by a generated one.
    ajouterSante(
      { type: "ExerciseSession", debut: a(10, 8), fin: a(10, 9), exercice: 56 },
      { type: "ExerciseSession", debut: a(11, 8), fin: a(11, 9), exercice: 8, id: null },
    );
    const page = await lireSeances(a(10, 12), { croissant: false });
    expect(page.lignes).toEqual([{ id: null, debut: a(11, 8), fin: a(11, 9), type: 8 }]);
  });

  test("inserted records are read back and deleted by id", async () => {
    const [id] = await inserer({ type: "Weight", instant: a(11, 8), kg: 81.2 });
    expect((await lirePesees(a(11), { croissant: true })).lignes).toEqual([
      { instant: a(11, 8), kg: 81.2 },
    ]);
    // Deleting needs both the type and the id to match, so the right id under the wrong type
    // removes nothing.
    await effacer("Nutrition", [id]);
    expect(enregistrementsSante("Weight")).toHaveLength(1);
    await effacer("Weight", [id]);
    expect(enregistrementsSante("Weight")).toHaveLength(0);
  });
});
