// The phone: expo-image-picker and expo-image-manipulator, mapped in ./expo. The library opens
// in the system photo picker, which needs no permission: none is asked. The camera needs its own
// and, below Android 10, writing to shared storage, which its launch would ask for otherwise:
// both are asked first, so that a refusal reads as one.
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from "expo-image-picker";

import { niveauSysteme } from "../appli";
import type { Photos } from "./types";

export { prendre, reduire } from "./expo";

// Android 10.
const SANS_STOCKAGE = 29;

export const demanderAcces: Photos["demanderAcces"] = async (source) => {
  if (source === "galerie") return true;
  if (!(await requestCameraPermissionsAsync()).granted) return false;
  if (niveauSysteme() >= SANS_STOCKAGE) return true;
  // Writing only: reading the photo library is not asked, nor declared.
  return (await requestMediaLibraryPermissionsAsync(true)).granted;
};
