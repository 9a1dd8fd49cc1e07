// Every weigh-in, newest first, with its change from the one before and a delete button.
import { Pressable, View } from "react-native";

import { jourLisible, signe } from "../../core/formats";
import type { Pesee } from "../../core/types";
import { t } from "../../i18n";
import { Carte, Text, Titre, chiffres, useC } from "../../ui";
import { historique, texteKg } from "./regles";

/**
 * Rows appear in the order historique returns them, with no sorting here, and an empty result
 * leaves the title alone. A row whose ecart is null shows no change at all, while 0 is shown in
 * the same green as a loss. The separating rule is drawn above each row but the first, so none
 * hangs at the ends of the list.
 */
export function CarteHistorique({
  pesees,
  supprimer,
}: {
  pesees: readonly Pesee[];
  /**
   * Gets the day of the row, not its position, so it stays right if the list changes order. The
   * same day is the React key, which needs at most one row per day. The button calls it straight
   * away, so any confirmation is up to the caller.
   */
  supprimer: (jour: string) => void;
}) {
  const C = useC();
  return (
    <Carte>
      <Titre icone="📒" fond={C.violetPale}>
        {t("Historique")}
      </Titre>
      {historique(pesees).map((l, i) => (
        <View
          key={l.jour}
          testID={`historique-${l.jour}`}
          style={[
            { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10 },
            i > 0 ? { borderTopWidth: 1, borderTopColor: C.trait } : null,
          ]}
        >
          <Text style={{ flex: 1, fontSize: 15, fontWeight: "800", color: C.encre }}>
            {jourLisible(l.jour)}
          </Text>
          {l.ecart !== null ? (
            <Text
              style={[
                { fontSize: 14, fontWeight: "800", color: l.ecart <= 0 ? C.vert : C.terre },
                chiffres,
              ]}
            >
              {signe(l.ecart)}
            </Text>
          ) : null}
          <Text style={[{ fontSize: 16, fontWeight: "900", color: C.encre }, chiffres]}>
            {texteKg(l.kg)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Supprimer")}
            hitSlop={6}
            onPress={() => supprimer(l.jour)}
            style={{
              width: 30,
              height: 30,
              borderRadius: 15,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: C.corailPale,
            }}
          >
            <Text style={{ fontSize: 14, fontWeight: "900", color: C.rouge }}>✕</Text>
          </Pressable>
        </View>
      ))}
    </Carte>
  );
}
