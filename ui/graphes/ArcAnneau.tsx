// A ring: its track, and an arc filling clockwise from 12 o'clock for a share from 0 to 1, with
// what stands in its middle. A missing or non-finite share draws the track alone.
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

export interface ProprietesArcAnneau {
  cote: number;
  rayon: number;
  epaisseur: number;
  /** From 0 to 1; beyond is drawn full. */
  part: number;
  piste: string;
  couleur: string;
  testIDArc?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ArcAnneau({
  cote,
  rayon,
  epaisseur,
  part,
  piste,
  couleur,
  testIDArc,
  style,
  children,
}: ProprietesArcAnneau) {
  const p = Number.isFinite(part) ? Math.min(1, Math.max(0, part)) : 0;
  const circonference = 2 * Math.PI * rayon;
  const centre = cote / 2;
  return (
    <View style={[{ width: cote, height: cote }, style]}>
      <Svg width={cote} height={cote}>
        <Circle
          cx={centre}
          cy={centre}
          r={rayon}
          stroke={piste}
          strokeWidth={epaisseur}
          fill="none"
        />
        {p > 0 ? (
          <Circle
            testID={testIDArc}
            cx={centre}
            cy={centre}
            r={rayon}
            stroke={couleur}
            strokeWidth={epaisseur}
            strokeLinecap="round"
            strokeDasharray={`${p * circonference} ${circonference}`}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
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
        {children}
      </View>
    </View>
  );
}
