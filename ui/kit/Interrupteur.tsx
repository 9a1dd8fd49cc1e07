/*
 * Draws a settings row that is one single control: a press anywhere on it calls `onPress`, and the
 * knob moves only when the caller passes a new `allume`. `Commande` reports that value as the
 * checked state and lets Space press the row.
 */
import { View } from "react-native";

import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import { Commande } from "./Commande";

/** A switch row: its title and an optional line under it at the left, the switch at the right. */
export function Interrupteur({
  titre,
  detail,
  allume,
  onPress,
  testID,
}: {
  titre: string;
  /**
   * Not part of the accessibility label, which is the title alone.
   */
  detail?: string;
  allume: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const c = useC();
  // The knob moves by alignment: the 50 wide track less 3 of padding on each side leaves 44, so
  // the 24 wide knob shifts by 20.
  return (
    <Commande
      role="switch"
      etat={{ coche: allume }}
      accessibilityLabel={titre}
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", paddingVertical: 9, gap: 12 }}
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 16, fontWeight: "800", color: c.encre }}>{titre}</Text>
        {detail ? (
          <Text style={{ fontSize: 13, fontWeight: "600", color: c.doux }}>{detail}</Text>
        ) : null}
      </View>
      <View
        style={{
          width: 50,
          height: 30,
          borderRadius: 15,
          padding: 3,
          backgroundColor: allume ? c.vertPeps : c.piste,
          alignItems: allume ? "flex-end" : "flex-start",
        }}
      >
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            backgroundColor: c.sombre ? c.encre : c.carte,
          }}
        />
      </View>
    </Commande>
  );
}
