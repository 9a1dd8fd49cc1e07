// The mascot speaking a line: a rounded bubble whose tail points at it.
import { View } from "react-native";

import { insecable } from "../../core/formats";
import { Text } from "../theme/Text";
import type { Humeur } from "./formes";
import { Mascotte } from "./Mascotte";

export interface ProprietesBulle {
  humeur: Humeur;
  texte: string;
  /**
   * Sizes the mascot alone; the bubble's text stays at 16 px whatever this is.
   */
  taille: number;
  /**
   * Painted on the bubble and on its tail alike, so that the two read as one shape.
   */
  fond: string;
  encre?: string;
}

/**
 * The tail is a 16 px square turned by 45°, drawn before the bubble so that the bubble covers its
 * inner half. Its centre lies 2 px inside the bubble's edge (-6 + 8) and its half diagonal is
 * about 11 px, so roughly 9 px stick out into the 12 px gap. Anchored to the bottom, it stays
 * level with the mascot when a longer line makes the bubble taller.
 */
export function Bulle({ humeur, texte, taille, fond, encre = "#FFFFFF" }: ProprietesBulle) {
  return (
    <View style={{ flexDirection: "row", alignItems: "flex-end", gap: 12 }}>
      <Mascotte humeur={humeur} taille={taille} />
      <View style={{ flex: 1 }}>
        <View
          style={{
            position: "absolute",
            left: -6,
            bottom: 12,
            width: 16,
            height: 16,
            borderRadius: 3,
            backgroundColor: fond,
            transform: [{ rotate: "45deg" }],
          }}
        />
        <View
          style={{
            backgroundColor: fond,
            borderRadius: 22,
            borderBottomLeftRadius: 8,
            paddingVertical: 12,
            paddingHorizontal: 15,
            shadowColor: "#0B3D2C",
            shadowOpacity: 0.12,
            shadowRadius: 10,
            shadowOffset: { width: 0, height: 5 },
            elevation: 3,
          }}
        >
          {/* A line may quote a stage ("25 % du chemin") or a figure: never split from its unit. */}
          <Text style={{ color: encre, fontSize: 16, fontWeight: "800", lineHeight: 22 }}>
            {insecable(texte)}
          </Text>
        </View>
      </View>
    </View>
  );
}
