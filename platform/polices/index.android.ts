/*
 * Loads font faces through expo-font's hook, giving it a fresh copy of the read-only map.
 */
import { useFonts } from "expo-font";

import type { UsePolicesPlateforme } from "./types";

export const usePolicesPlateforme: UsePolicesPlateforme = (faces) => useFonts({ ...faces });
