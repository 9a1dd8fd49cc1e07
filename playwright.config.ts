/*
 * Prepares the browser test run against a server that is already up. Loading the config checks the
 * server's address, then looks for Chromium, so either one missing stops the run before a test
 * starts.
 */
import * as fs from "node:fs";
import * as path from "node:path";
import { defineConfig } from "@playwright/test";

// Debian's Chromium, never a downloaded browser.
function chromium(): string {
  // An explicit path wins and is returned without a check; a wrong one shows up only when the
  // browser is launched.
  const choisi = process.env.CHROMIUM_PATH;
  if (choisi) return choisi;
  for (const dossier of (process.env.PATH ?? "").split(path.delimiter)) {
    // Joining an empty entry would give plain "chromium", looked up in the current folder.
    if (dossier === "") continue;
    const candidat = path.join(dossier, "chromium");
    try {
      // Throws when the file is absent or not executable, which moves the search on to the next
      // folder.
      fs.accessSync(candidat, fs.constants.X_OK);
      return candidat;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    "Chromium introuvable : installe le paquet chromium (apt-get install chromium) ou donne son chemin dans CHROMIUM_PATH.",
  );
}

// Set by scripts/e2e.mjs, which builds the app and starts the server first.
const baseURL = process.env.VELORIN_E2E_URL;
if (!baseURL) {
  throw new Error(
    "Lance les tests du navigateur par « npm run e2e » : il construit l’application et démarre le serveur.",
  );
}

/**
 * Locale and time zone are fixed so that formatted text and day limits do not follow the machine.
 * Any non-empty CI value turns forbidOnly on, even "false".
 */
export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: "list",
  use: {
    baseURL,
    locale: "fr-FR",
    timezoneId: "Europe/Paris",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
