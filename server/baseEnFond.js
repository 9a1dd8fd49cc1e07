// @ts-check
"use strict";

// The server's face of the storage's threads (travailleur.js), answered by promises. The writer
// takes the uploads, deletions and feedback; the reader the GETs, which thus never wait behind a
// write.

const { Buffer } = require("node:buffer");
const path = require("node:path");
const { Worker } = require("node:worker_threads");
const { ouvrirBase } = require("./base");

/**
 * @typedef {object} BaseEnFond
 * @property {(taille: number, rappels: Rappels) => Depot} commencerDepot a backup upload, its
 *   announced size or -1
 * @property {(id: string) => Promise<Buffer | undefined>} lireSauvegarde
 * @property {(id: string) => Promise<boolean>} supprimerSauvegarde true when a copy was there
 * @property {(avis: import("./base").Avis) => Promise<void>} ajouterAvis
 * @property {() => Worker[]} travailleurs the threads running, for tests that stop one as a crash would
 * @property {() => Promise<void>} fermer
 */

/**
 * What an upload is told by the storage's side.
 * @typedef {object} Rappels
 * @property {() => void} suspendre the thread is behind: stop reading the sender
 * @property {() => void} reprendre it has caught up
 * @property {() => void} perdu the thread stopped, and what it had received with it
 */

/**
 * A backup on its way: its bytes go to the writer's thread as they come, which checks them and
 * writes them to disk there.
 * @typedef {object} Depot
 * @property {(morceau: Uint8Array) => void} ajouter
 * @property {(id: string, quand: number) => Promise<"ecrite" | "invalide" | "pleine">} finir
 *   "invalide" when the body is not a backup, "pleine" when the quota leaves no room for it
 * @property {() => void} abandonner
 */

const MO = 1024 * 1024;
// Bytes go over in pieces of this size: few messages, and the check keeps up with the arrival.
const PAQUET = 256 * 1024;
// Pieces the writer may have waiting before the senders are paused, and when they go on again.
const FILE_MAX = 4 * MO;
const FILE_REPRISE = 2 * MO;
// Pieces the writer has given back, kept to be filled again.
const PAQUETS_GARDES = 64;
// A thread left alone this long stops, and with it the memory of the last burst; the next request
// starts another.
const REPOS_AVANT_ARRET_MS = 10_000;

const arrete = () =>
  Object.assign(new Error("le fil de travail s’est arrêté"), { statusCode: 503 });

/**
 * One of the storage's threads, started on first need and again after it stops.
 * @param {Record<string, unknown>} donnees
 * @param {{ message?: (r: Record<string, unknown>, w: Worker) => void, arret?: (w: Worker) => void, occupe?: () => boolean }} ecouteurs
 */
function creerFil(donnees, ecouteurs) {
  /** @type {Map<number, { w: Worker, resolve: (v: any) => void, reject: (e: Error) => void }>} */
  const attentes = new Map();
  /** @type {Worker | null} */
  let travailleur = null;
  let fermee = false;
  let numero = 0;
  /** @type {NodeJS.Timeout | undefined} */
  let repos;

  function demarrer() {
    const w = new Worker(path.join(__dirname, "travailleur.js"), { workerData: donnees });
    w.on("message", (/** @type {{ n?: number, valeur?: unknown, erreur?: string }} */ r) => {
      if (r.n === undefined) {
        ecouteurs.message?.(r, w);
        return;
      }
      const attente = attentes.get(r.n);
      if (!attente) return;
      attentes.delete(r.n);
      if (r.erreur !== undefined) attente.reject(new Error(r.erreur));
      else attente.resolve(r.valeur);
      reposer();
    });
    w.on("error", (erreur) => {
      process.stderr.write(`Erreur d’un fil de travail : ${erreur.message}\n`);
    });
    w.on("exit", () => {
      // Whatever was asked of it is lost; the next request starts a new thread.
      if (travailleur === w) travailleur = null;
      for (const [n, attente] of attentes) {
        if (attente.w !== w) continue;
        attentes.delete(n);
        attente.reject(arrete());
      }
      ecouteurs.arret?.(w);
    });
    return w;
  }

  // Once nothing is asked of it for a while, the thread stops.
  function reposer() {
    clearTimeout(repos);
    if (fermee || travailleur === null || attentes.size > 0 || ecouteurs.occupe?.()) return;
    const w = travailleur;
    repos = setTimeout(() => {
      if (travailleur !== w || attentes.size > 0 || ecouteurs.occupe?.()) return;
      travailleur = null;
      demanderA(w, { op: "fermer" }).catch(() => {});
    }, REPOS_AVANT_ARRET_MS);
    repos.unref();
  }

  function courant() {
    clearTimeout(repos);
    travailleur ??= demarrer();
    return travailleur;
  }

  /**
   * @param {Worker} w
   * @param {Record<string, unknown>} demande
   * @returns {Promise<any>}
   */
  function demanderA(w, demande) {
    return new Promise((resolve, reject) => {
      const n = ++numero;
      attentes.set(n, { w, resolve, reject });
      w.postMessage({ ...demande, n });
    });
  }

  return {
    /**
     * A message that needs no answer; the thread it went to, or null once closed.
     * @param {Record<string, unknown>} message
     * @param {import("node:worker_threads").Transferable[]} [transfert]
     */
    envoyer(message, transfert = []) {
      if (fermee) return null;
      const w = courant();
      w.postMessage(message, transfert);
      return w;
    },
    /**
     * @param {Record<string, unknown>} demande
     * @returns {Promise<any>}
     */
    demander(demande) {
      if (fermee) return Promise.reject(new Error("la base est fermée"));
      return demanderA(courant(), demande);
    },
    reposer,
    /** @returns {Worker | null} */
    courant: () => travailleur,
    async fermer() {
      clearTimeout(repos);
      const w = travailleur;
      if (fermee || w === null) {
        fermee = true;
        return;
      }
      await demanderA(w, { op: "fermer" });
      fermee = true;
      await w.terminate();
    },
  };
}

/**
 * @param {string} fichier
 * @param {{ sel: string, quota: number }} options
 * @returns {BaseEnFond}
 */
function ouvrirBaseEnFond(fichier, { sel, quota }) {
  // Opened here first, so that a file that cannot be made, or a secret that is not the file's,
  // fails the start at once; backups an earlier version kept in the file are moved out now.
  ouvrirBase(fichier, { sel }).fermer();

  let depotSuivant = 0;
  /** @type {Map<number, { w: Worker, rappels: Rappels }>} */
  const actifs = new Map();
  // Bytes of pieces sent to each writer that it has not yet taken from its queue.
  /** @type {Map<Worker, number>} */
  const enFile = new Map();
  /** @type {Set<Rappels>} */
  const suspendus = new Set();
  /** @type {ArrayBuffer[]} */
  let paquetsLibres = [];

  const reprendreTous = () => {
    for (const r of suspendus) r.reprendre();
    suspendus.clear();
  };

  const ecriture = creerFil(
    { fichier, sel, quota, lecture: false },
    {
      message: (r, w) => {
        const reste = (enFile.get(w) ?? 0) - Number(r.consommes ?? 0);
        enFile.set(w, reste);
        for (const p of /** @type {ArrayBuffer[]} */ (r.rendus ?? [])) {
          if (paquetsLibres.length < PAQUETS_GARDES) paquetsLibres.push(p);
        }
        if (reste <= FILE_REPRISE) reprendreTous();
      },
      arret: (w) => {
        // Its queue went with it, and once a burst is over, so does the memory of the pieces.
        enFile.delete(w);
        paquetsLibres = [];
        reprendreTous();
        for (const [depot, actif] of actifs) {
          if (actif.w !== w) continue;
          actifs.delete(depot);
          actif.rappels.perdu();
        }
      },
      occupe: () => actifs.size > 0,
    },
  );
  const lecture = creerFil({ fichier, sel, lecture: true }, {});

  return {
    commencerDepot(taille, rappels) {
      const depot = ++depotSuivant;
      const w = ecriture.envoyer({ op: "debut", depot, taille });
      if (w !== null) actifs.set(depot, { w, rappels });
      /** @type {Uint8Array<ArrayBuffer> | null} */
      let paquet = null;
      let rempli = 0;
      // Nothing more goes to a thread that has stopped, nor to the one after it.
      const vivant = () => actifs.get(depot)?.w === ecriture.courant();
      const expedier = () => {
        if (paquet === null) return;
        const w = vivant() ? ecriture.courant() : null;
        if (w !== null) {
          // Moved, not copied: the piece was filled for this message alone.
          w.postMessage({ op: "morceau", depot, octets: paquet.subarray(0, rempli) }, [
            paquet.buffer,
          ]);
          const file = (enFile.get(w) ?? 0) + rempli;
          enFile.set(w, file);
          if (file > FILE_MAX && !suspendus.has(rappels)) {
            suspendus.add(rappels);
            rappels.suspendre();
          }
        }
        paquet = null;
      };
      return {
        ajouter(morceau) {
          let lu = 0;
          while (lu < morceau.length) {
            if (paquet === null) {
              // Not cleared first: only the part filled is sent.
              const libre = paquetsLibres.pop();
              paquet = libre ? Buffer.from(libre) : Buffer.allocUnsafeSlow(PAQUET);
              rempli = 0;
            }
            const n = Math.min(PAQUET - rempli, morceau.length - lu);
            paquet.set(morceau.subarray(lu, lu + n), rempli);
            rempli += n;
            lu += n;
            if (rempli === PAQUET) expedier();
          }
        },
        async finir(id, quand) {
          expedier();
          const enVie = vivant();
          actifs.delete(depot);
          suspendus.delete(rappels);
          if (!enVie) throw arrete();
          return ecriture.demander({ op: "finir", depot, id, quand });
        },
        abandonner() {
          paquet = null;
          suspendus.delete(rappels);
          if (vivant()) ecriture.envoyer({ op: "abandon", depot });
          actifs.delete(depot);
          ecriture.reposer();
        },
      };
    },
    async lireSauvegarde(id) {
      const /** @type {Uint8Array | undefined} */ corps = await lecture.demander({
          op: "lire",
          id,
        });
      return corps === undefined
        ? undefined
        : Buffer.from(corps.buffer, corps.byteOffset, corps.byteLength);
    },
    supprimerSauvegarde(id) {
      return ecriture.demander({ op: "supprimer", id });
    },
    async ajouterAvis(avis) {
      await ecriture.demander({ op: "avis", avis });
    },
    travailleurs() {
      return [ecriture.courant(), lecture.courant()].filter((w) => w !== null);
    },
    async fermer() {
      await Promise.all([ecriture.fermer(), lecture.fermer()]);
    },
  };
}

module.exports = { ouvrirBaseEnFond };
