/**
 * The protected key store for small secret texts, encrypted at rest by the system. Names are made
 * of letters, digits, ".", "-" and "_" (the phone's store refuses anything else).
 */
export interface Coffre {
  lireSecret(nom: string): Promise<string | null>;
  ecrireSecret(nom: string, valeur: string): Promise<void>;
  effacerSecret(nom: string): Promise<void>;
}
