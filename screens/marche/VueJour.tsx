// The day view: today's walking against the goal, daily life and floors, workouts, calories.
import { ActivityIndicator, View } from "react-native";

import { auPlus } from "../../core/arrondi";
import type { ResumeQuotidien } from "../../services/journee";
import {
  Bulle,
  Carte,
  CarteUnivers,
  Text,
  TexteAjuste,
  Titre,
  Tuile,
  tonBulle,
  useC,
  type Humeur,
} from "../../ui";
import { t } from "../../i18n";
import { AnneauKm } from "./AnneauKm";
import { CarteMaison, CarteSports } from "./cartes";
import {
  carteMaison,
  carteSports,
  duree,
  equivalent,
  km,
  pas,
  type CleEtages,
  type Lecture,
} from "./regles";

/**
 * Everything the day view draws arrives through these props, so it keeps no state and starts no
 * load. Raw readings come in `lecture`; totals, keys and coach lines come already worked out, and
 * only formats, colours and the two workout cards are computed here.
 */
export interface ProprietesVueJour {
  /**
   * A null `tranches` hides its row of tiles and a null `calories` hides its card, while an empty
   * calories map still shows it. Null `seances` count as no workout, so a favourite reads as not
   * done yet until they arrive.
   */
  lecture: Lecture;
  /**
   * While true, a spinner sits beside the steps and the walking bubble is held back, so no line is
   * shown for figures still on their way. The other cards are drawn meanwhile.
   */
  chargement: boolean;
  /**
   * Only printed in the header, with one decimal: 4 reads 4,0. The ring takes its share from
   * `part`, so both must come from the same goal.
   */
  objectifKm: number;
  /**
   * Favourites under their French names, which double as lookup keys and are translated only on
   * display. Order matters: rows follow it, and the first favourite claiming a workout gets it.
   */
  sports: readonly string[];
  /**
   * Compared as text with each workout's day, so it needs the same sortable day format.
   */
  aujourdhui: string;
  /** min(1, ratio). */
  part: number;
  /**
   * Goes through `km`, so a value in mid-count is fine: one decimal is shown, and a non-finite
   * number reads 0,0.
   */
  kmCompte: number;
  /**
   * Rounded to a whole number by `pas` at each drawing, so fractions never show: 1499.6 reads 1
   * 500.
   */
  pasCompte: number;
  /**
   * Read only when `lecture.calories` is not null; otherwise its card is absent whatever the
   * number.
   */
  kcalCompte: number;
  marche: { ligne: string; humeur: Humeur };
  /**
   * The sitting and stillness figures are minutes, which both the tiles and the coral limits below
   * rely on.
   */
  resume: ResumeQuotidien;
  /**
   * Feeds both the tile and the landmark sentence. With 12 floors, `equivalent` counts 12 × 3 = 36
   * m, and the highest landmark not above that is the 30 m building.
   */
  etagesAujourdhui: number;
  /**
   * Null leaves the line out, as `cleEtages` does before 14:00 on a day without floors. The key is
   * kept beside the text because "zero" turns the line coral.
   */
  etages: { cle: CleEtages; ligne: string } | null;
  /**
   * An empty `ligne` removes the bubble together with its margins, so no blank bubble is left in
   * the card.
   */
  quotidien: { ligne: string; humeur: Humeur };
}

/**
 * The workout cards are modelled again at each drawing from the same readings, favourites and day.
 * Their builders may answer null, for instance without a favourite of that kind, and that null is
 * handed on to the card component.
 */
export function VueJour(p: ProprietesVueJour) {
  const c = useC();
  // Shared by the walking and daily-life bubbles: the mood changes with the line, the colours
  // don't.
  const vert = tonBulle(c, "vert");
  const { resume } = p;
  // Background and text colour are picked as a pair, so a tile can't end up with the alert text on
  // the plain surface or the reverse.
  const corail = (alerte: boolean) =>
    alerte ? { fond: c.corailPale, couleur: c.corailFonce } : { fond: c.surface, couleur: c.titre };
  // Six hours, limit included: 359 minutes reads 5 h 59 in plain colours, 360 reads 6 h in coral.
  const assis = corail(resume.assisMin >= 360);
  // The same 90 minutes from which `cleQuotidien` can answer "assis"; changing one without the
  // other would let the tile's colour and the coach's line disagree.
  const immobile = corail(resume.plusLongueMin >= 90);
  return (
    <View>
      <CarteUnivers
        univers="marche"
        titre={t("Ce que j'ai marché aujourd'hui")}
        droite={t("objectif {v1} km", { v1: km(p.objectifKm) })}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: 16 }}>
          <AnneauKm part={p.part} c={c} />
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
              {/* The figure and its unit shrink together: five digits never get cut. */}
              <View style={{ flex: 1 }}>
                <TexteAjuste
                  uneLigne
                  plusPetite={20}
                  style={{ fontSize: 46, fontWeight: "900", color: c.bleu }}
                >
                  <Text testID="pas-aujourdhui">{pas(p.pasCompte)}</Text>
                  <Text style={{ fontSize: 20, fontWeight: "800", color: c.bleuFonce }}>
                    {` ${t("pas")}`}
                  </Text>
                </TexteAjuste>
              </View>
              {p.chargement ? (
                <ActivityIndicator testID="chargement-marche" color={c.bleu} />
              ) : null}
            </View>
            <Text
              testID="km-aujourdhui"
              style={{ fontSize: 18, fontWeight: "800", color: c.bleuFonce }}
            >
              {t("{v1} km", { v1: km(p.kmCompte) })}
            </Text>
          </View>
        </View>
        {p.lecture.tranches ? (
          <View style={{ flexDirection: "row", gap: 10, marginTop: 14 }}>
            {p.lecture.tranches.map((tr) => {
              // Below about 50 m a slot counts as not walked and turns grey, in step with the
              // single decimal shown: 0.04 km reads 0,0 and stays grey, 0.2 km reads 0,2 and turns
              // blue.
              const marchee = !auPlus(tr.km, 0.05);
              return (
                <Tuile
                  key={tr.cle}
                  valeur={km(tr.km)}
                  unite={t("km")}
                  libelle={t(tr.titre)}
                  fond={marchee ? c.bleuPale : c.fond}
                  couleur={marchee ? c.bleuFonce : c.doux}
                />
              );
            })}
          </View>
        ) : null}
      </CarteUnivers>

      {!p.chargement ? (
        <View style={{ marginBottom: 14 }}>
          <Bulle
            humeur={p.marche.humeur}
            texte={p.marche.ligne}
            taille={48}
            fond={vert.fond}
            encre={vert.encre}
          />
        </View>
      ) : null}

      <Carte>
        <Titre icone="🪑" fond={c.vertClair}>
          {t("Mon quotidien")}
        </Titre>
        <View style={{ flexDirection: "row", gap: 10, marginBottom: 10 }}>
          <Tuile
            valeur={duree(resume.assisMin)}
            libelle={t("assis aujourd'hui")}
            fond={assis.fond}
            couleur={assis.couleur}
          />
          <Tuile
            valeur={duree(resume.plusLongueMin)}
            libelle={t("sans bouger, au plus")}
            fond={immobile.fond}
            couleur={immobile.couleur}
          />
        </View>
        <View style={{ flexDirection: "row", gap: 10, marginBottom: 10 }}>
          <Tuile
            valeur={String(resume.heuresActives)}
            libelle={resume.heuresActives > 1 ? t("heures actives") : t("heure active")}
            fond={c.vertClair}
            couleur={c.vertTexte}
          />
          <Tuile
            valeur={String(p.etagesAujourdhui)}
            libelle={p.etagesAujourdhui > 1 ? t("étages montés") : t("étage monté")}
            fond={c.vertClair}
            couleur={c.vertTexte}
          />
        </View>
        <Text style={{ fontSize: 13, fontWeight: "700", color: c.doux, marginBottom: 6 }}>
          {equivalent(p.etagesAujourdhui)}
        </Text>
        {p.etages ? (
          <Text
            testID="ligne-etages"
            style={{
              fontSize: 13,
              fontWeight: "800",
              color: p.etages.cle === "zero" ? c.corailFonce : c.vertTexte,
              marginBottom: 10,
            }}
          >
            {p.etages.ligne}
          </Text>
        ) : null}
        {p.quotidien.ligne !== "" ? (
          <View style={{ marginVertical: 10 }}>
            <Bulle
              humeur={p.quotidien.humeur}
              texte={p.quotidien.ligne}
              taille={44}
              fond={vert.fond}
              encre={vert.encre}
            />
          </View>
        ) : null}
        <Text style={{ fontSize: 12, fontWeight: "600", color: c.doux }}>
          {t(
            "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.",
          )}
        </Text>
      </Carte>

      <CarteSports modele={carteSports("jour", p.lecture.seances, p.sports, p.aujourdhui)} />
      <CarteMaison modele={carteMaison("jour", p.lecture.seances, p.sports, p.aujourdhui)} />

      {p.lecture.calories ? (
        <Carte>
          <Titre icone="🔥" fond={c.bleuPale}>
            {t("Calories brûlées")}
          </Titre>
          <Text testID="kcal-aujourdhui" style={{ fontSize: 40, fontWeight: "900", color: c.bleu }}>
            {pas(p.kcalCompte)}
          </Text>
          <Text style={{ fontSize: 17, fontWeight: "700", color: c.doux }}>
            {t("kcal actives aujourd'hui")}
          </Text>
          <Text style={{ fontSize: 13, fontWeight: "600", color: c.doux, marginTop: 6 }}>
            {t("Mesurées par ton téléphone ou ta montre.")}
          </Text>
        </Carte>
      ) : null}

      <Text
        style={{
          fontSize: 13,
          fontWeight: "700",
          color: c.doux,
          textAlign: "center",
          marginTop: 4,
        }}
      >
        {t("Touche « Semaine » ou « Mois » en haut pour prendre du recul.")}
      </Text>
    </View>
  );
}
