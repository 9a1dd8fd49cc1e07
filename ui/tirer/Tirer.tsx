// The pull kit: the shared pull state, the header band that stays put while the page is pulled,
// the gap held open during a refresh and the ring-mark logo that follows, spins and stops.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from "react";
import { Animated, Easing, View, type StyleProp, type ViewStyle } from "react-native";

import { PILOTE_NATIF } from "../../platform/animation";
import { Symbole } from "../marque/Symbole";

/** Damped pull distance from which letting go starts a refresh. */
export const SEUIL = 86;
/** Height of the gap held open under the header band while a refresh runs. */
export const ESPACE = 56;
/** The page follows the pull up to this distance. */
export const LIMITE_TIRAGE = 400;

const TOUR_RAFRAICHI = 21_600;
const DUREE_TOUR = 48_000;
const DUREE_ARRET = 650;
const DUREE_FERMETURE = 380;

export interface ContexteTirer {
  /** Scroll offset when scrolled (positive), minus the pull distance while pulled. */
  defil: Animated.Value;
  /** A refresh by hand is running. */
  charge: boolean;
  /** Height of the gap under the header band. */
  espace: Animated.Value;
  /** While set, the logo does not follow the pull. */
  gel: MutableRefObject<boolean>;
}

const Contexte = createContext<ContexteTirer | null>(null);

/** The pull state for the run: made once by the shell. */
export function useTirer(): Omit<ContexteTirer, "charge"> {
  const [etat] = useState<Omit<ContexteTirer, "charge">>(() => ({
    defil: new Animated.Value(0),
    espace: new Animated.Value(0),
    gel: { current: false },
  }));
  return etat;
}

export function FournisseurTirer({
  valeur,
  children,
}: {
  valeur: ContexteTirer;
  children: ReactNode;
}) {
  return <Contexte.Provider value={valeur}>{children}</Contexte.Provider>;
}

export function useContexteTirer(): ContexteTirer | null {
  return useContext(Contexte);
}

export function ouvrirEspace(espace: Animated.Value): void {
  espace.setValue(ESPACE);
}

/** Height is not animatable on the display side: the gap closes on the JS side. */
export function fermerEspace(espace: Animated.Value): void {
  Animated.timing(espace, {
    toValue: 0,
    duration: DUREE_FERMETURE,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  }).start();
}

/** The page's shift, and the band's opposite one, for the pull (clamped at the page's limit). */
export function decalageTirage(defil: Animated.Value, sens: 1 | -1) {
  return defil.interpolate({
    inputRange: [-LIMITE_TIRAGE, 0, 1],
    outputRange: [sens * LIMITE_TIRAGE, 0, 0],
    extrapolate: "clamp",
  });
}

/** What EnTete adds: drawn above the page, and moved against the pull so it stays in place. */
export function useStyleEnTete(): StyleProp<ViewStyle> {
  const ctx = useContexteTirer();
  if (!ctx) return {};
  return { zIndex: 2, elevation: 2, transform: [{ translateY: decalageTirage(ctx.defil, -1) }] };
}

/** The look of a header band: mint across the full page width, bottom corners rounded. */
export function styleBandeau(menthe: string): ViewStyle {
  return {
    backgroundColor: menthe,
    marginHorizontal: -16,
    borderBottomLeftRadius: 34,
    borderBottomRightRadius: 34,
    paddingHorizontal: 22,
    paddingTop: 12,
    paddingBottom: 22,
  };
}

export function EnTete({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styleTirer = useStyleEnTete();
  return <Animated.View style={[style, styleTirer]}>{children}</Animated.View>;
}

/** The gap under the header band; lets touches through. */
export function ZoneTirer() {
  const ctx = useContexteTirer();
  if (!ctx) return null;
  return <Animated.View pointerEvents="none" testID="zone-tirer" style={{ height: ctx.espace }} />;
}

/** The next whole turn at least 30° ahead, where the logo stops after a refresh. */
export function arretLogo(angle: number): number {
  return Math.ceil((angle + 30) / 360) * 360;
}

/** The logo's angle while it follows the pull: 6° per px. */
export function angleLogo(defil: number): number {
  return Math.max(0, -defil) * 6;
}

/** The logo's scale: 1 at rest, growing to 1.15 at SEUIL and staying there beyond. */
export function echelleLogo(defil: number): number {
  return defil >= 0 ? 1 : 1 + 0.15 * Math.min(1, -defil / SEUIL);
}

export function LogoTirer({ taille, piste }: { taille: number; piste: string }) {
  const ctx = useContexteTirer();
  if (!ctx) return <Symbole taille={taille} piste={piste} />;
  return <LogoAnime taille={taille} piste={piste} ctx={ctx} />;
}

function LogoAnime({ taille, piste, ctx }: { taille: number; piste: string; ctx: ContexteTirer }) {
  const { defil, charge, gel } = ctx;
  const [angle] = useState(() => new Animated.Value(0));
  const tourne = useRef(false);
  const tour = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = defil.addListener(({ value }) => {
      if (!tourne.current && !gel.current) angle.setValue(angleLogo(value));
    });
    return () => defil.removeListener(id);
  }, [defil, gel, angle]);

  useEffect(() => {
    if (!charge) return;
    tourne.current = true;
    angle.stopAnimation((depart) => {
      tour.current = Animated.timing(angle, {
        toValue: depart + TOUR_RAFRAICHI,
        duration: DUREE_TOUR,
        easing: Easing.linear,
        useNativeDriver: PILOTE_NATIF,
      });
      tour.current.start();
    });
    return () => {
      tour.current?.stop();
      angle.stopAnimation((a) => {
        Animated.timing(angle, {
          toValue: arretLogo(a),
          duration: DUREE_ARRET,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: PILOTE_NATIF,
        }).start(() => {
          angle.setValue(0);
          tourne.current = false;
          gel.current = false;
        });
      });
    };
  }, [charge, angle, gel]);

  const echelle = defil.interpolate({
    inputRange: [-SEUIL, 0, 1],
    outputRange: [echelleLogo(-SEUIL), 1, 1],
    extrapolate: "clamp",
  });
  const rotation = angle.interpolate({ inputRange: [0, 360], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View
      testID="logo-tirer"
      style={{ transform: [{ scale: echelle }, { rotate: rotation }] }}
    >
      <View>
        <Symbole taille={taille} piste={piste} />
      </View>
    </Animated.View>
  );
}
