// The first run: a conversation with the coach that gathers the profile, then the boarding
// pass; or, from the first question, the restore of a backup. Nothing reaches the journal
// before one of those two ends it.
import { useEffect, useReducer, useRef, useState, type RefObject } from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { arrondir } from "../../core/arrondi";
import { ageDepuis } from "../../core/corps";
import { kg } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { jourLocal } from "../../core/jours";
import { t } from "../../i18n";
import { amenerFocus } from "../../platform/focus";
import { enregistrerPoids } from "../../services/lecteurs";
import { codeGarde, presenter, restaurer } from "../../services/sauvegarde";
import {
  ChampDate,
  ChoixSports,
  Commande,
  Logotype,
  MessageRefus,
  Symbole,
  Text,
  police,
  tons,
  useC,
  type Palette,
} from "../../ui";
import type { ProprietesDemarrage } from "../proprietes";
import { Billet } from "./Billet";
import { Badge, Case, ChampTexte, Pas, Puce } from "./controles";
import { journalRestaure, premierEnregistrement, statutEchec } from "./enregistrement";
import {
  ETAPES,
  IDEES_POURQUOI,
  OCCASIONS,
  ambition,
  borneDuPas,
  etatInitial,
  numeroEtape,
  reduire,
  texteRefus,
  type LigneConversation,
  type Refus,
  type StatutRestauration,
} from "./etapes";

/**
 * Wait, in ms, between a new line reaching the state and the scroll, to leave time for the layout.
 */
const DELAI_DEFILEMENT_MS = 80;
/** The chips take their colours by position. */
const TEINTES_PUCES = [
  ["corailPale", "corailFonce"],
  ["violetPale", "violetFonce"],
  ["jaunePale", "jauneFonce"],
  ["bleuPale", "bleuFonce"],
] as const;

/**
 * Texts under the recovery code field, one per status. They are stored as keys and go through t
 * when drawn, so they follow the active language. The empty status and "encours" share the same
 * hint, so the text does not jump when the restore starts; the other three are failures and are
 * drawn in the coral ink.
 */
const STATUTS: Readonly<Record<StatutRestauration, string>> = {
  code: "Ce code ne colle pas. Vérifie les 12 caractères.",
  introuvable: "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.",
  reseau: "Pas de réseau, réessaie dans un instant.",
  encours: "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.",
  "": "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.",
};

// The conversation's bubbles keep their colours in both themes.
const FOND_COACH = "#0B3D2C";
/**
 * Background of the user's own answers.
 */
const FOND_MOI = "#FFC93C";
/**
 * Dark ink for the yellow bubbles; the coach's dark bubbles carry white text.
 */
const ENCRE_MOI = "#17201B";

/**
 * The logo's track has to stand out from the screen's background, hence a value per theme. The
 * header and the large opening logo both use it.
 */
const piste = (C: Palette) => (C.sombre ? "#155C41" : "#FFFFFF");

/**
 * One line of the conversation: the coach's on the left, the user's on the right. The text is
 * drawn as it stands, with no call to t, so the state must hold it already translated.
 */
function Bulle({
  ligne,
  titre,
}: {
  ligne: LigneConversation;
  /** The current step's question: a heading, where the focus goes after each step. */
  titre?: RefObject<View | null>;
}) {
  // Decides side, width, colours and the tight lower corner: 6 instead of 20 on the speaker's
  // side, which gives the bubble its tail.
  const coach = ligne.de === "app";
  return (
    <View
      ref={titre}
      accessibilityRole={titre ? "header" : undefined}
      tabIndex={titre ? -1 : undefined}
      style={{
        alignSelf: coach ? "flex-start" : "flex-end",
        maxWidth: coach ? "82%" : "78%",
        backgroundColor: coach ? FOND_COACH : FOND_MOI,
        borderRadius: 20,
        borderBottomLeftRadius: coach ? 6 : 20,
        borderBottomRightRadius: coach ? 20 : 6,
        paddingHorizontal: 14,
        paddingVertical: 10,
      }}
    >
      <Text
        style={{
          fontSize: 16,
          fontWeight: "700",
          color: coach ? "#FFFFFF" : ENCRE_MOI,
          fontStyle: ligne.italique ? "italic" : "normal",
        }}
      >
        {ligne.texte}
      </Text>
    </View>
  );
}

/**
 * A secondary way out of a step, below the main button. The hitSlop widens the touch area by 8 on
 * each side, since the text alone makes a small target.
 */
function Lien({ texte, onPress }: { texte: string; onPress: () => void }) {
  const C = useC();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={8}
      style={{ alignSelf: "center" }}
    >
      <Text style={{ fontSize: 14, fontWeight: "800", color: C.vertTexte, paddingTop: 12 }}>
        {texte}
      </Text>
    </Pressable>
  );
}

/**
 * Heading of a panel whose controls do not say by themselves what is expected.
 */
function Intitule({ texte }: { texte: string }) {
  const C = useC();
  return <Text style={{ fontSize: 16, fontWeight: "900", color: C.titre }}>{texte}</Text>;
}

/** The first run's screen; `misDeCote` when this start had to set a stored journal aside. */
export function EcranDemarrage({
  donnees,
  modifier,
  misDeCote = false,
}: ProprietesDemarrage & { misDeCote?: boolean }) {
  const C = useC();
  // The top inset pads the keyboard view and the bottom one is added to the answer panel, so the
  // panel's colour runs down to the screen's edge. The pass gets both, as it replaces this layout.
  const bords = useSafeAreaInsets();
  // The answers live in this reducer until the run ends. Its initialiser runs for the first render
  // only: later changes of `donnees` or `misDeCote` do not restart the conversation.
  const [etat, envoyer] = useReducer(reduire, donnees, (d) => etatInitial(d, misDeCote));
  // A code the phone still holds fills the restore field: the journal it backs up may be the one
  // this phone just lost.
  const [codeConnu, setCodeConnu] = useState<string | null>(null);
  // Reads the kept code once, on mounting. A failed read is swallowed: codeConnu stays null and
  // the restore link then opens without a code to fill in.
  useEffect(() => {
    let monte = true;
    codeGarde().then(
      (code) => {
        // The read may finish after the screen has gone, once the cleanup below has lowered the
        // flag; its result is then dropped.
        if (monte) setCodeConnu(code);
      },
      () => undefined,
    );
    return () => {
      monte = false;
    };
  }, []);
  // How many lines the conversation opens with: one more when a journal was set aside. It must
  // match what etatInitial builds, because this count decides when the large logo is shown and
  // when scrolling starts.
  const lignesOuverture = misDeCote ? 3 : 2;
  const liste = useRef<ScrollView>(null);
  // A weight still being typed when "Envoyer" is pressed is taken first.
  const saisieEnCours = useRef<(() => void) | null>(null);
  // A ref rather than a state: it changes at once, whereas a state would still read false until
  // the next render and let a quick second tap through.
  const embarque = useRef(false);

  // Local day, recomputed at each render. It closes the birth date's range and opens that of the
  // goal date.
  const aujourdhui = jourLocal();
  // Follows both weights as they change; it feeds the badges of the goal step and the class
  // printed on the pass.
  const vise = ambition(etat.poids, etat.objectif);
  // Null means no restore. An empty string already means restoring, with nothing typed yet, so
  // this test must not become a check for a truthy code.
  const restauration = etat.code !== null;
  const enCours = etat.statut === "encours";

  // Each turn scrolls to the end once its lines are laid out.
  const nbLignes = etat.lignes.length;
  // Keyed on the number of lines, not on the lines themselves: typing in a field adds none and so
  // does not scroll.
  useEffect(() => {
    // Leaves the opening in place: with 2 opening lines, a count of 2 stops here and the first
    // added line, making 3, starts the timer.
    if (nbLignes <= lignesOuverture) return;
    const minuterie = setTimeout(
      () => liste.current?.scrollToEnd({ animated: true }),
      DELAI_DEFILEMENT_MS,
    );
    // Cancels the pending scroll when another line arrives or the screen goes, so a quick run of
    // turns ends in a single scroll.
    return () => clearTimeout(minuterie);
  }, [nbLignes, lignesOuverture]);

  // After each step the focus goes to the next question, so that it is what a reader hears next.
  const titre = useRef<View>(null);
  // Index of the coach's latest line, whose bubble receives the ref and the heading role. For app,
  // app, user, app it is 3; without any coach line it is -1 and no bubble matches.
  const question = etat.lignes.findLastIndex((l) => l.de === "app");
  // The last step handled. It starts at the current one, so the focus is not moved on first
  // display.
  const etapeVue = useRef(etat.etape);
  useEffect(() => {
    if (etapeVue.current === etat.etape) return;
    etapeVue.current = etat.etape;
    // The pass is left out because it moves the focus to its own title, and the conversation's
    // bubbles are no longer mounted by then.
    if (etat.etape !== "billet") amenerFocus(titre.current);
  }, [etat.etape]);

  // Order matters: the weight still being typed is dispatched first, and React applies queued
  // actions in order, so "valider" is judged on the new weight and not on the previous one. On a
  // step that registers nothing the ref may be null, and the optional call does nothing.
  const valider = () => {
    saisieEnCours.current?.();
    envoyer({ type: "valider" });
  };

  // Runs the restore in place of `valider` while a code is being entered. The status goes to
  // "encours", then either to a failure or to the restored journal handed to `modifier`. Nothing
  // is sent after a success, so the button keeps its busy look until the screen is replaced.
  const recuperer = async () => {
    if (enCours) return;
    envoyer({ type: "statut", statut: "encours" });
    let restaure;
    try {
      // The fallback to an empty string is for the type: the button calls this function only while
      // the code is not null.
      restaure = await restaurer(etat.code ?? "");
    } catch (erreur) {
      // The error becomes one of the statuses whose text is shown under the field, and the return
      // keeps `modifier` from running without a journal.
      envoyer({ type: "statut", statut: statutEchec(erreur) });
      return;
    }
    // Kept outside the try, so that an error thrown while applying the journal is not reported as
    // a wrong code or a network failure.
    modifier(journalRestaure(restaure));
  };

  // Ends the first run from the pass: the profile goes to the journal and the weight to
  // enregistrerPoids.
  const embarquer = () => {
    // One first weigh-in, even under a double tap.
    if (embarque.current) return;
    // Raised before any work, so a second call finds it set even if the first has not caused a
    // render yet.
    embarque.current = true;
    // One decimal is kept for the weigh-in: 82.46 becomes 82.5.
    const kgArrondi = arrondir(etat.poids, 1);
    modifier(premierEnregistrement(etat, jourLocal()));
    // Not awaited, and a rejection is swallowed: the profile has already been handed over by then,
    // and boarding must not depend on this second write.
    enregistrerPoids(kgArrondi, maintenant()).catch(() => undefined);
  };

  // This early return has to stay below the hooks. React expects the same hooks in the same order
  // at each render, so returning above one of them would fail on reaching the pass.
  if (etat.etape === "billet") {
    return (
      <View testID="ecran-demarrage" style={{ flex: 1 }}>
        <Billet
          C={C}
          bords={bords}
          prenom={etat.prenom.trim()}
          poids={etat.poids}
          objectif={etat.objectif}
          badge={vise.classe}
          onEmbarquer={embarquer}
        />
      </View>
    );
  }

  /** Chips; with `actif`, a choice of one of them, said as such to a screen reader. */
  const puces = (
    textes: readonly string[],
    actif: ((texte: string) => boolean) | null,
    choisir: (texte: string) => void,
  ) => (
    <View
      style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}
      accessibilityRole={actif ? "radiogroup" : undefined}
    >
      {textes.map((texte, i) => {
        // The four colour pairs repeat: the fifth chip has i = 4, and 4 % 4 = 0 gives it the first
        // pair again.
        const [fond, encre] = TEINTES_PUCES[i % TEINTES_PUCES.length];
        // The text serves as the key, so two chips of one list must not read the same. With
        // `actif` null the chip gets undefined rather than false: a plain button, not an
        // unselected choice.
        return (
          <Puce
            key={texte}
            texte={texte}
            fond={C[fond]}
            couleur={C[encre]}
            actif={actif?.(texte)}
            onPress={() => choisir(texte)}
          />
        );
      })}
    </View>
  );

  // Given to both weight steppers; what the refusal leads to is left to the reducer.
  const horsBornes = () => envoyer({ type: "horsBornes" });
  /** The messages of these refusals, when "Envoyer" made them. */
  const refus = (...codes: Refus[]) => (
    <MessageRefus
      textes={etat.refus.filter((r) => codes.includes(r)).map((r) => texteRefus(r, etat))}
    />
  );

  // Controls of the current step. This is a function called during render, not a component: a
  // component defined here would have a new identity at each render, and React would remount its
  // fields, losing the focus after each letter. The "billet" step has no case because it returned
  // earlier.
  const panneau = () => {
    switch (etat.etape) {
      case "prenom":
        // The first step has two faces: the recovery code while restoring, else the first name.
        // The main button and the link under it change on the same test.
        return restauration ? (
          <View style={{ gap: 10 }}>
            <Intitule texte={t("🔐 Ton code de récupération")} />
            <TextInput
              testID="code-recuperation"
              value={etat.code ?? ""}
              onChangeText={(valeur) => envoyer({ type: "code", valeur })}
              placeholder="ABCD EFGH JKLM"
              placeholderTextColor={C.doux}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
              style={[
                {
                  backgroundColor: C.fond,
                  borderRadius: 14,
                  paddingVertical: 13,
                  textAlign: "center",
                  letterSpacing: 4,
                },
                police({ fontSize: 20, fontWeight: "900", color: C.encre }),
              ]}
            />
            <Text
              style={{
                textAlign: "center",
                fontSize: 13,
                fontWeight: "700",
                color: etat.statut === "" || enCours ? C.doux : C.corailFonce,
              }}
            >
              {t(STATUTS[etat.statut])}
            </Text>
          </View>
        ) : (
          <View style={{ gap: 8 }}>
            <ChampTexte
              valeur={etat.prenom}
              onChange={(valeur) => envoyer({ type: "prenom", valeur })}
              placeholder={t("Ton prénom")}
              onOk={valider}
              auto
            />
            {refus("prenom")}
          </View>
        );
      // The stepper gets the ref that `valider` reads, which is how a weight typed but not yet
      // confirmed can still be sent.
      case "poids":
        return (
          <View style={{ gap: 12 }}>
            <Pas
              key="poids"
              valeur={etat.poids}
              onChange={(valeur) => envoyer({ type: "poids", valeur })}
              gauche={C.corail}
              droite={C.bleu}
              unite={t("kg")}
              couleurUnite={C.violet}
              saisieEnCoursRef={saisieEnCours}
              borne={borneDuPas("poids")}
              onHorsBornes={horsBornes}
              libelle={t("Ton poids du jour, en kg")}
            />
            {refus("poids")}
          </View>
        );
      // Two refusals can show here, one of them tied to the starting weight. The badges need a
      // goal strictly below that weight: at 80 for 80 there is no loss to announce, so neither is
      // drawn.
      case "objectif":
        return (
          <View style={{ gap: 12 }}>
            <Pas
              key="objectif"
              valeur={etat.objectif}
              onChange={(valeur) => envoyer({ type: "objectif", valeur })}
              gauche={C.corail}
              droite={C.bleu}
              unite={t("kg")}
              couleurUnite={C.vert}
              saisieEnCoursRef={saisieEnCours}
              borne={borneDuPas("objectif")}
              onHorsBornes={horsBornes}
              libelle={t("Poids visé en kg")}
            />
            {refus("objectif", "objectifSousPoids")}
            {etat.objectif < etat.poids && (
              <View style={{ flexDirection: "row", justifyContent: "center", gap: 8 }}>
                <Badge fond={C.violet} texte={t("−{v1} kg", { v1: kg(vise.perte) })} />
                <Badge fond={C.corail} texte={vise.mode} />
              </View>
            )}
          </View>
        );
      // Without a date the calendar opens on 1 January 45 years back, so in 2030 on 1985-01-01,
      // which spares a long scroll from today. The age joins the label once a date is set. The
      // field and the age have separate refusals, but both are shown under the date since it is
      // what must be changed.
      case "corps":
        return (
          <View style={{ gap: 12 }}>
            <Case
              fond={C.bleuPale}
              libelle={t("Taille")}
              couleur={C.bleuFonce}
              valeur={etat.taille}
              onChange={(valeur) => envoyer({ type: "taille", valeur })}
              unite={t("cm")}
            />
            {refus("taille")}
            <ChampDate
              valeur={etat.naissance}
              onChange={(jour) => envoyer({ type: "naissance", jour })}
              min="1920-01-01"
              max={aujourdhui}
              ouvertureSur={`${Number(aujourdhui.slice(0, 4)) - 45}-01-01`}
              libelle={
                etat.naissance
                  ? t("Date de naissance, {v1} ans", { v1: ageDepuis(etat.naissance) })
                  : t("Date de naissance")
              }
              fond={C.violetPale}
              couleur={C.violetFonce}
              grand
              muet={etat.refus.includes("naissance") || etat.refus.includes("age")}
            />
            {refus("naissance", "age")}
          </View>
        );
      // The list scrolls within 230 of height, so the heading and the main button stay in view
      // however many sports it holds. With "handled", a tap on a sport counts even while the
      // keyboard is open, instead of just closing it.
      case "sports":
        return (
          <View style={{ gap: 10 }}>
            <Intitule texte={t("Tes sports, 3 maximum")} />
            <ScrollView
              style={{ maxHeight: 230 }}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
            >
              <ChoixSports
                valeur={etat.sports}
                onChange={(liste) => envoyer({ type: "sports", liste })}
              />
            </ScrollView>
            {refus("sports")}
          </View>
        );
      // An idea goes through the same action as typed text, so it lands in the field and can be
      // edited from there. The null argument makes these chips plain shortcuts, not a choice with
      // a selected state.
      case "pourquoi":
        return (
          <View style={{ gap: 10 }}>
            <Intitule texte={t("✍️ À toi d’écrire, avec tes mots")} />
            <ChampTexte
              valeur={etat.pourquoi}
              onChange={(valeur) => envoyer({ type: "pourquoi", valeur })}
              placeholder={t("Touche ici et écris pourquoi tu le fais…")}
              onOk={valider}
              multi
              auto
              bordure={C.vertPeps}
            />
            <Text style={{ fontSize: 13, fontWeight: "700", color: C.doux }}>
              {t("Pas d’inspiration ? Pars d’une idée, puis complète-la.")}
            </Text>
            {puces(
              IDEES_POURQUOI.map((idee) => t(idee)),
              null,
              (valeur) => envoyer({ type: "pourquoi", valeur }),
            )}
          </View>
        );
      // The state holds the occasion as the label that was displayed, so the comparison is made
      // with the translated text and not with the key in OCCASIONS. Past days cannot be picked:
      // the range starts today.
      case "date":
        return (
          <View style={{ gap: 12 }}>
            {puces(
              OCCASIONS.map((o) => t(o)),
              (libelle) => etat.occasion === libelle,
              (libelle) => envoyer({ type: "occasion", libelle }),
            )}
            <ChampDate
              valeur={etat.dateObjectif}
              onChange={(jour) => envoyer({ type: "dateObjectif", jour })}
              min={aujourdhui}
              libelle={t("Le grand jour")}
            />
          </View>
        );
    }
  };

  // The first link switches between name and restore, passing on the kept code formatted by
  // `presenter`, or undefined when none is known. "Passer" validates just as the main button does,
  // while the last link goes to the pass without validating the date step.
  const lien =
    etat.etape === "prenom" ? (
      <Lien
        texte={
          restauration
            ? t("Non, je commence de zéro")
            : t("J’ai déjà Velorin, je récupère mes données")
        }
        onPress={() =>
          envoyer({
            type: "restauration",
            code: codeConnu === null ? undefined : presenter(codeConnu),
          })
        }
      />
    ) : etat.etape === "pourquoi" ? (
      <Lien texte={t("Passer")} onPress={valider} />
    ) : etat.etape === "date" ? (
      <Lien
        texte={t("Pas de date, je le fais pour moi")}
        onPress={() => envoyer({ type: "billet" })}
      />
    ) : null;

  // Three stacked parts: header with the step count, conversation, answer panel. The middle one
  // takes the free height, so the "padding" behaviour shrinks it when the keyboard opens and the
  // panel stays above the keys. The conversation also scrolls to its end whenever its content
  // changes size, which covers lines that take longer to lay out than the timer allows.
  return (
    <View testID="ecran-demarrage" style={{ flex: 1, backgroundColor: C.menthe }}>
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1, paddingTop: bords.top }}>
        <View
          style={{
            flexDirection: "row",
            alignItems: "center",
            gap: 10,
            paddingHorizontal: 16,
            paddingVertical: 10,
          }}
        >
          <Symbole taille={46} piste={piste(C)} />
          <View style={{ flex: 1 }}>
            <Logotype taille={26} couleur={C.titre} piste={piste(C)} />
            <Text style={{ fontSize: 12, fontWeight: "800", color: C.vertTexte }}>
              {t("en ligne")}
            </Text>
          </View>
          <View
            style={{
              backgroundColor: C.jaune,
              borderRadius: 14,
              paddingHorizontal: 12,
              paddingVertical: 5,
            }}
          >
            <Text style={{ fontSize: 14, fontWeight: "900", color: tons(C, "defi").surPlein }}>
              {`${numeroEtape(etat.etape)} / ${ETAPES.length}`}
            </Text>
          </View>
        </View>

        <ScrollView
          ref={liste}
          testID="conversation"
          style={{ flex: 1 }}
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: "flex-end",
            paddingHorizontal: 16,
            paddingVertical: 12,
            gap: 10,
          }}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => liste.current?.scrollToEnd({ animated: true })}
        >
          {nbLignes === lignesOuverture && (
            <View style={{ alignItems: "center", gap: 8, marginBottom: 16 }}>
              <Symbole taille={84} piste={piste(C)} />
              <Logotype taille={46} couleur={C.titre} piste={piste(C)} />
            </View>
          )}
          {etat.lignes.map((ligne, i) => (
            <Bulle key={i} ligne={ligne} titre={i === question ? titre : undefined} />
          ))}
        </ScrollView>

        <View
          style={{
            backgroundColor: C.carte,
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            paddingHorizontal: 16,
            paddingTop: 16,
            paddingBottom: 16 + bords.bottom,
            gap: 12,
          }}
        >
          {/* Keyed by step: no field's typed text may carry over to the next question. */}
          <View key={etat.etape}>{panneau()}</View>
          <Commande
            role="button"
            etat={{ occupe: enCours }}
            onPress={restauration ? recuperer : valider}
            style={({ pressed }) => ({
              height: 58,
              borderRadius: 18,
              backgroundColor: C.vertPeps,
              alignItems: "center",
              justifyContent: "center",
              opacity: pressed || (restauration && enCours) ? 0.8 : 1,
            })}
          >
            <Text style={{ fontSize: 18, fontWeight: "900", color: tons(C, "calories").surPlein }}>
              {restauration ? (enCours ? "…" : t("Récupérer mes données")) : t("Envoyer")}
            </Text>
          </Commande>
          {lien}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
