// The server part of `npm run bench`: a ten-year backup PUT against the real server and against a
// bare fastify route that only receives the same body, and against one that also puts it on disk,
// in one run on 127.0.0.1. Each server and the upload load run in processes of their own, so that
// neither slows the other's event loop.
//
//   node scripts/benchServeur.mjs            measures and prints the table
//   node scripts/benchServeur.mjs --strict   also ends with status 1 when a target is missed

import { spawn } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ICI = fileURLToPath(import.meta.url);
const JETON = "banc-serveur";
// One phone a connection: each uploads to its own backup.
const identifiant = (/** @type {number} */ k) => k.toString(16).padStart(32, "0");
const DUREE_S = 3;
// The machine is shared: rounds taken turn about, and the median of each.
const TOURS = 3;
// A ten-year journal with its photos, sealed: 7.7 MB of JSON.
const TAILLE_CORPS = 7_700_000;
const CIBLES = { rapportDebit: 0.5, rapportP99: 3 };

/**
 * A sealed backup: a fresh nonce and other bytes each time, and a journal a few entries longer.
 * @param {number} plus bytes of journal beyond the base size
 * @returns {Buffer}
 */
function corpsDeSauvegarde(plus = 0) {
  const nonce = crypto.randomBytes(24).toString("base64");
  const debut = `{"nonce":"${nonce}","boite":"`;
  const brut = Math.floor(((TAILLE_CORPS - debut.length - 2) * 3) / 4) + plus;
  return Buffer.from(`${debut}${crypto.randomBytes(brut).toString("base64")}"}`);
}

// --- child: one server, printing its address --------------------------------------------------

async function servir(sorte, dossier) {
  const Fastify = require("fastify");
  /** @type {import("fastify").FastifyInstance} */
  let app;
  if (sorte === "nu") {
    app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
    app.removeAllContentTypeParsers();
    app.addContentTypeParser("application/json", { parseAs: "buffer" }, (_r, corps, fait) =>
      fait(null, corps),
    );
    app.put("/sauvegarde/:id", async (_r, reponse) => reponse.code(204).send());
    app.post("/kcal", async () => ({ elements: [], remarque: "" }));
  } else if (sorte === "disque") {
    app = routeDisque(dossier);
  } else {
    const { creerServeur } = require("../server/serveur.js");
    app = creerServeur({ jeton: JETON, fichierBase: path.join(dossier, "velorin.sqlite") });
  }
  const adresse = await app.listen({ host: "127.0.0.1", port: 0 });
  process.stdout.write(`${adresse}\n`);
  process.once("SIGTERM", () => app.close().then(() => process.exit(0)));
}

// What the disk allows: a route that only streams each body into a file of its id and waits until
// it is on disk (written as it comes, flushed every 2 MB on the way and at the end) before its 204.
// Two files an id, taken in turn, as a store that keeps the last copy whole while it writes the next.
function routeDisque(dossier) {
  const Fastify = require("fastify");
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  const tours = new Map();
  const ENTRE_FLUSH = 2 * 1024 * 1024;
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", (requete, flux, fait) => {
    const id = /** @type {{ id: string }} */ (requete.params).id;
    const tour = (tours.get(id) ?? 0) ^ 1;
    tours.set(id, tour);
    // Written over in place, not emptied first: fresh blocks would cost the disk more.
    const fd = fs.openSync(
      path.join(dossier, `disque-${id}-${tour}`),
      fs.constants.O_WRONLY | fs.constants.O_CREAT,
    );
    let position = 0;
    let depuisFlush = 0;
    let enVol = 0;
    let fini = false;
    const suite = () => {
      if (!fini || enVol > 0) return;
      fs.ftruncateSync(fd, position);
      fs.fdatasync(fd, (erreur) => {
        fs.closeSync(fd);
        fait(erreur, null);
      });
    };
    flux.on("data", (morceau) => {
      enVol++;
      fs.write(fd, morceau, 0, morceau.length, position, () => {
        enVol--;
        suite();
      });
      position += morceau.length;
      depuisFlush += morceau.length;
      if (depuisFlush >= ENTRE_FLUSH) {
        depuisFlush = 0;
        enVol++;
        fs.fdatasync(fd, () => {
          enVol--;
          suite();
        });
      }
    });
    flux.on("end", () => {
      fini = true;
      suite();
    });
  });
  app.put("/sauvegarde/:id", async (_r, reponse) => reponse.code(204).send());
  return app;
}

// --- child: the upload load, printing autocannon's figures ------------------------------------

async function charger(url, connexions) {
  const autocannon = require("autocannon");
  // Each backup is sealed under a fresh nonce, so no two uploads of a phone carry the same bytes.
  const corps = [corpsDeSauvegarde(), corpsDeSauvegarde(3)];
  const body = corps[0];
  const headers = { authorization: `Bearer ${JETON}`, "content-type": "application/json" };
  let clients = 0;
  const resultat = await autocannon({
    url: `${url}/sauvegarde/${identifiant(0)}`,
    method: "PUT",
    connections: connexions,
    duration: DUREE_S,
    timeout: 30,
    headers,
    body,
    setupClient: (client) => {
      const chemin = `/sauvegarde/${identifiant(clients++)}`;
      client.setRequests(corps.map((b) => ({ method: "PUT", path: chemin, headers, body: b })));
    },
  });
  process.stdout.write(
    `${JSON.stringify({
      parSeconde: resultat.requests.total / DUREE_S,
      non2xx: resultat.non2xx,
      erreurs: resultat.errors + resultat.timeouts,
    })}\n`,
  );
}

// --- the bench --------------------------------------------------------------------------------

/**
 * @param {string[]} args
 * @returns {Promise<{ enfant: import("node:child_process").ChildProcess, premiere: string }>}
 */
function lancer(args) {
  return new Promise((resolve, reject) => {
    const enfant = spawn(process.execPath, [ICI, ...args], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    let sortie = "";
    enfant.stdout.on("data", (d) => {
      sortie += d;
      const fin = sortie.indexOf("\n");
      if (fin >= 0) resolve({ enfant, premiere: sortie.slice(0, fin) });
    });
    enfant.on("error", reject);
    enfant.on("exit", (code) => reject(new Error(`${args.join(" ")} : fin ${code} sans réponse`)));
  });
}

/** @param {import("node:child_process").ChildProcess} enfant */
function arreter(enfant) {
  if (enfant.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    enfant.once("exit", resolve);
    enfant.kill("SIGTERM");
  });
}

/**
 * @param {string} url
 * @param {number} connexions
 * @returns {Promise<{ parSeconde: number, non2xx: number, erreurs: number }>}
 */
async function televersements(url, connexions) {
  const { premiere } = await lancer(["--charger", url, String(connexions)]);
  return JSON.parse(premiere);
}

/**
 * A tiny estimate request, one at a time, while 16 connections upload.
 * @param {string} url
 */
async function petitesPendantTeleversements(url) {
  const autocannon = require("autocannon");
  const charge = televersements(url, 16);
  // Let the uploads get going first.
  await new Promise((r) => setTimeout(r, 500));
  const petites = await autocannon({
    url: `${url}/kcal`,
    method: "POST",
    connections: 1,
    duration: DUREE_S - 1.5,
    headers: { authorization: `Bearer ${JETON}`, "content-type": "application/json" },
    body: '{"texte":"une pomme","langue":"fr"}',
  });
  const uploads = await charge;
  return {
    p50: petites.latency.p50,
    p99: petites.latency.p99,
    erreurs: petites.errors + petites.timeouts + petites.non2xx + uploads.non2xx + uploads.erreurs,
  };
}

async function banc() {
  const strict = process.argv.includes("--strict");
  const dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-banc-"));
  const enfants = [];
  try {
    /** @type {Record<string, string>} */
    const cibles = {};
    for (const nom of ["nu", "disque", "velorin"]) {
      const { enfant, premiere } = await lancer(["--servir", nom, dossier]);
      enfants.push(enfant);
      cibles[nom] = premiere;
    }

    /** @type {Record<string, Record<string, number[]>>} */
    const tours = { nu: {}, disque: {}, velorin: {} };
    /** @param {string} nom @param {string} cle @param {number} v */
    const noter = (nom, cle, v) => (tours[nom][cle] ??= []).push(v);
    let erreurs = 0;
    for (let t = 0; t < TOURS; t++) {
      for (const connexions of [1, 16]) {
        for (const [nom, url] of Object.entries(cibles)) {
          const r = await televersements(url, connexions);
          noter(nom, `put${connexions}`, r.parSeconde);
          erreurs += r.non2xx + r.erreurs;
        }
      }
      for (const nom of ["nu", "velorin"]) {
        const r = await petitesPendantTeleversements(cibles[nom]);
        noter(nom, "p50", r.p50);
        noter(nom, "p99", r.p99);
        erreurs += r.erreurs;
      }
    }
    /** @type {Record<string, Record<string, number>>} */
    const mesures = { nu: {}, disque: {}, velorin: {} };
    for (const nom of Object.keys(tours)) {
      for (const [cle, valeurs] of Object.entries(tours[nom])) {
        mesures[nom][cle] = [...valeurs].sort((a, b) => a - b)[Math.floor(valeurs.length / 2)];
      }
    }

    const { nu: n, disque: d, velorin: v } = mesures;
    /** @type {[string, number, number | undefined, number, number, string, number][]} */
    const verifs = [
      [
        "PUT de 7,7 Mo, 1 connexion (req/s)",
        n.put1,
        d.put1,
        v.put1,
        v.put1 / n.put1,
        "≥",
        CIBLES.rapportDebit,
      ],
      [
        "PUT de 7,7 Mo, 16 connexions (req/s)",
        n.put16,
        d.put16,
        v.put16,
        v.put16 / n.put16,
        "≥",
        CIBLES.rapportDebit,
      ],
      [
        "petite requête p50 pendant 16 PUT (ms)",
        n.p50,
        undefined,
        v.p50,
        v.p50 / Math.max(n.p50, 1),
        "",
        0,
      ],
      [
        "petite requête p99 pendant 16 PUT (ms)",
        n.p99,
        undefined,
        v.p99,
        v.p99 / Math.max(n.p99, 1),
        "≤",
        CIBLES.rapportP99,
      ],
    ];
    let rate = erreurs > 0;
    const lignes = verifs.map(([nom, a, disque, b, rapport, sens, cible]) => {
      const tenu = sens === "≥" ? rapport >= cible : sens === "≤" ? rapport <= cible : true;
      if (!tenu) rate = true;
      const verdict = sens === "" ? "" : `${sens} ${cible}${tenu ? "" : "  MANQUÉ"}`;
      const colonneDisque =
        disque === undefined ? "" : `${disque.toFixed(1)} (${(disque / a).toFixed(2)})`;
      return `| ${nom} | ${a.toFixed(1)} | ${colonneDisque} | ${b.toFixed(1)} | ${rapport.toFixed(2)} | ${verdict} |`;
    });
    process.stdout.write(
      [
        "",
        `Serveur : sauvegarde de ${(TAILLE_CORPS / 1e6).toFixed(1).replace(".", ",")} Mo, médianes de ${TOURS} tours de ${DUREE_S} s, sur 127.0.0.1`,
        "| mesure | route nue | route nue qui écrit sur disque (rapport) | Velorin | rapport | cible |",
        "|---|---|---|---|---|---|",
        ...lignes,
        erreurs > 0 ? `${erreurs} réponses en erreur ou hors délai` : "",
        "",
      ].join("\n"),
    );
    if (strict && rate) process.exitCode = 1;
  } finally {
    await Promise.all(enfants.map(arreter));
    fs.rmSync(dossier, { recursive: true, force: true });
  }
}

const [mode, a, b] = process.argv.slice(2);
if (mode === "--servir") await servir(a, b);
else if (mode === "--charger") await charger(a, Number(b));
else await banc();
