import type { ReactNode } from "react";
import { View } from "react-native";

import { useS } from "../theme/styles";
import { chiffres, Text } from "../theme/Text";

/** The text with each figure bound to its sign before it and to what follows it, its own digit
 * groups included ("2 580 kcal", "− 1 660"). */
export const insecable = (texte: string) =>
  texte.replace(/([−+]) (?=\d)/g, "$1\u00A0").replace(/(\d) (?=\S)/g, "$1\u00A0");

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
      <Text style={[s.ligneVal, chiffres, { flexShrink: 0 }, couleur ? { color: couleur } : null]}>
        {insecable(valeur)}
      </Text>
    </View>
  );
}

/** The caption above a field. */
export function Etiquette({ children }: { children?: ReactNode }) {
  return <Text style={useS().etiquette}>{children}</Text>;
}
