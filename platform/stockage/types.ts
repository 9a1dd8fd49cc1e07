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
  /** The texts under several keys, read in one transaction; rejects as `lire` does. */
  lirePlusieurs(cles: readonly string[]): Promise<(string | null)[]>;
  ecrire(cle: string, valeur: string): Promise<void>;
  /**
   * Writes every pair in one transaction, but only while the text under `controle` is still
   * `attendu` (null: no value): resolves false, having written nothing, when it is not. Another
   * page of the app may write between a read and a write; this is how a write refuses to replace
   * what it has not read.
   */
  ecrireSi(
    controle: string,
    attendu: string | null,
    valeurs: readonly (readonly [string, string])[],
  ): Promise<boolean>;
  /** Puts under `cible` whatever `source` holds, as it is, text or not; false when it holds nothing. */
  copier(source: string, cible: string): Promise<boolean>;
  effacer(cle: string): Promise<void>;
  /** Every key that starts with the prefix, in no particular order. */
  cles(prefixe: string): Promise<string[]>;
  /**
   * Asks the system to keep the store when space runs short (a browser may clear a site's data on
   * its own otherwise); resolves with whether it is kept, never rejects.
   */
  demanderPersistance(): Promise<boolean>;
}
