// @ts-check
"use strict";

// The server's face of the database thread (travailleur.js): the same operations as base.js,
// answered by promises.

const { Buffer } = require("node:buffer");
const path = require("node:path");
const { Worker } = require("node:worker_threads");
const { ouvrirBase } = require("./base");

/**
 * @typedef {object} BaseEnFond
 * @property {(taille: number) => Depot} commencerDepot a backup upload, its announced size or -1
 * @property {(id: string) => Promise<Buffer | undefined>} lireSauvegarde
 * @property {(id: string) => Promise<boolean>} supprimerSauvegarde true when a copy was there
 * @property {(avis: import("./base").Avis) => Promise<void>} ajouterAvis
 * @property {() => Promise<void>} fermer
 */

/**
 * A backup on its way: its bytes go to the database's thread as they come, which checks them there.
 * @typedef {object} Depot
 * @property {(morceau: Uint8Array) => void} ajouter
 * @property {(id: string, quand: number) => Promise<boolean>} finir false when the body is not a backup
 * @property {() => void} abandonner
 */

// Bytes go over in pieces of this size: few messages, and the check keeps up with the arrival.
const PAQUET = 256 * 1024;

/**
 * @param {string} fichier
 * @returns {BaseEnFond}
 */
function ouvrirBaseEnFond(fichier) {
  // Opened here first, so that a file that cannot be made fails the start at once.
  ouvrirBase(fichier).fermer();

  /** @type {Map<number, { resolve: (v: any) => void, reject: (e: Error) => void }>} */
  const attentes = new Map();
  let numero = 0;
  let fermee = false;
  /** @type {Worker | null} */
  let travailleur = null;

  function demarrer() {
    const w = new Worker(path.join(__dirname, "travailleur.js"), { workerData: { fichier } });
    w.on("message", (/** @type {{ n: number, valeur?: unknown, erreur?: string }} */ r) => {
      const attente = attentes.get(r.n);
      if (!attente) return;
      attentes.delete(r.n);
      if (r.erreur !== undefined) attente.reject(new Error(r.erreur));
      else attente.resolve(r.valeur);
    });
    w.on("error", (erreur) => {
      process.stderr.write(`Erreur du fil de la base : ${erreur.message}\n`);
    });
    w.on("exit", () => {
      // Whatever was asked of it is lost; the next request starts a new thread.
      if (travailleur === w) travailleur = null;
      for (const [n, attente] of attentes) {
        attentes.delete(n);
        attente.reject(new Error("le fil de la base s’est arrêté"));
      }
    });
    return w;
  }

  /**
   * A message that needs no answer.
   * @param {Record<string, unknown>} message
   * @param {import("node:worker_threads").Transferable[]} [transfert]
   */
  function envoyer(message, transfert = []) {
    if (fermee) return;
    travailleur ??= demarrer();
    travailleur.postMessage(message, transfert);
  }

  /**
   * @param {Record<string, unknown>} demande
   * @returns {Promise<any>}
   */
  function demander(demande) {
    if (fermee) return Promise.reject(new Error("la base est fermée"));
    travailleur ??= demarrer();
    const w = travailleur;
    return new Promise((resolve, reject) => {
      const n = ++numero;
      attentes.set(n, { resolve, reject });
      w.postMessage({ ...demande, n });
    });
  }

  return {
    commencerDepot(taille) {
      const depot = ++numero;
      envoyer({ op: "debut", depot, taille });
      /** @type {Uint8Array<ArrayBuffer> | null} */
      let paquet = null;
      let rempli = 0;
      const expedier = () => {
        if (paquet === null) return;
        // Moved, not copied: the piece was filled for this message alone.
        envoyer({ op: "morceau", depot, octets: paquet.subarray(0, rempli) }, [paquet.buffer]);
        paquet = null;
      };
      return {
        ajouter(morceau) {
          let lu = 0;
          while (lu < morceau.length) {
            if (paquet === null) {
              // Not cleared first: only the part filled is sent.
              paquet = Buffer.allocUnsafeSlow(PAQUET);
              rempli = 0;
            }
            const n = Math.min(PAQUET - rempli, morceau.length - lu);
            paquet.set(morceau.subarray(lu, lu + n), rempli);
            rempli += n;
            lu += n;
            if (rempli === PAQUET) expedier();
          }
        },
        finir(id, quand) {
          expedier();
          return demander({ op: "finir", depot, id, quand });
        },
        abandonner() {
          paquet = null;
          envoyer({ op: "abandon", depot });
        },
      };
    },
    async lireSauvegarde(id) {
      const /** @type {Uint8Array | undefined} */ corps = await demander({ op: "lire", id });
      return corps === undefined
        ? undefined
        : Buffer.from(corps.buffer, corps.byteOffset, corps.byteLength);
    },
    supprimerSauvegarde(id) {
      return demander({ op: "supprimer", id });
    },
    async ajouterAvis(avis) {
      await demander({ op: "avis", avis });
    },
    async fermer() {
      if (fermee || travailleur === null) {
        fermee = true;
        return;
      }
      const w = travailleur;
      await demander({ op: "fermer" });
      fermee = true;
      await w.terminate();
    },
  };
}

module.exports = { ouvrirBaseEnFond };
