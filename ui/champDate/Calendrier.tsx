// The pop-up month calendar of the date field, with its grid of years.
import { useRef, useState } from "react";
import { Modal, Pressable, ScrollView, View } from "react-native";

import { initialeJour, jourEtMois } from "../../core/formats";
import { jourLocal } from "../../core/jours";
import { t } from "../../i18n";
import { Commande } from "../kit/Commande";
import type { Palette } from "../theme/palettes";
import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import {
  ANNEES_PAR_RANG,
  HAUTEUR_RANG_ANNEES,
  anneesDecroissantes,
  dansBornes,
  defilementAnnees,
  grilleMois,
  moisOuvert,
  moisVoisin,
  plageAnnees,
  titreMois,
  type MoisAffiche,
} from "./regles";

/**
 * Days travel as text in the form "2024-01-07". The component holds neither the chosen day nor its
 * own visibility: onChoisir and onFermer only report, and the owner must change valeur or visible
 * in return. Choosing a day does not close the calendar by itself.
 */
export interface ProprietesCalendrier {
  visible: boolean;
  valeur?: string | null;
  min?: string | null;
  max?: string | null;
  ouvertureSur?: string | null;
  onFermer: () => void;
  onChoisir: (jour: string) => void;
}

/**
 * sens is the sign drawn on the button and nom is what a screen reader says, since the sign alone
 * would tell it nothing. The hitSlop of 10 widens the 40-point circle to a touch area of 60.
 */
export function Fleche({
  C,
  sens,
  nom,
  onPress,
}: {
  C: Palette;
  sens: string;
  nom: string;
  onPress: () => void;
}) {
  return (
    <Commande
      role="button"
      accessibilityLabel={nom}
      onPress={onPress}
      hitSlop={10}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: C.menthe,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Text style={{ fontSize: 24, fontWeight: "900", color: C.titre, top: -2 }}>{sens}</Text>
    </Commande>
  );
}

// Monday 1 to Sunday 7 January 2024, for the weekday initials.
const SEMAINE = [1, 2, 3, 4, 5, 6, 7].map((j) => new Date(2024, 0, j, 12));

/**
 * Draws one month as rows of seven cells under the weekday initials. It keeps no state: the month,
 * the held day and the limits all come from Calendrier, and a press goes straight back through
 * onChoisir.
 */
function GrilleJours({
  C,
  vue,
  valeur,
  min,
  max,
  onChoisir,
}: {
  C: Palette;
  vue: MoisAffiche;
  valeur?: string | null;
  min?: string | null;
  max?: string | null;
  onChoisir: (jour: string) => void;
}) {
  // Read at each drawing, so the ring around today follows the date if the calendar is redrawn
  // after midnight.
  const aujourdhui = jourLocal();
  const cases = grilleMois(vue);
  const rangs: (string | null)[][] = [];
  // Cuts the flat list of cells into weeks: 35 cells give five rows, starting at 0, 7, 14, 21 and
  // 28.
  for (let i = 0; i < cases.length; i += 7) rangs.push(cases.slice(i, i + 7));
  return (
    <View>
      <View style={{ flexDirection: "row", marginBottom: 4 }}>
        {SEMAINE.map((d) => (
          <Text
            key={d.getDate()}
            style={{
              width: `${100 / 7}%`,
              textAlign: "center",
              fontSize: 12,
              fontWeight: "800",
              color: C.doux,
            }}
          >
            {initialeJour(d)}
          </Text>
        ))}
      </View>
      <View accessibilityRole="radiogroup">
        {rangs.map((rang, r) => (
          <View key={r} style={{ flexDirection: "row" }}>
            {rang.map((jour, i) => {
              // A null cell belongs to no day of this month. It still takes a seventh of the width
              // and the full height, otherwise the days beside it would slide under the wrong
              // weekday.
              if (jour === null)
                return <View key={i} style={{ width: `${100 / 7}%`, height: 42 }} />;
              // Both are day strings, so plain equality is enough; with no value held, no cell is
              // marked.
              const tenu = jour === valeur;
              // A day outside the limits stays visible but is disabled and drawn in the pale line
              // colour. If it is also the held day it keeps its filled circle and white figure.
              const actif = dansBornes(jour, min, max);
              // Going through Number drops the leading zero: "2024-01-07" gives "07", then 7, then
              // "7".
              const numero = String(Number(jour.slice(8)));
              return (
                <View
                  key={i}
                  style={{
                    width: `${100 / 7}%`,
                    height: 42,
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <Commande
                    testID={`jour-${jour}`}
                    role="radio"
                    accessibilityLabel={jourEtMois(jour, { annee: true })}
                    etat={{ desactive: !actif, coche: tenu }}
                    onPress={() => onChoisir(jour)}
                    style={{
                      width: 38,
                      height: 38,
                      borderRadius: 19,
                      alignItems: "center",
                      justifyContent: "center",
                      backgroundColor: tenu ? C.vertAnglais : "transparent",
                      borderWidth: !tenu && jour === aujourdhui ? 2 : 0,
                      borderColor: C.vertPeps,
                    }}
                  >
                    <Text
                      style={{
                        fontSize: 15,
                        fontWeight: tenu ? "900" : "700",
                        color: tenu ? "#FFFFFF" : actif ? C.encre : C.trait,
                      }}
                    >
                      {numero}
                    </Text>
                  </Commande>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lists the years in rows and marks the year of the month on view, which need not be the year of
 * the held day. The scroll position is set in onLayout, once the list has a size to scroll in, and
 * without animation so that it opens directly on that year.
 */
function GrilleAnnees({
  C,
  annees,
  derniere,
  annee,
  onChoisir,
}: {
  C: Palette;
  /**
   * Expected latest first, as anneesDecroissantes gives them; the rows are cut in that order.
   */
  annees: number[];
  /**
   * The latest year of the range, from which defilementAnnees works out how far down the shown
   * year lies. It has to be the first year of annees for the two to agree.
   */
  derniere: number;
  annee: number;
  onChoisir: (annee: number) => void;
}) {
  const rangs: number[][] = [];
  // The last row may be shorter than the others. Its cells keep their width, as that is a share of
  // ANNEES_PAR_RANG and not of the years present.
  for (let i = 0; i < annees.length; i += ANNEES_PAR_RANG)
    rangs.push(annees.slice(i, i + ANNEES_PAR_RANG));
  // Gives access to the scroll view's own scrollTo, which cannot be reached through props.
  const defil = useRef<ScrollView>(null);
  return (
    <ScrollView
      testID="grille-annees"
      ref={defil}
      style={{ height: 300 }}
      onLayout={() =>
        defil.current?.scrollTo({ y: defilementAnnees(derniere, annee), animated: false })
      }
    >
      <View accessibilityRole="radiogroup">
        {rangs.map((rang) => (
          <View key={rang[0]} style={{ flexDirection: "row", height: HAUTEUR_RANG_ANNEES }}>
            {rang.map((a) => {
              const choisie = a === annee;
              return (
                <Commande
                  key={a}
                  role="radio"
                  etat={{ coche: choisie }}
                  onPress={() => onChoisir(a)}
                  style={{
                    width: `${100 / ANNEES_PAR_RANG}%`,
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <View
                    style={{
                      paddingHorizontal: 14,
                      paddingVertical: 8,
                      borderRadius: 16,
                      backgroundColor: choisie ? C.vertAnglais : "transparent",
                    }}
                  >
                    <Text
                      style={{
                        fontSize: 16,
                        fontWeight: choisie ? "900" : "700",
                        color: choisie ? "#FFFFFF" : C.encre,
                      }}
                    >
                      {String(a)}
                    </Text>
                  </View>
                </Commande>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Holds two pieces of view state, the month shown and whether the years replace the days, and
 * passes the rest down. Browsing by arrow or by year changes that state alone; the owner hears
 * nothing until a day is pressed or the calendar is closed.
 */
export function Calendrier({
  visible,
  valeur,
  min,
  max,
  ouvertureSur,
  onFermer,
  onChoisir,
}: ProprietesCalendrier) {
  const C = useC();
  // The initial function runs on the first render only; later openings are handled by the
  // comparison below.
  const [vue, setVue] = useState<MoisAffiche>(() => moisOuvert(valeur, ouvertureSur));
  const [annees, setAnnees] = useState(false);
  // Each showing, and each change of the held day or opening day while shown, starts over on
  // the month of that day.
  const ouverture = visible ? `${valeur ?? ""}|${ouvertureSur ?? ""}` : null;
  // Remembers the key of the last render. The key is null while hidden, so showing the calendar
  // again on the same day still counts as a change and brings back that day's month after some
  // browsing.
  const [ouvertureVue, setOuvertureVue] = useState(ouverture);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the children, so the old month is not drawn first. Storing the new key
  // makes the next comparison equal, and without that the renders would never end.
  if (ouverture !== ouvertureVue) {
    setOuvertureVue(ouverture);
    // On hiding, the key alone is stored. The month and the grid stay as they were, so the content
    // does not jump while the window fades out.
    if (ouverture !== null) {
      setVue(moisOuvert(valeur, ouvertureSur));
      setAnnees(false);
    }
  }

  // The range of years comes from the limits and bounds both the arrows and the list of years.
  const plage = plageAnnees(min, max);
  const deplacer = (sens: 1 | -1) => {
    const voisin = moisVoisin(vue, sens, plage);
    // At an end of the range there is no neighbour and the press leaves the month as it is; the
    // arrow itself is not shown as disabled.
    if (voisin) setVue(voisin);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onFermer}
    >
      <Pressable
        testID="calendrier-fond"
        accessible={false}
        onPress={onFermer}
        style={{
          flex: 1,
          backgroundColor: "rgba(0,0,0,0.5)",
          justifyContent: "center",
          padding: 20,
        }}
      >
        {/* Taps on the card stay on the card. */}
        <Pressable
          accessible={false}
          onPress={() => undefined}
          style={{ backgroundColor: C.carte, borderRadius: 24, padding: 16 }}
        >
          <View
            style={{
              flexDirection: "row",
              alignItems: "center",
              justifyContent: "space-between",
              marginBottom: 12,
            }}
          >
            <Fleche C={C} sens="‹" nom={t("Mois précédent")} onPress={() => deplacer(-1)} />
            <Commande
              role="button"
              etat={{ ouvert: annees }}
              onPress={() => setAnnees((o) => !o)}
              hitSlop={6}
            >
              <Text style={{ fontSize: 17, fontWeight: "900", color: C.titre }}>
                {`${titreMois(vue)} ${annees ? "▲" : "▼"}`}
              </Text>
            </Commande>
            <Fleche C={C} sens="›" nom={t("Mois suivant")} onPress={() => deplacer(1)} />
          </View>
          {annees ? (
            <GrilleAnnees
              C={C}
              annees={anneesDecroissantes(plage)}
              derniere={plage.derniere}
              annee={vue.annee}
              onChoisir={(annee) => {
                // The month is kept and the year alone changes: from March 2024, picking 1990
                // shows March 1990. Days of that month outside the limits are disabled by the day
                // grid.
                setVue((v) => ({ ...v, annee }));
                // Returns to the days, since a year is just a step on the way and onChoisir still
                // waits for a full date.
                setAnnees(false);
              }}
            />
          ) : (
            <GrilleJours
              C={C}
              vue={vue}
              valeur={valeur}
              min={min}
              max={max}
              onChoisir={onChoisir}
            />
          )}
          <Commande role="button" onPress={onFermer} style={{ alignSelf: "center" }}>
            <Text style={{ fontSize: 15, fontWeight: "800", color: C.vertTexte, paddingTop: 12 }}>
              {t("Fermer")}
            </Text>
          </Commande>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
