// IndexedDB for the browser stand-ins of the stores.
require("fake-indexeddb/auto");

// Safe-area insets without the native module: fixed metrics, drawn at once.
jest.mock("react-native-safe-area-context", () =>
  require("react-native-safe-area-context/jest/mock").default,
);
