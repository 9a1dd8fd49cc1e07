// `npm run e2e`: builds the web app, serves it with a fresh database on a free port, runs Playwright
// against it and ends with Playwright's status. Arguments go on to Playwright.

import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { construireWeb, executer, jetonDuDepot } from "./outils.mjs";

const require = createRequire(import.meta.url);
const { creerServeur } = require("../server/serveur.js");

const args = process.argv.slice(2);
if (args[0] === "--") args.shift();

/** @type {import("node:child_process").ChildProcess | null} */
let enCours = null;
/** @param {import("node:child_process").ChildProcess} enfant */
const suivre = (enfant) => {
  enCours = enfant;
};
// Ctrl-C reaches the build or Playwright too: pass a stop on, wait for it, then tidy up.
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"])) {
  process.on(signal, () => enCours?.kill(signal));
}

const dossier = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-e2e-"));
let code = 1;
try {
  const jeton = jetonDuDepot();
  const web = path.join(dossier, "web");
  await construireWeb(web, jeton, suivre);
  const serveur = creerServeur({
    jeton,
    fichierBase: path.join(dossier, "velorin.sqlite"),
    dossierWeb: web,
  });
  const adresse = await serveur.listen({ host: "127.0.0.1", port: 0 });
  process.stdout.write(`Serveur de test : ${adresse}\n`);
  try {
    code = await executer(
      "npx",
      ["playwright", "test", ...args],
      { ...process.env, VELORIN_E2E_URL: adresse, VELORIN_E2E_JETON: jeton },
      suivre,
    );
  } finally {
    await serveur.close();
  }
} catch (erreur) {
  process.stderr.write(`${erreur instanceof Error ? erreur.message : String(erreur)}\n`);
  code = 1;
} finally {
  fs.rmSync(dossier, { recursive: true, force: true });
}
process.exit(code);
