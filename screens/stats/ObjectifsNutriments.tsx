// The daily nutrient goals: typed by hand or taken from the general references, saved as typed.
import { useState } from "react";
import { Pressable, View } from "react-native";

import type { ObjectifsNutriments as Objectifs } from "../../core/types";
import { t } from "../../i18n";
import { Bouton, Champ, Depliant, Etiquette, Text, type Palette } from "../../ui";
import { lireObjectifs, reperesAnses, textesObjectifs, type TextesObjectifs } from "./regles";

// French titles, shown through t.
const CHAMPS: readonly { cle: keyof TextesObjectifs; titre: string }[] = [
  { cle: "p", titre: "Protéines" },
  { cle: "g", titre: "Glucides" },
  { cle: "l", titre: "Lipides" },
  { cle: "f", titre: "Fibres" },
];

/**
 * Fibres are emptied along with the macros, so no old figure stays on show once the goals are
 * removed.
 */
const VIDES: TextesObjectifs = { p: "", g: "", l: "", f: "" };

/**
 * Keeps the raw texts in its own state and passes goals up only when the texts can be read as a
 * whole. The parent's value decides the title and the removal button, but after the first drawing
 * it no longer fills the fields.
 */
export function ObjectifsNutriments({
  C,
  valeur,
  cibleKcal,
  onChange,
}: {
  C: Palette;
  /**
   * Null when no goals are set.
   */
  valeur: Objectifs | null;
  cibleKcal: number;
  /**
   * Null removes the goals. It is not called at all while the entry is incomplete.
   */
  onChange: (objectifs: Objectifs | null) => void;
}) {
  const [ouvert, setOuvert] = useState(false);
  // Taken from the stored goals once: what the user is typing is never overwritten.
  const [textes, setTextes] = useState(() => textesObjectifs(valeur));

  // Typing and the reference button both go through here. The texts are stored first and
  // unconditionally, so a half-typed entry stays visible even when nothing is saved.
  const enregistrer = (nouveaux: TextesObjectifs) => {
    setTextes(nouveaux);
    const objectifs = lireObjectifs(nouveaux);
    // Three outcomes: goals to save, null when the three macros are empty, undefined when the
    // entry can't be used. The comparison must be with undefined, since a plain truth test would
    // also swallow the null that removes the goals. Typing "80" with the other macros empty gives
    // undefined, and the stored goals stay.
    if (objectifs !== undefined) onChange(objectifs);
  };

  const partirDesReperes = () => {
    // A target of 2000 kcal gives 75, 238, 83 and 30 g.
    const r = reperesAnses(cibleKcal);
    // Turned into texts so that the fields show the figures and the user can go on editing them.
    enregistrer({ p: String(r.p), g: String(r.g), l: String(r.l), f: String(r.f) });
  };

  return (
    <View style={{ marginTop: 14, borderTopWidth: 1, borderTopColor: C.trait, paddingTop: 12 }}>
      <Depliant ouvert={ouvert} onPress={() => setOuvert((o) => !o)}>
        <Text style={{ fontSize: 15, fontWeight: "900", color: C.titre }}>
          {valeur ? t("🎯 Mes objectifs par jour") : t("🎯 Me fixer des objectifs")}
        </Text>
      </Depliant>
      {ouvert ? (
        <View style={{ marginTop: 12 }}>
          <View style={{ flexDirection: "row", gap: 8 }}>
            {CHAMPS.map(({ cle, titre }) => (
              <View key={cle} style={{ flex: 1 }}>
                <Etiquette>{t(titre)}</Etiquette>
                <View style={{ flexDirection: "row", alignItems: "center", gap: 4 }}>
                  <Champ
                    accessibilityLabel={t(titre)}
                    value={textes[cle]}
                    onChangeText={(texte) => enregistrer({ ...textes, [cle]: texte })}
                    keyboardType="numeric"
                    placeholder="–"
                    style={{ flex: 1, paddingHorizontal: 8, textAlign: "center" }}
                  />
                  <Text style={{ fontSize: 13, fontWeight: "800", color: C.doux }}>g</Text>
                </View>
              </View>
            ))}
          </View>
          <View style={{ marginTop: 12 }}>
            <Bouton
              titre={t("Partir des repères de l'ANSES")}
              plein={false}
              onPress={partirDesReperes}
            />
          </View>
          <Text style={{ marginTop: 10, fontSize: 12, fontWeight: "700", color: C.doux }}>
            {t(
              "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.",
            )}
          </Text>
          {valeur ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The fields don't follow `valeur`, so they have to be emptied by hand. Otherwise
                // the old figures would stay, and the next keystroke would save them again.
                setTextes(VIDES);
                // Calls the parent directly instead of going through enregistrer, as there is
                // nothing to parse.
                onChange(null);
              }}
              style={{ marginTop: 10, alignSelf: "flex-start" }}
            >
              <Text
                style={{
                  fontSize: 14,
                  fontWeight: "800",
                  color: C.corail,
                  textDecorationLine: "underline",
                }}
              >
                {t("Retirer mes objectifs")}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
