// The calorie ring: kcal left (or over) in the middle, the eaten share as an arc.
import { View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { nombre } from "../../core/formats";
import { t } from "../../i18n";
import { chiffres, Text, useCompteur, type Palette } from "../../ui";
import { anneau } from "./regles";

const COTE = 200;
const RAYON = 84;
const EPAISSEUR = 18;
const CIRCONFERENCE = 2 * Math.PI * RAYON;

export function Anneau({
  C,
  mange,
  cible,
  declencheur,
}: {
  C: Palette;
  mange: number;
  cible: number;
  declencheur?: unknown;
}) {
  const { depasse, reste } = anneau(mange, cible);
  const ecart = useCompteur(Math.abs(reste), declencheur);
  const compteMange = useCompteur(mange, declencheur);
  const fraction = Math.min(1, compteMange / Math.max(1, cible));
  return (
    <View style={{ alignSelf: "center", width: COTE, height: COTE, marginVertical: 6 }}>
      <Svg width={COTE} height={COTE}>
        <Circle
          cx={COTE / 2}
          cy={COTE / 2}
          r={RAYON}
          stroke={C.vertClair}
          strokeWidth={EPAISSEUR}
          fill="none"
        />
        {fraction > 0 ? (
          <Circle
            testID="anneau-arc"
            cx={COTE / 2}
            cy={COTE / 2}
            r={RAYON}
            stroke={depasse ? C.corail : C.vertPeps}
            strokeWidth={EPAISSEUR}
            strokeLinecap="round"
            strokeDasharray={`${CIRCONFERENCE * fraction} ${CIRCONFERENCE}`}
            fill="none"
            // From 12 o'clock, clockwise.
            transform={`rotate(-90 ${COTE / 2} ${COTE / 2})`}
          />
        ) : null}
      </Svg>
      <View
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Text
          testID="anneau-reste"
          style={[
            {
              fontSize: 40,
              fontWeight: "900",
              letterSpacing: -1,
              color: depasse ? C.corail : C.encre,
            },
            chiffres,
          ]}
        >
          {nombre(ecart)}
        </Text>
        <Text style={{ fontSize: 14, fontWeight: "800", color: C.doux }}>
          {depasse ? t("kcal au-dessus") : t("kcal restantes")}
        </Text>
      </View>
    </View>
  );
}
