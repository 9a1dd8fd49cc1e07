// @ts-check
"use strict";

// The server's secret, kept outside the database: each backup's row is keyed by an HMAC of its
// identifier under it, so that a copy of the database alone cannot be searched for recovery codes.

const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");

// Shorter would be easier to guess than the codes it protects.
const LONGUEUR_MIN = 32;

/**
 * The secret of a setting, checked.
 * @param {string} valeur
 */
function selDe(valeur) {
  const sel = valeur.trim();
  if (sel.length < LONGUEUR_MIN) {
    throw new Error(
      `Le secret du serveur doit faire au moins ${LONGUEUR_MIN} caractères (par exemple : openssl rand -hex 32).`,
    );
  }
  return sel;
}

/**
 * Reads the secret from its file, or makes it there on first start, readable by the server's
 * user only.
 * @param {string} fichier
 */
function lireOuCreerSel(fichier) {
  fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: 0o700 });
  try {
    fs.writeFileSync(fichier, `${crypto.randomBytes(32).toString("hex")}\n`, {
      mode: 0o600,
      flag: "wx",
    });
  } catch (erreur) {
    if (/** @type {NodeJS.ErrnoException} */ (erreur).code !== "EEXIST") throw erreur;
  }
  if (process.platform !== "win32" && (fs.statSync(fichier).mode & 0o077) !== 0) {
    throw new Error(
      `${fichier} peut être lu par d’autres comptes que celui du serveur : chmod 600 ${fichier}`,
    );
  }
  return selDe(fs.readFileSync(fichier, "utf8"));
}

/**
 * The row key of a backup identifier (32 hexadecimal digits).
 * @param {string} sel
 * @param {string} id
 */
function cleDeLigne(sel, id) {
  return crypto.createHmac("sha256", sel).update(Buffer.from(id, "hex")).digest("hex");
}

module.exports = { selDe, lireOuCreerSel, cleDeLigne };
