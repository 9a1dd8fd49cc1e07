/** A key holds a value that is not a text; `json` is what can be kept of it. */
export class ValeurNonTexte extends Error {
  readonly json: string;
  constructor(json: string) {
    super("valeur non texte");
    this.name = "ValeurNonTexte";
    this.json = json;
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
