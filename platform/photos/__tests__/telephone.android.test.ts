// The phone binding's mapping, with both libraries and the Android version mocked.
import * as manipulateur from "expo-image-manipulator";
import * as selecteur from "expo-image-picker";

import { niveauSysteme } from "../../appli";
import * as telephone from "../index.android";

// Jest lifts these mocks above the imports, so the binding loads with the fakes already in place.
// They serve two modules: the binding asks for permissions itself, while the launches happen in
// `./expo`, whose `prendre` it re-exports.
jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock("../../appli", () => ({ niveauSysteme: jest.fn(() => 35) }));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables. The factory below reads the context only when `manipulate` is called, by which time
 * it is set.
 */
const mockRendu = { saveAsync: jest.fn(), release: jest.fn() };
/**
 * `resize` gives back the same context, so the chained call in `reduire` works and both releases
 * can be observed. The written type is needed because the object refers to itself.
 */
const mockContexte: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
  resize: jest.fn(() => mockContexte),
  renderAsync: jest.fn(async () => mockRendu),
  release: jest.fn(),
};
// The real `SaveFormat` is kept, so the encoding test compares with the library's own JPEG value.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: jest.requireActual("expo-image-manipulator").SaveFormat,
  ImageManipulator: { manipulate: jest.fn(() => mockContexte) },
}));

const picker = selecteur as unknown as Record<string, jest.Mock>;
const manip = manipulateur.ImageManipulator as unknown as { manipulate: jest.Mock };
const niveau = niveauSysteme as jest.Mock;

// This forgets calls but keeps implementations: the `resize` chain survives, and so does any
// lasting value a test sets. The release counts further down rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe("permissions, by Android version", () => {
  // The levels lie on both sides of the storage threshold, 29, and include it: 28 is the last that
  // needs storage, 29 the first that does not.
  const ANDROID = [
    ["8", 26],
    ["9", 28],
    ["10", 29],
    ["13", 33],
    ["15", 35],
  ] as const;

  test.each(ANDROID)("Android %s: the system photo picker asks nothing", async (_v, api) => {
    niveau.mockReturnValue(api);
    expect(await telephone.demanderAcces("galerie")).toBe(true);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // Below Android 10 the camera's launch also needs writing to shared storage (writing only).
  test.each(ANDROID)("Android %s: the camera asks for what its launch needs", async (_v, api) => {
    niveau.mockReturnValue(api);
    const stockage = api < 29;
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    expect(await telephone.demanderAcces("camera")).toBe(true);
    // Comparing the whole call list checks the number of requests as well as the argument. Level
    // 28 expects one call with `true`, for writing only; level 29 expects none.
    expect(picker.requestMediaLibraryPermissionsAsync.mock.calls).toEqual(stockage ? [[true]] : []);

    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    // The camera is still granted here and only storage is refused. At 28 that makes the answer
    // false; at 29 storage is never consulted, so it stays true.
    expect(await telephone.demanderAcces("camera")).toBe(!stockage);

    // The camera refused: storage is not asked.
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    // A refused camera must end the sequence. The storage calls made above were cleared first, or
    // they would hide whether this last request made one.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false });
    expect(await telephone.demanderAcces("camera")).toBe(false);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

test.each([
  ["camera", "launchCameraAsync"],
  ["galerie", "launchImageLibraryAsync"],
] as const)("%s opens for still images at full quality, without cropping", async (source, f) => {
  // Two pictures come back, though one is wanted: the result must be the first, with its width and
  // height renamed.
  picker[f].mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: "file:///a.jpg", width: 4000, height: 3000 },
      { uri: "file:///b.jpg", width: 10, height: 10 },
    ],
  });
  expect(await telephone.prendre(source)).toEqual({
    uri: "file:///a.jpg",
    largeur: 4000,
    hauteur: 3000,
  });
  expect(picker[f]).toHaveBeenCalledWith({
    mediaTypes: ["images"],
    quality: 1,
    allowsEditing: false,
  });
});

// A cancelled picker has no list at all and the other case has an empty one; neither may be read
// as a picture.
test.each([
  ["cancelled", { canceled: true, assets: null }],
  ["no image", { canceled: false, assets: [] }],
])("%s gives null", async (_, resultat) => {
  picker.launchCameraAsync.mockResolvedValueOnce(resultat);
  expect(await telephone.prendre("camera")).toBeNull();
});

// Only the width is passed on, leaving the height to the library: 4000 by 3000 would become 1280
// by 960. The size that comes back with the file is dropped from the result.
test("shrinking resizes by width, encodes JPEG with Base64 and frees both native objects", async () => {
  mockRendu.saveAsync.mockResolvedValueOnce({
    uri: "file:///p.jpg",
    width: 1280,
    height: 960,
    base64: "QUJD",
  });
  expect(await telephone.reduire("file:///a.jpg", 1280, 0.7)).toEqual({
    uri: "file:///p.jpg",
    base64: "QUJD",
  });
  expect(manip.manipulate).toHaveBeenCalledWith("file:///a.jpg");
  expect(mockContexte.resize).toHaveBeenCalledWith({ width: 1280 });
  expect(mockRendu.saveAsync).toHaveBeenCalledWith({
    format: manipulateur.SaveFormat.JPEG,
    compress: 0.7,
    base64: true,
  });
  expect(mockRendu.release).toHaveBeenCalled();
  expect(mockContexte.release).toHaveBeenCalled();
});

test("no Base64 comes back as null; a failed encoding rejects and still frees", async () => {
  mockRendu.saveAsync.mockResolvedValueOnce({ uri: "file:///p.jpg", width: 1, height: 1 });
  expect(await telephone.reduire("file:///a.jpg", 1280, 0.7)).toEqual({
    uri: "file:///p.jpg",
    base64: null,
  });
  mockRendu.saveAsync.mockRejectedValueOnce(new Error("encode"));
  await expect(telephone.reduire("file:///a.jpg", 1280, 0.7)).rejects.toThrow("encode");
  // Two reductions ran in this test, one that worked and one whose encoding failed. A count of 2
  // on each object shows that the nested `finally` blocks also run on failure; without them it
  // would stay at 1.
  expect(mockRendu.release).toHaveBeenCalledTimes(2);
  expect(mockContexte.release).toHaveBeenCalledTimes(2);
});
