import type { ClavierPage, PartDUnChamp, StylePage } from "./types";

// In a browser a sideways swipe is also the browser's own back gesture: the page keeps only
// vertical panning, and the app judges the swipe itself.
export const STYLE_PAGE = { touchAction: "pan-y" } as unknown as StylePage;

// A browser scrolls by itself to the field that takes the focus: dismissing on every scroll
// would drop that field at once. The browser's own keyboard handling is left alone.
export const CLAVIER_PAGE: ClavierPage = {};

const CHAMPS = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

// The element under the finger, or one of its ancestors, is a field of the page.
export const partDUnChamp: PartDUnChamp = (e) => {
  const cible = ((e.nativeEvent as { target?: unknown }).target ?? e.target) as {
    closest?: (selecteurs: string) => unknown;
  } | null;
  return typeof cible?.closest === "function" && cible.closest(CHAMPS) !== null;
};
