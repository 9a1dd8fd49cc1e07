// The meal entry card's state and operations. They live in the tab, which sets the slot when a
// craving comes in; a meal being typed is kept while the tab is left, and comes back with it.
import { useEffect, useRef, useState } from "react";

import { maintenant } from "../../core/horloge";
import type { EntreeRepas, Moment } from "../../core/types";
import { t } from "../../i18n";
import { identifiant, type Modifier } from "../../services/donnees";
import { effacerDeSante, enregistrerRepas } from "../../services/lecteurs";
import { estimerKcal } from "../../services/requetes";
import { alerte } from "../../ui";
import { obtenirPhoto, type PhotoTenue, type SourcePhoto } from "./photo";
import {
  ajoutEntrees,
  avecKcal,
  avecPortion,
  avecSante,
  dateCopie,
  elementDe,
  entreeDe,
  heureDe,
  kcalAdmis,
  lireKcalManuel,
  momentParDefaut,
  type Aliment,
  type Estimation,
} from "./regles";

/** What the card holds of a meal not yet added. */
interface Brouillon {
  moment: Moment;
  description: string;
  kcalManuel: string;
  manuel: boolean;
  caseCraquage: boolean;
  photo: PhotoTenue | null;
  estimation: Estimation | null;
}

// One card at a time: the shell keeps only the current tab's screen.
let brouillon: Brouillon | null = null;
// Keys of the estimate's rows, unique across visits of the tab since a kept estimate comes back.
let cles = 0;

/** Forgets the meal being typed (tests start afresh). */
export function oublierBrouillon(): void {
  brouillon = null;
}

/**
 * craquage is the craving in progress as the tab knows it, separate from the tick box held in the
 * hook as caseCraquage. Either one marks an entry typed by hand; only this one marks the elements
 * of an estimate.
 */
export interface ContexteSaisie {
  jour: string;
  modifier: Modifier;
  craquage: boolean;
  finirCraquage: () => void;
  ouvrirPopup: () => void;
}

export function useSaisie({
  jour,
  modifier,
  craquage,
  finirCraquage,
  ouvrirPopup,
}: ContexteSaisie) {
  const [repris] = useState(() => brouillon);
  const [moment, setMoment] = useState<Moment>(
    () => repris?.moment ?? momentParDefaut(maintenant()),
  );
  const [description, setDescription] = useState(repris?.description ?? "");
  const [kcalManuel, setKcalManuel] = useState(repris?.kcalManuel ?? "");
  const [manuel, setManuel] = useState(repris?.manuel ?? false);
  const [caseCraquage, setCaseCraquage] = useState(repris?.caseCraquage ?? false);
  const [occupe, setOccupe] = useState(false);
  const [photo, setPhoto] = useState<PhotoTenue | null>(repris?.photo ?? null);
  const [estimation, setEstimation] = useState<Estimation | null>(repris?.estimation ?? null);

  // Kept as it stands, for the next visit of the tab; an empty card keeps nothing.
  useEffect(() => {
    const vide = description.trim() === "" && kcalManuel.trim() === "" && !photo && !estimation;
    brouillon = vide
      ? null
      : { moment, description, kcalManuel, manuel, caseCraquage, photo, estimation };
  }, [moment, description, kcalManuel, manuel, caseCraquage, photo, estimation]);

  // A request may answer after the tab is left: its answer is then dropped.
  const monte = useRef(true);
  // Read at once, not at the next drawing: a quick second "done" starts no second request.
  const enCours = useRef(false);
  useEffect(() => {
    monte.current = true;
    return () => {
      monte.current = false;
    };
  }, []);

  const nouvelleCle = () => ++cles;

  /** Records the health copy's id; a copy whose entry was deleted meanwhile is deleted too. */
  function lierSante(id: string, sante: string) {
    // The store applies a change at once: whether the entry was still there is known on return.
    let lie = false;
    modifier((d) => {
      const suivant = avecSante(id, sante)(d);
      lie = suivant !== d;
      return suivant;
    });
    if (!lie) void effacerDeSante("repas", sante);
  }

  function ajouterPlusieurs(aliments: readonly Aliment[]) {
    const instant = maintenant();
    const heure = heureDe(instant);
    const entrees: EntreeRepas[] = aliments.map((a) =>
      entreeDe(a, { id: identifiant(), jour, heure, moment }),
    );
    if (entrees.length === 0) return;
    modifier(ajoutEntrees(entrees));
    if (entrees.some((e) => e.craquage)) ouvrirPopup();
    const date = dateCopie(jour, instant);
    for (const e of entrees) {
      if (!(e.kcal > 0)) continue;
      void enregistrerRepas(e.kcal, date).then((sante) => {
        if (sante) lierSante(e.id, sante);
      });
    }
  }

  function ajouter(libelle: string, kcal: number) {
    ajouterPlusieurs([{ libelle, kcal, craquage: caseCraquage || craquage }]);
  }

  async function calculer(photoDonnee?: PhotoTenue) {
    const texte = description.trim();
    const p = photoDonnee ?? photo;
    if (!texte && !p) return;
    if (enCours.current) return;
    enCours.current = true;
    setOccupe(true);
    try {
      const reponse = await estimerKcal(texte, p?.base64);
      if (!monte.current) return;
      if (reponse.elements.length > 0) {
        setEstimation({
          elements: reponse.elements.map((e) => ({ ...e, cle: nouvelleCle() })),
          remarque: reponse.remarque,
        });
      } else {
        alerte(
          t("Rien trouvé à manger"),
          reponse.remarque ||
            t(
              "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.",
            ),
        );
      }
    } catch {
      // A refused status, no network, the time-out or an answer that is no estimate alike.
      if (monte.current)
        alerte(
          t("Calcul impossible"),
          t("Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même."),
        );
    } finally {
      enCours.current = false;
      if (monte.current) setOccupe(false);
    }
  }

  async function prendrePhoto(source: SourcePhoto) {
    const issue = await obtenirPhoto(source);
    if (!monte.current) return;
    if (issue.etat === "refuse") {
      alerte(
        t("Accès refusé"),
        source === "camera"
          ? t("Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.")
          : t("Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone."),
      );
      return;
    }
    if (issue.etat === "illisible") {
      alerte(t("Photo illisible"), t("Réessaie avec une autre photo."));
      return;
    }
    if (issue.etat === "rien") return;
    setPhoto(issue.photo);
    setManuel(false);
    setEstimation(null);
    await calculer(issue.photo);
  }

  function choisirSource() {
    alerte(t("📷 Photo du plat"), undefined, [
      { texte: t("Prendre une photo"), onPress: () => void prendrePhoto("camera") },
      { texte: t("Choisir dans la galerie"), onPress: () => void prendrePhoto("galerie") },
      { texte: t("Annuler"), style: "cancel" },
    ]);
  }

  function preparer(e: EntreeRepas) {
    setManuel(false);
    setDescription("");
    setEstimation((est) => ({
      elements: [...(est?.elements ?? []), elementDe(e, nouvelleCle())],
      remarque: "",
    }));
  }

  function changerElements(f: (elements: Estimation["elements"]) => Estimation["elements"]) {
    setEstimation((est) => {
      if (!est) return est;
      const elements = f(est.elements);
      return elements.length > 0 ? { ...est, elements } : null;
    });
  }

  const portion = (i: number, facteur: number) =>
    changerElements((l) => l.map((e, j) => (j === i ? avecPortion(e, facteur) : e)));
  const corriger = (i: number, texte: string) =>
    changerElements((l) => l.map((e, j) => (j === i ? avecKcal(e, texte) : e)));
  const retirerElement = (i: number) => changerElements((l) => l.filter((_, j) => j !== i));

  function confirmer() {
    if (!estimation) return;
    // The same range as calories typed by hand: a corrected figure of 99999 is a slip.
    if (!estimation.elements.every((e) => kcalAdmis(e.kcal))) {
      alerte(t("Calories illisibles"), t("Tape un nombre de calories, par exemple 650"));
      return;
    }
    ajouterPlusieurs(estimation.elements.map((e) => (craquage ? { ...e, craquage: true } : e)));
    finirCraquage();
    setEstimation(null);
    setDescription("");
    setPhoto(null);
  }

  function valider() {
    const lu = lireKcalManuel(kcalManuel);
    if (lu === "vide") return;
    if (lu === "illisible") {
      alerte(t("Calories illisibles"), t("Tape un nombre de calories, par exemple 650"));
      return;
    }
    ajouter(description, lu);
    setDescription("");
    setKcalManuel("");
    setCaseCraquage(false);
  }

  return {
    moment,
    description,
    kcalManuel,
    manuel,
    caseCraquage,
    occupe,
    photo,
    estimation,
    setMoment,
    setKcalManuel,
    ecrire(texte: string) {
      setDescription(texte);
      setEstimation(null);
    },
    /** The keyboard's "done" key in the description. */
    terminer() {
      if (!manuel && !estimation) void calculer();
    },
    basculerManuel() {
      setManuel((m) => !m);
      setEstimation(null);
    },
    basculerCase: () => setCaseCraquage((b) => !b),
    retirerPhoto() {
      setPhoto(null);
      setEstimation(null);
    },
    annulerEstimation: () => setEstimation(null),
    /** A craving came in: snacks, and the estimate rather than the manual block. */
    entrerCraquage() {
      setMoment("collation");
      setManuel(false);
    },
    calculer: () => void calculer(),
    choisirSource,
    prendrePhoto,
    preparer,
    portion,
    corriger,
    retirerElement,
    confirmer,
    valider,
  };
}

/**
 * Derived from the hook, so a member added to the returned object reaches the components that take
 * a Saisie without a second declaration.
 */
export type Saisie = ReturnType<typeof useSaisie>;
