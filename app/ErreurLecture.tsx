// What shows while the store keeps failing to read the journal: neither the tabs nor a first run,
// which would write a near-empty journal over one that may be whole.
import { View } from "react-native";

import { t } from "../i18n";
import { Bouton, Symbole, Text, useC } from "../ui";

export function ErreurLecture({ reessayer }: { reessayer: () => void }) {
  const c = useC();
  return (
    <View
      testID="erreur-lecture"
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
        style={{
          fontSize: 18,
          fontWeight: "800",
          color: c.titre,
          textAlign: "center",
          lineHeight: 25,
        }}
      >
        {t("Je n'arrive pas à lire tes données. Réessaie dans un instant.")}
      </Text>
      <View style={{ alignSelf: "stretch" }}>
        <Bouton titre={t("Réessayer")} onPress={reessayer} />
      </View>
    </View>
  );
}
