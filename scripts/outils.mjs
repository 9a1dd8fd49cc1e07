// Shared by `npm start` and `npm run e2e`: the checkout's token and the web build.

import { spawn } from "node:child_process";
import { createHash, randomBytes } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const FICHIER_JETON = path.join(RACINE, "server", "donnees", "jeton");

/** Debian's Chromium, or the one named by CHROMIUM_PATH; never a downloaded browser. */
export function cheminChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dossier of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidat = path.join(dossier, "chromium");
    if (dossier && fs.existsSync(candidat)) return candidat;
  }
  throw new Error("Chromium introuvable : donne son chemin dans CHROMIUM_PATH.");
}

/**
 * The token of this checkout, made once and kept in the git-ignored data folder.
 * @returns {string}
 */
export function jetonDuDepot() {
  try {
    const lu = fs.readFileSync(FICHIER_JETON, "utf8").trim();
    if (lu !== "") return lu;
  } catch (erreur) {
    if (/** @type {NodeJS.ErrnoException} */ (erreur).code !== "ENOENT") throw erreur;
  }
  fs.mkdirSync(path.dirname(FICHIER_JETON), { recursive: true, mode: 0o700 });
  const jeton = randomBytes(32).toString("hex");
  try {
    fs.writeFileSync(FICHIER_JETON, `${jeton}\n`, { mode: 0o600, flag: "wx" });
    return jeton;
  } catch (erreur) {
    // Another run made it at the same moment: take theirs.
    if (/** @type {NodeJS.ErrnoException} */ (erreur).code === "EEXIST") return jetonDuDepot();
    throw erreur;
  }
}

/**
 * Runs a command, resolves with its exit status.
 * @param {string} commande
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @param {(enfant: import("node:child_process").ChildProcess) => void} [suivre]
 * @returns {Promise<number>}
 */
export function executer(commande, args, env, suivre) {
  return new Promise((resolve, reject) => {
    const enfant = spawn(commande, args, {
      cwd: RACINE,
      env,
      stdio: ["ignore", "inherit", "inherit"],
    });
    suivre?.(enfant);
    enfant.on("error", reject);
    enfant.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Exports the web app into `dossier`, with the token built in and the page's own origin as server.
 * @param {string} dossier
 * @param {string} jeton
 * @param {(enfant: import("node:child_process").ChildProcess) => void} [suivre]
 */
export async function construireWeb(dossier, jeton, suivre) {
  /** @type {NodeJS.ProcessEnv} */
  const env = {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    EXPO_PUBLIC_JETON: jeton,
  };
  // The build talks to the server that serves it.
  delete env.EXPO_PUBLIC_SERVEUR;
  // Metro's cache keeps the EXPO_PUBLIC_ values inlined by an earlier build, whatever the environment
  // says now: each set of values gets a cache of its own, or a new token would never reach the bundle.
  const publiques = Object.entries(env)
    .filter(([nom]) => nom.startsWith("EXPO_PUBLIC_"))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const cle = createHash("sha256")
    .update(JSON.stringify([RACINE, publiques]))
    .digest("hex")
    .slice(0, 16);
  const cache = path.join(os.tmpdir(), `velorin-web-${cle}`);
  fs.mkdirSync(cache, { recursive: true, mode: 0o700 });
  env.TMPDIR = cache;

  process.stdout.write(`Construction de l’application web dans ${dossier}…\n`);
  const code = await executer(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", dossier],
    env,
    suivre,
  );
  if (code !== 0) throw new Error(`La construction de l’application web a échoué (code ${code}).`);
}
