import type { AjustementNatif } from "./types";

// The browser's text element has no font-size fitting: the app measures and scales instead.
export const ajustementNatif: AjustementNatif = false;
