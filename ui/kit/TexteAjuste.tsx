import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Text as TexteRN, View, type LayoutChangeEvent, type TextStyle } from "react-native";

import { langueActive } from "../../i18n";
import {
  ajustementNatif,
  chargerCoupure,
  largeurDe,
  largeurSurUneLigne,
} from "../../platform/texte";
import type { Coupure } from "../../platform/texte/types";
import { Couper, Echelle, Plancher, Text } from "../theme/Text";
import { AU_LARGE, pasSuivant, type Ajustement } from "./ajustement";

/** The size (px) no fitted text is drawn under. */
export const PLANCHER = 10;

// One line at its own width, never squeezed by its box: its layout then gives its width. (A
// line count would cap it at the box's width and cut it with "…".)
const SUR_UNE_LIGNE = { flexShrink: 0, whiteSpace: "nowrap" } as TextStyle;
const ALIGNEMENT = { "flex-start": "left", center: "center", "flex-end": "right" } as const;

/**
 * A text that shrinks to its width instead of being cut, down to its floor; past the floor it
 * wraps at its spaces, and a word still too long breaks where its language allows. The phone's
 * text element does it by itself. Elsewhere the text is laid out on one line at its own width,
 * overflowing its box while it is measured, and drawn (nested texts included) at the share of its
 * size that fits: its width at the scale it is drawn at, divided by that scale, is its natural width.
 */
export function TexteAjuste({
  style,
  children,
  testID,
  aligner = "flex-start",
  plancher = PLANCHER,
  plusPetite,
  uneLigne = false,
}: {
  style?: TextStyle;
  children: ReactNode;
  testID?: string;
  /** Where the text stands in its width when it is narrower. */
  aligner?: "flex-start" | "center" | "flex-end";
  /** The size (px) it is never drawn under. */
  plancher?: number;
  /** The smallest size among its nested texts, when one is smaller than its own. */
  plusPetite?: number;
  /** A figure: it never wraps, its floor is as far as it goes. */
  uneLigne?: boolean;
}) {
  const exterieure = useContext(Echelle);
  const taille = (style?.fontSize ?? 14) * exterieure;
  // Drawn under its floor only if it is set smaller than that.
  const min = Math.min(1, plancher / taille);
  const [ajustement, setAjustement] = useState<Ajustement>(AU_LARGE);
  const [coupure, setCoupure] = useState<{ langue: string; couper: Coupure | null } | null>(null);
  const langue = langueActive();
  // The text's width on one line and the box's, in refs: the two report their layouts in either
  // order, and the second must see what the first reported.
  const ligne = useRef(0);
  const place = useRef(0);
  const boite = useRef<View>(null);
  const texte = useRef<TexteRN>(null);
  const ajuster = () =>
    setAjustement((present) => {
      const suivant = pasSuivant(present, ligne.current, place.current, min);
      return uneLigne && suivant.lignes ? present : suivant;
    });

  // After each drawing, the widths as drawn: a layout report can come late or in the other order,
  // and a label must not stay cut until the next one.
  useLayoutEffect(() => {
    if (ajustementNatif) return;
    const b = largeurDe(boite.current);
    const l = ajustement.lignes ? largeurSurUneLigne(texte.current) : largeurDe(texte.current);
    if (b === null || l === null) return;
    place.current = b;
    ligne.current = l;
    ajuster();
  });

  const lignes = ajustement.lignes;
  useEffect(() => {
    if (!lignes || coupure?.langue === langue) return;
    let vivant = true;
    void chargerCoupure(langue).then((couper) => {
      if (vivant) setCoupure({ langue, couper });
    });
    return () => {
      vivant = false;
    };
  }, [lignes, langue, coupure]);

  if (ajustementNatif) {
    // The text view fits itself, never under the same floor, on up to two lines it hyphenates.
    return (
      <Text
        testID={testID}
        numberOfLines={uneLigne ? 1 : 2}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, plancher / (plusPetite ?? taille))}
        android_hyphenationFrequency="normal"
        style={[style, { textAlign: ALIGNEMENT[aligner] }]}
      >
        {children}
      </Text>
    );
  }
  const mesurerTexte = (e: LayoutChangeEvent) => {
    // Wrapped, its layout gives the box's width: the one-line width is read from the page.
    const l = lignes ? largeurSurUneLigne(texte.current) : e.nativeEvent.layout.width;
    if (l !== null) ligne.current = l;
    ajuster();
  };
  const mesurerBoite = (e: LayoutChangeEvent) => {
    place.current = e.nativeEvent.layout.width;
    ajuster();
  };
  const couper = lignes && coupure?.langue === langue ? coupure.couper : null;
  return (
    <View
      style={{
        alignSelf: "stretch",
        flexDirection: "row",
        justifyContent: aligner,
        overflow: "hidden",
      }}
      ref={boite}
      testID={testID ? `${testID}-boite` : undefined}
      onLayout={mesurerBoite}
    >
      <Echelle.Provider value={exterieure * ajustement.echelle}>
        <Plancher.Provider value={plancher}>
          <Couper.Provider value={couper}>
            <Text
              ref={texte}
              testID={testID}
              onLayout={mesurerTexte}
              style={[
                style,
                lignes
                  ? { flexShrink: 1, minWidth: 0, textAlign: ALIGNEMENT[aligner] }
                  : SUR_UNE_LIGNE,
              ]}
            >
              {children}
            </Text>
          </Couper.Provider>
        </Plancher.Provider>
      </Echelle.Provider>
    </View>
  );
}
