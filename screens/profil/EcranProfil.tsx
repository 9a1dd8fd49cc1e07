// The profile tab: every setting in one form saved by itself 700 ms after the last change, then
// Health Connect, the backup and feedback cards, the privacy page, updates and the version.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { ActivityIndicator, View } from "react-native";

import { ageDepuis, poidsActuel } from "../../core/corps";
import { jourLocal } from "../../core/jours";
import { CHAMBRE } from "../../core/lignes";
import { insecable, nombre } from "../../core/formats";
import { auHasard } from "../../core/tirage";
import {
  LANGUES,
  abonnerCatalogues,
  chargerCatalogue,
  etatCatalogue,
  langueAppareil,
  t,
  versionCatalogues,
} from "../../i18n";
import {
  Bulle,
  Carte,
  Champ,
  ChampDate,
  Choix,
  ChoixSports,
  Commande,
  Depliant,
  Etiquette,
  Interrupteur,
  Ligne,
  MessageRefus,
  Text,
  Titre,
  tonBulle,
  useC,
  type Palette,
} from "../../ui";
import type { ProprietesProfil } from "../proprietes";
import { CarteAvis } from "./CarteAvis";
import { CarteSante } from "./CarteSante";
import { CarteSauvegarde } from "./CarteSauvegarde";
import { chercherMaj, lienConfidentialite, versionAppli } from "./operations";
import {
  ATTENTE_ENREGISTREMENT_MS,
  basculer,
  changerProfil,
  cleFormulaire,
  enregistrement,
  estActive,
  estimations,
  formulaireDepuis,
  FREQUENCES,
  NOTIFICATIONS,
  ouvertureNaissance,
  type Erreurs,
  type Formulaire,
} from "./regles";

/** Before any save, after a save of every field, or after one that left some fields out. */
type Statut = "vide" | "ok" | "partiel";

/**
 * A stored setting like a language code but absent from LANGUES, so it needs its own name, icon
 * and row in the list.
 */
const AUTO = "auto";

/** The language a setting shows: "auto" follows the device. */
const langueDe = (reglage: string): string => (reglage === AUTO ? langueAppareil() : reglage);

/**
 * An edit changes form, which changes cle, which starts the timer; when it fires, enregistrement
 * sorts the fields into those to write and those refused, and modifier hands the first to the
 * journal. The new donnees then come back as props. The form is filled from the profile at mount
 * only, so the redraw after a save does not overwrite what is being typed.
 */
export function EcranProfil({ donnees, modifier }: ProprietesProfil) {
  const c = useC();
  const profil = donnees.profil;
  // Drawn in the state initialiser so that the sentence stays the same for the whole visit; drawn
  // in the body, it could change at each keystroke.
  const [ligne] = useState(() => auHasard("chambre-profil", CHAMBRE.profil));
  // Fields hold text as typed, not numbers, so a half-written value can exist without being valid.
  // A stored goal of 75 kg appears as "75,0" and 2000 ml of water as "2".
  const [form, setForm] = useState<Formulaire>(() => formulaireDepuis(profil));
  // Changed only when the timer fires: while a new edit waits, the line at the foot still tells
  // the outcome of the save before.
  const [statut, setStatut] = useState<Statut>("vide");
  // Replaced whole at each save, so the message under a field goes once that field is accepted.
  const [erreurs, setErreurs] = useState<Erreurs>({});
  const [languesOuvertes, setLanguesOuvertes] = useState(false);
  // Empty until a check reports something; from then on the text takes the place of the link's
  // label.
  const [texteMaj, setTexteMaj] = useState("");

  // The form as the last successful save left it: a save writes what differs from it.
  const base = useRef(form);
  // What the timer reads when it fires: the form and the journal as they then stand.
  const courant = useRef({ form, profil, modifier });
  // Without a dependency list, this runs after each draw. The timer's closure dates from the edit
  // that started it; if an import or a restore changes the journal during the wait, the closure's
  // own profil would be out of date when the save happens.
  useEffect(() => {
    courant.current = { form, profil, modifier };
  });

  // form is a new object after each change, even one that puts the same value back, so the save
  // effect follows this key and not the object.
  const cle = cleFormulaire(form);
  const derniereCle = useRef(cle);
  // The save effect depends on the key alone. A redraw caused by the journal, a catalogue or the
  // update text does not restart the wait.
  useEffect(() => {
    // Nothing runs when the tab is shown; each change restarts the one timer, and leaving the
    // tab cancels it.
    if (cle === derniereCle.current) return;
    // Noted when the wait starts, not when it ends. An edit undone before a save therefore still
    // counts as a change and gets its own wait; enregistrement then finds little or nothing to
    // write.
    derniereCle.current = cle;
    const minuterie = setTimeout(() => {
      const { form: f, profil: p, modifier: m } = courant.current;
      // Compares the form with the base, so a field the user never touched is not written over a
      // value the journal received from elsewhere. Refused fields come back in erreurs without
      // holding back the others.
      const r = enregistrement(f, base.current, p);
      // With nothing to write, the journal is not touched at all: a birth date that is refused on
      // its own gives a message and no call to modifier.
      if (Object.keys(r.champs).length > 0) m(changerProfil(r.champs));
      // The base moves on with each save, otherwise the next one would compare with an older form
      // and write the same fields again.
      base.current = r.base;
      setErreurs(r.erreurs);
      // "ok" means no field was refused, not that something was written: emptying a refused birth
      // date that was never stored also ends here.
      setStatut(Object.keys(r.erreurs).length > 0 ? "partiel" : "ok");
    }, ATTENTE_ENREGISTREMENT_MS);
    // Runs before the effect of the next key and when the tab is left. In the second case the edit
    // still waiting is dropped, not saved early.
    return () => clearTimeout(minuterie);
  }, [cle]);

  // Guards the update text, which chercherMaj may report after the tab has been left.
  const monte = useRef(true);
  // A ref and not state: it takes effect within the same tick, so a second press is stopped even
  // before a redraw, and nothing on screen depends on it.
  const majEnCours = useRef(false);
  useEffect(() => {
    monte.current = true;
    return () => {
      monte.current = false;
    };
  }, []);

  // Recomputed only when the weigh-ins change, not at each keystroke in the form.
  const poids = useMemo(() => poidsActuel(donnees.pesees), [donnees.pesees]);
  // Uses the stored profile and not the form, so the figures move after the save. At 90 kg, 180 cm
  // and 40 years they are 2560 and 2050 kcal; typing 200 cm leaves them alone until the timer
  // fires, then they become 2740 and 2250.
  const { depense, proposee } = estimations(poids, profil);

  // Makes the change handler of one field: changer("taille") takes the new text and leaves the
  // other fields alone. K ties the value's type to the field, and the functional update lets two
  // changes made before a redraw both survive.
  const changer =
    <K extends keyof Formulaire>(champ: K) =>
    (valeur: Formulaire[K]) =>
      setForm((f) => ({ ...f, [champ]: valeur }));

  const chercher = () => {
    // A check already under way is not started again.
    if (majEnCours.current) return;
    majEnCours.current = true;
    // The callback receives the text of the step reached, while the promise tells only that the
    // check is over, so the label can change before the link is free again.
    chercherMaj((texte) => {
      if (monte.current) setTexteMaj(texte);
    }).finally(() => {
      // In finally, so a check that fails also frees the link. No mounted check is needed, since a
      // ref draws nothing.
      majEnCours.current = false;
    });
  };

  // A language whose catalogue is still on its way shows a spinner; the shell warns if it fails.
  useSyncExternalStore(abonnerCatalogues, versionCatalogues);
  // Looks at the language chosen in the form, not the saved one, so the spinner can show during
  // the 700 ms before the setting is stored. "auto" is first turned into the device's language.
  const langueEnChargement = etatCatalogue(langueDe(form.langue)) === "attente";
  // Undefined for "auto", which is named apart below, and for a stored code that is not in the
  // list, whose name is then left empty.
  const langue = LANGUES.find((l) => l.code === form.langue);
  const nomLangue =
    form.langue === AUTO ? t("Automatique, langue du téléphone") : (langue?.nom ?? "");

  return (
    <View>
      <View style={{ marginBottom: 16 }}>
        <Bulle humeur="content" texte={ligne} taille={48} {...bulle(c)} />
      </View>

      <Carte>
        <Titre icone={form.langue === AUTO ? "📱" : "🌍"} fond={c.bleuPale}>
          {t("Langue")}
        </Titre>
        <Depliant
          ouvert={languesOuvertes}
          onPress={() => setLanguesOuvertes((o) => !o)}
          style={{
            backgroundColor: c.fond,
            borderRadius: 12,
            paddingHorizontal: 14,
            paddingVertical: 13,
          }}
        >
          <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
            <Text style={{ flex: 1, fontSize: 17, fontWeight: "700", color: c.encre }}>
              {nomLangue}
            </Text>
            {langueEnChargement ? (
              <ActivityIndicator testID="langue-en-chargement" color={c.vertTexte} />
            ) : null}
          </View>
        </Depliant>
        {languesOuvertes ? (
          <View style={{ marginTop: 8 }} accessibilityRole="radiogroup">
            {[{ code: AUTO, nom: t("Automatique, langue du téléphone") }, ...LANGUES].map((l) => {
              // Compares the settings themselves: with "auto", only the first row is ticked, not
              // also the row of the language the device happens to use.
              const choisie = l.code === form.langue;
              return (
                <Commande
                  key={l.code}
                  role="radio"
                  etat={{ coche: choisie }}
                  onPress={() => {
                    // Fetched at once, while the setting waits for the form's save.
                    void chargerCatalogue(langueDe(l.code));
                    // Goes through the form like any field, so the language is stored by the same
                    // delayed save, and a height refused at that moment does not stop it.
                    changer("langue")(l.code);
                    setLanguesOuvertes(false);
                  }}
                  style={{
                    flexDirection: "row",
                    alignItems: "center",
                    paddingVertical: 11,
                    paddingHorizontal: 14,
                    borderTopWidth: 1,
                    borderTopColor: c.trait,
                  }}
                >
                  <Text
                    style={{
                      flex: 1,
                      fontSize: 16,
                      fontWeight: choisie ? "900" : "600",
                      color: c.encre,
                    }}
                  >
                    {l.nom}
                  </Text>
                  {choisie ? (
                    <Text style={{ fontSize: 16, fontWeight: "900", color: c.vertTexte }}>✓</Text>
                  ) : null}
                </Commande>
              );
            })}
          </View>
        ) : null}
      </Carte>

      <Carte>
        <Titre icone="👋" fond={c.jaunePale}>
          {t("Ton prénom")}
        </Titre>
        <Champ
          value={form.prenom}
          onChangeText={changer("prenom")}
          placeholder={t("Ton prénom")}
          accessibilityLabel={t("Ton prénom")}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <Note>{t("C'est lui qui s'affiche dans « Salut … » sur l'accueil.")}</Note>
      </Carte>

      <Carte>
        <Titre icone="💬" fond={c.violetPale}>
          {t("Mon pourquoi")}
        </Titre>
        <Note bas>
          {t(
            "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.",
          )}
        </Note>
        <Champ
          value={form.pourquoi}
          onChangeText={changer("pourquoi")}
          multiline
          placeholder={t("Par exemple, retrouver mon souffle et rentrer dans mon costume")}
          accessibilityLabel={t("Mon pourquoi")}
          style={{ minHeight: 70, textAlignVertical: "top" }}
        />
      </Carte>

      <Carte>
        <Titre icone="📏" fond={c.vertClair}>
          {t("Toi")}
        </Titre>
        <Etiquette>{t("Taille en cm")}</Etiquette>
        <Champ
          value={form.taille}
          onChangeText={changer("taille")}
          keyboardType="number-pad"
          accessibilityLabel={t("Taille en cm")}
        />
        <MessageRefus textes={[erreurs.taille]} style={{ marginTop: 6 }} />
        <View style={{ height: 14 }} />
        <Etiquette>
          {form.naissance
            ? t("Date de naissance, {v1} ans", { v1: ageDepuis(form.naissance) })
            : t("Date de naissance")}
        </Etiquette>
        <ChampDate
          valeur={form.naissance}
          onChange={changer("naissance")}
          min="1920-01-01"
          max={jourLocal()}
          ouvertureSur={ouvertureNaissance(profil.age)}
        />
        <MessageRefus textes={[erreurs.age]} style={{ marginTop: 6 }} />
      </Carte>

      <Carte>
        <Titre icone="🎯" fond={c.corailPale}>
          {t("Objectif")}
        </Titre>
        <Etiquette>{t("Poids visé en kg")}</Etiquette>
        <Champ
          value={form.objectif}
          onChangeText={changer("objectif")}
          keyboardType="decimal-pad"
          placeholder={t("Par exemple 80")}
          accessibilityLabel={t("Poids visé en kg")}
        />
        <MessageRefus textes={[erreurs.objectif]} style={{ marginTop: 6 }} />
      </Carte>

      <Carte>
        <Titre icone="⚖️" fond={c.violetPale}>
          {t("Tu veux te peser tous les combien ?")}
        </Titre>
        <Choix<string>
          options={FREQUENCES.map((o) => ({ cle: o.cle, titre: t(o.titre) }))}
          valeur={form.frequence}
          onChange={changer("frequence")}
        />
        <Note>
          {t(
            "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.",
          )}
        </Note>
      </Carte>

      <Carte>
        <Titre icone="🎾" fond={c.bleuPale}>
          {t("Mes sports favoris")}
        </Titre>
        <Note bas>
          {t(
            "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).",
          )}
        </Note>
        <ChoixSports valeur={form.sports} onChange={changer("sports")} max={3} />
      </Carte>

      <Carte>
        <Titre icone="🚶" fond={c.vertClair}>
          {t("Marche")}
        </Titre>
        <Etiquette>{t("Distance visée par jour, en km")}</Etiquette>
        <Champ
          value={form.marche}
          onChangeText={changer("marche")}
          keyboardType="decimal-pad"
          accessibilityLabel={t("Distance visée par jour, en km")}
        />
        <MessageRefus textes={[erreurs.marche]} style={{ marginTop: 6 }} />
      </Carte>

      <Carte>
        <Titre icone="💧" fond={c.eauPale}>
          {t("Eau")}
        </Titre>
        <Etiquette>{t("Ce que tu veux boire par jour, en litres")}</Etiquette>
        <Champ
          value={form.eau}
          onChangeText={changer("eau")}
          keyboardType="decimal-pad"
          accessibilityLabel={t("Ce que tu veux boire par jour, en litres")}
        />
        <MessageRefus textes={[erreurs.eau]} style={{ marginTop: 6 }} />
        <Note>
          {insecable(t("L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte."))}
        </Note>
      </Carte>

      <Carte>
        <Titre icone="🔔" fond={c.jaunePale}>
          {t("Notifications")}
        </Titre>
        {NOTIFICATIONS.map(({ cle: k, titre, detail }) => {
          // A switch missing from the stored settings counts as on. "lever", absent at first, is
          // drawn on, and one press stores it as false. The press works on the form's latest
          // notifs, so two quick presses on different switches are both kept.
          const allume = estActive(form.notifs, k);
          return (
            <Interrupteur
              key={k}
              titre={t(titre)}
              detail={t(detail)}
              allume={allume}
              onPress={() => setForm((f) => ({ ...f, notifs: basculer(f.notifs, k) }))}
            />
          );
        })}
      </Carte>

      <Carte>
        <Titre icone="🔥" fond={c.corailPale}>
          {t("Calories")}
        </Titre>
        <Ligne
          libelle={t("Dépense du jour estimée")}
          valeur={t("{v1} kcal", { v1: nombre(depense) })}
        />
        <Ligne libelle={t("Cible proposée")} valeur={t("{v1} kcal", { v1: nombre(proposee) })} />
        <Note bas>
          {insecable(
            t(
              "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.",
            ),
          )}
        </Note>
        <Etiquette>{t("Ta cible du lundi au vendredi")}</Etiquette>
        <Champ
          value={form.cible}
          onChangeText={changer("cible")}
          keyboardType="number-pad"
          placeholder={t("Vide = {v1}", { v1: nombre(proposee) })}
          accessibilityLabel={t("Ta cible du lundi au vendredi")}
        />
        <MessageRefus textes={[erreurs.cible]} style={{ marginTop: 6 }} />
        <View style={{ height: 14 }} />
        <Etiquette>{t("Ta cible le samedi et le dimanche")}</Etiquette>
        <Champ
          value={form.cibleWeekend}
          onChangeText={changer("cibleWeekend")}
          keyboardType="number-pad"
          placeholder={t("Vide = la même qu'en semaine")}
          accessibilityLabel={t("Ta cible le samedi et le dimanche")}
        />
        <MessageRefus textes={[erreurs.cibleWeekend]} style={{ marginTop: 6 }} />
        <Note>{t("Ce sont les pointillés des stats, jour par jour.")}</Note>
      </Carte>

      <Text
        testID="statut-profil"
        style={{
          textAlign: "center",
          fontSize: 14,
          fontWeight: "800",
          marginBottom: 14,
          color: statut === "partiel" ? c.corail : c.vertTexte,
        }}
      >
        {statut === "vide"
          ? t("Tes réglages s’enregistrent tout seuls")
          : statut === "ok"
            ? t("✓ Enregistré automatiquement")
            : t("✓ Enregistré, sauf ce qui est signalé en rouge")}
      </Text>

      <CarteSante donnees={donnees} modifier={modifier} />
      <CarteSauvegarde donnees={donnees} modifier={modifier} />
      <CarteAvis prenom={profil.prenom} />

      <Text
        style={{
          textAlign: "center",
          fontSize: 12,
          fontWeight: "600",
          color: c.doux,
          lineHeight: 17,
          marginTop: 4,
          marginHorizontal: 8,
        }}
      >
        {t(
          "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.",
        )}
      </Text>
      <Lien onPress={lienConfidentialite} c={c}>
        {t("Confidentialité")}
      </Lien>
      <Lien onPress={chercher} c={c}>
        {texteMaj !== "" ? texteMaj : t("Chercher une mise à jour")}
      </Lien>
      <Text
        testID="version-appli"
        style={{ textAlign: "center", fontSize: 11, color: c.doux, marginTop: 6, marginBottom: 10 }}
      >
        {versionAppli()}
      </Text>
    </View>
  );
}

/**
 * Takes only the two colours out of the tone, so that spreading the result on Bulle passes no
 * other property.
 */
function bulle(c: Palette) {
  const { fond, encre } = tonBulle(c, "violet");
  return { fond, encre };
}

/**
 * Small explanatory text. By default it follows a field and keeps 10 above it; with bas it comes
 * before one and keeps 12 below, so the gap falls on the field's side.
 */
function Note({ children, bas = false }: { children?: ReactNode; bas?: boolean }) {
  const c = useC();
  return (
    <Text
      style={{
        fontSize: 13,
        fontWeight: "600",
        color: c.doux,
        lineHeight: 18,
        marginTop: bas ? 0 : 10,
        marginBottom: bas ? 12 : 0,
      }}
    >
      {children}
    </Text>
  );
}

/**
 * A text link of the tab's foot. hitSlop and the padding widen the touch area around the small
 * text, and the palette comes from the caller, where Note fetches its own.
 */
function Lien({ children, onPress, c }: { children?: ReactNode; onPress: () => void; c: Palette }) {
  return (
    <Commande role="link" onPress={onPress} hitSlop={8} style={{ paddingVertical: 8 }}>
      <Text style={{ textAlign: "center", fontSize: 14, fontWeight: "800", color: c.vertTexte }}>
        {children}
      </Text>
    </Commande>
  );
}
