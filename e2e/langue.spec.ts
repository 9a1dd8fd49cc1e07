// The catalogues are chunks of their own: the French page carries none of them, and choosing
// German in the profile fetches German's and shows it.
import { CATALOGUES } from "./catalogues";
import { JOURNAL_FAIT, attendreFinOuverture, expect, ouvrirAvec, test } from "./outils";

test.use({ viewport: { width: 412, height: 860 }, hasTouch: true });

/** A text as a bundle may hold it: as written, or with every non-ASCII character escaped. */
const formes = (texte: string): string[] => [
  texte,
  texte.replace(/[^\x20-\x7e]/gu, (c) =>
    Array.from(c)
      .map((x) => `\\u${x.charCodeAt(0).toString(16).padStart(4, "0")}`)
      .join(""),
  ),
];

test("la page française ne porte aucun catalogue ; l’allemand choisi arrive par son morceau et s’affiche", async ({
  page,
}, testInfo) => {
  const scripts = new Map<string, Promise<string>>();
  page.on("response", (r) => {
    if (!r.url().endsWith(".js")) return;
    // A chunk still arriving when the test ends can no longer be read: only those read below count.
    const texte = r.text();
    texte.catch(() => {});
    scripts.set(r.url(), texte);
  });
  await ouvrirAvec(page, JOURNAL_FAIT);
  await attendreFinOuverture(page);
  await expect(page.getByTestId("onglet-poids")).toHaveText("Accueil");

  await test.step("la page française", async () => {
    const chargees = [...scripts.keys()];
    expect(chargees.some((u) => /\/(bg|de|el|en|sv)-[0-9a-f]+\.js$/.test(u))).toBe(false);
    const textes = (await Promise.all(scripts.values())).join("\n");
    for (const [code, catalogue] of Object.entries(CATALOGUES)) {
      // Its longer translations, which no French text or code holds.
      const valeurs = Object.entries(catalogue)
        .filter(([cle, v]) => v.length >= 30 && v !== cle)
        .slice(0, 8)
        .map(([, v]) => v);
      expect(valeurs.length, code).toBeGreaterThan(0);
      for (const v of valeurs)
        for (const f of formes(v)) expect(textes.includes(f), `${code} : ${v}`).toBe(false);
    }
  });

  await test.step("l’allemand choisi dans le profil", async () => {
    await page.getByTestId("onglet-profil").tap();
    await page.getByRole("button", { name: "Automatique, langue du téléphone" }).tap();
    // Held a moment on its way, so that the spinner shows meanwhile.
    let lacher = () => {};
    const retenu = new Promise<void>((r) => (lacher = r));
    await page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
      await retenu;
      await route.continue();
    });
    const morceau = page.waitForResponse((r) => /\/de-[0-9a-f]+\.js$/.test(r.url()));
    await page.getByRole("radio", { name: "Deutsch", exact: true }).tap();
    await expect(page.getByTestId("langue-en-chargement")).toBeVisible();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.screenshot({ path: testInfo.outputPath("profil-chargement-360.png") });
    lacher();
    const reponse = await morceau;
    expect(reponse.status()).toBe(200);
    expect(await reponse.text()).toContain("Dein Kilo-Coach");
    // The setting is saved with the form, then every text follows.
    await expect(page.getByTestId("onglet-poids")).toHaveText("Start");
    await expect(page.getByTestId("onglet-repas")).toHaveText("Mahlzeiten");
    await expect(page.getByText("Sprache", { exact: true })).toBeVisible();
    await expect(page.getByTestId("langue-en-chargement")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("profil-allemand.png") });
  });
});

test("un morceau qui ne vient pas laisse l’appli en français et le dit une fois", async ({
  page,
}) => {
  await page.route(/\/de-[0-9a-f]+\.js$/, (route) => route.abort());
  await ouvrirAvec(page, { ...JOURNAL_FAIT, profil: { ...JOURNAL_FAIT.profil, langue: "de" } });
  const alerte = page.getByRole("alert");
  await expect(alerte.getByText("Langue indisponible", { exact: true })).toBeVisible();
  await alerte.getByRole("button").first().tap();
  await expect(alerte).toHaveCount(0);
  await attendreFinOuverture(page);
  await expect(page.getByTestId("onglet-poids")).toHaveText("Accueil");
  // The page says the language its texts are in.
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await page.getByTestId("onglet-repas").tap();
  await page.getByTestId("onglet-poids").tap();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
