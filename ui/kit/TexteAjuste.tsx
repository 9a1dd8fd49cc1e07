import { useContext, useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent, type TextStyle } from "react-native";

import { ajustementNatif } from "../../platform/texte";
import { CopieMesuree, Echelle, Text } from "../theme/Text";

/** The smallest share of its size a fitted text is drawn at. */
const ECHELLE_MIN = 0.4;

/**
 * One line of text that shrinks to its width instead of being cut. The phone's text element
 * does it by itself; elsewhere a copy drawn out of sight gives the text's natural width, and the
 * text (nested texts included) is drawn at the share of its size that fits.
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
  const [naturelle, setNaturelle] = useState(0);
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
  // A pixel of margin: the scaled text must not end a hair past the box and be cut after all.
  const place = largeurMax ?? largeur;
  const echelle =
    place > 0 && naturelle > place ? Math.max(ECHELLE_MIN, (place - 1) / naturelle) : 1;
  const mesurer = (e: LayoutChangeEvent) => setNaturelle(e.nativeEvent.layout.width);
  return (
    <View
      style={{ alignSelf: "stretch", alignItems: aligner }}
      onLayout={
        largeurMax === undefined ? (e) => setLargeur(e.nativeEvent.layout.width) : undefined
      }
    >
      <Echelle.Provider value={exterieure * echelle}>
        <Text testID={testID} numberOfLines={1} style={style}>
          {children}
        </Text>
      </Echelle.Provider>
      {/* Out of sight and clipped to nothing, so its width never widens the page. */}
      <View
        pointerEvents="none"
        aria-hidden
        style={{ position: "absolute", width: 0, height: 0, overflow: "hidden", opacity: 0 }}
      >
        <View style={{ width: 100_000, alignItems: "flex-start" }}>
          <CopieMesuree.Provider value>
            <Text onLayout={mesurer} style={style}>
              {children}
            </Text>
          </CopieMesuree.Provider>
        </View>
      </View>
    </View>
  );
}
