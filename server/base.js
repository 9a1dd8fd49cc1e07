// @ts-check
"use strict";

const { Buffer } = require("node:buffer");
const fs = require("node:fs");
const path = require("node:path");
const Database = require("better-sqlite3");

// Large pages: a backup of several MB is a short chain of pages rather than thousands.
const TAILLE_PAGE = 65536;

/**
 * @typedef {object} Avis
 * @property {string} texte
 * @property {string} prenom
 * @property {string} plateforme
 * @property {string} version
 * @property {number} quand milliseconds since the epoch
 */

/** @typedef {{ id: string, corps: Buffer, quand: number }} Ecriture */

/**
 * @typedef {object} Base
 * @property {(ecritures: Ecriture[]) => void} ecrireSauvegardes in one transaction, the last of an id winning
 * @property {(id: string) => Buffer | undefined} lireSauvegarde
 * @property {(id: string) => boolean} supprimerSauvegarde true when a copy was there
 * @property {(avis: Avis) => void} ajouterAvis
 * @property {() => void} ranger folds the write-ahead log back into the file and empties it
 * @property {() => void} fermer
 */

/**
 * Creates the file for the server's user only; one that exists keeps its rights.
 * @param {string} fichier
 */
function creerFichierPrive(fichier) {
  // Backups and feedback texts are personal: the folder too is for the server's user only.
  fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: 0o700 });
  try {
    fs.closeSync(fs.openSync(fichier, "wx", 0o600));
  } catch (erreur) {
    if (/** @type {NodeJS.ErrnoException} */ (erreur).code !== "EEXIST") throw erreur;
  }
}

/**
 * Opens (and on first use creates) the server's one SQLite file.
 * @param {string} fichier
 * @returns {Base}
 */
function ouvrirBase(fichier) {
  creerFichierPrive(fichier);
  const db = new Database(fichier);
  // A deleted backup is overwritten with zeros, not left in free pages.
  db.pragma("secure_delete = ON");
  db.pragma(`page_size = ${TAILLE_PAGE}`);
  if (db.pragma("page_size", { simple: true }) !== TAILLE_PAGE) {
    // A file made with small pages: rebuilt once, which needs the rollback journal.
    db.pragma("journal_mode = DELETE");
    db.exec("VACUUM");
  }
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = FULL");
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
  const ecrireLot = db.transaction((/** @type {Ecriture[]} */ ecritures) => {
    // Within one transaction only the last copy of an id would remain: the others are not written.
    const dernieres = new Map(ecritures.map((e) => [e.id, e]));
    for (const e of dernieres.values()) ecrire.run(e.id, e.corps, e.quand);
  });
  const ranger = () => {
    db.pragma("wal_checkpoint(TRUNCATE)");
  };
  return {
    ecrireSauvegardes(ecritures) {
      ecrireLot(ecritures);
    },
    lireSauvegarde(id) {
      const corps = lire.get(id);
      return Buffer.isBuffer(corps) ? corps : undefined;
    },
    supprimerSauvegarde(id) {
      const efface = supprimer.run(id).changes > 0;
      // The log still holds the pages as they were before: empty it too.
      if (efface) ranger();
      return efface;
    },
    ajouterAvis(a) {
      ajouter.run(a.quand, a.texte, a.prenom, a.plateforme, a.version);
    },
    ranger,
    fermer() {
      db.close();
    },
  };
}

module.exports = { ouvrirBase };
