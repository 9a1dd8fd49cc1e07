// Build settings the static app.json cannot hold.
//
// Over-the-air updates are on only when the build names an update address and the certificate
// its updates are signed with:
//   VELORIN_MAJS_URL          the update service's address (https)
//   VELORIN_MAJS_CERTIFICAT   path of the code-signing certificate (PEM), relative to the project
//   VELORIN_MAJS_CLE          the key id of that certificate (default "main")
//   VELORIN_MAJS_VERSION      the runtime version updates must match (default: the app's version)
// The phone package:
//   VELORIN_VERSION_CODE      the Android version code, a whole number that grows with each
//                             release (default: app.json's)
//   EXPO_PUBLIC_SERVEUR       the server's address: https only, it carries the bearer token

/** @param {import("expo/config").ExpoConfig} config @param {Record<string, string | undefined>} env */
function reglerMajs(config, env) {
  const url = env.VELORIN_MAJS_URL?.trim();
  if (!url) return { ...config, updates: { ...config.updates, enabled: false } };
  let adresse;
  try {
    adresse = new URL(url);
  } catch {
    throw new Error(`VELORIN_MAJS_URL is not an address: ${url}`);
  }
  if (adresse.protocol !== "https:") throw new Error("VELORIN_MAJS_URL must be an https address");
  const certificat = env.VELORIN_MAJS_CERTIFICAT?.trim();
  // Updates run code on the phone: never without a signature to check.
  if (!certificat) throw new Error("VELORIN_MAJS_URL needs VELORIN_MAJS_CERTIFICAT");
  return {
    ...config,
    runtimeVersion: env.VELORIN_MAJS_VERSION?.trim() || config.version,
    updates: {
      ...config.updates,
      enabled: true,
      url: adresse.href,
      codeSigningCertificate: certificat,
      codeSigningMetadata: {
        keyid: env.VELORIN_MAJS_CLE?.trim() || "main",
        alg: "rsa-v1_5-sha256",
      },
    },
  };
}

// Android refuses a higher one.
const VERSION_CODE_MAX = 2100000000;

/** @param {import("expo/config").ExpoConfig} config @param {Record<string, string | undefined>} env */
function reglerPaquet(config, env) {
  const serveur = env.EXPO_PUBLIC_SERVEUR?.trim();
  if (serveur) {
    let protocole;
    try {
      protocole = new URL(serveur).protocol;
    } catch {
      throw new Error(`EXPO_PUBLIC_SERVEUR is not an address: ${serveur}`);
    }
    // Every request carries the bearer token and the user's data.
    if (protocole !== "https:")
      throw new Error(`EXPO_PUBLIC_SERVEUR must be an https address, not ${serveur}`);
  }
  const texte = env.VELORIN_VERSION_CODE?.trim();
  if (!texte) return config;
  const code = Number(texte);
  if (!/^\d+$/.test(texte) || code < 1 || code > VERSION_CODE_MAX)
    throw new Error(`VELORIN_VERSION_CODE must be a whole number from 1 to ${VERSION_CODE_MAX}`);
  return { ...config, android: { ...config.android, versionCode: code } };
}

module.exports = ({ config }) => reglerPaquet(reglerMajs(config, process.env), process.env);
module.exports.reglerMajs = reglerMajs;
module.exports.reglerPaquet = reglerPaquet;
