// The week view: sports, house work and floors of the week, the last seven walking days as bars,
// and the seven days one by one.
import { View } from "react-native";

import { t } from "../../i18n";
import { Barres, Carte, chiffres, Text, Titre, useC } from "../../ui";
import { CarteEtagesPeriode, CarteMaison, CarteSports } from "./cartes";
import {
  carteEtages,
  carteMaison,
  carteSports,
  semaine,
  type Lecture,
  type ModeleBlocJour,
} from "./regles";

/**
 * Text on the blue pill of an active day; it stays white whatever the palette, unlike the other
 * colours here.
 */
const BLANC = "#FFFFFF";

/**
 * Draws one model from `blocJour`, with `repos` driving the fade and the pill's colours. A rest
 * day has neither workout nor counted walk by construction, so its block shrinks to the day's name
 * and the pill without a separate case. Today's background is chosen independently, so today can
 * be both highlighted and faded.
 */
function BlocJour({ bloc }: { bloc: ModeleBlocJour }) {
  const c = useC();
  return (
    <View
      testID={`bloc-${bloc.jour}`}
      style={{
        backgroundColor: bloc.aujourdhui ? c.bleuPale : c.fond,
        opacity: bloc.repos ? 0.7 : 1,
        borderRadius: 16,
        padding: 12,
        gap: 6,
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
        <Text style={{ flex: 1, fontSize: 16, fontWeight: "900", color: c.titre }}>{bloc.nom}</Text>
        <View
          style={{
            backgroundColor: bloc.repos ? c.trait : c.bleu,
            borderRadius: 12,
            paddingVertical: 4,
            paddingHorizontal: 10,
          }}
        >
          <Text
            style={[
              { fontSize: 12, fontWeight: "900", color: bloc.repos ? c.doux : BLANC },
              chiffres,
            ]}
          >
            {bloc.pastille}
          </Text>
        </View>
      </View>
      {bloc.marche ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
          <Text style={{ fontSize: 15 }}>🚶</Text>
          <Text style={{ flex: 1, fontSize: 14, fontWeight: "800", color: c.encre }}>
            {t("Marche")}
          </Text>
          <Text style={[{ fontSize: 14, fontWeight: "800", color: c.bleuFonce }, chiffres]}>
            {bloc.marche.km}
          </Text>
          <Text style={[{ fontSize: 13, fontWeight: "700", color: c.doux }, chiffres]}>
            {bloc.marche.pas}
          </Text>
        </View>
      ) : null}
      {bloc.seances.map((s) => (
        <View key={s.cle} style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
          <Text style={{ fontSize: 15 }}>{s.emoji}</Text>
          <Text style={{ flex: 1, fontSize: 14, fontWeight: "800", color: c.encre }}>{s.nom}</Text>
          <Text style={[{ fontSize: 14, fontWeight: "800", color: c.bleuFonce }, chiffres]}>
            {s.duree}
          </Text>
          {s.kcal ? (
            <Text style={[{ fontSize: 13, fontWeight: "700", color: c.doux }, chiffres]}>
              {s.kcal}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Three windows meet here. The cards and blocks count calendar days, today and the six before,
 * whereas the bars take the last seven entries of `lecture.jours`, whatever days they hold. Blocks
 * find their walk in those entries by day, so a day absent from them simply shows no walk. The
 * bars highlight the last entry, which relies on the days being ordered oldest first.
 */
export function VueSemaine({
  lecture,
  objectifKm,
  sports,
  aujourdhui,
}: {
  /**
   * Missing parts degrade separately. Without `jours` the bars card goes and the blocks lose their
   * walking line, but seven blocks remain. Null `seances` count as none, so the note about the
   * exercise app shows then too.
   */
  lecture: Lecture;
  /**
   * A daily distance, drawn as the line across daily bars; it is not multiplied by seven as in
   * `mois`, whose bars are whole weeks.
   */
  objectifKm: number;
  sports: readonly string[];
  /**
   * Last day of the window and first block of the list. If it is a Sunday, the cards count from
   * the Monday before, six days back.
   */
  aujourdhui: string;
}) {
  const c = useC();
  // Computed once per drawing so that bars, blocks and summary come from the same readings. The
  // average divides by the entries present, not by seven: five days of 4 km give 20 / 5 = 4,0. The
  // summary's calories come from the calories map when it was read, and from the workouts' own
  // figures only without it.
  const m = semaine(lecture, sports, aujourdhui);
  return (
    <View>
      <CarteSports modele={carteSports("semaine", lecture.seances, sports, aujourdhui)} />
      <CarteMaison modele={carteMaison("semaine", lecture.seances, sports, aujourdhui)} />
      <CarteEtagesPeriode modele={carteEtages("semaine", lecture.etages, aujourdhui)} />

      {m.barres ? (
        <Carte>
          <Titre icone="📈" fond={c.bleuPale}>
            {t("Sept derniers jours")}
          </Titre>
          <Barres
            valeurs={m.barres.valeurs}
            libelles={m.barres.libelles}
            unite={t("km")}
            surligne={m.barres.valeurs.length - 1}
            ligne={objectifKm}
            couleur={c.bleu}
            pale={c.bleuPale}
          />
          <Text style={{ fontSize: 14, fontWeight: "800", color: c.doux, marginTop: 8 }}>
            {m.barres.moyenne}
          </Text>
        </Carte>
      ) : null}

      <Carte>
        <Titre icone="🎾" fond={c.bleuPale}>
          {t("Ma semaine, jour par jour")}
        </Titre>
        <View style={{ gap: 8 }}>
          {m.blocs.map((b) => (
            <BlocJour key={b.jour} bloc={b} />
          ))}
        </View>
        <View style={{ backgroundColor: c.bleuPale, borderRadius: 16, padding: 12, marginTop: 12 }}>
          <Text style={{ fontSize: 14, fontWeight: "800", color: c.bleuFonce }}>{m.bilan}</Text>
        </View>
        {m.sansSeance ? (
          <Text style={{ fontSize: 13, fontWeight: "700", color: c.doux, marginTop: 10 }}>
            {t(
              "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.",
            )}
          </Text>
        ) : null}
      </Carte>
    </View>
  );
}
