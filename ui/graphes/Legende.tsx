import { View } from "react-native";

import { Text } from "../theme/Text";
import { useC } from "../theme/styles";

/** A legend item: a short bar for a line, a small ring for dots. */
export function Legende({
  couleur,
  texte,
  plein,
}: {
  couleur: string;
  texte: string;
  plein: boolean;
}) {
  const c = useC();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
      {plein ? (
        <View style={{ width: 16, height: 3, borderRadius: 2, backgroundColor: couleur }} />
      ) : (
        <View
          style={{ width: 9, height: 9, borderRadius: 5, borderWidth: 1.5, borderColor: couleur }}
        />
      )}
      <Text style={{ fontSize: 12, color: c.doux }}>{texte}</Text>
    </View>
  );
}
