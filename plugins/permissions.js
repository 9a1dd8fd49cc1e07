// The phone manifest's permissions and features that the app's settings cannot express: what the
// libraries declare for work the app never does, struck from the merged manifest; the one storage
// permission the camera needs, on the Android versions that need it; and a camera made optional.
const { AndroidConfig, withAndroidManifest } = require("expo/config-plugins");

// Struck from the merged manifest (tools:node="remove"), whichever library declares them.
const RETIREES = [
  // expo-image-picker: the system photo picker needs no permission, nor does a camera picture.
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.RECORD_AUDIO",
  // The template's, for drawing over other apps.
  "android.permission.SYSTEM_ALERT_WINDOW",
  // expo-notifications' push messages (firebase-messaging): the app only schedules its own.
  "com.google.android.c2dm.permission.RECEIVE",
  // expo-notifications' launcher badges (ShortcutBadger): the app sets none.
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

// Components of the same libraries, struck with them: firebase-messaging's receiver is exported,
// open to push messages the app never asked for.
const COMPOSANTS_RETIRES = [["receiver", "com.google.firebase.iid.FirebaseInstanceIdReceiver"]];

// expo-image-picker's camera asks for it before opening below Android 10 (API 29) and fails
// without it; from Android 10 no app needs it for a picture.
const STOCKAGE_CAMERA = { nom: "android.permission.WRITE_EXTERNAL_STORAGE", maxSdk: "28" };

// CAMERA alone would make both required, hiding the app from phones without a camera: their
// users still have the photo library.
const MATERIEL_FACULTATIF = ["android.hardware.camera", "android.hardware.camera.autofocus"];

const nomDe = (e) => e.$["android:name"];

/** The manifest (xml2js form) with these entries, replacing any others of the same names. */
function reglerManifeste(manifeste) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifeste);
  const racine = manifeste.manifest;
  const remplacer = (liste, noms, entrees) => [
    ...(liste ?? []).filter((e) => !noms.includes(nomDe(e))),
    ...entrees,
  ];

  const permissions = [...RETIREES, STOCKAGE_CAMERA.nom];
  racine["uses-permission"] = remplacer(racine["uses-permission"], permissions, [
    ...RETIREES.map((nom) => ({ $: { "android:name": nom, "tools:node": "remove" } })),
    {
      $: {
        "android:name": STOCKAGE_CAMERA.nom,
        "android:maxSdkVersion": STOCKAGE_CAMERA.maxSdk,
        // expo-image-picker declares it up to Android 12 (API 32).
        "tools:replace": "android:maxSdkVersion",
      },
    },
  ]);
  racine["uses-feature"] = remplacer(
    racine["uses-feature"],
    MATERIEL_FACULTATIF,
    MATERIEL_FACULTATIF.map((nom) => ({ $: { "android:name": nom, "android:required": "false" } })),
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifeste);
  for (const [balise, nom] of COMPOSANTS_RETIRES) {
    application[balise] = remplacer(
      application[balise],
      [nom],
      [{ $: { "android:name": nom, "tools:node": "remove" } }],
    );
  }
  return manifeste;
}

const withPermissionsVelorin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = reglerManifeste(c.modResults);
    return c;
  });

module.exports = withPermissionsVelorin;
module.exports.reglerManifeste = reglerManifeste;
module.exports.RETIREES = RETIREES;
module.exports.COMPOSANTS_RETIRES = COMPOSANTS_RETIRES;
module.exports.STOCKAGE_CAMERA = STOCKAGE_CAMERA;
module.exports.MATERIEL_FACULTATIF = MATERIEL_FACULTATIF;
