// Browser and tests: pages open in a new tab; a browser has no settings page for the app, so that
// call does nothing but count. Tests can read what was opened and make the opening fail.
import type { Navigateur } from "./types";

let pages: string[] = [];
let reglages = 0;
let panne: Error | null = null;

interface FenetreOuverture {
  open?: (adresse: string, cible: string) => { opener: unknown } | null;
}

// No await before window.open: the browser allows a new tab only during the touch's own turn.
export const ouvrirPage: Navigateur["ouvrirPage"] = async (adresse) => {
  if (panne) throw panne;
  pages.push(adresse);
  const fenetre = typeof window === "undefined" ? null : (window as unknown as FenetreOuverture);
  if (typeof fenetre?.open !== "function") return;
  // Not asked with "noopener", which always answers null: null then means a blocked pop-up.
  const onglet = fenetre.open(adresse, "_blank");
  if (onglet === null) throw new Error("fenetre bloquee");
  // The opened page gets no hold on the app's.
  onglet.opener = null;
};

export const ouvrirReglagesAppli: Navigateur["ouvrirReglagesAppli"] = async () => {
  await Promise.resolve();
  reglages++;
};

/** Tests: the addresses opened so far, oldest first. */
export function pagesOuvertes(): readonly string[] {
  return pages;
}

/** Tests: how many times the app's settings page was asked for. */
export function reglagesAppliOuverts(): number {
  return reglages;
}

/** Tests: makes opening a page fail with this error from now on (null: works again). */
export function simulerPanneNavigateur(erreur: Error | null): void {
  panne = erreur;
}

/** Tests: forgets what was opened and any failure. */
export function reinitialiserNavigateur(): void {
  pages = [];
  reglages = 0;
  panne = null;
}
