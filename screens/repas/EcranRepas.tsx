// The meals tab: one day's calories against its target, the coach, the entry card, the day's
// slots and the history; a craving signal from the home tab opens it in craving mode.
import { useEffect, useEffectEvent, useState } from "react";
import { View } from "react-native";

import { cibleKcal, poidsActuel } from "../../core/corps";
import { jourLisible } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { dateDuJour, decaler, jourLocal } from "../../core/jours";
import { POPUP_CRAQUAGE } from "../../core/lignes";
import { auHasard } from "../../core/tirage";
import { memoDernier } from "../../core/memo";
import type { EntreeRepas, Profil } from "../../core/types";
import { t } from "../../i18n";
import { caloriesActives, effacerDeSante } from "../../services/lecteurs";
import { Bulle, Navigateur, Text, alerte, tonBulle, useC } from "../../ui";
import type { ProprietesRepas } from "../proprietes";
import { CarteHistorique } from "./CarteHistorique";
import { CarteJour } from "./CarteJour";
import { CarteMoment } from "./CarteMoment";
import { CarteSaisie } from "./CarteSaisie";
import { PopupCraquage, type Popup } from "./PopupCraquage";
import {
  HUMEUR_COACH,
  MOMENTS,
  cleCoach,
  craquageActif,
  estTard,
  historique,
  ligneCoach,
  nutrimentsJour,
  platsFrequents,
  sansEntree,
  signatureLigne,
  sommeKcal,
} from "./regles";
import { useSaisie } from "./useSaisie";

// Each scans the whole journal: kept across drawings and across visits of the tab, computed again
// only when the journal (or the day shown) changes.
const entreesDe = memoDernier((repas: readonly EntreeRepas[], jour: string) =>
  repas.filter((e) => e.jour === jour),
);
const platsDe = memoDernier(platsFrequents);
/**
 * Each past day gets the target computed for its own date, but with the weight and profile passed
 * in. A new weigh-in can therefore move the targets of days already gone by, which is why both are
 * arguments here.
 */
const joursDe = memoDernier(
  (repas: readonly EntreeRepas[], jour: string, poids: number, profil: Profil) =>
    historique(repas, jour, (j) => cibleKcal(poids, profil, j)),
);

export function EcranRepas({
  donnees,
  modifier,
  rafraichi,
  modeCraquage,
  craquageVu,
}: ProprietesRepas) {
  const c = useC();
  const instant = maintenant();
  // Worked out on each drawing, whereas jour is state: past midnight, today moves on while the day
  // on screen stays where it was.
  const aujourdhui = jourLocal();
  const [jour, setJour] = useState(() => jourLocal());
  const tard = estTard(jour, instant);
  const [craquage, setCraquage] = useState(false);
  const [popup, setPopup] = useState<Popup | null>(null);
  const [brulees, setBrulees] = useState<number | null>(null);

  const saisie = useSaisie({
    jour,
    modifier,
    craquage,
    finirCraquage: () => setCraquage(false),
    ouvrirPopup: () =>
      setPopup({
        titre: auHasard("popup-titre", POPUP_CRAQUAGE.titres),
        texte: auHasard("popup-texte", POPUP_CRAQUAGE.textes),
        bouton: auHasard("popup-bouton", POPUP_CRAQUAGE.boutons),
      }),
  });

  // Each new signal is taken up at once, fresh or not; only a fresh one starts craving mode.
  const [signalVu, setSignalVu] = useState(0);
  // Done while drawing, so the mode, the day and the entry card change together before anything is
  // shown. signalVu starts at 0, so a signal already set when the tab mounts is caught on the
  // first drawing. It must be recorded before anything else is decided: a stale signal would
  // otherwise match this test again and again.
  if (signalVu !== modeCraquage) {
    setSignalVu(modeCraquage);
    if (craquageActif(modeCraquage, instant)) {
      setCraquage(true);
      setJour(aujourdhui);
      saisie.entrerCraquage();
    }
  }
  const signalPrisEnCompte = useEffectEvent(() => craquageVu());
  // Tells the parent once the drawing is committed, since another component's state must not be
  // changed during it. The effect event calls the latest craquageVu without making it a
  // dependency. A signal of 0 means there is nothing to acknowledge.
  useEffect(() => {
    if (modeCraquage !== 0) signalPrisEnCompte();
  }, [modeCraquage]);

  useEffect(() => {
    // Guards against answers arriving out of order: after a move from one day to the next, a late
    // answer for the first is dropped.
    let actuel = true;
    void caloriesActives(dateDuJour(jour).getTime(), 1).then((parJour) => {
      // No answer at all gives null, which hides the tile. An answer that lacks this day gives 0,
      // which is shown.
      if (actuel) setBrulees(parJour ? (parJour[jour] ?? 0) : null);
    });
    return () => {
      actuel = false;
    };
  }, [jour, rafraichi]);

  const { pesees, repas, profil } = donnees;
  // Already kept per list of weigh-ins by core.
  const poids = poidsActuel(pesees);
  const cible = cibleKcal(poids, profil, jour);
  const entrees = entreesDe(repas, jour);
  const total = sommeKcal(entrees);
  // Based on today, not on the day shown, so browsing the past does not change the suggestions.
  const plats = platsDe(repas, aujourdhui, craquage);
  const jours = joursDe(repas, jour, poids, profil);

  const { cle, n } = cleCoach({
    nbEntrees: entrees.length,
    total,
    cible,
    brulees,
    tard,
  });
  // Drawn again only when its signature changes; any other drawing keeps line and figure.
  const signature = signatureLigne(cle, n, jour, rafraichi);
  const [ligne, setLigne] = useState<{ signature: string; texte: string } | null>(null);
  let texteLigne = ligne?.texte ?? "";
  // The line is drawn while rendering and also kept in texteLigne, so this very pass has a text to
  // show. Storing the signature with it stops the next pass from drawing another.
  if (ligne?.signature !== signature) {
    texteLigne = ligneCoach(cle, n);
    setLigne({ signature, texte: texteLigne });
  }

  // Nothing is removed until the alert is confirmed; the entry then leaves the journal first and
  // the health data second.
  function supprimer(e: EntreeRepas) {
    alerte(t("Supprimer ?"), t("{v1}, {v2} kcal", { v1: e.libelle, v2: e.kcal }), [
      { texte: t("Annuler"), style: "cancel" },
      {
        texte: t("Supprimer"),
        style: "destructive",
        onPress: () => {
          // The health id may have landed while the alert was open: the journal's entry has it.
          let sante = e.sante;
          // modifier has to run this function before it returns: it fills in sante, which
          // effacerDeSante reads just after. If the entry or its id is not found, the one known
          // when the alert opened is kept.
          modifier((d) => {
            sante = d.repas.find((x) => x.id === e.id)?.sante ?? sante;
            return sansEntree(e.id)(d);
          });
          void effacerDeSante("repas", sante);
        },
      },
    ]);
  }

  const bulle = tonBulle(c, "violet");
  return (
    <View>
      <PopupCraquage popup={popup} fermer={() => setPopup(null)} />
      <Navigateur
        titre={jourLisible(jour)}
        avant={() => setJour(decaler(jour, -1))}
        apres={() => setJour(decaler(jour, 1))}
        apresDesactive={jour >= aujourdhui}
      />
      <CarteJour
        jour={jour}
        total={total}
        cible={cible}
        nutriments={nutrimentsJour(entrees)}
        brulees={brulees}
      />
      <View style={{ marginBottom: 14 }}>
        <Bulle
          humeur={HUMEUR_COACH[cle]}
          texte={texteLigne}
          taille={48}
          fond={bulle.fond}
          encre={bulle.encre}
        />
      </View>
      <CarteSaisie
        saisie={saisie}
        craquage={craquage}
        finirCraquage={() => setCraquage(false)}
        plats={plats}
      />
      {MOMENTS.map((m) => {
        // Cards follow the order of MOMENTS, and a slot without entries has no card.
        const liste = entrees.filter((e) => e.moment === m.cle);
        return liste.length > 0 ? (
          <CarteMoment key={m.cle} moment={m.cle} entrees={liste} supprimer={supprimer} />
        ) : null;
      })}
      {entrees.length === 0 ? (
        <Text
          style={{
            textAlign: "center",
            fontSize: 15,
            fontWeight: "700",
            color: c.doux,
            marginVertical: 12,
          }}
        >
          {t("Rien de noté pour ce jour.")}
        </Text>
      ) : null}
      {jours.length > 0 ? <CarteHistorique jours={jours} /> : null}
    </View>
  );
}
