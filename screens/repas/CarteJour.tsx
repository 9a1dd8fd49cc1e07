// The day's calories against its target, its nutrients and the calories burnt.
import { View } from "react-native";

import { nombre } from "../../core/formats";
import { t } from "../../i18n";
import { CarteUnivers, Text, Tuile, chiffres, useC, useCompteur } from "../../ui";
import type { NutrimentsJour } from "./regles";

/**
 * Draws only what it is given: the parent does the sums and fetches the burnt calories. One flag,
 * depasse, picks the coral or green colours and the wording, so the figure, the bar and the
 * sentence agree about the target.
 */
export function CarteJour({
  jour,
  total,
  cible,
  nutriments,
  brulees,
}: {
  jour: string;
  total: number;
  cible: number;
  /**
   * Null hides the whole row of tiles. Inside a present value, f alone may be null: its tile
   * stays, with a dash and no unit, so the row keeps its four columns.
   */
  nutriments: NutrimentsJour | null;
  /**
   * Null means there is no figure to show, which is different from 0: a 0 still gets its tile. The
   * footnote at the bottom makes the same test, so it speaks of burnt calories exactly when the
   * tile is there.
   */
  brulees: number | null;
}) {
  const c = useC();
  // Negative once the target is passed. A target of 2000 and a total of 2300 give -300, shown as
  // 300 "au-dessus". Exactly on target gives 0, which does not count as over.
  const reste = cible - total;
  const depasse = reste < 0;
  // Only the big figure is drawn from this hook's value. The colours, the bar and the sentence
  // read total itself, so they do not depend on what the counter shows.
  const compte = useCompteur(total, jour);
  // Share of the bar to fill, capped at 1 so that it never asks for more than the full width: 1500
  // of 2000 gives 0.75, so "75%", and 2300 of 2000 gives "100%". A target of 0 or less skips the
  // division and fills the bar.
  const fraction = cible > 0 ? Math.min(1, total / cible) : 1;
  const tuileBrulees =
    brulees !== null ? (
      <Tuile valeur={nombre(brulees)} libelle={t("🔥 brûlées")} fond={c.bleu} couleur="#FFFFFF" />
    ) : null;
  return (
    <CarteUnivers
      univers="calories"
      titre={t("Calories notées")}
      droite={t("cible {v1}", { v1: nombre(cible) })}
    >
      <View style={{ flexDirection: "row", alignItems: "baseline", gap: 6 }}>
        <Text
          testID="total-jour"
          style={[
            { fontSize: 46, fontWeight: "900", color: depasse ? c.corail : c.titre },
            chiffres,
          ]}
        >
          {nombre(compte)}
        </Text>
        <Text style={{ fontSize: 18, fontWeight: "800", color: c.doux }}>{t("kcal")}</Text>
      </View>
      <View
        style={{
          height: 12,
          borderRadius: 6,
          backgroundColor: c.vertClair,
          overflow: "hidden",
          marginVertical: 10,
        }}
      >
        <View
          testID="barre-jour"
          style={{
            width: `${fraction * 100}%`,
            height: "100%",
            borderRadius: 6,
            backgroundColor: depasse ? c.corail : c.vertPeps,
          }}
        />
      </View>
      <Text
        style={{ fontSize: 15, fontWeight: "800", color: depasse ? c.corailFonce : c.vertTexte }}
      >
        {depasse
          ? t("{v1} kcal au-dessus de ta cible", { v1: nombre(-reste) })
          : t("Encore {v1} kcal avant ta cible", { v1: nombre(reste) })}
      </Text>
      {nutriments ? (
        <View style={{ flexDirection: "row", gap: 8, marginTop: 12 }}>
          <Tuile
            valeur={String(nutriments.p)}
            unite="g"
            libelle={t("Protéines")}
            fond={c.violetPale}
            couleur={c.violetFonce}
          />
          <Tuile
            valeur={String(nutriments.g)}
            unite="g"
            libelle={t("Glucides")}
            fond={c.jaunePale}
            couleur={c.jauneFonce}
          />
          <Tuile
            valeur={String(nutriments.l)}
            unite="g"
            libelle={t("Lipides")}
            fond={c.corailPale}
            couleur={c.corailFonce}
          />
          <Tuile
            valeur={nutriments.f !== null ? String(nutriments.f) : "–"}
            unite={nutriments.f !== null ? "g" : null}
            libelle={t("Fibres")}
            fond={c.vertClair}
            couleur={c.vertTexte}
          />
        </View>
      ) : null}
      {tuileBrulees ? (
        <View style={{ flexDirection: "row", gap: 8, marginTop: nutriments ? 8 : 12 }}>
          {tuileBrulees}
        </View>
      ) : null}
      <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux, marginTop: 12 }}>
        {brulees !== null
          ? t(
              "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.",
            )
          : t("Ce sont les repas que tu as notés, estimés par l'IA.")}
      </Text>
    </CarteUnivers>
  );
}
