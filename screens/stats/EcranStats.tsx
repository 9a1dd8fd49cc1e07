// The statistics tab: one day, week or month of the journal looked back on.
import { useEffect, useState } from "react";
import { View } from "react-native";

import { tendance } from "../../core/corps";
import { jourLocal } from "../../core/jours";
import { CHAMBRE } from "../../core/lignes";
import { memoDernier } from "../../core/memo";
import { auHasard } from "../../core/tirage";
import { t } from "../../i18n";
import type { JourMarche } from "../../services/lecteurs";
import { Bulle, Choix, Navigateur, Text, tonBulle, useC } from "../../ui";
import { CarteBoissonsStats } from "../boissons/CarteBoissonsStats";
import type { ProprietesStats } from "../proprietes";
import { CarteCalories } from "./CarteCalories";
import { CarteMarche } from "./CarteMarche";
import { CarteNutriments } from "./CarteNutriments";
import { CartePoids } from "./CartePoids";
import { CarteSucres } from "./CarteSucres";
import {
  cleCompteur,
  humeurStats,
  lancerLectureMarche,
  meilleureSemaine,
  PERIODES,
  resume,
  statsMarche,
  statsPeriode,
  type CleChambreStats,
  type Periode,
} from "./regles";

// Each scans the whole journal: kept across drawings and visits of the tab until the journal, the
// period or the words (the bars' labels) change.
const pointsDe = memoDernier(tendance);
/**
 * Takes the array pointsDe returns rather than the weigh-ins, so the two are chained: new points
 * mean a new best week.
 */
const recordDe = memoDernier(meilleureSemaine);
/**
 * Today is an argument although the caller could leave it implicit: the day is part of what the
 * result depends on, so figures kept from yesterday are not reused after midnight.
 */
const statsDe = memoDernier(
  (
    donnees: Parameters<typeof statsPeriode>[0],
    periode: Periode,
    decalage: number,
    points: Parameters<typeof statsPeriode>[3],
    aujourdhui: string,
  ) => statsPeriode(donnees, periode, decalage, points, aujourdhui),
);

/**
 * Shared by the bubble and the summary's indent, which comes to 56 + 12 + 15 = 83. Change the size
 * here and both move together.
 */
const TAILLE_MASCOTTE = 56;
// The summary lines up with the bubble's text: mascot, gap, bubble padding.
const RETRAIT_RESUME = TAILLE_MASCOTTE + 12 + 15;

/** A coach line drawn afresh only when its list, the period's first day or the refresh changes. */
function useLigneCoach(cle: CleChambreStats, debut: string, rafraichi: number): string {
  // One string stands for the three causes of a new draw, for example "statsPropre|2024-03-11|0",
  // so a single comparison is enough.
  const signature = `${cle}|${debut}|${rafraichi}`;
  const [ligne, setLigne] = useState(() => ({
    signature,
    texte: auHasard(`chambre-${cle}`, CHAMBRE[cle]),
  }));
  // The state is set while drawing, which React allows for a component's own state. This test is
  // what ends it: the next pass finds the signature equal and draws nothing more.
  if (ligne.signature !== signature) {
    const texte = auHasard(`chambre-${cle}`, CHAMBRE[cle]);
    setLigne({ signature, texte });
    // Returned directly because `ligne` still holds the old text during this pass.
    return texte;
  }
  return ligne.texte;
}

/**
 * Holds only the period, the offset and the walking rows. Everything else is derived from the
 * journal on each drawing and handed to the cards through the same `s`, so they agree on the days
 * covered.
 */
export function EcranStats({ donnees, modifier, rafraichi }: ProprietesStats) {
  const C = useC();
  const [periode, setPeriode] = useState<Periode>("semaine");
  // Counted in periods back from the current one: 0 is now, -1 the one before. It never goes above
  // 0.
  const [decalage, setDecalage] = useState(0);
  // Stays null until a read has been applied; statsMarche then gives null and the walking card has
  // no figures.
  const [lignesMarche, setLignesMarche] = useState<JourMarche[] | null>(null);

  const points = pointsDe(donnees.pesees);
  const record = recordDe(points);
  const s = statsDe(donnees, periode, decalage, points, jourLocal());
  const cle = cleCompteur(periode, decalage);
  const { debut, fin } = s.bornes;

  // The returned cancel function serves as the effect's cleanup, so an answer for bounds already
  // left is dropped. The journal is not a dependency: logging a meal does not read the walking
  // data again.
  useEffect(() => lancerLectureMarche(debut, fin, setLignesMarche), [debut, fin, rafraichi]);

  const { humeur, cle: cleLigne } = humeurStats(s);
  const ligne = useLigneCoach(cleLigne, debut, rafraichi);
  const bulle = tonBulle(C, "corail");
  const { profil } = donnees;

  return (
    <View>
      <Choix
        options={PERIODES.map((p) => ({ cle: p.cle, titre: t(p.titre) }))}
        valeur={periode}
        onChange={(p) => {
          setPeriode(p);
          // The offset has another meaning in another unit: 3 weeks back would turn into 3 months
          // back. Pressing the choice already selected also lands here, and so returns to now.
          setDecalage(0);
        }}
      />
      <Navigateur
        titre={s.bornes.titre}
        avant={() => setDecalage((d) => d - 1)}
        apres={() => setDecalage((d) => Math.min(0, d + 1))}
        apresDesactive={decalage >= 0}
        periode={periode}
      />
      <View style={{ marginBottom: 14 }}>
        <Bulle
          humeur={humeur}
          texte={ligne}
          taille={TAILLE_MASCOTTE}
          fond={bulle.fond}
          encre={bulle.encre}
        />
        <Text
          testID="resume-stats"
          style={{
            marginTop: 8,
            marginLeft: RETRAIT_RESUME,
            fontSize: 13,
            fontWeight: "700",
            color: C.doux,
          }}
        >
          {resume(s)}
        </Text>
      </View>
      <CarteCalories s={s} cle={cle} />
      <CarteNutriments s={s} cle={cle} donnees={donnees} modifier={modifier} />
      {/* Keyed by the period so that its figures count up again when the period changes. */}
      <CarteBoissonsStats
        key={cle}
        donnees={donnees}
        repas={s.repas}
        joursEcoules={s.joursEcoules}
        periode={periode}
      />
      <CarteSucres s={s} />
      <CartePoids s={s} points={points} record={record} objectifKg={profil.objectifKg ?? null} />
      <CarteMarche
        s={s}
        marche={statsMarche(lignesMarche, s, profil.objectifKm)}
        objectifKm={profil.objectifKm}
      />
    </View>
  );
}
