// Years of weigh-ins on the home tab: the history draws a page of rows, and more as the page
// scrolls down, down to the very first weigh-in.
import { attendreFinOuverture, expect, ouvrirAvec, test } from "./outils";

test.use({ viewport: { width: 360, height: 780 }, instant: "2025-06-11T09:00:00+02:00" });

const jour = (i: number) => new Date(Date.UTC(2025, 5, 11 - i)).toISOString().slice(0, 10);

test("l’historique s’allonge en descendant jusqu’à la toute première pesée", async ({
  page,
}, testInfo) => {
  const pesees = Array.from({ length: 200 }, (_, i) => ({
    jour: jour(199 - i),
    kg: Math.round((90 - i / 10) * 10) / 10,
  }));
  await ouvrirAvec(page, {
    pesees,
    repas: [],
    eau: {},
    profil: { demarrageFait: true, prenom: "Léa" },
  });
  await attendreFinOuverture(page);
  const lignes = page.locator('[data-testid^="historique-2"]');
  await expect(lignes.first()).toHaveAttribute("data-testid", `historique-${jour(0)}`);
  const auDebut = await lignes.count();
  expect(auDebut).toBeLessThan(40);

  const premiere = page.getByTestId(`historique-${jour(199)}`);
  for (let i = 0; i < 60 && (await premiere.count()) === 0; i++) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(premiere).toBeVisible();
  await expect(lignes).toHaveCount(200);
  // Oldest last, with no change shown on it; the one above shows its change.
  await expect(lignes.last()).toHaveAttribute("data-testid", `historique-${jour(199)}`);
  await expect(page.getByTestId(`historique-${jour(198)}`).getByText("−0,1")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("historique-fin.png") });
});

test.describe("sur une très haute fenêtre", () => {
  test.use({ viewport: { width: 360, height: 2400 } });

  test("l’historique s’allonge seul tant que sa fin est en vue, sans qu’on descende", async ({
    page,
  }) => {
    const pesees = Array.from({ length: 200 }, (_, i) => ({ jour: jour(199 - i), kg: 80 }));
    await ouvrirAvec(page, {
      pesees,
      repas: [],
      eau: {},
      profil: { demarrageFait: true, prenom: "Léa" },
    });
    await attendreFinOuverture(page);
    const lignes = page.locator('[data-testid^="historique-2"]');
    // Three windows of rows at least: more than the first page and the one its layout asks for.
    await expect.poll(() => lignes.count()).toBeGreaterThan(60);
  });
});
