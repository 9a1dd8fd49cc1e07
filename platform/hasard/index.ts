// Browser and tests: Web Crypto. Tests may impose the bytes to check what is made of them.
import type { OctetsAuHasard } from "./types";

let impose: OctetsAuHasard | null = null;

export const octetsAuHasard: OctetsAuHasard = (nombre) => {
  if (impose) return impose(nombre);
  return globalThis.crypto.getRandomValues(new Uint8Array(nombre));
};

/** Tests: the source to use instead of Web Crypto (null: Web Crypto again). */
export function reglerHasard(source: OctetsAuHasard | null): void {
  impose = source;
}
