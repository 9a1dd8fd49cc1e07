/*
 * Draws a row that can be pressed as a whole, box and label alike, through `Commande`, which
 * reports `coche` as the checked state. It keeps no state of its own: a press only calls
 * `onPress`, and the tick changes once the caller passes a new `coche`.
 */
import { View } from "react-native";

import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import { Commande } from "./Commande";

/** A box to tick with its label at its right; `couleur` fills the ticked box. */
export function CaseACocher({
  libelle,
  coche,
  onPress,
  couleur,
  testID,
}: {
  libelle: string;
  coche: boolean;
  onPress: () => void;
  couleur?: string;
  testID?: string;
}) {
  const c = useC();
  // Fills the ticked box and colours its border too. The tick is white whatever this colour is, so
  // `couleur` must contrast with white.
  const plein = couleur ?? c.boutonFond;
  return (
    <Commande
      role="checkbox"
      etat={{ coche }}
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 7,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: coche ? plein : "transparent",
          borderWidth: 2,
          borderColor: coche ? plein : c.doux,
        }}
      >
        {coche ? (
          <Text style={{ color: "#FFFFFF", fontSize: 14, fontWeight: "900" }}>✓</Text>
        ) : null}
      </View>
      <Text style={{ flexShrink: 1, fontSize: 15, fontWeight: "800", color: c.encre }}>
        {libelle}
      </Text>
    </Commande>
  );
}
