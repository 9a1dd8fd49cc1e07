/*
 * Tests moving between the five tabs by tapping the bar and by swiping, pulling down to refresh,
 * the browser's own back swipe, and the colours of both themes. Gestures go through glisser as
 * real touches, and attendreOnglet then confirms which tab is shown. For the pull, a recorder
 * started inside the page notes the gap's height at each frame, and the test reads the whole
 * record once the movement is over.
 */
import type { Page } from "@playwright/test";

import {
  JOURNAL_FAIT,
  ONGLETS,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  glisser,
  ouvrirAvec,
  test,
  type CleOnglet,
} from "./outils";

/**
 * Set by suivreEspace inside the page and read back later by the test; a reload would lose it.
 */
declare global {
  interface Window {
    __espace?: { lacher: number | null; images: { t: number; h: number }[] };
  }
}

const LARGEUR = 412;
const HAUTEUR = 860;
test.use({ viewport: { width: LARGEUR, height: HAUTEUR }, hasTouch: true });

/** The header band's date line, as the app writes it: "Sam. 9 Mars 2024". */
function dateDuJour(): string {
  const texte = new Intl.DateTimeFormat("fr-FR", {
    timeZone: "Europe/Paris",
    weekday: "short",
    day: "numeric",
    month: "short",
    year: "numeric",
  }).format(new Date());
  // Raises the first letter of each word, found by the start of the text or a space before it:
  // "sam. 9 mars 2024" gives "Sam. 9 Mars 2024". A \b test would also see breaks around the é of
  // "déc." and raise letters inside the word.
  return texte.replace(/(^|\s)(\p{L})/gu, (_, avant: string, l: string) => avant + l.toUpperCase());
}

test.describe("avec un journal fait", () => {
  test.beforeEach(async ({ page }) => {
    await ouvrirAvec(page, JOURNAL_FAIT);
    await attendreFinOuverture(page);
  });

  test("la barre montre les cinq onglets, et chacun son bandeau quand on le touche", async ({
    page,
  }) => {
    const cellules = page.locator('[data-testid^="onglet-"]');
    await expect(cellules).toHaveCount(5);
    for (const [i, { cle, titre }] of ONGLETS.entries()) {
      await expect(cellules.nth(i)).toHaveAttribute("data-testid", `onglet-${cle}`);
      await expect(cellules.nth(i)).toHaveText(titre);
    }
    await attendreOnglet(page, "poids");

    // Out of order, so that each press is seen to change something.
    for (const cle of ["stats", "poids", "profil", "repas", "marche", "poids"] as const) {
      await page.getByTestId(`onglet-${cle}`).tap();
      await attendreOnglet(page, cle);
      const contenu = page.getByTestId("page");
      const entete = ONGLETS.find((o) => o.cle === cle)!.entete;
      for (const autre of ONGLETS) {
        if (autre.entete === null) continue;
        const titre = contenu.getByText(autre.entete, { exact: true });
        // The home tab has no heading, null here, so on it the other four must all be absent.
        if (autre.entete === entete) await expect(titre).toBeVisible();
        else await expect(titre).toHaveCount(0);
      }
      // Every band, the home tab's own included, carries today's date.
      await expect(contenu.getByText(dateDuJour(), { exact: true })).toHaveCount(1);
    }
  });

  test("glisser sur la page change d’onglet, sans passer d’un bout à l’autre", async ({ page }) => {
    const y = 500;
    const versGauche = { de: { x: 330, y }, a: { x: 110, y } };
    const versDroite = { de: { x: 110, y }, a: { x: 330, y } };
    // The cases run on one page, each from the tab the one before reached: poids to stats in two
    // swipes, four refused gestures there, then on to profil and back to poids. Changing or moving
    // one shifts the start of those after it.
    const cas: {
      quoi: string;
      de: { x: number; y: number };
      a: { x: number; y: number };
      dureeMs?: number;
      etapes?: number;
      apres: CleOnglet;
    }[] = [
      { quoi: "à gauche", ...versGauche, apres: "repas" },
      { quoi: "à gauche", ...versGauche, apres: "stats" },
      { quoi: "un simple toucher", de: { x: 200, y }, a: { x: 200, y }, etapes: 0, apres: "stats" },
      { quoi: "trop penché", de: { x: 330, y }, a: { x: 130, y: y - 120 }, apres: "stats" },
      { quoi: "trop lent", ...versGauche, dureeMs: 950, apres: "stats" },
      { quoi: "trop court", de: { x: 330, y }, a: { x: 270, y }, apres: "stats" },
      { quoi: "à gauche", ...versGauche, apres: "marche" },
      { quoi: "à gauche", ...versGauche, apres: "profil" },
      { quoi: "à gauche depuis le dernier", ...versGauche, apres: "profil" },
      { quoi: "à droite", ...versDroite, apres: "marche" },
      { quoi: "à droite", ...versDroite, apres: "stats" },
      { quoi: "à droite", ...versDroite, apres: "repas" },
      { quoi: "à droite", ...versDroite, apres: "poids" },
      { quoi: "à droite depuis le premier", ...versDroite, apres: "poids" },
    ];
    for (const { quoi, de, a, dureeMs, etapes, apres } of cas) {
      await test.step(`${quoi} → ${apres}`, async () => {
        // Left undefined, the duration and steps fall back to 200 ms and 10. With 0 steps no
        // touchmove is sent, which makes a plain tap.
        await glisser(page, de, a, { dureeMs, etapes });
        // A refused swipe must stay refused: give the app the time to get it wrong.
        await page.waitForTimeout(150);
        await attendreOnglet(page, apres);
      });
    }
  });

  // The pull that triggers a refresh lies somewhere above 140 px and at most 157 px of finger
  // travel.
  const tirages = [
    { course: 157, rafraichit: true },
    { course: 140, rafraichit: false },
  ];
  for (const { course, rafraichit } of tirages) {
    test(`tirer de ${course} px depuis le haut ${rafraichit ? "rafraîchit" : "ne rafraîchit pas"}`, async ({
      page,
    }, testInfo) => {
      await page.getByTestId("onglet-repas").tap();
      await attendreOnglet(page, "repas");
      const zone = page.getByTestId("zone-tirer");
      // Closed, the gap has no height, which Playwright counts as not visible, so it is looked for
      // as attached and then measured.
      await expect(zone).toBeAttached();
      expect((await zone.boundingBox())?.height).toBe(0);
      await suivreEspace(page);

      await glisser(
        page,
        { x: 200, y: 140 },
        { x: 200, y: 140 + course },
        { etapes: 12, dureeMs: 300 },
      );
      if (rafraichit) {
        await expect.poll(async () => Math.round(await hauteur(page))).toBe(56);
        await page.screenshot({ path: testInfo.outputPath("rafraichissement.png") });
      }
      // The refresh by hand lasts 0.9 s, then the gap closes in 0.38 s.
      await page.waitForTimeout(1_800);
      const { lacher, images } = (await page.evaluate(() => window.__espace))!;
      expect(lacher).not.toBeNull();
      expect(images.at(-1)!.h).toBe(0);
      if (!rafraichit) {
        // A refused pull must not open the gap even while the finger is still moving: no recorded
        // height may be above 0.
        expect(Math.max(...images.map((i) => i.h))).toBe(0);
        return;
      }
      const apres = images.filter((i) => i.t >= lacher!);
      // Half a pixel of tolerance allows for fractional heights. findIndex gives -1 if the gap
      // never reached 56 px, so the next check comes before the frame is used.
      const ouverte = apres.findIndex((i) => Math.abs(i.h - 56) < 0.5);
      expect(ouverte).toBeGreaterThanOrEqual(0);
      // Open at once on letting go, and held open until 0.9 s have passed.
      expect(apres[ouverte].t - lacher!).toBeLessThan(200);
      const fermeture = apres.slice(ouverte).find((i) => i.h < 55.5)!;
      // Counted from the lifting of the finger, the gap must stay open for the 900 ms hold, less 5
      // ms of slack.
      expect(fermeture.t - lacher!).toBeGreaterThanOrEqual(895);
      expect(fermeture.t - lacher!).toBeLessThan(1_600);
      await attendreOnglet(page, "repas");
    });
  }
});

test("glisser vers la droite ne fait pas quitter l’application pour la page d’avant", async ({
  page,
}) => {
  await ouvrirAvec(page, JOURNAL_FAIT);
  // Arrived at the app from another page, as from a link.
  await page.goto("/confidentialite");
  // ouvrirAvec cleared the history, so the privacy page was visited again to lie behind the app;
  // without it a back swipe would have nowhere to go.
  await page.goto("/");
  await attendreFinOuverture(page);
  await page.getByTestId("onglet-repas").tap();
  await attendreOnglet(page, "repas");

  await glisser(page, { x: 110, y: 500 }, { x: 330, y: 500 });
  // The browser's own swipe back would take a moment to leave.
  await page.waitForTimeout(1_500);
  expect(new URL(page.url()).pathname).toBe("/");
  await attendreOnglet(page, "poids");
});

/** Frame by frame, the gap's height, and when the finger was lifted. */
async function suivreEspace(page: Page): Promise<void> {
  // evaluate returns at once while the frame loop runs on in the page, so the gesture can be made
  // during the recording.
  await page.evaluate(() => {
    const suivi = (window.__espace = {
      lacher: null as number | null,
      images: [] as { t: number; h: number }[],
    });
    // Capturing at the document hears the lift even if a handler lower down stops the event.
    document.addEventListener("touchend", () => (suivi.lacher = performance.now()), {
      capture: true,
    });
    const image = () => {
      const zone = document.querySelector('[data-testid="zone-tirer"]');
      suivi.images.push({
        t: performance.now(),
        h: zone ? zone.getBoundingClientRect().height : -1,
      });
      requestAnimationFrame(image);
    };
    requestAnimationFrame(image);
  });
}

async function hauteur(page: Page): Promise<number> {
  // -1 stands for no box, so that it can't pass for a closed gap at 0.
  return (await page.getByTestId("zone-tirer").boundingBox())?.height ?? -1;
}

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which has that form.
 */
const THEMES = [
  { theme: "light", fond: "rgb(243, 242, 238)", menthe: "rgb(221, 243, 230)" },
  { theme: "dark", fond: "rgb(15, 22, 19)", menthe: "rgb(15, 42, 31)" },
] as const;
for (const { theme, fond, menthe } of THEMES) {
  test.describe(`thème ${theme}`, () => {
    // Sets what prefers-color-scheme answers, for this group alone.
    test.use({ colorScheme: theme });

    test("l’ouverture puis les onglets, en images", async ({ page }, testInfo) => {
      await ouvrirAvec(page, JOURNAL_FAIT);
      const ouverture = page.getByTestId("ouverture");
      await expect(ouverture).toBeVisible();
      await expect(ouverture).toHaveCSS("background-color", menthe);
      // The ring has turned and both lines have risen; the fade has not begun.
      await page.waitForTimeout(3_000);
      await page.screenshot({ path: testInfo.outputPath(`ouverture-${theme}.png`) });

      await attendreFinOuverture(page);
      await expect(page.getByTestId("page")).toHaveCSS("background-color", fond);
      await page.screenshot({ path: testInfo.outputPath(`accueil-${theme}.png`) });
      await page.getByTestId("onglet-marche").tap();
      await attendreOnglet(page, "marche");
      await page.screenshot({ path: testInfo.outputPath(`activites-${theme}.png`) });
    });
  });
}
