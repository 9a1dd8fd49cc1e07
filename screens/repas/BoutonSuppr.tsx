// The small round remove button of the meals tab's rows.
import { Pressable } from "react-native";

import { Text } from "../../ui";

/**
 * Draws a 32-point disc whose touch area grows by 10 on every side, giving the finger a 52 by 52
 * target; colours, action and test id come from the caller, and onPress runs at once, with no
 * confirmation step.
 */
const MARGE = { top: 10, bottom: 10, left: 10, right: 10 };

export function BoutonSuppr({
  couleur,
  fond,
  libelle,
  onPress,
  testID,
}: {
  couleur: string;
  fond: string;
  /** What it removes, said in words: the cross alone names nothing. */
  libelle: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={libelle}
      testID={testID}
      onPress={onPress}
      hitSlop={MARGE}
      style={({ pressed }) => ({
        width: 32,
        height: 32,
        borderRadius: 16,
        backgroundColor: fond,
        alignItems: "center",
        justifyContent: "center",
        opacity: pressed ? 0.5 : 1,
      })}
    >
      <Text style={{ fontSize: 16, fontWeight: "800", color: couleur }}>✕</Text>
    </Pressable>
  );
}
