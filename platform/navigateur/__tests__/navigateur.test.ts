// The browser and the settings page: the browser stand-in and the phone's binding.
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";

import * as telephone from "../index.android";
import {
  ouvrirPage,
  ouvrirReglagesAppli,
  pagesOuvertes,
  reglagesAppliOuverts,
  reinitialiserNavigateur,
  simulerPanneNavigateur,
} from "../index";

// Jest lifts these mocks above the imports, so the phone's binding loads with them in place.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
}));
jest.mock("expo-linking", () => ({ openSettings: jest.fn(async () => undefined) }));

const global_ = globalThis as { window?: unknown };
/**
 * Read at load, before a test replaces it, so that afterEach can put the real value back.
 */
const fenetreOrigine = global_.window;

/**
 * `configurable` lets the next call define the property again. With undefined, `typeof window`
 * gives "undefined" and ouvrirPage returns right after noting the address.
 */
function poserFenetre(fenetre: unknown): void {
  Object.defineProperty(globalThis, "window", {
    value: fenetre,
    configurable: true,
    writable: true,
  });
}

beforeEach(() => reinitialiserNavigateur());
afterEach(() => poserFenetre(fenetreOrigine));

describe("browser", () => {
  test("a page opens in a new tab that gets no hold on the app", async () => {
    // The opener starts as an object, so finding null afterwards proves that ouvrirPage cleared
    // it.
    const onglet = { opener: {} as unknown };
    const open = jest.fn(() => onglet);
    poserFenetre({ open });
    await ouvrirPage("https://serveur.test/confidentialite");
    expect(open).toHaveBeenCalledWith("https://serveur.test/confidentialite", "_blank");
    expect(onglet.opener).toBeNull();
    expect(pagesOuvertes()).toEqual(["https://serveur.test/confidentialite"]);
  });

  test("a blocked pop-up rejects", async () => {
    poserFenetre({ open: () => null });
    await expect(ouvrirPage("https://serveur.test/")).rejects.toThrow();
  });

  test("a failure set by a test rejects; the settings page only counts", async () => {
    // The failure is thrown before the address is noted, hence the empty list; the settings call
    // never looks at it and still counts 1.
    poserFenetre(undefined);
    simulerPanneNavigateur(new Error("non"));
    await expect(ouvrirPage("https://serveur.test/")).rejects.toThrow("non");
    expect(pagesOuvertes()).toEqual([]);
    await ouvrirReglagesAppli();
    expect(reglagesAppliOuverts()).toBe(1);
  });
});

test("phone: expo-web-browser for pages, expo-linking for the settings page", async () => {
  await telephone.ouvrirPage("https://serveur.test/confidentialite");
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://serveur.test/confidentialite");
  await telephone.ouvrirReglagesAppli();
  // The count of 1 holds because no other test here calls the phone's settings function.
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});
