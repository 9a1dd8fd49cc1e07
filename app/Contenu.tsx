// The shell: holds the journal for the run, picks the language, gates the tabs behind the first
// run, draws the page with its header band, pull and swipe, the tab bar and the opening overlay.
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Easing,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { dateLongue, majusculesMots } from "../core/formats";
import { maintenant } from "../core/horloge";
import { etatCatalogue, langueActive, t } from "../i18n";
import { PILOTE_NATIF } from "../platform/animation";
import { CLAVIER_PAGE, STYLE_PAGE, partDUnChamp } from "../platform/gestes";
import { annoncerLangue } from "../platform/page";
import { useDonnees } from "../services/donnees";
import {
  EnTete,
  FournisseurTirer,
  LogoTirer,
  Text,
  ZoneTirer,
  decalageTirage,
  fermerEspace,
  ouvrirEspace,
  policesChargees,
  styleBandeau,
  useC,
  usePolices,
  useTirer,
} from "../ui";
import { BarreOnglets } from "./BarreOnglets";
import { AutreOnglet, AvisEnregistrement } from "./AutreOnglet";
import { ErreurLecture } from "./ErreurLecture";
import {
  EcranDemarrage,
  EcranMarche,
  EcranPoids,
  EcranProfil,
  EcranRepas,
  EcranStats,
} from "./ecrans";
import {
  TIRAGE_AU_REPOS,
  bougeTirage,
  debutTirage,
  finGlisse,
  finTirage,
  type Glisse,
} from "./gestes";
import { ONGLETS, type CleOnglet } from "./onglets";
import { useLangue } from "./langue";
import { Ouverture } from "./Ouverture";
import { useTravailFond } from "./travailFond";

/** A refresh by hand lasts at least this long, and at most this long even if a read hangs. */
export const DUREE_MIN_RAFRAICHIR = 900;
export const DUREE_MAX_RAFRAICHIR = 15_000;

/**
 * A negative delay is raised to 0, so a deadline already past resolves on a coming timer turn.
 */
const attendre = (ms: number) => new Promise<void>((fin) => setTimeout(fin, Math.max(0, ms)));

/** Waits for the promise, but not past the instant `limite`. */
const borne = (p: Promise<unknown>, limite: number) =>
  Promise.race([p.catch(() => undefined), attendre(limite - maintenant())]);

/**
 * Shown for the tabs whose entry in ONGLETS has an entete; titre is a key for t, not finished
 * text. The date is read while rendering, so it moves on at the next redraw, not at midnight by
 * itself.
 */
function BandeauEnTete({ titre }: { titre: string }) {
  const c = useC();
  return (
    <EnTete style={[styleBandeau(c.menthe), { flexDirection: "row", alignItems: "center" }]}>
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 14, fontWeight: "700", color: c.doux }}>
          {majusculesMots(dateLongue(maintenant()))}
        </Text>
        <Text style={{ fontSize: 32, fontWeight: "900", color: c.titre, letterSpacing: -0.5 }}>
          {t(titre)}
        </Text>
      </View>
      <LogoTirer taille={44} piste={c.sombre ? "#155C41" : "#FFFFFF"} />
    </EnTete>
  );
}

// A browser's touch event carries its positions on each touch, not on the event itself.
const doigt = (e: GestureResponderEvent) => e.nativeEvent.changedTouches?.[0] ?? e.nativeEvent;

// The time the screen took the touch (the phone's `timestamp`, the browser's `timeStamp`).
function instant(e: GestureResponderEvent): number | null {
  const n = e.nativeEvent as { timestamp?: unknown; timeStamp?: unknown };
  const quand = typeof n.timestamp === "number" ? n.timestamp : n.timeStamp;
  return typeof quand === "number" && Number.isFinite(quand) && quand > 0 ? quand : null;
}

export function Contenu() {
  const {
    donnees,
    modifier,
    lecture,
    misDeCote,
    reessayer,
    ecrivain,
    prendreLaMain,
    enregistrementEnPanne,
  } = useDonnees();
  // The language first: it decides which faces are needed and which catalogue is fetched.
  const cleLangue = useLangue(donnees ? donnees.profil.langue : undefined);
  const [polices, erreurPolices, grecques] = usePolices();
  policesChargees(polices && !erreurPolices, grecques);
  const facesPretes = `${polices && !erreurPolices}:${grecques}`;
  // The page names the language its texts are in: French until the catalogue is in, or if it failed.
  const montree = etatCatalogue(langueActive()) === "pret" ? langueActive() : "fr";
  useEffect(() => annoncerLangue(montree), [montree]);

  const c = useC();
  const bords = useSafeAreaInsets();
  const [onglet, setOnglet] = useState<CleOnglet>("poids");
  const [serieMarche, setSerieMarche] = useState<number | null>(null);
  const [kmAujourdhui, setKmAujourdhui] = useState<number | null>(null);
  const [rafraichi, setRafraichi] = useState(0);
  const [modeCraquage, setModeCraquage] = useState(0);
  const [charge, setCharge] = useState(false);
  const [ouvertureFinie, setOuvertureFinie] = useState(false);
  const tirer = useTirer();
  const { defil, espace, gel: gelRef } = tirer;
  // The same value while nothing of it changes: the memoised cards that read it are not drawn again.
  const valeurTirer = useMemo(
    () => ({ defil, espace, gel: gelRef, charge }),
    [defil, espace, gelRef, charge],
  );

  const page = useRef<ScrollView>(null);
  const dernierDecalage = useRef(0);
  const tirage = useRef(TIRAGE_AU_REPOS);
  const glisse = useRef<Glisse | null>(null);
  const enCharge = useRef(false);

  const profil = donnees?.profil;
  const objectifKm = profil?.objectifKm ?? 4;
  const lever = profil ? profil.notifs?.lever !== false : false;
  const premierLancement = donnees !== null && profil?.demarrageFait !== true;

  const monter = useCallback(() => setRafraichi((r) => r + 1), []);
  const travail = useTravailFond({
    lu: donnees !== null,
    objectifKm,
    notifs: profil?.notifs ?? null,
    langue: profil?.langue ?? null,
    lever,
    demarrageFait: profil?.demarrageFait === true,
    surMarche: (m) => {
      setSerieMarche(m.serie);
      setKmAujourdhui(m.km);
    },
    auPremierPlan: monter,
  });

  const changer = useCallback((cle: CleOnglet) => {
    setOnglet(cle);
    page.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const jaiCraque = useCallback(() => {
    setModeCraquage(maintenant());
    changer("repas");
  }, [changer]);
  const craquageVu = useCallback(() => setModeCraquage(0), []);
  const finOuverture = useCallback(() => {
    setOuvertureFinie(true);
    monter();
  }, [monter]);

  const rafraichir = async () => {
    enCharge.current = true;
    setCharge(true);
    const debut = maintenant();
    const limite = debut + DUREE_MAX_RAFRAICHIR;
    await borne(travail.lireMarche(), limite);
    monter();
    await borne(travail.verifierMaj(), limite);
    await attendre(debut + DUREE_MIN_RAFRAICHIR - maintenant());
    enCharge.current = false;
    setCharge(false);
    fermerEspace(espace);
  };

  const glisserVers = (valeur: number, duree: number) =>
    Animated.timing(defil, {
      toValue: valeur,
      duration: duree,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: PILOTE_NATIF,
    }).start();

  const toucher = (e: GestureResponderEvent) => {
    const { pageX, pageY } = doigt(e);
    glisse.current = {
      x: pageX,
      y: pageY,
      t: maintenant(),
      instant: instant(e),
      dansChamp: partDUnChamp(e),
    };
    tirage.current = debutTirage(tirage.current, pageY, enCharge.current, dernierDecalage.current);
  };
  const bouger = (e: GestureResponderEvent) => {
    const r = bougeTirage(tirage.current, doigt(e).pageY, dernierDecalage.current);
    tirage.current = r.tirage;
    if (r.defil !== null) defil.setValue(r.defil);
  };
  const lacher = () => {
    const fin = finTirage(tirage.current, enCharge.current);
    tirage.current = TIRAGE_AU_REPOS;
    if (fin.action === "retour") glisserVers(0, 260);
    if (fin.action === "rafraichir") {
      gelRef.current = true;
      ouvrirEspace(espace);
      defil.setValue(fin.defil);
      glisserVers(0, 220);
      void rafraichir();
    }
  };
  const relacher = (e: GestureResponderEvent) => {
    const { pageX, pageY } = doigt(e);
    const fin = { x: pageX, y: pageY, t: maintenant(), instant: instant(e) };
    const cible = finGlisse(glisse.current, fin, onglet);
    glisse.current = null;
    if (cible) changer(cible);
    lacher();
  };
  const defiler = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    dernierDecalage.current = y;
    // A pull at the top also reports offset 0: it must not put the page back.
    if (y > 0 || tirage.current.dist === 0) defil.setValue(y);
  };

  const entete = ONGLETS.find((o) => o.cle === onglet)?.entete ?? null;
  const allerProfil = () => changer("profil");
  const allerRepas = () => changer("repas");
  const ecran =
    donnees === null ? null : onglet === "poids" ? (
      <EcranPoids
        {...{
          donnees,
          modifier,
          allerProfil,
          allerRepas,
          jaiCraque,
          serieMarche,
          kmAujourdhui,
          rafraichi,
        }}
      />
    ) : onglet === "repas" ? (
      <EcranRepas {...{ donnees, modifier, rafraichi, modeCraquage, craquageVu }} />
    ) : onglet === "stats" ? (
      <EcranStats {...{ donnees, modifier, rafraichi }} />
    ) : onglet === "marche" ? (
      <EcranMarche
        objectifKm={objectifKm}
        rafraichi={rafraichi}
        sports={profil?.sportsFavoris?.length ? profil.sportsFavoris : ["Marche"]}
      />
    ) : (
      <EcranProfil {...{ donnees, modifier }} />
    );

  const disposition =
    ecrivain === "ailleurs" || ecrivain === "perdu" ? (
      <View key="ailleurs" style={{ flex: 1, paddingTop: bords.top, backgroundColor: c.menthe }}>
        <AutreOnglet prendreLaMain={prendreLaMain} />
      </View>
    ) : lecture === "panne" ? (
      <View key="panne" style={{ flex: 1, paddingTop: bords.top, backgroundColor: c.menthe }}>
        <ErreurLecture reessayer={reessayer} />
      </View>
    ) : premierLancement ? (
      <View key="demarrage" style={{ flex: 1, backgroundColor: c.fond }}>
        {donnees && <EcranDemarrage donnees={donnees} modifier={modifier} misDeCote={misDeCote} />}
      </View>
    ) : (
      <View key="onglets" style={{ flex: 1, backgroundColor: c.fond }}>
        <StatusBar style={c.sombre ? "light" : "dark"} />
        <View style={{ flex: 1, paddingTop: bords.top, backgroundColor: c.menthe }}>
          <FournisseurTirer valeur={valeurTirer}>
            <Animated.ScrollView
              ref={page}
              testID="page"
              style={[{ flex: 1, backgroundColor: c.fond }, STYLE_PAGE]}
              contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 }}
              scrollEventThrottle={16}
              onScroll={defiler}
              bounces={false}
              overScrollMode="never"
              keyboardShouldPersistTaps="handled"
              {...CLAVIER_PAGE}
              onTouchStart={toucher}
              onTouchMove={bouger}
              onTouchEnd={relacher}
              onTouchCancel={lacher}
            >
              <Animated.View style={{ transform: [{ translateY: decalageTirage(defil, 1) }] }}>
                {/* The home tab draws its own band, with its own gap under it. */}
                {entete !== null && <BandeauEnTete titre={entete} />}
                {entete !== null && <ZoneTirer />}
                {ecran ? (
                  // Keyed on the language and the faces: memoised cards redraw their texts when
                  // the language or its catalogue changes, and when the faces come in.
                  <View key={`${cleLangue}:${facesPretes}`} testID={`ecran-${onglet}`}>
                    {ecran}
                  </View>
                ) : (
                  <ActivityIndicator testID="chargement" color={c.vert} style={{ marginTop: 40 }} />
                )}
              </Animated.View>
            </Animated.ScrollView>
          </FournisseurTirer>
        </View>
        {/* Memoised, so drawn again for the words and faces by its key, like the screens. */}
        <BarreOnglets
          key={`${cleLangue}:${facesPretes}`}
          courant={onglet}
          changer={changer}
          basSur={bords.bottom}
        />
      </View>
    );

  // One overlay instance at a fixed place, whichever layout shows beneath it.
  return (
    <View style={{ flex: 1 }}>
      {disposition}
      {enregistrementEnPanne && <AvisEnregistrement haut={bords.top} />}
      {!ouvertureFinie && <Ouverture key="ouverture" fini={finOuverture} />}
    </View>
  );
}
