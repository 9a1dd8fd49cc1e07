/**
 * Which page of the app writes the journal: one at a time. "attente" until the answer comes;
 * "ailleurs" while another page holds it (this one takes it over when that page lets go);
 * "perdu" once another page has taken it from this one (the same wait follows).
 */
export type EtatVerrou = "attente" | "tenu" | "ailleurs" | "perdu";

export interface Verrou {
  etat(): EtatVerrou;
  abonner(ecouteur: () => void): () => void;
  /** Takes the writing over from the page that holds it, which then loses it. */
  prendre(): void;
}

/** The lock of that name for this page, asked for at once. */
export type VerrouUnique = (nom: string) => Verrou;
