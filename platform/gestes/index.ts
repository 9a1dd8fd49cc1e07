import type { StylePage } from "./types";

// In a browser a sideways swipe is also the browser's own back gesture: the page keeps only
// vertical panning, and the app judges the swipe itself.
export const STYLE_PAGE = { touchAction: "pan-y" } as unknown as StylePage;
