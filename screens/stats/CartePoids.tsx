// Weight over the period, the best week ever and the all-time trend chart.
import { View } from "react-native";

import { auPlus } from "../../core/arrondi";
import type { PointTendance } from "../../core/corps";
import { kg, signe } from "../../core/formats";
import type { Pesee } from "../../core/types";
import { t } from "../../i18n";
import { CarteUnivers, GraphePoids, Ligne, Text, tons, Tuile, useC } from "../../ui";
import { recordVisible, type StatsPeriode } from "./regles";

/**
 * Reads day and month straight from a year-month-day string, without a Date and so without any
 * time zone shift. Number drops the leading zero: "2024-03-07" gives 7 and 3, shown as 7/3.
 */
const jourMois = (p: Pesee) => ({ v1: Number(p.jour.slice(8)), v2: Number(p.jour.slice(5, 7)) });

/**
 * Two time spans meet here: s holds the weighings of the chosen period, while points and record
 * cover the whole journal. That is why the record and the chart sit outside the test on n and
 * remain when the period has no weighing.
 */
export function CartePoids({
  s,
  points,
  record,
  objectifKg,
}: {
  s: StatsPeriode;
  points: readonly PointTendance[];
  record: number;
  objectifKg: number | null;
}) {
  const C = useC();
  const ton = tons(C, "poids");
  const n = s.pesees.length;
  // First and last are taken by position, so the start, the end and the variation are right only
  // if the list is in date order. Both are undefined for an empty list and must be read behind a
  // test on n.
  const premiere = s.pesees[0];
  const derniere = s.pesees[n - 1];
  // The count is tested first; with no weighing the comparison would read kg of undefined.
  const pasPlusLourd = n >= 2 && auPlus(derniere.kg, premiere.kg);
  // The record's minus sign is part of the text, so record is expected as a positive number of
  // kilos. The chart needs two points and takes the last 90 at most: out of 200, the first 110 are
  // left out.
  return (
    <CarteUnivers univers="poids" titre={t("Poids")}>
      {n > 0 ? (
        <>
          <View style={{ flexDirection: "row", gap: 8 }}>
            <Tuile
              valeur={kg(premiere.kg)}
              unite={t("kg")}
              libelle={t("Début, {v1}/{v2}", jourMois(premiere))}
              fond={ton.pale}
              couleur={ton.fonce}
            />
            <Tuile
              valeur={kg(derniere.kg)}
              unite={t("kg")}
              libelle={t("Fin, {v1}/{v2}", jourMois(derniere))}
              fond={ton.pale}
              couleur={ton.fonce}
            />
            {n >= 2 ? (
              <Tuile
                valeur={signe(derniere.kg - premiere.kg)}
                unite={t("kg")}
                libelle={t("Variation")}
                fond={pasPlusLourd ? C.violet : C.corail}
                couleur={ton.surPlein}
              />
            ) : null}
          </View>
          <View style={{ marginTop: 8 }}>
            <Ligne
              libelle={t("Pesées")}
              valeur={t("{v1} sur {v2}", { v1: n, v2: s.joursEcoules.length })}
            />
          </View>
        </>
      ) : (
        <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
          {t("Aucune pesée sur cette période.")}
        </Text>
      )}
      {recordVisible(record) ? (
        <Ligne
          libelle={t("Record, meilleure semaine")}
          valeur={t("−{v1} kg", { v1: kg(record) })}
          couleur={C.violet}
        />
      ) : null}
      {points.length >= 2 ? (
        <View style={{ marginTop: 12 }}>
          <GraphePoids points={points.slice(-90)} objectif={objectifKg} />
        </View>
      ) : null}
    </CarteUnivers>
  );
}
