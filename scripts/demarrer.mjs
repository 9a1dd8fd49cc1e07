// `npm start`: builds the web app with this checkout's token, then serves it with the app's server.

import { createRequire } from "node:module";
import path from "node:path";
import { RACINE, construireWeb, jetonDuDepot } from "./outils.mjs";

const require = createRequire(import.meta.url);
const { lireReglages, lancer } = require("../server/index.js");

try {
  const jeton = process.env.VELORIN_JETON?.trim() ? process.env.VELORIN_JETON : jetonDuDepot();
  // Read before the build, so that a bad setting stops us at once.
  const reglages = {
    ...lireReglages({ ...process.env, VELORIN_JETON: jeton }),
    dossierWeb: path.join(RACINE, "dist"),
  };
  await construireWeb(reglages.dossierWeb, jeton);
  await lancer(reglages);
} catch (erreur) {
  process.stderr.write(`${erreur instanceof Error ? erreur.message : String(erreur)}\n`);
  process.exit(1);
}
