// @ts-check
"use strict";

// Starts the server from environment settings: `npm run server`, or through `npm start`.

const fs = require("node:fs");
const path = require("node:path");
const { creerServeur, TELEVERSEMENTS } = require("./serveur");
const { lireOuCreerSel, selDe } = require("./sel");

const RACINE = path.resolve(__dirname, "..");
// On a stop, requests under way get this long to finish before their connections are cut.
const DELAI_ARRET_MS = 3_000;
// And if closing the database hangs, the process ends anyway within 10 s of the signal.
const DELAI_ARRET_FORCE_MS = 9_000;

// Beside the token that `npm start` makes, and away from the database, whose copies it must not follow.
const FICHIER_SEL = path.join(__dirname, "donnees", "sel");

/**
 * The secret is read from its file only when the server starts, which makes it there the first time.
 * @typedef {Omit<import("./serveur").Reglages, "sel"> & { sel: string | null, adresse: string, port: number, dossierWeb: string }} ReglagesEcoute
 */

/**
 * A whole number of a setting, or its default when the setting is absent.
 * @param {NodeJS.ProcessEnv} env
 * @param {string} nom
 * @param {number} defaut
 * @param {number} minimum
 */
function entier(env, nom, defaut, minimum) {
  const texte = env[nom];
  if (texte === undefined || texte.trim() === "") return defaut;
  if (!/^\d+$/.test(texte.trim()) || Number(texte) < minimum) {
    throw new Error(`${nom} doit être un nombre entier d’au moins ${minimum}, pas « ${texte} ».`);
  }
  return Number(texte);
}

// Addresses that are no name for the Host header to carry: any address, or the local ones, which
// the server takes on its own port already.
const SANS_NOM = new Set(["0.0.0.0", "::", "127.0.0.1", "::1", "localhost"]);

/**
 * Reads the settings; throws with a message meant for the person starting the server.
 * @param {NodeJS.ProcessEnv} env
 * @returns {ReglagesEcoute}
 */
function lireReglages(env) {
  const jeton = env.VELORIN_JETON ?? "";
  if (jeton.trim() === "") {
    throw new Error(
      "VELORIN_JETON n’est pas défini : le serveur ne démarre pas sans jeton. " +
        "Donne-lui une valeur secrète (par exemple : openssl rand -hex 32), ou lance « npm start » qui en crée un.",
    );
  }
  const textePort = env.VELORIN_PORT ?? "8080";
  const port = Number(textePort);
  if (!/^\d+$/.test(textePort) || port > 65535) {
    throw new Error(`VELORIN_PORT doit être un numéro de port (0 à 65535), pas « ${textePort} ».`);
  }
  const adresse = env.VELORIN_ADRESSE || "127.0.0.1";
  const hotes = (env.VELORIN_HOTES ?? "")
    .split(",")
    .map((h) => h.trim())
    .filter((h) => h !== "");
  // A name with a port or a scheme would never match a Host header: every request would get 421.
  const mauvais = hotes.find((h) => /[/@\s]/.test(h) || /(^[^:]+|\]):\d*$/.test(h));
  if (mauvais !== undefined) {
    throw new Error(
      `VELORIN_HOTES prend des noms ou des adresses séparés par des virgules, sans port ni schéma, pas « ${mauvais} ».`,
    );
  }
  // An address given to listen on is a name the phones may use: no page can take it for its own.
  if (!SANS_NOM.has(adresse)) hotes.push(adresse);
  return {
    jeton,
    sel: env.VELORIN_SEL?.trim() ? selDe(env.VELORIN_SEL) : null,
    hotes,
    televersements: entier(env, "VELORIN_TELEVERSEMENTS", TELEVERSEMENTS, 1),
    quota: entier(env, "VELORIN_QUOTA_MO", 0, 0) * 1024 * 1024,
    adresse,
    port,
    fichierBase: path.resolve(
      env.VELORIN_BASE || path.join(__dirname, "donnees", "velorin.sqlite"),
    ),
    dossierWeb: path.resolve(env.VELORIN_WEB || path.join(RACINE, "dist")),
  };
}

/**
 * @param {string} adresse
 * @param {number} port
 */
function adresseAOuvrir(adresse, port) {
  return `http://${adresse.includes(":") ? `[${adresse}]` : adresse}:${port}`;
}

/**
 * Listens, prints the address to open, and closes the database cleanly on Ctrl-C or SIGTERM:
 * idle connections at once, the others after a short delay, however slowly they send.
 * @param {ReglagesEcoute} reglages
 */
async function lancer(reglages) {
  if (!fs.existsSync(path.join(reglages.dossierWeb, "index.html"))) {
    process.stderr.write(
      `Pas d’application web dans ${reglages.dossierWeb} : seules les requêtes de l’application répondent ` +
        "(« npm start » la construit).\n",
    );
  }
  const app = creerServeur({ ...reglages, sel: reglages.sel ?? lireOuCreerSel(FICHIER_SEL) });
  await app.listen({ host: reglages.adresse, port: reglages.port });
  const adresse = app.server.address();
  const port = typeof adresse === "object" && adresse !== null ? adresse.port : reglages.port;
  process.stdout.write(`Velorin : ${adresseAOuvrir(reglages.adresse, port)}\n`);
  const arreter = () => {
    setTimeout(() => app.server.closeAllConnections(), DELAI_ARRET_MS).unref();
    setTimeout(() => process.exit(1), DELAI_ARRET_FORCE_MS).unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", arreter);
  process.once("SIGTERM", arreter);
  return app;
}

module.exports = { lireReglages, lancer };

if (require.main === module) {
  try {
    lancer(lireReglages(process.env)).catch((erreur) => {
      process.stderr.write(`Le serveur n’a pas pu démarrer : ${erreur.message}\n`);
      process.exit(1);
    });
  } catch (erreur) {
    process.stderr.write(`${/** @type {Error} */ (erreur).message}\n`);
    process.exit(1);
  }
}
