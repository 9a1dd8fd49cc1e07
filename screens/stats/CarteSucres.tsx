// Added sugars and cravings over the period.
import { View } from "react-native";

import { nombre } from "../../core/formats";
import { t } from "../../i18n";
import { CarteUnivers, Ligne, Text, tons, Tuile, useC } from "../../ui";
import type { StatsPeriode } from "./regles";

/**
 * Emptiness is judged on the meals, not on the sugar: a period with meals and no craving still
 * shows its tiles, with the craving tile in green and the congratulation below. A single craving
 * turns both to coral.
 */
export function CarteSucres({ s }: { s: StatsPeriode }) {
  const C = useC();
  const sucre = tons(C, "sucre");
  // Used only for the craving tile at zero; the ink and the background of that tile switch on the
  // same test and must stay paired.
  const vert = tons(C, "calories");
  // Days with notes are the divisor of the daily mean and the total for the craving-free days, so
  // days left blank count in neither: 90 g over 3 noted days gives 30 g a day, even in a full
  // week. The divisor is held at 1 or more to rule out a division by zero.
  const notes = s.joursNotes.length;
  return (
    <CarteUnivers univers="sucre" titre={t("Sucres")}>
      {s.repas.length === 0 ? (
        <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
          {t("Aucun repas noté sur cette période.")}
        </Text>
      ) : (
        <>
          <View style={{ flexDirection: "row", gap: 8 }}>
            <Tuile
              valeur={nombre(s.sucres)}
              unite="g"
              libelle={t("Sucres ajoutés")}
              fond={sucre.pale}
              couleur={sucre.fonce}
            />
            <Tuile
              valeur={String(s.craquages)}
              libelle={t("Craquages")}
              fond={s.craquages > 0 ? C.corail : C.vertClair}
              couleur={s.craquages > 0 ? sucre.surPlein : vert.fonce}
            />
            <Tuile
              valeur={nombre(s.kcalCraquage)}
              libelle={t("kcal craquées")}
              fond={sucre.pale}
              couleur={sucre.fonce}
            />
          </View>
          {s.periode !== "jour" ? (
            <View style={{ marginTop: 8 }}>
              <Ligne
                libelle={t("Moyenne par jour noté")}
                valeur={t("{v1} g", { v1: nombre(s.sucres / Math.max(1, notes)) })}
              />
              <Ligne
                libelle={t("Jours sans craquage")}
                valeur={t("{v1} sur {v2}", { v1: s.joursSansCraquage, v2: notes })}
              />
            </View>
          ) : null}
          <Text
            style={{
              marginTop: 10,
              fontSize: 14,
              fontWeight: "800",
              color: s.craquages === 0 ? C.vertTexte : C.corail,
            }}
          >
            {s.craquages === 0
              ? t("Zéro craquage sur la période. Chapeau 🎉")
              : t("BOOM 💥 {v1} kcal partis dans le sucre.", { v1: nombre(s.kcalCraquage) })}
          </Text>
        </>
      )}
    </CarteUnivers>
  );
}
