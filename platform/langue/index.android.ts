/*
 * Takes the first locale's tag at each call, with nothing cached here.
 */
import { getLocales } from "expo-localization";

import type { LireLangueAppareil } from "./types";

export const langueAppareilBrute: LireLangueAppareil = () => getLocales()[0]?.languageTag ?? null;

export function reglerLangueAppareil(): void {}
