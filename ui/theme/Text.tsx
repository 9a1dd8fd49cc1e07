import { createContext, useContext } from "react";
import { Text as TexteRN, StyleSheet, type TextProps, type TextStyle } from "react-native";

import { police, policesSontChargees } from "./polices";

/** Digits of equal width, so figures keep their place while they count. */
export const chiffres: TextStyle = { fontVariant: ["tabular-nums"] };

type Graisse = Pick<TextStyle, "fontWeight" | "fontStyle">;

// A nested text inherits its parent's weight and italic; once each text names its own face,
// the face must be chosen from the inherited weight too, or it would fall back to SemiBold.
const Heritage = createContext<Graisse>({});

/** The share of its size a text is drawn at, given by a text fitted to its width. */
export const Echelle = createContext(1);

function aEchelle(style: TextStyle, echelle: number): TextStyle {
  if (echelle === 1) return style;
  const fois = (v: unknown) => (typeof v === "number" ? v * echelle : v);
  return {
    ...style,
    fontSize: fois(style.fontSize ?? 14) as number,
    letterSpacing: fois(style.letterSpacing) as number | undefined,
    lineHeight: fois(style.lineHeight) as number | undefined,
  };
}

/** The app's text element: the platform's, with its style drawn in the app's faces. */
export function Text({ style, children, ...reste }: TextProps) {
  const parent = useContext(Heritage);
  const echelle = useContext(Echelle);
  const brut = StyleSheet.flatten(style) as TextStyle | undefined;
  const plat = brut && echelle !== 1 ? aEchelle(brut, echelle) : brut;
  const graisse: Graisse = {
    fontWeight: plat?.fontWeight ?? parent.fontWeight,
    fontStyle: plat?.fontStyle ?? parent.fontStyle,
  };
  const rendu = policesSontChargees() ? police({ ...plat, ...graisse }) : police(plat);
  return (
    <TexteRN {...reste} style={rendu}>
      <Heritage.Provider value={graisse}>{children}</Heritage.Provider>
    </TexteRN>
  );
}
