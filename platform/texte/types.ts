/** Whether the platform's text element shrinks a text to its width by itself. */
export type AjustementNatif = boolean;

/** The drawn width of an element of the page, when the platform can read it at once. */
export type LargeurDe = (element: unknown) => number | null;

/** The width an element of the page would take with its text on one line, when it can be read. */
export type LargeurSurUneLigne = (element: unknown) => number | null;

/** The text with the places where its words may break marked by soft hyphens. */
export type Coupure = (texte: string) => string;

/** The hyphenation of a language, once its patterns are at hand; null where the platform's text
 * element hyphenates by itself, or the language has no patterns. */
export type ChargerCoupure = (langue: string) => Promise<Coupure | null>;
