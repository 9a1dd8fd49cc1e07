// Browser and tests: expo-font's web loader declares each face with @font-face and waits for
// the browser to have it, which is what the text renderer needs here too.
import { useFonts } from "expo-font";

import type { UsePolicesPlateforme } from "./types";

export const usePolicesPlateforme: UsePolicesPlateforme = (faces) => useFonts({ ...faces });
