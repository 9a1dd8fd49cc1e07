/** The system browser and the app's own page in the phone's settings. */
export interface Navigateur {
  /** Opens a web address in the system browser; rejects when it cannot. */
  ouvrirPage(adresse: string): Promise<void>;
  /** Opens the app's page in the phone's settings; nothing where there is none. */
  ouvrirReglagesAppli(): Promise<void>;
}
