// Expo's shared rules, flat form; the server and the scripts run on Node.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", "test-results/*", "playwright-report/*"] },
  {
    files: ["server/**/*.js", "scripts/**/*.mjs", "scripts/**/*.js"],
    languageOptions: { globals: { ...globals.node } },
  },
  { files: ["jest.setup.js"], languageOptions: { globals: { ...globals.jest, ...globals.node } } },
]);
