// @ts-check
"use strict";

// The database's threads. The writer checks each backup body as it arrives and writes it, so that
// neither the reading of 8 MB nor the wait for the disk holds the server's event loop; uploads that
// end while one is written go to disk together, in one transaction. The reader serves the GETs
// from a connection of its own, which the write-ahead log lets read beside the writer.

const { Buffer } = require("node:buffer");
const { parentPort, receiveMessageOnPort, workerData } = require("node:worker_threads");
const { completer, ouvrirBase, ouvrirLecture, tailleRangee } = require("./base");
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
 * @property {string} fichier
 * @property {string} sel
 * @property {number} quota
 * @property {boolean} lecture the reader's thread rather than the writer's
 */

/** @typedef {{ octets: Buffer, recu: number, annoncee: number, verification: ReturnType<typeof creerVerification> }} Depot */

// Once the queue has been empty this long, the write-ahead log goes back into the file.
const REPOS_AVANT_RANGEMENT_MS = 500;
// A body is first given this much room: one that stops early holds no more.
const PREMIERE_PLACE = 1024 * 1024;
// Room of finished uploads, kept for the next ones: fresh memory costs a page fault every 4 kB.
const RESERVE_MAX = 64 * 1024 * 1024;
// Bytes of backups in one transaction at most, so that a feedback waits for one short write.
const LOT_MAX = 24 * 1024 * 1024;

if (parentPort === null) throw new Error("À lancer comme fil de travail du serveur.");
const port = parentPort;
const donnees = /** @type {Donnees} */ (workerData);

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
  const base = ouvrirLecture(donnees.fichier, donnees);
  port.on("message", (/** @type {Demande} */ d) => {
    try {
      if (d.op === "lire") {
        const corps = base.lireSauvegarde(d.id);
        // SQLite's copy has memory of its own: it is handed over, not copied again.
        repondre(d.n, corps, corps ? [/** @type {ArrayBuffer} */ (corps.buffer)] : []);
      } else if (d.op === "fermer") {
        base.fermer();
        repondre(d.n);
        port.close();
      }
    } catch (erreur) {
      echouer(/** @type {{ n: number }} */ (d).n, erreur);
    }
  });
}

function ecrire() {
  const base = ouvrirBase(donnees.fichier, donnees);
  /** @type {NodeJS.Timeout | undefined} */
  let rangement;

  /** @type {Map<number, Depot>} */
  const depots = new Map();
  /** @type {Buffer[]} */
  const reserve = [];

  /** @param {number} taille */
  function prendreTampon(taille) {
    const i = reserve.findIndex((t) => t.length >= taille && t.length <= 2 * taille);
    if (i < 0) return Buffer.allocUnsafeSlow(taille);
    const [tampon] = reserve.splice(i, 1);
    return tampon;
  }

  /** @param {Buffer} tampon */
  function rendreTampon(tampon) {
    const total = reserve.reduce((n, t) => n + t.length, 0);
    if (total + tampon.length <= RESERVE_MAX) reserve.push(tampon);
  }

  /** @type {{ n: number, tampon: Buffer, ecriture: import("./base").Ecriture }[]} */
  let aEcrire = [];
  /** @type {Extract<Demande, { op: "supprimer" | "avis" }>[]} */
  let urgentes = [];
  /** @type {Extract<Demande, { op: "fermer" }> | null} */
  let fermeture = null;
  // Bytes of pieces taken from the queue since the server was last told.
  let consommes = 0;

  /**
   * @param {Depot} depot
   * @param {number} taille
   */
  function agrandir(depot, taille) {
    const plus = prendreTampon(taille);
    depot.octets.copy(plus, 0, 0, depot.recu);
    rendreTampon(depot.octets);
    depot.octets = plus;
  }

  /** @param {Extract<Demande, { op: "morceau" }>} d */
  function recevoir(d) {
    consommes += d.octets.byteLength;
    const depot = depots.get(d.depot);
    if (!depot) return;
    const fin = depot.recu + d.octets.byteLength;
    if (fin > depot.octets.length) {
      // The whole announced size once the body has shown it comes; without one, room is doubled,
      // in whole blocks as it is stored.
      const voulue =
        depot.annoncee >= fin ? depot.annoncee : Math.max(fin, 2 * depot.octets.length);
      agrandir(depot, tailleRangee(voulue));
    }
    depot.octets.set(d.octets, depot.recu);
    depot.recu = fin;
    depot.verification.avancer(depot.octets, fin);
  }

  /** @param {Extract<Demande, { op: "finir" }>} d */
  function finir(d) {
    const depot = depots.get(d.depot);
    depots.delete(d.depot);
    if (!depot) {
      // Begun on a thread that has since stopped.
      echouer(d.n, "téléversement perdu");
      return;
    }
    if (!depot.verification.conclure(depot.octets, depot.recu)) {
      rendreTampon(depot.octets);
      repondre(d.n, "invalide");
      return;
    }
    if (depot.octets.length < tailleRangee(depot.recu)) agrandir(depot, tailleRangee(depot.recu));
    aEcrire.push({
      n: d.n,
      tampon: depot.octets,
      ecriture: {
        id: d.id,
        octets: completer(depot.octets, depot.recu),
        taille: depot.recu,
        quand: d.quand,
      },
    });
  }

  /** @param {Demande} d */
  function trier(d) {
    if (d.op === "debut") {
      // What the sender announces is only taken at its word once the bytes come.
      const taille = tailleRangee(Math.min(d.taille >= 0 ? d.taille : Infinity, PREMIERE_PLACE));
      depots.set(d.depot, {
        octets: prendreTampon(taille),
        recu: 0,
        annoncee: d.taille,
        verification: creerVerification(),
      });
    } else if (d.op === "morceau") recevoir(d);
    else if (d.op === "abandon") {
      const depot = depots.get(d.depot);
      depots.delete(d.depot);
      if (depot) rendreTampon(depot.octets);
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
      port.postMessage({ consommes });
      consommes = 0;
    }
  }

  // Feedback and deletions go first: they are small, and someone waits for them.
  function executerUrgentes() {
    const file = urgentes;
    urgentes = [];
    for (const d of file) {
      try {
        if (d.op === "supprimer") repondre(d.n, base.supprimerSauvegarde(d.id));
        else repondre(d.n, base.ajouterAvis(d.avis));
      } catch (erreur) {
        echouer(d.n, erreur);
      }
    }
  }

  // The uploads finished since the last write go to disk in one transaction, up to its size.
  function ecrireLot() {
    let octets = 0;
    let n = 0;
    while (n < aEcrire.length && (n === 0 || octets + aEcrire[n].tampon.length <= LOT_MAX)) {
      octets += aEcrire[n].tampon.length;
      n++;
    }
    const lot = aEcrire.slice(0, n);
    aEcrire = aEcrire.slice(n);
    try {
      const ecrites = base.ecrireSauvegardes(lot.map((e) => e.ecriture));
      lot.forEach((e, i) => repondre(e.n, ecrites[i] ? "ecrite" : "pleine"));
    } catch (erreur) {
      for (const e of lot) echouer(e.n, erreur);
    }
    // SQLite has its own copy now.
    for (const e of lot) rendreTampon(e.tampon);
  }

  port.on("message", (/** @type {Demande} */ premiere) => {
    trier(premiere);
    vider();
    while (urgentes.length > 0 || aEcrire.length > 0) {
      executerUrgentes();
      if (aEcrire.length > 0) ecrireLot();
      vider();
    }
    clearTimeout(rangement);
    if (fermeture !== null) {
      base.fermer();
      repondre(fermeture.n);
      port.close();
      return;
    }
    rangement = setTimeout(() => {
      try {
        base.ranger();
      } catch {
        // Busy or failed: the next quiet moment tries again, and SQLite folds the log itself.
      }
    }, REPOS_AVANT_RANGEMENT_MS);
  });
}
