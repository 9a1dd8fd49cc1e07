// `npm run bench`: the store's timings on a ten-year journal, run by jest on the same stand-ins
// (IndexedDB through fake-indexeddb) as the app's tests.
const path = require("path");
const { projects } = require("../jest.config.js");

const app = projects.find((p) => p.displayName === "app");

module.exports = {
  ...app,
  displayName: "bench",
  rootDir: path.resolve(__dirname, ".."),
  testMatch: ["<rootDir>/scripts/bench.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
};
