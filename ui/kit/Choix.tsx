import { View } from "react-native";

import { useC, useS } from "../theme/styles";
import { Commande } from "./Commande";
import { TexteAjuste } from "./TexteAjuste";

export interface OptionChoix<K extends string = string> {
  cle: K;
  titre: string;
}

/** A segment's share of the row: its label's length, plus a base so that a short one keeps room. */
export const partSegment = (titre: string) => Array.from(titre).length + 4;

/**
 * A segmented control. It never changes its active segment by itself: a touch hands the option's
 * key to `onChange` and the caller gives the new `valeur`. Each segment is as wide as its label
 * asks, and its label fits there (shrunk to the floor, then on two lines).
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
          <Commande
            key={o.cle}
            role="tab"
            etat={{ choisi: actif }}
            accessibilityLabel={o.titre}
            onPress={() => onChange(o.cle)}
            style={[s.choixItem, { flexGrow: partSegment(o.titre) }, actif ? s.choixActif : null]}
          >
            <TexteAjuste
              aligner="center"
              style={{
                ...s.choixTxt,
                ...(actif ? { color: c.boutonTexte, fontWeight: "900" } : null),
              }}
            >
              {o.titre}
            </TexteAjuste>
          </Commande>
        );
      })}
    </View>
  );
}
