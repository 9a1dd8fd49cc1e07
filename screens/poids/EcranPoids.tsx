// The home tab: header band, calories, goal and weigh-in, drinks, sugar and the weigh-in history.
import { useState } from "react";
import { View } from "react-native";

import { jourLisible } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { dateDuJour, jourLocal } from "../../core/jours";
import type { Donnees } from "../../core/types";
import { t } from "../../i18n";
import type { Modifier } from "../../services/donnees";
import { effacerDeSante, enregistrerPoids } from "../../services/lecteurs";
import { Carte, ZoneTirer, alerte } from "../../ui";
import { CarteBoissons } from "../boissons/CarteBoissons";
import type { ProprietesPoids } from "../proprietes";
import { BlocPesee } from "./BlocPesee";
import { CarteCalories } from "./CarteCalories";
import { CarteHistorique } from "./CarteHistorique";
import { CarteObjectif } from "./CarteObjectif";
import { CarteSucre } from "./CarteSucre";
import { EnTetePoids } from "./EnTetePoids";
import { PopupReaction } from "./Reaction";
import {
  attacherSante,
  etatPesees,
  formeBloc,
  lirePoids,
  poserPesee,
  reaction,
  retirerPesee,
  type Reaction,
  type Resultat,
} from "./regles";

/** Hands `modifier` a change whose outdated Health Connect records are deleted, unawaited. */
function changer(modifier: Modifier, f: (d: Donnees) => Resultat): void {
  // `f` runs inside the change, so the record ids to delete come from the journal that `modifier`
  // supplies at that moment and not from the one last drawn. Only `donnees` goes back to the
  // store.
  modifier((d) => {
    const { donnees, aEffacer } = f(d);
    for (const id of aEffacer) void effacerDeSante("poids", id);
    return donnees;
  });
}

/**
 * Keeps just the entry in progress and the open reaction as state; the weigh-in figures are
 * derived again from `donnees` at each render. Changes go out through `changer`, and the result
 * comes back as new props.
 */
export function EcranPoids({
  donnees,
  modifier,
  allerProfil,
  allerRepas,
  jaiCraque,
  serieMarche,
  kmAujourdhui,
  rafraichi,
}: ProprietesPoids) {
  // Read at each render, so the screen moves to the new day at the first render after midnight.
  const aujourdhui = jourLocal(maintenant());
  const etat = etatPesees(donnees.pesees, donnees.profil, aujourdhui);

  // The day the text was typed on, which may fall behind `aujourdhui` when the screen stays open
  // over midnight.
  const [jourSaisie, setJourSaisie] = useState(aujourdhui);
  const [texte, setTexte] = useState("");
  const [correction, setCorrection] = useState(false);
  const [ouverte, setOuverte] = useState<Reaction | null>(null);

  // Each change of the text dates the entry again, so the day saved is that of the last keystroke
  // and not of the confirmation.
  const saisir = (nouveau: string) => {
    setJourSaisie(jourLocal(maintenant()));
    setTexte(nouveau);
  };

  // Saves to the journal first and to Health Connect afterwards. A failed or refused write there
  // leaves the weigh-in in place, without a record id.
  const valider = () => {
    const poids = lirePoids(texte);
    // Leaves before anything is written or cleared, so the user can correct the text already
    // typed.
    if (poids === null) {
      alerte(t("Poids illisible"), t("Tape ton poids en kilos, par exemple 89,6"));
      return;
    }
    const jour = jourSaisie;
    // The list without the new weight, so that the reaction compares with what came before it.
    const avant = donnees.pesees;
    changer(modifier, (d) => poserPesee(d, jour, poids));
    // An entry left from an earlier day is dated at that day's noon.
    const instant = jour === jourLocal(maintenant()) ? maintenant() : dateDuJour(jour).getTime();
    // The answer comes later, when the journal may have changed. The day and the weight therefore
    // go along with the id, and `attacherSante` can tell whether that weigh-in is still the one
    // recorded.
    enregistrerPoids(poids, instant).then(
      (id) => {
        // Made even once the tab is left: the journal outlives the screen.
        if (id) changer(modifier, (d) => attacherSante(d, jour, poids, id));
      },
      () => undefined,
    );
    setTexte("");
    setCorrection(false);
    setOuverte(reaction(avant, poids, jour, etat.objectif));
  };

  const supprimer = (jour: string) => {
    alerte(t("Supprimer cette pesée ?"), jourLisible(jour), [
      { texte: t("Annuler"), style: "cancel" },
      {
        texte: t("Supprimer"),
        style: "destructive",
        // The change is made only on this press; cancelling, or just opening the alert, leaves the
        // journal alone.
        onPress: () => changer(modifier, (d) => retirerPesee(d, jour)),
      },
    ]);
  };

  // A text from an earlier day is hidden and the button disabled, yet the state keeps it. The
  // keyboard's confirm key can then still save it: 80,2 typed at 23:59 on 30 March and confirmed
  // at 00:01 goes to the 30th.
  const enCours = jourSaisie === aujourdhui;
  // One block for two possible parents. The first weigh-in swaps the plain card for the goal card
  // and mounts the block anew, so the text and the correction flag live in this screen, where the
  // swap can't reset them.
  const bloc = (
    <BlocPesee
      forme={formeBloc(etat, correction)}
      etat={etat}
      texte={enCours ? texte : ""}
      valide={enCours && texte.trim() !== ""}
      saisir={saisir}
      valider={valider}
      corriger={() => setCorrection(true)}
      declencheur={rafraichi}
    />
  );
  // The strict test leaves out the entries that carry no `craquage` at all.
  const craquages = donnees.repas.filter(
    (r) => r.jour === aujourdhui && r.craquage === true,
  ).length;

  return (
    <View>
      {ouverte ? <PopupReaction reaction={ouverte} fermer={() => setOuverte(null)} /> : null}
      <EnTetePoids
        source={{
          pesees: donnees.pesees,
          repas: donnees.repas,
          profil: donnees.profil,
          etat,
          aujourdhui,
          kmAujourdhui,
          serieMarche,
        }}
        nbCraquages={craquages}
        rafraichi={rafraichi}
        allerProfil={allerProfil}
      />
      <ZoneTirer />
      <View style={{ height: 14 }} />
      <CarteCalories
        donnees={donnees}
        aujourdhui={aujourdhui}
        rafraichi={rafraichi}
        allerRepas={allerRepas}
      />
      {etat.triees.length === 0 ? (
        <Carte>{bloc}</Carte>
      ) : (
        <CarteObjectif etat={etat}>{bloc}</CarteObjectif>
      )}
      <CarteBoissons donnees={donnees} modifier={modifier} />
      <CarteSucre
        repas={donnees.repas}
        aujourdhui={aujourdhui}
        rafraichi={rafraichi}
        jaiCraque={jaiCraque}
      />
      <CarteHistorique pesees={donnees.pesees} supprimer={supprimer} />
    </View>
  );
}
