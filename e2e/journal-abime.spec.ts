/*
 * Covers two ways in which a journal fails to load. Stored text that is no journal leads to the
 * first-run conversation with a notice, where the kept recovery code fills the field. A read that
 * throws leads to an error message without the tabs, and retrying opens the journal once reads
 * work again. Both run at two widths, with the store prepared before the app opens.
 */
import { CLE_JOURNAL, attendreFinOuverture, expect, garderCode, ouvrirAvec, test } from "./outils";

test.use({ hasTouch: true, instant: "2025-06-11T12:30:00+02:00" });

const AVIS =
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.";
const ERREUR = "Je n'arrive pas à lire tes données. Réessaie dans un instant.";

for (const largeur of [360, 412]) {
  test.describe(`${largeur} px`, () => {
    test.use({ viewport: { width: largeur, height: 800 } });

    test("un journal abîmé : le coach le dit, le code gardé remplit le champ", async ({
      page,
    }, testInfo) => {
      await garderCode(page, "K7QMZ3HR9WXA");
      // A JSON text that holds no journal.
      await ouvrirAvec(page, "pas un journal");
      await attendreFinOuverture(page);
      const conversation = page.getByTestId("conversation");
      await expect(conversation.getByText(AVIS, { exact: true })).toBeVisible();
      await expect(conversation.getByText("C'est quoi ton petit nom ?")).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`avis-${largeur}.png`) });
      await page.getByText("J’ai déjà Velorin, je récupère mes données").tap();
      // The twelve characters, kept without spaces, come back in groups of four.
      await expect(page.getByTestId("code-recuperation")).toHaveValue("K7QM Z3HR 9WXA");
      await page.screenshot({ path: testInfo.outputPath(`code-${largeur}.png`) });
    });

    test("un magasin qui refuse de lire : l’erreur, puis Réessayer ouvre les onglets", async ({
      page,
    }, testInfo) => {
      // The journal's read throws, as a locked store would, until the test lifts it.
      await page.addInitScript((journal) => {
        // The script runs at each navigation, so a reload would set the lock again; the test lifts
        // it in the live page and retries there.
        const fenetre = window as unknown as { verrou: boolean };
        fenetre.verrou = true;
        const lireVrai = IDBObjectStore.prototype.get;
        // A function rather than an arrow, so that this is the store being read and can be passed
        // on to the real get.
        IDBObjectStore.prototype.get = function (this: IDBObjectStore, cle: IDBValidKey) {
          // Reads of other keys go through, so the failure is confined to the journal.
          if (fenetre.verrou && cle === journal)
            throw new DOMException("verrou", "InvalidStateError");
          return lireVrai.call(this, cle);
        };
      }, CLE_JOURNAL);
      await ouvrirAvec(page, {
        pesees: [{ jour: "2025-06-10", kg: 81.2 }],
        repas: [],
        eau: {},
        profil: { demarrageFait: true, prenom: "Léa" },
      });
      await expect(page.getByText(ERREUR, { exact: true })).toBeVisible({ timeout: 10_000 });
      await attendreFinOuverture(page);
      await expect(page.getByText("Accueil", { exact: true })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`erreur-${largeur}.png`) });
      await page.evaluate(() => {
        (window as unknown as { verrou: boolean }).verrou = false;
      });
      await page.getByRole("button", { name: "Réessayer", exact: true }).tap();
      await expect(page.getByText("Accueil", { exact: true })).toBeVisible();
      // The weight may appear in several places, and a visibility check on more than one match
      // throws, hence first().
      await expect(page.getByText("81,2", { exact: false }).first()).toBeVisible();
    });
  });
}
