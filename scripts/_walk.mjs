/*
 * Photographs the app's tabs at several screen widths and logs pages wider than the viewport and
 * browser errors. One local server and one Chromium serve all widths; each width gets a fresh
 * context, seeded with the same generated journal before the app opens.
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import { chromium } from "playwright-core";
import { construireWeb, jetonDuDepot } from "./outils.mjs";
const require = createRequire(import.meta.url);
const { creerServeur } = require("../server/serveur.js");
const { journalBanc, decalerJour } = require("./journalBanc.js");
const { semerMagasin, CLE_JOURNAL } = require("./magasinNavigateur.js");
const jeton = jetonDuDepot();
const web = "/tmp/walk/web";
// An existing build is reused, so source changes show only with REBUILD set; any non-empty value
// counts, even "0".
if (!fs.existsSync(web + "/index.html") || process.env.REBUILD) await construireWeb(web, jeton);
const app = creerServeur({ jeton, fichierBase: "/tmp/walk/b.sqlite", dossierWeb: web });
/**
 * Port 0 lets the system pick a free port, hence the returned address as baseURL.
 */
const adresse = await app.listen({ host: "127.0.0.1", port: 0 });
/**
 * Local date parts, since toISOString would give the UTC day.
 */
const d = new Date(); const auj = `${d.getFullYear()}-${String(d.getMonth()+1).padStart(2,"0")}-${String(d.getDate()).padStart(2,"0")}`;
/**
 * 1 - 3650 = -3649: counting today, the 3650 days end today.
 */
const j = journalBanc(decalerJour(auj, 1 - 3650), 3650, 25000);
const nav = await chromium.launch({ executablePath: "/usr/bin/chromium" });
for (const w of (process.env.W ?? "360,412").split(",").map(Number)) {
  // tap() throws without hasTouch.
  const ctx = await nav.newContext({ baseURL: adresse, viewport: { width: w, height: 780 }, hasTouch: true, locale: process.env.LOC ?? "fr-FR", deviceScaleFactor: 1 });
  const page = await ctx.newPage();
  // Attached before goto, to catch errors during loading too.
  const erreurs = []; page.on("pageerror", e => erreurs.push(String(e))); page.on("console", m => { if (m.type() === "error") erreurs.push(m.text()); });
  await semerMagasin(page, { [CLE_JOURNAL]: JSON.stringify(j), "lu-mero:sauvegarde-quand": String(Date.now()) });
  await page.goto("/");
  await page.getByTestId("ouverture").waitFor({ state: "detached", timeout: 30000 });
  await page.waitForTimeout(800);
  for (const o of (process.env.TABS ?? "poids,repas,stats,marche,profil").split(",")) {
    await page.getByTestId(`onglet-${o}`).tap(); await page.waitForTimeout(900);
    await page.screenshot({ path: `/tmp/walk/${w}-${o}.png`, fullPage: true });
    // scrollWidth is never below the viewport's width, so only overflow exceeds w.
    const large = await page.evaluate(() => document.documentElement.scrollWidth);
    if (large > w) console.log(`${w} ${o}: page ${large} px wide`);
  }
  if (erreurs.length) console.log(w, "errors:", erreurs.slice(0, 5));
  await ctx.close();
}
await nav.close(); await app.close();
