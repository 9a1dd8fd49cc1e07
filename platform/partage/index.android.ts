// The phone: react-native's share sheet takes plain text; a file is written to the app's cache
// and handed to the sheet by expo-sharing.
import { File, Paths } from "expo-file-system";
import { shareAsync } from "expo-sharing";
import { Share } from "react-native";

import type { Partage } from "./types";

export const partagerTexte: Partage["partagerTexte"] = async (message) => {
  await Share.share({ message });
  return "partage";
};

export const partagerFichier: Partage["partagerFichier"] = async (nom, contenu, type) => {
  const fichier = new File(Paths.cache, nom);
  fichier.write(contenu);
  await shareAsync(fichier.uri, { mimeType: type, dialogTitle: nom });
};

export function reinitialiserPartage(): void {}
