import type { ReactNode } from "react";
import { View, type TextStyle } from "react-native";

import { insecable } from "../../core/formats";
import { useS } from "../theme/styles";
import { chiffres, Text } from "../theme/Text";

// The value on one line at its own width ("5 sur 7" has a space no figure binds); the phone's
// text element has no such style and wraps it only when the row is narrower than it.
const VALEUR = { flexShrink: 0, whiteSpace: "nowrap" } as TextStyle;

/**
 * A label at the left, its value at the right, on a common baseline. A long label wraps; the value
 * keeps its one line, so that a figure never parts from its unit.
 */
export function Ligne({
  libelle,
  valeur,
  couleur,
}: {
  libelle: string;
  valeur: string;
  couleur?: string;
}) {
  const s = useS();
  return (
    <View style={s.ligne}>
      <Text style={[s.ligneLib, { flexShrink: 1 }]}>{libelle}</Text>
      <Text style={[s.ligneVal, chiffres, VALEUR, couleur ? { color: couleur } : null]}>
        {insecable(valeur)}
      </Text>
    </View>
  );
}

/** The caption above a field. */
export function Etiquette({ children }: { children?: ReactNode }) {
  return <Text style={useS().etiquette}>{children}</Text>;
}
