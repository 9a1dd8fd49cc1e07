// @ts-check
"use strict";

const { Buffer } = require("node:buffer");
const crypto = require("node:crypto");
const fs = require("node:fs");
const { STATUS_CODES } = require("node:http");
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
// A feedback is a few lines: its body is held far below the others'.
const LIMITE_CORPS_AVIS = 16 * 1024;
const LIMITE_AVIS = 4000;
const IDENTIFIANT = /^[0-9a-f]{32}$/;
// A meal is told in a few words; the answer grows with the description.
const LIMITE_DESCRIPTION = 2000;
// Uploads in progress at once: each holds a file open and room on the disk until it ends.
const TELEVERSEMENTS = 8;
// When a client refused for lack of room may try again, in seconds.
const REESSAYER_APRES_S = 30;
// Below this many bytes a second over a whole window, an upload holds its place for nothing.
const PLANCHER_OCTETS_PAR_SECONDE = 1000;
// The names the server answers to without a setting, with the port it listens on.
const HOTES_LOCAUX = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** @type {Record<number, string>} */
const MESSAGES = {
  400: "requête invalide",
  401: "non autorisé",
  404: "introuvable",
  405: "méthode refusée",
  408: "délai dépassé",
  413: "corps trop volumineux",
  415: "type de contenu refusé",
  421: "hôte inconnu",
  431: "en-têtes trop grands",
  503: "serveur occupé, réessayer plus tard",
  507: "espace de stockage plein",
};

/**
 * @typedef {object} Reglages
 * @property {string} jeton the bearer token every API request must carry
 * @property {string} [sel] the secret the copies' names are made with, kept outside the database
 * @property {string} fichierBase the SQLite file
 * @property {string | null} [dossierWeb] the web build served at "/", when there is one
 * @property {string[]} [hotes] names the server answers to besides 127.0.0.1, localhost and [::1]
 * @property {number} [televersements] uploads in progress at once, beyond which 503
 * @property {number} [quota] bytes the copies may take together, beyond which 507; 0 for no limit
 * @property {() => number} [maintenant] the clock, in milliseconds
 * @property {Partial<Delais>} [delais] shorter ones for tests
 */

/**
 * @typedef {object} Delais
 * @property {number} requete the whole of a request, its body included
 * @property {number} inactivite a connection on which nothing moves
 * @property {number} verification how often the request time-out is looked at
 * @property {number} lenteur the window over which an upload must average the floor rate
 */

// A 256 kbit/s line moves 32,000 bytes a second.
const OCTETS_PAR_SECONDE = 32_000;

/** @type {Delais} */
const DELAIS = {
  // The app's own rule for a PUT: 60 s, plus 1 s per 32 kB, here for the largest backup taken.
  // A sender that stops is cut much sooner, by the inactivity limit, and one that trickles by the
  // floor rate.
  requete: 60_000 + Math.ceil(LIMITE_SAUVEGARDE / OCTETS_PAR_SECONDE) * 1_000,
  inactivite: 30_000,
  verification: 10_000,
  lenteur: 30_000,
};

/** @typedef {import("fastify").FastifyReply} Reponse */
/** @typedef {import("fastify").FastifyRequest} Requete */

/** @param {string} texte */
function empreinte(texte) {
  return crypto.createHash("sha256").update(texte, "utf8").digest();
}

/**
 * @param {Reponse} reponse
 * @param {number} code
 */
function refuser(reponse, code) {
  if (code === 503) reponse.header("retry-after", String(REESSAYER_APRES_S));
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
 * Whether a text has more characters than a limit, counted as a reader counts them (an emoji is
 * one); a text far over the limit is not gone through.
 * @param {string} texte
 * @param {number} limite
 */
function depasse(texte, limite) {
  if (texte.length <= limite) return false;
  if (texte.length > 2 * limite) return true;
  let n = 0;
  // A low surrogate is the second half of a character already counted.
  for (let i = 0; i < texte.length; i++) {
    const c = texte.charCodeAt(i);
    if (c < 0xdc00 || c > 0xdfff) n++;
  }
  return n > limite;
}

/**
 * @param {number} statusCode
 * @param {string} message
 * @param {boolean} [fermer] the connection is closed after the answer: the rest of the body is
 *   not worth reading
 */
function erreurHttp(statusCode, message, fermer = false) {
  return Object.assign(new Error(message), { statusCode, fermer });
}

/**
 * The names of a setting as the Host header writes them: lower case, an IPv6 address in brackets.
 * @param {string[]} hotes
 */
function nomsAdmis(hotes) {
  return new Set(
    hotes
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== "")
      .map((h) => (h.includes(":") && !h.startsWith("[") ? `[${h}]` : h)),
  );
}

/**
 * Whether a Host header names this server. A page elsewhere can point a name of its own at
 * 127.0.0.1 (DNS rebinding), but not make the browser send the name of another site: the local
 * names count on the port the server listens on, the names of the setting on any.
 * @param {unknown} entete
 * @param {number | undefined} portLocal
 * @param {Set<string>} admis
 */
function hoteAdmis(entete, portLocal, admis) {
  if (typeof entete !== "string") return false;
  const m = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(entete);
  if (m === null) return false;
  const nom = m[1].toLowerCase();
  if (admis.has(nom)) return true;
  // Without a port the browser went to HTTP's own.
  return HOTES_LOCAUX.has(nom) && Number(m[2] ?? 80) === portLocal;
}

/**
 * Hands a backup's bytes to the writer's thread as they arrive, within the size limit, pausing
 * the sender while the thread is behind and cutting one that trickles below the floor rate.
 * @param {import("./baseEnFond").BaseEnFond} base
 * @param {Requete} requete
 * @param {import("node:http").IncomingMessage} flux
 * @param {Delais} delais
 * @param {(erreur: Error | null, corps?: unknown) => void} fait
 */
function recevoirSauvegarde(base, requete, flux, delais, fait) {
  const annoncee = Number(requete.headers["content-length"] ?? -1);
  let recu = 0;
  let fini = false;
  let suspendu = false;
  // Bytes come in the window, or the sender was paused by us during it.
  let dansFenetre = 0;
  let suspenduDansFenetre = false;
  const veille = setInterval(() => {
    const minimum = (PLANCHER_OCTETS_PAR_SECONDE * delais.lenteur) / 1000;
    if (!suspenduDansFenetre && dansFenetre < minimum) {
      terminer(erreurHttp(408, "envoi trop lent", true));
    }
    dansFenetre = 0;
    suspenduDansFenetre = suspendu;
  }, delais.lenteur);
  const depot = base.commencerDepot(Number.isInteger(annoncee) ? annoncee : -1, {
    suspendre: () => {
      suspendu = suspenduDansFenetre = true;
      flux.pause();
    },
    reprendre: () => {
      suspendu = false;
      if (!fini) flux.resume();
    },
    // The thread is gone with what it had received: the sender is told at once, not at the end.
    perdu: () => terminer(erreurHttp(503, "le fil de travail s’est arrêté", true)),
  });
  /**
   * @param {Error | null} erreur
   */
  function terminer(erreur) {
    if (fini) return;
    fini = true;
    clearInterval(veille);
    flux.off("data", lire);
    flux.off("end", finir);
    flux.off("error", rompre);
    flux.off("close", rompre);
    if (erreur) {
      depot.abandonner();
      fait(erreur);
    } else fait(null, depot);
  }
  /** @param {Buffer} morceau */
  function lire(morceau) {
    recu += morceau.length;
    dansFenetre += morceau.length;
    if (recu > LIMITE_SAUVEGARDE) terminer(erreurHttp(413, "corps trop volumineux"));
    else depot.ajouter(morceau);
  }
  function finir() {
    terminer(annoncee >= 0 && recu !== annoncee ? erreurHttp(400, "longueur fausse") : null);
  }
  // An error, or the sender gone before the end.
  function rompre() {
    terminer(erreurHttp(400, "corps interrompu"));
  }
  flux.on("data", lire);
  flux.on("end", finir);
  flux.on("error", rompre);
  flux.on("close", rompre);
  if (!suspendu) flux.resume();
}

/**
 * Node's own refusals (headers too large, a malformed length or chunk, a request over its time)
 * with the server's short body, written on the socket since no answer object exists for them.
 * @param {Error & { code?: string }} erreur
 * @param {import("node:stream").Duplex} socket
 */
function erreurClient(erreur, socket) {
  if (erreur.code === "ECONNRESET" || socket.destroyed) return;
  const statut =
    erreur.code === "ERR_HTTP_REQUEST_TIMEOUT"
      ? 408
      : erreur.code === "HPE_HEADER_OVERFLOW"
        ? 431
        : 400;
  const corps = JSON.stringify({ erreur: MESSAGES[statut] });
  // Not in the middle of an answer already begun on this connection.
  const enCours = /** @type {{ _httpMessage?: { headersSent?: boolean } }} */ (socket)._httpMessage;
  if (socket.writable && !enCours?.headersSent) {
    socket.write(
      `HTTP/1.1 ${statut} ${STATUS_CODES[statut]}\r\n` +
        "Content-Type: application/json; charset=utf-8\r\n" +
        `Content-Length: ${Buffer.byteLength(corps)}\r\nConnection: close\r\n\r\n${corps}`,
    );
  }
  socket.destroy();
}

// The other methods a route may be asked with, answered 405.
const METHODES = ["DELETE", "GET", "HEAD", "OPTIONS", "PATCH", "POST", "PUT"];

/**
 * Answers 405 to the methods a known address does not take, before any body is read.
 * @param {import("fastify").FastifyInstance} instance
 * @param {string} url
 * @param {string[]} permises
 */
function refuserAutresMethodes(instance, url, permises) {
  const avecHead = permises.includes("GET") ? [...permises, "HEAD"] : permises;
  instance.route({
    method: METHODES.filter((m) => !avecHead.includes(m)),
    url,
    onRequest: async (_requete, reponse) => {
      reponse.header("allow", avecHead.join(", "));
      return refuser(reponse, 405);
    },
    handler: async () => undefined,
  });
}

// Set on a request that asked for "100 Continue", which is sent once its body is to be read.
const ATTEND_SUITE = Symbol("attendSuite");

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
  const attendu = empreinte(reglages.jeton);
  const admis = nomsAdmis(reglages.hotes ?? []);
  const plafond = reglages.televersements ?? TELEVERSEMENTS;
  // Without one, a secret of this server's alone: a database kept under it refuses any other, so
  // that it serves a fresh database for a test or a bench, never one that must be found again.
  const sel = reglages.sel || crypto.randomBytes(32).toString("hex");
  const base = ouvrirBaseEnFond(reglages.fichierBase, {
    sel,
    quota: reglages.quota ?? 0,
  });

  /**
   * The bearer token of an Authorization header, its scheme in any case (RFC 7235).
   * @param {unknown} entete
   */
  const jetonValide = (entete) => {
    const m = typeof entete === "string" ? /^bearer +(\S+)$/i.exec(entete) : null;
    return crypto.timingSafeEqual(empreinte(m ? m[1] : ""), attendu) && m !== null;
  };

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
    clientErrorHandler: erreurClient,
    // A malformed address gets our short body, not one that repeats it.
    frameworkErrors: (erreur, _requete, reponse) => {
      const statut = /** @type {{ statusCode?: unknown }} */ (erreur).statusCode;
      refuser(reponse, typeof statut === "number" && statut >= 400 && statut < 500 ? statut : 400);
    },
  });
  app.decorate("base", base);
  app.addHook("onClose", async () => base.fermer());

  // Node would say "100 Continue" to anyone; here it is said once the request is let in.
  app.server.on("checkContinue", (requete, reponse) => {
    Object.assign(requete, { [ATTEND_SUITE]: true });
    app.server.emit("request", requete, reponse);
  });
  app.addHook("preParsing", async (requete, reponse, charge) => {
    if (/** @type {any} */ (requete.raw)[ATTEND_SUITE]) reponse.raw.writeContinue();
    return charge;
  });

  // First of all: a page of another site reaching 127.0.0.1 under a name of its own is not served.
  app.addHook("onRequest", async (requete, reponse) => {
    if (!hoteAdmis(requete.headers.host, requete.raw.socket?.localPort, admis)) {
      return refuser(reponse, 421);
    }
  });

  app.setErrorHandler((erreur, _requete, reponse) => {
    const { statusCode: statut, fermer } =
      /** @type {{ statusCode?: unknown, fermer?: unknown }} */ (erreur);
    if (fermer === true) reponse.header("connection", "close");
    if (typeof statut === "number" && ((statut >= 400 && statut < 500) || statut === 503)) {
      return refuser(reponse, statut);
    }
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
  refuserAutresMethodes(app, "/confidentialite", ["GET"]);

  let enCours = 0;

  app.register(async (api) => {
    // Before the body is read, so a stranger cannot make the server swallow 64 MB.
    api.addHook("onRequest", async (requete, reponse) => {
      if (!jetonValide(requete.headers.authorization)) {
        // Closed after the answer: a stranger's body is not read however slowly it comes.
        reponse.header("www-authenticate", "Bearer").header("connection", "close");
        return refuser(reponse, 401);
      }
    });

    /** @param {Requete} requete */
    const identifiant = (requete) => /** @type {{ id: string }} */ (requete.params).id;

    /**
     * @param {Requete} requete
     * @param {Reponse} reponse
     */
    const verifierId = async (requete, reponse) => {
      if (!IDENTIFIANT.test(identifiant(requete))) return refuser(reponse, 404);
    };

    /**
     * An upload takes a place among those in progress, given back when its answer is sent or its
     * connection lost; with none free, the client is told when to come back.
     * @param {Requete} requete
     * @param {Reponse} reponse
     */
    const prendrePlace = async (requete, reponse) => {
      if (Number(requete.headers["content-length"] ?? -1) > LIMITE_SAUVEGARDE) {
        return refuser(reponse, 413);
      }
      if (enCours >= plafond) return refuser(reponse, 503);
      enCours++;
      reponse.raw.once("close", () => enCours--);
    };

    api.register(async (depots) => {
      // A backup is not gathered here: its bytes go to the writer's thread as they arrive.
      depots.removeAllContentTypeParsers();
      depots.addContentTypeParser("application/json", (requete, flux, fait) =>
        recevoirSauvegarde(base, requete, flux, delais, fait),
      );
      depots.put(
        "/sauvegarde/:id",
        { onRequest: [verifierId, prendrePlace] },
        async (requete, reponse) => {
          const depot = /** @type {import("./baseEnFond").Depot | undefined} */ (requete.body);
          if (depot === undefined) return refuser(reponse, 400);
          // Stored exactly as it came, once checked.
          const issue = await depot.finir(identifiant(requete), maintenant());
          if (issue === "pleine") return refuser(reponse, 507);
          return issue === "ecrite" ? reponse.code(204).send() : refuser(reponse, 400);
        },
      );
    });

    api.get("/sauvegarde/:id", { onRequest: verifierId }, async (requete, reponse) => {
      const corps = await base.lireSauvegarde(identifiant(requete));
      if (corps === undefined) return refuser(reponse, 404);
      return reponse.type("application/json").header("cache-control", "no-store").send(corps);
    });

    api.delete("/sauvegarde/:id", { onRequest: verifierId }, async (requete, reponse) => {
      if (!(await base.supprimerSauvegarde(identifiant(requete)))) return refuser(reponse, 404);
      return reponse.code(204).send();
    });
    refuserAutresMethodes(api, "/sauvegarde/:id", ["GET", "PUT", "DELETE"]);

    api.post("/avis", { bodyLimit: LIMITE_CORPS_AVIS }, async (requete, reponse) => {
      const valeur = lireJson(requete.body);
      if (!estObjet(valeur) || typeof valeur.texte !== "string" || valeur.texte.trim() === "") {
        return refuser(reponse, 400);
      }
      const prenom = texteFacultatif(valeur, "prenom");
      const plateforme = texteFacultatif(valeur, "plateforme");
      const version = texteFacultatif(valeur, "version");
      if (prenom === null || plateforme === null || version === null) return refuser(reponse, 400);
      if (depasse(valeur.texte, LIMITE_AVIS)) return refuser(reponse, 413);
      await base.ajouterAvis({
        texte: valeur.texte,
        prenom,
        plateforme,
        version,
        quand: maintenant(),
      });
      return reponse.code(204).send();
    });
    refuserAutresMethodes(api, "/avis", ["POST"]);

    api.post("/kcal", async (requete, reponse) => {
      const valeur = lireJson(requete.body);
      if (!estObjet(valeur) || typeof valeur.texte !== "string") return refuser(reponse, 400);
      const photo = texteFacultatif(valeur, "photo");
      const langue = texteFacultatif(valeur, "langue");
      if (photo === null || langue === null) return refuser(reponse, 400);
      // A photo is held below the backup's size by the body limit; the description has its own.
      if (depasse(valeur.texte, LIMITE_DESCRIPTION)) return refuser(reponse, 413);
      return reponse.header("cache-control", "no-store").send(estimer(valeur.texte, photo !== ""));
    });
    refuserAutresMethodes(api, "/kcal", ["POST"]);
  });

  const dossierWeb = reglages.dossierWeb ? path.resolve(reglages.dossierWeb) : null;
  if (dossierWeb !== null && fs.existsSync(dossierWeb)) {
    servirWeb(app, dossierWeb);
  }

  return app;
}

module.exports = {
  creerServeur,
  DELAIS,
  LIMITE_SAUVEGARDE,
  LIMITE_AUTRES,
  LIMITE_DESCRIPTION,
  LIMITE_AVIS,
  LIMITE_CORPS_AVIS,
  TELEVERSEMENTS,
};
