/*
 * Drives the app in a browser at 360 px and checks that translated texts fit their boxes and are
 * drawn in the expected fonts. The checks run inside the page and hand back plain lists or records
 * of what they found. The tests compare these with an empty result, so a failure prints the
 * offending text itself. Each test stores a journal whose profile names the language, opens the
 * app, waits for the opening overlay to go, and only then measures. Measurements are mostly single
 * readings without retry, so they depend on the waits placed before them.
 */
import type { Locator, Page } from "@playwright/test";

import { LANGUES } from "../i18n/langues";
import { CATALOGUES } from "./catalogues";
import {
  JOURNAL_A_DEMARRER,
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

// Every language as its readers see it, on the narrowest phone the app is drawn for.
test.use({
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  instant: "2025-06-11T12:30:00+02:00",
});

/** The font families the texts of this part of the page are drawn in, each with a text. */
function familles(zone: Locator): Promise<Record<string, string>> {
  // The callback is sent to the browser and runs there: it can use its argument and the page's
  // globals, but no constant or import from this module. What it returns must be plain data to
  // come back.
  return zone.evaluate((racine) => {
    const vues: Record<string, string> = {};
    const marcheur = document.createTreeWalker(racine, NodeFilter.SHOW_TEXT);
    for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
      const parent = n.parentElement;
      if (!parent || !n.textContent?.trim() || parent.closest("[aria-hidden='true']")) continue;
      // Only the first text met in a family is kept, as a sample to find it by: two texts in one
      // family give one entry, such as "DIV Accueil".
      vues[getComputedStyle(parent).fontFamily] ??=
        `${parent.tagName} ${n.textContent.slice(0, 40)}`;
    }
    return vues;
  });
}

/**
 * The texts of this part of the page that a reader sees cut: a word broken across two lines, or a
 * one-line text wider than its box (drawn with "…" or clipped).
 */
function textesCoupes(zone: Locator): Promise<string[]> {
  return zone.evaluate((racine) => {
    const fautes: string[] = [];
    const marcheur = document.createTreeWalker(racine, NodeFilter.SHOW_TEXT);
    for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
      const parent = n.parentElement;
      const texte = n.textContent ?? "";
      if (!parent || !texte.trim() || parent.closest("[aria-hidden='true']")) continue;
      // Words are measured one by one, without the spaces between them, so a sentence that wraps
      // between two words is not a fault.
      for (const m of texte.matchAll(/\S+/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        // A range gives a separate rectangle for each line it touches. Rounding the tops merges
        // sub-pixel differences: a whole word leaves one value, while a word split over tops 100
        // and 118 leaves two and is reported.
        const lignes = new Set(Array.from(r.getClientRects()).map((b) => Math.round(b.top)));
        if (lignes.size > 1) fautes.push(`mot coupé : ${m[0]}`);
      }
      // The search starts at the parent itself and stops at the nearest element with a dir
      // attribute or the nearest div. Both widths are whole numbers, so one pixel is allowed for
      // rounding: 121 in a box of 120 passes, 122 is reported.
      const boite = parent.closest("[dir], div") as HTMLElement;
      if (boite && boite.scrollWidth > boite.clientWidth + 1)
        fautes.push(`texte plus large que sa boîte : ${boite.textContent}`);
    }
    return fautes;
  });
}

/** Walks the first-run conversation in the journal's language up to the boarding pass. */
async function jusquAuBillet(page: Page, code: string): Promise<Locator> {
  // A language without a catalogue gets an empty one, and tr then returns the French key, so the
  // same steps serve French too.
  const c = CATALOGUES[code] ?? {};
  const tr = (fr: string) => c[fr] ?? fr;
  // The profile is spread again because the outer spread would otherwise replace it whole and lose
  // its other fields.
  await ouvrirAvec(page, {
    ...JOURNAL_A_DEMARRER,
    profil: { ...JOURNAL_A_DEMARRER.profil, langue: code },
  });
  await attendreFinOuverture(page);
  const envoyer = () => page.getByRole("button", { name: tr("Envoyer"), exact: true }).tap();
  await page.getByPlaceholder(tr("Ton prénom"), { exact: true }).fill("Léa");
  await envoyer();
  // Waiting for the figure field proves that the first name was taken before the next tap. The
  // weight is then sent as the app proposes it.
  await expect(page.getByTestId("pas-valeur")).toBeVisible();
  await envoyer();
  // A goal far enough below for the stopover to show.
  await page.getByTestId("pas-valeur").fill("70");
  // Leaving the field first keeps the end of typing apart from the tap that sends it.
  await page.getByTestId("pas-valeur").blur();
  await envoyer();
  // Digits only, in the order day, month, year: 15 March 1985.
  await page.getByTestId("champ-date").fill("15031985");
  await envoyer();
  // The sports step has no field to wait for, so its button is awaited instead, and it is sent
  // with nothing chosen.
  await expect(page.getByRole("button", { name: tr("Envoyer"), exact: true })).toBeVisible();
  await envoyer();
  await page.getByPlaceholder(tr("Touche ici et écris pourquoi tu le fais…")).fill("Pour moi");
  await envoyer();
  await page.getByText(tr("Pas de date, je le fais pour moi"), { exact: true }).tap();
  const billet = page.getByTestId("billet");
  // The stopover must be on the pass, or its texts would go unmeasured. The locator returned is
  // looked up afresh at each use.
  await expect(billet.getByTestId("escale")).toBeVisible();
  return billet;
}

test.describe("le billet à 360 px", () => {
  // The loop runs when the module loads and declares one test per language, so each has its own
  // page and fails on its own.
  for (const { code } of LANGUES) {
    test(`en ${code}, aucun mot coupé, aucun texte tronqué`, async ({ page }, testInfo) => {
      const billet = await jusquAuBillet(page, code);
      // Let the fitted labels take their measure.
      await page.waitForTimeout(300);
      expect(await textesCoupes(billet)).toEqual([]);
      if (code === "de") await page.screenshot({ path: testInfo.outputPath("billet-de-360.png") });
    });
  }
});

/** A journal whose day figures run to four digits: meals, water and a drink today. */
const JOURNAL_CHARGE = {
  ...JOURNAL_FAIT,
  pesees: [
    { jour: "2025-06-04", kg: 92.4 },
    { jour: "2025-06-11", kg: 91.2 },
  ],
  repas: [
    {
      id: "a",
      jour: "2025-06-11",
      heure: "08:00",
      moment: "matin",
      libelle: "Brioche",
      kcal: 1240,
      sucres: 60,
    },
    {
      id: "b",
      jour: "2025-06-11",
      heure: "12:30",
      moment: "midi",
      libelle: "Burger",
      kcal: 1385,
      sucres: 22,
    },
    {
      id: "c",
      jour: "2025-06-10",
      heure: "12:30",
      moment: "midi",
      libelle: "Pâtes",
      kcal: 2210,
      sucres: 12,
    },
  ],
  eau: { "2025-06-11": 1400, "2025-06-10": 2200 },
};

test.describe("les tuiles", () => {
  for (const code of ["fr", "de", "fi", "el", "hu"]) {
    test(`en ${code}, aucun chiffre ni libellé coupé sur l’accueil et les stats`, async ({
      page,
    }) => {
      await ouvrirAvec(page, {
        ...JOURNAL_CHARGE,
        profil: { ...JOURNAL_CHARGE.profil, langue: code },
      });
      await attendreFinOuverture(page);
      for (const onglet of ["poids", "stats"] as const) {
        await page.getByTestId(`onglet-${onglet}`).tap();
        await attendreOnglet(page, onglet);
        // The figures have counted up and the tiles have taken their measure.
        await page.waitForTimeout(1600);
        const tuiles = page.getByTestId("tuile-valeur");
        // all() does not wait and may return an empty list, in which case the loop below would
        // check nothing and pass. This count rules that out.
        expect(await tuiles.count()).toBeGreaterThan(0);
        for (const tuile of await tuiles.all()) {
          // The check starts from the figure's parent, so whatever is drawn beside the figure in
          // that box is measured with it.
          expect(await textesCoupes(tuile.locator(".."))).toEqual([]);
        }
      }
    });
  }
});

test("en grec, tout le texte dans une seule face ronde qui a ses lettres", async ({
  page,
}, testInfo) => {
  await ouvrirAvec(page, { ...JOURNAL_CHARGE, profil: { ...JOURNAL_CHARGE.profil, langue: "el" } });
  await attendreFinOuverture(page);
  await attendreOnglet(page, "poids");
  const faces = await familles(page.locator("#root"));
  expect(Object.keys(faces).length).toBeGreaterThan(0);
  // The pattern covers the whole family list: "MPlusRounded1c-Bold, sans-serif" passes, while
  // "Nunito-Bold, sans-serif" stays in the filtered list and is shown with its sample text.
  expect(
    Object.entries(faces).filter(([f]) => !/^MPlusRounded1c-\w+, sans-serif$/.test(f)),
  ).toEqual([]);
  // This tells only that nothing is left to load for these letters. That the texts use the family
  // is shown by the comparison above.
  expect(
    await page.evaluate(() => document.fonts.check("16px MPlusRounded1c-Bold", "ΩμέγαΣπΔ")),
  ).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("accueil-el-360.png"), fullPage: false });
});

test("dans les autres langues, Nunito, puis une face sans empattements", async ({ page }) => {
  await ouvrirAvec(page, { ...JOURNAL_CHARGE, profil: { ...JOURNAL_CHARGE.profil, langue: "bg" } });
  await attendreFinOuverture(page);
  const faces = await familles(page.locator("#root"));
  // Bulgarian stands for the languages other than Greek here. A family list with anything between
  // the Nunito face and sans-serif would be reported.
  expect(Object.entries(faces).filter(([f]) => !/^Nunito-\w+, sans-serif$/.test(f))).toEqual([]);
  // The Greek faces are not even fetched.
  expect(
    await page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).some((f) =>
        f.family.includes("MPlus"),
      ),
    ),
  ).toBe(false);
});

test.describe("la barre d’onglets et le compte de pas, à 360 px", () => {
  // Replaces the viewport for this group only; touch and the clock set at the top still apply.
  test.use({ viewport: { width: 360, height: 740 } });
  for (const code of ["de", "el", "fi"]) {
    test(`en ${code}, chaque libellé dans sa case, le compte de pas entier`, async ({ page }) => {
      // Registered before the app is opened, because an init script runs only on navigations that
      // follow it, ahead of the page's own scripts.
      await page.addInitScript(() => {
        const debut = new Date();
        // With the clock started at 12:30, the hour of steps runs from 10:30 to 11:30, so it is
        // over before now and falls on the same day.
        debut.setHours(debut.getHours() - 2);
        (globalThis as { __santeSimulee?: unknown }).__santeSimulee = {
          enregistrements: [
            {
              type: "Steps",
              debut: debut.getTime(),
              fin: debut.getTime() + 3_600_000,
              valeur: 15_332,
            },
          ],
          accordees: "tout",
        };
      });
      await ouvrirAvec(page, {
        ...JOURNAL_CHARGE,
        profil: { ...JOURNAL_CHARGE.profil, langue: code },
      });
      await attendreFinOuverture(page);
      for (const cellule of await page.locator('[data-testid^="onglet-"]').all()) {
        // Polled: the faces of a language arrive after the first drawing, and the labels fit
        // again once they are measured in them.
        const debords = () =>
          cellule.evaluate((c) => {
            const case_ = c.getBoundingClientRect();
            const fautes: string[] = [];
            const marcheur = document.createTreeWalker(c, NodeFilter.SHOW_TEXT);
            for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
              // The copy measured out of sight is not drawn.
              if (!n.textContent?.trim() || n.parentElement?.closest("[aria-hidden='true']"))
                continue;
              // The range measures the drawn text rather than its element, whose box may be wider
              // or narrower. Only left and right are compared, with half a pixel allowed.
              const r = document.createRange();
              r.selectNodeContents(n);
              const texte = r.getBoundingClientRect();
              if (texte.left < case_.left - 0.5 || texte.right > case_.right + 0.5)
                fautes.push(
                  `${n.textContent} : ${Math.round(texte.left)}–${Math.round(texte.right)} dans ${Math.round(case_.left)}–${Math.round(case_.right)}`,
                );
            }
            return fautes;
          });
        // The whole measurement, cell box included, is taken again until the list is empty or the
        // time runs out.
        await expect.poll(debords).toEqual([]);
      }
      await page.getByTestId("onglet-marche").tap();
      await attendreOnglet(page, "marche");
      await page.waitForTimeout(1600);
      const compte = page.getByTestId("pas-aujourdhui");
      // \D accepts any single separator that is not a digit, so 15 332, 15.332 and 15,332 all
      // match, whatever the language's grouping.
      await expect(compte).toHaveText(/^15\D332$/);
      expect(await textesCoupes(compte.locator(".."))).toEqual([]);
      // Scaled with its unit, not down to a speck.
      const taille = await compte.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      expect(taille).toBeGreaterThan(25);
    });
  }
});
