/*
 * Checks the order in which settings win: imposed values, then the build's environment, then the
 * page's origin for the address. The tests change process.env, the imposed values and the global
 * location, so all three are put back after each one.
 */
import { adresseServeur, jeton, reglerConfig } from "..";

const avant = { ...process.env };

afterEach(() => {
  process.env = { ...avant };
  reglerConfig({});
  delete (globalThis as { location?: unknown }).location;
});

test("les réglages de construction, lus à chaque appel, sans barre finale", () => {
  process.env.EXPO_PUBLIC_SERVEUR = "https://velorin.example/";
  process.env.EXPO_PUBLIC_JETON = "abc";
  expect(adresseServeur()).toBe("https://velorin.example");
  expect(jeton()).toBe("abc");
  reglerConfig({ serveur: "http://127.0.0.1:4000", jeton: "t" });
  expect([adresseServeur(), jeton()]).toEqual(["http://127.0.0.1:4000", "t"]);
});

test("dans le navigateur, sans adresse, l'origine de la page", () => {
  delete process.env.EXPO_PUBLIC_SERVEUR;
  (globalThis as { location?: unknown }).location = { origin: "http://localhost:8080" };
  expect(adresseServeur()).toBe("http://localhost:8080");
});
