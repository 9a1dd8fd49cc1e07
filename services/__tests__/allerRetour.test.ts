// The encrypted backup end to end: the app's own requests against the real server and a real
// SQLite file, through a real HTTP client.
import * as fs from "node:fs";
import * as http from "node:http";
import * as os from "node:os";
import * as path from "node:path";

import { PROFIL_PAR_DEFAUT } from "../../core/corps";
import type { Donnees } from "../../core/types";
import { lireSecret, viderCoffre } from "../../platform/coffre";
import { reglerConfig } from "../../platform/config";
import { viderStockage } from "../../platform/stockage";
import {
  NOM_CODE,
  codeRecuperation,
  derniereSauvegarde,
  identifiant,
  presenter,
  restaurer,
  sauvegarder,
  supprimerSauvegarde,
} from "../sauvegarde";

/**
 * Only the two calls the suite makes: the address `listen` resolves to becomes the base of each
 * URL, and `close` is awaited before the folder is removed.
 */
interface Serveur {
  listen(options: { host: string; port: number }): Promise<string>;
  close(): Promise<void>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { creerServeur } = require("../../server/serveur.js") as {
  creerServeur(reglages: { jeton: string; fichierBase: string }): Serveur;
};

/**
 * Given both to the server and to the app's settings; the last test swaps only the app's side to
 * provoke a refusal.
 */
const JETON = "jeton-de-l-aller-retour";

/**
 * The little of fetch the app uses (method, headers, a text body, a signal; status, headers and text),
 * on node:http: the test environment's fetch is a stand-in that reaches no network.
 */
async function fetchNode(entree: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // The browser's layer hands a large body as a Blob of its pieces.
  const body = init.body instanceof Blob ? await init.body.text() : init.body;
  // By now a Blob has become a string, the one kind of body `envoyerNode` sends.
  return envoyerNode(entree, { ...init, body });
}

/**
 * Settles once: resolved when the whole answer has been read, whatever its status, and rejected on
 * a connection error or an abort. As with fetch, a 404 or a 401 is an answer, not a failure.
 */
function envoyerNode(entree: RequestInfo | URL, init: RequestInit): Promise<Response> {
  return new Promise((resoudre, rejeter) => {
    const { signal } = init;
    const annulation = () =>
      signal?.reason ?? new DOMException("The operation was aborted.", "AbortError");
    // A signal already aborted fires no further event, so the listener below would never run and
    // the request would go out.
    if (signal?.aborted) {
      rejeter(annulation());
      return;
    }
    // Encoded first because Content-Length counts bytes, not characters: "é" has a length of 1 but
    // takes 2 bytes in UTF-8.
    const corps = typeof init.body === "string" ? Buffer.from(init.body, "utf8") : undefined;
    const entetes: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (corps) entetes["Content-Length"] = String(corps.length);
    const requete = http.request(
      String(entree),
      { method: init.method ?? "GET", headers: entetes },
      (reponse) => {
        const morceaux: Buffer[] = [];
        reponse.on("data", (m: Buffer) => morceaux.push(m));
        reponse.on("error", rejeter);
        reponse.on("end", () => {
          // Decoded only once joined, since a character of several bytes may be cut between two
          // pieces.
          const texte = Buffer.concat(morceaux).toString("utf8");
          const statut = reponse.statusCode ?? 0;
          const recus = reponse.headers;
          resoudre({
            status: statut,
            ok: statut >= 200 && statut < 300,
            headers: {
              get: (nom: string) => {
                // Node stores header names in lower case, hence the conversion; a missing header
                // gives null, as fetch's own `get` does.
                const v = recus[nom.toLowerCase()];
                return v === undefined ? null : String(v);
              },
            },
            text: async () => texte,
            json: async () => JSON.parse(texte) as unknown,
          } as Response);
        });
      },
    );
    requete.on("error", rejeter);
    // Destroying the request with the reason makes it emit that reason as an error, which the
    // handler above turns into the rejection.
    signal?.addEventListener("abort", () => requete.destroy(annulation() as Error), { once: true });
    requete.end(corps);
  });
}

let dossier: string;
let serveur: Serveur;
let adresse: string;
const fetchOriginal = globalThis.fetch;

// Port 0 lets the system pick a free port, so the address is known only after `listen`, and the
// app can be configured only then.
beforeAll(async () => {
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-aller-retour-"));
  serveur = creerServeur({ jeton: JETON, fichierBase: path.join(dossier, "base.sqlite") });
  adresse = await serveur.listen({ host: "127.0.0.1", port: 0 });
  globalThis.fetch = fetchNode as typeof fetch;
  reglerConfig({ serveur: adresse, jeton: JETON });
});

afterAll(async () => {
  globalThis.fetch = fetchOriginal;
  reglerConfig({});
  // Closed before its folder is deleted, as the database file lies in it. The `?.` covers a
  // `beforeAll` that failed before creating the server.
  await serveur?.close();
  fs.rmSync(dossier, { recursive: true, force: true });
});

// Empties the phone's side only: the server and its database last for the whole suite, so copies
// saved by earlier tests may still be there.
beforeEach(async () => {
  await viderStockage();
  await viderCoffre();
});

/** A complete journal, so that what comes back must equal it member for member. */
const journal: Donnees = {
  pesees: [
    { jour: "2024-10-26", kg: 80.4 },
    { jour: "2024-10-27", kg: 80.1, sante: "hc-1" },
  ],
  repas: [
    {
      id: "r1",
      jour: "2024-10-27",
      heure: "12:30",
      moment: "midi",
      libelle: "Crêpe complète « maison » 🥞",
      kcal: 520,
      proteines: 22,
      craquage: false,
    },
  ],
  eau: { "2024-10-27": 1250 },
  profil: {
    ...PROFIL_PAR_DEFAUT,
    notifs: { matin: true, soir: false, bilan: true, lever: false },
    prenom: "Léa",
    objectifKm: 6,
    demarrageFait: true,
    sportsFavoris: ["Marche", "Vélo"],
  },
};

/** The direct answer of the server for a code, outside the app. */
async function lireSurServeur(code: string): Promise<{ statut: number; texte: string }> {
  const r = await fetchNode(`${adresse}/sauvegarde/${identifiant(code)}`, {
    headers: { Authorization: `Bearer ${JETON}` },
  });
  return { statut: r.status, texte: await r.text() };
}

/**
 * The final throw stands outside the `try`, so a promise that unexpectedly succeeds fails the test
 * instead of passing for a reason.
 */
async function raison(promesse: Promise<unknown>): Promise<string> {
  try {
    await promesse;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  throw new Error("aurait dû échouer");
}

test("sauvegarder puis restaurer sur un téléphone neuf rend le même journal, et supprimer l’efface", async () => {
  await sauvegarder(journal);
  const code = await codeRecuperation();
  expect(await derniereSauvegarde()).not.toBeNull();

  // The server keeps a box it cannot read.
  const garde = await lireSurServeur(code);
  expect(garde.statut).toBe(200);
  // Sorted, so that the order of the members in the stored body does not matter.
  expect(Object.keys(JSON.parse(garde.texte)).sort()).toEqual(["boite", "nonce"]);
  expect(garde.texte).not.toContain("Léa");

  // A new phone: nothing kept, the code only known from what the user types.
  await viderStockage();
  await viderCoffre();
  // Typed as a user might, in the displayed form and in lower case: `restaurer` has to bring it
  // back to the code itself.
  const restaure = await restaurer(presenter(code).toLowerCase());
  expect(restaure).toEqual(journal);
  // Restoring also puts the code back in the emptied vault, in its original form; the deletion
  // that follows is given no code.
  expect(await lireSecret(NOM_CODE)).toBe(code);

  await supprimerSauvegarde();
  expect((await lireSurServeur(code)).statut).toBe(404);
  expect(await derniereSauvegarde()).toBeNull();
  expect(await raison(restaurer(code))).toBe("introuvable");
});

test("une seconde sauvegarde remplace la première sous le même code", async () => {
  await sauvegarder(journal);
  // One weigh-in more, three against two, so getting the first copy back would fail the
  // comparison.
  const plusTard: Donnees = {
    ...journal,
    pesees: [...journal.pesees, { jour: "2024-10-28", kg: 79.8 }],
  };
  await sauvegarder(plusTard);
  const code = await codeRecuperation();
  // With the vault emptied, the code passed to `restaurer` is all that leads to the copy.
  await viderCoffre();
  expect(await restaurer(code)).toEqual(plusTard);
});

test("un autre code ne trouve rien et le mauvais jeton est un refus du réseau", async () => {
  await sauvegarder(journal);
  expect(await raison(restaurer("ABCD EFGH JKLM"))).toBe("introuvable");
  const code = await codeRecuperation();
  // Same address, so the token alone explains the refusals. The code was read beforehand.
  reglerConfig({ serveur: adresse, jeton: "pas-le-bon" });
  try {
    expect(await raison(restaurer(code))).toBe("reseau");
    // The same refusal surfaces differently: restoring reports "reseau", saving the bare status.
    expect(await raison(sauvegarder(journal))).toBe("401");
  } finally {
    // `beforeEach` does not reset the settings, so the right token is put back even when an
    // expectation fails.
    reglerConfig({ serveur: adresse, jeton: JETON });
  }
});
