// The kit's controls from the keyboard and as a screen reader hears them: Space presses tabs,
// segments and arrows as Enter does, the arrows and calendar days are named, Escape closes the
// pop-ups.
import {
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

test.use({ viewport: { width: 412, height: 860 }, instant: "2025-06-11T12:30:00+02:00" });

// Each test gets a fresh page opened on the same finished journal, so a tab or day changed by one
// does not reach the next.
test.beforeEach(async ({ page }) => {
  await ouvrirAvec(page, JOURNAL_FAIT);
  await attendreFinOuverture(page);
});

test("la barre est une liste d’onglets ; Espace et Entrée changent d’onglet", async ({ page }) => {
  // The segments of the statistics tab carry the tab role too, so the bar is picked out by a tab
  // it holds rather than by role alone.
  const barre = page.getByRole("tablist").filter({ has: page.getByTestId("onglet-poids") });
  await expect(barre.getByRole("tab")).toHaveCount(5);
  await expect(barre.getByRole("tab", { name: "Accueil" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // press() focuses the element before sending the key, so no Tab walk is needed; the focus order
  // is not tested here.
  await barre.getByRole("tab", { name: "Stats" }).press("Space");
  await attendreOnglet(page, "stats");
  await expect(barre.getByRole("tab", { name: "Stats" })).toHaveAttribute("aria-selected", "true");
  await expect(barre.getByRole("tab", { name: "Accueil" })).toHaveAttribute(
    "aria-selected",
    "false",
  );
  await barre.getByRole("tab", { name: "Repas" }).press("Enter");
  await attendreOnglet(page, "repas");
});

test("Espace choisit un segment, comme Entrée", async ({ page }) => {
  await page.getByTestId("onglet-stats").click();
  await attendreOnglet(page, "stats");
  // Without exact, a name matches on any part of it, ignoring case. The locator is looked up again
  // at each use, so it follows the segment through a re-render.
  const segment = (nom: string) => page.getByRole("tab", { name: nom, exact: true });
  await expect(segment("Semaine")).toHaveAttribute("aria-selected", "true");
  await segment("Mois").press("Space");
  await expect(segment("Mois")).toHaveAttribute("aria-selected", "true");
  await expect(segment("Semaine")).toHaveAttribute("aria-selected", "false");
  await segment("Jour").press("Enter");
  await expect(segment("Jour")).toHaveAttribute("aria-selected", "true");
});

test("les flèches du jour sont des boutons nommés par leur pas ; Espace avance", async ({
  page,
}) => {
  await page.getByTestId("onglet-repas").click();
  await attendreOnglet(page, "repas");
  const avant = page.getByRole("button", { name: "Jour précédent", exact: true });
  const apres = page.getByRole("button", { name: "Jour suivant", exact: true });
  // The day shown on arrival is today, with no later day to step to; going back one day lifts the
  // mark.
  await expect(apres).toHaveAttribute("aria-disabled", "true");
  await avant.press("Space");
  await expect(page.getByText("Hier", { exact: true })).toBeVisible();
  // Passes whether the attribute is gone or reads "false".
  await expect(apres).not.toHaveAttribute("aria-disabled", "true");
  await apres.press("Space");
  await expect(page.getByText("Aujourd'hui", { exact: true })).toBeVisible();
});

test("Échap ferme le calendrier et une alerte ; les jours du calendrier disent leur date", async ({
  page,
}) => {
  await page.getByTestId("onglet-profil").click();
  await attendreOnglet(page, "profil");
  await page.getByRole("button", { name: "Ouvrir le calendrier", exact: true }).click();
  const calendrier = page.getByTestId("calendrier-fond");
  await expect(calendrier).toBeVisible();
  // \p{L}+ with the u flag takes accented months such as "août", so "11 juin 2025" matches while a
  // bare "11" does not.
  await expect(
    calendrier.getByRole("radio", { name: /^\d{1,2} \p{L}+ \d{4}$/u }).first(),
  ).toBeVisible();
  // count() reads once without retrying, hence the wait for a first day above. 28 is the length of
  // the shortest month, so the bound holds whatever month is open.
  expect(
    await calendrier.getByRole("radio", { name: /^\d{1,2} \p{L}+ \d{4}$/u }).count(),
  ).toBeGreaterThanOrEqual(28);
  await expect(calendrier.getByRole("button", { name: "Mois précédent" })).toBeVisible();
  const annees = calendrier.getByRole("button", { name: / ▼$/ });
  await expect(annees).toHaveAttribute("aria-expanded", "false");
  await annees.press("Space");
  // The arrow is part of the name and flips when the years open, so the first locator no longer
  // matches and the button is sought under its new name.
  await expect(calendrier.getByRole("button", { name: / ▲$/ })).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  // Escape reaches a pop-up once it has faded in and holds the focus.
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(calendrier).toHaveCount(0);

  await page.getByText("Supprimer ma sauvegarde du serveur", { exact: true }).click();
  await expect(page.getByRole("dialog").getByRole("alert")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("alert")).toHaveCount(0);
});
