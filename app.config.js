// Build settings the static app.json cannot hold: over-the-air updates are on only when the build
// names an update address and the certificate its updates are signed with.
//   VELORIN_MAJS_URL          the update service's address (https)
//   VELORIN_MAJS_CERTIFICAT   path of the code-signing certificate (PEM), relative to the project
//   VELORIN_MAJS_CLE          the key id of that certificate (default "main")
//   VELORIN_MAJS_VERSION      the runtime version updates must match (default: the app's version)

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

module.exports = ({ config }) => reglerMajs(config, process.env);
module.exports.reglerMajs = reglerMajs;
