// A meal being typed: a sideways swipe begun in its description moves the caret, not the tab,
// and the text is still there after going to another tab and back.
import {
  JOURNAL_FAIT,
  amenerAuCentre,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  glisser,
  ouvrirAvec,
  test,
} from "./outils";

for (const largeur of [360, 412]) {
  test.describe(`${largeur} px`, () => {
    test.use({ viewport: { width: largeur, height: 800 }, hasTouch: true });

    test("un glissement commencé dans la description garde l’onglet, le repas tapé survit au changement d’onglet", async ({
      page,
    }) => {
      await ouvrirAvec(page, JOURNAL_FAIT);
      await attendreFinOuverture(page);
      await page.getByTestId("onglet-repas").tap();
      await attendreOnglet(page, "repas");

      const description = page.getByTestId("description");
      await amenerAuCentre(page, description);
      await description.tap();
      await description.fill("pâtes bolo et un yaourt");
      const boite = await description.boundingBox();
      if (!boite) throw new Error("description sans boîte");
      const y = boite.y + boite.height / 2;
      // Right to left across the field, as fast as a swipe to the next tab.
      await glisser(page, { x: boite.x + boite.width - 8, y }, { x: boite.x + 8, y });
      await attendreOnglet(page, "repas");
      await expect(description).toHaveValue("pâtes bolo et un yaourt");

      // The same swipe begun beside the field does change tab.
      await glisser(page, { x: largeur - 20, y: y - 170 }, { x: 40, y: y - 170 });
      await attendreOnglet(page, "stats");
      // Back by the opposite swipe: the tab is drawn afresh, the meal comes back with it.
      await glisser(page, { x: 40, y: 400 }, { x: largeur - 20, y: 400 });
      await attendreOnglet(page, "repas");
      await expect(page.getByTestId("description")).toHaveValue("pâtes bolo et un yaourt");
    });
  });
}
