// @ts-check
"use strict";

// The storage's threads. The writer checks each backup body as it arrives and writes it to its
// copy's file, so that neither the check of 8 MB nor the wait for the disk holds the server's event
// loop; it also keeps the feedback in the database. The reader serves the GETs from a thread of its
// own, so that a read never waits behind the writer.

const { Buffer } = require("node:buffer");
const fs = require("node:fs");
const { parentPort, receiveMessageOnPort, workerData } = require("node:worker_threads");
const { ouvrirBase } = require("./base");
const {
  cheminCopie,
  cheminProvisoire,
  dossierDesCopies,
  ecrireTout,
  effacerCopie,
  lireCopie,
  synchroniserDossier,
  tailleDe,
  tailleTotale,
} = require("./copies");
const { creerVerification } = require("./verification");

/**
 * @typedef {(
 *   | { op: "debut", depot: number, taille: number }
 *   | { op: "morceau", depot: number, octets: Uint8Array }
 *   | { op: "finir", n: number, depot: number, id: string, quand: number }
 *   | { op: "abandon", depot: number }
 *   | { op: "lire", n: number, id: string }
 *   | { op: "supprimer", n: number, id: string }
 *   | { op: "avis", n: number, avis: import("./base").Avis }
 *   | { op: "fermer", n: number }
 * )} Demande
 */

/**
 * @typedef {object} Donnees
 * @property {string} fichier the database file, beside which the copies are kept
 * @property {string} sel
 * @property {number} quota bytes the copies may take, 0 for no limit
 * @property {boolean} lecture the reader's thread rather than the writer's
 */

/** @typedef {{ fd: number, provisoire: string, recu: number, nonVides: number, verification: ReturnType<typeof creerVerification> }} Depot */

// Once the queue has been empty this long, the database's log goes back into its file.
const REPOS_AVANT_RANGEMENT_MS = 500;
// A copy is flushed on the way every so many bytes, so that the last flush finds little to do.
const ENTRE_VIDAGES = 2 * 1024 * 1024;
// Files of replaced copies kept to be written over by the next uploads: blocks and pages already
// there cost the disk and the system less than fresh ones.
const LIBRES_MAX = 8;

if (parentPort === null) throw new Error("À lancer comme fil de travail du serveur.");
const port = parentPort;
const donnees = /** @type {Donnees} */ (workerData);
const dossier = dossierDesCopies(donnees.fichier);

/**
 * @param {number} n
 * @param {unknown} [valeur]
 * @param {import("node:worker_threads").Transferable[]} [transfert]
 */
const repondre = (n, valeur, transfert) => port.postMessage({ n, valeur }, transfert);
/**
 * @param {number} n
 * @param {unknown} erreur
 */
const echouer = (n, erreur) =>
  port.postMessage({ n, erreur: erreur instanceof Error ? erreur.message : String(erreur) });

if (donnees.lecture) lire();
else ecrire();

function lire() {
  port.on("message", (/** @type {Demande} */ d) => {
    try {
      if (d.op === "lire") {
        const corps = lireCopie(cheminCopie(dossier, donnees.sel, d.id));
        // Read into memory of its own: handed over, not copied again.
        repondre(d.n, corps, corps ? [/** @type {ArrayBuffer} */ (corps.buffer)] : []);
      } else if (d.op === "fermer") {
        repondre(d.n);
        port.close();
      }
    } catch (erreur) {
      echouer(/** @type {{ n: number }} */ (d).n, erreur);
    }
  });
}

function ecrire() {
  // Opened first: leftovers of uploads that a stopped thread had begun are cleared.
  const base = ouvrirBase(donnees.fichier, donnees);
  /** @type {NodeJS.Timeout | undefined} */
  let rangement;
  // What the copies take, reckoned as they come and go, and again at rest.
  let total = tailleTotale(dossier);

  /** @type {Map<number, Depot>} */
  const depots = new Map();
  // Uploads the disk refused on the way (full, or failing), with what it said.
  /** @type {Map<number, string>} */
  const echecs = new Map();
  /** @type {string[]} */
  let libres = [];
  /** @type {Extract<Demande, { op: "supprimer" | "avis" }>[]} */
  let urgentes = [];
  /** @type {Extract<Demande, { op: "fermer" }> | null} */
  let fermeture = null;
  let ferme = false;
  // Copies being flushed, and those renamed whose folder entry waits for the next flush of it.
  let enVidage = 0;
  /** @type {number[]} */
  let aConfirmer = [];
  let dossierEnVidage = false;
  // Bytes of pieces taken from the queue since the server was last told, and the pieces' memory,
  // which goes back to be filled again: fresh memory would cost a page fault every 4 kB.
  let consommes = 0;
  /** @type {ArrayBuffer[]} */
  let rendus = [];

  /** @param {Depot} depot */
  function jeter(depot) {
    fs.closeSync(depot.fd);
    fs.rmSync(depot.provisoire, { force: true });
  }

  /**
   * @param {number} numero
   * @param {Depot} depot
   * @param {unknown} erreur
   */
  function abandonner(numero, depot, erreur) {
    depots.delete(numero);
    echecs.set(numero, erreur instanceof Error ? erreur.message : String(erreur));
    try {
      jeter(depot);
    } catch {
      // What could not be written cannot be removed either; the next start clears it.
    }
  }

  /** @param {Extract<Demande, { op: "morceau" }>} d */
  function recevoir(d) {
    consommes += d.octets.byteLength;
    rendus.push(/** @type {ArrayBuffer} */ (d.octets.buffer));
    const depot = depots.get(d.depot);
    if (!depot) return;
    try {
      ecrireTout(depot.fd, d.octets);
      // As a Buffer, whose search is the system's own: a plain array's is many times slower.
      depot.verification.ajouter(
        Buffer.from(d.octets.buffer, d.octets.byteOffset, d.octets.byteLength),
      );
      depot.recu += d.octets.byteLength;
      depot.nonVides += d.octets.byteLength;
      if (depot.nonVides >= ENTRE_VIDAGES) {
        depot.nonVides = 0;
        enVidage++;
        fs.fdatasync(depot.fd, () => {
          enVidage--;
          terminerSiDemande();
        });
      }
    } catch (erreur) {
      abandonner(d.depot, depot, erreur);
    }
  }

  // The renamed copies are acknowledged once their folder's entries are on disk: the flush of the
  // folder is shared by all those renamed while the one before ran.
  function viderDossier() {
    if (dossierEnVidage || aConfirmer.length === 0) return;
    const lot = aConfirmer;
    aConfirmer = [];
    dossierEnVidage = true;
    synchroniserDossier(dossier, (erreur) => {
      dossierEnVidage = false;
      for (const n of lot) {
        if (erreur) echouer(n, erreur);
        else repondre(n, "ecrite");
      }
      viderDossier();
      terminerSiDemande();
    });
  }

  /** @param {Extract<Demande, { op: "finir" }>} d */
  function finir(d) {
    const depot = depots.get(d.depot);
    depots.delete(d.depot);
    const echec = echecs.get(d.depot);
    echecs.delete(d.depot);
    if (!depot) {
      // Refused by the disk, or begun on a thread that has since stopped.
      echouer(d.n, echec ?? "téléversement perdu");
      return;
    }
    try {
      finirDepot(d, depot);
    } catch (erreur) {
      abandonner(d.depot, depot, erreur);
      echecs.delete(d.depot);
      echouer(d.n, erreur);
    }
  }

  /**
   * @param {Extract<Demande, { op: "finir" }>} d
   * @param {Depot} depot
   */
  function finirDepot(d, depot) {
    if (!depot.verification.finir()) {
      jeter(depot);
      repondre(d.n, "invalide");
      return;
    }
    const final = cheminCopie(dossier, donnees.sel, d.id);
    const avant = tailleDe(final);
    if (donnees.quota > 0 && total - avant + depot.recu > donnees.quota) {
      jeter(depot);
      repondre(d.n, "pleine");
      return;
    }
    total += depot.recu - avant;
    // A file written over may be longer than this copy.
    fs.ftruncateSync(depot.fd, depot.recu);
    fs.futimesSync(depot.fd, d.quand / 1000, d.quand / 1000);
    enVidage++;
    // Flushed by the pool of Node's threads, so that this one goes on taking pieces meanwhile.
    fs.fdatasync(depot.fd, (erreur) => {
      enVidage--;
      try {
        if (erreur) throw erreur;
        fs.closeSync(depot.fd);
        // The copy replaced keeps its blocks under another name, for the next upload.
        let libre = null;
        if (libres.length < LIBRES_MAX && avant > 0) {
          libre = cheminProvisoire(dossier);
          try {
            fs.linkSync(final, libre);
          } catch {
            libre = null;
          }
        }
        // The last copy is replaced whole, or stays whole.
        fs.renameSync(depot.provisoire, final);
        if (libre !== null) libres.push(libre);
        aConfirmer.push(d.n);
      } catch (e) {
        total -= depot.recu - avant;
        fs.rmSync(depot.provisoire, { force: true });
        echouer(d.n, e);
      }
      viderDossier();
      terminerSiDemande();
    });
  }

  /** @param {Demande} d */
  function trier(d) {
    if (d.op === "debut") {
      const libre = libres.pop();
      const provisoire = libre ?? cheminProvisoire(dossier);
      try {
        depots.set(d.depot, {
          fd: fs.openSync(provisoire, libre === undefined ? "wx" : "r+", 0o600),
          provisoire,
          recu: 0,
          nonVides: 0,
          verification: creerVerification(),
        });
      } catch (erreur) {
        echecs.set(d.depot, erreur instanceof Error ? erreur.message : String(erreur));
      }
    } else if (d.op === "morceau") recevoir(d);
    else if (d.op === "abandon") {
      const depot = depots.get(d.depot);
      depots.delete(d.depot);
      echecs.delete(d.depot);
      if (depot) jeter(depot);
    } else if (d.op === "finir") finir(d);
    else if (d.op === "supprimer" || d.op === "avis") urgentes.push(d);
    // After what was asked before it.
    else if (d.op === "fermer") fermeture = d;
  }

  // Everything queued is taken in, and the server told how much room the queue has again.
  function vider() {
    for (let m = receiveMessageOnPort(port); m !== undefined; m = receiveMessageOnPort(port)) {
      trier(m.message);
    }
    if (consommes > 0) {
      port.postMessage({ consommes, rendus }, rendus);
      consommes = 0;
      rendus = [];
    }
  }

  function executerUrgentes() {
    const file = urgentes;
    urgentes = [];
    for (const d of file) {
      try {
        if (d.op === "supprimer") {
          const chemin = cheminCopie(dossier, donnees.sel, d.id);
          const taille = tailleDe(chemin);
          const efface = effacerCopie(dossier, chemin);
          if (efface) total -= taille;
          // Its earlier copies may be among the files kept: erased with it.
          for (const libre of libres) effacerCopie(dossier, libre);
          libres = [];
          repondre(d.n, efface);
        } else repondre(d.n, base.ajouterAvis(d.avis));
      } catch (erreur) {
        echouer(d.n, erreur);
      }
    }
  }

  function terminerSiDemande() {
    if (fermeture === null || ferme) return;
    if (enVidage > 0 || dossierEnVidage || aConfirmer.length > 0) return;
    ferme = true;
    clearTimeout(rangement);
    for (const depot of depots.values()) jeter(depot);
    // The burst is over: the room of the replaced copies goes back too.
    for (const libre of libres) fs.rmSync(libre, { force: true });
    base.fermer();
    repondre(fermeture.n);
    port.close();
  }

  port.on("message", (/** @type {Demande} */ premiere) => {
    trier(premiere);
    vider();
    while (urgentes.length > 0) {
      executerUrgentes();
      vider();
    }
    if (fermeture !== null) {
      terminerSiDemande();
      return;
    }
    clearTimeout(rangement);
    rangement = setTimeout(() => {
      try {
        base.ranger();
        if (depots.size === 0 && enVidage === 0) total = tailleTotale(dossier);
      } catch {
        // Busy or failed: the next quiet moment tries again, and SQLite folds the log itself.
      }
    }, REPOS_AVANT_RANGEMENT_MS);
  });
}
