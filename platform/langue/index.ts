// Browser and tests: the browser's preferred language; tests can set the tag.
import type { LireLangueAppareil } from "./types";

let impose: string | null | undefined;

/** Tests: the tag the "device" reports (null: none); undefined gives the browser's back. */
export function reglerLangueAppareil(tag: string | null | undefined): void {
  impose = tag;
}

export const langueAppareilBrute: LireLangueAppareil = () => {
  if (impose !== undefined) return impose;
  if (typeof navigator === "undefined") return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
};
