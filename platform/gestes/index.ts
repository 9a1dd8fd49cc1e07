import type { ClavierPage, StylePage } from "./types";

// In a browser a sideways swipe is also the browser's own back gesture: the page keeps only
// vertical panning, and the app judges the swipe itself.
export const STYLE_PAGE = { touchAction: "pan-y" } as unknown as StylePage;

// A browser scrolls by itself to the field that takes the focus: dismissing on every scroll
// would drop that field at once. The browser's own keyboard handling is left alone.
export const CLAVIER_PAGE: ClavierPage = {};
