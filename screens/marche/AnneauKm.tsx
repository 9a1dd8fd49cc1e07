// The share of the day's walking goal, as a ring filling clockwise from the top.
import { View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { arrondir } from "../../core/arrondi";
import { chiffres, Text, type Palette } from "../../ui";

const COTE = 88;
const RAYON = 34;
const EPAISSEUR = 12;
const CIRCONFERENCE = 2 * Math.PI * RAYON;

/** `part`: from 0 to 1. */
export function AnneauKm({ part, c }: { part: number; c: Palette }) {
  const p = Number.isFinite(part) ? Math.min(1, Math.max(0, part)) : 0;
  return (
    <View style={{ width: COTE, height: COTE }}>
      <Svg width={COTE} height={COTE}>
        <Circle
          cx={COTE / 2}
          cy={COTE / 2}
          r={RAYON}
          stroke={c.bleuPale}
          strokeWidth={EPAISSEUR}
          fill="none"
        />
        {p > 0 ? (
          <Circle
            testID="anneau-km-arc"
            cx={COTE / 2}
            cy={COTE / 2}
            r={RAYON}
            stroke={c.bleu}
            strokeWidth={EPAISSEUR}
            strokeLinecap="round"
            strokeDasharray={`${p * CIRCONFERENCE} ${CIRCONFERENCE}`}
            fill="none"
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
        <Text style={[{ fontSize: 16, fontWeight: "900", color: c.bleuFonce }, chiffres]}>
          {`${arrondir(p * 100)} %`}
        </Text>
      </View>
    </View>
  );
}
