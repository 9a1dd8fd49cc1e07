/** The device's preferred-language tag (such as "de-DE"), or null when the system gives none. */
export type LireLangueAppareil = () => string | null;
