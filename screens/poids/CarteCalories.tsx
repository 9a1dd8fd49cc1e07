// Today's calories: the ring, four tiles, the foldable needs panel with its coach, the way to
// the meals tab and confetti.
import { memo, useEffect, useState } from "react";
import { View } from "react-native";

import { nombre } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { dateDuJour } from "../../core/jours";
import { memoDernier } from "../../core/memo";
import type { EntreeRepas, Pesee, Profil } from "../../core/types";
import { vigilance } from "../../core/vigilance";
import { t } from "../../i18n";
import { caloriesActives } from "../../services/lecteurs";
import {
  Anime,
  Bouton,
  Bulle,
  Carte,
  Cotillons,
  Depliant,
  Text,
  Titre,
  Tuile,
  chiffres,
  tonBulle,
  useC,
  type Palette,
} from "../../ui";
import { Anneau } from "./Anneau";
import { poidsActuel } from "../../core/corps";
import { bilanEnergie, coachBesoins, motBalance, type MotBalance, rythmeVigilance } from "./regles";
import { useChoix } from "./useChoix";

/** Today's active kcal from Health Connect; null while unknown or unreadable. */
function useBrulees(aujourdhui: string, rafraichi: number): number | null {
  // Null is kept apart from 0: the card draws a dash for an unknown figure and a number for a day
  // without activity.
  const [brulees, setBrulees] = useState<number | null>(null);
  // Runs again when the day or the refresh counter changes. The state isn't reset first, so a
  // refresh keeps the last figure on screen until the new reading settles, instead of flashing a
  // dash.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a slow answer from an
    // earlier reading can't overwrite a later one or reach an unmounted card.
    let actif = true;
    caloriesActives(dateDuJour(aujourdhui).getTime(), 1).then(
      (parJour) => {
        // A null result means no reading at all and stays null. A result that merely lacks today's
        // key becomes 0: an empty object therefore counts as no calories burnt, not as unknown.
        if (actif) setBrulees(parJour === null ? null : (parJour[aujourdhui] ?? 0));
      },
      () => {
        // A failed reading also replaces an earlier figure with null, so the card goes back to the
        // dash.
        if (actif) setBrulees(null);
      },
    );
    return () => {
      actif = false;
    };
  }, [aujourdhui, rafraichi]);
  return brulees;
}

/**
 * One row of the needs panel. The value arrives already formatted, sign included ("+ …" or "− …"),
 * since the row does no arithmetic. trait draws the line above a row that closes a sum, and gras
 * enlarges its figure.
 */
export function LigneBesoin({
  C,
  libelle,
  valeur,
  couleur,
  gras = false,
  trait = false,
}: {
  C: Palette;
  libelle: string;
  valeur: string;
  couleur?: string;
  gras?: boolean;
  trait?: boolean;
}) {
  // One colour for both label and figure, the theme's ink when the caller gives none.
  const encre = couleur ?? C.encre;
  return (
    <View
      style={[
        {
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "baseline",
          gap: 10,
          paddingVertical: 6,
        },
        trait ? { borderTopWidth: 1, borderTopColor: C.trait, marginTop: 4, paddingTop: 10 } : null,
      ]}
    >
      <Text style={{ flex: 1, fontSize: 15, fontWeight: gras ? "900" : "700", color: encre }}>
        {libelle}
      </Text>
      {/* The figure keeps its line whole: the label is the one to wrap. */}
      <Anime
        texte={valeur}
        style={[
          { flexShrink: 0, fontSize: gras ? 19 : 16, fontWeight: "900", color: encre },
          chiffres,
        ]}
      />
    </View>
  );
}

/**
 * Gives the balance tile its background, text colour and word together, so that they can't
 * disagree. The excess is the fallback: a word added to MotBalance would take its red until it
 * gets a case here.
 */
function teinteBalance(
  C: Palette,
  mot: MotBalance,
): { fond: string; encre: string; libelle: string } {
  if (mot === "equilibre") return { fond: C.vertPeps, encre: "#06301F", libelle: t("équilibre") };
  if (mot === "deficit") return { fond: C.corail, encre: "#FFFFFF", libelle: t("déficit") };
  return { fond: "#E5383B", encre: "#FFFFFF", libelle: t("excès") };
}

// Derived once per journal change (and, for the warning's text, of words).
const bilanDe = memoDernier(
  (
    pesees: readonly Pesee[],
    repas: readonly EntreeRepas[],
    profil: Profil,
    brulees: number | null,
    aujourdhui: string,
    heure: number,
  ) => bilanEnergie({ pesees, repas, profil }, brulees, aujourdhui, heure),
);
/**
 * Kept apart from the energy sums because it needs neither the burnt calories nor the hour: when
 * one of those changes, the arguments here stay the same.
 */
const alerteDe = memoDernier(
  (pesees: readonly Pesee[], repas: readonly EntreeRepas[], profil: Profil, aujourdhui: string) =>
    vigilance(repas, profil, poidsActuel(pesees), rythmeVigilance(pesees, aujourdhui), aujourdhui),
);

/**
 * memo compares props by identity, so the parent must keep the same arrays and the same allerRepas
 * between renders for it to skip work. rafraichi is the common pulse: a new value reads the burnt
 * calories again, remounts the tiles, and reaches the coach's key, the ring and the confetti.
 */
export const CarteCalories = memo(function CarteCalories({
  pesees,
  repas,
  profil,
  aujourdhui,
  rafraichi,
  allerRepas,
}: {
  pesees: readonly Pesee[];
  repas: readonly EntreeRepas[];
  profil: Profil;
  aujourdhui: string;
  rafraichi: number;
  allerRepas: () => void;
}) {
  const C = useC();
  const brulees = useBrulees(aujourdhui, rafraichi);
  // A whole local hour, 0 to 23, rather than the exact time: the arguments of bilanDe then stay
  // equal from one render to the next within an hour. It is read at render, with no timer behind
  // it.
  const heure = new Date(maintenant()).getHours();
  const e = bilanDe(pesees, repas, profil, brulees, aujourdhui, heure);
  const alerte = alerteDe(pesees, repas, profil, aujourdhui);

  // The string identifies the situation the coach speaks about. Only the sign of the balance
  // enters it, so a balance going from 300 to 250 leaves the string unchanged, while going from 50
  // to -20 changes it, as do a new warning text and a refresh.
  const coach = useChoix(
    JSON.stringify([alerte?.texte ?? null, e.balance < 0, e.deficitTardif, rafraichi]),
    () => coachBesoins(alerte, e.balance, e.deficitTardif),
  );

  // Opens by itself when a warning arises, never closes by itself.
  const [ouvert, setOuvert] = useState(false);
  // Remembers whether the previous render had a warning. It starts at false, so a warning present
  // from the first render opens the panel too.
  const [alerteVue, setAlerteVue] = useState(false);
  // State is set during render, which React allows only if the condition then turns false;
  // updating alerteVue does that, and without it the render would loop. When a warning appears,
  // false differs from true and the panel opens. If the user folds it, both sides are equal and it
  // stays folded. Once the warning goes, alerteVue returns to false, ready for the next one.
  if (alerteVue !== (alerte !== null)) {
    setAlerteVue(alerte !== null);
    if (alerte !== null) setOuvert(true);
  }

  // The balance is positive for a deficit and negative for an excess. The tile shows its absolute
  // value, so the word and colour alone carry the direction. The panel below tests the sign itself
  // and has no middle case: a balance the tile calls "équilibre" still reads there as a deficit or
  // an excess.
  const teinte = teinteBalance(C, motBalance(e.balance));
  const bulle = tonBulle(C, coach.ton);

  return (
    <Carte>
      <Titre icone="🔥" fond={C.vertClair}>
        {t("Mes calories du jour")}
      </Titre>
      <Anneau C={C} mange={e.mange} cible={e.cible} declencheur={rafraichi} />
      {/* Keyed by the refresh so that the figures count up again. */}
      <View key={rafraichi} style={{ flexDirection: "row", gap: 8, marginTop: 10 }}>
        <Tuile valeur={nombre(e.mange)} libelle={t("mangées")} fond={C.violet} couleur="#FFFFFF" />
        <Tuile
          valeur={brulees === null ? "–" : nombre(brulees)}
          libelle={t("brûlées")}
          fond={C.bleu}
          couleur="#FFFFFF"
        />
        <Tuile valeur={nombre(e.cible)} libelle={t("cible")} fond={C.jaune} couleur="#17201B" />
        <Tuile
          valeur={nombre(Math.abs(e.balance))}
          libelle={teinte.libelle}
          fond={teinte.fond}
          couleur={teinte.encre}
        />
      </View>

      <View
        style={{ marginTop: 14, backgroundColor: C.surface, borderRadius: 18, overflow: "hidden" }}
      >
        <Depliant
          ouvert={ouvert}
          onPress={() => setOuvert((o) => !o)}
          couleurFleche={C.corail}
          style={{ paddingHorizontal: 14, paddingVertical: 12 }}
        >
          <Text style={{ fontSize: 16, fontWeight: "900", color: C.titre }}>
            {(alerte ? "⚠️ " : "") + t("Mes besoins du jour")}
          </Text>
        </Depliant>
        {ouvert ? (
          <View style={{ paddingHorizontal: 14, paddingBottom: 14 }}>
            <LigneBesoin
              C={C}
              libelle={t("Besoin calorique")}
              valeur={nombre(e.sansActivite ?? e.depense)}
            />
            <LigneBesoin
              C={C}
              libelle={t("Calories dépensées")}
              valeur={brulees === null ? "–" : `+ ${nombre(brulees)}`}
              couleur={C.bleuFonce}
            />
            <LigneBesoin C={C} libelle={t("Total")} valeur={nombre(e.depense)} gras trait />
            <LigneBesoin
              C={C}
              libelle={t("Calories consommées")}
              valeur={`− ${nombre(e.mange)}`}
              couleur={C.violetFonce}
            />
            <LigneBesoin
              C={C}
              libelle={
                e.balance >= 0
                  ? t("Déficit, tu puises dans tes réserves")
                  : t("Excès, ton corps stocke")
              }
              valeur={nombre(Math.abs(e.balance))}
              couleur={e.balance >= 0 ? C.vertTexte : C.corailFonce}
              gras
              trait
            />
            <Text style={{ fontSize: 12, fontWeight: "700", color: C.doux, marginVertical: 8 }}>
              {brulees === null
                ? t("En kcal, sur la journée entière. C'est une estimation.")
                : t("En kcal, sur la journée entière. Le sport vient de Health Connect.")}
            </Text>
            <Bulle
              humeur={coach.humeur}
              texte={coach.texte}
              taille={46}
              fond={bulle.fond}
              encre={bulle.encre}
            />
          </View>
        ) : null}
      </View>

      <View style={{ marginTop: 14 }}>
        <Bouton titre={t("🍽️ Qu'est-ce que tu manges ?")} onPress={allerRepas} />
      </View>
      <Cotillons declencheur={rafraichi} />
    </Carte>
  );
});
