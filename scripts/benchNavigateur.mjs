// The browser part of `npm run bench`: builds the web app, serves it with the app's server, seeds
// a ten-year and a one-day journal into the browser's store and times, in Chromium, what the user
// waits for with each (median of several runs, one fresh browser context per run).

import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { chromium } from "playwright-core";
import { cheminChromium, construireWeb, jetonDuDepot } from "./outils.mjs";

/**
 * An ES module has no `require` of its own; this one loads the CommonJS server and helpers, with
 * paths relative to this script.
 */
const require = createRequire(import.meta.url);
const { creerServeur } = require("../server/serveur.js");
const { journalBanc, decalerJour } = require("./journalBanc.js");
const { semerMagasin, CLE_JOURNAL, CLE_QUAND } = require("./magasinNavigateur.js");

/**
 * An unset, non-numeric or zero value falls back to 5, since `Number` then gives NaN or 0.
 */
const TOURS = Number(process.env.VELORIN_BANC_TOURS) || 5;
/**
 * Times are in milliseconds and the bundle is in bytes before compression. A figure equal to its
 * target still passes, as the checks below use a strict `>`.
 */
const CIBLES = {
  rapport: 2,
  tacheDemarrage: 200,
  tacheVerre: 50,
  tacheSceau: 50,
  paquetOctets: 1.6e6,
};

/**
 * Built from the local date parts, because `toISOString` gives the UTC day: at 00:30 in Paris that
 * would still be yesterday.
 */
const aujourdhui = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

/** Ending today, without water today, so that the first "+ 1 verre" gives "Encore 7 verres". */
function journal(nbJours, nbRepas) {
  // The offset counts today as one of the days: 3650 days start 3649 days ago, and a one-day
  // journal starts today.
  const j = journalBanc(decalerJour(aujourdhui(), 1 - nbJours), nbJours, nbRepas);
  delete j.eau[aujourdhui()];
  return j;
}

// Runs in the page before the app: records long tasks, and answers "how long until this shows".
function sonde() {
  // The probe's state hangs on `window`, since Playwright sends this function to the page as
  // source text: it can't use this module's variables, and later `evaluate` calls can reach it
  // only through a global.
  const banc = { taches: [], appui: null };
  window.__banc = banc;
  // The browser reports only tasks of 50 ms or more under `longtask`, so shorter ones never enter
  // the list. `buffered` also delivers those that ended before the observer was set.
  new PerformanceObserver((liste) => {
    for (const e of liste.getEntries()) banc.taches.push({ debut: e.startTime, duree: e.duration });
  }).observe({ type: "longtask", buffered: true });
  // Listening in the capture phase on the window notes the time before the app's own handlers run,
  // even if one of them stops the event. Each press overwrites the last.
  addEventListener("pointerdown", () => (banc.appui = performance.now()), { capture: true });
  // Answers for test ids only. A text condition gives false here, because it is looked for in the
  // mutations instead.
  const vrai = (c) => {
    if (c.id) return document.querySelector(`[data-testid="${c.id}"]`) !== null;
    if (c.absent) return document.querySelector(`[data-testid="${c.absent}"]`) === null;
    return false;
  };
  // Searches just the nodes a mutation touched, so a text already on screen doesn't count, and the
  // probe avoids reading the whole page of a long journal on each change.
  const texteDans = (texte, noeuds) => noeuds.some((n) => (n.textContent ?? "").includes(texte));
  /** Resolves with the time of the frame after the condition first holds; fails after 30 s. */
  banc.attendre = (c) =>
    new Promise((fini, echec) => {
      let vu = false;
      // A text or a test id the app no longer shows fails the bench instead of holding it forever.
      const delai = setTimeout(() => {
        obs.disconnect();
        echec(new Error(`jamais vu : ${JSON.stringify(c)}`));
      }, 30_000);
      const finir = () => {
        clearTimeout(delai);
        obs.disconnect();
        // The frame callback runs before the browser paints, so the timeout pushes the clock
        // reading to a task after it.
        requestAnimationFrame(() => setTimeout(() => fini(performance.now())));
      };
      const obs = new MutationObserver((mutations) => {
        if (c.texte) {
          const noeuds = [];
          for (const m of mutations) {
            noeuds.push(m.target);
            for (const a of m.addedNodes) noeuds.push(a);
          }
          if (texteDans(c.texte, noeuds)) finir();
          return;
        }
        // "absent" means: shown once, then gone.
        if (c.absent && !vu) vu = document.querySelector(`[data-testid="${c.absent}"]`) !== null;
        // For "absent" the element must have been seen first; otherwise the first unrelated
        // mutation after a press would end the wait before the element had even appeared.
        if ((!c.absent || vu) && vrai(c)) finir();
      });
      obs.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      // A screen already in place may cause no further mutation, so it is checked once at the
      // start. "absent" and text conditions are left out, as both need a change to be observed.
      if (!c.absent && !c.texte && vrai(c)) finir();
    });
  // A task counts with its full length as soon as it overlaps the interval: one that runs from 480
  // to 580 counts 100 ms in an interval starting at 500. With no long task the result is 0.
  banc.longue = (de, a) =>
    banc.taches
      .filter((x) => x.debut + x.duree >= de && x.debut <= a)
      .reduce((m, x) => Math.max(m, x.duree), 0);
  banc.cumul = (de, a) =>
    banc.taches
      .filter((x) => x.debut + x.duree >= de && x.debut <= a)
      .reduce((s, x) => s + x.duree, 0);
}

async function semer(page, j) {
  // A backup made lately: none starts on its own during the timings.
  await semerMagasin(page, { [CLE_JOURNAL]: JSON.stringify(j), [CLE_QUAND]: String(Date.now()) });
}

const pause = (page, ms) => page.waitForTimeout(ms);

/** Presses the target and resolves with the time from the finger down to the frame after `c`. */
async function appuyer(page, cible, c) {
  // The wait is stored on the page and not returned, so this `evaluate` ends once the observer is
  // in place. Returning the promise would block before the tap, and tapping first could miss the
  // change.
  const attente = page.evaluate((c) => {
    window.__banc.fin = window.__banc.attendre(c);
  }, c);
  await attente;
  await cible.tap();
  return page.evaluate(async () => {
    const fin = await window.__banc.fin;
    const debut = window.__banc.appui;
    // The tasks the press set going, up to a quiet half second after.
    await new Promise((r) => setTimeout(r, 500));
    // The delay stops at the frame, while the search for tasks goes on half a second longer.
    // Finger down at 1000 and frame at 1040 give 40 ms, yet a task from 1030 to 1100 still counts
    // its 70 ms.
    return { ms: fin - debut, longue: window.__banc.longue(debut, fin + 500), debut, fin };
  });
}

async function tour(navigateur, adresse, j, avecSceau) {
  // A new context starts with empty storage, so the glass added in one run can't alter the next.
  // It takes Node's time zone so that the page's "today" is the day the journal ends on.
  const contexte = await navigateur.newContext({
    baseURL: adresse,
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    locale: "fr-FR",
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  try {
    const page = await contexte.newPage();
    // The order matters: the journal must be stored before the app starts, and an init script acts
    // only on documents loaded after it is added.
    await semer(page, j);
    await page.addInitScript(sonde);
    await page.goto("/");
    // The page's clock starts with its navigation, so the time returned is already the length of
    // the start.
    const demarrage = await page.evaluate(() => window.__banc.attendre({ id: "ecran-poids" }));
    await pause(page, 1000);
    const tacheDemarrage = await page.evaluate((a) => window.__banc.longue(0, a), demarrage + 1000);
    // The opening overlay plays out before the presses.
    await page.getByTestId("ouverture").waitFor({ state: "detached", timeout: 30_000 });
    await pause(page, 500);

    const versRepas = await appuyer(page, page.getByTestId("onglet-repas"), { id: "ecran-repas" });
    await pause(page, 300);
    const retour = await appuyer(page, page.getByTestId("onglet-poids"), { id: "ecran-poids" });
    await pause(page, 300);
    const verre = await appuyer(
      page,
      page.getByRole("button", { name: "+ 1 verre", exact: true }),
      { texte: "Encore 7 verres" },
    );
    let sceau = null;
    if (avecSceau) {
      await appuyer(page, page.getByTestId("onglet-profil"), { id: "ecran-profil" });
      const bouton = page.getByRole("button", { name: "Sauvegarder", exact: true });
      await bouton.scrollIntoViewIfNeeded();
      await pause(page, 300);
      const r = await appuyer(page, bouton, { absent: "sauvegarde-en-cours" });
      // Playwright passes the whole result across, and only its two bounds are read: the sum
      // covers the press up to the frame, without the quiet half second.
      const cumul = await page.evaluate(({ debut, fin }) => window.__banc.cumul(debut, fin), r);
      sceau = { ms: r.ms, longue: r.longue, cumul };
    }
    return { demarrage, tacheDemarrage, versRepas, retour, verre, sceau };
  } finally {
    await contexte.close();
  }
}

const mediane = (xs) => {
  const t = [...xs].sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)];
};

/**
 * Measures the scripts that `index.html` names, which are those loaded at the start. The count of
 * all `.js` files in the folder also takes in chunks that the page doesn't name.
 */
function paquet(dossier) {
  const html = fs.readFileSync(path.join(dossier, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let brut = 0;
  let gzip = 0;
  for (const src of scripts) {
    // The `src` is a URL path, so it loses its leading slash and its percent escapes before being
    // joined to the folder.
    const texte = fs.readFileSync(path.join(dossier, decodeURIComponent(src.replace(/^\//, ""))));
    brut += texte.length;
    gzip += zlib.gzipSync(texte, { level: 9 }).length;
  }
  const tous = fs
    .readdirSync(path.join(dossier, "_expo", "static", "js", "web"))
    .filter((f) => f.endsWith(".js"));
  return { brut, gzip, scripts: scripts.length, morceaux: tous.length };
}

const dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-banc-"));
/**
 * Kept in a variable and passed to `process.exit` at the very end, because exiting inside the
 * `try` would skip the removal of the temporary folder.
 */
let code = 0;
try {
  const jeton = jetonDuDepot();
  const web = path.join(dossier, "web");
  await construireWeb(web, jeton);
  const serveur = creerServeur({
    jeton,
    fichierBase: path.join(dossier, "velorin.sqlite"),
    dossierWeb: web,
  });
  // Port 0 lets the system choose a free one, and `listen` returns the address to open.
  const adresse = await serveur.listen({ host: "127.0.0.1", port: 0 });
  const navigateur = await chromium.launch({
    executablePath: cheminChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const dix = journal(3650, 25_000);
  const un = journal(1, 4);
  const mesures = { un: [], dix: [] };
  try {
    // The two journals take turns, so that a slowdown of the machine weighs on both sides of the
    // ratio.
    for (let i = 0; i < TOURS; i++) {
      mesures.un.push(await tour(navigateur, adresse, un, false));
      mesures.dix.push(await tour(navigateur, adresse, dix, true));
    }
  } finally {
    // Browser and server are closed before the outer `finally` deletes the folder holding the
    // database and the web build.
    await navigateur.close();
    await serveur.close();
  }

  const m = (cote, f) => mediane(mesures[cote].map(f));
  // Each row holds a label, the figure to read from a run, and whether to give a ratio. The labels
  // are also the keys of `rapports`, so one changed here must be changed in the check below too.
  const lignes = [
    ["start: home tab in the page", (r) => r.demarrage, true],
    ["longest task during that start", (r) => r.tacheDemarrage, false],
    ["switch back to the home tab", (r) => r.retour.ms, true],
    ['one "+ 1 verre" press', (r) => r.verre.ms, true],
    ["longest task of that press", (r) => r.verre.longue, false],
    ["switch to the meals tab", (r) => r.versRepas.ms, true],
  ];
  const f = (x) => `${Math.round(x).toLocaleString("en-GB")} ms`;
  const sortie = [
    "",
    `Navigateur (Chromium), médianes de ${TOURS} tours :`,
    "| What the user waits for | one day | ten years | ratio |",
    "|---|---|---|---|",
  ];
  const rapports = {};
  for (const [nom, g, rapport] of lignes) {
    const a = m("un", g);
    const b = m("dix", g);
    // A one-day median under 1 ms counts as 1, so that a tiny divisor can't inflate the ratio: 3
    // ms against 0.4 ms gives 3.0 and not 7.5.
    if (rapport) rapports[nom] = b / Math.max(1, a);
    sortie.push(
      `| ${nom} | ${f(a)} | ${f(b)} | ${rapport ? `${(b / Math.max(1, a)).toFixed(1)}×` : ""} |`,
    );
  }
  // Read from the ten-year runs alone: `sceau` is null in the one-day runs.
  const sceauMs = m("dix", (r) => r.sceau.ms);
  const sceauLongue = m("dix", (r) => r.sceau.longue);
  const sceauCumul = m("dix", (r) => r.sceau.cumul);
  sortie.push(
    `| sealing a backup (press to done) | | ${f(sceauMs)} | |`,
    `| the seal's longest task | | ${f(sceauLongue)} (long tasks in all ${f(sceauCumul)}) | |`,
  );
  const p = paquet(web);
  sortie.push(
    "",
    `Paquet web au démarrage : ${(p.brut / 1e6).toFixed(2)} MB, ${(p.gzip / 1e6).toFixed(2)} MB gzip (${p.scripts} script(s) ; ${p.morceaux} fichiers JS en tout)`,
  );

  const manques = [];
  const tacheDemarrage = m("dix", (r) => r.tacheDemarrage);
  const tacheVerre = m("dix", (r) => r.verre.longue);
  // These three are held to the ratio; the glass press is judged by its longest task instead.
  for (const nom of [
    "start: home tab in the page",
    "switch back to the home tab",
    "switch to the meals tab",
  ])
    if (rapports[nom] > CIBLES.rapport) manques.push(`${nom} : ${rapports[nom].toFixed(1)}×`);
  if (tacheDemarrage > CIBLES.tacheDemarrage)
    manques.push(`tâche au démarrage : ${f(tacheDemarrage)}`);
  if (tacheVerre > CIBLES.tacheVerre) manques.push(`tâche d’un verre : ${f(tacheVerre)}`);
  if (sceauLongue > CIBLES.tacheSceau) manques.push(`tâche du scellement : ${f(sceauLongue)}`);
  if (p.brut > CIBLES.paquetOctets) manques.push(`paquet : ${(p.brut / 1e6).toFixed(2)} MB`);
  sortie.push(
    manques.length === 0
      ? "Toutes les cibles sont tenues."
      : `Cibles manquées : ${manques.join(" ; ")}`,
    "",
  );
  process.stdout.write(sortie.join("\n") + "\n");
  // A missed target only sets the status, so the table is printed and the folder removed all the
  // same.
  if (manques.length > 0) code = 1;
} catch (erreur) {
  process.stderr.write(
    `${erreur instanceof Error ? (erreur.stack ?? erreur.message) : String(erreur)}\n`,
  );
  code = 1;
} finally {
  fs.rmSync(dossier, { recursive: true, force: true });
}
process.exit(code);
