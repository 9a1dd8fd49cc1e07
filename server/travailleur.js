// @ts-check
"use strict";

// The database's own thread: it checks each backup body and writes it, so that neither the
// reading of 8 MB nor the wait for the disk holds the server's event loop. Uploads that queue up
// while one is written go to disk together, in one transaction.

const { Buffer } = require("node:buffer");
const { parentPort, receiveMessageOnPort, workerData } = require("node:worker_threads");
const { completer, ouvrirBase, tailleRangee } = require("./base");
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

/** @typedef {{ octets: Buffer, recu: number, verification: ReturnType<typeof creerVerification> }} Depot */

// Once the queue has been empty this long, the write-ahead log goes back into the file.
const REPOS_AVANT_RANGEMENT_MS = 500;

if (parentPort === null) throw new Error("À lancer comme fil de travail du serveur.");
const port = parentPort;
const base = ouvrirBase(/** @type {{ fichier: string }} */ (workerData).fichier);
/** @type {NodeJS.Timeout | undefined} */
let rangement;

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

/** @type {Map<number, Depot>} */
const depots = new Map();
const PREMIERE_PLACE_MAX = 16 * 1024 * 1024;

// Room of finished uploads, kept for the next ones: fresh memory costs a page fault every 4 kB.
const RESERVE_MAX = 64 * 1024 * 1024;
/** @type {Buffer[]} */
let reserve = [];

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

/**
 * @param {Depot} depot
 * @param {number} taille
 */
function agrandir(depot, taille) {
  const plus = Buffer.allocUnsafeSlow(taille);
  depot.octets.copy(plus, 0, 0, depot.recu);
  rendreTampon(depot.octets);
  depot.octets = plus;
}

/** @param {Extract<Demande, { op: "morceau" }>} d */
function recevoir(d) {
  const depot = depots.get(d.depot);
  if (!depot) return;
  const fin = depot.recu + d.octets.byteLength;
  // Sent without a length, or beyond it: room is doubled, in whole blocks as it is stored.
  if (fin > depot.octets.length) {
    agrandir(depot, tailleRangee(Math.max(fin, 2 * depot.octets.length)));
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
    repondre(d.n, false);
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

// The uploads finished since the last write go to disk in one transaction.
function ecrire() {
  if (aEcrire.length === 0) return;
  const lot = aEcrire;
  aEcrire = [];
  try {
    base.ecrireSauvegardes(lot.map((e) => e.ecriture));
    for (const e of lot) repondre(e.n, true);
  } catch (erreur) {
    for (const e of lot) echouer(e.n, erreur);
  }
  // SQLite has its own copy now.
  for (const e of lot) rendreTampon(e.tampon);
}

/** @param {Extract<Demande, { op: "lire" | "supprimer" | "avis" | "fermer" }>} d */
function executer(d) {
  try {
    if (d.op === "lire") {
      const corps = base.lireSauvegarde(d.id);
      // SQLite's copy has memory of its own: it is handed over, not copied again.
      repondre(d.n, corps, corps ? [/** @type {ArrayBuffer} */ (corps.buffer)] : []);
    } else if (d.op === "supprimer") repondre(d.n, base.supprimerSauvegarde(d.id));
    else if (d.op === "avis") repondre(d.n, base.ajouterAvis(d.avis));
    else if (d.op === "fermer") {
      clearTimeout(rangement);
      base.fermer();
      repondre(d.n);
      port.close();
    }
  } catch (erreur) {
    echouer(d.n, erreur);
  }
}

port.on("message", (/** @type {Demande} */ premiere) => {
  /** @type {Demande[]} */
  const file = [premiere];
  for (let m = receiveMessageOnPort(port); m !== undefined; m = receiveMessageOnPort(port)) {
    file.push(m.message);
  }
  for (const d of file) {
    if (d.op === "debut") {
      // What the sender announces is only taken at its word up to a point: room grows with what comes.
      const octets = prendreTampon(tailleRangee(Math.min(d.taille, PREMIERE_PLACE_MAX)));
      depots.set(d.depot, { octets, recu: 0, verification: creerVerification() });
    } else if (d.op === "morceau") recevoir(d);
    else if (d.op === "abandon") {
      const depot = depots.get(d.depot);
      depots.delete(d.depot);
      if (depot) rendreTampon(depot.octets);
    } else if (d.op === "finir") finir(d);
    else {
      // What comes after an upload sees it written.
      ecrire();
      executer(d);
      if (d.op === "fermer") return;
    }
  }
  ecrire();
  clearTimeout(rangement);
  rangement = setTimeout(() => {
    try {
      base.ranger();
    } catch {
      // Busy or failed: the next quiet moment tries again, and SQLite folds the log itself.
    }
  }, REPOS_AVANT_RANGEMENT_MS);
});
