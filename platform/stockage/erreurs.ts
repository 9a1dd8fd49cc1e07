/**
 * A key holds a value that is not a text: `valeur` is that value as it is, `json` what can be kept of
 * it as a text.
 */
export class ValeurNonTexte extends Error {
  readonly json: string;
  readonly valeur: unknown;
  constructor(valeur: unknown) {
    super("valeur non texte");
    this.name = "ValeurNonTexte";
    this.valeur = valeur;
    this.json = jsonDe(valeur);
  }
}

/** The JSON text of any value, or its plain text form when it has none (undefined, a cycle). */
export function jsonDe(valeur: unknown): string {
  try {
    const json = JSON.stringify(valeur);
    if (typeof json === "string") return json;
  } catch {
    // Falls through to the plain text form.
  }
  return String(valeur);
}
