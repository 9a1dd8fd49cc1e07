// Browser and tests: the browser's own share sheet when it has one; otherwise the text is put on
// the clipboard when the page may write there, so that the user still gets it. Every text offered
// is kept for the tests, which can also make the sheet fail.
import type { Partage } from "./types";

let offerts: string[] = [];
let panne: Error | null = null;

interface NavigateurPartage {
  share?: (donnees: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (texte: string) => Promise<void> };
}

function navigateur(): NavigateurPartage | null {
  return typeof navigator === "undefined" ? null : (navigator as unknown as NavigateurPartage);
}

// No await before navigator.share: the browser shows its sheet only during the touch's own turn.
export const partagerTexte: Partage["partagerTexte"] = async (message) => {
  if (panne) throw panne;
  offerts.push(message);
  const nav = navigateur();
  if (typeof nav?.share === "function") {
    // Rejects with an "AbortError" when the user closes the sheet, as the phone's may.
    await nav.share({ text: message });
    return;
  }
  if (typeof nav?.clipboard?.writeText === "function") await nav.clipboard.writeText(message);
};

/** Tests: the texts offered so far, oldest first. */
export function textesPartages(): readonly string[] {
  return offerts;
}

/** Tests: makes the sheet fail with this error from now on (null: works again). */
export function simulerPannePartage(erreur: Error | null): void {
  panne = erreur;
}

/** Tests: forgets the texts offered and any failure. */
export function reinitialiserPartage(): void {
  offerts = [];
  panne = null;
}
