import type { ReactNode } from "react";
import { View } from "react-native";

import { useS } from "../theme/styles";
import { chiffres, Text } from "../theme/Text";

/** A label at the left, its value at the right, on a common baseline. */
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
      <Text style={s.ligneLib}>{libelle}</Text>
      <Text style={[s.ligneVal, chiffres, couleur ? { color: couleur } : null]}>{valeur}</Text>
    </View>
  );
}

/** The caption above a field. */
export function Etiquette({ children }: { children?: ReactNode }) {
  return <Text style={useS().etiquette}>{children}</Text>;
}
