// CI: writes the native Android project in a temporary copy of the checkout and checks the
// settings a phone build depends on, which no build on this machine would otherwise catch.
// Exits 1 with one line per broken setting.

import { spawnSync } from "node:child_process";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { RACINE } from "./outils.mjs";

const require = createRequire(import.meta.url);
const { AndroidConfig } = require("expo/config-plugins");
const { PAGE_CONFIDENTIALITE } = require("../server/confidentialite.js");

// Health Connect's client library needs Android 8.
const MIN_SDK = 26;

// Declared by libraries or the template, used by nothing in the app: the app's manifest must
// strike each (tools:node="remove"), since the libraries' manifests add them when merged.
const INDESIRABLES = [
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  // The system photo picker reads no storage.
  "android.permission.READ_EXTERNAL_STORAGE",
  // Push messages (expo-notifications' firebase-messaging): reminders are local.
  "com.google.android.c2dm.permission.RECEIVE",
  // Launcher badges (expo-notifications' ShortcutBadger): the app sets none.
  "com.sec.android.provider.badge.permission.READ",
  "com.sec.android.provider.badge.permission.WRITE",
  "com.htc.launcher.permission.READ_SETTINGS",
  "com.htc.launcher.permission.UPDATE_SHORTCUT",
  "com.sonyericsson.home.permission.BROADCAST_BADGE",
  "com.sonymobile.home.permission.PROVIDER_INSERT_BADGE",
  "com.anddoes.launcher.permission.UPDATE_COUNT",
  "com.majeur.launcher.permission.UPDATE_BADGE",
  "com.huawei.android.launcher.permission.CHANGE_BADGE",
  "com.huawei.android.launcher.permission.READ_SETTINGS",
  "com.huawei.android.launcher.permission.WRITE_SETTINGS",
  "android.permission.READ_APP_BADGE",
  "com.oppo.launcher.permission.READ_SETTINGS",
  "com.oppo.launcher.permission.WRITE_SETTINGS",
  "com.vivo.notification.permission.BADGE_ICON",
  "me.everything.badger.permission.BADGE_COUNT_READ",
  "me.everything.badger.permission.BADGE_COUNT_WRITE",
];
// firebase-messaging's exported receiver of push messages.
const COMPOSANTS_INDESIRABLES = [
  ["receiver", "com.google.firebase.iid.FirebaseInstanceIdReceiver"],
];
// The camera of expo-image-picker asks for it below Android 10 only.
const STOCKAGE = { nom: "android.permission.WRITE_EXTERNAL_STORAGE", maxSdk: 28 };
// Optional, so that phones without a camera can install the app.
const MATERIEL_FACULTATIF = ["android.hardware.camera", "android.hardware.camera.autofocus"];

const JUSTIFICATION = "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE";
const DENSITES = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"];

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

const nomDe = (e) => e.$?.["android:name"];
const retire = (e) => e.$?.["tools:node"] === "remove";
const actions = (element) =>
  (element["intent-filter"] ?? []).flatMap((f) => (f.action ?? []).map(nomDe));

/** What is wrong with the permissions and features of the app's manifest (xml2js form). */
function problemesManifeste(manifeste, demandees) {
  const liste = [];
  const entrees = manifeste.manifest["uses-permission"] ?? [];
  const declarees = new Map(entrees.filter((e) => !retire(e)).map((e) => [nomDe(e), e]));
  const retirees = new Set(entrees.filter(retire).map(nomDe));
  for (const p of new Set(demandees))
    if (!declarees.has(p)) liste.push(`${p} requested, not declared`);
  for (const p of INDESIRABLES) {
    if (declarees.has(p)) liste.push(`${p} declared`);
    else if (!retirees.has(p)) liste.push(`${p} not struck from the merged manifest`);
  }
  const stockage = declarees.get(STOCKAGE.nom);
  const max = Number(stockage?.$["android:maxSdkVersion"]);
  if (!stockage) liste.push(`${STOCKAGE.nom} not declared: the camera fails on Android 8 and 9`);
  else if (!(max <= STOCKAGE.maxSdk))
    liste.push(
      `${STOCKAGE.nom} up to ${max || "every Android"}, needs maxSdkVersion ${STOCKAGE.maxSdk}`,
    );
  else if (stockage.$["tools:replace"] !== "android:maxSdkVersion")
    liste.push(`${STOCKAGE.nom} keeps the library's maxSdkVersion in the merge`);

  const materiel = new Map((manifeste.manifest["uses-feature"] ?? []).map((e) => [nomDe(e), e]));
  for (const m of MATERIEL_FACULTATIF)
    if (materiel.get(m)?.$["android:required"] !== "false") liste.push(`${m} not optional`);

  const application = manifeste.manifest.application?.[0] ?? {};
  for (const [balise, nom] of COMPOSANTS_INDESIRABLES)
    if (!(application[balise] ?? []).some((e) => nomDe(e) === nom && retire(e)))
      liste.push(`${balise} ${nom} not struck from the merged manifest`);

  // Health Connect's privacy links open the privacy page, not the app.
  const activites = application.activity ?? [];
  const principale = activites.find((a) => nomDe(a) === ".MainActivity");
  const confidentialite = activites.find((a) => nomDe(a) === ".ConfidentialiteActivity");
  if (principale && actions(principale).includes(JUSTIFICATION))
    liste.push(`Health Connect's privacy link opens the main activity`);
  if (!confidentialite || !actions(confidentialite).includes(JUSTIFICATION))
    liste.push(`no privacy activity for Health Connect's link`);
  else if (confidentialite.$["android:exported"] !== "true")
    liste.push(`the privacy activity is not exported: Health Connect cannot open it`);
  const alias = (application["activity-alias"] ?? []).find(
    (a) => nomDe(a) === "ViewPermissionUsageActivity",
  );
  if (alias?.$["android:targetActivity"] !== ".ConfidentialiteActivity")
    liste.push(`Android 14's permission-usage link does not open the privacy activity`);
  else if (alias.$["android:permission"] !== "android.permission.START_VIEW_PERMISSION_USAGE")
    liste.push(`Android 14's permission-usage link is open to any app`);

  const meta = new Map((application["meta-data"] ?? []).map((e) => [nomDe(e), e.$]));
  if (
    meta.get("expo.modules.notifications.default_notification_icon")?.["android:resource"] !==
    "@drawable/notification_icon"
  )
    liste.push("notifications have no icon of the app's");
  return liste;
}

/** What is wrong with the generated project's files beside its manifest. */
function problemesProjet(android) {
  const liste = [];
  const lire = (f) => {
    try {
      return fs.readFileSync(path.join(android, f), "utf8");
    } catch {
      return "";
    }
  };
  const existe = (f) => fs.existsSync(path.join(android, f));

  const proprietes = lire("gradle.properties");
  const min = /^android\.minSdkVersion=(\d+)$/m.exec(proprietes);
  if (!min || Number(min[1]) < MIN_SDK)
    liste.push(`minSdk ${min ? min[1] : "not set (24)"}, needs ${MIN_SDK} or more`);
  for (const p of ["enableMinifyInReleaseBuilds", "enableShrinkResourcesInReleaseBuilds"])
    if (!new RegExp(`^android\\.${p}=true$`, "m").test(proprietes)) liste.push(`release: ${p} off`);

  const gradle = lire("app/build.gradle");
  const release = /buildTypes \{[\s\S]*?\brelease \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? "";
  if (!/signingConfig signingConfigs\.release\b/.test(release))
    liste.push("release: not signed with the app's own key");
  if (!/throw new GradleException\("Velorin: a release is signed/.test(gradle))
    liste.push("release: a build without the key's settings is not stopped");

  const adaptative = lire("app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml");
  for (const couche of ["foreground", "background", "monochrome"])
    if (!new RegExp(`<${couche} `).test(adaptative)) liste.push(`adaptive icon without ${couche}`);
  const images = [
    ...[
      "ic_launcher",
      "ic_launcher_round",
      "ic_launcher_foreground",
      "ic_launcher_monochrome",
    ].flatMap((nom) => DENSITES.map((d) => `app/src/main/res/mipmap-${d}/${nom}.webp`)),
    ...DENSITES.map((d) => `app/src/main/res/drawable-${d}/notification_icon.png`),
    ...DENSITES.flatMap((d) => [
      `app/src/main/res/drawable-${d}/splashscreen_logo.png`,
      `app/src/main/res/drawable-night-${d}/splashscreen_logo.png`,
    ]),
  ];
  for (const f of images) if (!existe(f)) liste.push(`${f} missing`);
  // The template's placeholders, which the app's own pictures must have replaced.
  const modele = path.join(RACINE, "node_modules", "expo", "template.tgz");
  for (const f of images) {
    const lu = spawnSync("tar", ["-xzOf", modele, `package/android/${f}`]);
    if (lu.status === 0 && existe(f) && lu.stdout.equals(fs.readFileSync(path.join(android, f))))
      liste.push(`${f} is the template's`);
  }

  if (lire("app/src/main/assets/confidentialite.html") !== PAGE_CONFIDENTIALITE)
    liste.push("the privacy page packed with the app is not the server's");
  if (!existe("app/src/main/java/app/velorin/ConfidentialiteActivity.kt"))
    liste.push("the privacy activity's source is missing");
  return liste;
}

function problemesSortie(sortie) {
  return sortie
    .split("\n")
    .filter((ligne) => /^\s*»|\bwarn(ing)?\b/i.test(ligne))
    .map((ligne) => `prebuild: ${ligne.trim()}`);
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

async function principal() {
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
    const manifeste = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, "app/src/main/AndroidManifest.xml"),
    );
    const demandees = permissionsDuCode(
      fs.readFileSync(path.join(RACINE, "services/sante.ts"), "utf8"),
    );
    const liste = [
      ...problemesManifeste(manifeste, demandees),
      ...problemesProjet(android),
      ...problemesSortie(sortie),
    ];
    for (const p of liste) console.error(`android settings: ${p}`);
    if (liste.length === 0) console.log("android settings: all good");
    return liste.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(copie, { recursive: true, force: true });
  }
}

process.exit(await principal());
