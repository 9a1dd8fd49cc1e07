import type { AjustementNatif, LargeurDe } from "./types";

// Android's text view shrinks the text to its width (adjustsFontSizeToFit).
export const ajustementNatif: AjustementNatif = true;

// Never needed: the text view fits itself.
export const largeurDe: LargeurDe = () => null;
