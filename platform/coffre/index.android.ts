// The phone: the system's encrypted store (Android Keystore behind expo-secure-store).
import * as SecureStore from "expo-secure-store";

import type { Coffre } from "./types";

export const lireSecret: Coffre["lireSecret"] = (nom) => SecureStore.getItemAsync(nom);
export const ecrireSecret: Coffre["ecrireSecret"] = (nom, valeur) =>
  SecureStore.setItemAsync(nom, valeur);
export const effacerSecret: Coffre["effacerSecret"] = (nom) => SecureStore.deleteItemAsync(nom);
