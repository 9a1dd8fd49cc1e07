// One slot of the selected day: its entries, each with its remove button.
import { View } from "react-native";

import { nombre } from "../../core/formats";
import type { EntreeRepas, Moment } from "../../core/types";
import { t } from "../../i18n";
import { Carte, Text, Titre, chiffres, useC } from "../../ui";
import { BoutonSuppr } from "./BoutonSuppr";
import { fondMoment, MOMENTS, sommeKcal } from "./regles";

/**
 * The heading's total is added up from the entries received, so the caller must pass the entries
 * of this one slot. They are drawn in the order given, without sorting.
 */
export function CarteMoment({
  moment,
  entrees,
  supprimer,
}: {
  moment: Moment;
  entrees: readonly EntreeRepas[];
  /**
   * Gets the whole entry, not just its id, because the parent needs the label and calories for its
   * question. Nothing is asked here: the confirmation belongs to the function passed in.
   */
  supprimer: (e: EntreeRepas) => void;
}) {
  const c = useC();
  // A key that matches no slot falls back on the fourth one, which gives the card an icon and a
  // title to draw. This counts on MOMENTS keeping at least four items. The background colour is
  // still looked up with the key as received.
  const m = MOMENTS.find((x) => x.cle === moment) ?? MOMENTS[3];
  return (
    <Carte>
      <Titre
        icone={m.icone}
        fond={fondMoment(c, moment)}
        droite={t("{v1} kcal", { v1: nombre(sommeKcal(entrees)) })}
      >
        {t(m.titre)}
      </Titre>
      {entrees.map((e, i) => (
        <View
          key={e.id}
          testID={`entree-${e.id}`}
          style={{
            flexDirection: "row",
            alignItems: "center",
            gap: 10,
            paddingVertical: 9,
            borderTopWidth: i > 0 ? 1 : 0,
            borderTopColor: c.trait,
          }}
        >
          <Text style={[{ fontSize: 13, fontWeight: "800", color: c.doux }, chiffres]}>
            {e.heure}
          </Text>
          <View style={{ flex: 1 }}>
            <Text style={{ fontSize: 15, fontWeight: "800", color: c.encre }}>
              {(e.craquage ? "💥 " : "") + e.libelle}
            </Text>
            {e.portion ? (
              <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux }}>{e.portion}</Text>
            ) : null}
          </View>
          <Text
            style={[
              { fontSize: 16, fontWeight: "900", color: e.craquage ? c.corail : c.encre },
              chiffres,
            ]}
          >
            {String(e.kcal)}
          </Text>
          <BoutonSuppr
            couleur={c.rouge}
            fond={c.fond}
            testID={`supprimer-${e.id}`}
            libelle={t("Supprimer {v1}", { v1: e.libelle })}
            onPress={() => supprimer(e)}
          />
        </View>
      ))}
    </Carte>
  );
}
