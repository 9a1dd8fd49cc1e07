import { Children, createContext, useContext, type Ref } from "react";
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

/** The size (px) a text drawn to scale never goes under; a text set smaller keeps its size. */
export const Plancher = createContext(0);

/** Marks where the words of a text may break; given by a fitted text that wraps. */
export const Couper = createContext<((texte: string) => string) | null>(null);

/** Inside another text: a size left unset is the parent's, already drawn to scale. */
const Imbrique = createContext(false);

function aEchelle(
  style: TextStyle,
  echelle: number,
  imbrique: boolean,
  plancher: number,
): TextStyle {
  if (echelle === 1) return style;
  const taille = style.fontSize ?? (imbrique ? undefined : 14);
  // Each size shrinks to the floor and no further: a unit beside a larger figure stops first.
  const part = taille === undefined ? echelle : Math.max(Math.min(1, plancher / taille), echelle);
  const fois = (v: unknown) => (typeof v === "number" ? v * part : v);
  return {
    ...style,
    fontSize: fois(taille) as number | undefined,
    letterSpacing: fois(style.letterSpacing) as number | undefined,
    lineHeight: fois(style.lineHeight) as number | undefined,
  };
}

/** The app's text element: the platform's, with its style drawn in the app's faces. */
export function Text({ style, children, ...reste }: TextProps & { ref?: Ref<TexteRN> }) {
  const parent = useContext(Heritage);
  const imbrique = useContext(Imbrique);
  const echelle = useContext(Echelle);
  const plancher = useContext(Plancher);
  const couper = useContext(Couper);
  const brut = StyleSheet.flatten(style) as TextStyle | undefined;
  const plat = brut && echelle !== 1 ? aEchelle(brut, echelle, imbrique, plancher) : brut;
  const graisse: Graisse = {
    fontWeight: plat?.fontWeight ?? parent.fontWeight,
    fontStyle: plat?.fontStyle ?? parent.fontStyle,
  };
  const rendu = policesSontChargees() ? police({ ...plat, ...graisse }) : police(plat);
  return (
    <TexteRN {...reste} style={rendu}>
      <Heritage.Provider value={graisse}>
        <Imbrique.Provider value>
          {couper
            ? Children.map(children, (c) => (typeof c === "string" ? couper(c) : c))
            : children}
        </Imbrique.Provider>
      </Heritage.Provider>
    </TexteRN>
  );
}
