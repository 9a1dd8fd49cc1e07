// Nothing runs off the screen: every tab, the views of the activities and statistics tabs, the
// pop-ups and every first-run step, on a small and a large phone, in languages with long words.
import type { Page } from "@playwright/test";

import type { Catalogue } from "../i18n/catalogue";
import de from "../i18n/catalogues/de";
import el from "../i18n/catalogues/el";
import fi from "../i18n/catalogues/fi";
import { journalRempli, semerSante } from "./journaux";
import { JOURNAL_A_DEMARRER, attendreOnglet, expect, ouvrirAvec, test } from "./outils";

/**
 * The French texts are the catalogue keys, so null serves for French: traduire finds no catalogue
 * and hands the key back.
 */
const LANGUES: Record<string, Catalogue | null> = { fr: null, de, el, fi };
/**
 * Four languages by two sizes give eight frames, each with two tests, sixteen in all.
 */
const ECRANS = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

// A long walk: it takes its time on a busy machine.
test.describe.configure({ mode: "parallel", timeout: 90_000 });
// tap() throws in a context without touch.
test.use({ hasTouch: true, instant: "2025-06-11T12:30:00+02:00" });

/** The French text as the language shows it (the French itself when the catalogue lacks it). */
const traduire = (langue: string) => (texte: string) => LANGUES[langue]?.[texte] || texte;

/** Lets the count-ups, fades and timers of the page play out on its clock. */
async function poser(page: Page, ms = 1_600): Promise<void> {
  // Fires the timers due in that span without waiting it out in real time, so the measure that
  // follows does not catch a timed animation halfway.
  await page.clock.runFor(ms);
}

/**
 * Whatever lies partly outside the window: the page wider than the window, a panned box, or a
 * button, field or text reaching past a side (or past the top or bottom when nothing it sits in
 * scrolls). What a box of its own clips inside the window is left to that box.
 */
async function horsEcran(page: Page): Promise<string[]> {
  // This function runs in the browser, where the imports and helpers of the spec do not exist.
  // What it needs is declared inside, and it returns plain strings because the result is
  // serialised on its way back.
  return page.evaluate(() => {
    const fautes: string[] = [];
    const L = innerWidth;
    const H = innerHeight;
    const racine = document.documentElement;
    if (racine.scrollWidth > L) fautes.push(`page large de ${racine.scrollWidth} px pour ${L}`);
    // Names the element by its label or, failing that, its text, cut at 50 characters, then gives
    // its left–right and top–bottom edges. "button « Ajouter » 300–372 × 40–88" on a 360 px screen
    // reads as 12 px too far right.
    const decrire = (el: Element) => {
      const texte = (el.getAttribute("aria-label") || el.textContent || "").trim().slice(0, 50);
      const r = el.getBoundingClientRect();
      return `${el.tagName.toLowerCase()} « ${texte} » ${Math.round(r.left)}–${Math.round(r.right)} × ${Math.round(r.top)}–${Math.round(r.bottom)}`;
    };
    const tous = Array.from(document.body.querySelectorAll("*"));
    for (const el of tous) {
      const style = getComputedStyle(el);
      // Such a box offers no way to scroll it back by hand, so any offset keeps part of its
      // content out of sight.
      if (el.scrollLeft !== 0 && (style.overflowX === "hidden" || style.overflowX === "clip"))
        fautes.push(`décalée de ${el.scrollLeft} px sur le côté : ${decrire(el)}`);
    }
    // Looks at direct text nodes, so a wrapper is not reported for words that belong to a
    // descendant. Whitespace between tags does not count.
    const texteAlui = (el: Element) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "",
      );
    const vise = (el: Element) =>
      el.matches(
        'button, input, textarea, select, a, [role="button"], [role="tab"], [role="checkbox"], [role="link"]',
      ) || texteAlui(el);
    for (const el of tous) {
      if (!vise(el)) continue;
      // Skips what is hidden or at opacity zero, through an ancestor too, so content that cannot
      // be seen is not reported as running off the screen.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      let enDefilement = false;
      let coupePar: DOMRect | null = null;
      // The climb gathers two facts: whether an ancestor scrolls vertically, and the nearest one
      // that holds its content sideways. It stops before body, so scrolling of the page itself
      // does not excuse an element below the window.
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        // The style alone is not enough, the content must exceed the box: 1200 px of content in an
        // 800 px box counts as scrolling, 600 px does not.
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight)
          enDefilement = true;
        const defileCote = /(auto|scroll)/.test(s.overflowX) && p.scrollWidth > p.clientWidth;
        const boite = p.getBoundingClientRect();
        // A box inside the window that clips or scrolls sideways holds its content itself.
        if (
          (defileCote || s.overflowX !== "visible") &&
          boite.left >= -0.5 &&
          boite.right <= L + 0.5 &&
          coupePar === null
        )
          coupePar = boite;
      }
      // An ancestor that is itself partly off the side does not set coupePar, so its content is
      // still measured.
      if (coupePar) continue;
      // Half a pixel of slack absorbs fractional layout: on a 360 px window a right edge at 360.4
      // passes and one at 360.6 is reported.
      const cote = r.left < -0.5 || r.right > L + 0.5;
      // Lying above or below the window is normal inside a vertical scroller, so it counts only
      // without one; the sides count in either case.
      const haut = !enDefilement && (r.top < -0.5 || r.bottom > H + 0.5);
      if (cote || haut) fautes.push(`hors de l’écran : ${decrire(el)}`);
    }
    return fautes;
  });
}

/** Records what runs off the screen here, and goes on walking. */
async function verifier(page: Page, ou: string): Promise<void> {
  await poser(page);
  // Comparing the list with [] rather than counting it puts the descriptions in the report, under
  // the name of the stop.
  expect.soft(await horsEcran(page), ou).toEqual([]);
}

for (const langue of Object.keys(LANGUES)) {
  for (const ecran of ECRANS) {
    const cadre = `${langue} ${ecran.width}×${ecran.height}`;
    const tr = traduire(langue);

    test.describe(cadre, () => {
      test.use({ viewport: ecran });

      test(`les onglets, leurs vues et leurs fenêtres, ${cadre}`, async ({ page }) => {
        // Must be registered before the page loads: init scripts run ahead of the page's own
        // scripts at each navigation.
        await page.addInitScript(semerSante);
        await ouvrirAvec(page, journalRempli(langue));
        // Five seconds of page time, rather than the usual 1.6, let the opening play out before
        // the first measure.
        await poser(page, 5_000);
        await attendreOnglet(page, "poids");
        await verifier(page, "accueil");

        await page.getByTestId("champ-poids").fill("86,1");
        await page.getByTestId("champ-poids").press("Enter");
        await expect(page.getByTestId("reaction")).toBeVisible();
        await verifier(page, "accueil, réaction à la pesée");
        // A click aims at the centre by default, where the reaction may lie; the corner falls on
        // the veil itself.
        await page.getByTestId("reaction-voile").click({ position: { x: 5, y: 5 } });
        await expect(page.getByTestId("reaction")).toHaveCount(0);

        await page.getByTestId("onglet-repas").tap();
        await attendreOnglet(page, "repas");
        await verifier(page, "repas");
        const description = page.getByTestId("description");
        await description.fill("2 oeufs et une banane");
        await description.press("Enter");
        await expect(page.getByTestId("element-0")).toBeVisible();
        await verifier(page, "repas, estimation");
        await page.getByRole("button", { name: tr("Je connais les calories"), exact: true }).tap();
        await description.fill("Schwarzwälder Kirschtorte mit Sahne");
        await page.getByPlaceholder(tr("Calories"), { exact: true }).fill("650");
        await page.getByRole("checkbox").tap();
        await verifier(page, "repas, à la main");
        await page.getByRole("button", { name: tr("Ajouter"), exact: true }).tap();
        await expect(page.getByTestId("popup-craquage")).toBeVisible();
        await verifier(page, "repas, fenêtre du craquage");
        await page.getByTestId("popup-craquage").getByRole("button").tap();
        await expect(page.getByTestId("popup-craquage")).toHaveCount(0);

        for (const cle of ["stats", "marche"] as const) {
          await page.getByTestId(`onglet-${cle}`).tap();
          await attendreOnglet(page, cle);
          const noms = ["Jour", "Semaine", "Mois"].map(tr);
          for (const nom of noms) {
            await page.getByRole("tab", { name: nom, exact: true }).tap();
            await verifier(page, `${cle}, ${nom}`);
          }
        }

        await page.getByTestId("onglet-profil").tap();
        await attendreOnglet(page, "profil");
        await verifier(page, "profil");
        await page.getByRole("button", { name: tr("Ouvrir le calendrier"), exact: true }).tap();
        await expect(page.getByTestId("calendrier-fond")).toBeVisible();
        await verifier(page, "profil, calendrier");
        // The arrow identifies the control in any of the languages, since the words before it
        // change.
        await page.getByText(/ ▼$/).tap();
        await expect(page.getByTestId("grille-annees")).toBeVisible();
        await verifier(page, "profil, années du calendrier");
        await page.getByText(tr("Fermer"), { exact: true }).tap();
        await expect(page.getByTestId("calendrier-fond")).toHaveCount(0);
        await page.getByText(tr("Supprimer ma sauvegarde du serveur"), { exact: true }).tap();
        await expect(page.getByRole("alert")).toBeVisible();
        await verifier(page, "profil, alerte");
      });

      test(`le premier lancement, pas à pas, ${cadre}`, async ({ page }) => {
        // The nested spread keeps the other fields of the seeded profile; writing profil with
        // langue alone would replace it whole.
        await ouvrirAvec(page, {
          ...JOURNAL_A_DEMARRER,
          profil: { ...JOURNAL_A_DEMARRER.profil, langue },
        });
        await poser(page, 5_000);
        const envoyer = () => page.getByRole("button", { name: tr("Envoyer"), exact: true }).tap();
        // The step number confirms that the answer was accepted; without it, a refused answer
        // would have the same screen measured twice under two names.
        const compteur = (n: number) =>
          expect(page.getByText(`${n} / 7`, { exact: true })).toBeVisible();
        await compteur(1);
        await verifier(page, "prénom");

        await page.getByText(tr("J’ai déjà Velorin, je récupère mes données")).tap();
        await expect(page.getByPlaceholder("ABCD EFGH JKLM")).toBeVisible();
        await verifier(page, "récupération");
        await page.getByText(tr("Non, je commence de zéro")).tap();

        await page.getByPlaceholder(tr("Ton prénom")).fill("Maximilian-Alexander");
        await envoyer();
        await compteur(2);
        await verifier(page, "poids");
        await page.getByTestId("pas-valeur").focus();
        await verifier(page, "poids, le nombre tapé");
        await page.getByTestId("pas-valeur").blur();
        await envoyer();
        await compteur(3);
        await verifier(page, "objectif");
        await envoyer();
        await compteur(4);
        await verifier(page, "taille et naissance");
        await page.getByRole("button", { name: tr("Ouvrir le calendrier"), exact: true }).tap();
        await expect(page.getByTestId("calendrier-fond")).toBeVisible();
        await verifier(page, "naissance, calendrier");
        await page.getByText(/ ▼$/).tap();
        await expect(page.getByTestId("grille-annees")).toBeVisible();
        await verifier(page, "naissance, années du calendrier");
        await page.getByText(tr("Fermer"), { exact: true }).tap();
        await expect(page.getByTestId("calendrier-fond")).toHaveCount(0);
        // Read as day, month, year: 15 cannot be a month, so the digits give 15 March 1985.
        await page.getByTestId("champ-date").fill("15031985");
        await envoyer();
        await compteur(5);
        await verifier(page, "sports");
        await envoyer();
        await compteur(6);
        await verifier(page, "pourquoi");
        await envoyer();
        await compteur(7);
        await verifier(page, "date");
        await page.getByText(tr("Pas de date, je le fais pour moi"), { exact: true }).tap();
        await expect(page.getByTestId("billet")).toBeVisible();
        await verifier(page, "billet");
      });
    });
  }
}
