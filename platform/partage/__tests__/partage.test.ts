// The share sheet: the browser stand-in and the phone's binding.
import { Share } from "react-native";

import * as telephone from "../index.android";
import {
  fichiersPartages,
  partagerFichier,
  partagerTexte,
  reinitialiserPartage,
  simulerPannePartage,
  textesPartages,
} from "../index";

/**
 * The cast makes `navigator` optional, so that reading it compiles even for a runtime that has
 * none. The original is taken once as the module loads, before a test puts its own in place, and
 * `afterEach` restores that value.
 */
const global_ = globalThis as { navigator?: unknown };
const navigateurOrigine = global_.navigator;

/**
 * Defining the property works where `navigator` has only a getter and a plain assignment would
 * not. It stays configurable, so the next test and the final restore can define it again.
 */
function poserNavigateur(nav: unknown): void {
  Object.defineProperty(globalThis, "navigator", {
    value: nav,
    configurable: true,
    writable: true,
  });
}

beforeEach(() => reinitialiserPartage());
afterEach(() => poserNavigateur(navigateurOrigine));

describe("browser", () => {
  // Both ways out are offered here, which shows the order of choice: with a sheet present, the
  // clipboard is left alone.
  test("the browser's own sheet gets the text when it has one", async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    poserNavigateur({ share, clipboard: { writeText } });
    await partagerTexte("Mon code");
    expect(share).toHaveBeenCalledWith({ text: "Mon code" });
    expect(writeText).not.toHaveBeenCalled();
    expect(textesPartages()).toEqual(["Mon code"]);
  });

  // `toBe` asks for the very same error object: the rejection passes through unwrapped, so a
  // caller can still tell a dismissal by its name.
  test("a sheet closed by the user rejects, as the browser's does", async () => {
    const refus = new DOMException("closed", "AbortError");
    poserNavigateur({ share: jest.fn(async () => Promise.reject(refus)) });
    await expect(partagerTexte("Mon code")).rejects.toBe(refus);
  });

  test("without a sheet the text goes to the clipboard, or is just kept", async () => {
    const writeText = jest.fn(async () => undefined);
    poserNavigateur({ clipboard: { writeText } });
    await expect(partagerTexte("A")).resolves.toBe("copie");
    expect(writeText).toHaveBeenCalledWith("A");
    // With the value undefined, `typeof navigator` gives "undefined" just as if there were none,
    // and the text has nowhere to go.
    poserNavigateur(undefined);
    await expect(partagerTexte("B")).resolves.toBe("aucune");
    // "B" is listed although nothing took it: a text is recorded before a way to hand it over is
    // looked for.
    expect(textesPartages()).toEqual(["A", "B"]);
  });

  test("a file goes to a sheet that takes files, and is kept for the tests", async () => {
    const share = jest.fn(async () => undefined);
    poserNavigateur({ share, canShare: () => true });
    const document_ = globalThis as { document?: unknown };
    const avant = document_.document;
    // `partagerFichier` returns early without a document. An empty object is enough to get past
    // that check, since a sheet that accepts the file ends the work before the download link is
    // built.
    document_.document = {};
    try {
      await partagerFichier("journal.json", '{"pesees":[]}', "application/json");
    } finally {
      document_.document = avant;
    }
    const [[donnees]] = share.mock.calls as unknown as [[{ files: File[]; title: string }]];
    expect(donnees.title).toBe("journal.json");
    expect(await donnees.files[0].text()).toBe('{"pesees":[]}');
    expect(fichiersPartages()).toEqual([
      { nom: "journal.json", contenu: '{"pesees":[]}', type: "application/json" },
    ]);
  });

  test("a failure set by a test rejects until it is lifted", async () => {
    simulerPannePartage(new Error("non"));
    // The failure is thrown before the text is recorded, which is why "A" is absent from the list
    // at the end.
    await expect(partagerTexte("A")).rejects.toThrow("non");
    simulerPannePartage(null);
    await partagerTexte("B");
    expect(textesPartages()).toEqual(["B"]);
  });
});

test("phone: react-native's sheet with the text as its message", async () => {
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  await telephone.partagerTexte("Mon code");
  expect(share).toHaveBeenCalledWith({ message: "Mon code" });
  // Only the next call rejects; the resolved value set above stays the default for later ones.
  share.mockRejectedValueOnce(new Error("pas de feuille"));
  await expect(telephone.partagerTexte("Mon code")).rejects.toThrow("pas de feuille");
});
