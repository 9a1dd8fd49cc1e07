import {
  JOURNAL_FAIT,
  attendreFinOuverture,
  attendreOnglet,
  expect,
  glisser,
  ouvrirAvec,
  test,
} from "./outils";

declare global {
  interface Window {
    __ouverture?: { debut: number | null; fin: number | null; stats: number | null };
  }
}

// The overlay's box is later compared with these exact numbers, so the two must change together.
// Playwright's tap() also needs hasTouch.
test.use({ viewport: { width: 412, height: 860 }, hasTouch: true });

test("l’ouverture joue 4,35 s par-dessus les onglets, qui répondent pendant ce temps", async ({
  page,
}) => {
  // Frame by frame, when the overlay is first drawn, when it goes, and when the stats tab is first
  // drawn: the page's own times, which a slow test machine does not stretch.
  await page.addInitScript(() => {
    if (location.pathname !== "/") return;
    const suivi = (window.__ouverture = {
      debut: null as number | null,
      fin: null as number | null,
      stats: null as number | null,
    });
    const image = () => {
      const la = document.querySelector('[data-testid="ouverture"]') !== null;
      const t = performance.now();
      if (la && suivi.debut === null) suivi.debut = t;
      if (suivi.stats === null && document.querySelector('[data-testid="ecran-stats"]') !== null) {
        suivi.stats = t;
      }
      if (!la && suivi.debut !== null) suivi.fin = t;
      else requestAnimationFrame(image);
    };
    requestAnimationFrame(image);
  });
  await ouvrirAvec(page, JOURNAL_FAIT);

  const ouverture = page.getByTestId("ouverture");
  await expect(ouverture).toBeVisible();
  // Read in one go while it plays: on a busy machine each question to the page can take most of a
  // second, and the overlay lasts only 4.35 s.
  const vu = await page.evaluate(() => {
    const boite = (id: string) => {
      const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    };
    const texte = (document.querySelector('[data-testid="ouverture"]') as HTMLElement | null)
      ?.innerText;
    return { texte, ouverture: boite("ouverture"), repas: boite("onglet-repas") };
  });
  // It covers the whole screen, the bar included.
  expect(vu.ouverture).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  for (const ligne of [
    "Ton coach kilos",
    "L'appli qui te fait perdre du poids en s'amusant",
    /^Version 1\.0\.0/m,
  ]) {
    expect(vu.texte).toMatch(ligne);
  }

  // Beneath it, the bar and the page take touches: a finger's tap on the meals tab, then a swipe.
  const { x, y, width, height } = vu.repas!;
  const centre = { x: x + width / 2, y: y + height / 2 };
  await glisser(page, centre, centre, { etapes: 0 });
  await expect(page.getByTestId("ecran-repas")).toBeVisible();
  await glisser(page, { x: 320, y: 400 }, { x: 120, y: 400 });

  await attendreFinOuverture(page);
  const { debut, fin, stats } = (await page.evaluate(() => window.__ouverture))!;
  expect(debut).not.toBeNull();
  expect(stats, "l’onglet des stats, dessiné pendant l’ouverture").not.toBeNull();
  expect(stats!).toBeLessThan(fin!);
  expect(fin! - debut!).toBeGreaterThanOrEqual(4_300);
  expect(fin! - debut!).toBeLessThan(5_000);
  // The tab chosen while it played is kept.
  await attendreOnglet(page, "stats");
});
