import type { AjustementNatif, LargeurDe } from "./types";

// The browser's text element has no font-size fitting: the app measures and scales instead.
export const ajustementNatif: AjustementNatif = false;

export const largeurDe: LargeurDe = (element) =>
  typeof HTMLElement !== "undefined" && element instanceof HTMLElement
    ? element.getBoundingClientRect().width
    : null;
