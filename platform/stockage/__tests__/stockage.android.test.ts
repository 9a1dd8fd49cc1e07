// The phone's store over expo-sqlite's key-value table, held to the store's contract. The table is
// a stand-in kept in memory whose writes take longer than its reads, as a transaction does, so
// that an operation overtaking another would show.
import { cles, ecrire, effacer, lire } from "../index";

interface Table {
  nom: string;
  valeurs: Map<string, string>;
  /** The next write of this value fails, as a full disk would make it. */
  refusee: string | null;
}

jest.mock("expo-sqlite/kv-store", () => {
  const attendre = (ms: number) => new Promise((fin) => setTimeout(fin, ms));
  class SQLiteStorage {
    static ouvertes: SQLiteStorage[] = [];
    valeurs = new Map<string, string>();
    refusee: string | null = null;
    nom: string;
    constructor(fichier: string) {
      this.nom = fichier;
      SQLiteStorage.ouvertes.push(this);
    }
    async getItemAsync(cle: string) {
      await attendre(1);
      return this.valeurs.get(cle) ?? null;
    }
    async setItemAsync(cle: string, valeur: string) {
      await attendre(8);
      if (valeur === this.refusee) throw new Error("disque plein");
      this.valeurs.set(cle, valeur);
    }
    async removeItemAsync(cle: string) {
      await attendre(5);
      return this.valeurs.delete(cle);
    }
    async getAllKeysAsync() {
      await attendre(1);
      return [...this.valeurs.keys()];
    }
  }
  return { SQLiteStorage };
});

const { SQLiteStorage } = jest.requireMock("expo-sqlite/kv-store") as {
  SQLiteStorage: { ouvertes: Table[] };
};
const table = () => SQLiteStorage.ouvertes[0];

beforeEach(() => {
  table().valeurs.clear();
  table().refusee = null;
});

test("one table, under the file name the phone's data is kept in", () => {
  expect(SQLiteStorage.ouvertes.map((t) => t.nom)).toEqual(["velorin-stockage.db"]);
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
  expect((await cles("")).sort()).toEqual([
    "hc-demande",
    "lu",
    "lu-mero:sauvegarde-quand",
    "x-lu-mero:",
  ]);
  expect(await cles("absent:")).toEqual([]);
});

test("operations apply in the order issued, though the table's writes are slower", async () => {
  const suite = [
    ecrire("cle", "1"),
    lire("cle"),
    ecrire("cle", "2"),
    cles("c"),
    effacer("cle"),
    lire("cle"),
    ecrire("cle", "3"),
  ];
  const [, lu1, , lesCles, , lu2] = await Promise.all(suite);
  expect([lu1, lesCles, lu2]).toEqual(["1", ["cle"], null]);
  expect(await lire("cle")).toBe("3");
});

test("a failed write rejects, leaves the value before it whole, and the queue goes on", async () => {
  await ecrire("cle", "avant");
  table().refusee = "après";
  const ratee = ecrire("cle", "après");
  const lue = lire("cle");
  await expect(ratee).rejects.toThrow("disque plein");
  expect(await lue).toBe("avant");
  await ecrire("cle", "ensuite");
  expect(await lire("cle")).toBe("ensuite");
});
