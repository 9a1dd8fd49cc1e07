// Four counting rings: proteins, carbohydrates and fats against their goals or as their share
// of the energy, and fibres against their goal.
import { View } from "react-native";

import { arrondir } from "../../core/arrondi";
import { t } from "../../i18n";
import { useCompteur } from "../compteurs/useCompteur";
import { ArcAnneau } from "../graphes/ArcAnneau";
import { insecable } from "../../core/formats";
import { TexteAjuste } from "../kit/TexteAjuste";
import { useC } from "../theme/styles";
import { chiffres, Text } from "../theme/Text";
import { anneauxDe, type Apports, type DonneesAnneau } from "./apports";

const COTE = 76;
const EPAISSEUR = 9;
/**
 * A stroke centred on this radius ends exactly at the box's edge: 33.5 + 9 / 2 = 38, half of COTE.
 * Changing the thickness alone therefore keeps the ring inside its square.
 */
const RAYON = (COTE - EPAISSEUR) / 2;

/**
 * A component of its own because each ring holds three counters, and hooks cannot be called inside
 * the map of MacrosAnneaux. The three get the same trigger and the same last argument, so the
 * figure, the arc and the share move together.
 */
export function Anneau({ anneau, declencheur }: { anneau: DonneesAnneau; declencheur?: unknown }) {
  const c = useC();
  // Rounded before counting, while the percentage was worked out from the unrounded grams: 37.6 g
  // against a goal of 120 counts to 38 g and to 31 %, given to the arc as 0.31. Beyond the goal
  // the arc stops at full, but the grams go on: 150 g still reads 150.
  const grammes = useCompteur(arrondir(anneau.grammes), declencheur, 1200);
  const pourcent = useCompteur(anneau.pourcent, declencheur, 1200);
  const part = useCompteur(anneau.part, declencheur, 1200);
  return (
    // As wide as its column, so that its labels fit to it.
    <View style={{ alignItems: "center", alignSelf: "stretch" }}>
      <ArcAnneau
        cote={COTE}
        rayon={RAYON}
        epaisseur={EPAISSEUR}
        part={pourcent / 100}
        piste={anneau.piste}
        couleur={anneau.arc}
        testIDArc={`arc-${anneau.cle}`}
      >
        <Text style={{ fontSize: 13 }}>{anneau.emoji}</Text>
        <Text
          style={[
            { fontSize: 15, fontWeight: "900", color: c.encre, letterSpacing: -0.4 },
            chiffres,
          ]}
        >
          {String(grammes)}
          <Text style={{ fontSize: 12, fontWeight: "800", color: c.doux }}> g</Text>
        </Text>
      </ArcAnneau>
      <View style={{ height: 6 }} />
      <TexteAjuste aligner="center" style={{ fontSize: 13, fontWeight: "900", color: c.titre }}>
        {t(anneau.nom)}
      </TexteAjuste>
      <TexteAjuste
        aligner="center"
        style={{ fontSize: 11, fontWeight: "800", color: c.doux, ...chiffres }}
      >
        {insecable(
          anneau.objectif !== null
            ? t("sur {v1} g", { v1: arrondir(anneau.objectif) })
            : t("{v1} % des kcal", { v1: part }),
        )}
      </TexteAjuste>
    </View>
  );
}

export interface ProprietesMacros {
  /**
   * Null still draws the four rings, with their values at zero.
   */
  apports: Apports | null;
  declencheur?: unknown;
  objectifs: { p: number; g: number; l: number } | null;
  /**
   * Given apart from the totals: the fibre ring reads this figure, not the f of apports.
   */
  fibres: { g: number | null; objectif: number | null };
}

export function MacrosAnneaux({ apports, declencheur, objectifs, fibres }: ProprietesMacros) {
  const c = useC();
  // Without a goal, a ring's arc and label both show its share of the energy: 50 g, 100 g and 20 g
  // give 200, 400 and 180 kcal, hence 26, 51 and 23 %.
  const anneaux = anneauxDe(apports, objectifs, fibres, c);
  return (
    <View style={{ flexDirection: "row", justifyContent: "space-between", marginTop: 4 }}>
      {anneaux.map((a) => (
        <View key={a.cle} style={{ width: "24%", alignItems: "center" }}>
          <Anneau anneau={a} declencheur={declencheur} />
        </View>
      ))}
    </View>
  );
}
