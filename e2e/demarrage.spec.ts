/*
 * Opens the app with no journal, then with one whose start is not done, and checks that the start
 * screen stands alone, both under the opening overlay and after it. The remaining tests cover what
 * surrounds the app: the privacy page, the title, the lang attribute and the tab icon. The lang
 * follows the browser's locale when nothing is stored, and the profile once a language is set
 * there. Tests that need a journal seed it through ouvrirAvec, while page.goto alone leaves the
 * store as the new browser has it.
 */
import {
  JOURNAL_A_DEMARRER,
  ONGLETS,
  attendreFinOuverture,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

test.describe("un premier lancement ne montre que l’écran de démarrage", () => {
  const cas = [
    { nom: "navigateur neuf, sans journal", journal: null },
    { nom: "journal dont le démarrage n’est pas fait", journal: JOURNAL_A_DEMARRER },
  ];
  for (const { nom, journal } of cas) {
    test(nom, async ({ page }, testInfo) => {
      if (journal === null) await page.goto("/");
      else await ouvrirAvec(page, journal);

      // Under the overlay, presence in the page is enough; being visible is asserted once the
      // overlay has gone.
      await expect(page.getByTestId("ecran-demarrage")).toBeAttached();
      await expect(page.getByTestId("ouverture")).toBeVisible();
      await expect(page.getByText("Ton coach kilos", { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath("demarrage-ouverture.png") });

      // Once the overlay is gone, still no bar, header band or page of the tabs.
      await attendreFinOuverture(page);
      await expect(page.getByTestId("ecran-demarrage")).toBeVisible();
      // A count of zero is stricter than hidden: a tab mounted out of sight would fail it.
      for (const { cle } of ONGLETS) {
        await expect(page.getByTestId(`onglet-${cle}`)).toHaveCount(0);
        await expect(page.getByTestId(`ecran-${cle}`)).toHaveCount(0);
      }
      await expect(page.getByTestId("page")).toHaveCount(0);
      await expect(page.getByTestId("zone-tirer")).toHaveCount(0);
    });
  }
});

test("la page de confidentialité dit ce que le serveur garde", async ({ page }) => {
  await page.goto("/confidentialite");
  await expect(page).toHaveTitle("Velorin – Confidentialité");
  await expect(page.getByRole("heading", { level: 1, name: "Confidentialité" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "La sauvegarde de ton journal" })).toBeVisible();
  await expect(page.getByText("il ne peut pas la lire")).toBeVisible();
});

test.describe("la page elle-même", () => {
  for (const { locale, lang } of [
    { locale: "fr-FR", lang: "fr" },
    { locale: "de-DE", lang: "de" },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`porte le nom de l’application et la langue ${lang}`, async ({ page }) => {
        await page.goto("/");
        await expect(page.getByTestId("ecran-demarrage")).toBeAttached();
        await expect(page).toHaveTitle("Velorin");
        await expect(page.locator("html")).toHaveAttribute("lang", lang);
      });
    });
  }

  test("la langue choisie dans le profil passe à la page", async ({ page }) => {
    await ouvrirAvec(page, {
      ...JOURNAL_A_DEMARRER,
      profil: { demarrageFait: true, langue: "fi" },
    });
    await expect(page.locator("html")).toHaveAttribute("lang", "fi");
  });

  test("l’icône de l’onglet est servie", async ({ request }) => {
    const reponse = await request.get("/favicon.ico");
    expect(reponse.status()).toBe(200);
    const corps = await reponse.body();
    // An icon directory holding at least one image.
    expect(corps.readUInt16LE(2)).toBe(1);
    // Bytes 2–3 hold the type, 1 for an icon, and bytes 4–5 the number of images, both
    // little-endian.
    expect(corps.readUInt16LE(4)).toBeGreaterThan(0);
  });
});
