/*
 * Lets animations on Android use the native driver.
 */
import type { PiloteNatif } from "./types";

export const PILOTE_NATIF: PiloteNatif = true;
