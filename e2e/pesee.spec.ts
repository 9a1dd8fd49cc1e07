import {
  JOURNAL_FAIT,
  alerteAffichee,
  amenerAuCentre,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

// The day the clocks go back in Paris: 25 hours, yet yesterday is still "Hier".
const AUJOURDHUI = "2025-10-26";
test.use({
  viewport: { width: 412, height: 860 },
  hasTouch: true,
  instant: `${AUJOURDHUI}T12:30:00+01:00`,
});

const JOURNAL = {
  ...JOURNAL_FAIT,
  pesees: [
    { jour: "2025-10-22", kg: 84 },
    { jour: "2025-10-25", kg: 83.2 },
  ],
  profil: { ...JOURNAL_FAIT.profil, objectifKg: 75 },
};

test("une pesée sur l’accueil : refusée si illisible, puis notée, commentée et gardée", async ({
  page,
}, testInfo) => {
  await ouvrirAvec(page, JOURNAL);
  await attendreFinOuverture(page);
  await attendreOnglet(page, "poids");

  const champ = page.getByTestId("champ-poids");
  const ok = champ.locator("..").getByRole("button", { name: "OK", exact: true });
  const aujourdhui = page.getByTestId(`historique-${AUJOURDHUI}`);
  await expect(page.getByText("⚖️ Saisis ton poids du jour", { exact: true })).toBeVisible();
  // The latest weigh-in stands as the example.
  await expect(champ).toHaveAttribute("placeholder", "83,2");
  await expect(ok).toBeDisabled();

  await test.step("20 kg par la touche du clavier : refusé, rien n’est noté", async () => {
    await amenerAuCentre(page, champ);
    await champ.fill("20");
    await champ.press("Enter");
    const alerte = alerteAffichee(page, "Poids illisible");
    await expect(alerte).toBeVisible();
    await expect(
      alerte.getByText("Tape ton poids en kilos, par exemple 89,6", { exact: true }),
    ).toBeVisible();
    await alerte.getByRole("button", { name: "OK", exact: true }).tap();
    await expect(alerte).toHaveCount(0);
    await expect(champ).toHaveValue("20");
    await expect(aujourdhui).toHaveCount(0);
  });

  await test.step("82,6 kg par OK : la réaction du coach", async () => {
    await champ.fill("82,6");
    await ok.tap();
    const reaction = page.getByTestId("reaction");
    await expect(reaction).toBeVisible();
    // 0.6 kg under yesterday's.
    await expect(reaction.getByText("−0,6 kg", { exact: true })).toBeVisible();
    await expect(
      reaction.getByText("Encore 7,6 kg avant tes 75 kg.", { exact: true }),
    ).toBeVisible();
    // Once faded in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath("reaction.png") });
    await reaction.getByRole("button", { name: "Ok, on continue", exact: true }).tap();
    await expect(reaction).toHaveCount(0);
  });

  const apres = async () => {
    const duJour = page.getByTestId("pesee-du-jour");
    await expect(duJour).toContainText("82,6 kg");
    await expect(duJour.getByTestId("pastille-variation")).toHaveText("↓ −0,6");
    await expect(page.getByText("1,4 kg perdus", { exact: true })).toBeVisible();
    await expect(aujourdhui).toHaveText(/^Aujourd'hui\s*−0,6\s*82,6 kg/);
    await expect(page.getByTestId("historique-2025-10-25")).toHaveText(/^Hier\s*−0,8\s*83,2 kg/);
    await expect(page.getByTestId("historique-2025-10-22")).toHaveText(/^mer\. 22 oct\.\s*84,0 kg/);
  };
  await test.step("la pesée du jour, l’objectif et l’historique la montrent", apres);
  await aujourdhui.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("historique.png") });

  await test.step("rouverte, l’application l’a gardée", async () => {
    await page.reload();
    await attendreFinOuverture(page);
    await apres();
  });
});

// The tabs' page dismisses the keyboard when the user scrolls; the browser's own scroll to a field
// that takes the focus (a field reached with Tab, or pushed up by a phone's keyboard) must not
// count as one, or the field would lose the focus at once.
test("le champ du poids garde la main quand le navigateur le fait venir à l’écran", async ({
  page,
}) => {
  await ouvrirAvec(page, JOURNAL);
  await attendreFinOuverture(page);
  const champ = page.getByTestId("champ-poids");
  await expect(champ).not.toBeInViewport();
  await champ.evaluate((el) => (el as HTMLInputElement).focus());
  await expect(champ).toBeInViewport();
  await page.waitForTimeout(300);
  await expect(champ).toBeFocused({ timeout: 1_000 });
});

// An input keeps a default width of its own in the browser: the weight field must shrink below it,
// so that the OK button stays inside its card.
test("le bouton OK de la pesée tient dans sa carte", async ({ page }) => {
  await ouvrirAvec(page, JOURNAL);
  await attendreFinOuverture(page);
  const rangee = page.getByTestId("champ-poids").locator("..");
  const ok = rangee.getByRole("button", { name: "OK", exact: true });
  await amenerAuCentre(page, ok);
  const [boiteRangee, boiteOk] = [await rangee.boundingBox(), await ok.boundingBox()];
  expect(boiteOk!.x + boiteOk!.width).toBeLessThanOrEqual(boiteRangee!.x + boiteRangee!.width);
});
