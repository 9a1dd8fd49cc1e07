// @ts-check
"use strict";

const { Buffer } = require("node:buffer");
const fs = require("node:fs");
const path = require("node:path");
const Database = require("better-sqlite3");

// Large pages: a backup of several MB is a short chain of pages rather than thousands.
const TAILLE_PAGE = 65536;
// A backup is stored padded up to a whole number of these. The next copy of a phone, a few entries
// longer, then mostly has the same stored size, and SQLite writes it over the last in place; a copy
// of another size frees the old pages, which are zeroed, and costs twice the writing.
const BLOC = 64 * 1024;

/**
 * The stored size of a backup of n bytes.
 * @param {number} n
 */
function tailleRangee(n) {
  return Math.max(1, Math.ceil(n / BLOC)) * BLOC;
}

/**
 * @typedef {object} Avis
 * @property {string} texte
 * @property {string} prenom
 * @property {string} plateforme
 * @property {string} version
 * @property {number} quand milliseconds since the epoch
 */

/**
 * A backup to store: its `taille` bytes, followed by spaces up to `tailleRangee(taille)`.
 * @typedef {{ id: string, octets: Buffer, taille: number, quand: number }} Ecriture
 */

/**
 * @typedef {object} Base
 * @property {(ecritures: Ecriture[]) => void} ecrireSauvegardes in one transaction, the last of an id winning
 * @property {(id: string) => Buffer | undefined} lireSauvegarde
 * @property {(id: string) => boolean} supprimerSauvegarde true when a copy was there
 * @property {(avis: Avis) => void} ajouterAvis
 * @property {() => void} ranger folds the write-ahead log back into the file and empties it
 * @property {() => void} fermer
 */

// Spaces, which JSON reads past: an earlier server reading this file still hands out backups the
// app can open.
const REMPLISSAGE = 0x20;
const BOURRE = Buffer.alloc(BLOC, REMPLISSAGE);

/**
 * The stored form of a backup received at the start of `tampon`, which has room for it: its
 * `taille` bytes followed by the padding.
 * @param {Buffer} tampon
 * @param {number} taille
 */
function completer(tampon, taille) {
  const rangee = tailleRangee(taille);
  tampon.fill(REMPLISSAGE, taille, rangee);
  return tampon.subarray(0, rangee);
}

/**
 * Whether a stored copy is this version's padded form. A copy kept before padding has no size, and
 * one that an earlier server wrote over keeps a size that no longer fits it: both are read whole.
 * @param {Buffer} corps
 * @param {number | null} taille
 */
function rangeeIntacte(corps, taille) {
  return (
    taille !== null &&
    corps.length === tailleRangee(taille) &&
    corps.subarray(taille).equals(BOURRE.subarray(0, corps.length - taille))
  );
}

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
      quand INTEGER NOT NULL,
      taille INTEGER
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
  // Copies stored before padding have no size: all their bytes are the backup.
  const colonnes = db.prepare("SELECT name FROM pragma_table_info('sauvegardes')").pluck().all();
  if (!colonnes.includes("taille")) db.exec("ALTER TABLE sauvegardes ADD COLUMN taille INTEGER");
  const ecrire = db.prepare(
    "INSERT INTO sauvegardes (id, corps, taille, quand) VALUES (?, ?, ?, ?) " +
      "ON CONFLICT(id) DO UPDATE SET corps = excluded.corps, taille = excluded.taille, quand = excluded.quand",
  );
  const lire = db.prepare("SELECT corps, taille FROM sauvegardes WHERE id = ?");
  const supprimer = db.prepare("DELETE FROM sauvegardes WHERE id = ?");
  const ajouter = db.prepare(
    "INSERT INTO avis (quand, texte, prenom, plateforme, version) VALUES (?, ?, ?, ?, ?)",
  );
  const ecrireLot = db.transaction((/** @type {Ecriture[]} */ ecritures) => {
    // Within one transaction only the last copy of an id would remain: the others are not written.
    const dernieres = new Map(ecritures.map((e) => [e.id, e]));
    for (const e of dernieres.values()) {
      // The padding is checked: bytes left there from another upload would be kept with this one.
      if (!rangeeIntacte(e.octets, e.taille)) throw new Error("sauvegarde mal complétée");
      ecrire.run(e.id, e.octets, e.taille, e.quand);
    }
  });
  const ranger = () => {
    db.pragma("wal_checkpoint(TRUNCATE)");
  };
  return {
    ecrireSauvegardes(ecritures) {
      ecrireLot(ecritures);
    },
    lireSauvegarde(id) {
      const ligne = /** @type {{ corps: unknown, taille: number | null } | undefined} */ (
        lire.get(id)
      );
      if (ligne === undefined || !Buffer.isBuffer(ligne.corps)) return undefined;
      return rangeeIntacte(ligne.corps, ligne.taille)
        ? ligne.corps.subarray(0, /** @type {number} */ (ligne.taille))
        : ligne.corps;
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

module.exports = { ouvrirBase, tailleRangee, completer };
