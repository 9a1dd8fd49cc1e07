/*
 * Plays a first launch as one long conversation, from the bare address to the tabs, then reloads
 * to show that the outcome was stored. Steps send an answer and wait for the bubble or counter
 * that proves the page has moved on, because the next step reuses the same button and sometimes
 * the same field. The answers build on one another: the weight of 82.4 kg and the goal of 74 kg
 * give the loss and the stopover on the ticket, and both come back on the home screen. No step can
 * run alone or in another order.
 */
import type { Page } from "@playwright/test";

import { attendreFinOuverture, attendreOnglet, expect, test } from "./outils";

// A Wednesday noon in Paris: the birth date below gives 40 years.
test.use({
  viewport: { width: 412, height: 860 },
  hasTouch: true,
  instant: "2025-06-11T12:30:00+02:00",
});

/**
 * toHaveCSS compares computed values, and a see-through colour is computed to this rgba form, so
 * the keyword "transparent" would not match.
 */
const TRANSPARENT = "rgba(0, 0, 0, 0)";

/** The coach's or the user's bubble holding exactly this text. */
function bulle(page: Page, texte: string) {
  // Without exact, the first name would match its own bubble and also the greeting that contains
  // it, and toBeVisible fails on a locator with two matches.
  return page.getByTestId("conversation").getByText(texte, { exact: true });
}

/**
 * Returns as soon as the tap is done, without waiting for the conversation to advance, so callers
 * assert the next bubble or counter before they touch the next field.
 */
async function envoyer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Envoyer", exact: true }).tap();
}

test("un premier lancement : la conversation, le billet, puis l’accueil qui salue", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await attendreFinOuverture(page);
  const compteur = (n: number) => page.getByText(`${n} / 7`, { exact: true });
  await expect(compteur(1)).toBeVisible();
  await expect(
    bulle(page, "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte."),
  ).toBeVisible();

  await test.step("le prénom, blanc seul refusé, puis nettoyé", async () => {
    const champ = page.getByPlaceholder("Ton prénom", { exact: true });
    // Checked before any fill, since fill focuses the field itself and would hide a missing
    // initial focus.
    await expect(champ).toBeFocused();
    await champ.fill("   ");
    await envoyer(page);
    await expect(compteur(1)).toBeVisible();
    await champ.fill("  Léa ");
    await envoyer(page);
    await expect(bulle(page, "Léa")).toBeVisible();
    // Text matching trims and collapses blanks, so this reply is the stricter check: a trailing
    // space kept in the name would stand before the full stop and break the match.
    await expect(
      bulle(page, "Enchanté Léa. La balance dit quoi ce matin ? Ça reste entre nous."),
    ).toBeVisible();
    await expect(compteur(2)).toBeVisible();
  });

  await test.step("le poids, aux boutons puis tapé dans le compteur", async () => {
    const pas = page.getByTestId("pas-valeur");
    await expect(pas).toHaveValue("80,0");
    const moins = page.getByRole("button", { name: "Moins", exact: true });
    const plus = page.getByRole("button", { name: "Plus", exact: true });
    // One tap is worth 0.1 kg: 80.0 goes down to 79.9, then two taps up give 80.1.
    await moins.tap();
    await expect(pas).toHaveValue("79,9");
    await plus.tap();
    await plus.tap();
    await expect(pas).toHaveValue("80,1");
    // The whole stepper fits the screen, and taking the focus pans nothing sideways.
    const largeur = page.viewportSize()!.width;
    // boundingBox reads once, without retrying; the value assertions just above make sure the
    // stepper has settled first.
    for (const bouton of [moins, pas, plus]) {
      const boite = (await bouton.boundingBox())!;
      expect(boite.x).toBeGreaterThanOrEqual(0);
      expect(boite.x + boite.width).toBeLessThanOrEqual(largeur);
    }
    // Taken before the focus and compared exactly after it: a sideways pan of even one pixel would
    // change the button's x.
    const avant = (await plus.boundingBox())!.x;
    await pas.focus();
    await expect(pas).toBeFocused();
    expect((await plus.boundingBox())!.x).toBe(avant);
    // This typed value replaces the 80.1 left by the buttons, and the loss, the stopover and the
    // first weigh-in checked further down rest on it.
    await pas.fill("82,4");
    await envoyer(page);
    await expect(bulle(page, "82,4 kg")).toBeVisible();
    await expect(bulle(page, "Noté. Et tu vises combien ?")).toBeVisible();
  });

  await test.step("l’objectif, avec sa perte et son mode", async () => {
    // The goal's field has the same test id as the weight's. The step above ended on the goal
    // question, so by now the locator finds the new field, with its own starting value.
    const pas = page.getByTestId("pas-valeur");
    await expect(pas).toHaveValue("75,0");
    await pas.fill("74");
    // Left by the field, the goal is taken and the badges follow it.
    await pas.blur();
    // 82.4 − 74 = 8.4 kg. The text uses the true minus sign, not a hyphen, and an exact match
    // tells them apart.
    await expect(page.getByText("−8,4 kg", { exact: true })).toBeVisible();
    await expect(page.getByText("Mode costaud", { exact: true })).toBeVisible();
    await envoyer(page);
    await expect(bulle(page, "74,0 kg")).toBeVisible();
    await expect(
      bulle(page, "8 kg. Ça se fait, si tu ne lâches pas au premier apéro."),
    ).toBeVisible();
    await expect(compteur(4)).toBeVisible();
  });

  await test.step("la taille et la date de naissance", async () => {
    const taille = page.getByTestId("case-valeur");
    await expect(taille).toHaveValue("174");
    await taille.fill("172");
    // Without a birth date the step does not move on.
    await envoyer(page);
    await expect(compteur(4)).toBeVisible();
    // A date shown as wrong gives no age and does not move on (01/01/30 read as 1930 on the way).
    await page.getByTestId("champ-date").pressSequentially("01013000");
    await expect(page.getByText("Cette date ne marche pas, vérifie-la.")).toBeVisible();
    // The exact match proves that no age is shown: with one, the label would go on after a comma,
    // as it does below for the valid date.
    await expect(page.getByText("Date de naissance", { exact: true })).toBeVisible();
    await envoyer(page);
    await expect(compteur(4)).toBeVisible();
    // Emptied first: a text shorter than the one held stands as typed, without slashes.
    await page.getByTestId("champ-date").fill("");
    await page.getByTestId("champ-date").fill("15031985");
    await expect(page.getByTestId("champ-date")).toHaveValue("15/03/1985");
    // The birthday, 15 March, is already past on the pinned 11 June 2025, so the age is the full
    // 2025 − 1985 = 40.
    await expect(page.getByText("Date de naissance, 40 ans", { exact: true })).toBeVisible();
    await envoyer(page);
    await expect(bulle(page, "172 cm, 40 ans")).toBeVisible();
  });

  await test.step("les sports", async () => {
    // Walking is chosen before any tap, which is why the answer below lists two sports after a
    // single one is added.
    await expect(page.getByRole("button", { name: "Retirer Marche" })).toBeVisible();
    await page.getByText("Vélo", { exact: true }).tap();
    await expect(page.getByRole("button", { name: "Retirer Vélo" })).toBeVisible();
    await envoyer(page);
    await expect(bulle(page, "Marche, Vélo")).toBeVisible();
  });

  await test.step("le pourquoi, depuis une idée", async () => {
    await page.getByRole("button", { name: "Rentrer dans mon costume", exact: true }).tap();
    // The idea only fills the field, where it could still be edited; nothing joins the
    // conversation until it is sent.
    await expect(page.getByPlaceholder("Touche ici et écris pourquoi tu le fais…")).toHaveValue(
      "Rentrer dans mon costume",
    );
    await envoyer(page);
    await expect(bulle(page, "« Rentrer dans mon costume »")).toBeVisible();
    await expect(
      bulle(page, "Bien. Je l’affiche tout en haut, pour les jours sans."),
    ).toBeVisible();
    await expect(compteur(7)).toBeVisible();
  });

  await test.step("l’occasion, puis pas de date", async () => {
    const puce = (nom: string) => page.getByRole("radio", { name: nom, exact: true });
    await puce("Vacances").tap();
    await expect(puce("Vacances")).toHaveAttribute("aria-checked", "true");
    await expect(puce("Mariage")).toHaveAttribute("aria-checked", "false");
    // The chosen chip alone carries the ink border.
    await expect(puce("Vacances")).not.toHaveCSS("border-top-color", TRANSPARENT);
    await expect(puce("Mariage")).toHaveCSS("border-top-color", TRANSPARENT);
    // This choice ends the conversation by itself: the ticket follows without a tap on the send
    // button.
    await page.getByText("Pas de date, je le fais pour moi", { exact: true }).tap();
  });

  await test.step("le billet résume le plan", async () => {
    // The figures come from the answers given: 82.4 − 74 = 8.4 kg to lose, and 5 % of 82.4 is
    // 4.12, so the stopover falls at 78.28, shown as 78,3.
    const billet = page.getByTestId("billet");
    await expect(billet.getByText("Ton billet est prêt, Léa.", { exact: true })).toBeVisible();
    await expect(billet.getByText("LM-074", { exact: true })).toBeVisible();
    await expect(billet.getByText("LÉA", { exact: true })).toBeVisible();
    await expect(billet.getByText("Costaud", { exact: true })).toBeVisible();
    await expect(billet.getByText("8,4 kg à laisser", { exact: true })).toBeVisible();
    // 8.4 kg is more than 5 % of 82.4: a stopover at 78.3 kg.
    await expect(billet.getByTestId("escale")).toContainText("78,3 kg · ");
    await page.screenshot({ path: testInfo.outputPath("billet.png") });
    await billet.getByRole("button", { name: "J’embarque", exact: true }).tap();
  });

  // Kept as a function so that the very same checks run before and after the reload.
  const accueil = async () => {
    await attendreOnglet(page, "poids");
    await expect(page.getByText("Salut Léa", { exact: true })).toBeVisible();
    await expect(page.getByText("« Rentrer dans mon costume »", { exact: true })).toBeVisible();
    await expect(page.getByTestId("pesee-du-jour")).toContainText("82,4 kg");
    await expect(page.getByText("MON OBJECTIF EST 74 KG", { exact: true })).toBeVisible();
    // The row's id carries the pinned day: the weight given in the conversation has become that
    // day's weigh-in, with no entry made on the home screen.
    await expect(page.getByTestId("historique-2025-06-11")).toContainText("Aujourd'hui");
    await expect(page.getByTestId("historique-2025-06-11")).toContainText("82,4 kg");
  };
  await test.step("l’accueil salue et montre la pesée du jour", accueil);
  await page.screenshot({ path: testInfo.outputPath("accueil.png") });
  await page.getByTestId("pesee-du-jour").scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("accueil-pesee.png") });

  await test.step("rouverte, l’application reste sur les onglets", async () => {
    await page.reload();
    await attendreFinOuverture(page);
    // Checked once the opening is over. If the answers had not been stored, the first-launch
    // screen would be back here.
    await expect(page.getByTestId("ecran-demarrage")).toHaveCount(0);
    await accueil();
  });
});
