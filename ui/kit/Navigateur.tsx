import { View } from "react-native";

import type { TypePeriode } from "../../core/formats";
import { t } from "../../i18n";
import { useS } from "../theme/styles";
import { Text } from "../theme/Text";
import { Commande } from "./Commande";

/**
 * Widens each arrow's touch area by 12 points on every side without moving anything in the layout.
 */
const MARGE_TOUCHER = { top: 12, bottom: 12, left: 12, right: 12 };

/** What the arrows are called, by the kind of period they step through. */
const NOMS_FLECHES: Readonly<Record<TypePeriode, readonly [string, string]>> = {
  jour: ["Jour précédent", "Jour suivant"],
  semaine: ["Semaine précédente", "Semaine suivante"],
  mois: ["Mois précédent", "Mois suivant"],
};

/** The period navigator: back always works; forward can be held inert (no future periods). */
export function Navigateur({
  titre,
  avant,
  apres,
  apresDesactive = false,
  periode = "jour",
}: {
  titre: string;
  avant: () => void;
  apres: () => void;
  apresDesactive?: boolean;
  /** What one step of the arrows is. */
  periode?: TypePeriode;
}) {
  const s = useS();
  const [nomAvant, nomApres] = NOMS_FLECHES[periode];
  return (
    <View style={s.nav}>
      <Commande
        role="button"
        testID="navigateur-avant"
        accessibilityLabel={t(nomAvant)}
        onPress={avant}
        hitSlop={MARGE_TOUCHER}
        style={s.navBtn}
      >
        <Text style={s.navFleche}>‹</Text>
      </Commande>
      <Text style={[s.navTitre, { flexShrink: 1, textAlign: "center" }]}>{titre}</Text>
      <Commande
        role="button"
        testID="navigateur-apres"
        accessibilityLabel={t(nomApres)}
        etat={{ desactive: apresDesactive }}
        onPress={apres}
        hitSlop={MARGE_TOUCHER}
        style={[s.navBtn, apresDesactive ? { opacity: 0.2 } : null]}
      >
        <Text style={s.navFleche}>›</Text>
      </Commande>
    </View>
  );
}
