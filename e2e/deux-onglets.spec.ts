/*
 * Opens one journal in two tabs of the same browser context, so that they share storage, and
 * follows which of them may write. A opens first and holds the journal; B shows a notice until it
 * asks to continue, and then A shows the notice instead. A weigh-in made in A and a glass poured
 * in B must both survive a reload of B alone. The run repeats at two widths, and once more with
 * Web Locks removed.
 */
import {
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

test.use({ hasTouch: true, instant: "2025-06-11T08:30:00+02:00" });

const AILLEURS = "Velorin est ouvert dans un autre onglet.";
const JOURNAL = { ...JOURNAL_FAIT, pesees: [{ jour: "2025-06-10", kg: 83.4 }] };

for (const { largeur, verrous } of [
  { largeur: 360, verrous: true },
  { largeur: 412, verrous: true },
  // A browser without Web Locks: a lease in localStorage, renewed by its holder.
  { largeur: 360, verrous: false },
]) {
  test(`${largeur} px${verrous ? "" : ", sans Web Locks"} : deux onglets d’un même profil, un seul écrit ; la pesée de l’un survit à l’autre`, async ({
    page: a,
  }, testInfo) => {
    // Three openings of the app, one after the other.
    test.setTimeout(90_000);
    // Set on the context, not the page, so that B, opened later, lacks the locks as well.
    if (!verrous)
      await a.context().addInitScript(() => {
        // locks is a getter on Navigator.prototype, so it is replaced there; returning undefined
        // makes it look absent to code that tests its value.
        Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined });
      });
    await a.setViewportSize({ width: largeur, height: 800 });
    await ouvrirAvec(a, JOURNAL);
    // Confirms that the run has the locks, or lacks them, as its title says, before anything is
    // concluded from it.
    expect(await a.evaluate(() => navigator.locks !== undefined)).toBe(verrous);
    await attendreFinOuverture(a);
    await attendreOnglet(a, "poids");

    const b = await a.context().newPage();
    await b.setViewportSize({ width: largeur, height: 800 });
    await b.goto("/");
    await expect(b.getByText(AILLEURS, { exact: true })).toBeVisible();
    await attendreFinOuverture(b);
    await expect(b.getByText("+ 1 verre", { exact: true })).toHaveCount(0);
    await b.screenshot({ path: testInfo.outputPath(`ailleurs-${largeur}-${verrous}.png`) });

    await test.step("A pèse 82,6", async () => {
      const champ = a.getByTestId("champ-poids");
      await champ.fill("82,6");
      await champ.press("Enter");
      await a
        .getByTestId("reaction")
        .getByRole("button", { name: "Ok, on continue", exact: true })
        .tap();
      await expect(a.getByTestId("pesee-du-jour")).toContainText("82,6 kg");
    });

    await test.step("B continue ici : il montre la pesée de A, et A ne change plus rien", async () => {
      await b.getByRole("button", { name: "Continuer ici", exact: true }).tap();
      await attendreOnglet(b, "poids");
      await expect(b.getByTestId("pesee-du-jour")).toContainText("82,6 kg");
      await expect(a.getByText(AILLEURS, { exact: true })).toBeVisible();
      // A screen reader on A hears it: the notice comes as an alert.
      await expect(a.getByRole("alert").filter({ hasText: AILLEURS })).toBeVisible();
      await b.getByRole("button", { name: "+ 1 verre", exact: true }).tap();
      await expect(b.getByText("0,2 L", { exact: true })).toBeVisible();
      await a.screenshot({ path: testInfo.outputPath(`perdu-${largeur}.png`) });
    });

    await test.step("rechargé, seul, l’onglet garde la pesée et le verre", async () => {
      // A is closed first, so that it cannot hold the journal when B loads again.
      await a.close();
      await b.reload();
      // It takes the journal back at once, without waiting out the lease of the page it was.
      await expect(b.getByTestId("ouverture")).toBeVisible();
      await expect(b.getByText(AILLEURS, { exact: true })).toHaveCount(0);
      await attendreFinOuverture(b);
      await attendreOnglet(b, "poids");
      await expect(b.getByTestId("pesee-du-jour")).toContainText("82,6 kg");
      await expect(b.getByText("0,2 L", { exact: true })).toBeVisible();
    });
  });
}
