// The phone: react-native's share sheet takes plain text (expo-sharing only takes files).
import { Share } from "react-native";

import type { Partage } from "./types";

export const partagerTexte: Partage["partagerTexte"] = async (message) => {
  await Share.share({ message });
};

export function reinitialiserPartage(): void {}
