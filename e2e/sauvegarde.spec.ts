/*
 * Takes a backup in one browser page and restores it in a second one that starts without a
 * journal. The recovery code, read from the first page's profile card, is all the test carries
 * across; the data itself has to come back from the server. A wrong code is tried before the right
 * one, while the second page is still on its first-launch screen. The steps therefore depend on
 * their order, and on the code variable they share.
 */
import type { Page } from "@playwright/test";

import {
  CLE_QUAND,
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

/**
 * Used both for the page's clock and for the age of the last backup, so the "3 h" on the card
 * holds whatever the real time is.
 */
const INSTANT = "2025-06-11T12:30:00+02:00";
test.use({ viewport: { width: 412, height: 860 }, hasTouch: true, instant: INSTANT });

// A last backup 3 h old spares the start its daily backup.
const IL_Y_A_3_H = String(Date.parse(INSTANT) - 3 * 3_600_000);

/**
 * The inner spread keeps the profile's other fields, which a plain profil would replace. The dates
 * count from the pinned 11 June: the 10th reads as "Hier", and 85.1 − 86.2 gives its −1,1.
 */
const JOURNAL = {
  ...JOURNAL_FAIT,
  pesees: [
    { jour: "2025-06-04", kg: 86.2 },
    { jour: "2025-06-10", kg: 85.1 },
  ],
  profil: {
    ...JOURNAL_FAIT.profil,
    prenom: "Noé",
    objectifKg: 78,
    pourquoi: "Courir avec ma fille",
  },
};

/**
 * Three groups of four, split by single spaces. The ranges leave out I, O, 0 and 1.
 */
const CODE_PRESENTE = /^[A-HJ-NP-Z2-9]{4} [A-HJ-NP-Z2-9]{4} [A-HJ-NP-Z2-9]{4}$/;

/** The profile tab's backup card, brought into view. */
async function carteSauvegarde(page: Page) {
  // Works on either page, provided the tabs are showing, and leaves it on the profile tab. The
  // filter accepts the title's second ancestor only if it holds the code.
  await page.getByTestId("onglet-profil").tap();
  await attendreOnglet(page, "profil");
  const carte = page
    .getByText("Ma sauvegarde", { exact: true })
    .locator("../..")
    .filter({ has: page.getByTestId("code-recuperation") });
  await carte.scrollIntoViewIfNeeded();
  return carte;
}

test("sauvegarder sur le serveur, puis tout retrouver sur un autre navigateur avec le code", async ({
  page,
  pageNeuve,
}, testInfo) => {
  // One test plays the opening on two pages and waits on the server several times, hence the
  // longer limit.
  test.setTimeout(90_000);
  let code = "";

  await test.step("la carte du profil sauvegarde et montre le code", async () => {
    await ouvrirAvec(page, JOURNAL, { [CLE_QUAND]: IL_Y_A_3_H });
    await attendreFinOuverture(page);
    const carte = await carteSauvegarde(page);
    const affiche = carte.getByTestId("code-recuperation");
    // toHaveText retries until a full code is shown; textContent reads only once, so it must come
    // after.
    await expect(affiche).toHaveText(CODE_PRESENTE);
    code = (await affiche.textContent()) ?? "";
    await expect(
      carte.getByText("✓ Dernière sauvegarde il y a 3 h", { exact: true }),
    ).toBeVisible();
    await carte.getByRole("button", { name: "Sauvegarder", exact: true }).tap();
    // Also the signal that the backup is done: the second page must not ask for it earlier.
    await expect(
      carte.getByText("✓ Dernière sauvegarde à l'instant", { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("sauvegarde.png") });
  });

  const autre = await pageNeuve();
  // Locators are looked up only when used, so they can be set before the page has loaded. The test
  // id that marks displayed text on the profile card marks an input here.
  const champ = autre.getByTestId("code-recuperation");
  const recuperer = autre.getByRole("button", { name: "Récupérer mes données", exact: true });

  await test.step("un autre navigateur : le premier lancement propose la récupération", async () => {
    await autre.goto("/");
    await attendreFinOuverture(autre);
    await expect(autre.getByTestId("ecran-demarrage")).toBeVisible();
    await autre.getByText("J’ai déjà Velorin, je récupère mes données", { exact: true }).tap();
    await expect(
      autre.getByText("Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.", {
        exact: true,
      }),
    ).toBeVisible();
  });

  await test.step("un code bien formé sans sauvegarde : le serveur n’en a pas", async () => {
    // The first symbol changed: same shape, another backup.
    const faux = (code[0] === "A" ? "B" : "A") + code.slice(1);
    // A first symbol A becomes B and any other becomes A, so the code is sure to differ yet still
    // fits the pattern.
    await champ.fill(faux);
    await recuperer.tap();
    await expect(
      autre.getByText("Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.", {
        exact: true,
      }),
    ).toBeVisible();
    await expect(autre.getByTestId("ecran-demarrage")).toBeVisible();
  });

  await test.step("le bon code, tapé en minuscules avec des espaces", async () => {
    const tape = ` ${code.toLowerCase()} `;
    await champ.fill(tape);
    // The field turns letters into capitals but keeps the outer spaces, so the restore itself has
    // to cope with them.
    await expect(champ).toHaveValue(tape.toUpperCase());
    await recuperer.tap();
    await attendreOnglet(autre, "poids");
    await expect(autre.getByText("Salut Noé", { exact: true })).toBeVisible();
    await expect(autre.getByText("« Courir avec ma fille »", { exact: true })).toBeVisible();
    await expect(autre.getByText("MON OBJECTIF EST 78 KG", { exact: true })).toBeVisible();
    // The −1,1 needs both weigh-ins, so this row also shows that the earlier one was restored.
    await expect(autre.getByTestId("historique-2025-06-10")).toHaveText(/^Hier\s*−1,1\s*85,1 kg/);
    await expect(autre.getByTestId("historique-2025-06-04")).toContainText("86,2 kg");
    await autre.screenshot({ path: testInfo.outputPath("restauration-accueil.png") });
    await autre.getByTestId("historique-2025-06-04").scrollIntoViewIfNeeded();
    await autre.screenshot({ path: testInfo.outputPath("restauration.png") });
  });

  await test.step("le nouveau navigateur garde le même code", async () => {
    const carte = await carteSauvegarde(autre);
    // The restored browser takes over the code it was given instead of one of its own, so both
    // pages now show the same one.
    await expect(carte.getByTestId("code-recuperation")).toHaveText(code);
    await expect(
      carte.getByText("✓ Dernière sauvegarde à l'instant", { exact: true }),
    ).toBeVisible();
  });
});
