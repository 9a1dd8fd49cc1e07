// @ts-check
"use strict";

// The server's SQLite file: the feedback, and the mark of the secret the copies are named under.
// Backups live in files of their own (copies.js); those that earlier versions kept in the file are
// moved out on start.

const { Buffer } = require("node:buffer");
const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");
const Database = require("better-sqlite3");
const {
  deposerCopie,
  dossierDesCopies,
  preparerDossier,
  synchroniserDossier,
} = require("./copies");
const { cleDeLigne } = require("./sel");

// The pages earlier versions wrote their backups in.
const TAILLE_PAGE = 65536;
// Earlier versions padded each backup with spaces up to a whole number of these.
const BLOC = 64 * 1024;
const REMPLISSAGE = 0x20;
// SQLite's value of auto_vacuum = INCREMENTAL: freed pages are given back on request.
const AUTO_VACUUM_INCREMENTAL = 2;
const IDENTIFIANT = /^[0-9a-f]{32}$/;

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
 * @property {(avis: Avis) => void} ajouterAvis
 * @property {() => void} ranger folds the write-ahead log back into the file and empties it
 * @property {() => void} fermer
 */

/**
 * A backup as an earlier version stored it: its `taille` bytes then spaces up to a whole block, or,
 * from before the padding or written over by a version that knew no size, all of it.
 * @param {Buffer} corps
 * @param {number | null} taille
 */
function sansRemplissage(corps, taille) {
  const rangee = Math.max(1, Math.ceil((taille ?? 0) / BLOC)) * BLOC;
  const intacte =
    taille !== null &&
    corps.length === rangee &&
    corps.subarray(taille).every((o) => o === REMPLISSAGE);
  return intacte ? corps.subarray(0, /** @type {number} */ (taille)) : corps;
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
 * The file keeps a mark of the secret its copies are named under: another secret would find none
 * of them, and every phone's restore would fail as if its backup were gone.
 * @param {import("better-sqlite3").Database} db
 * @param {string} sel
 */
function verifierSel(db, sel) {
  const temoin = crypto.createHmac("sha256", sel).update("velorin:temoin").digest("hex");
  const garde = db.prepare("SELECT valeur FROM reglages WHERE nom = 'temoin'").pluck().get();
  if (garde === undefined) {
    db.prepare("INSERT INTO reglages (nom, valeur) VALUES ('temoin', ?)").run(temoin);
  } else if (garde !== temoin) {
    throw new Error(
      "Cette base a été écrite sous un autre secret que celui donné (VELORIN_SEL ou le fichier du secret) : " +
        "avec lui, aucune sauvegarde ne serait retrouvée.",
    );
  }
}

/**
 * Backups kept in the file by an earlier version go to the folder of copies under their row key,
 * then leave the file in one transaction; a copy already there that is as recent stays. Stopped
 * half-way, the next start does it again.
 * @param {import("better-sqlite3").Database} db
 * @param {string} sel
 * @param {string} dossier
 */
function sortirLesCopies(db, sel, dossier) {
  const lignes = db.prepare("SELECT id, corps, taille, quand FROM sauvegardes").iterate();
  /** @type {string[]} */
  const sorties = [];
  for (const ligne of /** @type {Iterable<{ id: string, corps: unknown, taille: number | null, quand: number }>} */ (
    lignes
  )) {
    sorties.push(ligne.id);
    if (!IDENTIFIANT.test(ligne.id) || !Buffer.isBuffer(ligne.corps)) continue;
    const cle = cleDeLigne(sel, ligne.id);
    let deja = -Infinity;
    try {
      deja = fs.statSync(path.join(dossier, cle)).mtimeMs;
    } catch {
      // None yet.
    }
    if (deja < ligne.quand) {
      deposerCopie(dossier, cle, sansRemplissage(ligne.corps, ligne.taille), ligne.quand);
    }
  }
  if (sorties.length === 0) return;
  synchroniserDossier(dossier);
  const supprimer = db.prepare("DELETE FROM sauvegardes WHERE id = ?");
  db.transaction(() => {
    for (const id of sorties) supprimer.run(id);
  })();
  // The pages they were on are zeroed and given back, and the log emptied: no identifier stays.
  db.pragma("incremental_vacuum");
  db.pragma("wal_checkpoint(TRUNCATE)");
}

/**
 * Opens (and on first use creates) the server's one SQLite file.
 * @param {string} fichier
 * @param {{ sel: string }} options
 * @returns {Base}
 */
function ouvrirBase(fichier, { sel }) {
  creerFichierPrive(fichier);
  const db = new Database(fichier);
  // What is deleted is overwritten with zeros, not left in free pages.
  db.pragma("secure_delete = ON");
  db.pragma(`page_size = ${TAILLE_PAGE}`);
  db.pragma("auto_vacuum = INCREMENTAL");
  if (db.pragma("auto_vacuum", { simple: true }) !== AUTO_VACUUM_INCREMENTAL) {
    // A file that cannot give room back: rebuilt once, which needs the rollback journal.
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
    CREATE TABLE IF NOT EXISTS reglages (
      nom TEXT PRIMARY KEY,
      valeur TEXT NOT NULL
    );
  `);
  // Copies stored before padding have no size: all their bytes are the backup.
  const colonnes = db.prepare("SELECT name FROM pragma_table_info('sauvegardes')").pluck().all();
  if (!colonnes.includes("taille")) db.exec("ALTER TABLE sauvegardes ADD COLUMN taille INTEGER");
  verifierSel(db, sel);
  const dossier = dossierDesCopies(fichier);
  preparerDossier(dossier);
  sortirLesCopies(db, sel, dossier);

  const ajouter = db.prepare(
    "INSERT INTO avis (quand, texte, prenom, plateforme, version) VALUES (?, ?, ?, ?, ?)",
  );
  return {
    ajouterAvis(a) {
      ajouter.run(a.quand, a.texte, a.prenom, a.plateforme, a.version);
    },
    ranger() {
      db.pragma("wal_checkpoint(TRUNCATE)");
    },
    fermer() {
      db.close();
    },
  };
}

module.exports = { ouvrirBase };
