import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Text as TexteRN, View, type LayoutChangeEvent, type TextStyle } from "react-native";

import { ajustementNatif, largeurDe } from "../../platform/texte";
import { Echelle, Text } from "../theme/Text";

/** The smallest share of its size a fitted text is drawn at. */
const ECHELLE_MIN = 0.4;
/** Room (px) under which a shrunk text that fits is left alone rather than grown: the drawn width
 * is not quite proportional to the size, and growing into the last pixels would go back and forth. */
const JEU = 3;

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
}: {
  style?: TextStyle;
  children: ReactNode;
  testID?: string;
  /** Where the line stands in its width when it is narrower. */
  aligner?: "flex-start" | "center" | "flex-end";
}) {
  const exterieure = useContext(Echelle);
  const [echelle, setEchelle] = useState(1);
  // The text's drawn width and the box's, in refs: the two report their layouts in either order,
  // and the second must see what the first reported.
  const dessinee = useRef(0);
  const place = useRef(0);
  const boite = useRef<View>(null);
  const texte = useRef<TexteRN>(null);
  const ajuster = (dessineeA: number) => {
    const largeur = dessinee.current;
    const boiteL = place.current;
    if (largeur <= 0 || boiteL <= 0) return;
    // Shrink when it runs past the box, grow back only when it leaves clear room: each step is
    // taken from what is drawn, so the scale settles instead of swinging.
    const cible = (dessineeA * (boiteL - 1)) / largeur;
    let voulue = dessineeA;
    if (largeur > boiteL) voulue = Math.max(ECHELLE_MIN, cible);
    else if (dessineeA < 1 && largeur < boiteL - JEU) voulue = Math.min(1, cible);
    if (voulue !== dessineeA) setEchelle(voulue);
  };
  // After each drawing, the widths as drawn: a layout report can come late or in the other order,
  // and a label must not stay cut until the next one.
  useLayoutEffect(() => {
    if (ajustementNatif) return;
    const b = largeurDe(boite.current);
    const l = largeurDe(texte.current);
    if (b === null || l === null) return;
    place.current = b;
    dessinee.current = l;
    ajuster(echelle);
  });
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
    dessinee.current = e.nativeEvent.layout.width;
    ajuster(echelle);
  };
  const mesurerBoite = (e: LayoutChangeEvent) => {
    place.current = e.nativeEvent.layout.width;
    ajuster(echelle);
  };
  return (
    <View
      style={{
        alignSelf: "stretch",
        flexDirection: "row",
        justifyContent: aligner,
        overflow: "hidden",
      }}
      ref={boite}
      onLayout={mesurerBoite}
    >
      <Echelle.Provider value={exterieure * echelle}>
        <Text ref={texte} testID={testID} onLayout={mesurerTexte} style={[style, SUR_UNE_LIGNE]}>
          {children}
        </Text>
      </Echelle.Provider>
    </View>
  );
}
