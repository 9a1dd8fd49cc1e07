// Two projects: the app (jest-expo, on the stand-ins of platform/ — x.ts, never the phone
// bindings) and the server (plain Node).
const app = {
  displayName: "app",
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "<rootDir>/server/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-health-connect|idb-keyval|fast-check|pure-rand)",
  ],
};

const serveur = {
  displayName: "serveur",
  testEnvironment: "node",
  roots: ["<rootDir>/server"],
  transform: {},
};

module.exports = { projects: [app, serveur] };
