// @ts-check
"use strict";

/**
 * Checks how the server's settings are read and how its entry file behaves as a process. The first
 * group calls lireReglages on plain objects, with no process or port involved. The second starts
 * index.js as a child through lancerEntree, takes the port from the line it prints, talks to it
 * over HTTP or raw sockets and ends it with SIGTERM. Those children share one temporary folder,
 * where each has a base path of its own, removed once the group is done.
 */
const { afterAll, beforeAll, describe, expect, test } = require("@jest/globals");
const { spawn } = require("node:child_process");
const fs = require("node:fs");
const net = require("node:net");
const os = require("node:os");
const path = require("node:path");
const { lireReglages } = require("../index");

const ENTREE = path.join(__dirname, "..", "index.js");
// Given, so that the runs do not make the secret's file in the checkout.
const SEL = "sel-de-test-0123456789abcdef0123456789abcdef";

describe("les réglages", () => {
  test("sans jeton, le serveur refuse de démarrer", () => {
    expect(() => lireReglages({})).toThrow("VELORIN_JETON");
    // A token made of spaces counts as missing, so a blank variable cannot start the server.
    expect(() => lireReglages({ VELORIN_JETON: "  " })).toThrow("VELORIN_JETON");
  });

  test("les valeurs par défaut : 127.0.0.1:8080, la base sous server/donnees, l’application dans dist", () => {
    const r = lireReglages({ VELORIN_JETON: "secret" });
    expect(r).toMatchObject({ jeton: "secret", adresse: "127.0.0.1", port: 8080 });
    // The expected paths start from this folder, not from the working directory: the defaults must
    // not move with the place the server is launched from.
    expect(r.fichierBase).toBe(path.resolve(__dirname, "..", "donnees", "velorin.sqlite"));
    expect(r.dossierWeb).toBe(path.resolve(__dirname, "..", "..", "dist"));
  });

  test("les réglages de la charge, des noms et du secret, et leurs valeurs par défaut", () => {
    expect(lireReglages({ VELORIN_JETON: "secret" })).toMatchObject({
      hotes: [],
      televersements: 8,
      quota: 0,
      // Read from its file when the server starts.
      sel: null,
    });
    // Lists and secrets arrive as people type them: the space after the first comma is trimmed,
    // the trailing comma adds no empty name, and the secret loses its leading space and its
    // newline. The quota goes in as megabytes and comes out as bytes, 100 giving 104,857,600.
    const r = lireReglages({
      VELORIN_JETON: "secret",
      VELORIN_HOTES: "velorin.example, maison.lan,",
      VELORIN_ADRESSE: "192.168.1.10",
      VELORIN_TELEVERSEMENTS: "3",
      VELORIN_QUOTA_MO: "100",
      VELORIN_SEL: ` ${SEL}\n`,
    });
    expect(r).toMatchObject({
      // The address listened on is a name the phones use.
      hotes: ["velorin.example", "maison.lan", "192.168.1.10"],
      televersements: 3,
      quota: 100 * 1024 * 1024,
      sel: SEL,
    });
  });

  test.each([
    ["VELORIN_TELEVERSEMENTS", "0"],
    ["VELORIN_TELEVERSEMENTS", "beaucoup"],
    ["VELORIN_QUOTA_MO", "-1"],
    ["VELORIN_SEL", "trop court"],
  ])("%s « %s » est refusé", (nom, valeur) => {
    // toThrow with a string looks for it inside the message, so the error has to name the faulty
    // variable; for VELORIN_SEL the word looked for is "secret".
    expect(() => lireReglages({ VELORIN_JETON: "secret", [nom]: valeur })).toThrow(
      nom === "VELORIN_SEL" ? "secret" : nom,
    );
  });

  test.each(["velorin.lan:8080", "[fd00::2]:8080", "https://velorin.lan", "velorin.lan/", "a b"])(
    "VELORIN_HOTES « %s » est refusé, et dit pourquoi",
    (hote) => {
      // A valid name comes first, so the message must quote the one faulty entry and not the whole
      // list.
      expect(() =>
        lireReglages({ VELORIN_JETON: "secret", VELORIN_HOTES: `maison.lan,${hote}` }),
      ).toThrow(`sans port ni schéma, pas « ${hote} »`);
    },
  );

  // The colons of a bare IPv6 address must not be taken for a port, whereas "[fd00::2]:8080" above
  // is refused. Brackets are kept as typed.
  test("VELORIN_HOTES prend une adresse IPv6, entre crochets ou non", () => {
    expect(
      lireReglages({ VELORIN_JETON: "secret", VELORIN_HOTES: "fd00::1,[fd00::2]" }).hotes,
    ).toEqual(["fd00::1", "[fd00::2]"]);
  });

  // 65536 is one past the highest port. An empty value is refused too, rather than replaced by the
  // default 8080.
  test.each(["abc", "-1", "65536", "80.5", ""])("un port « %s » est refusé", (port) => {
    expect(() => lireReglages({ VELORIN_JETON: "secret", VELORIN_PORT: port })).toThrow(
      "VELORIN_PORT",
    );
  });
});

/**
 * Runs the entry file and collects its output until it prints the address (or ends).
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<{ sortie: string, erreurs: string, code: number | null, enfant: import("node:child_process").ChildProcess }>}
 */
function lancerEntree(env) {
  // The first resolve wins: a null code with a line in sortie means the child is still running,
  // and the caller must stop it. The resolve made by its later exit has no effect.
  return new Promise((resolve) => {
    // The child gets PATH and the given variables only, so VELORIN_ settings in the developer's
    // shell cannot change a result.
    const enfant = spawn(process.execPath, [ENTREE], { env: { PATH: process.env.PATH, ...env } });
    let sortie = "";
    let erreurs = "";
    enfant.stdout.on("data", (d) => {
      sortie += d;
      // Output may come in pieces, so the newline is sought in all the text so far; callers can
      // then match a complete first line.
      if (sortie.includes("\n")) resolve({ sortie, erreurs, code: null, enfant });
    });
    enfant.stderr.on("data", (d) => {
      erreurs += d;
    });
    enfant.on("exit", (code) => resolve({ sortie, erreurs, code, enfant }));
  });
}

describe("le fichier d’entrée", () => {
  /** @type {string} */
  let dossier;
  beforeAll(() => {
    dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-entree-"));
  });
  afterAll(() => fs.rmSync(dossier, { recursive: true, force: true }));

  test("sans jeton, il s’arrête avec un message clair", async () => {
    const { code, erreurs, sortie } = await lancerEntree({
      VELORIN_BASE: path.join(dossier, "a.sqlite"),
    });
    expect(code).toBe(1);
    expect(erreurs).toContain("VELORIN_JETON");
    expect(sortie).toBe("");
  });

  test("avec un jeton, il écoute, donne son adresse et répond sur un vrai port", async () => {
    const fichierBase = path.join(dossier, "neuf", "velorin.sqlite");
    // Port 0 lets the system pick a free one. The "sans-web" folder is not created here, so the
    // run does not depend on a built dist.
    const { sortie, enfant } = await lancerEntree({
      VELORIN_JETON: "secret",
      VELORIN_SEL: SEL,
      VELORIN_PORT: "0",
      VELORIN_BASE: fichierBase,
      VELORIN_WEB: path.join(dossier, "sans-web"),
    });
    try {
      const adresse = /^Velorin : (http:\/\/127\.0\.0\.1:\d+)\n/.exec(sortie)?.[1];
      expect(adresse).toBeDefined();
      const refuse = await fetch(`${adresse}/kcal`, { method: "POST", body: "{}" });
      expect(refuse.status).toBe(401);
      const r = await fetch(`${adresse}/kcal`, {
        method: "POST",
        headers: { authorization: "Bearer secret", "content-type": "application/json" },
        body: JSON.stringify({ texte: "une banane", langue: "fr" }),
      });
      expect(r.status).toBe(200);
      expect((await r.json()).elements).toHaveLength(1);
      // The test did not create the "neuf" folder: the server has to make it along with the
      // database.
      expect(fs.existsSync(fichierBase)).toBe(true);
    } finally {
      // Listening before the signal is sent keeps the exit from being missed. An exit code of 0
      // shows that SIGTERM was handled, since a process killed by the signal reports null.
      const fin = new Promise((resolve) => enfant.on("exit", resolve));
      enfant.kill("SIGTERM");
      expect(await fin).toBe(0);
    }
  });

  // Jest gets 15 s, more than the 10 s asserted, so a stop taking 12 s fails on the measured time
  // and not on Jest's shorter default.
  test("SIGTERM l’arrête en moins de 10 s, même pendant un envoi qui traîne", async () => {
    const { sortie, enfant } = await lancerEntree({
      VELORIN_JETON: "secret",
      VELORIN_SEL: SEL,
      VELORIN_PORT: "0",
      VELORIN_BASE: path.join(dossier, "arret", "velorin.sqlite"),
      VELORIN_WEB: path.join(dossier, "sans-web"),
    });
    const port = Number(/:(\d+)\n/.exec(sortie)?.[1]);
    const fin = new Promise((resolve) => enfant.on("exit", resolve));
    // One connection at rest, one sending a byte now and then.
    const repos = net.connect(port, "127.0.0.1");
    const lent = net.connect(port, "127.0.0.1");
    const fermees = [repos, lent].map((s) => {
      // A socket error with no listener would be thrown and end the run; here a reset at shutdown
      // just leads to "close".
      s.on("error", () => {});
      return new Promise((resolve) => s.on("close", resolve));
    });
    await new Promise((resolve) => lent.on("connect", resolve));
    lent.write(
      `PUT /sauvegarde/0123456789abcdef0123456789abcdef HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        "Authorization: Bearer secret\r\nContent-Type: application/json\r\n" +
        'Content-Length: 7700000\r\n\r\n{"nonce":"a","boite":"',
    );
    // At 5 bytes a second, the 7,700,000 announced would take over 17 days, so the upload cannot
    // finish by itself before the stop.
    const goutte = setInterval(() => lent.write("A"), 200);
    try {
      // Leaves time for the headers and a first drip to arrive, so that the signal lands in the
      // middle of the upload.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const debut = Date.now();
      enfant.kill("SIGTERM");
      expect(await fin).toBe(0);
      expect(Date.now() - debut).toBeLessThan(10_000);
      await Promise.all(fermees);
    } finally {
      clearInterval(goutte);
    }
  }, 15_000);
});
