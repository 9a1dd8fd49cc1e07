/** Whether the platform's text element shrinks a one-line text to its width by itself. */
export type AjustementNatif = boolean;
