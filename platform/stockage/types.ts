/**
 * The persistent key-value store of text values. Every operation joins one queue, so writes are
 * applied in the order they are issued and a read sees every write issued before it. A value is
 * stored whole or not at all, and may run to tens of megabytes.
 */
export interface Stockage {
  /**
   * The text under the key, or null when there is none. Rejects with `ValeurNonTexte` when the key
   * holds a value that is not a text (only the browser's store can hold one).
   */
  lire(cle: string): Promise<string | null>;
  ecrire(cle: string, valeur: string): Promise<void>;
  effacer(cle: string): Promise<void>;
  /** Every key that starts with the prefix, in no particular order. */
  cles(prefixe: string): Promise<string[]>;
}
