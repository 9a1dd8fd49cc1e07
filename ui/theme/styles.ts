// The style sheet of the kit's controls, one per palette, built once.
import { StyleSheet, useColorScheme, type ViewStyle } from "react-native";

import { CLAIR, SOMBRE, type Palette } from "./palettes";

/** A soft shadow in the light theme only; the elevation stays in both. */
function ombre(
  c: Palette,
  opacite: number,
  rayon: number,
  decalage: number,
  elevation: number,
): ViewStyle {
  // iOS draws its shadow from the shadow properties and Android from the elevation, which is why
  // an opacity of 0 silences only the first in the dark theme.
  return {
    shadowColor: "#0B3D2C",
    shadowOpacity: c.sombre ? 0 : opacite,
    shadowRadius: rayon,
    shadowOffset: { width: 0, height: decalage },
    elevation,
  };
}

/**
 * Colours are fixed into the sheet here, so a style that depends on the theme must take them from
 * c. In the dark theme the card gets a 1 px border to set it off in place of the shadow; spreading
 * null adds nothing in the light one. Some styles work in pairs: bouton has no background until
 * boutonPlein or boutonVide is added, and choixItem starts from a zero basis without growing, so
 * its width must come from where it is used. Its radius of 12 is that of choix less the padding
 * (16 - 4), which keeps the corners concentric.
 */
function construire(c: Palette) {
  return StyleSheet.create({
    carte: {
      backgroundColor: c.carte,
      borderRadius: 24,
      padding: 18,
      marginBottom: 14,
      ...ombre(c, 0.09, 14, 6, 3),
      ...(c.sombre ? { borderWidth: 1, borderColor: c.trait } : null),
    },
    titreLigne: { flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 12 },
    titre: { fontSize: 19, fontWeight: "900", color: c.titre, letterSpacing: -0.2 },
    titreDroite: { fontSize: 17, fontWeight: "900", color: c.vertTexte },
    etiquette: { fontSize: 13, fontWeight: "700", color: c.doux, marginBottom: 6 },
    ligne: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "baseline",
      gap: 12,
      paddingVertical: 7,
    },
    ligneLib: { fontSize: 16, fontWeight: "700", color: c.doux },
    ligneVal: { fontSize: 17, fontWeight: "800", color: c.encre },
    bouton: {
      borderRadius: 18,
      paddingVertical: 15,
      paddingHorizontal: 12,
      alignItems: "center",
      justifyContent: "center",
    },
    boutonPlein: { backgroundColor: c.boutonFond },
    boutonVide: { backgroundColor: c.menthe },
    // A long title wraps inside its button.
    boutonTxt: { fontSize: 16, fontWeight: "900", textAlign: "center" },
    champ: {
      backgroundColor: c.fond,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 13,
      fontSize: 17,
      color: c.encre,
    },
    choix: {
      flexDirection: "row",
      backgroundColor: c.carte,
      borderRadius: 16,
      padding: 4,
      marginBottom: 12,
      ...ombre(c, 0.07, 8, 3, 2),
    },
    choixItem: {
      flexBasis: 0,
      flexShrink: 1,
      paddingVertical: 10,
      paddingHorizontal: 4,
      borderRadius: 12,
      alignItems: "center",
      justifyContent: "center",
    },
    choixActif: { backgroundColor: c.boutonFond },
    choixTxt: { fontSize: 14, fontWeight: "800", color: c.encre },
    nav: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      marginBottom: 14,
    },
    navBtn: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: c.carte,
      alignItems: "center",
      justifyContent: "center",
      ...ombre(c, 0.08, 8, 3, 2),
    },
    navFleche: { fontSize: 26, fontWeight: "900", color: c.titre, top: -3 },
    navTitre: { fontSize: 17, fontWeight: "900", color: c.titre },
  });
}

/**
 * Derived from the builder, so a style added there is typed for the callers at once.
 */
export type FeuilleStyles = ReturnType<typeof construire>;

/**
 * Both sheets are built when the module loads, so a change of scheme only swaps one object for the
 * other.
 */
const FEUILLE_CLAIRE = construire(CLAIR);
const FEUILLE_SOMBRE = construire(SOMBRE);

/**
 * Only the sombre flag is read: a palette other than CLAIR and SOMBRE would still get one of the
 * two sheets above, not its own colours.
 */
export function feuille(c: Palette): FeuilleStyles {
  return c.sombre ? FEUILLE_SOMBRE : FEUILLE_CLAIRE;
}

/** The palette of the system's scheme, read at each drawing; anything but dark is light. */
export function useC(): Palette {
  return useColorScheme() === "dark" ? SOMBRE : CLAIR;
}

/**
 * A hook, since it reads the scheme through useC. It returns the same object from one drawing to
 * the next until the scheme changes.
 */
export function useS(): FeuilleStyles {
  return feuille(useC());
}
