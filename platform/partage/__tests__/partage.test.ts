// The share sheet: the browser stand-in and the phone's binding.
import { Share } from "react-native";

import * as telephone from "../index.android";
import { partagerTexte, reinitialiserPartage, simulerPannePartage, textesPartages } from "../index";

const global_ = globalThis as { navigator?: unknown };
/**
 * Kept from load time so that afterEach can restore it after each test's replacement.
 */
const navigateurOrigine = global_.navigator;

/**
 * Defines the property anew instead of assigning to it, which also works where the platform's own
 * navigator is read-only. Undefined stands for a platform that has none.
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
  test("the browser's own sheet gets the text when it has one", async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    // Both ways are on offer, so the untouched clipboard shows that the sheet comes first and ends
    // the call.
    poserNavigateur({ share, clipboard: { writeText } });
    await partagerTexte("Mon code");
    expect(share).toHaveBeenCalledWith({ text: "Mon code" });
    expect(writeText).not.toHaveBeenCalled();
    expect(textesPartages()).toEqual(["Mon code"]);
  });

  test("a sheet closed by the user rejects, as the browser's does", async () => {
    const refus = new DOMException("closed", "AbortError");
    poserNavigateur({ share: jest.fn(async () => Promise.reject(refus)) });
    // `toBe` asks for the very same error object: partagerTexte must pass the refusal on
    // unwrapped, so that callers can still recognise an "AbortError" by its name.
    await expect(partagerTexte("Mon code")).rejects.toBe(refus);
  });

  test("without a sheet the text goes to the clipboard, or is just kept", async () => {
    const writeText = jest.fn(async () => undefined);
    poserNavigateur({ clipboard: { writeText } });
    await partagerTexte("A");
    expect(writeText).toHaveBeenCalledWith("A");
    // With neither sheet nor clipboard the call still resolves, and the text is kept in the list
    // after "A".
    poserNavigateur(undefined);
    await expect(partagerTexte("B")).resolves.toBeUndefined();
    expect(textesPartages()).toEqual(["A", "B"]);
  });

  // The failure is thrown before the text is noted, so "A" leaves no trace and only "B" is listed
  // once the failure is lifted.
  test("a failure set by a test rejects until it is lifted", async () => {
    simulerPannePartage(new Error("non"));
    await expect(partagerTexte("A")).rejects.toThrow("non");
    simulerPannePartage(null);
    await partagerTexte("B");
    expect(textesPartages()).toEqual(["B"]);
  });
});

test("phone: react-native's sheet with the text as its message", async () => {
  // Replaces the method on the Share object that the phone's binding also imports, so no real
  // sheet is needed. The result it resolves with is dropped by partagerTexte.
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  await telephone.partagerTexte("Mon code");
  expect(share).toHaveBeenCalledWith({ message: "Mon code" });
  // Fails the next call only; the binding catches nothing, so the sheet's own error reaches the
  // caller.
  share.mockRejectedValueOnce(new Error("pas de feuille"));
  await expect(telephone.partagerTexte("Mon code")).rejects.toThrow("pas de feuille");
});
