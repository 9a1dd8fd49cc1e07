import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import { Commande } from "./Commande";

/**
 * The header of a folding panel: its content at the left, ▼ (closed) or ▲ (open) at the right,
 * and its state said. The caller shows the panel under it while `ouvert`.
 */
export function Depliant({
  ouvert,
  onPress,
  children,
  style,
  couleurFleche,
  testID,
}: {
  ouvert: boolean;
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  couleurFleche?: string;
  testID?: string;
}) {
  const c = useC();
  return (
    <Commande
      role="button"
      etat={{ ouvert }}
      testID={testID}
      onPress={onPress}
      style={[{ flexDirection: "row", alignItems: "center", gap: 8 }, style]}
    >
      <View style={{ flex: 1 }}>{children}</View>
      <Text style={{ fontSize: 13, fontWeight: "900", color: couleurFleche ?? c.doux }}>
        {ouvert ? "▲" : "▼"}
      </Text>
    </Commande>
  );
}
