/** Whether the platform's text element shrinks a one-line text to its width by itself. */
export type AjustementNatif = boolean;

/** The drawn width of an element of the page, when the platform can read it at once. */
export type LargeurDe = (element: unknown) => number | null;
