// @ts-check
"use strict";

// The backups on disk: one file each, in a folder beside the database, named by the row key of
// its identifier (sel.js). A copy is written under a provisional name, flushed, then renamed over
// the last one, so that a crash leaves either copy whole and never a torn one; the folder is
// flushed before the copy is acknowledged, so that the new name survives a power cut too.

const { Buffer } = require("node:buffer");
const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");
const { cleDeLigne } = require("./sel");

const PROVISOIRE = /^\.[0-9a-f-]+\.part$/;
const CLE = /^[0-9a-f]{64}$/;
const ZEROS = Buffer.alloc(1024 * 1024);

/**
 * The folder of the copies that go with a database file.
 * @param {string} fichierBase
 */
function dossierDesCopies(fichierBase) {
  return path.join(path.dirname(fichierBase), "sauvegardes");
}

/**
 * Makes the folder, for the server's user only, and removes what uploads cut short left there.
 * @param {string} dossier
 */
function preparerDossier(dossier) {
  fs.mkdirSync(dossier, { recursive: true, mode: 0o700 });
  for (const nom of fs.readdirSync(dossier)) {
    if (PROVISOIRE.test(nom)) fs.rmSync(path.join(dossier, nom), { force: true });
  }
}

/**
 * @param {string} dossier
 * @param {string} sel
 * @param {string} id the identifier of the address
 */
function cheminCopie(dossier, sel, id) {
  return path.join(dossier, cleDeLigne(sel, id));
}

/** @param {string} dossier */
function cheminProvisoire(dossier) {
  return path.join(dossier, `.${crypto.randomUUID()}.part`);
}

/**
 * @param {number} fd
 * @param {Uint8Array} octets
 */
function ecrireTout(fd, octets) {
  for (let fait = 0; fait < octets.length;) {
    fait += fs.writeSync(fd, octets, fait, octets.length - fait);
  }
}

/**
 * Flushes the folder's entries: a rename is only sure to last once this is done. Without `fait`,
 * at once; with it, on Node's pool of threads.
 * @param {string} dossier
 * @param {(erreur: Error | null) => void} [fait]
 */
function synchroniserDossier(dossier, fait) {
  // A folder cannot be opened as a file there; NTFS keeps its entries on its own.
  if (process.platform === "win32") {
    if (fait) setImmediate(fait, null);
    return;
  }
  if (fait === undefined) {
    const fd = fs.openSync(dossier, "r");
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    return;
  }
  fs.open(dossier, "r", (erreur, fd) => {
    if (erreur) {
      fait(erreur);
      return;
    }
    fs.fsync(fd, (e) => fs.close(fd, () => fait(e)));
  });
}

/**
 * The size of a copy, 0 when there is none.
 * @param {string} chemin
 */
function tailleDe(chemin) {
  try {
    return fs.statSync(chemin).size;
  } catch (erreur) {
    if (/** @type {NodeJS.ErrnoException} */ (erreur).code === "ENOENT") return 0;
    throw erreur;
  }
}

/**
 * The bytes all the copies take.
 * @param {string} dossier
 */
function tailleTotale(dossier) {
  let total = 0;
  for (const nom of fs.readdirSync(dossier)) {
    if (CLE.test(nom)) total += tailleDe(path.join(dossier, nom));
  }
  return total;
}

/**
 * A copy as it was stored, or undefined; read into memory of its own, which can be handed over.
 * The file of a replaced copy may be written over by a later upload while it is read: a file
 * changed during the reading is read again, under the name it has now.
 * @param {string} chemin
 */
function lireCopie(chemin) {
  for (;;) {
    let fd;
    try {
      fd = fs.openSync(chemin, "r");
    } catch (erreur) {
      if (/** @type {NodeJS.ErrnoException} */ (erreur).code === "ENOENT") return undefined;
      throw erreur;
    }
    try {
      const avant = fs.fstatSync(fd);
      const octets = Buffer.allocUnsafeSlow(avant.size);
      let lu = 0;
      while (lu < octets.length) {
        const n = fs.readSync(fd, octets, lu, octets.length - lu, lu);
        if (n === 0) break;
        lu += n;
      }
      if (lu === octets.length && fs.fstatSync(fd).ctimeMs === avant.ctimeMs) return octets;
    } finally {
      fs.closeSync(fd);
    }
  }
}

/**
 * Erases a copy: its bytes overwritten with zeros and flushed before the file goes, so that they
 * do not stay in the disk's free space. True when there was one.
 * @param {string} dossier
 * @param {string} chemin
 */
function effacerCopie(dossier, chemin) {
  let fd;
  try {
    fd = fs.openSync(chemin, "r+");
  } catch (erreur) {
    if (/** @type {NodeJS.ErrnoException} */ (erreur).code === "ENOENT") return false;
    throw erreur;
  }
  try {
    const taille = fs.fstatSync(fd).size;
    for (let fait = 0; fait < taille;) {
      fait += fs.writeSync(fd, ZEROS, 0, Math.min(ZEROS.length, taille - fait), fait);
    }
    fs.fdatasyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.unlinkSync(chemin);
  synchroniserDossier(dossier);
  return true;
}

/**
 * Stores a whole copy at once, as the conversion of an earlier database does; the caller flushes
 * the folder after the last.
 * @param {string} dossier
 * @param {string} cle
 * @param {Uint8Array} octets
 * @param {number} quand milliseconds since the epoch, kept as the file's date
 */
function deposerCopie(dossier, cle, octets, quand) {
  const provisoire = cheminProvisoire(dossier);
  const fd = fs.openSync(provisoire, "wx", 0o600);
  try {
    ecrireTout(fd, octets);
    fs.futimesSync(fd, quand / 1000, quand / 1000);
    fs.fdatasyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(provisoire, path.join(dossier, cle));
}

module.exports = {
  dossierDesCopies,
  preparerDossier,
  cheminCopie,
  cheminProvisoire,
  ecrireTout,
  synchroniserDossier,
  tailleDe,
  tailleTotale,
  lireCopie,
  effacerCopie,
  deposerCopie,
};
