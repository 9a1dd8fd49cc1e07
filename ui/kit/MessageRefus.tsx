// What is wrong with the field above, said under it (and to a screen reader as it comes); nothing
// while the field is fine.
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useC } from "../theme/styles";
import { Text } from "../theme/Text";

export function MessageRefus({
  textes,
  style,
}: {
  textes: readonly (string | null | undefined | false)[];
  style?: StyleProp<ViewStyle>;
}) {
  const C = useC();
  const dits = textes.filter((x): x is string => typeof x === "string" && x !== "");
  if (dits.length === 0) return null;
  return (
    <View accessibilityLiveRegion="polite" style={[{ gap: 4 }, style]}>
      {dits.map((texte) => (
        <Text key={texte} style={{ fontSize: 14, fontWeight: "800", color: C.corailFonce }}>
          {texte}
        </Text>
      ))}
    </View>
  );
}
