// @ts-check
"use strict";

const { Buffer } = require("node:buffer");
const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");
const Database = require("better-sqlite3");
const { cleDeLigne } = require("./sel");

// Large pages: a backup of several MB is a short chain of pages rather than thousands.
const TAILLE_PAGE = 65536;
// A backup is stored padded up to a whole number of these. The next copy of a phone, a few entries
// longer, then mostly has the same stored size, and SQLite writes it over the last in place; a copy
// of another size frees the old pages, which are zeroed, and costs twice the writing.
const BLOC = 64 * 1024;
// SQLite's value of auto_vacuum = INCREMENTAL: freed pages are given back on request.
const AUTO_VACUUM_INCREMENTAL = 2;
const IDENTIFIANT = /^[0-9a-f]{32}$/;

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
 * @property {(ecritures: Ecriture[]) => boolean[]} ecrireSauvegardes in one transaction, the last of
 *   an id winning; false for those the quota left out
 * @property {(id: string) => Buffer | undefined} lireSauvegarde
 * @property {(id: string) => boolean} supprimerSauvegarde true when a copy was there
 * @property {(avis: Avis) => void} ajouterAvis
 * @property {() => void} ranger folds the write-ahead log back into the file and empties it
 * @property {() => void} fermer
 */

/**
 * @typedef {object} Lecture
 * @property {(id: string) => Buffer | undefined} lireSauvegarde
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
 * The backup under an identifier, as the app sent it.
 * @param {import("better-sqlite3").Statement} lire
 * @param {string} sel
 * @param {string} id
 */
function lireCopie(lire, sel, id) {
  const ligne = /** @type {{ corps: unknown, taille: number | null } | undefined} */ (
    lire.get(cleDeLigne(sel, id))
  );
  if (ligne === undefined || !Buffer.isBuffer(ligne.corps)) return undefined;
  return rangeeIntacte(ligne.corps, ligne.taille)
    ? ligne.corps.subarray(0, /** @type {number} */ (ligne.taille))
    : ligne.corps;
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
 * Rows stored before their keys were hashed are keyed by the identifier itself: they take the
 * row key now, in one transaction. A row found both ways (an earlier server, put back for a while,
 * wrote the old way) keeps the later copy.
 * @param {import("better-sqlite3").Database} db
 * @param {string} sel
 */
function convertirCles(db, sel) {
  const anciennes = /** @type {{ id: string, quand: number }[]} */ (
    db.prepare("SELECT id, quand FROM sauvegardes WHERE length(id) = 32").all()
  ).filter((l) => IDENTIFIANT.test(l.id));
  if (anciennes.length === 0) return false;
  const quand = db.prepare("SELECT quand FROM sauvegardes WHERE id = ?").pluck();
  const supprimer = db.prepare("DELETE FROM sauvegardes WHERE id = ?");
  const renommer = db.prepare("UPDATE sauvegardes SET id = ? WHERE id = ?");
  db.transaction(() => {
    for (const l of anciennes) {
      const cle = cleDeLigne(sel, l.id);
      const deja = /** @type {number | undefined} */ (quand.get(cle));
      if (deja !== undefined && deja >= l.quand) supprimer.run(l.id);
      else {
        if (deja !== undefined) supprimer.run(cle);
        renommer.run(cle, l.id);
      }
    }
  })();
  return true;
}

/**
 * The file keeps a mark of the secret its rows are keyed under: another secret would find none of
 * them, and every phone's restore would fail as if its backup were gone.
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
 * Opens (and on first use creates) the server's one SQLite file.
 * @param {string} fichier
 * @param {{ sel: string, quota?: number }} options quota: bytes the file may hold, 0 for no limit
 * @returns {Base}
 */
function ouvrirBase(fichier, { sel, quota = 0 }) {
  creerFichierPrive(fichier);
  const db = new Database(fichier);
  // A deleted backup is overwritten with zeros, not left in free pages.
  db.pragma("secure_delete = ON");
  db.pragma(`page_size = ${TAILLE_PAGE}`);
  db.pragma("auto_vacuum = INCREMENTAL");
  if (
    db.pragma("page_size", { simple: true }) !== TAILLE_PAGE ||
    db.pragma("auto_vacuum", { simple: true }) !== AUTO_VACUUM_INCREMENTAL
  ) {
    // A file made with small pages, or that cannot give room back: rebuilt once, which needs the
    // rollback journal.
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
  // The pages the identifiers were on are zeroed; those in the log go back into the file now.
  if (convertirCles(db, sel)) db.pragma("wal_checkpoint(TRUNCATE)");

  const ecrire = db.prepare(
    "INSERT INTO sauvegardes (id, corps, taille, quand) VALUES (?, ?, ?, ?) " +
      "ON CONFLICT(id) DO UPDATE SET corps = excluded.corps, taille = excluded.taille, quand = excluded.quand",
  );
  const lire = db.prepare("SELECT corps, taille FROM sauvegardes WHERE id = ?");
  const longueur = db.prepare("SELECT length(corps) FROM sauvegardes WHERE id = ?").pluck();
  const supprimer = db.prepare("DELETE FROM sauvegardes WHERE id = ?");
  const ajouter = db.prepare(
    "INSERT INTO avis (quand, texte, prenom, plateforme, version) VALUES (?, ?, ?, ?, ?)",
  );
  const occupe = () =>
    (Number(db.pragma("page_count", { simple: true })) -
      Number(db.pragma("freelist_count", { simple: true }))) *
    TAILLE_PAGE;
  const ecrireLot = db.transaction((/** @type {Ecriture[]} */ ecritures) => {
    // Within one transaction only the last copy of an id would remain: the others are not written.
    const dernieres = new Map(ecritures.map((e) => [e.id, e]));
    /** @type {Set<string>} */
    const refusees = new Set();
    let place = quota > 0 ? quota - occupe() : Infinity;
    for (const e of dernieres.values()) {
      // The padding is checked: bytes left there from another upload would be kept with this one.
      if (!rangeeIntacte(e.octets, e.taille)) throw new Error("sauvegarde mal complétée");
      const cle = cleDeLigne(sel, e.id);
      if (quota > 0) {
        const avant = Number(longueur.get(cle) ?? 0);
        const plus = e.octets.length - avant;
        if (plus > place) {
          refusees.add(e.id);
          continue;
        }
        place -= plus;
      }
      ecrire.run(cle, e.octets, e.taille, e.quand);
    }
    return ecritures.map((e) => !refusees.has(e.id));
  });
  const ranger = () => {
    db.pragma("wal_checkpoint(TRUNCATE)");
  };
  return {
    ecrireSauvegardes(ecritures) {
      return ecrireLot(ecritures);
    },
    lireSauvegarde(id) {
      return lireCopie(lire, sel, id);
    },
    supprimerSauvegarde(id) {
      const efface = supprimer.run(cleDeLigne(sel, id)).changes > 0;
      if (efface) {
        // Its pages go back to the system, and the log, which still holds them as they were
        // before, is emptied too.
        db.pragma("incremental_vacuum");
        ranger();
      }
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

/**
 * A second connection to the file, for reads only: under the write-ahead log it reads beside the
 * writer without waiting for it.
 * @param {string} fichier
 * @param {{ sel: string }} options
 * @returns {Lecture}
 */
function ouvrirLecture(fichier, { sel }) {
  const db = new Database(fichier, { fileMustExist: true });
  db.pragma("query_only = ON");
  const lire = db.prepare("SELECT corps, taille FROM sauvegardes WHERE id = ?");
  return {
    lireSauvegarde(id) {
      return lireCopie(lire, sel, id);
    },
    fermer() {
      db.close();
    },
  };
}

module.exports = { ouvrirBase, ouvrirLecture, tailleRangee, completer };
