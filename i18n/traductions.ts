// The catalogues loaded so far, by code. French is the source and has none; each other catalogue
// is its own chunk, fetched when its language is chosen (see chargement.ts), so that the bundle
// carries French alone.
import type { Catalogue } from "./catalogue";

export const TRADUCTIONS: Record<string, Catalogue> = {};
