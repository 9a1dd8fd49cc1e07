import { Pressable, View } from "react-native";

import { useC, useS } from "../theme/styles";
import { Text } from "../theme/Text";

export interface OptionChoix<K extends string = string> {
  cle: K;
  titre: string;
}

/**
 * A segmented control. It never changes its active segment by itself: a touch hands the option's
 * key to `onChange` and the caller gives the new `valeur`.
 */
export function Choix<K extends string>({
  options,
  valeur,
  onChange,
}: {
  options: readonly OptionChoix<K>[];
  valeur: K | null | undefined;
  onChange: (cle: K) => void;
}) {
  const c = useC();
  const s = useS();
  return (
    <View style={s.choix} accessibilityRole="tablist">
      {options.map((o) => {
        const actif = o.cle === valeur;
        return (
          <Pressable
            key={o.cle}
            accessibilityRole="tab"
            accessibilityState={{ selected: actif }}
            onPress={() => onChange(o.cle)}
            style={[s.choixItem, actif ? s.choixActif : null]}
          >
            <Text style={[s.choixTxt, actif ? { color: c.boutonTexte, fontWeight: "900" } : null]}>
              {o.titre}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
