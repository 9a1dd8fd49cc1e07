// The activities tab: everything on it is read from Health Connect, again at each refresh and
// each return to the foreground; it writes nothing to the journal.
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, View } from "react-native";

import { maintenant } from "../../core/horloge";
import { jourLocal } from "../../core/jours";
import { t } from "../../i18n";
import { quotidienDe } from "../../services/journee";
import {
  activitesDepuis,
  caloriesActives,
  demanderAcces,
  etagesDesJours,
  etatSante,
  marcheDesJours,
  marcheDuJour,
  pasParQuart,
  santeDisponible,
} from "../../services/lecteurs";
import { Bouton, Carte, Choix, Text, useC, useCompteur, type OptionChoix } from "../../ui";
import type { ProprietesMarche } from "../proprietes";
import {
  cleEtages,
  cleMarche,
  cleQuotidien,
  humeurMarche,
  humeurQuotidien,
  LECTURE_VIDE,
  ligneEtages,
  ligneMarche,
  ligneQuotidien,
  ratioMarche,
  type Lecture,
  type Periode,
} from "./regles";
import { VueJour } from "./VueJour";
import { VueMois } from "./VueMois";
import { VueSemaine } from "./VueSemaine";

/**
 * Loads the walking, floors and session readings in one go, derives today's figures from them, and
 * hands both to the view of the chosen period. A load is asked for by raising a counter, which the
 * refresh prop, the return to the foreground and the permission button all do, and an effect
 * answers each new value. Results arrive after awaits, so a ref tells whether the screen is still
 * mounted before they are stored. If Health Connect turns out to be missing, a notice replaces the
 * whole tab.
 */
const JOURS_LUS = 30;

const PERIODES: readonly OptionChoix<Periode>[] = [
  { cle: "jour", titre: "Jour" },
  { cle: "semaine", titre: "Semaine" },
  { cle: "mois", titre: "Mois" },
];

/** Local midnight of today moved back whole calendar days. */
function minuitIlYA(jours: number): number {
  // Moves the day number, not a count of 24-hour blocks, so a clock change in between still lands
  // on midnight. Date carries a day below 1 into the month before: on 10 March of a common year,
  // 29 days back is day −19, that is 9 February.
  const d = new Date(maintenant());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - jours).getTime();
}

/**
 * Holds the period, the last readings and the load state; the three views receive them as props.
 * Changing the period does not read again, since one load covers all three.
 */
export function EcranMarche({ objectifKm, rafraichi, sports }: ProprietesMarche) {
  const c = useC();
  const [periode, setPeriode] = useState<Periode>("jour");
  const [lecture, setLecture] = useState<Lecture>(LECTURE_VIDE);
  // True from the start, as the first load begins on mount: otherwise the first drawing would pass
  // for a finished load with no steps.
  const [chargement, setChargement] = useState(true);
  const [sansSante, setSansSante] = useState(false);
  // Read after each await; a state value would be frozen in the closure of the drawing that
  // started the work.
  const affiche = useRef(true);
  // Each new request of a load; the load itself runs in an effect.
  const [demande, setDemande] = useState(0);
  // The last refresh counter acted on. It starts equal to the prop, so mounting causes one load,
  // not two.
  const [rafraichiVu, setRafraichiVu] = useState(rafraichi);
  // State set while drawing: React draws again at once, so chargement is already true when the new
  // counter shows. Storing rafraichi first makes the test false on that second pass, without which
  // it would loop.
  if (rafraichiVu !== rafraichi) {
    setRafraichiVu(rafraichi);
    setChargement(true);
    setDemande((n) => n + 1);
  }
  // Kept stable by the empty list, so the AppState listener below is not removed and added again
  // at each drawing.
  const relire = useCallback(() => {
    setChargement(true);
    setDemande((n) => n + 1);
  }, []);

  useEffect(() => {
    // Set again here, not only in useRef, because React may run the cleanup and then the effect
    // anew on the same component, as Strict Mode does in development.
    affiche.current = true;
    return () => {
      affiche.current = false;
    };
  }, []);

  // Loads are not cancelled: two may overlap, the last to end wins.
  useEffect(() => {
    void (async () => {
      // Today counts as one of the 30 days, hence 29 days back.
      const premier = minuitIlYA(JOURS_LUS - 1);
      // The six reads start together and are stored in one setLecture, so a drawing does not mix
      // the figures of two loads.
      const [tranches, jours, seances, calories, quarts, etages] = await Promise.all([
        marcheDuJour(),
        marcheDesJours(JOURS_LUS),
        activitesDepuis(premier),
        caloriesActives(premier, JOURS_LUS),
        pasParQuart(),
        etagesDesJours(JOURS_LUS),
      ]);
      if (!affiche.current) return;
      setLecture({ tranches, jours, seances, calories, quarts, etages });
      setChargement(false);
    })();
  }, [demande]);

  useEffect(() => {
    const ecoute = AppState.addEventListener("change", (etat) => {
      // Leaving the foreground also raises a change; only the return asks for a load.
      if (etat === "active") relire();
    });
    return () => ecoute.remove();
  }, [relire]);

  useEffect(() => {
    void (async () => {
      try {
        // etatSante is asked only when santeDisponible answers true. Either answer can make Health
        // Connect count as missing.
        const absente = !(await santeDisponible()) || (await etatSante()) === "indisponible";
        if (absente && affiche.current) setSansSante(true);
      } catch {
        // The asked-once flag could not be read: keep what shows.
      }
    })();
  }, []);

  // Derived at each drawing.
  const instant = maintenant();
  // The day, the hour and the still minutes come from the same instant, so they cannot disagree
  // around midnight.
  const aujourdhui = jourLocal(instant);
  const heure = new Date(instant).getHours();
  // Null readings, as before the first load, count as 0 here.
  const kmAujourdhui = (lecture.tranches ?? []).reduce((s, tr) => s + tr.km, 0);
  const pasAujourdhui = (lecture.tranches ?? []).reduce((s, tr) => s + tr.pas, 0);
  const ratio = ratioMarche(kmAujourdhui, objectifKm);
  const resume = quotidienDe(lecture.quarts ?? []);
  const etagesAujourdhui = lecture.etages?.find((j) => j.jour === aujourdhui)?.etages ?? 0;
  // Null stays null rather than becoming 0, which would mean "just moved". Otherwise milliseconds
  // become minutes: 5,400,000 gives 90.
  const minutesImmobile =
    resume.immobileDepuis === null ? null : (instant - resume.immobileDepuis) / 60_000;
  const cleM = cleMarche(kmAujourdhui, ratio);
  const cleQ = cleQuotidien(resume, heure, minutesImmobile);
  const cleE = cleEtages(etagesAujourdhui, heure);

  // Picked at the first drawing, then again only when their key or the refresh counter changes.
  const [quotidien, setQuotidien] = useState(() => ({
    cle: cleQ,
    rafraichi,
    ligne: ligneQuotidien(cleQ),
  }));
  // The key and counter are stored with the line, so the test is false on the drawing that follows
  // and the same line stays while the figures move within one key.
  if (quotidien.cle !== cleQ || quotidien.rafraichi !== rafraichi) {
    setQuotidien({ cle: cleQ, rafraichi, ligne: ligneQuotidien(cleQ) });
  }
  // Unlike the daily line, this one is passed on only when both its key and its text are non-null.
  const [etages, setEtages] = useState(() => ({ cle: cleE, rafraichi, ligne: ligneEtages(cleE) }));
  if (etages.cle !== cleE || etages.rafraichi !== rafraichi) {
    setEtages({ cle: cleE, rafraichi, ligne: ligneEtages(cleE) });
  }

  // Shared by the three counters and the month view, so they get the same signal when the period
  // or the load state changes.
  const declencheur = [periode, chargement];
  const kmCompte = useCompteur(kmAujourdhui, declencheur, 1300, 1);
  const pasCompte = useCompteur(pasAujourdhui, declencheur, 1300);
  const kcalCompte = useCompteur(lecture.calories?.[aujourdhui] ?? 0, declencheur, 1300);

  // Must stay below the hooks: returning before one of them would change their number between
  // drawings, which React forbids.
  if (sansSante) {
    return (
      <Carte>
        <Text style={{ fontSize: 16, fontWeight: "700", color: c.encre, lineHeight: 23 }}>
          {t(
            "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.",
          )}
        </Text>
      </Carte>
    );
  }

  // Waits for the load to end, then needs no steps today and none on the other days read. A null
  // or empty list of days passes as none; a single earlier day with steps hides the card.
  const sansMarche =
    !chargement &&
    pasAujourdhui === 0 &&
    (lecture.jours === null || lecture.jours.every((j) => j.pas === 0));

  // Reads again once the request has ended, whatever the answer, so a newly given access shows
  // without leaving the tab.
  const autoriser = async () => {
    await demanderAcces(true);
    if (affiche.current) relire();
  };

  return (
    <View>
      <Choix
        options={PERIODES.map((o) => ({ cle: o.cle, titre: t(o.titre) }))}
        valeur={periode}
        onChange={setPeriode}
      />
      {periode === "jour" ? (
        <VueJour
          lecture={lecture}
          chargement={chargement}
          objectifKm={objectifKm}
          sports={sports}
          aujourdhui={aujourdhui}
          part={Math.min(1, ratio)}
          kmCompte={kmCompte}
          pasCompte={pasCompte}
          kcalCompte={kcalCompte}
          marche={{
            ligne: chargement ? "" : ligneMarche(cleM, kmAujourdhui, objectifKm),
            humeur: humeurMarche(cleM),
          }}
          resume={resume}
          etagesAujourdhui={etagesAujourdhui}
          etages={
            etages.cle !== null && etages.ligne !== null
              ? { cle: etages.cle, ligne: etages.ligne }
              : null
          }
          quotidien={{ ligne: quotidien.ligne, humeur: humeurQuotidien(cleQ) }}
        />
      ) : periode === "semaine" ? (
        <VueSemaine
          lecture={lecture}
          objectifKm={objectifKm}
          sports={sports}
          aujourdhui={aujourdhui}
        />
      ) : (
        <VueMois
          lecture={lecture}
          objectifKm={objectifKm}
          sports={sports}
          aujourdhui={aujourdhui}
          declencheur={declencheur}
        />
      )}
      {sansMarche ? (
        <Carte>
          <Text style={{ fontSize: 15, fontWeight: "700", color: c.encre, marginBottom: 12 }}>
            {t(
              "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.",
            )}
          </Text>
          <Bouton titre={t("Autoriser Health Connect")} plein={false} onPress={autoriser} />
        </Carte>
      ) : null}
    </View>
  );
}
