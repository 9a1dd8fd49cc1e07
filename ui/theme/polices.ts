// Text is drawn in the Nunito faces, the face chosen from the requested weight. Nunito has no
// Greek letters: in Greek the whole text takes one rounded face that has them, loaded only then.
// The faces are named one by one so that only these files are bundled.
import { Nunito_600SemiBold } from "@expo-google-fonts/nunito/600SemiBold";
import { Nunito_600SemiBold_Italic } from "@expo-google-fonts/nunito/600SemiBold_Italic";
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold";
import { Nunito_700Bold_Italic } from "@expo-google-fonts/nunito/700Bold_Italic";
import { Nunito_800ExtraBold } from "@expo-google-fonts/nunito/800ExtraBold";
import { Nunito_800ExtraBold_Italic } from "@expo-google-fonts/nunito/800ExtraBold_Italic";
import { Nunito_900Black } from "@expo-google-fonts/nunito/900Black";
import { Nunito_900Black_Italic } from "@expo-google-fonts/nunito/900Black_Italic";
import type { TextStyle } from "react-native";

import {
  MPlusRounded1c_Black,
  MPlusRounded1c_Bold,
  MPlusRounded1c_ExtraBold,
  MPlusRounded1c_Medium,
} from "../../assets/polices";
import { langueActive } from "../../i18n";
import { pileFamille, usePolicesPlateforme } from "../../platform/polices";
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

// The Greek face (its files cut down to the letters the app shows), at the same four steps: it
// has no 600, so SemiBold texts take its Medium, and no italics, so an italic text is the upright
// face slanted by the renderer.
export const FACES_GRECQUES: FacesPolices = {
  "MPlusRounded1c-Medium": MPlusRounded1c_Medium,
  "MPlusRounded1c-Bold": MPlusRounded1c_Bold,
  "MPlusRounded1c-ExtraBold": MPlusRounded1c_ExtraBold,
  "MPlusRounded1c-Black": MPlusRounded1c_Black,
};

let chargees = false;
let grecques = false;

/**
 * Registers the Nunito faces, and the Greek ones while Greek is the active language (the language
 * must be chosen before); [loaded, loading error, Greek faces ready], for the shell. While the
 * Greek faces are on their way the text waits in the platform's face rather than mixing two.
 */
export function usePolices(): readonly [boolean, Error | null, boolean] {
  const grec = langueActive() === "el";
  const [nunito, erreur] = usePolicesPlateforme(FACES);
  const [grecChargees, erreurGrec] = usePolicesPlateforme(grec ? FACES_GRECQUES : null);
  return [nunito && (!grec || grecChargees || erreurGrec !== null), erreur, grec && grecChargees];
}

/** The Greek faces are in use: Greek is active and they are loaded. */
export function policesGrecques(): boolean {
  return grecques;
}

/**
 * The face name for a requested weight; there is no regular face, SemiBold is the lightest. In
 * Greek (by default while the Greek faces are in use) the Greek face of that weight, upright.
 */
export function famille(
  poids?: TextStyle["fontWeight"] | string | number | null,
  italique = false,
  grec = grecques,
): string {
  const n = poids === "bold" ? 700 : poids == null ? 400 : Number(poids);
  const graisse = n >= 900 ? "Black" : n >= 800 ? "ExtraBold" : n >= 650 ? "Bold" : "SemiBold";
  if (grec) return `MPlusRounded1c-${graisse === "SemiBold" ? "Medium" : graisse}`;
  return italique ? `Nunito-${graisse}Italic` : `Nunito-${graisse}`;
}

/**
 * The shell reports at each drawing whether the faces are there to be used, and whether the
 * Greek ones are (Greek active and its faces loaded).
 */
export function policesChargees(oui: boolean, grec = false): void {
  chargees = oui;
  grecques = grec;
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
  const italique = fontStyle === "italic";
  const rendu: TextStyle = { ...reste, fontFamily: pileFamille(famille(fontWeight, italique)) };
  if (italique && grecques) rendu.fontStyle = "italic";
  return rendu;
}

/** The same choice for the text of a vector drawing, which takes a family and a weight. */
export function policeSvg(poids?: "600" | "700" | "800" | "900"): {
  fontFamily?: string;
  fontWeight?: string;
} {
  return chargees
    ? { fontFamily: pileFamille(famille(poids)) }
    : poids
      ? { fontWeight: poids }
      : {};
}
