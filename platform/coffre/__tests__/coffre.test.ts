/*
 * Checks that a secret written to the store stays out of the plain one and can be erased. Both are
 * emptied first, so no test sees another's values.
 */
import { ecrireSecret, effacerSecret, lireSecret, viderCoffre } from "..";
import { lire, viderStockage } from "../../stockage";

beforeEach(async () => {
  await viderCoffre();
  await viderStockage();
});

test("un secret se garde à part du magasin ordinaire, et s'efface", async () => {
  await ecrireSecret("lu-mero.code", "ABCD");
  expect(await lireSecret("lu-mero.code")).toBe("ABCD");
  expect(await lire("lu-mero.code")).toBeNull();
  await effacerSecret("lu-mero.code");
  expect(await lireSecret("lu-mero.code")).toBeNull();
});

// The colon, empty name and space each fail the name pattern.
test.each(["lu-mero:code", "", "a b"])(
  "un nom que le téléphone refuserait (%j) est refusé",
  async (nom) => {
    await expect(ecrireSecret(nom, "x")).rejects.toThrow();
  },
);
