// Calories eaten against the day's targets: the average, the target, the gap and the bars.
import { View } from "react-native";

import { arrondir } from "../../core/arrondi";
import { nombre } from "../../core/formats";
import { t } from "../../i18n";
import { Anime, CarteUnivers, chiffres, Text, tons, useC, useCompteur } from "../../ui";
import { BarresKcal } from "./BarresKcal";
import { noteCalories, pastilleCalories, texteSousCible, type StatsPeriode } from "./regles";

/**
 * Draws the card from the period's figures in s. The counter and both animated texts take the same
 * cle, so they share one trigger when it changes.
 */
export function CarteCalories({ s, cle }: { s: StatsPeriode; cle: string }) {
  const C = useC();
  // The average is rounded before it reaches the counter. The hook runs ahead of the test on n,
  // because React needs the same hooks in the same order at each render.
  const moyenne = useCompteur(arrondir(s.moyenne), cle, 1300);
  // Divides the summed target into a daily one: 14000 kcal over 7 counted days shows 2000.
  const n = s.joursComptes.length;
  // A single day drops the "per day" wording and the line on days under target.
  const jour = s.periode === "jour";
  const doux = { fontSize: 14, fontWeight: "700" as const, color: C.doux };
  let contenu;
  // With no counted day only this message is set, so the division by n in the other branch never
  // meets 0.
  if (n === 0) {
    contenu = <Text style={doux}>{t("Aucun repas noté sur cette période.")}</Text>;
  } else {
    const pastille = pastilleCalories(s);
    // Chosen by the same flag as the pill's background, so the text colour changes together with
    // the fill: vertPeps when sous is true, corail otherwise.
    const ton = tons(C, pastille.sous ? "calories" : "sucre");
    const note = noteCalories(s);
    contenu = (
      <>
        <Text style={doux}>{jour ? t("Tu as mangé") : t("En moyenne, tu manges")}</Text>
        <Text
          testID="moyenne-kcal"
          style={[{ fontSize: 40, fontWeight: "900", color: C.titre, letterSpacing: -1 }, chiffres]}
        >
          {nombre(moyenne)}
          <Text style={{ fontSize: 16, fontWeight: "800", color: C.doux, letterSpacing: 0 }}>
            {" "}
            {jour ? t("kcal") : t("kcal par jour")}
          </Text>
        </Text>
        <Anime
          texte={t("Ta cible, {v1} kcal par jour", { v1: nombre(s.cibleTotale / n) })}
          declencheur={cle}
          style={[doux, chiffres]}
        />
        <View
          testID="pastille-kcal"
          style={{
            alignSelf: "flex-start",
            marginTop: 10,
            borderRadius: 14,
            paddingVertical: 6,
            paddingHorizontal: 12,
            backgroundColor: pastille.sous ? C.vertPeps : C.corail,
          }}
        >
          <Anime
            texte={pastille.texte}
            declencheur={cle}
            style={[{ fontSize: 14, fontWeight: "900", color: ton.surPlein }, chiffres]}
          />
        </View>
        {!jour ? (
          <Text style={[doux, { marginTop: 10 }]}>{texteSousCible(s.joursSousCible, n)}</Text>
        ) : null}
        {note ? (
          <Text style={{ marginTop: 6, fontSize: 12, fontWeight: "700", color: C.doux }}>
            {note}
          </Text>
        ) : null}
      </>
    );
  }
  // The bars stand outside contenu, so they are rendered even when no meal was counted. For a
  // single day they are meal slots, with their names written underneath.
  return (
    <CarteUnivers univers="calories" titre={t("Mes calories")}>
      {contenu}
      <BarresKcal C={C} barres={s.barres} creneaux={s.periode === "jour"} />
    </CarteUnivers>
  );
}
