// @ts-check
"use strict";

// The server under load: its places for uploads, the floor rate, the pause of senders while the
// database's thread is behind, that thread's death, the quota and the room given back.

const { afterAll, beforeAll, describe, expect, test } = require("@jest/globals");
const fs = require("node:fs");
const net = require("node:net");
const os = require("node:os");
const path = require("node:path");
const { creerServeur } = require("../serveur");
const { ouvrirBaseEnFond } = require("../baseEnFond");

const JETON = "jeton-de-test-0123456789";
const SEL = "sel-de-test-0123456789abcdef0123456789abcdef";
const AUTORISE = { authorization: `Bearer ${JETON}` };
const ID = "0123456789abcdef0123456789abcdef";
const AUTRE_ID = "fedcba9876543210fedcba9876543210";
const PETITE = '{"nonce":"a","boite":"b"}';

/** @type {string} */
let dossier;
beforeAll(() => {
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-charge-"));
});
afterAll(() => fs.rmSync(dossier, { recursive: true, force: true }));

/**
 * A server of its own, listening on a free port.
 * @param {string} nom its folder
 * @param {Partial<import("../serveur").Reglages>} [reglages]
 */
async function serveur(nom, reglages = {}) {
  const fichierBase = path.join(dossier, nom, "velorin.sqlite");
  const app = creerServeur({ jeton: JETON, sel: SEL, fichierBase, ...reglages });
  const adresse = await app.listen({ host: "127.0.0.1", port: 0 });
  /**
   * @param {string} method
   * @param {string} id
   * @param {string} [corps]
   */
  const appeler = async (method, id, corps) => {
    const r = await fetch(`${adresse}/sauvegarde/${id}`, {
      method,
      headers: corps === undefined ? AUTORISE : { ...AUTORISE, "content-type": "application/json" },
      body: corps,
    });
    return { statut: r.status, texte: await r.text(), entetes: r.headers };
  };
  /**
   * A PUT begun on a raw connection: its headers announce `taille` bytes, of which the start of
   * the body is sent; `envoyer` writes more, and `fin` tells what came back once the server closed
   * the connection or answered.
   * @param {string} id
   * @param {number} taille
   */
  const commencer = (id, taille) => {
    const s = net.connect(Number(new URL(adresse).port), "127.0.0.1");
    s.on("error", () => {});
    let recu = "";
    s.on("data", (d) => (recu += d));
    const debut = Date.now();
    s.write(
      `PUT /sauvegarde/${id} HTTP/1.1\r\nHost: 127.0.0.1:${new URL(adresse).port}\r\n` +
        `Authorization: Bearer ${JETON}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${taille}\r\n\r\n{"nonce":"a","boite":"`,
    );
    const fermee = new Promise((resolve) => s.on("close", () => resolve(Date.now() - debut)));
    return {
      /** @param {string} texte */
      envoyer: (texte) => s.write(texte),
      /** @returns {Promise<{ recu: string, apres: number }>} */
      fin: async () => ({ apres: /** @type {number} */ (await fermee), recu }),
      /** @param {RegExp} motif */
      attendre: async (motif) => {
        while (!motif.test(recu)) await new Promise((r) => setTimeout(r, 10));
        return recu;
      },
      fermer: () => s.destroy(),
    };
  };
  return { app, appeler, commencer, fichierBase };
}

// A body of `taille` bytes, once its start ('{"nonce":"a","boite":"', 22 bytes) has been sent.
const SUITE = (/** @type {number} */ taille) => `${"A".repeat(taille - 24)}"}`;

describe("les places des téléversements", () => {
  test("au-delà du plafond : 503 avec Retry-After, et la place rendue sert au suivant", async () => {
    const { app, appeler, commencer } = await serveur("plafond", { televersements: 2 });
    try {
      const taille = 100_000;
      const premiers = [commencer(ID, taille), commencer(AUTRE_ID, taille)];
      // Both are let in once the server has read their headers.
      await new Promise((r) => setTimeout(r, 200));
      const refuse = await appeler("PUT", "1".repeat(32), PETITE);
      expect([refuse.statut, refuse.entetes.get("retry-after"), JSON.parse(refuse.texte)]).toEqual([
        503,
        "30",
        { erreur: "serveur occupé, réessayer plus tard" },
      ]);
      // One finishes, the other is given up: both places are free again.
      premiers[0].envoyer(SUITE(taille));
      expect(await premiers[0].attendre(/^HTTP\/1\.1 204 /)).toBeTruthy();
      premiers[1].fermer();
      await new Promise((r) => setTimeout(r, 100));
      const suivants = await Promise.all(
        ["1", "2"].map((c) => appeler("PUT", c.repeat(32), PETITE)),
      );
      expect(suivants.map((r) => r.statut)).toEqual([204, 204]);
      expect((await appeler("GET", ID)).texte).toBe(`{"nonce":"a","boite":"${SUITE(taille)}`);
    } finally {
      await app.close();
    }
  });

  test("un envoi sous le débit plancher est coupé au bout de sa fenêtre, un envoi lent mais au-dessus passe", async () => {
    const { app, appeler, commencer } = await serveur("plancher", {
      delais: { lenteur: 400 },
    });
    try {
      const lent = commencer(ID, 1_000_000);
      // 100 bytes a second, where the floor asks for 1,000.
      const goutte = setInterval(() => lent.envoyer("A".repeat(10)), 100);
      const { recu, apres } = await lent.fin();
      clearInterval(goutte);
      expect(recu).toMatch(/^HTTP\/1\.1 408 /);
      expect(apres).toBeGreaterThanOrEqual(350);
      expect(apres).toBeLessThan(2000);

      // 10 kB a second: ten times the floor, slow as a poor line.
      const taille = 20_000;
      const correct = commencer(AUTRE_ID, taille);
      const reste = SUITE(taille);
      for (let i = 0; i < reste.length; i += 1_000) {
        correct.envoyer(reste.slice(i, i + 1_000));
        await new Promise((r) => setTimeout(r, 100));
      }
      expect(await correct.attendre(/^HTTP\/1\.1 204 /)).toBeTruthy();
      correct.fermer();
      expect((await appeler("GET", ID)).statut).toBe(404);
    } finally {
      await app.close();
    }
  });
});

describe("le fil qui écrit", () => {
  test("arrêté pendant un envoi : l’envoi échoue aussitôt, sa connexion se ferme, et le suivant passe", async () => {
    const { app, appeler, commencer } = await serveur("arret");
    try {
      expect((await appeler("PUT", ID, PETITE)).statut).toBe(204);
      const envoi = commencer(ID, 5_000_000);
      envoi.envoyer("A".repeat(300_000));
      await new Promise((r) => setTimeout(r, 200));
      const base = /** @type {import("../baseEnFond").BaseEnFond} */ (
        /** @type {any} */ (app).base
      );
      const debut = Date.now();
      await Promise.all(base.travailleurs().map((w) => w.terminate()));
      const { recu } = await envoi.fin();
      expect(Date.now() - debut).toBeLessThan(1000);
      expect(recu).toMatch(/^HTTP\/1\.1 503 /);
      expect(recu).toMatch(/\r\nretry-after: 30\r\n/i);
      // A new thread takes the next requests; the copy before is whole.
      expect(await appeler("GET", ID)).toMatchObject({ statut: 200, texte: PETITE });
      const nouvelle = '{"nonce":"c","boite":"d"}';
      expect((await appeler("PUT", ID, nouvelle)).statut).toBe(204);
      expect((await appeler("GET", ID)).texte).toBe(nouvelle);
    } finally {
      await app.close();
    }
  });

  test("les envois sont suspendus tant que le fil a plus de quelques Mo en attente, puis repris", async () => {
    const base = ouvrirBaseEnFond(path.join(dossier, "frein", "velorin.sqlite"), {
      sel: SEL,
      quota: 0,
    });
    try {
      /** @type {string[]} */
      const evenements = [];
      const corps = Buffer.from(`{"nonce":"a","boite":"${"Q".repeat(8 * 1024 * 1024)}"}`);
      const depot = base.commencerDepot(corps.length, {
        suspendre: () => evenements.push("suspendu"),
        reprendre: () => evenements.push("repris"),
        perdu: () => evenements.push("perdu"),
      });
      // In one go, as a fast sender would: the thread's answers come only after it.
      for (let i = 0; i < corps.length; i += 65_536) depot.ajouter(corps.subarray(i, i + 65_536));
      expect(evenements).toEqual(["suspendu"]);
      while (evenements.length < 2) await new Promise((r) => setTimeout(r, 10));
      expect(evenements).toEqual(["suspendu", "repris"]);
      expect(await depot.finir(ID, 1)).toBe("ecrite");
      expect((await base.lireSauvegarde(ID))?.equals(corps)).toBe(true);
    } finally {
      await base.fermer();
    }
  });
});

describe("la place sur le disque", () => {
  test("au-delà du quota : 507, la copie d’avant reste, et une suppression fait de la place", async () => {
    const { app, appeler } = await serveur("quota", { quota: 1024 * 1024 });
    try {
      const corps = (/** @type {string} */ lettre, /** @type {number} */ n) =>
        `{"nonce":"a","boite":"${lettre.repeat(n)}"}`;
      expect((await appeler("PUT", ID, corps("A", 300_000))).statut).toBe(204);
      const trop = await appeler("PUT", AUTRE_ID, corps("B", 800_000));
      expect([trop.statut, JSON.parse(trop.texte)]).toEqual([
        507,
        { erreur: "espace de stockage plein" },
      ]);
      expect((await appeler("GET", AUTRE_ID)).statut).toBe(404);
      // The same phone replacing its copy by one of the same size stays within it.
      expect((await appeler("PUT", ID, corps("C", 300_000))).statut).toBe(204);
      expect((await appeler("DELETE", ID)).statut).toBe(204);
      expect((await appeler("PUT", AUTRE_ID, corps("B", 800_000))).statut).toBe(204);
    } finally {
      await app.close();
    }
  });

  test("une copie effacée rend sa place au système", async () => {
    const { app, appeler, fichierBase } = await serveur("vide");
    /** @param {string} d */
    const tailleSous = (d) =>
      fs
        .readdirSync(d, { withFileTypes: true })
        .reduce(
          (n, e) =>
            n +
            (e.isDirectory()
              ? tailleSous(path.join(d, e.name))
              : fs.statSync(path.join(d, e.name)).size),
          0,
        );
    const taille = () => tailleSous(path.dirname(fichierBase));
    try {
      expect((await appeler("PUT", AUTRE_ID, PETITE)).statut).toBe(204);
      expect(
        (await appeler("PUT", ID, `{"nonce":"a","boite":"${"Z".repeat(4_000_000)}"}`)).statut,
      ).toBe(204);
      expect(taille()).toBeGreaterThan(4_000_000);
      expect((await appeler("DELETE", ID)).statut).toBe(204);
      expect(taille()).toBeLessThan(1_000_000);
      expect((await appeler("GET", AUTRE_ID)).texte).toBe(PETITE);
    } finally {
      await app.close();
    }
  });
});
