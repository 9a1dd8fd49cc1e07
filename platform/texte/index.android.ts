import type { AjustementNatif, ChargerCoupure, LargeurDe, LargeurSurUneLigne } from "./types";

// Android's text view shrinks the text to its width (adjustsFontSizeToFit).
export const ajustementNatif: AjustementNatif = true;

// Never needed: the text view fits itself.
export const largeurDe: LargeurDe = () => null;
export const largeurSurUneLigne: LargeurSurUneLigne = () => null;

// The text view hyphenates with the system's own patterns (android_hyphenationFrequency).
export const chargerCoupure: ChargerCoupure = () => Promise.resolve(null);
