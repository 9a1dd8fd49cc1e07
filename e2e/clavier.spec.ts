// The keyboard alone, as with no touch screen and no mouse: a weigh-in, a glass of water poured
// and taken back, a drink's glass taken off, a reminder switched off; and the first run, whose
// questions take the focus one after the other.
import type { Locator, Page } from "@playwright/test";

import {
  JOURNAL_A_DEMARRER,
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

// The clock is set to the morning of 11 June, one day after the weigh-in seeded below, so the
// day's own weight is still to be typed.
test.use({ viewport: { width: 412, height: 915 }, instant: "2025-06-11T09:30:00+02:00" });

/** Presses Tab (Shift+Tab going back) until the element holds the focus. */
async function tabuler(page: Page, cible: Locator, { arriere = false } = {}): Promise<void> {
  // Evaluating a locator with no match waits until the timeout, and with two matches it throws;
  // checking the count first makes either case fail on a plain assertion.
  await expect(cible).toHaveCount(1);
  // The check comes before the press, so an element that already has the focus costs no key. The
  // last check follows 199 presses; an element that needs 200 or more ends in the error, which
  // also stops the walk when the focus circles without meeting it.
  for (let i = 0; i < 200; i++) {
    if (await cible.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(arriere ? "Shift+Tab" : "Tab");
  }
  throw new Error("jamais atteint au clavier");
}

/** Reaches the element by Tab, then presses Enter on it. */
async function activer(page: Page, cible: Locator, options?: { arriere?: boolean }) {
  await tabuler(page, cible, options);
  // The key goes to whatever holds the focus, not to the locator, so without the walk above Enter
  // would land on another control.
  await page.keyboard.press("Enter");
}

// The steps share one page and one focus: each starts from where the last one left it, which is
// why some walks go backwards.
test("au clavier seul : une pesée, un verre d’eau versé puis enlevé, un verre de vin enlevé, un rappel coupé", async ({
  page,
}) => {
  await ouvrirAvec(page, { ...JOURNAL_FAIT, pesees: [{ jour: "2025-06-10", kg: 83.2 }] });
  await attendreFinOuverture(page);
  await attendreOnglet(page, "poids");

  await test.step("la pesée, par son champ nommé et la touche Entrée", async () => {
    const champ = page.getByRole("textbox", { name: "Ton poids du jour, en kg", exact: true });
    await tabuler(page, champ);
    await page.keyboard.type("82,6");
    await page.keyboard.press("Enter");
    const reaction = page.getByTestId("reaction");
    await expect(reaction).toBeVisible();
    await activer(page, reaction.getByRole("button", { name: "Ok, on continue", exact: true }));
    await expect(reaction).toHaveCount(0);
    await expect(page.getByTestId("pesee-du-jour")).toContainText("82,6");
  });

  await test.step("un verre d’eau versé, puis enlevé par « Enlever un verre »", async () => {
    const pleins = page.getByTestId("verre-plein");
    await expect(pleins).toHaveCount(0);
    // \s also matches a no-break space, and the anchors keep out a longer name that merely
    // contains these words.
    await activer(page, page.getByRole("button", { name: /^\+\s1\sverre$/ }));
    await expect(pleins).toHaveCount(1);
    // The last key went to the pouring button, so Shift+Tab walks back from there.
    await activer(page, page.getByRole("button", { name: "Enlever un verre", exact: true }), {
      arriere: true,
    });
    await expect(pleins).toHaveCount(0);
  });

  await test.step("un verre de vin servi, puis enlevé sans appui long", async () => {
    await activer(page, page.getByRole("button", { name: /^🍷 Ma dose d’alcool du jour/ }));
    await activer(page, page.getByTestId("pastille-rouge"));
    await expect(page.getByTestId("badge-rouge")).toHaveText("1");
    await activer(
      page,
      page.getByRole("button", { name: "Enlever un verre (Rouge)", exact: true }),
    );
    // Back at zero, the badge leaves the page rather than showing 0.
    await expect(page.getByTestId("badge-rouge")).toHaveCount(0);
  });

  await test.step("le rappel du soir basculé par Entrée et Espace, coupé, et gardé", async () => {
    await activer(page, page.getByTestId("onglet-profil"));
    await attendreOnglet(page, "profil");
    const rappel = page.getByRole("switch", { name: "Rappel balade", exact: true });
    await expect(rappel).toHaveAttribute("aria-checked", "true");
    await activer(page, rappel);
    await expect(rappel).toHaveAttribute("aria-checked", "false");
    // Enter has just switched it off, so the first Space gives "true" and the second "false".
    // Ending on "false" matters: it differs from the "true" found on arrival, so the check after
    // the tab change can tell a stored choice from the starting value.
    for (const etat of ["true", "false"]) {
      await page.keyboard.press(" ");
      await expect(rappel).toHaveAttribute("aria-checked", etat);
    }
    // The notice is awaited before leaving the tab, so that the return visit is compared with a
    // change reported as saved.
    await expect(page.getByTestId("statut-profil")).toHaveText("✓ Enregistré automatiquement");
    // Shown afresh from the stored profile.
    await activer(page, page.getByTestId("onglet-poids"), { arriere: true });
    await attendreOnglet(page, "poids");
    await activer(page, page.getByTestId("onglet-profil"));
    await attendreOnglet(page, "profil");
    await expect(page.getByRole("switch", { name: "Rappel balade", exact: true })).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });
});

test("le premier lancement au clavier : chaque question prend le focus, un refus se dit sur son champ", async ({
  page,
}) => {
  await ouvrirAvec(page, JOURNAL_A_DEMARRER);
  await attendreFinOuverture(page);
  const envoyer = page.getByRole("button", { name: "Envoyer", exact: true });
  const question = (texte: string) => page.getByRole("heading", { name: texte, exact: true });

  await tabuler(page, page.getByPlaceholder("Ton prénom", { exact: true }));
  await page.keyboard.type("Léa");
  await page.keyboard.press("Enter");
  await expect(
    question("Enchanté Léa. La balance dit quoi ce matin ? Ça reste entre nous."),
  ).toBeFocused();

  // The weight goes as offered, with nothing typed; the refusal further down quotes it as 80,0 kg.
  await activer(page, envoyer);
  await expect(question("Noté. Et tu vises combien ?")).toBeFocused();

  // A goal above the weight: said under the goal, and the step stays.
  await tabuler(page, page.getByRole("textbox", { name: "Poids visé en kg", exact: true }));
  // Selects the text in the field so that typing replaces it; otherwise the digits would join
  // those already there.
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type("90");
  await activer(page, envoyer);
  await expect(page.getByText("Vise en dessous de ton poids du jour, 80,0 kg.")).toBeVisible();
  await expect(page.getByText("3 / 7", { exact: true })).toBeVisible();
  await tabuler(page, page.getByRole("textbox", { name: "Poids visé en kg", exact: true }), {
    arriere: true,
  });
  await page.keyboard.press("ControlOrMeta+A");
  // 72 lies under the 80,0 kg of the day, so this time the step moves on.
  await page.keyboard.type("72");
  await activer(page, envoyer);
  await expect(
    question(
      "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.",
    ),
  ).toBeFocused();
});
