// What a page shows while another page of the app writes the journal: it changes nothing, and
// offers to take the writing over.
import { View } from "react-native";

import { t } from "../i18n";
import { Bouton, Symbole, Text, useC } from "../ui";

export function AutreOnglet({ prendreLaMain }: { prendreLaMain: () => void }) {
  const c = useC();
  return (
    <View
      testID="autre-onglet"
      style={{
        flex: 1,
        backgroundColor: c.menthe,
        alignItems: "center",
        justifyContent: "center",
        paddingHorizontal: 28,
        gap: 20,
      }}
    >
      <Symbole taille={64} piste={c.sombre ? "#155C41" : "#FFFFFF"} />
      <Text
        accessibilityRole="header"
        style={{
          fontSize: 18,
          fontWeight: "800",
          color: c.titre,
          textAlign: "center",
          lineHeight: 25,
        }}
      >
        {t("Velorin est ouvert dans un autre onglet.")}
      </Text>
      <View style={{ alignSelf: "stretch" }}>
        <Bouton titre={t("Continuer ici")} onPress={prendreLaMain} />
      </View>
    </View>
  );
}

/** Said while the store keeps refusing writes; the journal held is kept and tried again. */
export function AvisEnregistrement({ haut }: { haut: number }) {
  const c = useC();
  return (
    <View
      testID="avis-enregistrement"
      accessibilityRole="alert"
      aria-live="assertive"
      pointerEvents="none"
      style={{
        position: "absolute",
        top: haut + 8,
        left: 12,
        right: 12,
        backgroundColor: c.corailPale,
        borderColor: c.corailFonce,
        borderWidth: 1.5,
        borderRadius: 14,
        paddingVertical: 10,
        paddingHorizontal: 14,
      }}
    >
      <Text style={{ color: c.corailFonce, fontSize: 14, fontWeight: "800", textAlign: "center" }}>
        {t("Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.")}
      </Text>
    </View>
  );
}
