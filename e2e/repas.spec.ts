/*
 * Follows one day's meals from an empty list to a stored total of 572 kcal. A described meal is
 * estimated by the server and added at midday, then a second one is typed by hand for the evening,
 * and after each addition the slot's card is checked. The steps share one page and one running
 * total, so they must stay in this order. The last step compares the home screen's figure and,
 * after a reload, runs the day's checks again.
 */
import type { Page } from "@playwright/test";

import {
  JOURNAL_FAIT,
  alerteAffichee,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
  tuile,
} from "./outils";

// 12:30: the entry card starts on the midday slot.
test.use({
  viewport: { width: 412, height: 860 },
  hasTouch: true,
  instant: "2025-06-11T12:30:00+02:00",
});

/**
 * The computed form of a see-through colour, which is what toHaveCSS compares against.
 */
const TRANSPARENT = "rgba(0, 0, 0, 0)";

/** A slot's card of the selected day, found by its title row (which carries the slot's kcal). */
function carteMoment(page: Page, titre: string) {
  // Climbs from the title to its row, then to the card. The same word also names a slot tab, so
  // the filter keeps only the parent whose text ends in kcal; without it the locator could match
  // the tab's surroundings too.
  return page
    .getByText(titre, { exact: true })
    .locator("..")
    .filter({ hasText: /kcal$/ })
    .locator("..");
}

/**
 * Counts zero when the slot has no card as well as when its card is empty, so toHaveCount(0) holds
 * in both cases.
 */
function entrees(page: Page, titre: string) {
  return carteMoment(page, titre).getByTestId(/^entree-/);
}

test("un repas décrit, estimé par le serveur et ajouté, puis un repas tapé à la main", async ({
  page,
}, testInfo) => {
  await ouvrirAvec(page, JOURNAL_FAIT);
  await attendreFinOuverture(page);
  await page.getByTestId("onglet-repas").tap();
  await attendreOnglet(page, "repas");

  const description = page.getByTestId("description");
  const calculer = page.getByRole("button", { name: "Calculer les calories", exact: true });
  const total = page.getByTestId("total-jour");
  await expect(page.getByText("Rien de noté pour ce jour.", { exact: true })).toBeVisible();
  await expect(total).toHaveText("0");
  // With no description there is nothing to estimate, so the button waits for text.
  await expect(calculer).toBeDisabled();
  // The chosen slot alone is filled.
  const creneau = (nom: string) => page.getByRole("tab", { name: nom, exact: true });
  await expect(creneau("Midi")).not.toHaveCSS("background-color", TRANSPARENT);
  await expect(creneau("Soir")).toHaveCSS("background-color", TRANSPARENT);

  await test.step("l’estimation du serveur", async () => {
    // Shift+Enter breaks the line; Enter alone runs the estimate, as the phone's "done" key does.
    await description.fill("2 oeufs et");
    await description.press("Shift+Enter");
    // Typed key by key at the caret, after the line break; fill would replace the whole text and
    // lose the first line.
    await description.pressSequentially("une banane");
    await expect(description).toHaveValue("2 oeufs et\nune banane");
    // Shows that Shift+Enter did not start the estimate. It has to be checked before the plain
    // Enter below, which does.
    await expect(page.getByTestId("element-0")).toHaveCount(0);
    await description.press("Enter");
    const oeufs = page.getByTestId("element-0");
    const banane = page.getByTestId("element-1");
    await expect(oeufs).toContainText("Œuf");
    await expect(oeufs).toContainText("2 œufs (100 g)");
    // The calories sit in an input, so they are read with toHaveValue, whereas the names and
    // portions are plain text.
    await expect(page.getByTestId("kcal-0")).toHaveValue("144");
    await expect(banane).toContainText("Banane");
    await expect(banane).toContainText("1 banane (120 g)");
    await expect(page.getByTestId("kcal-1")).toHaveValue("108");
    // Ids count from zero, so element-2 would be a third food: "et" and the line break must not
    // produce one.
    await expect(page.getByTestId("element-2")).toHaveCount(0);
    // 144 + 108 = 252.
    await expect(page.getByTestId("total-estimation")).toHaveText("252 kcal");
    await expect(description).toHaveValue("2 oeufs et\nune banane");
    await expect(
      page.getByText(
        "Estimation sur des portions moyennes : corrige si ta portion est différente.",
        {
          exact: true,
        },
      ),
    ).toBeVisible();
    await page.getByTestId("total-estimation").scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath("estimation.png") });
  });

  await test.step("ajoutée, elle devient deux plats du midi", async () => {
    await page.getByRole("button", { name: "Ajouter", exact: true }).tap();
    // Adding clears both the estimate and the description, which leaves the card ready for the
    // next meal.
    await expect(page.getByTestId("element-0")).toHaveCount(0);
    await expect(description).toHaveValue("");
    // The count comes first because it retries until both dishes are drawn; nth then checks that
    // they keep the order of the estimate.
    await expect(entrees(page, "Midi")).toHaveCount(2);
    await expect(entrees(page, "Midi").nth(0)).toContainText("Œuf");
    await expect(entrees(page, "Midi").nth(0)).toContainText("144");
    await expect(entrees(page, "Midi").nth(1)).toContainText("Banane");
    await expect(entrees(page, "Midi").nth(1)).toContainText("108");
    await expect(carteMoment(page, "Midi")).toContainText("252 kcal");
    await expect(total).toHaveText("252");
    await expect(page.getByText("Rien de noté pour ce jour.", { exact: true })).toHaveCount(0);
  });

  await test.step("à la main, le soir : 0 kcal refusé, puis 320 kcal", async () => {
    await page.getByRole("button", { name: "Je connais les calories", exact: true }).tap();
    await expect(
      page.getByText("Écris le plat, puis ses calories.", { exact: true }),
    ).toBeVisible();
    // The slot is changed after the switch to manual entry and before the add, since the dish goes
    // to the slot chosen at that moment.
    await page.getByRole("tab", { name: "Soir", exact: true }).tap();
    await expect(creneau("Soir")).not.toHaveCSS("background-color", TRANSPARENT);
    await expect(creneau("Midi")).toHaveCSS("background-color", TRANSPARENT);
    await description.fill("Tarte aux pommes");
    const kcal = page.getByPlaceholder("Calories", { exact: true });
    const ajouter = page.getByRole("button", { name: "Ajouter", exact: true });
    // A dish name alone is not enough: the button stays disabled while the calories are empty.
    await expect(ajouter).toBeDisabled();

    await kcal.fill("0");
    // A zero does enable the button, as tap waits for an enabled one; the refusal comes
    // afterwards, as an alert.
    await ajouter.tap();
    const alerte = alerteAffichee(page, "Calories illisibles");
    await expect(
      alerte.getByText("Tape un nombre de calories, par exemple 650", { exact: true }),
    ).toBeVisible();
    await alerte.getByRole("button", { name: "OK", exact: true }).tap();
    await expect(alerte).toHaveCount(0);
    // Checked once the alert has gone, so that the refusal is known to have left nothing behind.
    await expect(entrees(page, "Soir")).toHaveCount(0);

    // Only the calories are typed again: the refusal kept the dish name, which the entry below
    // shows.
    await kcal.fill("320");
    await ajouter.tap();
    await expect(entrees(page, "Soir")).toHaveCount(1);
    await expect(entrees(page, "Soir").first()).toContainText("Tarte aux pommes");
    await expect(entrees(page, "Soir").first()).toContainText("320");
    await expect(kcal).toHaveValue("");
    await expect(description).toHaveValue("");
  });

  // 252 at midday + 320 in the evening = 572. Run once before the reload and once after it.
  const jour = async () => {
    await expect(total).toHaveText("572");
    await expect(entrees(page, "Midi")).toHaveCount(2);
    await expect(carteMoment(page, "Soir")).toContainText("320 kcal");
  };
  await test.step("le jour compte 572 kcal", jour);
  await carteMoment(page, "Soir").scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("repas-du-jour.png") });

  await test.step("l’accueil les compte, et rouverte l’application les a gardés", async () => {
    await page.getByTestId("onglet-poids").tap();
    await attendreOnglet(page, "poids");
    // The home screen shows the same total in its own tile, so both tabs must count the same
    // entries.
    await expect(tuile(page, "mangées")).toHaveText("572");
    await page.reload();
    await attendreFinOuverture(page);
    await page.getByTestId("onglet-repas").tap();
    await attendreOnglet(page, "repas");
    await jour();
  });
});
