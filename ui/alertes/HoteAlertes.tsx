// Shows the queued alerts in a themed pop-up; mounted once at the root of the app.
import { useSyncExternalStore } from "react";
import { Modal, View } from "react-native";

import { insecable } from "../../core/formats";
import { t } from "../../i18n";
import type { Palette } from "../theme/palettes";
import { Commande } from "../kit/Commande";
import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import { abonnerAlertes, alerteCourante, repondre, type BoutonAlerte } from "./alerte";

/** Cancel in the outline look, destructive in red, the others filled. */
function couleursBouton(c: Palette, style: BoutonAlerte["style"]): { fond: string; encre: string } {
  // The outline look borrows the palette's title colour as ink, so it follows the theme without a
  // test of its own.
  if (style === "cancel") return { fond: c.menthe, encre: c.titre };
  // White does not read on the light red of the dark theme.
  if (style === "destructive") return { fond: c.rouge, encre: c.sombre ? c.fond : "#FFFFFF" };
  // A button without a style ends here too, which includes the default OK.
  return { fond: c.boutonFond, encre: c.boutonTexte };
}

export function HoteAlertes() {
  const c = useC();
  const courante = useSyncExternalStore(abonnerAlertes, alerteCourante, alerteCourante);
  if (!courante) return null;
  const boutons: readonly BoutonAlerte[] = courante.boutons ?? [{ texte: t("OK") }];
  // The way out without a choice: its cancel button, or the OK of an alert that only tells.
  const sortie =
    boutons.find((b) => b.style === "cancel") ?? (courante.boutons ? null : boutons[0]);
  const enColonne = boutons.length > 2;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      // The back key and Escape take that way out; an alert that asks a choice without one stays.
      onRequestClose={() => {
        if (sortie) repondre(courante.id, sortie);
      }}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: "rgba(6, 20, 14, 0.45)",
          alignItems: "center",
          justifyContent: "center",
          padding: 28,
        }}
      >
        <View
          accessibilityRole="alert"
          style={{
            width: "100%",
            maxWidth: 420,
            backgroundColor: c.carte,
            borderRadius: 24,
            padding: 22,
            gap: 10,
            ...(c.sombre ? { borderWidth: 1, borderColor: c.trait } : null),
          }}
        >
          <Text style={{ fontSize: 19, fontWeight: "900", color: c.titre }}>
            {insecable(courante.titre)}
          </Text>
          {courante.message ? (
            <Text style={{ fontSize: 15, fontWeight: "700", color: c.doux, lineHeight: 21 }}>
              {/* "3 650 pesées", "1,2 kg": never split at a line's end. */}
              {insecable(courante.message)}
            </Text>
          ) : null}
          <View
            style={{
              flexDirection: enColonne ? "column" : "row",
              gap: 10,
              marginTop: 8,
            }}
          >
            {boutons.map((b, i) => {
              const { fond, encre } = couleursBouton(c, b.style);
              return (
                <Commande
                  key={`${i}-${b.texte}`}
                  role="button"
                  onPress={() => repondre(courante.id, b)}
                  style={({ pressed }) => ({
                    flexGrow: 1,
                    flexBasis: enColonne ? "auto" : 0,
                    borderRadius: 18,
                    paddingVertical: 13,
                    paddingHorizontal: 12,
                    alignItems: "center",
                    backgroundColor: fond,
                    opacity: pressed ? 0.75 : 1,
                  })}
                >
                  <Text style={{ fontSize: 16, fontWeight: "900", color: encre }}>{b.texte}</Text>
                </Commande>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
