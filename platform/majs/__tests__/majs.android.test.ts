// The update service on the phone: the build's update address, and the binding over expo-updates.
import * as Updates from "expo-updates";

import { majs } from "../index";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reglerMajs } = require("../../../app.config.js");

// Jest hoists this call above the imports, so the binding loads the mock and not the native
// module. Each value differs from what the browser version answers without a simulation: false for
// the embedded launch, a date for the creation time.
jest.mock("expo-updates", () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  createdAt: new Date(Date.UTC(2026, 11, 24, 9)),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

/**
 * The version matters below: it becomes the runtime version when no other is given. The updates
 * entry must survive the merge with the settings.
 */
const APPLI = {
  name: "Velorin",
  slug: "velorin",
  version: "1.0.0",
  updates: { checkAutomatically: "ON_ERROR_RECOVERY" },
};

describe("the update address is a build setting", () => {
  test("without one, updates stay off", () => {
    // An address made only of spaces counts as none, just like a missing variable.
    for (const env of [{}, { VELORIN_MAJS_URL: "  " }]) {
      const config = reglerMajs(APPLI, env);
      expect(config.updates).toEqual({ checkAutomatically: "ON_ERROR_RECOVERY", enabled: false });
      expect(config.runtimeVersion).toBeUndefined();
    }
  });

  test("with one and its certificate, updates are on and signed", () => {
    const config = reglerMajs(APPLI, {
      VELORIN_MAJS_URL: "https://majs.velorin.app/api/manifest",
      VELORIN_MAJS_CERTIFICAT: "certs/majs.pem",
    });
    // No VELORIN_MAJS_VERSION here, so the app's own "1.0.0" is used, and the key identifier falls
    // back to "main".
    expect(config.runtimeVersion).toBe("1.0.0");
    expect(config.updates).toEqual({
      checkAutomatically: "ON_ERROR_RECOVERY",
      enabled: true,
      url: "https://majs.velorin.app/api/manifest",
      codeSigningCertificate: "certs/majs.pem",
      codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
    });
    // Both optional variables are set this time: "1.1" replaces "1.0.0" and "2027" replaces
    // "main".
    const autre = reglerMajs(APPLI, {
      VELORIN_MAJS_URL: "https://majs.velorin.app/api/manifest",
      VELORIN_MAJS_CERTIFICAT: "certs/majs.pem",
      VELORIN_MAJS_CLE: "2027",
      VELORIN_MAJS_VERSION: "1.1",
    });
    expect(autre.runtimeVersion).toBe("1.1");
    expect(autre.updates.codeSigningMetadata.keyid).toBe("2027");
  });

  test.each([
    ["an address that is not one", { VELORIN_MAJS_URL: "majs", VELORIN_MAJS_CERTIFICAT: "c.pem" }],
    [
      "plain http",
      { VELORIN_MAJS_URL: "http://majs.velorin.app", VELORIN_MAJS_CERTIFICAT: "c.pem" },
    ],
    ["no certificate to check updates with", { VELORIN_MAJS_URL: "https://majs.velorin.app" }],
  ])("the build refuses %s", (_cas, env) => {
    // The error must name a variable of this family, so that whoever runs the build sees which
    // setting to correct.
    expect(() => reglerMajs(APPLI, env)).toThrow(/VELORIN_MAJS_/);
  });
});

test("the binding maps expo-updates' answers", async () => {
  expect(majs.active()).toBe(true);
  expect(await majs.verifier()).toBe(true);
  expect(await majs.telecharger()).toBe(true);
  await majs.recharger();
  // The mocked reload returns at once, so the test can go on and count it; a real one would
  // restart the app.
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  expect(majs.integre()).toBe(false);
  // Months count from 0: 11 is December.
  expect(majs.creeeLe()).toEqual(new Date(Date.UTC(2026, 11, 24, 9)));
});
