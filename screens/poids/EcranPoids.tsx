// The home tab: header band, calories, goal and weigh-in, drinks, sugar and the weigh-in history.
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { jourLisible } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { dateDuJour, jourLocal } from "../../core/jours";
import { memoDernier } from "../../core/memo";
import type { Donnees, EntreeRepas } from "../../core/types";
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
import { useRappel } from "./useRappel";

// Derived once per journal change, not at every drawing (a water press draws the tab again).
const etatDe = memoDernier(etatPesees);
/**
 * Counts the entries of one day marked as cravings. The flag is optional on an entry, and a
 * missing one counts as no craving.
 */
const craquagesDe = memoDernier(
  (repas: readonly EntreeRepas[], jour: string) =>
    repas.filter((r) => r.jour === jour && r.craquage === true).length,
);

/** Hands `modifier` a change whose outdated Health Connect records are deleted, unawaited. */
function changer(modifier: Modifier, f: (d: Donnees) => Resultat): void {
  // The ids to delete come out of f, which has to run on the journal that modifier hands over and
  // not on the one last drawn. That is why the deletions start inside the change.
  modifier((d) => {
    const { donnees, aEffacer } = f(d);
    for (const id of aEffacer) void effacerDeSante("poids", id);
    return donnees;
  });
}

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
  // Read again at each drawing, so the first drawing after midnight moves the whole tab to the new
  // day.
  const aujourdhui = jourLocal(maintenant());
  const etat = etatDe(donnees.pesees, donnees.profil, aujourdhui);

  // The day the text was typed on, kept apart from today because a text can stay in the field over
  // midnight.
  const [jourSaisie, setJourSaisie] = useState(aujourdhui);
  const [texte, setTexte] = useState("");
  const [correction, setCorrection] = useState(false);
  const [ouverte, setOuverte] = useState<Reaction | null>(null);

  // Each keystroke dates the entry again, so a text touched after midnight belongs to the new day.
  const saisir = useCallback((nouveau: string) => {
    setJourSaisie(jourLocal(maintenant()));
    setTexte(nouveau);
  }, []);
  const corriger = useCallback(() => setCorrection(true), []);

  // Works on texte itself and not on the text shown. A weight typed at 23:59 and confirmed at
  // 00:01 is hidden from the field by then, yet it is still saved for the day it was typed on.
  const valider = useRappel(() => {
    const poids = lirePoids(texte);
    // Returns before any state is cleared, so the user finds the text as typed and can mend it.
    if (poids === null) {
      alerte(t("Poids illisible"), t("Tape ton poids en kilos, par exemple 89,6"));
      return;
    }
    const jour = jourSaisie;
    // Taken before the change, since the reaction compares the new weight with the journal as it
    // stood.
    const avant = donnees.pesees;
    // The journal is written first and doesn't wait for Health Connect. If that write fails or
    // gives no id, the weigh-in simply stays without one.
    changer(modifier, (d) => poserPesee(d, jour, poids));
    // An entry left from an earlier day is dated at that day's noon.
    const instant = jour === jourLocal(maintenant()) ? maintenant() : dateDuJour(jour).getTime();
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
  });

  // Nothing changes until the second button of the alert is pressed. The change then runs on the
  // journal of that moment.
  const supprimer = useRappel((jour: string) => {
    alerte(t("Supprimer cette pesée ?"), jourLisible(jour), [
      { texte: t("Annuler"), style: "cancel" },
      {
        texte: t("Supprimer"),
        style: "destructive",
        onPress: () => changer(modifier, (d) => retirerPesee(d, jour)),
      },
    ]);
  });
  const versRepas = useRappel(allerRepas);
  const versProfil = useRappel(allerProfil);
  // CarteSucre is memoised and compares this function by identity, so a new one at each drawing
  // would draw the card again.
  const craque = useRappel(jaiCraque);

  // False once the day has turned since the last keystroke. The field then looks empty and OK is
  // disabled, though texte still holds the entry for the confirm key.
  const enCours = jourSaisie === aujourdhui;
  const forme = formeBloc(etat, correction);
  const texteMontre = enCours ? texte : "";
  const valide = enCours && texte.trim() !== "";
  // The same element while nothing of it changes, so that the goal card around it is not drawn again.
  const bloc = useMemo(
    () => (
      <BlocPesee
        forme={forme}
        etat={etat}
        texte={texteMontre}
        valide={valide}
        saisir={saisir}
        valider={valider}
        corriger={corriger}
        declencheur={rafraichi}
      />
    ),
    [forme, etat, texteMontre, valide, saisir, valider, corriger, rafraichi],
  );
  const craquages = craquagesDe(donnees.repas, aujourdhui);
  // EnTetePoids is memoised, and an object built in place would be new at each drawing. With this
  // one, a change to the drinks alone leaves the header as it is.
  const source = useMemo(
    () => ({
      pesees: donnees.pesees,
      repas: donnees.repas,
      profil: donnees.profil,
      etat,
      aujourdhui,
      kmAujourdhui,
      serieMarche,
    }),
    [donnees.pesees, donnees.repas, donnees.profil, etat, aujourdhui, kmAujourdhui, serieMarche],
  );

  // Without a weigh-in there is no goal card, and the same weigh-in block sits in a plain card.
  return (
    <View>
      {ouverte ? <PopupReaction reaction={ouverte} fermer={() => setOuverte(null)} /> : null}
      <EnTetePoids
        source={source}
        nbCraquages={craquages}
        rafraichi={rafraichi}
        allerProfil={versProfil}
      />
      <ZoneTirer />
      <View style={{ height: 14 }} />
      <CarteCalories
        pesees={donnees.pesees}
        repas={donnees.repas}
        profil={donnees.profil}
        aujourdhui={aujourdhui}
        rafraichi={rafraichi}
        allerRepas={versRepas}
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
        jaiCraque={craque}
      />
      <CarteHistorique pesees={donnees.pesees} supprimer={supprimer} />
    </View>
  );
}
