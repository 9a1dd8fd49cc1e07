/**
 * How a text was handed over: through the share sheet, onto the clipboard where there is none, or
 * not at all where neither is.
 */
export type FaconPartage = "partage" | "copie" | "aucune";

/** The system share sheet, for a text or a file the user wants to keep or send. */
export interface Partage {
  /**
   * Offers the text to the apps that take one; resolves once the sheet has done its work, rejects
   * when it cannot be shown or the user dismisses it where the platform reports that as a failure.
   */
  partagerTexte(message: string): Promise<FaconPartage>;
  /**
   * Offers a file of that name and type holding the text (where no sheet takes files, it is saved
   * as a download); rejects as `partagerTexte` does.
   */
  partagerFichier(nom: string, contenu: string, type: string): Promise<void>;
}
