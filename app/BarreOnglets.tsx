// The bottom bar: five equal cells in tab order, on the brand's dark green in both themes.
import { memo } from "react";
import { View } from "react-native";

import { t } from "../i18n";
import { Commande, TexteAjuste } from "../ui";
import { Icone } from "./Icone";
import { ONGLETS, type CleOnglet } from "./onglets";

const FOND_BARRE = "#0B3D2C";
const PASTILLE = "rgba(255,255,255,0.20)";
const MARGE_PASTILLE = 6;
/** Its labels are never drawn under this size (px): past it they wrap. */
const PLANCHER_BARRE = 11;

// Drawn again only when its own values change: not at each change of the journal.
export const BarreOnglets = memo(function BarreOnglets({
  courant,
  changer,
  basSur,
}: {
  courant: CleOnglet;
  changer: (cle: CleOnglet) => void;
  basSur: number;
}) {
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: "row",
        backgroundColor: FOND_BARRE,
        borderTopLeftRadius: 18,
        borderTopRightRadius: 18,
        paddingTop: 8,
        paddingBottom: Math.max(basSur, 10),
      }}
    >
      {ONGLETS.map(({ cle, titre }) => {
        const actif = cle === courant;
        const nom = t(titre);
        return (
          <Commande
            key={cle}
            role="tab"
            etat={{ choisi: actif }}
            testID={`onglet-${cle}`}
            // Its name whole, whatever breaks its drawn label.
            accessibilityLabel={nom}
            hitSlop={6}
            onPress={() => changer(cle)}
            style={{ flex: 1 }}
          >
            <View
              style={{
                // As wide as its cell, so that a label longer than the cell fits to it.
                alignItems: "center",
                marginHorizontal: 2,
                paddingHorizontal: MARGE_PASTILLE,
                paddingVertical: 4,
                borderRadius: 14,
                backgroundColor: actif ? PASTILLE : "transparent",
              }}
            >
              <Icone cle={cle} couleur="#FFFFFF" />
              <TexteAjuste
                aligner="center"
                plancher={PLANCHER_BARRE}
                style={{ color: "#FFFFFF", fontSize: 11, fontWeight: actif ? "900" : "700" }}
              >
                {nom}
              </TexteAjuste>
            </View>
          </Commande>
        );
      })}
    </View>
  );
});
