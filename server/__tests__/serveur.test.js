// @ts-check
"use strict";

const { afterAll, afterEach, beforeAll, describe, expect, test } = require("@jest/globals");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");
const Database = require("better-sqlite3");
const http = require("node:http");
const net = require("node:net");
const zlib = require("node:zlib");
const {
  creerServeur,
  DELAIS,
  LIMITE_SAUVEGARDE,
  LIMITE_AUTRES,
  LIMITE_DESCRIPTION,
  LIMITE_AVIS,
  TELEVERSEMENTS,
} = require("../serveur");
/**
 * Used to work out the file name a copy must have on disk from SEL and its identifier.
 */
const { cleDeLigne } = require("../sel");

const JETON = "jeton-de-test-0123456789";
const SEL = "sel-de-test-0123456789abcdef0123456789abcdef";
const AUTORISE = { authorization: `Bearer ${JETON}` };
const JSON_AUTORISE = { ...AUTORISE, "content-type": "application/json" };
const ID = "0123456789abcdef0123456789abcdef";
/**
 * A whole number of seconds, which a file date keeps exactly: the tests can compare mtimeMs with
 * it by strict equality.
 */
const QUAND = 1767225600000;

/** @type {string} */
let dossier;
/** @type {string} */
let fichierBase;
/** @type {ReturnType<typeof creerServeur>} */
let app;
/** @type {string} */
let base;
const BUNDLE = "_expo/static/js/web/index-37041e5caacf28ba741554850107e76c.js";
/**
 * 41 bytes repeated 5,000 times, so 205,000 bytes, repetitive enough for the compression test to
 * ask for less than a tenth of that.
 */
const SCRIPT = "function bonjour() { return 'Velorin'; }\n".repeat(5000);
// What a build folder may hold beside the app, and must not hand out.
const CACHES = [".env", ".git/config", "_expo/.cache/etat"];

// One server, one database and one web folder serve most of the tests below. They run in order
// against the same state, so a test that leaves a copy or a message behind changes what the
// following ones find.
beforeAll(async () => {
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-serveur-"));
  // "sous-dossier" is not made here: the server has to create it, and a later test checks its
  // rights.
  fichierBase = path.join(dossier, "sous-dossier", "velorin.sqlite");
  const web = path.join(dossier, "web");
  fs.mkdirSync(web);
  fs.writeFileSync(
    path.join(web, "index.html"),
    "<!doctype html><title>Velorin</title><div id=root></div>",
  );
  fs.mkdirSync(path.join(web, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(web, BUNDLE), SCRIPT);
  // For ".env" the parent is the web folder itself, which the recursive mkdir accepts as already
  // there.
  for (const cache of CACHES) {
    fs.mkdirSync(path.join(web, path.dirname(cache)), { recursive: true });
    fs.writeFileSync(path.join(web, cache), "SECRET=1\n");
  }
  app = creerServeur({
    jeton: JETON,
    sel: SEL,
    fichierBase,
    dossierWeb: web,
    // A fixed clock, so that the dates of copies and messages can be checked to the millisecond.
    maintenant: () => QUAND,
  });
  // Port 0 lets the system choose a free one; `base` receives the resulting address, and the
  // helpers build their requests from it.
  base = await app.listen({ host: "127.0.0.1", port: 0 });
});

afterAll(async () => {
  // The server is closed first, so that its files are no longer in use when the folder is removed.
  await app.close();
  fs.rmSync(dossier, { recursive: true, force: true });
});

/**
 * Reads the SQLite file through a connection of its own, as an operator would.
 * @param {string} sql
 */
function lireBase(sql) {
  // A new connection for each call sees what has been committed so far, while the server keeps its
  // own open.
  const db = new Database(fichierBase, { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

/** The copies on disk, each with its size and date (not the files kept to be written over). */
function copiesSurDisque() {
  const dossierCopies = path.join(path.dirname(fichierBase), "sauvegardes");
  return fs
    .readdirSync(dossierCopies)
    .filter((nom) => /^[0-9a-f]{64}$/.test(nom))
    .map((nom) => {
      const { size, mtimeMs } = fs.statSync(path.join(dossierCopies, nom));
      return { nom, taille: size, quand: mtimeMs };
    });
}

/**
 * Every file under a folder, with its path and rights: what a copy of it would give away.
 * @param {string} d
 * @returns {{ chemin: string, mode: number, dossier: boolean }[]}
 */
function toutSous(d) {
  return fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => {
    const chemin = path.join(d, e.name);
    // A folder is listed itself, then its contents. The starting folder is not in the list, so a
    // test that cares about its rights must check it separately.
    const ici = { chemin, mode: fs.statSync(chemin).mode & 0o777, dossier: e.isDirectory() };
    return e.isDirectory() ? [ici, ...toutSous(chemin)] : [ici];
  });
}

/**
 * One request over the real port (fastify's inject needs a module jest cannot load).
 * @param {{ method: string, url: string, headers?: Record<string, string>, payload?: string }} demande
 */
async function envoyer({ method, url, headers = {}, payload }) {
  // The body is read here once, as text. Parsing waits until `json` is called, so an empty 204
  // answer passes through without an error.
  const r = await fetch(base + url, { method, headers, body: payload });
  const body = await r.text();
  return {
    statusCode: r.status,
    /** @param {string} nom */
    entete: (nom) => r.headers.get(nom),
    body,
    json: () => JSON.parse(body),
  };
}

/** @param {string} corps */
const deposer = (corps, id = ID) =>
  envoyer({ method: "PUT", url: `/sauvegarde/${id}`, headers: JSON_AUTORISE, payload: corps });
const relire = (id = ID) => envoyer({ method: "GET", url: `/sauvegarde/${id}`, headers: AUTORISE });
/**
 * The answer is returned, not checked: used as clean-up, a 404 for a copy that is already gone
 * does no harm.
 */
const effacer = (id = ID) =>
  envoyer({ method: "DELETE", url: `/sauvegarde/${id}`, headers: AUTORISE });
/**
 * @param {string} url
 * @param {string} corps
 */
const poster = (url, corps) =>
  envoyer({ method: "POST", url, headers: JSON_AUTORISE, payload: corps });

describe("le jeton", () => {
  const requetes = /** @type {const} */ ([
    ["PUT", `/sauvegarde/${ID}`, '{"nonce":"a","boite":"b"}'],
    ["GET", `/sauvegarde/${ID}`, undefined],
    ["DELETE", `/sauvegarde/${ID}`, undefined],
    ["POST", "/avis", '{"texte":"Bonjour"}'],
    ["POST", "/kcal", '{"texte":"une banane","langue":"fr"}'],
  ]);
  const entetes = [
    ["absent", undefined],
    ["faux", "Bearer faux"],
    ["plus long", `Bearer ${JETON}x`],
    ["sans le mot Bearer", JETON],
    ["d’un autre type", `Basic ${JETON}`],
  ];
  // Each request is crossed with each header: 5 × 5 gives 25 cases.
  const cas = requetes.flatMap(([methode, url, corps]) =>
    entetes.map(([nom, entete]) => ({ methode, url, corps, nom, entete })),
  );

  test.each(cas)(
    "$methode $url avec un jeton $nom : 401",
    async ({ methode, url, corps, entete }) => {
      /** @type {Record<string, string>} */
      const headers = { "content-type": "application/json" };
      // The header is left out altogether when undefined; passed to fetch as it is, it would be
      // sent as the text "undefined".
      if (entete !== undefined) headers.authorization = entete;
      const r = await envoyer({ method: methode, url, headers, payload: corps });
      expect(r.statusCode).toBe(401);
      expect(r.entete("www-authenticate")).toBe("Bearer");
    },
  );

  test.each(["bearer", "BEARER", "BeArEr"])(
    "le mot « %s » vaut « Bearer » : la casse du schéma ne compte pas",
    async (schema) => {
      const r = await envoyer({
        method: "POST",
        url: "/kcal",
        headers: { authorization: `${schema} ${JETON}`, "content-type": "application/json" },
        payload: '{"texte":"une pomme","langue":"fr"}',
      });
      expect(r.statusCode).toBe(200);
    },
  );

  test("le jeton est vu avant le corps : un inconnu n’apprend rien de ce qu’il envoie", async () => {
    // With the right token, this same content type gets a 415 (see the tests on errors). A 401
    // here therefore shows that the token is checked first.
    const r = await envoyer({
      method: "POST",
      url: "/avis",
      headers: { authorization: "Bearer faux", "content-type": "text/plain" },
      payload: "pas du json",
    });
    expect(r.statusCode).toBe(401);
  });

  test("rien n’est écrit sans le bon jeton", async () => {
    await envoyer({
      method: "PUT",
      url: `/sauvegarde/${ID}`,
      headers: { "content-type": "application/json", authorization: "Bearer faux" },
      payload: '{"nonce":"a","boite":"b"}',
    });
    await envoyer({
      method: "POST",
      url: "/avis",
      headers: { "content-type": "application/json" },
      payload: '{"texte":"intrus"}',
    });
    // The whole folder is looked at, not just this identifier, so a copy written by one of the
    // refused requests of the table above would show up here too.
    expect(copiesSurDisque()).toEqual([]);
    expect(lireBase("SELECT texte FROM avis WHERE texte = 'intrus'")).toEqual([]);
  });

  test("la page de confidentialité et l’application web s’ouvrent sans jeton", async () => {
    const page = await envoyer({ method: "GET", url: "/confidentialite" });
    expect(page.statusCode).toBe(200);
    expect(page.entete("content-type")).toBe("text/html; charset=utf-8");
    expect(page.body).toContain("<h1>Confidentialité</h1>");
    expect(page.body).toContain("chiffrée");

    const accueil = await envoyer({ method: "GET", url: "/" });
    expect(accueil.statusCode).toBe(200);
    expect(accueil.entete("content-type")).toMatch(/^text\/html/);
    expect(accueil.body).toContain("<title>Velorin</title>");
  });
});

/**
 * A GET over the real port, the body as it came over the wire (not decompressed).
 * @param {string} chemin
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ statut: number | undefined, entetes: import("node:http").IncomingHttpHeaders, octets: Buffer }>}
 */
function obtenir(chemin, headers = {}) {
  // Only the port is taken from `base`; the path is passed to http.request as given, and fetch is
  // avoided because it would decompress the body by itself.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port, path: chemin, headers });
    req.on("error", reject);
    req.on("response", (r) => {
      /** @type {Buffer[]} */
      const morceaux = [];
      // The data has to be consumed for "end" to fire, and it is kept as buffers because
      // compressed bytes would not survive being turned into text.
      r.on("data", (d) => morceaux.push(d));
      r.on("end", () =>
        resolve({ statut: r.statusCode, entetes: r.headers, octets: Buffer.concat(morceaux) }),
      );
    });
    req.end();
  });
}

describe("l’application web", () => {
  test.each([
    { accepte: "gzip, deflate, br", codage: "br", lire: zlib.brotliDecompressSync },
    { accepte: "gzip", codage: "gzip", lire: zlib.gunzipSync },
    { accepte: "", codage: undefined, lire: (/** @type {Buffer} */ b) => b },
  ])("le bundle, pour « $accepte » : $codage, gardé un an", async ({ accepte, codage, lire }) => {
    // For the empty case no Accept-Encoding header is sent at all, rather than an empty one.
    const r = await obtenir(`/${BUNDLE}`, accepte ? { "accept-encoding": accepte } : {});
    expect(r.statut).toBe(200);
    expect(r.entetes["content-encoding"]).toBe(codage);
    expect(r.entetes["content-type"]).toMatch(/^application\/javascript/);
    // max-age is in seconds: 365 × 24 × 3,600 = 31,536,000.
    expect(r.entetes["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(r.entetes["x-content-type-options"]).toBe("nosniff");
    // Fewer than 20,500 bytes for the 205,000 of the script: the header alone could claim a
    // compression that did not take place.
    if (codage) expect(r.octets.length).toBeLessThan(SCRIPT.length / 10);
    expect(lire(r.octets).toString()).toBe(SCRIPT);
  });

  test("la page est revue à chaque ouverture, avec les en-têtes de sécurité", async () => {
    for (const chemin of ["/", "/index.html"]) {
      const r = await obtenir(chemin, { "accept-encoding": "br" });
      expect(r.statut).toBe(200);
      expect(r.entetes["cache-control"]).toBe("no-cache");
      expect(r.entetes["x-frame-options"]).toBe("DENY");
      expect(r.entetes["referrer-policy"]).toBe("no-referrer");
      // Turned into a string so that a missing header fails on the comparison below with
      // "undefined" shown, instead of on its type.
      const politique = String(r.entetes["content-security-policy"]);
      expect(politique).toContain("frame-ancestors 'none'");
      expect(politique).toContain("script-src 'self'");
      expect(politique).not.toContain("unsafe-eval");
      // This directive makes browsers ask for the page's scripts over https. On a server reached
      // over plain http, as here, the bundle would then not load.
      expect(politique).not.toContain("upgrade-insecure-requests");
    }
  });

  test.each(CACHES)("un fichier caché (%s) n’est pas servi", async (chemin) => {
    const r = await obtenir(`/${chemin}`);
    expect(r.statut).toBe(404);
    // The same body as for an address that does not exist, so the answer does not reveal that the
    // file is there.
    expect(JSON.parse(r.octets.toString())).toEqual({ erreur: "introuvable" });
  });

  test("le bundle dit qu’il varie selon l’encodage, qu’il soit compressé ou non", async () => {
    // Without Vary, a cache between the two could keep the Brotli bytes and hand them to a client
    // that cannot read them. The uncompressed answer needs it as well, since it may be the one
    // stored first.
    for (const accepte of ["br", "gzip", "identity"]) {
      const r = await obtenir(`/${BUNDLE}`, { "accept-encoding": accepte });
      expect([accepte, r.entetes.vary]).toEqual([accepte, "Accept-Encoding"]);
    }
  });

  test("un fichier est compressé une fois, puis rendu ainsi jusqu’à ce qu’il change sur le disque", async () => {
    const nom = "_expo/static/js/web/autre-0123456789abcdef0123456789abcdef.js";
    const chemin = path.join(dossier, "web", nom);
    const ancien = "const a = 'ANCIEN';\n".repeat(2000);
    // Both words have six letters, so the two contents weigh the same 40,000 bytes and their size
    // cannot tell them apart.
    const nouveau = ancien.replaceAll("ANCIEN", "NOUVEL");
    // A date in whole seconds, which the file keeps exactly when it is set again.
    const date = new Date(Math.floor(Date.now() / 1000) * 1000);
    fs.writeFileSync(chemin, ancien);
    fs.utimesSync(chemin, date, date);
    const brotli = async () =>
      zlib.brotliDecompressSync((await obtenir(`/${nom}`, { "accept-encoding": "br" })).octets);
    expect((await brotli()).toString()).toBe(ancien);
    // Other bytes of the same size and date: the compressed copy kept is still the one handed out.
    fs.writeFileSync(chemin, nouveau);
    // Writing moved the modification date to now; it is put back so that neither size nor date
    // betrays the change.
    fs.utimesSync(chemin, date, date);
    expect((await brotli()).toString()).toBe(ancien);
    // Asked for without compression, the same address gives the new bytes: what was old above came
    // from the compressed copy kept, not from the disk.
    expect((await obtenir(`/${nom}`)).octets.toString()).toBe(nouveau);
    // Now the date alone moves, by ten seconds, with the content untouched: that is enough for the
    // file to be compressed again.
    fs.utimesSync(chemin, date, new Date(date.getTime() + 10_000));
    expect((await brotli()).toString()).toBe(nouveau);
  });

  test("une copie rendue par l’API n’est pas mise en cache, et garde ses en-têtes de sécurité", async () => {
    await deposer('{"nonce":"a","boite":"b"}');
    const r = await obtenir(`/sauvegarde/${ID}`, AUTORISE);
    expect(r.entetes["cache-control"]).toBe("no-store");
    expect(r.entetes["x-content-type-options"]).toBe("nosniff");
    await effacer();
  });
});

describe("les sauvegardes", () => {
  // Tests of this group start with no copy under ID, whether or not the previous one left any;
  // when there is none, the 404 is ignored.
  afterEach(async () => {
    await effacer();
  });

  test.each([
    ["en majuscules", ID.toUpperCase()],
    ["de 31 chiffres", ID.slice(1)],
    ["de 33 chiffres", `${ID}0`],
    ["hors de l’hexadécimal", "g".repeat(32)],
    ["avec un tiret", `${ID.slice(0, 16)}-${ID.slice(17)}`],
  ])("un identifiant %s : 404 sans toucher la base", async (_nom, id) => {
    // The 404 on the PUT is the telling one, as reading or erasing an absent copy gives a 404
    // anyway. The case with a dash keeps the right length, 16 + 1 + 15 = 32, so that its character
    // alone is at fault.
    expect((await deposer('{"nonce":"a","boite":"b"}', id)).statusCode).toBe(404);
    expect((await relire(id)).statusCode).toBe(404);
    expect((await effacer(id)).statusCode).toBe(404);
    expect(copiesSurDisque()).toEqual([]);
  });

  test("le corps revient tel qu’il a été déposé, et le dernier remplace le précédent", async () => {
    // Spacing, member order and extra members are kept: the copy is the bytes received.
    const premier = '{ "boite" : "AAAA==",\n  "nonce":"bm9uY2U=", "v": [1, 2] }';
    const second = '{"nonce":"c2Vjb25k","boite":"QkJCQg=="}';
    expect((await deposer(premier)).statusCode).toBe(204);
    const r1 = await relire();
    expect(r1.statusCode).toBe(200);
    expect(r1.entete("content-type")).toMatch(/^application\/json/);
    expect(r1.body).toBe(premier);

    await deposer(second);
    expect((await relire()).body).toBe(second);
    // One file under the row key of its identifier, dated when it came.
    expect(copiesSurDisque()).toEqual([
      { nom: cleDeLigne(SEL, ID), taille: second.length, quand: QUAND },
    ]);
  });

  test("de toutes les tailles, qu’elle grandisse ou rapetisse, elle revient à l’octet près", async () => {
    const debut = '{"nonce":"a","boite":"';
    // One above, one below and exactly 262,144, then much larger, then one above its double, then
    // tiny. Nothing is erased between turns, so each copy replaces one of another size, both
    // growing and shrinking.
    for (const taille of [262_145, 262_143, 262_144, 2_100_000, 524_289, 100]) {
      // The opening takes 22 characters and the closing 2, so the filler makes up the rest: for
      // 100, 22 + 76 + 2.
      const corps = `${debut}${"Q".repeat(taille - debut.length - 2)}"}`;
      expect((await deposer(corps)).statusCode).toBe(204);
      const r = await relire();
      // Equality is reduced to a boolean so that a failure prints the sizes and not two bodies of
      // up to 2 MB.
      expect([taille, r.body.length, r.body === corps]).toEqual([taille, taille, true]);
      // The size on disk must follow the body down as well: after 2,100,000 bytes, a file left
      // longer than 524,289 would still hold the end of the previous copy.
      expect(copiesSurDisque().map((c) => c.taille)).toEqual([taille]);
    }
  });

  test("absente : 404 à la lecture comme à l’effacement", async () => {
    expect((await relire()).statusCode).toBe(404);
    expect((await effacer()).statusCode).toBe(404);
  });

  test("effacée, elle n’est plus rendue", async () => {
    await deposer('{"nonce":"a","boite":"b"}');
    expect((await effacer()).statusCode).toBe(204);
    expect((await relire()).statusCode).toBe(404);
  });

  test.each([
    ["pas du JSON", "pas du json"],
    ["un tableau", '[{"nonce":"a","boite":"b"}]'],
    ["null", "null"],
    ["un texte", '"nonce"'],
    ["un nonce qui n’est pas un texte", '{"nonce":12,"boite":"b"}'],
    ["sans boîte", '{"nonce":"a"}'],
    ["vide", ""],
  ])("un corps %s : 400, et la copie déjà là reste intacte", async (_nom, corps) => {
    const bon = '{"nonce":"a","boite":"b"}';
    // A good copy is put in place first, to show that the refusal happens before anything is
    // replaced. Several of the bodies tried are valid JSON and fail by their shape alone.
    await deposer(bon);
    expect((await deposer(corps)).statusCode).toBe(400);
    expect((await relire()).body).toBe(bon);
  });

  test("effacée, elle ne reste nulle part dans les fichiers de la base, ni celle qu’elle avait remplacée", async () => {
    // Two different markers tell the replaced copy from the last one, which may leave traces in
    // different places. Both are long, so that they fill far more than a small record would.
    const ancienne = `ANCIENNE${"x".repeat(200_000)}`;
    const derniere = `DERNIERE${"y".repeat(200_000)}`;
    await deposer(JSON.stringify({ nonce: "a", boite: ancienne }));
    await deposer(JSON.stringify({ nonce: "a", boite: derniere }));
    expect((await effacer()).statusCode).toBe(204);
    // The bytes are searched in the files themselves while the server is running, since a 404
    // would only show that the copy is no longer reachable.
    for (const { chemin, dossier: estDossier } of toutSous(path.dirname(fichierBase))) {
      if (estDossier) continue;
      const octets = fs.readFileSync(chemin);
      expect([chemin, octets.includes("ANCIENNE"), octets.includes("DERNIERE")]).toEqual([
        chemin,
        false,
        false,
      ]);
    }
  });

  test("les dossiers et les fichiers de la base et des copies ne s’ouvrent qu’au compte du serveur", async () => {
    await deposer('{"nonce":"a","boite":"b"}');
    const dossierBase = path.dirname(fichierBase);
    // Checked on its own, as `toutSous` leaves out the folder it starts from.
    expect(fs.statSync(dossierBase).mode & 0o777).toBe(0o700);
    const tout = toutSous(dossierBase);
    // Makes sure that the walk did find the database, the folder of copies and the copy: on an
    // empty list, the loop below would pass without checking anything.
    expect(tout.map((f) => path.basename(f.chemin))).toEqual(
      expect.arrayContaining(["velorin.sqlite", "sauvegardes", cleDeLigne(SEL, ID)]),
    );
    for (const { chemin, mode, dossier: estDossier } of tout) {
      // A folder must have exactly 0o700. For a file it is enough that group and others have no
      // right: 0o600 & 0o077 is 0, while 0o644 would give 0o044.
      expect([chemin, estDossier ? mode : mode & 0o077]).toEqual([chemin, estDossier ? 0o700 : 0]);
    }
    await effacer();
  });

  test("une sauvegarde plus grosse que la limite des autres requêtes passe", async () => {
    const corps = JSON.stringify({ nonce: "a", boite: "A".repeat(LIMITE_AUTRES * 2) });
    expect((await deposer(corps)).statusCode).toBe(204);
    expect((await relire()).body.length).toBe(corps.length);
  });

  test("au-delà de 64 Mo : 413, et la copie déjà là reste intacte", async () => {
    await deposer('{"nonce":"a","boite":"b"}');
    const debut = '{"nonce":"a","boite":"';
    // Exactly one byte too many: the filler is the limit less 23, and the 22 characters of the
    // opening and 2 of the closing bring the total to the limit plus one.
    const corps = `${debut}${"A".repeat(LIMITE_SAUVEGARDE - debut.length - 1)}"}`;
    const r = await deposer(corps);
    expect(r.statusCode).toBe(413);
    expect(r.json()).toEqual({ erreur: expect.any(String) });
    expect((await relire()).body).toBe('{"nonce":"a","boite":"b"}');
    // 64 MB to send: long on a busy machine.
  }, 30_000);
});

describe("les téléversements", () => {
  /**
   * A PUT whose body goes in the given pieces, without a declared length, one tick apart.
   * @param {string} id
   * @param {(string | Buffer)[]} morceaux
   * @param {{ couper?: boolean }} [options] couper: the sender goes away before the end
   * @returns {Promise<number | null>} the status, null when no answer came
   */
  function deposerEnMorceaux(id, morceaux, { couper = false } = {}) {
    const { port } = new URL(base);
    // This promise does not reject: a connection error gives null. If the server answers and then
    // cuts the connection, the status has already settled the promise and the later error has no
    // effect.
    return new Promise((resolve) => {
      const req = http.request({
        host: "127.0.0.1",
        port,
        method: "PUT",
        path: `/sauvegarde/${id}`,
        headers: { ...JSON_AUTORISE, "transfer-encoding": "chunked" },
      });
      req.on("response", (r) => {
        // The answer's body is of no interest, but it has to be drained for the exchange to
        // finish.
        r.resume();
        resolve(r.statusCode ?? null);
      });
      req.on("error", () => resolve(null));
      (async () => {
        for (const m of morceaux) {
          req.write(m);
          // Giving the event loop a turn lets each piece leave on its own, instead of the whole
          // body being written in one go.
          await new Promise((r) => setImmediate(r));
        }
        if (couper) {
          // Leaves the server time to receive the beginning, so that the cut falls during the
          // upload and not before it.
          await new Promise((r) => setTimeout(r, 50));
          req.destroy();
        } else req.end();
      })();
    });
  }

  test("envoyée sans longueur, en morceaux coupés n’importe où, elle revient entière", async () => {
    const corps = JSON.stringify({ nonce: "bm9uY2U=", boite: "QUJD".repeat(300_000) });
    const coupes = [1, 9, 10, 500_000, 500_001, corps.length - 2];
    // Six cuts give seven pieces, each running from one cut to the next and the last to the end.
    // The first ones are "{", then the name of the first member with its colon, then a lone quote;
    // the last one is the closing quote and brace.
    const morceaux = [0, ...coupes].map((c, i) => corps.slice(c, coupes[i] ?? corps.length));
    expect(await deposerEnMorceaux(ID, morceaux)).toBe(204);
    expect((await relire()).body).toBe(corps);
    await effacer();
  });

  test("un envoi interrompu laisse la copie d’avant intacte", async () => {
    const bon = '{"nonce":"a","boite":"b"}';
    await deposer(bon);
    // The text and the object are left open: even if the server took the bytes received for a
    // whole body, they would not be valid JSON.
    const debut = `{"nonce":"a","boite":"${"Z".repeat(300_000)}`;
    expect(await deposerEnMorceaux(ID, [debut], { couper: true })).toBe(null);
    expect((await relire()).body).toBe(bon);
    // A new upload to the same identifier goes through, so the interrupted one does not keep it
    // blocked.
    expect((await deposer(bon)).statusCode).toBe(204);
    await effacer();
  });

  test("au-delà de 64 Mo sans longueur annoncée : 413, et rien n’est écrit", async () => {
    const morceau = Buffer.alloc(4 * 1024 * 1024, 0x41);
    // 17 pieces of 4 MiB make 68 MiB, beyond the limit. The array repeats the same buffer, so the
    // test itself holds only one piece in memory.
    const morceaux = ['{"nonce":"a","boite":"', ...Array(17).fill(morceau), '"}'];
    // A status is expected, not null: the refusal has to reach the sender although it is still
    // sending.
    expect(await deposerEnMorceaux(ID, morceaux)).toBe(413);
    // Meaningful only because the tests above erased their copy; this group has no clean-up after
    // each test.
    expect((await relire()).statusCode).toBe(404);
    // 64 MB to send: long on a busy machine.
  }, 30_000);

  test("autant d’envois à la fois que la limite en admet, vers autant de sauvegardes puis vers la même : chacune reste entière", async () => {
    // The index in hexadecimal, padded to 32 digits, makes valid and distinct identifiers: 0 gives
    // 32 zeros, 10 gives 31 zeros and an "a".
    const ids = Array.from({ length: TELEVERSEMENTS }, (_, k) => k.toString(16).padStart(32, "0"));
    // Each body has its own letter and length, "A" 200,000 times, then "B" 200,001 times and so
    // on, so that a mixture of two uploads cannot equal any of them.
    const corps = ids.map((_, k) =>
      JSON.stringify({ nonce: `n${k}`, boite: String.fromCharCode(65 + k).repeat(200_000 + k) }),
    );
    const statuts = await Promise.all(ids.map((id, k) => deposer(corps[k], id)));
    expect(statuts.map((r) => r.statusCode)).toEqual(ids.map(() => 204));
    const relues = await Promise.all(ids.map((id) => relire(id)));
    expect(relues.map((r) => r.body)).toEqual(corps);

    await Promise.all(corps.map((c) => deposer(c)));
    // Which upload finishes last is not fixed, so any of the bodies will do, provided it is whole.
    expect(corps).toContain((await relire()).body);
    await Promise.all([...ids, ID].map((id) => effacer(id)));
  });
});

describe("les copies, d’une version à l’autre", () => {
  /** @type {string[]} */
  const dossiers = [];
  // Runs after the tests have closed their servers in their `finally` blocks, so the folders are
  // no longer in use.
  afterAll(() => {
    for (const d of dossiers) fs.rmSync(d, { recursive: true, force: true });
  });

  /**
   * A server of its own on a given file, with a fresh database thread.
   * @param {string} fichier
   */
  async function serveurSur(fichier) {
    // The caller receives the server as `autre` and has to close it, even when a check fails,
    // before opening the same file again.
    const autre = creerServeur({
      jeton: JETON,
      sel: SEL,
      fichierBase: fichier,
      maintenant: () => QUAND,
    });
    const adresse = await autre.listen({ host: "127.0.0.1", port: 0 });
    /**
     * @param {string} method
     * @param {string} id
     * @param {string} [corps]
     */
    const appeler = async (method, id, corps) => {
      // A content type is announced only when there is a body; GET and DELETE carry the token
      // alone.
      const r = await fetch(`${adresse}/sauvegarde/${id}`, {
        method,
        headers: corps === undefined ? AUTORISE : JSON_AUTORISE,
        body: corps,
      });
      return { statut: r.status, texte: await r.text() };
    };
    return { autre, appeler };
  }

  const nouveauDossier = () => {
    const d = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-place-"));
    dossiers.push(d);
    return d;
  };

  test("une copie plus courte écrite sur le fichier d’une autre n’en garde rien, ni après son effacement", async () => {
    const d = nouveauDossier();
    const { autre, appeler } = await serveurSur(path.join(d, "velorin.sqlite"));
    const AUTRE_ID = "f".repeat(32);
    try {
      // The first body has 250,000 letters of filler and the second 200,000: written over the
      // first without being cut, the second would leave a long tail of "AUTRE" behind.
      const premiere = JSON.stringify({ nonce: "a", boite: "AUTRE".repeat(50_000) });
      const seconde = JSON.stringify({ nonce: "b", boite: "c".repeat(200_000) });
      // The other phone's first copy, once replaced, is the file the next upload is written over.
      expect((await appeler("PUT", AUTRE_ID, premiere)).statut).toBe(204);
      // Only the nonce changes, by one letter for another, so the replacement has the same length
      // and its filler still carries the marker.
      expect((await appeler("PUT", AUTRE_ID, premiere.replace('"a"', '"b"'))).statut).toBe(204);
      expect((await appeler("PUT", ID, seconde)).statut).toBe(204);
      expect(await appeler("GET", ID)).toEqual({ statut: 200, texte: seconde });
      expect((await appeler("DELETE", AUTRE_ID)).statut).toBe(204);
      // Erasing the other identifier must not touch this copy, even though it was written over a
      // file that used to belong to that one.
      expect(await appeler("GET", ID)).toEqual({ statut: 200, texte: seconde });
      for (const { chemin, dossier: estDossier } of toutSous(d)) {
        if (estDossier) continue;
        // By now both copies with the marker have been replaced or erased, so it should appear in
        // no file, the database included.
        expect([chemin, fs.readFileSync(chemin).includes("AUTRE")]).toEqual([chemin, false]);
      }
    } finally {
      await autre.close();
    }
  });

  test("une copie gardée avant, sans taille, revient entière, puis se remplace et s’efface", async () => {
    const d = nouveauDossier();
    const fichier = path.join(d, "velorin.sqlite");
    const ancienne = JSON.stringify({ nonce: "a", boite: "V".repeat(100_000) });
    // The table is made by hand in its earlier form, without the `taille` column, and the row
    // carries the identifier itself as its key.
    const vieille = new Database(fichier);
    vieille.exec(
      "CREATE TABLE sauvegardes (id TEXT PRIMARY KEY, corps BLOB NOT NULL, quand INTEGER NOT NULL)",
    );
    vieille.prepare("INSERT INTO sauvegardes VALUES (?, ?, ?)").run(ID, Buffer.from(ancienne), 1);
    // Closed before the server starts, so that the two do not hold the file at the same time.
    vieille.close();

    const premier = await serveurSur(fichier);
    const nouvelle = '{"nonce":"b","boite":"Tk9VVkVMTEU="}';
    try {
      expect(await premier.appeler("GET", ID)).toEqual({ statut: 200, texte: ancienne });
      // The replacement goes to a copy that came from the old table: reading afterwards must give
      // the new body, not the old row.
      expect((await premier.appeler("PUT", ID, nouvelle)).statut).toBe(204);
      expect(await premier.appeler("GET", ID)).toEqual({ statut: 200, texte: nouvelle });
    } finally {
      await premier.autre.close();
    }

    // An earlier server, put back for a while, keeps a later copy under the identifier itself; one
    // that knew no size writes the body alone, and leaves a size that no longer fits it.
    const ecrites = [ancienne, `{"nonce":"c","boite":"${"W".repeat(65_536 - 24)}"}`];
    // Both bodies are stored with a size of 36, that of `nouvelle`, though they have 100,024 and
    // 65,536 bytes (22 + 65,512 + 2). Trusting the column would cut them short.
    for (const [k, ecrite] of ecrites.entries()) {
      const precedente = new Database(fichier);
      // Dated one, then two milliseconds after QUAND, so each row is more recent than the copy
      // already kept. As `id` is the primary key, the second insertion also needs the first row to
      // have left the table when the server started.
      precedente
        .prepare("INSERT INTO sauvegardes (id, corps, quand, taille) VALUES (?, ?, ?, ?)")
        .run(ID, Buffer.from(ecrite), QUAND + 1 + k, nouvelle.length);
      precedente.close();
      const { autre, appeler } = await serveurSur(fichier);
      try {
        expect(await appeler("GET", ID)).toEqual({ statut: 200, texte: ecrite });
      } finally {
        await autre.close();
      }
    }
    // One last start, to check that erasing reaches the copy taken over from the table and that no
    // older one comes back in its place.
    const { autre, appeler } = await serveurSur(fichier);
    try {
      expect((await appeler("DELETE", ID)).statut).toBe(204);
      expect((await appeler("GET", ID)).statut).toBe(404);
    } finally {
      await autre.close();
    }
  });
});

describe("les délais", () => {
  /** @type {ReturnType<typeof creerServeur>} */
  let presse;
  /** @type {number} */
  let port;
  beforeAll(async () => {
    // A second server with delays in milliseconds short enough for a test; the shared one keeps
    // the defaults, so that slow tests are not cut off.
    presse = creerServeur({
      jeton: JETON,
      sel: SEL,
      fichierBase: path.join(dossier, "delais", "velorin.sqlite"),
      delais: { requete: 800, inactivite: 300, verification: 100 },
    });
    await presse.listen({ host: "127.0.0.1", port: 0 });
    // The port is read from the underlying Node server, as these tests open raw sockets and need
    // no address.
    port = /** @type {import("node:net").AddressInfo} */ (presse.server.address()).port;
  });
  afterAll(() => presse.close());

  /**
   * Opens a raw connection, sends the start of a PUT announcing 1 MB, then what `envoyer` sends.
   * @param {(s: import("node:net").Socket) => void} envoyer
   * @returns {Promise<{ recu: string, apres: number }>} what came back and when the server hung up
   */
  function televersementLent(envoyer) {
    return new Promise((resolve) => {
      // Timed from before the connection, so the measure includes the time taken to connect.
      const debut = Date.now();
      const s = net.connect(port, "127.0.0.1", () => {
        // 1,000,000 bytes are announced and 22 sent: the server has to go on waiting for the rest.
        s.write(
          `PUT /sauvegarde/${ID} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nAuthorization: Bearer ${JETON}\r\n` +
            "Content-Type: application/json\r\nContent-Length: 1000000\r\n\r\n" +
            '{"nonce":"a","boite":"',
        );
        envoyer(s);
      });
      let recu = "";
      s.on("data", (d) => (recu += d));
      // A connection cut by the server may end in an error, which would stop the process if nobody
      // listened for it. "close" follows in any case and settles the promise.
      s.on("error", () => {});
      s.on("close", () => resolve({ recu, apres: Date.now() - debut }));
    });
  }

  test("un envoi qui s’arrête en route est coupé après le délai d’inactivité", async () => {
    const { apres } = await televersementLent(() => {});
    // The delay is 300 ms; 50 are allowed for the imprecision of timers, and the upper bound is
    // wide for a busy machine.
    expect(apres).toBeGreaterThanOrEqual(250);
    expect(apres).toBeLessThan(3000);
  });

  test("un envoi qui traîne sans jamais s’arrêter est refusé au bout du délai de la requête", async () => {
    /** @type {NodeJS.Timeout | undefined} */
    let goutte;
    const { recu, apres } = await televersementLent((s) => {
      // One byte every 100 ms stays under the 300 ms of inactivity, so it is the 800 ms allowed
      // for the whole request that must end this upload.
      goutte = setInterval(() => s.write("A"), 100);
    });
    // The timer does not stop with the socket: left running, it would go on writing to a closed
    // connection and hold up the end of the tests.
    clearInterval(goutte);
    expect(recu).toMatch(/^HTTP\/1\.1 408/);
    expect(apres).toBeGreaterThanOrEqual(700);
    expect(apres).toBeLessThan(3000);
  });

  test("une connexion au repos est fermée", async () => {
    const { apres } = await new Promise((resolve) => {
      const debut = Date.now();
      // Nothing is sent, not even a request line, so the delay has to apply to a connection that
      // never started a request.
      const s = net.connect(port, "127.0.0.1");
      s.on("close", () => resolve({ apres: Date.now() - debut }));
    });
    expect(apres).toBeLessThan(3000);
  });

  test("par défaut, la plus grosse sauvegarde admise passe encore à 256 kbit/s", () => {
    // Bytes times 8 give bits: 64 MB is 512 million bits, about 2,000 seconds at 256,000 per
    // second. The delay is in milliseconds, hence the division below.
    const secondes = (LIMITE_SAUVEGARDE * 8) / 256e3;
    expect(DELAIS.requete / 1000).toBeGreaterThan(secondes);
    expect(DELAIS.inactivite).toBeGreaterThanOrEqual(10_000);
  });
});

describe("les avis", () => {
  test("le texte est gardé avec son heure, les membres absents comme textes vides", async () => {
    const avec = {
      texte: "J’adore la mascotte !",
      prenom: "Léa",
      plateforme: "android 34",
      version: "1.0.0 android",
    };
    expect((await poster("/avis", JSON.stringify(avec))).statusCode).toBe(204);
    expect((await poster("/avis", '{"texte":"Sans le reste"}')).statusCode).toBe(204);
    // The whole table is compared, so this test must come before those that store other messages;
    // the requests sent to /avis earlier were all refused. Ordering by `id` gives the order in
    // which they were stored.
    expect(
      lireBase("SELECT quand, texte, prenom, plateforme, version FROM avis ORDER BY id"),
    ).toEqual([
      { quand: QUAND, ...avec },
      { quand: QUAND, texte: "Sans le reste", prenom: "", plateforme: "", version: "" },
    ]);
  });

  test.each([
    ["pas du JSON", "{texte:"],
    ["un tableau", '["Bonjour"]'],
    ["sans texte", '{"prenom":"Léa"}'],
    ["un texte vide", '{"texte":""}'],
    ["un texte blanc", '{"texte":"  \\n "}'],
    ["un texte qui n’en est pas un", '{"texte":42}'],
    ["un prénom qui n’est pas un texte", '{"texte":"Bonjour","prenom":["Léa"]}'],
    ["une version nulle", '{"texte":"Bonjour","version":null}'],
  ])("un corps %s : 400, rien n’est gardé", async (_nom, corps) => {
    // Counted before and after, because the messages accepted by the previous test are still in
    // the table.
    const avant = lireBase("SELECT count(*) AS n FROM avis");
    expect((await poster("/avis", corps)).statusCode).toBe(400);
    expect(lireBase("SELECT count(*) AS n FROM avis")).toEqual(avant);
  });

  test.each([
    { nom: "4 000 lettres", corps: { texte: "a".repeat(LIMITE_AVIS) }, statut: 204 },
    // One emoji is one character, and 4,000 of them still fit the body's limit.
    { nom: "4 000 emoji", corps: { texte: "🚲".repeat(LIMITE_AVIS) }, statut: 204 },
    { nom: "4 001 lettres", corps: { texte: "a".repeat(LIMITE_AVIS + 1) }, statut: 413 },
    {
      nom: "un prénom de 17 ko",
      corps: { texte: "Bonjour", prenom: "é".repeat(8_500) },
      statut: 413,
    },
    { nom: "10 Mio de texte", corps: { texte: "a".repeat(10 * 1024 * 1024) }, statut: 413 },
  ])("$nom : $statut", async ({ corps, statut }) => {
    const avant = lireBase("SELECT count(*) AS n FROM avis");
    // Two limits are at work. 4,000 emoji make 16,012 bytes and pass, so the 4,001 letters, only
    // 4,013 bytes, are refused for their number of characters. The first name, 8,500 × 2 = 17,000
    // bytes, is refused for its weight though the text is short.
    const r = await poster("/avis", JSON.stringify(corps));
    expect(r.statusCode).toBe(statut);
    if (statut === 413) {
      expect(r.json()).toEqual({ erreur: "corps trop volumineux" });
      expect(lireBase("SELECT count(*) AS n FROM avis")).toEqual(avant);
    }
  });

  test("10 Mo de tableaux imbriqués sont refusés sans être lus, et ne retiennent pas les autres", async () => {
    const debut = Date.now();
    // Sent together, so that time spent on the large body would delay the small request as well.
    const [r, autre] = await Promise.all([
      poster("/avis", "[".repeat(10_000_000)),
      poster("/kcal", '{"texte":"une pomme","langue":"fr"}'),
    ]);
    expect([r.statusCode, autre.statusCode]).toEqual([413, 200]);
    // Covers both answers: parsing ten million nested brackets before refusing them would risk
    // holding the second request back too.
    expect(Date.now() - debut).toBeLessThan(1000);
  });
});

describe("l’estimation des calories", () => {
  test("« 2 oeufs et une banane » donne deux aliments avec leurs calories", async () => {
    const r = await poster("/kcal", '{"texte":"2 oeufs et une banane","langue":"fr"}');
    expect(r.statusCode).toBe(200);
    const { elements, remarque } = r.json();
    // The array fixes the number and order of the foods, while objectContaining leaves their other
    // members free. "oeufs", written without the ligature, must be recognised and counted: two for
    // 100 g.
    expect(elements).toEqual([
      expect.objectContaining({ libelle: "Œuf", kcal: 144, portion: "2 œufs (100 g)" }),
      expect.objectContaining({ libelle: "Banane", kcal: 108, portion: "1 banane (120 g)" }),
    ]);
    expect(typeof remarque).toBe("string");
  });

  test("une photo seule : aucun aliment, et une remarque qui demande des mots", async () => {
    // An empty text is accepted here, whereas a missing one is a 400 in the table below: the
    // member must be present even when there is only a photo.
    const r = await poster(
      "/kcal",
      JSON.stringify({ texte: "", photo: "/9j/4AAQSkZJRg==", langue: "fr" }),
    );
    expect(r.statusCode).toBe(200);
    const reponse = r.json();
    expect(reponse.elements).toEqual([]);
    expect(reponse.remarque).toContain("photos ne sont pas analysées");
  });

  test.each([
    ["pas du JSON", "texte=banane"],
    ["sans texte", '{"langue":"fr"}'],
    ["un texte nombre", '{"texte":3,"langue":"fr"}'],
    ["une photo qui n’est pas un texte", '{"texte":"","photo":{"jpeg":true},"langue":"fr"}'],
    ["une langue nombre", '{"texte":"pomme","langue":33}'],
    ["null", "null"],
  ])("un corps %s : 400", async (_nom, corps) => {
    expect((await poster("/kcal", corps)).statusCode).toBe(400);
  });

  test.each([
    { nom: "2 000 lettres", texte: "a".repeat(LIMITE_DESCRIPTION), statut: 200 },
    // Counted as a reader counts: one emoji is one character, though two UTF-16 units.
    { nom: "2 000 emoji", texte: "🍌".repeat(LIMITE_DESCRIPTION), statut: 200 },
    { nom: "2 001 lettres", texte: "a".repeat(LIMITE_DESCRIPTION + 1), statut: 413 },
    { nom: "5,4 Mo", texte: "pomme ".repeat(900_000), statut: 413 },
  ])("une description de $nom : $statut", async ({ texte, statut }) => {
    // The first three cases turn on the number of characters. The last is 6 × 900,000 = 5,400,000
    // bytes, and must give the same answer as a text one letter too long.
    const r = await poster("/kcal", JSON.stringify({ texte, langue: "fr" }));
    expect(r.statusCode).toBe(statut);
    if (statut === 413) expect(r.json()).toEqual({ erreur: "corps trop volumineux" });
  });

  test("une photo au-delà de la taille d’une sauvegarde : 413", async () => {
    // The photo alone is one byte over the limit, before the rest of the JSON is added around it.
    const photo = "A".repeat(LIMITE_SAUVEGARDE + 1);
    const r = await poster("/kcal", JSON.stringify({ texte: "", photo, langue: "fr" }));
    expect(r.statusCode).toBe(413);
    // 64 MB to send: long on a busy machine.
  }, 30_000);
});

describe("les erreurs", () => {
  test("une adresse inconnue : 404 en JSON court, sans trace", async () => {
    // The token is valid, so that the 404 comes from the address and not from a refusal of access.
    const r = await envoyer({
      method: "POST",
      url: "/nulle-part",
      headers: JSON_AUTORISE,
      payload: "{}",
    });
    expect(r.statusCode).toBe(404);
    expect(r.json()).toEqual({ erreur: "introuvable" });
  });

  test("un corps d’un autre type que JSON est refusé sans être lu", async () => {
    // The body would be a valid message: its declared type is the one reason to refuse it.
    const r = await envoyer({
      method: "POST",
      url: "/avis",
      headers: { ...AUTORISE, "content-type": "text/plain" },
      payload: '{"texte":"Bonjour"}',
    });
    expect(r.statusCode).toBe(415);
    // Checking the list of keys rules out the other members that fastify puts in its default
    // errors, such as `statusCode` and `message`.
    expect(Object.keys(r.json())).toEqual(["erreur"]);
  });

  test.each([
    ["/%E0%A4%A", 400],
    ["/sauvegarde/%E0%A4%A", 400],
  ])(
    "une adresse mal encodée (%s) : notre corps court, qui ne la répète pas",
    async (chemin, statut) => {
      const { port } = new URL(base);
      const { statusCode, corps } = await new Promise((resolve, reject) => {
        // The last escape of the path has a single digit, so it cannot be decoded. The path goes
        // out as written, and the token is sent so that its absence cannot explain the answer.
        const req = http.request({ host: "127.0.0.1", port, path: chemin, headers: AUTORISE });
        req.on("error", reject);
        req.on("response", (r) => {
          let texte = "";
          r.on("data", (d) => (texte += d));
          r.on("end", () => resolve({ statusCode: r.statusCode, corps: texte }));
        });
        req.end();
      });
      expect(statusCode).toBe(statut);
      expect(Object.keys(JSON.parse(corps))).toEqual(["erreur"]);
      // Characters 1 to 9 of the path: the whole bad sequence in the first case, "sauvegard" in
      // the second.
      expect(corps).not.toContain(chemin.slice(1, 10));
    },
  );

  test("un serveur sans jeton ne se construit pas", () => {
    // The refusal comes from the construction, so there is no server to close afterwards.
    expect(() =>
      creerServeur({ jeton: "", sel: SEL, fichierBase: path.join(dossier, "autre.sqlite") }),
    ).toThrow("jeton");
  });
});

/**
 * Bytes sent as they are on a connection of its own; what came back once the server closed it,
 * or after `attente` ms. `suite` is sent once the first bytes come back, when they match it.
 * @param {string} texte
 * @param {{ attente?: number, suite?: [RegExp, string] }} [options]
 * @returns {Promise<{ recu: string, ferme: boolean }>}
 */
function brut(texte, { attente = 2000, suite } = {}) {
  return new Promise((resolve) => {
    const s = net.connect(Number(new URL(base).port), "127.0.0.1", () => s.write(texte));
    let recu = "";
    // A connection the server keeps open does not fail here: what was received is returned with
    // `ferme` false, and the caller decides. The "close" that follows destroy finds the promise
    // already settled.
    const fin = setTimeout(() => {
      s.destroy();
      resolve({ recu, ferme: false });
    }, attente);
    s.on("data", (d) => {
      // Noted before the new bytes are added, so that the rest of the request goes out at most
      // once, and never after an answer that starts differently.
      const premier = recu === "";
      recu += d;
      if (premier && suite && suite[0].test(recu)) s.write(suite[1]);
    });
    s.on("error", () => {});
    s.on("close", () => {
      // Otherwise the timer would keep running for up to `attente` ms after the result is known.
      clearTimeout(fin);
      resolve({ recu, ferme: true });
    });
  });
}

/** @param {string} reponse an HTTP answer as it came */
const corpsDe = (reponse) => JSON.parse(reponse.slice(reponse.lastIndexOf("\r\n\r\n") + 4));

describe("l’hôte demandé", () => {
  const port = () => Number(new URL(base).port);

  /**
   * A request with a Host header of our choosing, which fetch would not send.
   * @param {string} hote
   * @param {{ method?: string, chemin?: string, headers?: Record<string, string>, corps?: string, vers?: string }} [options]
   * @returns {Promise<{ statut: number | undefined, corps: string }>}
   */
  function avecHote(
    hote,
    { method = "GET", chemin = "/confidentialite", headers = {}, corps, vers = base } = {},
  ) {
    return new Promise((resolve, reject) => {
      const req = http.request({
        host: "127.0.0.1",
        port: Number(new URL(vers).port),
        method,
        path: chemin,
        headers: { ...headers, host: hote },
      });
      req.on("error", reject);
      req.on("response", (r) => {
        let texte = "";
        r.on("data", (d) => (texte += d));
        r.on("end", () => resolve({ statut: r.statusCode, corps: texte }));
      });
      req.end(corps);
    });
  }

  test.each([
    ["un nom d’ailleurs", () => "rebind.attacker.example"],
    [
      "un nom d’ailleurs, avec le port",
      (/** @type {number} */ p) => `rebind.attacker.example:${p}`,
    ],
    ["127.0.0.1 sur un autre port", (/** @type {number} */ p) => `127.0.0.1:${p + 1}`],
    ["localhost sans port", () => "localhost"],
    ["une autre adresse locale", (/** @type {number} */ p) => `127.0.0.2:${p}`],
  ])("%s : 421, rien n’est servi ni touché", async (_nom, hote) => {
    const bon = '{"nonce":"a","boite":"b"}';
    await deposer(bon);
    // Page, bundle and the three actions on a copy, with the right token where one is needed: the
    // host alone must be enough to refuse them.
    const demandes = [
      { method: "GET", chemin: "/" },
      { method: "GET", chemin: `/${BUNDLE}` },
      { method: "GET", chemin: `/sauvegarde/${ID}`, headers: AUTORISE },
      {
        method: "PUT",
        chemin: `/sauvegarde/${ID}`,
        headers: JSON_AUTORISE,
        corps: '{"nonce":"x","boite":"y"}',
      },
      { method: "DELETE", chemin: `/sauvegarde/${ID}`, headers: AUTORISE },
    ];
    for (const d of demandes) {
      // The port is known only once the server listens, so the table holds functions, called here.
      // "localhost" without a port stands for port 80, which is not the one in use.
      const r = await avecHote(hote(port()), d);
      expect([d.method, d.chemin, r.statut, JSON.parse(r.corps)]).toEqual([
        d.method,
        d.chemin,
        421,
        { erreur: "hôte inconnu" },
      ]);
    }
    // Read through the normal address: neither the PUT nor the DELETE refused above took effect.
    expect((await relire()).body).toBe(bon);
    await effacer();
  });

  test.each([
    (/** @type {number} */ p) => `127.0.0.1:${p}`,
    (/** @type {number} */ p) => `localhost:${p}`,
    (/** @type {number} */ p) => `LocalHost:${p}`,
    (/** @type {number} */ p) => `[::1]:${p}`,
  ])("%p : servi", async (hote) => {
    // The comparison ignores case, and the IPv6 loopback name is accepted even though the
    // connection itself comes over IPv4: the header is what counts.
    expect((await avecHote(hote(port()))).statut).toBe(200);
  });

  test("les noms du réglage sont servis sur tout port, les autres non", async () => {
    // The names are given untidily on purpose: spaces and a capital around one, an IPv6 address
    // without brackets. They must still match "maison.lan:8080" and "[fd00::1]:80".
    const autre = creerServeur({
      jeton: JETON,
      sel: SEL,
      fichierBase: path.join(dossier, "hotes", "velorin.sqlite"),
      hotes: ["velorin.example", " Maison.lan ", "fd00::1"],
    });
    const vers = await autre.listen({ host: "127.0.0.1", port: 0 });
    try {
      // The requests run together, and Promise.all returns the results in the order of the list,
      // so they can be compared as a whole.
      const statuts = await Promise.all(
        [
          "velorin.example",
          "VELORIN.example:443",
          "maison.lan:8080",
          "[fd00::1]:80",
          "autre.example",
        ].map(async (h) => [h, (await avecHote(h, { vers })).statut]),
      );
      expect(statuts).toEqual([
        ["velorin.example", 200],
        ["VELORIN.example:443", 200],
        ["maison.lan:8080", 200],
        ["[fd00::1]:80", 200],
        ["autre.example", 421],
      ]);
    } finally {
      await autre.close();
    }
  });
});

describe("les méthodes", () => {
  test.each([
    ["POST", `/sauvegarde/${ID}`, "GET, PUT, DELETE, HEAD"],
    ["PATCH", `/sauvegarde/${ID}`, "GET, PUT, DELETE, HEAD"],
    ["GET", "/avis", "POST"],
    ["PUT", "/kcal", "POST"],
    ["POST", "/confidentialite", "GET, HEAD"],
  ])("%s %s : 405, avec les méthodes admises", async (method, url, admises) => {
    // fetch refuses to send a GET with a body, so that case goes without.
    const payload = method === "GET" ? undefined : '{"texte":"a"}';
    const r = await envoyer({ method, url, headers: JSON_AUTORISE, payload });
    // The Allow header is compared as a whole string: adding a method to a route, or changing the
    // order, means changing this table.
    expect([r.statusCode, r.entete("allow"), r.json()]).toEqual([
      405,
      admises,
      { erreur: "méthode refusée" },
    ]);
  });

  test("sans jeton, une méthode refusée de l’API reste un 401", async () => {
    // With the token, the same request is a 405 in the table above: access is settled before the
    // method.
    const r = await envoyer({ method: "POST", url: `/sauvegarde/${ID}` });
    expect(r.statusCode).toBe(401);
  });
});

describe("ce que Node refuse lui-même", () => {
  const hote = () => `Host: 127.0.0.1:${new URL(base).port}\r\n`;

  // "Connection: close" makes the server hang up after its answer, so `brut` returns at once
  // instead of waiting for its time limit. The body leaves only if the first bytes received are
  // the 100 Continue.
  test("« Expect: 100-continue » : la suite n’est demandée qu’une fois le jeton et l’hôte vus", async () => {
    const corps = '{"nonce":"a","boite":"b"}';
    /** @param {string} entetes */
    const demander = (entetes) =>
      brut(
        `PUT /sauvegarde/${ID} HTTP/1.1\r\n${entetes}Content-Type: application/json\r\n` +
          `Content-Length: ${corps.length}\r\nExpect: 100-continue\r\nConnection: close\r\n\r\n`,
        { suite: [/^HTTP\/1\.1 100 Continue\r\n\r\n/, corps] },
      );
    const bon = await demander(`${hote()}Authorization: Bearer ${JETON}\r\n`);
    expect(bon.recu).toMatch(/^HTTP\/1\.1 100 Continue\r\n\r\nHTTP\/1\.1 204 /);
    const faux = await demander(`${hote()}Authorization: Bearer faux\r\n`);
    // The pattern is tied to the start of what was received: had a 100 Continue come before the
    // refusal, it would not match.
    expect(faux.recu).toMatch(/^HTTP\/1\.1 401 /);
    // The token is right this time, so the host alone explains the refusal.
    const ailleurs = await demander(`Host: rebind.example\r\nAuthorization: Bearer ${JETON}\r\n`);
    expect(ailleurs.recu).toMatch(/^HTTP\/1\.1 421 /);
    await effacer();
  });

  test.each([
    [
      "des en-têtes trop grands",
      () => `GET / HTTP/1.1\r\n${hote()}X-Gros: ${"a".repeat(20_000)}\r\n\r\n`,
      431,
    ],
    [
      "une longueur qui n’est pas un nombre",
      () => `PUT /sauvegarde/${ID} HTTP/1.1\r\n${hote()}Content-Length: douze\r\n\r\n`,
      400,
    ],
    [
      "un morceau mal formé",
      () =>
        `PUT /sauvegarde/${ID} HTTP/1.1\r\n${hote()}Authorization: Bearer ${JETON}\r\n` +
        "Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n",
      400,
    ],
  ])("%s : %i avec le corps court du serveur", async (_nom, texte, statut) => {
    // Node's parser is the one to reject these: 20,000 letters exceed its default 16 KiB for
    // headers, "douze" is not a length, and "zz" is not a hexadecimal chunk size. In the last case
    // the headers were valid, so the request had already begun.
    const { recu, ferme } = await brut(texte());
    expect(recu.startsWith(`HTTP/1.1 ${statut} `)).toBe(true);
    // The body is whatever follows the last blank line, so this works even if an earlier answer
    // precedes it on the same connection.
    expect(corpsDe(recu)).toEqual({ erreur: expect.any(String) });
    // After a malformed request, the place where the next one would start is unknown, so the
    // connection must not stay open.
    expect(ferme).toBe(true);
  });
});
