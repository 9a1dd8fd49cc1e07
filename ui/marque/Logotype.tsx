// The word mark: "Vel", the ring mark standing for the o, "rin".
import { useState } from "react";
import { Animated, View, type NativeSyntheticEvent, type TextLayoutEventData } from "react-native";

import { arrondir } from "../../core/arrondi";
import { Text } from "../theme/Text";
import { Symbole } from "./Symbole";

/** Where the ring stands for a font size S and a baseline B (from the top of the text). */
export function mesuresLogotype(S: number, B = 0.879 * S) {
  const cote = arrondir(S * 0.58);
  const marge = 0.02 * S;
  return {
    cote,
    marge,
    largeurBoite: cote + 2 * marge,
    // The ring's lower edge (94 % of its square) sits 0.06 S above the baseline.
    haut: B - 0.06 * S - 0.94 * cote,
  };
}

/** The new baseline from a text layout, or the previous one when the layout gives no ascender. */
export function baselineMesuree(
  precedente: number,
  lignes: readonly { y: number; ascender: number }[],
): number {
  const l = lignes[0];
  return l && l.ascender > 0 ? l.y + l.ascender : precedente;
}

export interface ProprietesLogotype {
  taille: number;
  couleur: string;
  piste: string;
  rotationO?: Animated.AnimatedInterpolation<string> | string;
}

export function Logotype({ taille: S, couleur, piste, rotationO }: ProprietesLogotype) {
  const [baseline, setBaseline] = useState<number | null>(null);
  const m = mesuresLogotype(S, baseline ?? undefined);
  const style = {
    fontSize: S,
    fontWeight: "900" as const,
    color: couleur,
    letterSpacing: -0.04 * S,
    lineHeight: 1.1 * S,
  };
  const mesurer = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const B = baselineMesuree(baseline ?? 0.879 * S, e.nativeEvent.lines);
    if (B !== baseline) setBaseline(B);
  };
  return (
    <View style={{ flexDirection: "row", alignItems: "flex-start" }}>
      <Text style={style} onTextLayout={mesurer}>
        Vel
      </Text>
      <View style={{ width: m.largeurBoite, height: 1.1 * S }}>
        <Animated.View
          testID="logotype-o"
          style={{
            position: "absolute",
            left: m.marge,
            top: m.haut,
            width: m.cote,
            height: m.cote,
            transform: rotationO ? [{ rotate: rotationO }] : undefined,
          }}
        >
          <Symbole taille={m.cote} piste={piste} />
        </Animated.View>
      </View>
      <Text style={style}>rin</Text>
    </View>
  );
}
