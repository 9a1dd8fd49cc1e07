// @ts-check
"use strict";

// How the web build and the pages are delivered: security headers on every answer, and the build's
// files compressed, the hashed ones cached for good, the page itself checked again each time.

const fastifyCompress = require("@fastify/compress");
const fastifyHelmet = require("@fastify/helmet");
const fastifyStatic = require("@fastify/static");

// A file whose name carries its content's hash ("index-<32 hex>.js", "Nunito.<32 hex>.ttf") never
// changes: a new build gives it a new name.
const EMPREINTE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const POUR_TOUJOURS = "public, max-age=31536000, immutable";
const A_REVOIR = "no-cache";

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
 * The web build at "/", compressed for browsers that say they take it.
 * @param {import("fastify").FastifyInstance} app
 * @param {string} dossier
 */
function servirWeb(app, dossier) {
  app.register(async (web) => {
    await web.register(fastifyCompress, { encodings: ["br", "gzip"] });
    await web.register(fastifyStatic, {
      root: dossier,
      wildcard: true,
      cacheControl: false,
      setHeaders: (reponse, chemin) => {
        reponse.setHeader("cache-control", EMPREINTE.test(chemin) ? POUR_TOUJOURS : A_REVOIR);
      },
    });
  });
}

module.exports = { proteger, servirWeb };
