// Browser and tests: the page's lang follows the app's language, so that a screen reader reads
// it with the right voice. Without a document (tests on the native renderer) nothing happens.
import type { AnnoncerLangue } from "./types";

export const annoncerLangue: AnnoncerLangue = (langue) => {
  if (typeof document === "undefined") return;
  if (document.documentElement.lang !== langue) document.documentElement.lang = langue;
};
