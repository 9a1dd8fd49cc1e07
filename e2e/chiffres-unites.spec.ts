// A figure and its unit never part at a line's end ("2.580 / kcal", "10 / g", "+ 500 / ml"): the
// tabs' rows, tiles, buttons and notes, at 360 px, in the languages whose words left them least room.
import type { Page } from "@playwright/test";

import { CATALOGUES } from "./catalogues";
import { attendreOnglet, expect, ouvrirAvec, test } from "./outils";

// Each walks four tabs and waits out their count-ups.
test.describe.configure({ mode: "parallel", timeout: 60_000 });
test.use({
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  instant: "2025-06-11T12:30:00+02:00",
});

/** A week of days of 2580 kcal with every nutrient, and water, so that every figure shows. */
function journal(langue: string) {
  const jours = Array.from({ length: 7 }, (_, i) => `2025-06-${String(4 + i).padStart(2, "0")}`);
  return {
    pesees: jours.map((jour, i) => ({ jour, kg: 88.4 - i * 0.3 })),
    repas: jours.map((jour, i) => ({
      id: `m${i}`,
      jour,
      heure: "08:10",
      moment: "matin",
      libelle: "Tartines",
      kcal: 2580,
      sucres: 10,
      proteines: 10,
      glucides: 10,
      lipides: 10,
      fibres: 10,
      craquage: false,
    })),
    eau: Object.fromEntries(jours.map((jour) => [jour, 1500])),
    profil: { demarrageFait: true, prenom: "Max", langue, naissance: "1985-03-15", objectifKg: 74 },
  };
}

/** Each figure followed by its unit whose two parts lie on different lines, with its text. */
function coupures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fautes: string[] = [];
    // A sign counts with its figure only where it starts a word ("+ 500 ml", not "1-1,5 L").
    const chiffreUnite =
      /(?:(?<=^|\s)[+\u2212]\s)?\d[\d.,\u00a0\u202f ]*\s(?:kcal|kg|km|cm|ml|g|L|l|%)(?!\p{L})/gu;
    const noeuds = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = noeuds.nextNode(); n; n = noeuds.nextNode()) {
      const texte = n.textContent ?? "";
      for (const m of texte.matchAll(chiffreUnite)) {
        const morceau = document.createRange();
        morceau.setStart(n, m.index);
        morceau.setEnd(n, m.index + m[0].length);
        const lignes = new Set(
          Array.from(morceau.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lignes.size > 1) fautes.push(`« ${m[0]} » dans « ${texte.slice(0, 60)} »`);
      }
    }
    return fautes;
  });
}

for (const langue of ["fr", "bg", "de", "el", "en", "fi", "hr", "lt", "ro", "sv"]) {
  const tr = (texte: string) => CATALOGUES[langue]?.[texte] || texte;

  test(`aucun chiffre séparé de son unité, ${langue}`, async ({ page }) => {
    await ouvrirAvec(page, journal(langue));
    await page.clock.runFor(5_000);
    await attendreOnglet(page, "poids");
    const voir = async (ou: string) => {
      // The count-ups end on the figures as written.
      await page.clock.runFor(1_600);
      expect.soft(await coupures(page), ou).toEqual([]);
    };
    await voir("accueil");

    await page.getByTestId("onglet-repas").tap();
    await attendreOnglet(page, "repas");
    const description = page.getByTestId("description");
    await description.fill("2 oeufs et une banane");
    await description.press("Enter");
    await expect(page.getByTestId("element-0")).toBeVisible();
    await voir("repas, estimation");

    await page.getByTestId("onglet-stats").tap();
    await attendreOnglet(page, "stats");
    for (const periode of ["Jour", "Semaine", "Mois"]) {
      await page.getByRole("tab", { name: tr(periode), exact: true }).tap();
      await voir(`stats, ${periode}`);
    }

    await page.getByTestId("onglet-profil").tap();
    await attendreOnglet(page, "profil");
    await voir("profil");
  });
}
