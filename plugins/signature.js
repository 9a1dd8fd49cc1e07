// The release is signed with the app's own key, named by the build's environment (README, "On an
// Android phone"), never with the template's debug key: a release build without it stops.
const { withAppBuildGradle } = require("expo/config-plugins");

const CLE_RELEASE = `        release {
            // The app's own key, from the build's environment; a path relative to the checkout.
            def cle = System.getenv("VELORIN_CLE")
            if (cle) {
                storeFile(new File(cle).isAbsolute() ? new File(cle) : new File(projectRoot, cle))
                storePassword(System.getenv("VELORIN_CLE_MOT_DE_PASSE"))
                keyAlias(System.getenv("VELORIN_CLE_ALIAS"))
                keyPassword(System.getenv("VELORIN_CLE_MOT_DE_PASSE_ALIAS") ?: System.getenv("VELORIN_CLE_MOT_DE_PASSE"))
            }
        }
`;

const ARRET = `
// A release package or bundle is never signed with the debug key: without the app's own key named
// by the environment, the build stops before anything is compiled.
gradle.taskGraph.whenReady { graphe ->
    def publication = graphe.allTasks.any { it.project == project && it.name in ["packageRelease", "bundleRelease"] }
    if (!publication) return
    def manquent = ["VELORIN_CLE", "VELORIN_CLE_ALIAS", "VELORIN_CLE_MOT_DE_PASSE"].findAll { !System.getenv(it) }
    if (manquent) {
        throw new GradleException("Velorin: a release is signed with the app's own key; set ${"$"}{manquent.join(', ')} (README, On an Android phone)")
    }
    def fichier = android.signingConfigs.release.storeFile
    if (!fichier.exists()) {
        throw new GradleException("Velorin: the release key VELORIN_CLE is not there: ${"$"}{fichier}")
    }
}
`;

/** The app's build.gradle signing its release with the key of the environment. */
function reglerGradle(gradle) {
  const debug = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const release = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!debug.test(gradle) || !release.test(gradle)) {
    throw new Error("android/app/build.gradle: the template's signing settings were not found");
  }
  const regle = gradle
    .replace(debug, `$1${CLE_RELEASE}`)
    .replace(release, "$1signingConfig signingConfigs.release");
  return `${regle.trimEnd()}\n${ARRET}`;
}

const withSignature = (config) =>
  withAppBuildGradle(config, (c) => {
    if (!c.modResults.contents.includes("signingConfigs.release")) {
      c.modResults.contents = reglerGradle(c.modResults.contents);
    }
    return c;
  });

module.exports = withSignature;
module.exports.reglerGradle = reglerGradle;
