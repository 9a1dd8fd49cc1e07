// @ts-check
"use strict";

// The server's secret and the row keys made with it: no backup identifier is kept in the database.

const { afterAll, beforeAll, describe, expect, test } = require("@jest/globals");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");
const zlib = require("node:zlib");
const Database = require("better-sqlite3");
const { creerServeur } = require("../serveur");
const { cleDeLigne, lireOuCreerSel } = require("../sel");

const JETON = "jeton-de-test-0123456789";
const SEL = "sel-de-test-0123456789abcdef0123456789abcdef";
const AUTORISE = { authorization: `Bearer ${JETON}` };
// What the database written by the version before holds (server/__tests__/donnees).
const ANCIENNES = [
  {
    id: "0123456789abcdef0123456789abcdef",
    texte: JSON.stringify({ nonce: "bm9uY2U=", boite: "QUJD".repeat(300_000) }),
    quand: 1767225600000,
  },
  {
    id: "fedcba9876543210fedcba9876543210",
    texte: '{"nonce":"YQ==","boite":"Yg=="}',
    quand: 1767225700000,
  },
];

/** @type {string} */
let dossier;
beforeAll(() => {
  // The folder is shared by the whole file, so each test works in a subfolder or file name of its
  // own.
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-sel-"));
});
afterAll(() => fs.rmSync(dossier, { recursive: true, force: true }));

/**
 * Every file under a folder, whole: what a copy of it would give away.
 * @param {string} d
 * @returns {[string, Buffer][]}
 */
const fichiers = (d) =>
  fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => {
    const chemin = path.join(d, e.name);
    // A folder is replaced by the pairs found inside it, a file by one pair of its path and its
    // bytes, so the result is flat whatever the depth.
    return e.isDirectory()
      ? fichiers(chemin)
      : [/** @type {[string, Buffer]} */ ([chemin, fs.readFileSync(chemin)])];
  });

describe("le secret du serveur", () => {
  test("fait au premier démarrage, pour le seul compte du serveur, puis relu tel quel", () => {
    // Neither "neuf" nor "donnees" exists yet: the call has to make the folders as well as the
    // file.
    const fichier = path.join(dossier, "neuf", "donnees", "sel");
    const premier = lireOuCreerSel(fichier);
    expect(premier).toMatch(/^[0-9a-f]{64}$/);
    // The mask drops the file type bits that stat returns with the rights: 0o100600 & 0o777 gives
    // 0o600.
    expect(fs.statSync(fichier).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.dirname(fichier)).mode & 0o777).toBe(0o700);
    expect(lireOuCreerSel(fichier)).toBe(premier);
  });

  test.each([
    ["lisible par d’autres comptes", "a".repeat(64), 0o644, "chmod 600"],
    ["trop court", "court", 0o600, "32 caractères"],
  ])("un fichier %s empêche le démarrage", (_nom, contenu, mode, message) => {
    // The mode is written in decimal here, so the two cases get separate files: sel-420-64 and
    // sel-384-5.
    const fichier = path.join(dossier, `sel-${mode}-${contenu.length}`);
    fs.writeFileSync(fichier, contenu, { mode });
    // The mode given to writeFileSync is reduced by the process's umask. Under 077 the 0o644 file
    // would come out as 0o600 and the first case would no longer test anything, so the mode is set
    // again exactly.
    fs.chmodSync(fichier, mode);
    expect(() => lireOuCreerSel(fichier)).toThrow(message);
  });
});

test("sans secret donné, le serveur en tire un à lui : une autre instance ne rouvre pas sa base", async () => {
  const fichierBase = path.join(dossier, "sans-sel", "velorin.sqlite");
  const app = creerServeur({ jeton: JETON, fichierBase });
  const adresse = await app.listen({ host: "127.0.0.1", port: 0 });
  try {
    const r = await fetch(`${adresse}/sauvegarde/${"a".repeat(32)}`, { headers: AUTORISE });
    expect(r.status).toBe(404);
  } finally {
    await app.close();
  }
  // No backup was ever stored, as the 404 shows, and the second instance is still refused. The
  // error comes from the construction itself, before any listen.
  expect(() => creerServeur({ jeton: JETON, fichierBase })).toThrow("autre secret");
});

describe("une base écrite par la version d’avant", () => {
  // Functions, not constants: the body of describe runs while tests are being collected, before
  // beforeAll has set `dossier`.
  const ici = () => path.join(dossier, "avant");
  const fichierBase = () => path.join(ici(), "velorin.sqlite");
  beforeAll(() => {
    fs.mkdirSync(ici(), { mode: 0o700 });
    // Starting a server rewrites this database, so the tests work on an unpacked copy and the
    // fixture stays as it was.
    const gz = fs.readFileSync(path.join(__dirname, "donnees", "base-avant-sel.sqlite.gz"));
    fs.writeFileSync(fichierBase(), zlib.gunzipSync(gz), { mode: 0o600 });
  });

  /** @param {string} sel */
  const demarrer = async (sel) => {
    const app = creerServeur({ jeton: JETON, sel, fichierBase: fichierBase() });
    return { app, adresse: await app.listen({ host: "127.0.0.1", port: 0 }) };
  };

  test("au démarrage, ses copies sortent du fichier sous leur clé, et se relisent sous leur identifiant", async () => {
    const avant = fichiers(ici());
    // The identifiers are there in the clear before, beside their backups.
    expect(avant.some(([, o]) => o.includes(ANCIENNES[0].id))).toBe(true);
    const tailleAvant = fs.statSync(fichierBase()).size;

    const { app, adresse } = await demarrer(SEL);
    try {
      for (const a of ANCIENNES) {
        const r = await fetch(`${adresse}/sauvegarde/${a.id}`, { headers: AUTORISE });
        // The identifier is put in both arrays so that a failure names the backup concerned.
        expect([a.id, r.status, await r.text()]).toEqual([a.id, 200, a.texte]);
      }
    } finally {
      await app.close();
    }
    // Opened after the server has closed, and read-only, so that this check changes nothing in the
    // files examined below.
    const db = new Database(fichierBase(), { readonly: true });
    try {
      expect(db.prepare("SELECT count(*) FROM sauvegardes").pluck().get()).toBe(0);
      expect(db.prepare("SELECT texte FROM avis").pluck().all()).toEqual(["Bravo"]);
    } finally {
      db.close();
    }
    // Each in a file of its own, named by its key and dated when it came; the database file gave
    // their room back.
    for (const a of ANCIENNES) {
      const { mtimeMs } = fs.statSync(path.join(ici(), "sauvegardes", cleDeLigne(SEL, a.id)));
      expect([a.id, mtimeMs]).toEqual([a.id, a.quand]);
    }
    // In SQLite, deleting rows leaves their pages in the file for later use. A smaller size
    // therefore shows that the pages were given back, not just emptied; the first backup alone
    // holds 1,200,000 characters.
    expect(fs.statSync(fichierBase()).size).toBeLessThan(tailleAvant);
    // Nowhere in the files: neither as text nor as the bytes it stands for.
    for (const [nom, octets] of fichiers(ici())) {
      for (const a of ANCIENNES) {
        expect([
          nom,
          a.id,
          octets.includes(a.id),
          octets.includes(Buffer.from(a.id, "hex")),
        ]).toEqual([nom, a.id, false, false]);
      }
    }
  });

  // Depends on the test above, which started this same database under SEL.
  test("sous un autre secret, le serveur refuse de démarrer plutôt que de tout perdre", () => {
    expect(() =>
      creerServeur({ jeton: JETON, sel: `autre-${SEL}`, fichierBase: fichierBase() }),
    ).toThrow("autre secret");
  });

  test("une copie déposée après ne laisse pas non plus son identifiant dans les fichiers", async () => {
    const id = "5e1ec7ed5e1ec7ed5e1ec7ed5e1ec7ed";
    const { app, adresse } = await demarrer(SEL);
    try {
      const r = await fetch(`${adresse}/sauvegarde/${id}`, {
        method: "PUT",
        headers: { ...AUTORISE, "content-type": "application/json" },
        body: '{"nonce":"a","boite":"b"}',
      });
      expect(r.status).toBe(204);
      // Read while the server is still running, so files that exist beside the database only
      // during that time are searched too.
      for (const [nom, octets] of fichiers(ici())) {
        expect([nom, octets.includes(id), octets.includes(Buffer.from(id, "hex"))]).toEqual([
          nom,
          false,
          false,
        ]);
      }
    } finally {
      await app.close();
    }
  });
});
