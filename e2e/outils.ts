// Shared by the browser tests: a journal put in the browser's store before the app starts, a clock
// set where a test needs one, real touch gestures through the browser's input pipeline, and a
// check that no script error escaped.
import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from "@playwright/test";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const magasins = require("../scripts/magasinNavigateur.js") as {
  semerMagasin: (
    page: Page,
    valeurs: Record<string, string>,
    ou?: { base: string; magasin: string },
  ) => Promise<void>;
  COFFRE: { base: string; magasin: string };
  CLE_JOURNAL: string;
  CLE_QUAND: string;
  CLE_CODE: string;
};
const { semerMagasin } = magasins;
/** Where the app keeps its journal, the time of its last backup and its recovery code. */
export const { CLE_JOURNAL, CLE_QUAND } = magasins;

/** Puts a recovery code in the browser's stand-in of the protected store. */
export function garderCode(page: Page, code: string): Promise<void> {
  return semerMagasin(page, { [magasins.CLE_CODE]: code }, magasins.COFFRE);
}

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

interface Outils {
  /** The page's uncaught script errors: any one fails the test. */
  erreursPage: string[];
  /** Starts the page's clock there (it then runs on), so that days and hours are known. */
  instant: string | null;
  horloge: void;
  /** A page in a browser context of its own, as on another phone; watched for script errors too. */
  pageNeuve: () => Promise<Page>;
}

export const test = base.extend<Outils>({
  instant: [null, { option: true }],
  horloge: [
    async ({ context, instant }, use) => {
      if (instant !== null) await context.clock.install({ time: instant });
      await use();
    },
    { auto: true },
  ],
  erreursPage: [
    async ({ page }, use) => {
      const erreurs: string[] = [];
      page.on("pageerror", (e) => erreurs.push(e.message));
      await use(erreurs);
      expect(erreurs, "erreurs de script dans la page").toEqual([]);
    },
    { auto: true },
  ],
  pageNeuve: async ({ browser, instant, erreursPage }, fournir) => {
    const contextes: BrowserContext[] = [];
    await fournir(async () => {
      // The test's own options (screen, touch, language, time zone, address) carry over.
      const contexte = await browser.newContext();
      contextes.push(contexte);
      if (instant !== null) await contexte.clock.install({ time: instant });
      const page = await contexte.newPage();
      page.on("pageerror", (e) => erreursPage.push(e.message));
      return page;
    });
    for (const contexte of contextes) await contexte.close();
  },
});
export { expect };

/**
 * Opens the app with this journal already stored, and any other texts of the app's store
 * (`autres`, key → text). They are written from another page of the same origin, so the app never
 * runs before they are there.
 */
export async function ouvrirAvec(
  page: Page,
  journal: unknown,
  autres: Record<string, string> = {},
): Promise<void> {
  await semerMagasin(page, { ...autres, [CLE_JOURNAL]: JSON.stringify(journal) });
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
    // Each event is stamped with the time the finger was there, as a phone's screen does: a page
    // busy drawing takes them late, but a quick swipe stays quick by its own times.
    const debut = Date.now();
    const du = (i: number) => (debut + (dureeMs * i) / Math.max(1, etapes)) / 1000;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [de],
      timestamp: du(0),
    });
    // Each step is due at its own time from the start: the time an event takes to be sent
    // must not add up.
    for (let i = 1; i <= etapes; i++) {
      await page.waitForTimeout(Math.max(0, debut + (dureeMs * i) / etapes - Date.now()));
      const point = {
        x: de.x + ((a.x - de.x) * i) / etapes,
        y: de.y + ((a.y - de.y) * i) / etapes,
      };
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [point],
        timestamp: du(i),
      });
    }
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: [],
      timestamp: du(etapes),
    });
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

/** A finger held on the element for `dureeMs`, then lifted where it was. */
export async function appuiLong(page: Page, cible: Locator, dureeMs = 900): Promise<void> {
  // A scroll under the finger would cancel the press.
  await amenerAuCentre(page, cible);
  const boite = await cible.boundingBox();
  if (!boite) throw new Error("élément sans boîte, rien à toucher");
  const point = { x: boite.x + boite.width / 2, y: boite.y + boite.height / 2 };
  await glisser(page, point, point, { etapes: 1, dureeMs });
}

/** The alert on screen, found by its title. */
export function alerteAffichee(page: Page, titre: string): Locator {
  return page.getByRole("alert").filter({ has: page.getByText(titre, { exact: true }) });
}

/** The figure of a tile (calories card, drinks, stats), found by the label under it. */
export function tuile(page: Page, libelle: string): Locator {
  // The label sits in the box that fits it to the tile's width, inside the tile.
  return page.getByText(libelle, { exact: true }).locator("../..").getByTestId("tuile-valeur");
}

/**
 * Brings the element to the middle of its scrolling page and lets the scroll events pass. The tabs'
 * page lets go of the focus at every scroll, so a field is brought into view before it is typed
 * in, as a finger would scroll to it first.
 */
export async function amenerAuCentre(page: Page, cible: Locator): Promise<void> {
  await cible.scrollIntoViewIfNeeded();
  await page.evaluate(
    () =>
      new Promise<void>((fini) => requestAnimationFrame(() => requestAnimationFrame(() => fini()))),
  );
}
