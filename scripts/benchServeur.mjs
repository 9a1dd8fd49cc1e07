// The server part of `npm run bench`, on 127.0.0.1: a ten-year backup PUT against the real server,
// against a bare fastify route that only receives the same body and against one that also writes
// and flushes it to disk, by phones that wait as the app does when told 503; then the real server
// under 16, 32 and 64 uploads at once from clients that never wait, with its peak memory and the
// time of a small read and of a feedback meanwhile. Each server and each upload load run in
// processes of their own, so that neither slows the other's event loop. Ends with status 1 when a
// target is missed.

import { spawn } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ICI = fileURLToPath(import.meta.url);
const JETON = "banc-serveur";
// One phone a connection: each uploads to its own backup.
const identifiant = (/** @type {number} */ k) => k.toString(16).padStart(32, "0");
// The small backup the reads fetch, apart from those being uploaded.
const ID_PETITE = "f".repeat(32);
const DUREE_S = 3;
// The machine is shared: rounds taken turn about, and the median of each.
const TOURS = 3;
// A ten-year journal with its photos, sealed: 7.7 MB of JSON.
const TAILLE_CORPS = 7_700_000;
// The largest backup the server takes.
const TAILLE_MAX = 64 * 1024 * 1024 - 1024;
const CHARGES = [16, 32, 64];
// How long the server rests before its memory is read again.
const REPOS_S = 20;
const CIBLES = {
  // Against the route that writes and flushes the same body, the fair floor for a server that
  // flushes before its 204.
  rapportDisque: 0.7,
  rssMo: /** @type {Record<number, number>} */ ({ 32: 400, 64: 500 }),
  p99Ms: 250,
  p99Charge: 32,
};
const AUTORISE = { authorization: `Bearer ${JETON}` };
const CORPS_AVIS = JSON.stringify({
  texte: "Bravo pour la mascotte",
  prenom: "Léa",
  plateforme: "android 34",
  version: "1.0.0 android",
});

/**
 * A sealed backup: a fresh nonce and other bytes each time, and a journal a few entries longer.
 * @param {number} taille
 * @param {number} plus bytes of journal beyond the base size
 * @returns {Buffer}
 */
function corpsDeSauvegarde(taille, plus = 0) {
  const nonce = crypto.randomBytes(24).toString("base64");
  const debut = `{"nonce":"${nonce}","boite":"`;
  const brut = Math.floor(((taille - debut.length - 2) * 3) / 4) + plus;
  return Buffer.from(`${debut}${crypto.randomBytes(brut).toString("base64")}"}`);
}

// --- child: one server, printing its address --------------------------------------------------

/**
 * @param {string} sorte
 * @param {string} dossier
 */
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
  } else if (sorte === "disque") {
    app = routeDisque(dossier);
  } else {
    const { creerServeur } = require("../server/serveur.js");
    app = creerServeur({
      jeton: JETON,
      sel: crypto.randomBytes(32).toString("hex"),
      fichierBase: path.join(dossier, "velorin.sqlite"),
    });
  }
  const adresse = await app.listen({ host: "127.0.0.1", port: 0 });
  process.stdout.write(`${adresse}\n`);
  process.once("SIGTERM", () => app.close().then(() => process.exit(0)));
}

// What the disk allows: a route that only streams each body into a file of its id and waits until
// it is on disk (written as it comes, flushed every 2 MB on the way and at the end) before its 204.
// Two files an id, taken in turn, as a store that keeps the last copy whole while it writes the next.
/** @param {string} dossier */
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
    flux.on("data", (/** @type {Buffer} */ morceau) => {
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

// --- child: the upload load, printing its figures ---------------------------------------------

/**
 * Phones as the app is written: each sends its backup, and told 503 waits the Retry-After given
 * before it tries again.
 * @param {string} url
 * @param {number} connexions
 * @param {number} duree seconds
 * @param {Buffer[]} corps
 */
async function commeLAppli(url, connexions, duree, corps) {
  const fin = performance.now() + duree * 1000;
  const compte = { ok: 0, refusees: 0, autres: 0, erreurs: 0 };
  await Promise.all(
    Array.from({ length: connexions }, async (_, k) => {
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      for (let i = 0; performance.now() < fin; i++) {
        const { statut, apres } = await new Promise((resolve) => {
          const req = http.request(`${url}/sauvegarde/${identifiant(k)}`, {
            method: "PUT",
            agent,
            headers: { ...AUTORISE, "content-type": "application/json" },
          });
          req.on("response", (r) => {
            r.resume();
            r.on("end", () =>
              resolve({ statut: r.statusCode ?? 0, apres: Number(r.headers["retry-after"] ?? 0) }),
            );
          });
          req.on("error", () => resolve({ statut: 0, apres: 0 }));
          req.end(corps[i % corps.length]);
        });
        // Only what ends within the time counts, as with autocannon.
        if (performance.now() > fin) break;
        if (statut >= 200 && statut < 300) compte.ok++;
        else if (statut === 503) {
          compte.refusees++;
          await new Promise((r) => setTimeout(r, Math.min(apres * 1000, fin - performance.now())));
        } else if (statut === 0) compte.erreurs++;
        else compte.autres++;
      }
      agent.destroy();
    }),
  );
  return {
    parSeconde: compte.ok / duree,
    refusees: compte.refusees,
    autres: compte.autres,
    erreurs: compte.erreurs,
  };
}

/**
 * Clients that never wait: each sends again as soon as it has an answer, 503 or not.
 * @param {string} url
 * @param {number} connexions
 * @param {number} duree seconds
 * @param {Buffer[]} corps
 */
async function sansRelache(url, connexions, duree, corps) {
  const autocannon = require("autocannon");
  const headers = { ...AUTORISE, "content-type": "application/json" };
  let clients = 0;
  const resultat = await autocannon({
    url: `${url}/sauvegarde/${identifiant(0)}`,
    method: "PUT",
    connections: connexions,
    duration: duree,
    timeout: 30,
    headers,
    body: corps[0],
    setupClient: (client) => {
      const chemin = `/sauvegarde/${identifiant(clients++)}`;
      client.setRequests(corps.map((b) => ({ method: "PUT", path: chemin, headers, body: b })));
    },
  });
  const refusees = resultat.statusCodeStats?.["503"]?.count ?? 0;
  return {
    parSeconde: resultat["2xx"] / duree,
    refusees,
    autres: resultat.non2xx - refusees,
    erreurs: resultat.errors + resultat.timeouts,
  };
}

/**
 * @param {string} url
 * @param {number} connexions
 * @param {number} duree seconds
 * @param {number} taille bytes of each body
 * @param {string} sorte "appli" or "relache"
 */
async function charger(url, connexions, duree, taille, sorte) {
  // Each backup is sealed under a fresh nonce, so no two uploads of a phone carry the same bytes.
  const corps = [corpsDeSauvegarde(taille), corpsDeSauvegarde(taille, 3)];
  const resultat = await (sorte === "appli" ? commeLAppli : sansRelache)(
    url,
    connexions,
    duree,
    corps,
  );
  process.stdout.write(`${JSON.stringify(resultat)}\n`);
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
 * @param {number} [taille]
 * @param {number} [duree] seconds
 * @param {"appli" | "relache"} [sorte] clients that wait when told 503, or that never do
 * @returns {Promise<{ parSeconde: number, refusees: number, autres: number, erreurs: number }>}
 */
async function televersements(
  url,
  connexions,
  taille = TAILLE_CORPS,
  duree = DUREE_S,
  sorte = "appli",
) {
  const { premiere } = await lancer([
    "--charger",
    url,
    String(connexions),
    String(duree),
    String(taille),
    sorte,
  ]);
  return JSON.parse(premiere);
}

/**
 * A process's memory, from the kernel: its peak since the last reset, and now.
 * @param {number} pid
 */
function memoire(pid) {
  const etat = fs.readFileSync(`/proc/${pid}/status`, "utf8");
  const lire = (/** @type {string} */ nom) =>
    Number(new RegExp(`${nom}:\\s+(\\d+) kB`).exec(etat)?.[1] ?? NaN) / 1024;
  return { pic: lire("VmHWM"), maintenant: lire("VmRSS") };
}

/**
 * Starts the peak over from the present (Linux 4.0 and later).
 * @param {number} pid
 */
function repartirDuPic(pid) {
  fs.writeFileSync(`/proc/${pid}/clear_refs`, "5");
}

/**
 * One request after the other on one connection for `duree` seconds; the last is waited for, so
 * that a request held behind the uploads counts with all its wait.
 * @param {string} url
 * @param {{ method: string, headers: Record<string, string>, body?: string }} options
 * @param {number} duree seconds
 */
async function sonde(url, options, duree) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  /** @type {number[]} */
  const latences = [];
  let erreurs = 0;
  const fin = performance.now() + duree * 1000;
  while (performance.now() < fin) {
    const debut = performance.now();
    const statut = await new Promise((resolve) => {
      const req = http.request(url, { ...options, agent, timeout: 30_000 }, (r) => {
        r.resume();
        r.on("end", () => resolve(r.statusCode ?? 0));
      });
      req.on("error", () => resolve(0));
      req.on("timeout", () => req.destroy());
      req.end(options.body);
    });
    latences.push(performance.now() - debut);
    if (statut < 200 || statut >= 300) erreurs++;
  }
  agent.destroy();
  latences.sort((x, y) => x - y);
  return { p99: latences[Math.ceil(latences.length * 0.99) - 1], erreurs };
}

/**
 * `connexions` uploads at once against the server, with a read and a feedback probing meanwhile.
 * @param {string} url
 * @param {number} pid the server's process
 * @param {number} connexions
 * @param {number} taille
 */
async function sousCharge(url, pid, connexions, taille) {
  repartirDuPic(pid);
  // A 64 MB upload takes a while: long enough for several to end.
  const duree = taille > TAILLE_CORPS ? 3 * DUREE_S : DUREE_S + 1;
  const charge = televersements(url, connexions, taille, duree, "relache");
  // Let the uploads get going first.
  await new Promise((r) => setTimeout(r, 700));
  const [lire, avis] = await Promise.all([
    sonde(`${url}/sauvegarde/${ID_PETITE}`, { method: "GET", headers: AUTORISE }, duree - 1.5),
    sonde(
      `${url}/avis`,
      {
        method: "POST",
        headers: { ...AUTORISE, "content-type": "application/json" },
        body: CORPS_AVIS,
      },
      duree - 1.5,
    ),
  ]);
  const uploads = await charge;
  return {
    rss: memoire(pid).pic,
    lire: lire.p99,
    avis: avis.p99,
    parSeconde: uploads.parSeconde,
    refusees: uploads.refusees,
    erreurs: {
      lire: lire.erreurs,
      avis: avis.erreurs,
      televersements: uploads.autres + uploads.erreurs,
    },
  };
}

/** @param {number[]} valeurs */
const mediane = (valeurs) => [...valeurs].sort((a, b) => a - b)[Math.floor(valeurs.length / 2)];

async function banc() {
  const dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-banc-"));
  const enfants = [];
  try {
    /** @type {Record<string, string>} */
    const cibles = {};
    /** @type {number} */
    let pid = 0;
    for (const nom of ["nu", "disque", "velorin"]) {
      const { enfant, premiere } = await lancer(["--servir", nom, dossier]);
      enfants.push(enfant);
      cibles[nom] = premiere;
      if (nom === "velorin") pid = /** @type {number} */ (enfant.pid);
    }
    const petite = await fetch(`${cibles.velorin}/sauvegarde/${ID_PETITE}`, {
      method: "PUT",
      headers: { ...AUTORISE, "content-type": "application/json" },
      body: corpsDeSauvegarde(4000),
    });
    if (petite.status !== 204) throw new Error(`la petite sauvegarde : ${petite.status}`);

    /** @type {Record<string, number[]>} */
    const tours = {};
    /** @param {string} cle @param {number} v */
    const noter = (cle, v) => (tours[cle] ??= []).push(v);
    // Where answers failed or came too late, and how many.
    /** @type {Record<string, number>} */
    const erreurs = {};
    /** @param {string} ou @param {number} n */
    const compterErreurs = (ou, n) => {
      if (n > 0) erreurs[ou] = (erreurs[ou] ?? 0) + n;
    };
    let refusees = 0;
    for (let t = 0; t < TOURS; t++) {
      for (const connexions of [1, 16]) {
        for (const [nom, url] of Object.entries(cibles)) {
          const r = await televersements(url, connexions);
          noter(`${nom} put${connexions}`, r.parSeconde);
          compterErreurs(`PUT ${connexions} × ${nom}`, r.autres + r.erreurs);
          refusees += r.refusees;
        }
      }
      const charges = [...CHARGES.map((n) => [n, TAILLE_CORPS]), [16, TAILLE_MAX]];
      for (const [connexions, taille] of charges) {
        const r = await sousCharge(cibles.velorin, pid, connexions, taille);
        const cle = `${connexions}x${taille}`;
        noter(`${cle} rss`, r.rss);
        noter(`${cle} lire`, r.lire);
        noter(`${cle} avis`, r.avis);
        noter(`${cle} debit`, r.parSeconde);
        for (const [quoi, n] of Object.entries(r.erreurs)) {
          compterErreurs(`${connexions} × ${(taille / 1e6).toFixed(1)} Mo, ${quoi}`, n);
        }
        refusees += r.refusees;
      }
      await new Promise((r) => setTimeout(r, REPOS_S * 1000));
      noter("repos", memoire(pid).maintenant);
    }
    /** @type {Record<string, number>} */
    const m = Object.fromEntries(Object.entries(tours).map(([cle, v]) => [cle, mediane(v)]));

    const enErreur = Object.entries(erreurs);
    let rate = enErreur.length > 0;
    /**
     * @param {number} valeur
     * @param {"≥" | "≤"} sens
     * @param {number} cible
     */
    const juger = (valeur, sens, cible) => {
      const tenu = sens === "≥" ? valeur >= cible : valeur <= cible;
      if (!tenu) rate = true;
      return `${sens} ${cible}${tenu ? "" : "  MANQUÉ"}`;
    };
    const debits = [1, 16].map((c) => {
      const [nu, disque, v] = ["nu", "disque", "velorin"].map((n) => m[`${n} put${c}`]);
      return (
        `| PUT de 7,7 Mo, ${c} connexion${c > 1 ? "s" : ""} (req/s) | ${nu.toFixed(1)} | ` +
        `${disque.toFixed(1)} | ${v.toFixed(1)} | ${(v / nu).toFixed(2)} | ${(v / disque).toFixed(2)} | ` +
        `${juger(v / disque, "≥", CIBLES.rapportDisque)} |`
      );
    });
    const charges = [...CHARGES.map((n) => [n, TAILLE_CORPS]), [16, TAILLE_MAX]].map(
      ([connexions, taille]) => {
        const cle = `${connexions}x${taille}`;
        const cibleRss = taille === TAILLE_CORPS ? CIBLES.rssMo[connexions] : undefined;
        const avecCible = connexions === CIBLES.p99Charge && taille === TAILLE_CORPS;
        /** @param {number} v */
        const p99 = (v) =>
          `${v.toFixed(0)}${avecCible ? ` (${juger(v, "≤", CIBLES.p99Ms).trim()})` : ""}`;
        return (
          `| ${connexions} × ${(taille / 1e6).toFixed(1).replace(".", ",")} Mo | ` +
          `${m[`${cle} rss`].toFixed(0)}${cibleRss ? ` (${juger(m[`${cle} rss`], "≤", cibleRss)})` : ""} | ` +
          `${p99(m[`${cle} lire`])} | ${p99(m[`${cle} avis`])} | ${m[`${cle} debit`].toFixed(1)} |`
        );
      },
    );
    process.stdout.write(
      [
        "",
        `Serveur : médianes de ${TOURS} tours, sur 127.0.0.1`,
        "Téléphones qui attendent le Retry-After d’un 503, comme l’application :",
        "| mesure | route nue | route nue qui écrit sur disque | Velorin | rapport à la nue | rapport à celle du disque | cible |",
        "|---|---|---|---|---|---|---|",
        ...debits,
        "",
        "Clients qui renvoient sans attendre, 503 ou non :",
        "| téléversements à la fois | pic de mémoire (Mo) | petit GET p99 (ms) | avis p99 (ms) | 204 par s |",
        "|---|---|---|---|---|",
        ...charges,
        "",
        `Mémoire après ${REPOS_S} s de repos : ${m.repos.toFixed(0)} Mo`,
        refusees > 0 ? `${refusees} téléversements remis à plus tard (503)` : "",
        enErreur.length > 0
          ? `Réponses en erreur ou hors délai : ${enErreur.map(([ou, n]) => `${ou} ${n}`).join(", ")}  MANQUÉ`
          : "",
        "",
      ].join("\n"),
    );
    if (rate) process.exitCode = 1;
  } finally {
    await Promise.all(enfants.map(arreter));
    fs.rmSync(dossier, { recursive: true, force: true });
  }
}

const [mode, a, b, c, d, e] = process.argv.slice(2);
if (mode === "--servir") await servir(a, b);
else if (mode === "--charger") await charger(a, Number(b), Number(c), Number(d), e);
else await banc();
