// The phone: no page around the app; the system reads each text in the app's locale.
import type { AnnoncerLangue } from "./types";

export const annoncerLangue: AnnoncerLangue = () => {};
