// Catalogues on demand: fetched once when chosen, t in French until they are in, and a failed
// fetch leaves French and can be tried again.
import type * as I18n from "..";

/**
 * Calls to each fake loader, by language code. A code gets an entry only at its first call, so
 * toEqual({ de: 1 }) also proves that "en" was never asked for.
 */
let essais: Record<string, number>;
/**
 * Codes whose loader rejects. The loaders read this set when they are called, so a test can break
 * or repair a language after charger() has returned.
 */
let enPanne: Set<string>;

/**
 * Returns a fresh copy of the i18n module wired to fake loaders for "de" and "en". isolateModules
 * gives the copy its own registry, so the chosen language and the loaded catalogues of one test
 * don't leak into the next.
 */
function charger(): typeof I18n {
  // The "!" is needed because TypeScript can't tell that isolateModules runs its callback at once;
  // m is set before the return.
  let m!: typeof I18n;
  jest.isolateModules(() => {
    // doMock isn't hoisted the way jest.mock is, so it has to come before the require below.
    // Otherwise the module would pick up the real loaders.
    jest.doMock("../chargeurs", () => ({
      CHARGEURS: Object.fromEntries(
        ["de", "en"].map((code) => [
          code,
          () => {
            // Counted before the outcome is known, so a failed fetch counts too: a missing entry
            // gives 0 + 1 = 1, and a retry gives 2.
            essais[code] = (essais[code] ?? 0) + 1;
            // A failure is a rejected promise, not a synchronous throw, and a success has the {
            // default } shape of an imported catalogue module.
            return enPanne.has(code)
              ? Promise.reject(new Error("chunk"))
              : Promise.resolve({ default: { Bonjour: code === "de" ? "Hallo" : "Hello" } });
          },
        ]),
      ),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    m = require("..");
  });
  return m;
}

// Both variables get new objects. The loaders look the variables up at call time, so they see the
// current test's counts and failures.
beforeEach(() => {
  essais = {};
  enPanne = new Set();
});

test("a language shows French until its catalogue is in, fetched once however often asked", async () => {
  const m = charger();
  const vus: number[] = [];
  // The listener reads the version inside the notification. Only the number of entries is checked
  // later, so the test doesn't fix how many notifications a load sends or what the version values
  // are.
  m.abonnerCatalogues(() => vus.push(m.versionCatalogues()));
  m.choisirLangue("de");
  // Nothing has been awaited since the choice, so the loader's promise can't have settled yet and
  // t has to answer from the French key.
  expect(m.t("Bonjour")).toBe("Bonjour");
  expect(m.etatCatalogue("de")).toBe("attente");
  // The second call is made before the first can settle. Both must resolve to true while sharing
  // one fetch, which the count below verifies.
  const [a, b] = await Promise.all([m.chargerCatalogue("de"), m.chargerCatalogue("de")]);
  expect([a, b]).toEqual([true, true]);
  expect(m.etatCatalogue("de")).toBe("pret");
  expect(m.t("Bonjour")).toBe("Hallo");
  // Asking again once the catalogue is in must still answer true, without a new fetch.
  expect(await m.chargerCatalogue("de")).toBe(true);
  // One choice and three explicit loads add up to a single loader call.
  expect(essais).toEqual({ de: 1 });
  expect(vus.length).toBeGreaterThan(0);
  // The others were never fetched; French needs nothing.
  expect(m.TRADUCTIONS).toEqual({ de: { Bonjour: "Hallo" } });
  // The mock has no loader for "fr", so this state can't come from a fetch.
  expect(m.etatCatalogue("fr")).toBe("pret");
});

test("a catalogue that fails leaves French, says so in its state and is tried again later", async () => {
  const m = charger();
  // Set before the language is chosen, so the first call to reach the loader fails, whichever one
  // it is.
  enPanne.add("en");
  m.choisirLangue("en");
  // The loader rejects, but chargerCatalogue has to turn that into false; a rejection passed on
  // would make this await throw and fail the test.
  expect(await m.chargerCatalogue("en")).toBe(false);
  expect(m.etatCatalogue("en")).toBe("echec");
  expect(m.t("Bonjour")).toBe("Bonjour");
  // The same module copy is kept, so the success that follows shows that a failed load isn't
  // remembered as final.
  enPanne.delete("en");
  expect(await m.chargerCatalogue("en")).toBe(true);
  expect(m.t("Bonjour")).toBe("Hello");
  // One failed fetch plus one successful one. The choice and the first explicit load together
  // account for only one of the two.
  expect(essais).toEqual({ en: 2 });
});
