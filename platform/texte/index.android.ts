import type { AjustementNatif } from "./types";

// Android's text view shrinks the text to its width (adjustsFontSizeToFit).
export const ajustementNatif: AjustementNatif = true;
