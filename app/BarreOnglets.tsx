// The bottom bar: five equal cells in tab order, on the brand's dark green in both themes.
import { useState } from "react";
import { Pressable, View } from "react-native";

import { t } from "../i18n";
import { TexteAjuste } from "../ui";
import { Icone } from "./Icone";
import { ONGLETS, type CleOnglet } from "./onglets";

const FOND_BARRE = "#0B3D2C";
const PASTILLE = "rgba(255,255,255,0.20)";
const MARGE_PASTILLE = 6;

export function BarreOnglets({
  courant,
  changer,
  basSur,
}: {
  courant: CleOnglet;
  changer: (cle: CleOnglet) => void;
  basSur: number;
}) {
  // The cells share the bar equally; a label longer than its cell shrinks to it.
  const [cellule, setCellule] = useState(0);
  return (
    <View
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
        return (
          <Pressable
            key={cle}
            testID={`onglet-${cle}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: actif }}
            aria-selected={actif}
            hitSlop={6}
            onPress={() => changer(cle)}
            onLayout={
              cle === ONGLETS[0].cle ? (e) => setCellule(e.nativeEvent.layout.width) : undefined
            }
            style={{ flex: 1, alignItems: "center" }}
          >
            <View
              style={{
                alignItems: "center",
                paddingHorizontal: MARGE_PASTILLE,
                maxWidth: "100%",
                paddingVertical: 4,
                borderRadius: 14,
                backgroundColor: actif ? PASTILLE : "transparent",
              }}
            >
              <Icone cle={cle} couleur="#FFFFFF" />
              <TexteAjuste
                aligner="center"
                largeurMax={cellule > 0 ? cellule - 2 * MARGE_PASTILLE : undefined}
                style={{ color: "#FFFFFF", fontSize: 11, fontWeight: actif ? "900" : "700" }}
              >
                {t(titre)}
              </TexteAjuste>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
