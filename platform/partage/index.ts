// Browser and tests: the browser's own share sheet when it has one; otherwise a text is put on the
// clipboard when the page may write there, and a file is saved as a download, so that the user
// still gets it. Everything offered is kept for the tests, which can also make the sheet fail.
import type { FaconPartage, Partage } from "./types";

let offerts: string[] = [];
let fichiers: { nom: string; contenu: string; type: string }[] = [];
let panne: Error | null = null;

interface NavigateurPartage {
  share?: (donnees: { text?: string; files?: File[]; title?: string }) => Promise<void>;
  canShare?: (donnees: { files?: File[] }) => boolean;
  clipboard?: { writeText?: (texte: string) => Promise<void> };
}

function navigateur(): NavigateurPartage | null {
  return typeof navigator === "undefined" ? null : (navigator as unknown as NavigateurPartage);
}

// No await before navigator.share: the browser shows its sheet only during the touch's own turn.
export const partagerTexte: Partage["partagerTexte"] = async (message): Promise<FaconPartage> => {
  if (panne) throw panne;
  offerts.push(message);
  const nav = navigateur();
  if (typeof nav?.share === "function") {
    // Rejects with an "AbortError" when the user closes the sheet, as the phone's may.
    await nav.share({ text: message });
    return "partage";
  }
  if (typeof nav?.clipboard?.writeText !== "function") return "aucune";
  await nav.clipboard.writeText(message);
  return "copie";
};

export const partagerFichier: Partage["partagerFichier"] = async (nom, contenu, type) => {
  if (panne) throw panne;
  fichiers.push({ nom, contenu, type });
  const nav = navigateur();
  if (typeof File === "undefined" || typeof document === "undefined") return;
  const fichier = new File([contenu], nom, { type });
  if (typeof nav?.share === "function" && nav.canShare?.({ files: [fichier] }) === true) {
    try {
      await nav.share({ files: [fichier], title: nom });
      return;
    } catch (erreur) {
      // The sheet is refused once the touch's own turn is over (the file was read first): the
      // download still gives it.
      if ((erreur as { name?: string }).name !== "NotAllowedError") throw erreur;
    }
  }
  const adresse = URL.createObjectURL(fichier);
  const lien = document.createElement("a");
  lien.href = adresse;
  lien.download = nom;
  document.body.appendChild(lien);
  lien.click();
  lien.remove();
  // The download has taken the file by the next turn.
  setTimeout(() => URL.revokeObjectURL(adresse), 0);
};

/** Tests: the texts offered so far, oldest first. */
export function textesPartages(): readonly string[] {
  return offerts;
}

/** Tests: the files offered so far, oldest first. */
export function fichiersPartages(): readonly { nom: string; contenu: string; type: string }[] {
  return fichiers;
}

/** Tests: makes the sheet fail with this error from now on (null: works again). */
export function simulerPannePartage(erreur: Error | null): void {
  panne = erreur;
}

/** Tests: forgets what was offered and any failure. */
export function reinitialiserPartage(): void {
  offerts = [];
  fichiers = [];
  panne = null;
}
