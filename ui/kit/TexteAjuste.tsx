import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent, type TextStyle } from "react-native";

import { ajustementNatif } from "../../platform/texte";
import { Echelle, Text } from "../theme/Text";

/** The smallest share of its size a fitted text is drawn at. */
const ECHELLE_MIN = 0.4;
/** Changes of scale smaller than this are not redrawn: rounding in the text's width would
 * otherwise make it hesitate between two sizes. */
const PAS_MIN = 0.005;

// One line at its own width, never squeezed by its box: its layout then gives its width. (A
// line count would cap it at the box's width and cut it with "…".)
const SUR_UNE_LIGNE = { flexShrink: 0, whiteSpace: "nowrap" } as TextStyle;

/**
 * One line of text that shrinks to its width instead of being cut. The phone's text element
 * does it by itself. Elsewhere the text is laid out at its own width, overflowing its box while
 * it is measured, and drawn (nested texts included) at the share of its size that fits: its
 * width at the scale it is drawn at, divided by that scale, is its natural width.
 */
export function TexteAjuste({
  style,
  children,
  testID,
  aligner = "flex-start",
  largeurMax,
}: {
  style?: TextStyle;
  children: ReactNode;
  testID?: string;
  /** Where the line stands in its width when it is narrower. */
  aligner?: "flex-start" | "center" | "flex-end";
  /**
   * The room the line may take, when its own box sizes to the text (a pill, a chip): measuring
   * that box would shrink the text, then the box, then the text again.
   */
  largeurMax?: number;
}) {
  const exterieure = useContext(Echelle);
  const [largeur, setLargeur] = useState(0);
  const [echelle, setEchelle] = useState(1);
  const naturelle = useRef(0);
  const place = largeurMax ?? largeur;
  const ajuster = (naturelleVue: number, placeVue: number) => {
    if (naturelleVue <= 0 || placeVue <= 0) return;
    // A pixel of margin: the scaled text must not end a hair past the box and be cut after all.
    const voulue =
      naturelleVue > placeVue ? Math.max(ECHELLE_MIN, (placeVue - 1) / naturelleVue) : 1;
    setEchelle((e) => (Math.abs(voulue - e) > PAS_MIN ? voulue : e));
  };
  // The room given from outside can come after the text was measured.
  useEffect(() => ajuster(naturelle.current, place), [place]);
  if (ajustementNatif) {
    return (
      <Text
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={ECHELLE_MIN}
        style={style}
      >
        {children}
      </Text>
    );
  }
  const mesurerTexte = (e: LayoutChangeEvent) => {
    naturelle.current = e.nativeEvent.layout.width / echelle;
    ajuster(naturelle.current, place);
  };
  const mesurerBoite = (e: LayoutChangeEvent) => {
    setLargeur(e.nativeEvent.layout.width);
    ajuster(naturelle.current, e.nativeEvent.layout.width);
  };
  return (
    <View
      style={{
        alignSelf: "stretch",
        flexDirection: "row",
        justifyContent: aligner,
        overflow: "hidden",
      }}
      onLayout={largeurMax === undefined ? mesurerBoite : undefined}
    >
      <Echelle.Provider value={exterieure * echelle}>
        <Text testID={testID} onLayout={mesurerTexte} style={[style, SUR_UNE_LIGNE]}>
          {children}
        </Text>
      </Echelle.Provider>
    </View>
  );
}
