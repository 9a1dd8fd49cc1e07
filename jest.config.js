// Three projects: the app (jest-expo, on the stand-ins of platform/ — x.ts), the phone bindings
// (jest-expo's Android preset, which resolves x.android.ts; native libraries mocked) and the
// server (plain Node).
const app = {
  displayName: "app",
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.js"],
  testPathIgnorePatterns: [
    "/node_modules/",
    "/e2e/",
    "/dist/",
    "<rootDir>/server/",
    "\\.android\\.test\\.[jt]sx?$",
  ],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-health-connect|idb-keyval|fast-check|pure-rand|@noble/.*)",
  ],
};

// jest-expo's Android preset drops the Babel options of its base preset (no Expo Babel preset, so
// React Native's Flow sources fail to parse): give it the base options with Android as platform.
const { transform: baseTransform } = require("jest-expo/jest-preset");
const { transform: androidTransform } = require("jest-expo/android/jest-preset");
const JS = "\\.[jt]sx?$";
const [babelJest, options] = baseTransform[JS];

const android = {
  ...app,
  displayName: "android",
  preset: "jest-expo/android",
  transform: {
    ...androidTransform,
    [JS]: [babelJest, { ...options, caller: { ...options.caller, platform: "android" } }],
  },
  testMatch: ["**/__tests__/**/*.android.test.[jt]s?(x)"],
  testPathIgnorePatterns: ["/node_modules/"],
};

const serveur = {
  displayName: "serveur",
  testEnvironment: "node",
  roots: ["<rootDir>/server"],
  transform: {},
};

// A screen's first render pulls in React Native's lazily required modules: on a fresh machine they
// are transformed then, which under a full run can pass Jest's 5 s. The limit is for hangs.
module.exports = { projects: [app, android, serveur], testTimeout: 30_000 };
