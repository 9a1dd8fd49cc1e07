// The phone's store over expo-sqlite, held to the store's contract. The database is a real SQLite
// one (better-sqlite3, in memory) behind expo-sqlite's asynchronous calls, whose writes take
// longer than its reads, so that an operation overtaking another would show.
import { cles, copier, ecrire, ecrireSi, effacer, lire, lirePlusieurs } from "../index";

/**
 * One opened database. The mock and the tests share this object, so a test can reach the rows
 * directly or set a refusal.
 */
interface Fausse {
  nom: string;
  base: import("better-sqlite3").Database;
  /** The next write of this value fails, as a full disk would make it. */
  refusee: string | null;
}

// Jest lifts this call above the imports, so the factory can't use the file's own values and
// requires better-sqlite3 inside. Fausse is only a type, erased before the code runs.
jest.mock("expo-sqlite", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sqlite = require("better-sqlite3") as typeof import("better-sqlite3");
  const attendre = (ms: number) => new Promise((fin) => setTimeout(fin, ms));
  const ouvertes: Fausse[] = [];
  function appels(f: Fausse) {
    const appel = {
      async execAsync(sql: string) {
        await attendre(1);
        f.base.exec(sql);
      },
      async getFirstAsync(sql: string, ...p: unknown[]) {
        await attendre(1);
        // better-sqlite3 gives undefined when no row matches; it is turned into null here.
        return f.base.prepare(sql).get(...p) ?? null;
      },
      async getAllAsync(sql: string, ...p: unknown[]) {
        await attendre(1);
        return f.base.prepare(sql).all(...p);
      },
      async runAsync(sql: string, ...p: unknown[]) {
        // Eight milliseconds against one for reads: a read sent right after a write would finish
        // first if the store didn't make it wait.
        await attendre(8);
        // The refusal comes before the statement runs and matches any bound parameter, key or
        // value. It holds until refusee is reset.
        if (f.refusee !== null && p.includes(f.refusee)) throw new Error("disque plein");
        return f.base.prepare(sql).run(...p);
      },
    };
    return appel;
  }
  return {
    ouvertes,
    async openDatabaseAsync(nom: string) {
      const f: Fausse = { nom, base: new Sqlite(":memory:"), refusee: null };
      ouvertes.push(f);
      const appel = appels(f);
      return {
        ...appel,
        // The task gets no handle of its own and runs on the database's single connection, so any
        // other call made before COMMIT would land in the same transaction.
        async withTransactionAsync(tache: () => Promise<void>) {
          f.base.exec("BEGIN");
          try {
            await tache();
            f.base.exec("COMMIT");
          } catch (e) {
            // Undoes the task's earlier writes, then passes the error on so the caller sees the
            // failure.
            f.base.exec("ROLLBACK");
            throw e;
          }
        },
        async withExclusiveTransactionAsync(tache: (tx: typeof appel) => Promise<void>) {
          f.base.exec("BEGIN EXCLUSIVE");
          try {
            await tache(appel);
            f.base.exec("COMMIT");
          } catch (e) {
            f.base.exec("ROLLBACK");
            throw e;
          }
        },
      };
    },
  };
});

/**
 * The same array the factory fills, so databases opened later show up in it.
 */
const { ouvertes } = jest.requireMock("expo-sqlite") as { ouvertes: Fausse[] };
/**
 * A function, because the array is still empty when the file loads.
 */
const base = () => ouvertes[0];

beforeEach(async () => {
  // The first operation opens the database.
  await lire("x");
  // The database stays open from one test to the next, so its rows must be cleared. This has to
  // follow the awaited read, since the table must exist by then.
  base().base.exec("DELETE FROM storage");
  base().refusee = null;
});

test("one database, under the file name the phone's data has always been kept in, in the table its earlier store made", async () => {
  // Comparing the whole list also proves that no second database was opened.
  expect(ouvertes.map((f) => f.nom)).toEqual(["velorin-stockage.db"]);
  // A row as the earlier key-value store left it reads as it stood.
  base().base.prepare("INSERT INTO storage (key, value) VALUES (?, ?)").run("sa-forme:v1", "{}");
  expect(await lire("sa-forme:v1")).toBe("{}");
});

test("read, write, overwrite and delete; a missing key reads null", async () => {
  expect(await lire("sa-forme:v1")).toBeNull();
  await ecrire("sa-forme:v1", '{"v":1}');
  expect(await lire("sa-forme:v1")).toBe('{"v":1}');
  await ecrire("sa-forme:v1", '{"v":2}');
  expect(await lire("sa-forme:v1")).toBe('{"v":2}');
  await effacer("sa-forme:v1");
  expect(await lire("sa-forme:v1")).toBeNull();
  await expect(effacer("sa-forme:v1")).resolves.toBeUndefined();
});

test("keys by prefix: only those that start with it, deleted ones gone", async () => {
  // Two near misses are included: "lu" is shorter than the prefix, and "x-lu-mero:" contains it
  // but not at the start.
  const toutes = [
    "lu-mero:sauvegarde-quand",
    "lu-mero:phrases-vues",
    "hc-demande",
    "lu",
    "x-lu-mero:",
  ];
  for (const cle of toutes) await ecrire(cle, "1");
  await effacer("lu-mero:phrases-vues");
  expect(await cles("lu-mero:")).toEqual(["lu-mero:sauvegarde-quand"]);
  // Sorted first, so the test doesn't depend on the order in which keys come back.
  expect((await cles("")).sort()).toEqual([
    "hc-demande",
    "lu",
    "lu-mero:sauvegarde-quand",
    "x-lu-mero:",
  ]);
  expect(await cles("absent:")).toEqual([]);
});

test("operations apply in the order issued, though the table's writes are slower", async () => {
  // All seven calls start before any is awaited, so only the store itself can keep them in order.
  const suite = [
    ecrire("cle", "1"),
    lire("cle"),
    ecrire("cle", "2"),
    cles("c"),
    effacer("cle"),
    lire("cle"),
    ecrire("cle", "3"),
  ];
  // The first read must see "1", the key list must come before the deletion, and the second read
  // after it, hence null.
  const [, lu1, , lesCles, , lu2] = await Promise.all(suite);
  expect([lu1, lesCles, lu2]).toEqual(["1", ["cle"], null]);
  expect(await lire("cle")).toBe("3");
});

test("a failed write rejects, leaves the value before it whole, and the queue goes on", async () => {
  await ecrire("cle", "avant");
  base().refusee = "après";
  const ratee = ecrire("cle", "après");
  // Issued while the failing write is still pending, to show that a rejection doesn't block or
  // spoil what waits behind it.
  const lue = lire("cle");
  await expect(ratee).rejects.toThrow("disque plein");
  expect(await lue).toBe("avant");
  await ecrire("cle", "ensuite");
  expect(await lire("cle")).toBe("ensuite");
});

describe("a write checked against what is stored", () => {
  test("writes every pair only while the control key still holds what was read", async () => {
    // A null control value means the key must not exist yet, which holds after the cleanup.
    expect(
      await ecrireSi("rev", null, [
        ["journal", "A"],
        ["rev", "1"],
      ]),
    ).toBe(true);
    expect(await lirePlusieurs(["journal", "rev"])).toEqual(["A", "1"]);
    // Another page wrote revision 2 meanwhile: nothing of this write lands.
    await ecrire("rev", "2");
    expect(
      await ecrireSi("rev", "1", [
        ["journal", "B"],
        ["rev", "3"],
      ]),
    ).toBe(false);
    // The stored "2" differs from the expected "1", so "journal" keeps "A" too, not just the
    // control key.
    expect(await lirePlusieurs(["journal", "rev"])).toEqual(["A", "2"]);
  });

  test("a pair that fails leaves none written", async () => {
    await ecrireSi("rev", null, [
      ["journal", "A"],
      ["rev", "1"],
    ]);
    // Refuses the second pair's value, so with pairs written in list order "B" is already in place
    // when the failure comes and must be rolled back to "A".
    base().refusee = "1bis";
    await expect(
      ecrireSi("rev", "1", [
        ["journal", "B"],
        ["rev", "1bis"],
      ]),
    ).rejects.toThrow("disque plein");
    expect(await lirePlusieurs(["journal", "rev"])).toEqual(["A", "1"]);
  });
});

test("a copy holds what its source holds, and nothing is copied from a missing key", async () => {
  await ecrire("source", "texte");
  expect(await copier("source", "copie")).toBe(true);
  expect(await lire("copie")).toBe("texte");
  // A missing source answers false without throwing, and the target key isn't created.
  expect(await copier("absente", "autre")).toBe(false);
  expect(await lire("autre")).toBeNull();
});
