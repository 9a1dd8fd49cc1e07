// CI: writes the native Android project in a temporary copy of the checkout and checks the
// settings a phone build depends on, which no build on this machine would otherwise catch.
// Exits 1 with one line per broken setting.

import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { RACINE } from "./outils.mjs";

// Health Connect's client library needs Android 8.
const MIN_SDK = 26;
// Declared by libraries or the template, used by nothing in the app.
const INDESIRABLES = [
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];

/** The manifest name of a Health Connect permission the code asks for ("read", "Steps"). */
function nomManifeste(acces, type) {
  if (type === "ReadHealthDataHistory") return "android.permission.health.READ_HEALTH_DATA_HISTORY";
  const nom = type === "ExerciseSession" ? "Exercise" : type;
  const majuscules = nom.replace(/([a-z])([A-Z])/g, "$1_$2").toUpperCase();
  return `android.permission.health.${acces.toUpperCase()}_${majuscules}`;
}

/**
 * The Health Connect permissions the app requests, read off its source; throws when an entry is
 * written in a form this reading misses, so the check never passes on a short list.
 */
function permissionsDuCode(source) {
  const lues = [...source.matchAll(/\{\s*acces:\s*"(read|write)",\s*type:\s*"(\w+)"\s*\}/g)];
  const entrees = source.match(/\bacces:/g)?.length ?? 0;
  if (lues.length === 0 || lues.length !== entrees) {
    throw new Error(
      `read ${lues.length} of the ${entrees} permission entries of services/sante.ts`,
    );
  }
  return lues.map(([, acces, type]) => nomManifeste(acces, type));
}

/** What is wrong with the generated project: one text per broken setting. */
function problemes({ manifeste, proprietes, sortie, demandees }) {
  // An entry marked tools:node="remove" strikes the permission from the merged manifest.
  const declarees = new Set(
    [...manifeste.matchAll(/<uses-permission\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((e) => !/tools:node="remove"/.test(e))
      .map((e) => /android:name="([^"]+)"/.exec(e)?.[1]),
  );
  const liste = [];
  const min = /^android\.minSdkVersion=(\d+)$/m.exec(proprietes);
  if (!min || Number(min[1]) < MIN_SDK)
    liste.push(`minSdk ${min ? min[1] : "not set (24)"}, needs ${MIN_SDK} or more`);
  for (const p of new Set(demandees))
    if (!declarees.has(p)) liste.push(`${p} requested, not declared`);
  for (const p of INDESIRABLES) if (declarees.has(p)) liste.push(`${p} declared`);
  for (const ligne of sortie.split("\n")) {
    if (/^\s*»|\bwarn(ing)?\b/i.test(ligne)) liste.push(`prebuild: ${ligne.trim()}`);
  }
  return liste;
}

function copierDepot(vers) {
  const fichiers = spawnSync(
    "git",
    ["ls-files", "-z", "--cached", "--others", "--exclude-standard"],
    {
      cwd: RACINE,
      encoding: "utf8",
    },
  ).stdout.split("\0");
  for (const f of fichiers) {
    if (f === "" || !fs.existsSync(path.join(RACINE, f))) continue;
    fs.mkdirSync(path.join(vers, path.dirname(f)), { recursive: true });
    fs.copyFileSync(path.join(RACINE, f), path.join(vers, f));
  }
  fs.symlinkSync(path.join(RACINE, "node_modules"), path.join(vers, "node_modules"), "dir");
}

function principal() {
  const copie = fs.mkdtempSync(path.join(os.tmpdir(), "velorin-android-"));
  try {
    copierDepot(copie);
    const resultat = spawnSync(
      "npx",
      ["expo", "prebuild", "--platform", "android", "--no-install", "--clean"],
      {
        cwd: copie,
        encoding: "utf8",
        // Node's own notices would read as a broken setting.
        env: {
          ...process.env,
          EXPO_OFFLINE: "1",
          EXPO_NO_TELEMETRY: "1",
          CI: "1",
          NODE_NO_WARNINGS: "1",
        },
      },
    );
    const sortie = `${resultat.stdout}\n${resultat.stderr}`;
    process.stdout.write(sortie);
    if (resultat.status !== 0) {
      console.error("expo prebuild failed");
      return 1;
    }
    const android = path.join(copie, "android");
    const liste = problemes({
      manifeste: fs.readFileSync(path.join(android, "app/src/main/AndroidManifest.xml"), "utf8"),
      proprietes: fs.readFileSync(path.join(android, "gradle.properties"), "utf8"),
      sortie,
      demandees: permissionsDuCode(fs.readFileSync(path.join(RACINE, "services/sante.ts"), "utf8")),
    });
    for (const p of liste) console.error(`android settings: ${p}`);
    if (liste.length === 0) console.log("android settings: all good");
    return liste.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(copie, { recursive: true, force: true });
  }
}

process.exit(principal());
