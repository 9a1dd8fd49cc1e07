/*
 * Drives the home tab's drinks card through one simulated midday, first water and then red wine,
 * and checks that the day's calories follow the wine alone. The steps share one page and one
 * journal, so each starts from the totals the previous one left and their order matters. The last
 * two steps look for the same wine on the meals tab, then for both drinks after a reload.
 */
import {
  JOURNAL_FAIT,
  appuiLong,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
  tuile,
} from "./outils";

// Touch must be on for `tap()` to work, and the 12:30 instant is what makes the wine a midday
// entry.
test.use({
  viewport: { width: 412, height: 860 },
  hasTouch: true,
  instant: "2025-06-11T12:30:00+02:00",
});

test("les boissons de l’accueil : des verres d’eau, du vin, et les kcal du jour qui suivent", async ({
  page,
}, testInfo) => {
  await ouvrirAvec(page, JOURNAL_FAIT);
  await attendreFinOuverture(page);
  await attendreOnglet(page, "poids");

  // Climbs two levels from the title to the card, so a wrapper added around the title would narrow
  // every search below. The locator is resolved again at each use, which lets it serve after the
  // reload.
  const carte = page.getByText("MES BOISSONS DU JOUR", { exact: true }).locator("../..");
  const mangees = tuile(page, "mangées");
  const eau = async (
    litres: string,
    reste: string,
    { pleins, demi }: { pleins: number; demi: number },
  ) => {
    await expect(carte.getByText(`${litres} L`, { exact: true })).toBeVisible();
    await expect(carte.getByText(reste, { exact: true })).toBeVisible();
    await expect(carte.getByTestId("verre-plein")).toHaveCount(pleins);
    await expect(carte.getByTestId("verre-demi")).toHaveCount(demi);
    // The default goal of 1.5 L makes 8 glasses.
    await expect(carte.locator('[data-testid^="verre-"]')).toHaveCount(8);
  };

  await test.step("l’eau, verre par verre", async () => {
    await expect(carte.getByText("sur 1,5 L", { exact: true })).toBeVisible();
    await eau("0", "Encore 8 verres", { pleins: 0, demi: 0 });
    const verre = carte.getByRole("button", { name: "+ 1 verre", exact: true });
    await verre.tap();
    await verre.tap();
    // Two glasses make 0.4 L, so one is 200 ml. The 1.1 L left is 5.5 glasses, announced as 6.
    await eau("0,4", "Encore 6 verres", { pleins: 2, demi: 0 });
    await carte.getByRole("button", { name: "+ 50 cl", exact: true }).tap();
    // 900 ml is four and a half glasses, hence the half one; the 600 ml left is exactly 3.
    await eau("0,9", "Encore 3 verres", { pleins: 4, demi: 1 });
    await carte.getByRole("button", { name: "Enlever un verre", exact: true }).tap();
    await eau("0,7", "Encore 4 verres", { pleins: 3, demi: 1 });
    // Water has no calories.
    await expect(mangees).toHaveText("0");
  });

  const compte = carte.getByTestId("compte-alcool");
  const rouge = carte.getByTestId("pastille-rouge");
  await test.step("le vin rouge : un verre, un deuxième, puis un retiré d’un appui long", async () => {
    await carte.getByText("🍷 Ma dose d’alcool du jour", { exact: true }).tap();
    await expect(carte.getByText("VIN", { exact: true })).toBeVisible();
    // Checked once the wine section is seen open, so that the remark's absence is not just a
    // closed section.
    await expect(carte.getByTestId("remarque-alcool")).toHaveCount(0);

    await rouge.tap();
    await expect(compte).toHaveText("1 verre, 85 kcal comptées dans ta journée");
    await expect(rouge.getByTestId("badge-rouge")).toHaveText("1");
    await expect(carte.getByTestId("remarque-alcool")).toBeVisible();
    await expect(mangees).toHaveText("85");

    await rouge.tap();
    await expect(compte).toHaveText("2 verres, 170 kcal comptées dans ta journée");
    await expect(rouge.getByTestId("badge-rouge")).toHaveText("2");
    await expect(mangees).toHaveText("170");

    // The long press must take one glass away without also counting as a tap, which would leave
    // the count at 2.
    await appuiLong(page, rouge);
    await expect(compte).toHaveText("1 verre, 85 kcal comptées dans ta journée");
    await expect(rouge.getByTestId("badge-rouge")).toHaveText("1");
    await expect(mangees).toHaveText("85");
  });
  await compte.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("boissons.png") });

  await test.step("le verre est un plat du midi sur l’onglet Repas", async () => {
    await page.getByTestId("onglet-repas").tap();
    await attendreOnglet(page, "repas");
    const plats = page.getByTestId(/^entree-/);
    await expect(plats).toHaveCount(1);
    await expect(plats.first()).toContainText("Verre de vin rouge");
    await expect(plats.first()).toContainText("85");
    await expect(page.getByTestId("total-jour")).toHaveText("85");
  });

  await test.step("rouverte, l’application a gardé l’eau et le verre", async () => {
    await page.reload();
    await attendreFinOuverture(page);
    // No tab is tapped after the reload: the app has to open on the home tab by itself.
    await eau("0,7", "Encore 4 verres", { pleins: 3, demi: 1 });
    await expect(compte).toHaveText("1 verre, 85 kcal comptées dans ta journée");
    await expect(mangees).toHaveText("85");
  });
});
