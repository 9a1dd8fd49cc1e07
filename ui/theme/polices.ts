// Text is drawn in the Nunito faces, the face chosen from the requested weight. The faces are
// named one by one so that only these eight files are bundled.
import { Nunito_600SemiBold } from "@expo-google-fonts/nunito/600SemiBold";
import { Nunito_600SemiBold_Italic } from "@expo-google-fonts/nunito/600SemiBold_Italic";
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold";
import { Nunito_700Bold_Italic } from "@expo-google-fonts/nunito/700Bold_Italic";
import { Nunito_800ExtraBold } from "@expo-google-fonts/nunito/800ExtraBold";
import { Nunito_800ExtraBold_Italic } from "@expo-google-fonts/nunito/800ExtraBold_Italic";
import { Nunito_900Black } from "@expo-google-fonts/nunito/900Black";
import { Nunito_900Black_Italic } from "@expo-google-fonts/nunito/900Black_Italic";
import type { TextStyle } from "react-native";

import { usePolicesPlateforme } from "../../platform/polices";
import type { FacesPolices } from "../../platform/polices/types";

export const FACES: FacesPolices = {
  "Nunito-SemiBold": Nunito_600SemiBold,
  "Nunito-SemiBoldItalic": Nunito_600SemiBold_Italic,
  "Nunito-Bold": Nunito_700Bold,
  "Nunito-BoldItalic": Nunito_700Bold_Italic,
  "Nunito-ExtraBold": Nunito_800ExtraBold,
  "Nunito-ExtraBoldItalic": Nunito_800ExtraBold_Italic,
  "Nunito-Black": Nunito_900Black,
  "Nunito-BlackItalic": Nunito_900Black_Italic,
};

/** Registers the eight faces; [loaded, loading error], for the shell. */
export function usePolices(): readonly [boolean, Error | null] {
  return usePolicesPlateforme(FACES);
}

/** The face name for a requested weight; there is no regular face, SemiBold is the lightest. */
export function famille(
  poids?: TextStyle["fontWeight"] | string | number | null,
  italique = false,
): string {
  const n = poids === "bold" ? 700 : poids == null ? 400 : Number(poids);
  const nom =
    n >= 900
      ? "Nunito-Black"
      : n >= 800
        ? "Nunito-ExtraBold"
        : n >= 650
          ? "Nunito-Bold"
          : "Nunito-SemiBold";
  return italique ? `${nom}Italic` : nom;
}

let chargees = false;

/** The shell reports at each drawing whether the faces are there to be used. */
export function policesChargees(oui: boolean): void {
  chargees = oui;
}

export function policesSontChargees(): boolean {
  return chargees;
}

/**
 * The style for the renderer: once the faces are loaded, the face replaces the weight and the
 * italic so that bold or italic is never synthesised on top of an already bold face.
 */
export function police(style?: TextStyle | null): TextStyle {
  if (!chargees) return style ?? {};
  const { fontWeight, fontStyle, ...reste } = style ?? {};
  return { ...reste, fontFamily: famille(fontWeight, fontStyle === "italic") };
}

/** The same choice for the text of a vector drawing, which takes a family and a weight. */
export function policeSvg(poids?: "600" | "700" | "800" | "900"): {
  fontFamily?: string;
  fontWeight?: string;
} {
  return chargees ? { fontFamily: famille(poids) } : poids ? { fontWeight: poids } : {};
}
