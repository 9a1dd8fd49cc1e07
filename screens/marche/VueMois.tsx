// The month view: the last 30 days in figures, sports, house work and floors, and the walking
// of four weeks side by side.
import { View } from "react-native";

import { t } from "../../i18n";
import { Barres, Carte, CarteUnivers, Text, Titre, Tuile, useC, useCompteur } from "../../ui";
import { CarteEtagesPeriode, CarteMaison, CarteSports } from "./cartes";
import { carteEtages, carteMaison, carteSports, km, mois, type Lecture } from "./regles";

/**
 * Text colour on the solid blue tile. It is a constant, not a palette entry, so it stays white
 * whatever palette useC returns.
 */
const BLANC = "#FFFFFF";

/**
 * Only the walked distance counts up; the other tiles show the finished texts of the model. The
 * three cards in the middle build their own models from the same lecture, outside mois.
 */
export function VueMois({
  lecture,
  objectifKm,
  sports,
  aujourdhui,
  declencheur,
}: {
  lecture: Lecture;
  /**
   * Goes into mois and is not given to the chart directly. The bars are km per week, so their goal
   * line comes from m.semaines.objectif; this daily goal would sit on the wrong scale.
   */
  objectifKm: number;
  sports: readonly string[];
  aujourdhui: string;
  /** A new value replays the count-up. */
  declencheur: unknown;
}) {
  const c = useC();
  // When semaines is falsy the whole last card goes, including the line with the number of
  // workouts. The chart highlights index 3, the last of four bars, so a different number of weeks
  // needs that index changed too.
  const m = mois(lecture, objectifKm, aujourdhui);
  // Passing values go through km() like the final one, so the format does not jump at the end. The
  // tests advance the clock by 1400 before reading this tile; a duration above that would have
  // them read an unfinished figure.
  const km30 = useCompteur(m.km30, declencheur, 1300, 1);
  return (
    <View>
      <CarteUnivers univers="marche" titre={t("Mes 30 derniers jours")} droite={m.depuis}>
        <View style={{ flexDirection: "row", gap: 10, marginBottom: 10 }}>
          <Tuile
            valeur={km(km30)}
            unite={t("km")}
            libelle={t("de marche")}
            fond={c.bleu}
            couleur={BLANC}
          />
          <Tuile valeur={m.sport} libelle={t("de sport")} fond={c.bleuPale} couleur={c.bleuFonce} />
          <Tuile
            valeur={m.kcal}
            unite={t("kcal")}
            libelle={t("brûlées")}
            fond={c.bleuPale}
            couleur={c.bleuFonce}
          />
        </View>
        <View style={{ flexDirection: "row", gap: 10 }}>
          <Tuile valeur={m.actifs} libelle={t("jours actifs")} fond={c.surface} couleur={c.titre} />
          <Tuile
            valeur={m.record.valeur}
            unite={m.record.unite}
            libelle={m.record.libelle}
            fond={c.surface}
            couleur={c.titre}
          />
        </View>
      </CarteUnivers>

      <CarteSports modele={carteSports("mois", lecture.seances, sports, aujourdhui)} />
      <CarteMaison modele={carteMaison("mois", lecture.seances, sports, aujourdhui)} />
      <CarteEtagesPeriode modele={carteEtages("mois", lecture.etages, aujourdhui)} />

      {m.semaines ? (
        <Carte>
          <Titre icone="📈" fond={c.bleuPale}>
            {t("Semaine après semaine")}
          </Titre>
          <Barres
            valeurs={m.semaines.valeurs}
            libelles={m.semaines.libelles}
            unite={t("km par semaine")}
            surligne={3}
            ligne={m.semaines.objectif}
            couleur={c.bleu}
            pale={c.bleuPale}
          />
          <Text style={{ fontSize: 14, fontWeight: "800", color: c.doux, marginTop: 8 }}>
            {m.seances}
          </Text>
        </Carte>
      ) : null}
    </View>
  );
}
