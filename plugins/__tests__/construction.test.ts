// The phone build's own settings and config plugins, on the pieces they rewrite. The whole native
// project they write is checked by scripts/verifierAndroid.mjs.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

/* eslint-disable @typescript-eslint/no-require-imports */
const { reglerPaquet } = require("../../app.config.js");
const permissions = require("../permissions");
const confidentialite = require("../confidentialite");
const { reglerGradle } = require("../signature");
/* eslint-enable @typescript-eslint/no-require-imports */

type Element = { $: Record<string, string>; [balise: string]: unknown };
const nomDe = (e: Element) => e.$["android:name"];

describe("the build's settings", () => {
  const APPLI = {
    name: "Velorin",
    slug: "velorin",
    android: { package: "app.velorin", versionCode: 1 },
  };

  // The code comes from VELORIN_VERSION_CODE without its outer spaces, so " 42 " gives 42; when
  // the variable is absent, the 1 of `APPLI` stays.
  test.each([
    ["no server address", {}, 1],
    ["an https server", { EXPO_PUBLIC_SERVEUR: "https://velorin.app" }, 1],
    ["a version code", { VELORIN_VERSION_CODE: " 42 " }, 42],
  ])("%s builds", (_cas, env, code) => {
    expect(reglerPaquet(APPLI, env).android).toEqual({ package: "app.velorin", versionCode: code });
  });

  // `toThrow` looks for the pattern in the message, so each error has to say what is wrong.
  // "velorin.app" fails for want of a scheme, and 2100000001 is one above the highest version code
  // Google Play accepts.
  test.each([
    ["a server in plain http", { EXPO_PUBLIC_SERVEUR: "http://192.168.1.20:8080" }, /https/],
    ["a server that is no address", { EXPO_PUBLIC_SERVEUR: "velorin.app" }, /not an address/],
    ["a version code of 0", { VELORIN_VERSION_CODE: "0" }, /VELORIN_VERSION_CODE/],
    ["a version code with a decimal", { VELORIN_VERSION_CODE: "1.5" }, /VELORIN_VERSION_CODE/],
    ["a version code too high", { VELORIN_VERSION_CODE: "2100000001" }, /VELORIN_VERSION_CODE/],
  ])("%s stops the build", (_cas, env, message) => {
    expect(() => reglerPaquet(APPLI, env)).toThrow(message);
  });
});

/** A manifest as the libraries' plugins leave it, in xml2js form. */
function manifesteDesBibliotheques() {
  // Built anew at each call, so a plugin that edits it in place cannot affect another test. It
  // holds what the plugins must change: a storage permission with no cap, a `tools:` attribute
  // whose prefix is not declared, and a rationale filter and an alias that both lead to the main
  // activity.
  return {
    manifest: {
      $: { "xmlns:android": "http://schemas.android.com/apk/res/android" },
      "uses-permission": [
        { $: { "android:name": "android.permission.CAMERA" } },
        { $: { "android:name": "android.permission.WRITE_EXTERNAL_STORAGE" } },
        { $: { "android:name": "android.permission.RECORD_AUDIO", "tools:node": "remove" } },
      ],
      application: [
        {
          $: { "android:name": ".MainApplication" },
          activity: [
            {
              $: { "android:name": ".MainActivity" },
              "intent-filter": [
                {
                  action: [{ $: { "android:name": "android.intent.action.MAIN" } }],
                  category: [{ $: { "android:name": "android.intent.category.LAUNCHER" } }],
                },
                {
                  action: [
                    { $: { "android:name": "androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE" } },
                  ],
                },
              ],
            },
          ],
          "activity-alias": [
            {
              $: {
                "android:name": "ViewPermissionUsageActivity",
                "android:targetActivity": ".MainActivity",
              },
            },
          ],
        },
      ],
    },
  };
}

describe("the manifest plugins", () => {
  // A prebuild without --clean runs them again on what they wrote: an entry written twice breaks
  // the manifest merge.
  test.each([
    ["permissions", permissions.reglerManifeste],
    ["privacy page", confidentialite.reglerManifeste],
  ])("%s: each entry once, the same on a second run", (_plugin, regler) => {
    const une = regler(manifesteDesBibliotheques());
    // The second run gets a deep copy: if it edited `une` itself, both names could point to one
    // object and the comparison would pass whatever was added.
    const deux = regler(structuredClone(une));
    expect(deux).toEqual(une);
    const racine = une.manifest;
    const application = racine.application[0];
    for (const liste of [
      racine["uses-permission"],
      racine["uses-feature"] ?? [],
      application.activity,
      application["activity-alias"],
      application.receiver ?? [],
    ]) {
      const noms = (liste as Element[]).map(nomDe);
      // A Set keeps one of each name, so a list with a repeat, [A, A], is compared with [A] and
      // fails.
      expect(noms).toEqual([...new Set(noms)]);
    }
  });

  test("the camera's storage permission replaces the library's, capped at Android 9", () => {
    const { manifest } = permissions.reglerManifeste(manifesteDesBibliotheques());
    const stockage = (manifest["uses-permission"] as Element[]).filter(
      (e) => nomDe(e) === "android.permission.WRITE_EXTERNAL_STORAGE",
    );
    // Comparing the whole filtered list also shows that the uncapped entry is gone. API level 28
    // is Android 9, and `tools:replace` makes the manifest merger keep this cap over a library's
    // value.
    expect(stockage).toEqual([
      {
        $: {
          "android:name": "android.permission.WRITE_EXTERNAL_STORAGE",
          "android:maxSdkVersion": "28",
          "tools:replace": "android:maxSdkVersion",
        },
      },
    ]);
    // The `tools:` attributes need their prefix declared on the root element, where the starting
    // manifest declares only `android`.
    expect(manifest.$["xmlns:tools"]).toBe("http://schemas.android.com/tools");
  });

  test("Health Connect's privacy links leave the main activity for the privacy page", () => {
    const { manifest } = confidentialite.reglerManifeste(manifesteDesBibliotheques());
    // Position counts: the main activity stays first and the privacy page comes right after it.
    const [principale, page] = manifest.application[0].activity as Element[];
    const actions = (a: Element) =>
      (a["intent-filter"] as { action: Element[] }[]).flatMap((f) => f.action.map(nomDe));
    expect(actions(principale)).toEqual(["android.intent.action.MAIN"]);
    expect([nomDe(page), actions(page)]).toEqual([
      ".ConfidentialiteActivity",
      ["androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"],
    ]);
    // `android:permission` lets only callers that hold that permission start the alias.
    expect(manifest.application[0]["activity-alias"][0].$).toMatchObject({
      "android:targetActivity": ".ConfidentialiteActivity",
      "android:permission": "android.permission.START_VIEW_PERMISSION_USAGE",
    });
  });
});

describe("release signing", () => {
  // The installed template's build file, which the plugin rewrites.
  const modele = spawnSync("tar", [
    "-xzOf",
    join(__dirname, "../../node_modules/expo/template.tgz"),
    "package/android/app/build.gradle",
  ]).stdout.toString();

  test("the template's release takes the app's key instead of the debug one", () => {
    // Makes sure there is something to replace: if the template's release were not signed with the
    // debug key, the checks below would prove nothing about the rewrite.
    expect(modele).toMatch(/release \{[^}]*signingConfig signingConfigs\.debug/);
    const regle = reglerGradle(modele);
    // The search starts at buildTypes because the rewritten signingConfigs has a release block
    // too. The capture ends at a brace indented by eight spaces, so deeper inner braces do not cut
    // it short; with no match, reading `[1]` throws and the test fails.
    const release = /buildTypes \{[\s\S]*?\brelease \{([\s\S]*?)\n {8}\}/.exec(regle)![1];
    expect(release).toMatch(/signingConfig signingConfigs\.release/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(regle).toMatch(
      /release \{\n\s*\/\/ The app's own key[\s\S]*System\.getenv\("VELORIN_CLE"\)/,
    );
  });

  test("a template it does not know stops the prebuild rather than sign with the debug key", () => {
    // With the block's opening renamed, returning the text as it came would leave the release on
    // the debug key, so an error is the only accepted outcome.
    expect(() => reglerGradle(modele.replace(/signingConfigs \{/, "signing {"))).toThrow(
      /signing settings were not found/,
    );
  });
});
