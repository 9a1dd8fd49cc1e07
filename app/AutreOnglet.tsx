// What a page shows while another page of the app writes the journal: it changes nothing, and
// offers to take the writing over.
import { View } from "react-native";

import { t } from "../i18n";
import { Text, useC } from "../ui";
import { AvisPlein } from "./AvisPlein";

export function AutreOnglet({ prendreLaMain }: { prendreLaMain: () => void }) {
  return (
    <AvisPlein
      testID="autre-onglet"
      texte={t("Velorin est ouvert dans un autre onglet.")}
      bouton={t("Continuer ici")}
      onPress={prendreLaMain}
    />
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
