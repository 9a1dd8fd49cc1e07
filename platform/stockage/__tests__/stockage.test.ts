/*
 * Runs the store picked by the parent folder's index through its public functions, issuing calls
 * without waiting so that the order of issue, not timing, decides each result.
 */
import { effacer, ecrire, lire, simulerPanneStockage, viderStockage } from "..";

// Emptying also lifts simulated failures, so a test that stops before its own reset does not make
// the next one fail.
beforeEach(async () => {
  await viderStockage();
});

test("les écritures s'appliquent dans l'ordre où elles sont demandées", async () => {
  const faites = ["1", "2", "3"].map((v) => ecrire("cle", v));
  // Not awaited: the read has to take its place in the queue between the writes of "3" and "4".
  const lu = lire("cle");
  const apres = ecrire("cle", "4");
  await Promise.all([...faites, apres]);
  expect(await lu).toBe("3");
  expect(await lire("cle")).toBe("4");
});

test("une écriture qui échoue laisse la valeur d'avant entière et la file continue", async () => {
  await ecrire("cle", "avant");
  simulerPanneStockage("ecrire", new Error("plein"));
  const ratee = ecrire("cle", "après");
  // Queued while the failing write is still pending, so it also proves that a rejection does not
  // block what follows.
  const suivante = lire("cle");
  await expect(ratee).rejects.toThrow("plein");
  expect(await suivante).toBe("avant");
  simulerPanneStockage("ecrire", null);
  await ecrire("cle", "ensuite");
  expect(await lire("cle")).toBe("ensuite");
});

test("une valeur de 50 Mo est gardée entière", async () => {
  // Each repeat is 5 UTF-16 units, the emoji taking two, so the length is 50,000,000.
  const grande = "é€😀x".repeat(10_000_000);
  await ecrire("grande", grande);
  const lue = await lire("grande");
  expect(lue?.length).toBe(grande.length);
  expect(lue === grande).toBe(true);
});

test("effacer, et une clé absente se lit null", async () => {
  await ecrire("cle", "v");
  await effacer("cle");
  expect(await lire("cle")).toBeNull();
});
