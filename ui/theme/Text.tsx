import { createContext, useContext } from "react";
import { Text as TexteRN, StyleSheet, type TextProps, type TextStyle } from "react-native";

import { police, policesSontChargees } from "./polices";

/** Digits of equal width, so figures keep their place while they count. */
export const chiffres: TextStyle = { fontVariant: ["tabular-nums"] };

type Graisse = Pick<TextStyle, "fontWeight" | "fontStyle">;

// A nested text inherits its parent's weight and italic; once each text names its own face,
// the face must be chosen from the inherited weight too, or it would fall back to SemiBold.
const Heritage = createContext<Graisse>({});

/** The app's text element: the platform's, with its style drawn in the app's faces. */
export function Text({ style, children, ...reste }: TextProps) {
  const parent = useContext(Heritage);
  const plat = StyleSheet.flatten(style) as TextStyle | undefined;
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
