import { expect, test } from "@playwright/test";

test("l’application se dessine dans le navigateur", async ({ page }, testInfo) => {
  const erreurs: string[] = [];
  page.on("pageerror", (erreur) => erreurs.push(erreur.message));

  await page.goto("/");
  await expect(page.getByText("Velorin", { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("accueil.png") });
  expect(erreurs).toEqual([]);
});

test("la page de confidentialité dit ce que le serveur garde", async ({ page }) => {
  await page.goto("/confidentialite");
  await expect(page).toHaveTitle("Velorin – Confidentialité");
  await expect(page.getByRole("heading", { level: 1, name: "Confidentialité" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "La sauvegarde de ton journal" })).toBeVisible();
  await expect(page.getByText("il ne peut pas la lire")).toBeVisible();
});
