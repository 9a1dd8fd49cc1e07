// The weigh-in block: today's weight, the entry field, or the reminder of the next weigh-in.
import { Pressable, View } from "react-native";

import { kg, signe } from "../../core/formats";
import { t } from "../../i18n";
import { Anime, Champ, Commande, Text, chiffres, useC } from "../../ui";
import { fleche, type EtatPesees, type FormeBloc } from "./regles";

/** The same violet in both themes: white reads on it either way. */
const VIOLET_PESEE = "#6A4CF0";

/**
 * Three layouts share these props: "jour" shows the weight already entered, "rappel" the wait
 * before the next weigh-in, and anything else the entry field. The block holds no state of its
 * own, so the text, its validity and what each press does come from the caller.
 */
export interface ProprietesBlocPesee {
  forme: FormeBloc;
  /**
   * Which fields matter depends on the layout: duJour and variation for the violet block,
   * joursAvantPesee for the reminder, actuel for the grey example in the empty field.
   */
  etat: Pick<EtatPesees, "duJour" | "variation" | "actuel" | "joursAvantPesee">;
  /** The typed text as the field shows it (nothing while the entry's day is behind). */
  texte: string;
  /** OK can be pressed. */
  valide: boolean;
  /**
   * Receives the raw text at each change. The field is controlled, so the caller has to send the
   * new text back through texte for it to stay on screen.
   */
  saisir: (texte: string) => void;
  /**
   * Called by OK and by the keyboard's done key. Only the button is tied to valide.
   */
  valider: () => void;
  /**
   * Pressing the day's weight or the reminder leads here, so it also serves when there is no
   * weight of the day to correct.
   */
  corriger: () => void;
  /**
   * Handed as it is to the animated weight and variation; the block never looks inside it, hence
   * unknown.
   */
  declencheur?: unknown;
}

export function BlocPesee({
  forme,
  etat,
  texte,
  valide,
  saisir,
  valider,
  corriger,
  declencheur,
}: ProprietesBlocPesee) {
  const C = useC();

  // Both conditions are needed: "jour" without a weight of the day falls through to the entry
  // field.
  if (forme === "jour" && etat.duJour) {
    // Null means nothing to compare with and hides the pill, while 0 is a real result and shows it
    // in green. A change of -0.4 is green too, +0.3 is coral.
    const v = etat.variation;
    return (
      <Pressable
        testID="pesee-du-jour"
        accessibilityRole="button"
        onPress={corriger}
        style={{ backgroundColor: VIOLET_PESEE, borderRadius: 20, padding: 16, gap: 6 }}
      >
        <Text style={{ fontSize: 13, fontWeight: "900", color: "#FFFFFF", letterSpacing: 0.5 }}>
          {t("⚖️ MA PESÉE DU JOUR")}
        </Text>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
          <Text style={[{ fontSize: 40, fontWeight: "900", color: "#FFFFFF" }, chiffres]}>
            <Anime texte={kg(etat.duJour.kg)} declencheur={declencheur} />
            <Text style={{ fontSize: 18, fontWeight: "800" }}>{` ${t("kg")}`}</Text>
          </Text>
          {v !== null ? (
            <View
              testID="pastille-variation"
              style={{
                borderRadius: 14,
                paddingHorizontal: 10,
                paddingVertical: 4,
                backgroundColor: v <= 0 ? "#2BC275" : "#FF6B4A",
              }}
            >
              <Anime
                texte={fleche(v) + signe(v)}
                declencheur={declencheur}
                style={[
                  { fontSize: 15, fontWeight: "900", color: v <= 0 ? "#06301F" : "#FFFFFF" },
                  chiffres,
                ]}
              />
            </View>
          ) : null}
        </View>
        <Text style={{ fontSize: 13, fontWeight: "700", color: "#FFFFFF", opacity: 0.85 }}>
          {t("Touche pour la corriger")}
        </Text>
      </Pressable>
    );
  }

  if (forme === "rappel") {
    // Exactly 1 reads as "tomorrow"; other values go into the sentence as a number, so 3 gives
    // "dans 3 jours".
    const n = etat.joursAvantPesee;
    return (
      <Pressable
        testID="rappel-pesee"
        accessibilityRole="button"
        onPress={corriger}
        style={{ backgroundColor: C.violetPale, borderRadius: 20, padding: 16, gap: 4 }}
      >
        <Text style={{ fontSize: 17, fontWeight: "900", color: C.violetFonce }}>
          {t("⚖️ Combien je pèse ?")}
        </Text>
        <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
          {n === 1 ? t("Prochaine pesée demain") : t("Prochaine pesée dans {v1} jours", { v1: n })}
        </Text>
      </Pressable>
    );
  }

  // Spaces alone count as empty. This only dims OK, to 0.6 even while pressed; whether it can be
  // pressed depends on valide.
  const vide = texte.trim() === "";
  return (
    <View style={{ gap: 10 }}>
      <Text style={{ fontSize: 17, fontWeight: "900", color: C.titre }}>
        {t("⚖️ Saisis ton poids du jour")}
      </Text>
      <View style={{ flexDirection: "row", gap: 10 }}>
        <Champ
          testID="champ-poids"
          accessibilityLabel={t("Ton poids du jour, en kg")}
          style={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: "800" }}
          value={texte}
          onChangeText={saisir}
          // Not translated: a weight as the app writes it.
          placeholder={etat.actuel !== null ? kg(etat.actuel) : "90,0"}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={valider}
        />
        <Commande
          role="button"
          etat={{ desactive: !valide }}
          onPress={valider}
          style={({ pressed }) => ({
            borderRadius: 12,
            paddingHorizontal: 22,
            justifyContent: "center",
            backgroundColor: C.boutonFond,
            opacity: vide ? 0.6 : pressed ? 0.75 : 1,
          })}
        >
          <Text style={{ fontSize: 17, fontWeight: "900", color: C.boutonTexte }}>{t("OK")}</Text>
        </Commande>
      </View>
    </View>
  );
}
