/*
 * Measures how long the opening overlay stays in the page, and checks that the tabs beneath it
 * work meanwhile. A script placed in the page before it loads notes, frame by frame, when the
 * overlay is first present and when it has gone, in an object on window. The test then checks the
 * overlay's texts and size, taps and swipes through it, and reads the two times once it has ended.
 * The order matters: the script has to be registered before the app is opened, and the touches
 * have to come before the end of the overlay.
 */
import {
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  glisser,
  ouvrirAvec,
  test,
} from "./outils";

/**
 * Types the property that the injected script adds to window, so that both the script and the
 * later evaluate calls compile. It is optional because the script leaves it unset on pages other
 * than the root.
 */
declare global {
  interface Window {
    /**
     * Both times are performance.now() milliseconds. debut stays null until the overlay has been
     * seen, and fin stays null until it has been seen and then removed.
     */
    __ouverture?: { debut: number | null; fin: number | null };
  }
}

// The overlay's box is later compared with these exact numbers, so the two must change together.
// Playwright's tap() also needs hasTouch.
test.use({ viewport: { width: 412, height: 860 }, hasTouch: true });

test("l’ouverture joue 4,35 s par-dessus les onglets, qui répondent pendant ce temps", async ({
  page,
}) => {
  // Frame by frame, when the overlay is first drawn and when it goes.
  await page.addInitScript(() => {
    // An init script runs in each document the page loads; the root is the one whose opening is
    // timed.
    if (location.pathname !== "/") return;
    // suivi and window.__ouverture are one object, so what the frame loop writes to suivi can be
    // read later from the test.
    const suivi = (window.__ouverture = {
      debut: null as number | null,
      fin: null as number | null,
    });
    // Runs once per animation frame and books the next run itself, until the end has been noted.
    const image = () => {
      // Presence in the document is what counts here, not visibility: an overlay that is still
      // attached but fully faded is not over yet.
      const la = document.querySelector('[data-testid="ouverture"]') !== null;
      const t = performance.now();
      // The null test keeps the first sighting; later frames must not move the start.
      if (la && suivi.debut === null) suivi.debut = t;
      // Before the overlay appears, la is false but debut is null, so the loop goes on waiting.
      // The end needs both: seen once, and now gone. No new frame is booked then, so fin is
      // written a single time.
      if (!la && suivi.debut !== null) suivi.fin = t;
      else requestAnimationFrame(image);
    };
    // The script runs before the page's own scripts, so the loop is already watching when the app
    // first draws.
    requestAnimationFrame(image);
  });
  // This has to follow addInitScript, which has no effect on a document that is already loaded.
  await ouvrirAvec(page, JOURNAL_FAIT);

  const ouverture = page.getByTestId("ouverture");
  await expect(ouverture).toBeVisible();
  await expect(ouverture.getByText("Ton coach kilos", { exact: true })).toBeVisible();
  await expect(
    ouverture.getByText("L'appli qui te fait perdre du poids en s'amusant", { exact: true }),
  ).toBeVisible();
  // The pattern has no end anchor, so more text may follow the version number. The dots are
  // escaped to match real dots.
  await expect(ouverture.getByText(/^Version 1\.0\.0/)).toBeVisible();
  // It covers the whole screen, the bar included.
  expect(await ouverture.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });

  // Beneath it, the bar and the page take touches.
  await page.getByTestId("onglet-repas").tap();
  await attendreOnglet(page, "repas");
  // The finger goes 200 px to the left, from x 320 to x 120, which brings the tab after the meals
  // one.
  await glisser(page, { x: 320, y: 400 }, { x: 120, y: 400 });
  await attendreOnglet(page, "stats");
  // Proves that the tap and the swipe were both handled before the overlay went. If the script had
  // not run, the value would be undefined and toBeNull would fail too.
  expect(await page.evaluate(() => window.__ouverture?.fin)).toBeNull();
  await expect(ouverture).toBeVisible();

  // The times can be read once the overlay has ended; before that fin is null and the subtraction
  // means nothing.
  await attendreFinOuverture(page);
  // evaluate hands back a copy of the object, taken at this moment.
  const { debut, fin } = (await page.evaluate(() => window.__ouverture))!;
  expect(debut).not.toBeNull();
  // The lower bound is 50 ms under the 4.35 s of the title, because both ends are noted at the
  // next frame and not at the exact instant.
  expect(fin! - debut!).toBeGreaterThanOrEqual(4_300);
  // The upper bound leaves 650 ms over 4.35 s for slow frames, while an overlay that lingers still
  // fails.
  expect(fin! - debut!).toBeLessThan(5_000);
  // The tab chosen while it played is kept.
  await attendreOnglet(page, "stats");
});
