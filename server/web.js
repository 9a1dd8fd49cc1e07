// @ts-check
"use strict";

// How the web build and the pages are delivered: security headers on every answer, and the build's
// files compressed once and kept so, the hashed ones cached for good, the page itself checked
// again each time.

const fs = require("node:fs");
const path = require("node:path");
const { promisify } = require("node:util");
const zlib = require("node:zlib");
const fastifyHelmet = require("@fastify/helmet");
const fastifyStatic = require("@fastify/static");

// A file whose name carries its content's hash ("index-<32 hex>.js", "Nunito.<32 hex>.ttf") never
// changes: a new build gives it a new name.
const EMPREINTE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const POUR_TOUJOURS = "public, max-age=31536000, immutable";
const A_REVOIR = "no-cache";
// What gains from compression; images and archives are compressed already.
const COMPRESSIBLE = /\.(?:js|mjs|css|html?|json|map|svg|txt|xml|ico|ttf|otf|wasm)$/i;
// Beyond this a file is sent as it is rather than kept in memory twice.
const COMPRESSE_MAX = 32 * 1024 * 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** @type {Record<Codage, (octets: Buffer) => Promise<Buffer>>} */
const COMPRESSEURS = {
  // The strongest settings: the work is done once per file and server.
  br: (octets) =>
    brotli(octets, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: octets.length,
      },
    }),
  gzip: (octets) => gzip(octets, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/** @typedef {"br" | "gzip"} Codage */

// What fastify-static served, for the compression that follows.
const FICHIER = Symbol("fichier");

// What the app needs and no more, as measured in the browser (the browser tests and a photo added
// to a meal, under a stricter policy in report-only mode): its own scripts, without eval; the
// styles that the page and react-native-web write inline; its bundled fonts and images; the photo
// of a dish, which the picker and the resizing hand over as blob: addresses; requests to its own
// origin.
const POLITIQUE = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", "blob:"],
  fontSrc: ["'self'"],
  connectSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
  scriptSrcAttr: ["'none'"],
  // The server may be reached over plain HTTP on a home network: no upgrade to HTTPS.
  upgradeInsecureRequests: null,
};

/**
 * Security headers for every answer of the server.
 * @param {import("fastify").FastifyInstance} app
 */
function proteger(app) {
  app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: POLITIQUE },
    frameguard: { action: "deny" },
    referrerPolicy: { policy: "no-referrer" },
    // Whether the server is behind HTTPS is the operator's business, and so is HSTS.
    strictTransportSecurity: false,
  });
}

/**
 * The encoding to answer in: brotli, else gzip, when the client takes it (RFC 9110, 12.5.3).
 * @param {string | string[] | undefined} entete
 * @returns {Codage | null}
 */
function codageAccepte(entete) {
  if (typeof entete !== "string") return null;
  /** @type {Map<string, number>} */
  const poids = new Map();
  for (const partie of entete.toLowerCase().split(",")) {
    const [nom, ...parametres] = partie.split(";").map((p) => p.trim());
    const q = parametres.find((p) => p.startsWith("q="));
    poids.set(nom, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  /** @param {Codage} c */
  const accepte = (c) => (poids.get(c) ?? poids.get("*") ?? 0) > 0;
  if (accepte("br")) return "br";
  if (accepte("gzip")) return "gzip";
  return null;
}

/**
 * The build's files, each compressed on its first request and then kept, until it changes on disk.
 */
function creerCompresses() {
  /** @type {Map<string, { version: string, codages: Partial<Record<Codage, Promise<Buffer>>> }>} */
  const fichiers = new Map();
  return {
    /**
     * @param {string} chemin
     * @param {fs.Stats} stat
     * @param {Codage} codage
     */
    obtenir(chemin, stat, codage) {
      const version = `${stat.size}:${stat.mtimeMs}`;
      let f = fichiers.get(chemin);
      if (f === undefined || f.version !== version) {
        f = { version, codages: {} };
        fichiers.set(chemin, f);
      }
      const fait = f.codages[codage];
      if (fait !== undefined) return fait;
      const promesse = fs.promises.readFile(chemin).then(COMPRESSEURS[codage]);
      // A failure is not kept: the next request tries again.
      promesse.catch(() => {
        if (f.codages[codage] === promesse) delete f.codages[codage];
      });
      f.codages[codage] = promesse;
      return promesse;
    },
  };
}

/**
 * The build's files that gain from compression, its dotfiles left out.
 * @param {string} dossier
 * @returns {string[]}
 */
function compressibles(dossier) {
  return fs.readdirSync(dossier, { withFileTypes: true }).flatMap((e) => {
    if (e.name.startsWith(".")) return [];
    const chemin = path.join(dossier, e.name);
    if (e.isDirectory()) return compressibles(chemin);
    return e.isFile() && COMPRESSIBLE.test(e.name) ? [chemin] : [];
  });
}

/**
 * The web build at "/", compressed for browsers that say they take it. Dotfiles are not served.
 * @param {import("fastify").FastifyInstance} app
 * @param {string} dossier
 */
function servirWeb(app, dossier) {
  const compresses = creerCompresses();
  // Begun at once, on Node's pool of threads, so that the first page seldom waits for it.
  for (const chemin of compressibles(dossier)) {
    const stat = fs.statSync(chemin);
    if (stat.size <= COMPRESSE_MAX) compresses.obtenir(chemin, stat, "br").catch(() => {});
  }
  app.register(async (web) => {
    await web.register(fastifyStatic, {
      root: dossier,
      wildcard: true,
      cacheControl: false,
      // The same tag would name the plain and the compressed bytes; the date serves both.
      etag: false,
      dotfiles: "ignore",
      setHeaders: (reponse, chemin, stat) => {
        reponse.setHeader("cache-control", EMPREINTE.test(chemin) ? POUR_TOUJOURS : A_REVOIR);
        if (COMPRESSIBLE.test(chemin) && stat.size <= COMPRESSE_MAX) {
          reponse.setHeader("vary", "Accept-Encoding");
          Object.assign(reponse, { [FICHIER]: { chemin, stat } });
        }
      },
    });
    web.addHook("onSend", async (requete, reponse, charge) => {
      const fichier = /** @type {{ chemin: string, stat: fs.Stats } | undefined} */ (
        /** @type {any} */ (reponse.raw)[FICHIER]
      );
      const codage = codageAccepte(requete.headers["accept-encoding"]);
      // A part of a file (206) or a 304 is answered as fastify-static made it.
      if (fichier === undefined || codage === null || reponse.statusCode !== 200) return charge;
      const octets = await compresses.obtenir(fichier.chemin, fichier.stat, codage);
      if (charge !== null && typeof charge === "object" && "destroy" in charge) {
        /** @type {import("node:stream").Readable} */ (charge).destroy();
      }
      reponse.removeHeader("content-length");
      reponse.removeHeader("accept-ranges");
      reponse.header("content-encoding", codage);
      return octets;
    });
  });
}

module.exports = { proteger, servirWeb, codageAccepte };
