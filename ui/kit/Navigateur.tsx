/*
 * Draws a title between two arrows and reports touches through callbacks; it holds no period
 * itself, so the caller has to supply the new title.
 */
import { Pressable, View } from "react-native";

import { useS } from "../theme/styles";
import { Text } from "../theme/Text";

/**
 * Widens each arrow's touch area by 12 points on every side without moving anything in the layout.
 */
const MARGE_TOUCHER = { top: 12, bottom: 12, left: 12, right: 12 };

/** The period navigator: back always works; forward can be held inert (no future periods). */
export function Navigateur({
  titre,
  avant,
  apres,
  apresDesactive = false,
}: {
  titre: string;
  avant: () => void;
  apres: () => void;
  /**
   * Fades the forward arrow to 0.2 and drops its handler, but keeps its place so the title does
   * not shift.
   */
  apresDesactive?: boolean;
}) {
  const s = useS();
  return (
    <View style={s.nav}>
      <Pressable testID="navigateur-avant" onPress={avant} hitSlop={MARGE_TOUCHER} style={s.navBtn}>
        <Text style={s.navFleche}>‹</Text>
      </Pressable>
      <Text style={[s.navTitre, { flexShrink: 1, textAlign: "center" }]}>{titre}</Text>
      <Pressable
        testID="navigateur-apres"
        onPress={apresDesactive ? undefined : apres}
        disabled={apresDesactive}
        accessibilityState={{ disabled: apresDesactive }}
        hitSlop={MARGE_TOUCHER}
        style={[s.navBtn, apresDesactive ? { opacity: 0.2 } : null]}
      >
        <Text style={s.navFleche}>›</Text>
      </Pressable>
    </View>
  );
}
