// Walking over the period, as Health Connect last answered.
import { View } from "react-native";

import { kg, nombre } from "../../core/formats";
import { t } from "../../i18n";
import { CarteUnivers, Ligne, Text, tons, Tuile, useC } from "../../ui";
import { texteObjectifKm, type StatsMarche, type StatsPeriode } from "./regles";

/**
 * The component only lays out figures already computed. The days reaching the goal are counted
 * beforehand in marche, so objectifKm here feeds nothing but the label and has to be the goal used
 * for that count.
 */
export function CarteMarche({
  s,
  marche,
  objectifKm,
}: {
  s: StatsPeriode;
  /**
   * Null means there are no figures to show and gives the sentence about Health Connect; a period
   * with zero steps is not null and still gets its tiles.
   */
  marche: StatsMarche | null;
  objectifKm: number;
}) {
  const C = useC();
  const ton = tons(C, "marche");
  // The goal line counts against the elapsed days, not the days with a walk: 3 days reached after
  // 5 elapsed days reads 3 out of 5, even if two of them have no steps. It turns blue from the
  // first day reached. The per-day tile is left out for a single day.
  return (
    <CarteUnivers univers="marche" titre={t("Marche")}>
      {marche === null ? (
        <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
          {t("Lue dans Health Connect sur ton téléphone.")}
        </Text>
      ) : (
        <>
          <View style={{ flexDirection: "row", gap: 8 }}>
            <Tuile
              valeur={kg(marche.km)}
              unite={t("km")}
              libelle={t("Distance")}
              fond={ton.pale}
              couleur={ton.fonce}
            />
            <Tuile
              valeur={nombre(marche.pas)}
              libelle={t("Pas")}
              fond={ton.pale}
              couleur={ton.fonce}
            />
            {s.periode !== "jour" ? (
              <Tuile
                valeur={kg(marche.parJour)}
                unite={t("km")}
                libelle={t("par jour")}
                fond={ton.pale}
                couleur={ton.fonce}
              />
            ) : null}
          </View>
          <View style={{ marginTop: 8 }}>
            <Ligne
              libelle={t("Jours à {v1} km ou plus", { v1: texteObjectifKm(objectifKm) })}
              valeur={t("{v1} sur {v2}", {
                v1: marche.joursObjectif,
                v2: s.joursEcoules.length,
              })}
              couleur={marche.joursObjectif > 0 ? C.bleu : undefined}
            />
          </View>
        </>
      )}
    </CarteUnivers>
  );
}
