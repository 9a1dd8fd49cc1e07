import { View } from "react-native";

import { Text } from "../../ui";
import type { Alcool } from "./regles";

/** The dot of a drink without an emoji, or its emoji. */
export function Signe({ alcool, taille = 16 }: { alcool: Alcool; taille?: number }) {
  if (alcool.emoji) return <Text style={{ fontSize: taille - 2 }}>{alcool.emoji}</Text>;
  return (
    <View
      style={{
        width: taille * 0.75,
        height: taille * 0.75,
        borderRadius: taille,
        backgroundColor: alcool.pastille,
      }}
    />
  );
}
