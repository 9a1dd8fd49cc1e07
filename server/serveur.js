// @ts-check
"use strict";

const { Buffer } = require("node:buffer");
const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");
const Fastify = require("fastify");
const { ouvrirBaseEnFond } = require("./baseEnFond");
const { estimer } = require("./kcal");
const { PAGE_CONFIDENTIALITE } = require("./confidentialite");
const { proteger, servirWeb } = require("./web");

const MO = 1024 * 1024;
// A journal of years with photos stays far below this; everything else is a few kB.
const LIMITE_SAUVEGARDE = 64 * MO;
const LIMITE_AUTRES = 10 * MO;
const IDENTIFIANT = /^[0-9a-f]{32}$/;
// A meal is told in a few words; the answer grows with the description.
const LIMITE_DESCRIPTION = 2000;

/** @type {Record<number, string>} */
const MESSAGES = {
  400: "requête invalide",
  401: "non autorisé",
  404: "introuvable",
  405: "méthode refusée",
  413: "corps trop volumineux",
  415: "type de contenu refusé",
};

/**
 * @typedef {object} Reglages
 * @property {string} jeton the bearer token every API request must carry
 * @property {string} fichierBase the SQLite file
 * @property {string | null} [dossierWeb] the web build served at "/", when there is one
 * @property {() => number} [maintenant] the clock, in milliseconds
 * @property {Partial<Delais>} [delais] shorter ones for tests
 */

/**
 * @typedef {object} Delais
 * @property {number} requete the whole of a request, its body included
 * @property {number} inactivite a connection on which nothing moves
 * @property {number} verification how often the request time-out is looked at
 */

// A 256 kbit/s line moves 32,000 bytes a second.
const OCTETS_PAR_SECONDE = 32_000;

/** @type {Delais} */
const DELAIS = {
  // The app's own rule for a PUT: 60 s, plus 1 s per 32 kB, here for the largest backup taken.
  // A sender that stops is cut much sooner, by the inactivity limit.
  requete: 60_000 + Math.ceil(LIMITE_SAUVEGARDE / OCTETS_PAR_SECONDE) * 1_000,
  inactivite: 30_000,
  verification: 10_000,
};

/** @typedef {import("fastify").FastifyReply} Reponse */

/** @param {string} texte */
function empreinte(texte) {
  return crypto.createHash("sha256").update(texte, "utf8").digest();
}

/**
 * @param {Reponse} reponse
 * @param {number} code
 */
function refuser(reponse, code) {
  return reponse.code(code).send({ erreur: MESSAGES[code] ?? "requête refusée" });
}

/**
 * The body as JSON, or undefined when it is not JSON at all.
 * @param {unknown} corps
 * @returns {unknown}
 */
function lireJson(corps) {
  if (!Buffer.isBuffer(corps)) return undefined;
  try {
    return JSON.parse(corps.toString("utf8"));
  } catch {
    return undefined;
  }
}

/**
 * @param {unknown} v
 * @returns {v is Record<string, unknown>}
 */
function estObjet(v) {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * A member that may be missing (read as empty) but, when present, must be a text.
 * @param {Record<string, unknown>} objet
 * @param {string} nom
 * @returns {string | null} null when it is there with another type
 */
function texteFacultatif(objet, nom) {
  const v = objet[nom];
  if (v === undefined) return "";
  return typeof v === "string" ? v : null;
}

/**
 * Characters as a reader counts them (an emoji is one); a text far over the limit is not gone through.
 * @param {string} texte
 */
function caracteres(texte) {
  if (texte.length <= LIMITE_DESCRIPTION) return texte.length;
  if (texte.length > 2 * LIMITE_DESCRIPTION) return texte.length;
  let n = 0;
  // A low surrogate is the second half of a character already counted.
  for (let i = 0; i < texte.length; i++) {
    const c = texte.charCodeAt(i);
    if (c < 0xdc00 || c > 0xdfff) n++;
  }
  return n;
}

/**
 * @param {number} statusCode
 * @param {string} message
 */
function erreurHttp(statusCode, message) {
  return Object.assign(new Error(message), { statusCode });
}

/**
 * Hands a backup's bytes to the database's thread as they arrive, within the size limit.
 * @param {import("./baseEnFond").BaseEnFond} base
 * @param {import("fastify").FastifyRequest} requete
 * @param {import("node:http").IncomingMessage} flux
 * @param {(erreur: Error | null, corps?: unknown) => void} fait
 */
function recevoirSauvegarde(base, requete, flux, fait) {
  const annoncee = Number(requete.headers["content-length"] ?? -1);
  if (annoncee > LIMITE_SAUVEGARDE) {
    fait(erreurHttp(413, "corps trop volumineux"));
    return;
  }
  const depot = base.commencerDepot(Number.isInteger(annoncee) ? annoncee : -1);
  let recu = 0;
  let fini = false;
  /**
   * @param {Error | null} erreur
   */
  const terminer = (erreur) => {
    if (fini) return;
    fini = true;
    flux.off("data", lire);
    flux.off("end", finir);
    flux.off("error", rompre);
    flux.off("close", rompre);
    if (erreur) {
      depot.abandonner();
      fait(erreur);
    } else fait(null, depot);
  };
  /** @param {Buffer} morceau */
  const lire = (morceau) => {
    recu += morceau.length;
    if (recu > LIMITE_SAUVEGARDE) terminer(erreurHttp(413, "corps trop volumineux"));
    else depot.ajouter(morceau);
  };
  const finir = () =>
    terminer(annoncee >= 0 && recu !== annoncee ? erreurHttp(400, "longueur fausse") : null);
  // An error, or the sender gone before the end.
  const rompre = () => terminer(erreurHttp(400, "corps interrompu"));
  flux.on("data", lire);
  flux.on("end", finir);
  flux.on("error", rompre);
  flux.on("close", rompre);
  flux.resume();
}

/**
 * Builds the server; the caller decides where it listens (tests use inject or port 0).
 * @param {Reglages} reglages
 */
function creerServeur(reglages) {
  if (typeof reglages.jeton !== "string" || reglages.jeton === "") {
    // An empty token would let "Authorization: Bearer " through.
    throw new Error("Le jeton du serveur manque.");
  }
  const maintenant = reglages.maintenant ?? Date.now;
  const attendu = empreinte(`Bearer ${reglages.jeton}`);
  const base = ouvrirBaseEnFond(reglages.fichierBase);

  const delais = { ...DELAIS, ...reglages.delais };
  const app = Fastify({
    logger: false,
    bodyLimit: LIMITE_AUTRES,
    requestTimeout: delais.requete,
    connectionTimeout: delais.inactivite,
    keepAliveTimeout: Math.min(5_000, delais.inactivite),
    http: {
      headersTimeout: Math.min(20_000, delais.requete),
      connectionsCheckingInterval: delais.verification,
    },
    // A malformed address gets our short body, not one that repeats it.
    frameworkErrors: (erreur, _requete, reponse) => {
      const statut = /** @type {{ statusCode?: unknown }} */ (erreur).statusCode;
      refuser(reponse, typeof statut === "number" && statut >= 400 && statut < 500 ? statut : 400);
    },
  });
  app.addHook("onClose", async () => base.fermer());

  app.setErrorHandler((erreur, _requete, reponse) => {
    const statut = /** @type {{ statusCode?: unknown }} */ (erreur).statusCode;
    if (typeof statut === "number" && statut >= 400 && statut < 500)
      return refuser(reponse, statut);
    // Only the message: a body or a header could hold a secret.
    process.stderr.write(
      `Erreur interne : ${erreur instanceof Error ? erreur.message : String(erreur)}\n`,
    );
    return reponse.code(500).send({ erreur: "erreur interne" });
  });
  app.setNotFoundHandler((_requete, reponse) => refuser(reponse, 404));
  proteger(app);

  // Bodies are kept as bytes: a backup is stored exactly as it came, the other routes parse it themselves.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "buffer" }, (_requete, corps, fait) =>
    fait(null, corps),
  );

  app.get("/confidentialite", async (_requete, reponse) =>
    reponse.type("text/html; charset=utf-8").send(PAGE_CONFIDENTIALITE),
  );

  app.register(async (api) => {
    // Before the body is read, so a stranger cannot make the server swallow 64 MB.
    api.addHook("onRequest", async (requete, reponse) => {
      const entete = requete.headers.authorization;
      const recu = empreinte(typeof entete === "string" ? entete : "");
      if (!crypto.timingSafeEqual(recu, attendu)) {
        // Closed after the answer: a stranger's body is not read however slowly it comes.
        reponse.header("www-authenticate", "Bearer").header("connection", "close");
        return refuser(reponse, 401);
      }
    });

    /** @param {import("fastify").FastifyRequest} requete */
    const identifiant = (requete) => /** @type {{ id: string }} */ (requete.params).id;

    const verifierId = {
      /**
       * @param {import("fastify").FastifyRequest} requete
       * @param {Reponse} reponse
       */
      onRequest: async (requete, reponse) => {
        if (!IDENTIFIANT.test(identifiant(requete))) return refuser(reponse, 404);
      },
    };

    api.register(async (depots) => {
      // A backup is not gathered here: its bytes go to the database's thread as they arrive.
      depots.removeAllContentTypeParsers();
      depots.addContentTypeParser("application/json", (requete, flux, fait) =>
        recevoirSauvegarde(base, requete, flux, fait),
      );
      depots.put("/sauvegarde/:id", verifierId, async (requete, reponse) => {
        const depot = /** @type {import("./baseEnFond").Depot | undefined} */ (requete.body);
        // Stored exactly as it came, once checked.
        const ecrite =
          depot !== undefined && (await depot.finir(identifiant(requete), maintenant()));
        return ecrite ? reponse.code(204).send() : refuser(reponse, 400);
      });
    });

    api.get("/sauvegarde/:id", verifierId, async (requete, reponse) => {
      const corps = await base.lireSauvegarde(identifiant(requete));
      if (corps === undefined) return refuser(reponse, 404);
      return reponse.type("application/json").header("cache-control", "no-store").send(corps);
    });

    api.delete("/sauvegarde/:id", verifierId, async (requete, reponse) => {
      if (!(await base.supprimerSauvegarde(identifiant(requete)))) return refuser(reponse, 404);
      return reponse.code(204).send();
    });

    api.post("/avis", async (requete, reponse) => {
      const valeur = lireJson(requete.body);
      if (!estObjet(valeur) || typeof valeur.texte !== "string" || valeur.texte.trim() === "") {
        return refuser(reponse, 400);
      }
      const prenom = texteFacultatif(valeur, "prenom");
      const plateforme = texteFacultatif(valeur, "plateforme");
      const version = texteFacultatif(valeur, "version");
      if (prenom === null || plateforme === null || version === null) return refuser(reponse, 400);
      await base.ajouterAvis({
        texte: valeur.texte,
        prenom,
        plateforme,
        version,
        quand: maintenant(),
      });
      return reponse.code(204).send();
    });

    api.post("/kcal", async (requete, reponse) => {
      const valeur = lireJson(requete.body);
      if (!estObjet(valeur) || typeof valeur.texte !== "string") return refuser(reponse, 400);
      const photo = texteFacultatif(valeur, "photo");
      const langue = texteFacultatif(valeur, "langue");
      if (photo === null || langue === null) return refuser(reponse, 400);
      // A photo is held below the backup's size by the body limit; the description has its own.
      if (caracteres(valeur.texte) > LIMITE_DESCRIPTION) return refuser(reponse, 413);
      return reponse.header("cache-control", "no-store").send(estimer(valeur.texte, photo !== ""));
    });
  });

  const dossierWeb = reglages.dossierWeb ? path.resolve(reglages.dossierWeb) : null;
  if (dossierWeb !== null && fs.existsSync(dossierWeb)) {
    servirWeb(app, dossierWeb);
  }

  return app;
}

module.exports = { creerServeur, DELAIS, LIMITE_SAUVEGARDE, LIMITE_AUTRES, LIMITE_DESCRIPTION };
