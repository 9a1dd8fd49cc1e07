// @ts-check
"use strict";

const { Buffer } = require("node:buffer");
const fs = require("node:fs");
const path = require("node:path");
const Database = require("better-sqlite3");

/**
 * @typedef {object} Avis
 * @property {string} texte
 * @property {string} prenom
 * @property {string} plateforme
 * @property {string} version
 * @property {number} quand milliseconds since the epoch
 */

/**
 * @typedef {object} Base
 * @property {(id: string, corps: Buffer, quand: number) => void} ecrireSauvegarde
 * @property {(id: string) => Buffer | undefined} lireSauvegarde
 * @property {(id: string) => boolean} supprimerSauvegarde true when a copy was there
 * @property {(avis: Avis) => void} ajouterAvis
 * @property {() => void} fermer
 */

/**
 * Opens (and on first use creates) the server's one SQLite file.
 * @param {string} fichier
 * @returns {Base}
 */
function ouvrirBase(fichier) {
  // Feedback texts are personal: the folder is for the server's user only.
  fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: 0o700 });
  const db = new Database(fichier);
  db.exec(`
    CREATE TABLE IF NOT EXISTS sauvegardes (
      id TEXT PRIMARY KEY,
      corps BLOB NOT NULL,
      quand INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS avis (
      id INTEGER PRIMARY KEY,
      quand INTEGER NOT NULL,
      texte TEXT NOT NULL,
      prenom TEXT NOT NULL,
      plateforme TEXT NOT NULL,
      version TEXT NOT NULL
    );
  `);
  const ecrire = db.prepare(
    "INSERT INTO sauvegardes (id, corps, quand) VALUES (?, ?, ?) " +
      "ON CONFLICT(id) DO UPDATE SET corps = excluded.corps, quand = excluded.quand",
  );
  const lire = db.prepare("SELECT corps FROM sauvegardes WHERE id = ?").pluck();
  const supprimer = db.prepare("DELETE FROM sauvegardes WHERE id = ?");
  const ajouter = db.prepare(
    "INSERT INTO avis (quand, texte, prenom, plateforme, version) VALUES (?, ?, ?, ?, ?)",
  );
  return {
    ecrireSauvegarde(id, corps, quand) {
      ecrire.run(id, corps, quand);
    },
    lireSauvegarde(id) {
      const corps = lire.get(id);
      return Buffer.isBuffer(corps) ? corps : undefined;
    },
    supprimerSauvegarde(id) {
      return supprimer.run(id).changes > 0;
    },
    ajouterAvis(a) {
      ajouter.run(a.quand, a.texte, a.prenom, a.plateforme, a.version);
    },
    fermer() {
      db.close();
    },
  };
}

module.exports = { ouvrirBase };
