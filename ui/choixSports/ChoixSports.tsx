// Up to three favourite sports: chosen chips, a search over the catalogue in French and in the
// language shown, the popular sports before anything is typed, and free names for the rest.
import { useState } from "react";
import { Pressable, TextInput, View } from "react-native";

import { t } from "../../i18n";
import { emojiSport } from "../../services/sports";
import { police } from "../theme/polices";
import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import {
  MAX_SPORTS,
  ajoutLibre,
  ajouter,
  horsCatalogue,
  nomAValider,
  nomLibre,
  nomSaisi,
  suggestions,
} from "./regles";

/**
 * The caller owns the list; the component only asks for changes, so a chip appears or goes once
 * the caller hands back a new `valeur`. Names are stored as the catalogue's French ones or as
 * typed, and translated only when drawn.
 */
export interface ProprietesChoixSports {
  valeur: readonly string[];
  /**
   * Receives the whole new list, not the difference, as a fresh array; `valeur` itself is left
   * unmodified.
   */
  onChange: (sports: string[]) => void;
  max?: number;
}

/**
 * `as const` keeps "row" and "center" as literal types; widened to string, the style props would
 * refuse them. Each chip spreads this first, then adds its own colours or border.
 */
const puce = {
  flexDirection: "row",
  alignItems: "center",
  gap: 6,
  borderRadius: 18,
  paddingHorizontal: 12,
  paddingVertical: 8,
} as const;

/**
 * The search text is the only state held here. Whether the list is full, the suggestions and the
 * free-entry chip are worked out again at each drawing from that text and `valeur`, so they can't
 * drift apart.
 */
export function ChoixSports({ valeur, onChange, max = MAX_SPORTS }: ProprietesChoixSports) {
  const C = useC();
  const [recherche, setRecherche] = useState("");
  // A list already longer than `max` counts as full too, and can still be shortened by pressing
  // its chips.
  const plein = valeur.length >= max;
  const offerts = suggestions(recherche, valeur);
  // "pad" has suggestions and only three characters, so no chip; "padd" has four, so the chip
  // stands beside them; "velo" matches Vélo once accents are dropped, so none.
  const libre = ajoutLibre(recherche, valeur);

  // Single way in for a suggestion, the free-entry chip and the return key, so the limit and the
  // duplicate check in `ajouter` hold for all three.
  const prendre = (nom: string | null) => {
    // The return key on a blank search gives null.
    if (nom === null) return;
    const liste = ajouter(valeur, nom, max);
    // Refused when the list is full or holds the name up to case and accents. Returning here
    // leaves the typed text in place and the caller uncalled.
    if (liste === null) return;
    onChange(liste);
    // Emptied only after a successful add, which brings the popular sports back, or an empty field
    // later if this add filled the list.
    setRecherche("");
  };
  // Compares exact names, so it must be given the string as stored, not its translation. A name
  // present twice would lose both entries.
  const retirer = (nom: string) => onChange(valeur.filter((n) => n !== nom));

  return (
    <View style={{ gap: 12 }}>
      {valeur.length > 0 && (
        <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
          {valeur.map((nom, i) => (
            <Pressable
              key={`${i}:${nom}`}
              accessibilityRole="button"
              accessibilityLabel={t("Retirer {v1}", { v1: t(nom) })}
              onPress={() => retirer(nom)}
              style={{ ...puce, backgroundColor: C.bleu }}
            >
              <Text style={{ fontSize: 15 }}>{emojiSport(nom)}</Text>
              <Text style={{ fontSize: 15, fontWeight: "800", color: "#FFFFFF" }}>{t(nom)}</Text>
              <Text style={{ fontSize: 13, fontWeight: "900", color: "#FFFFFF" }}>✕</Text>
            </Pressable>
          ))}
        </View>
      )}
      {plein ? (
        <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
          {t("Tu as tes 3 sports. Touche-en un pour le retirer.")}
        </Text>
      ) : (
        <>
          <View
            style={{
              flexDirection: "row",
              alignItems: "center",
              gap: 8,
              backgroundColor: C.fond,
              borderRadius: 14,
              paddingHorizontal: 12,
            }}
          >
            <Text style={{ fontSize: 16 }}>🔎</Text>
            <TextInput
              testID="recherche-sport"
              value={recherche}
              onChangeText={setRecherche}
              placeholder={t("Écris ton sport, Hyrox, padel, squash…")}
              placeholderTextColor={C.doux}
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => prendre(nomAValider(recherche, valeur))}
              style={[
                // No width of its own: an input keeps the browser's default one, from its
                // placeholder, which runs past the card in long languages.
                { flex: 1, minWidth: 0, width: 0, paddingVertical: 12 },
                police({ fontSize: 16, fontWeight: "700", color: C.encre }),
              ]}
            />
          </View>
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
            {offerts.map((s) => (
              <Pressable
                key={s.nom}
                accessibilityRole="button"
                onPress={() => prendre(s.nom)}
                style={{ ...puce, backgroundColor: C.bleuPale }}
              >
                <Text style={{ fontSize: 15 }}>{s.emoji}</Text>
                <Text style={{ fontSize: 15, fontWeight: "800", color: C.bleuFonce }}>
                  {t(s.nom)}
                </Text>
              </Pressable>
            ))}
            {libre && (
              <Pressable
                accessibilityRole="button"
                onPress={() => prendre(nomLibre(recherche))}
                style={{
                  ...puce,
                  borderWidth: 1.5,
                  borderStyle: "dashed",
                  borderColor: C.bleu,
                }}
              >
                <Text style={{ fontSize: 15, fontWeight: "800", color: C.bleu }}>
                  {t("➕ Ajouter « {v1} »", { v1: nomSaisi(recherche) })}
                </Text>
              </Pressable>
            )}
          </View>
        </>
      )}
      {horsCatalogue(valeur) && (
        <Text style={{ fontSize: 12, fontWeight: "700", color: C.doux }}>
          {t(
            "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.",
          )}
        </Text>
      )}
    </View>
  );
}
