import type { PiloteNatif } from "./types";

// The browser has no native animation driver: react-native-web runs them in JS.
export const PILOTE_NATIF: PiloteNatif = false;
