// IndexedDB for the browser stand-ins of the stores.
require("fake-indexeddb/auto");

// Safe-area insets without the native module: fixed metrics, drawn at once.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// jest runs without dynamic import(): each catalogue's chunk is a deferred require instead, still
// loaded only when its language is chosen.
jest.mock("./i18n/chargeurs", () => {
  const codes = "bg cs da de el en es et fi ga hr hu it lt lv mt nl pl pt ro sk sl sv".split(" ");
  return {
    CHARGEURS: Object.fromEntries(
      codes.map((code) => [
        code,
        () => Promise.resolve().then(() => require(`./i18n/catalogues/${code}`)),
      ]),
    ),
  };
});
