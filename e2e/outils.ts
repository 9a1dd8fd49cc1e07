// Shared by the browser tests: a journal put in the browser's store before the app starts, real
// touch gestures through the browser's input pipeline, and a check that no script error escaped.
import { test as base, expect, type Page } from "@playwright/test";

/** Where the app keeps the journal (idb-keyval's layout: one object store, key → value). */
const BASE_JOURNAL = "velorin-stockage";
const MAGASIN_JOURNAL = "valeurs";
const CLE_JOURNAL = "sa-forme:v1";

export const JOURNAL_FAIT = {
  pesees: [],
  repas: [],
  eau: {},
  profil: { demarrageFait: true, prenom: "Léa" },
};

export const JOURNAL_A_DEMARRER = {
  pesees: [],
  repas: [],
  eau: {},
  profil: { demarrageFait: false, prenom: "" },
};

/** The five tabs in bar order, with their label and the heading of their header band. */
export const ONGLETS = [
  { cle: "poids", titre: "Accueil", entete: null },
  { cle: "repas", titre: "Repas", entete: "Repas" },
  { cle: "stats", titre: "Stats", entete: "Stats" },
  { cle: "marche", titre: "Activités", entete: "Activités physiques" },
  { cle: "profil", titre: "Profil", entete: "Profil" },
] as const;
export type CleOnglet = (typeof ONGLETS)[number]["cle"];

/** Fails the test on any script error the page did not catch. */
export const test = base.extend<{ erreursPage: string[] }>({
  erreursPage: [
    async ({ page }, use) => {
      const erreurs: string[] = [];
      page.on("pageerror", (e) => erreurs.push(e.message));
      await use(erreurs);
      expect(erreurs, "erreurs de script dans la page").toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/**
 * Opens the app with this journal already stored. It is written from another page of the same
 * origin, so the app never runs before it is there.
 */
export async function ouvrirAvec(page: Page, journal: unknown): Promise<void> {
  await page.goto("/confidentialite");
  await page.evaluate(
    ({ nomBase, magasin, cle, texte }) =>
      new Promise<void>((fini, echec) => {
        const ouverture = indexedDB.open(nomBase);
        ouverture.onupgradeneeded = () => ouverture.result.createObjectStore(magasin);
        ouverture.onerror = () => echec(ouverture.error);
        ouverture.onsuccess = () => {
          const db = ouverture.result;
          const tx = db.transaction(magasin, "readwrite");
          tx.objectStore(magasin).put(texte, cle);
          tx.oncomplete = () => {
            db.close();
            fini();
          };
          tx.onerror = () => echec(tx.error);
        };
      }),
    {
      nomBase: BASE_JOURNAL,
      magasin: MAGASIN_JOURNAL,
      cle: CLE_JOURNAL,
      texte: JSON.stringify(journal),
    },
  );
  await page.goto("/");
  // As in a tab opened on the app: no page behind it for the browser's own swipe back.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Page.resetNavigationHistory");
  } finally {
    await cdp.detach();
  }
}

/** Waits for the opening overlay to have played out (it lasts 4.35 s). */
export async function attendreFinOuverture(page: Page): Promise<void> {
  await expect(page.getByTestId("ouverture")).toHaveCount(0, { timeout: 10_000 });
}

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger put down at `de`, moved in `etapes` steps to `a` over about `dureeMs`, then lifted:
 * real touch events (touchstart, touchmove, touchend) as a phone's screen sends them.
 */
export async function glisser(
  page: Page,
  de: Point,
  a: Point,
  { etapes = 10, dureeMs = 200 }: { etapes?: number; dureeMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [de] });
    for (let i = 1; i <= etapes; i++) {
      await page.waitForTimeout(dureeMs / etapes);
      const point = {
        x: de.x + ((a.x - de.x) * i) / etapes,
        y: de.y + ((a.y - de.y) * i) / etapes,
      };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

const PASTILLE = "rgba(255, 255, 255, 0.2)";

/** Checks that `cle` is the current tab: its screen alone is drawn and the bar's pill is on it. */
export async function attendreOnglet(page: Page, cle: CleOnglet): Promise<void> {
  await expect(page.getByTestId(`ecran-${cle}`)).toBeVisible();
  for (const autre of ONGLETS) {
    const pastille = page.getByTestId(`onglet-${autre.cle}`).locator("> div").first();
    if (autre.cle === cle) {
      await expect(pastille).toHaveCSS("background-color", PASTILLE);
    } else {
      await expect(page.getByTestId(`ecran-${autre.cle}`)).toHaveCount(0);
      await expect(pastille).not.toHaveCSS("background-color", PASTILLE);
    }
  }
}
