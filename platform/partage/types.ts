/** The system share sheet, for a text the user wants to keep or send. */
export interface Partage {
  /**
   * Offers the text to the apps that take one; resolves once the sheet has done its work, rejects
   * when it cannot be shown or the user dismisses it where the platform reports that as a failure.
   */
  partagerTexte(message: string): Promise<void>;
}
