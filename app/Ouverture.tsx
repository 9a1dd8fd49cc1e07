// The opening sequence laid over whatever the shell draws: the word mark with its ring turning
// three times, two lines rising, the version, a pause and a fade. Touches pass through it.
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { t } from "../i18n";
import { PILOTE_NATIF } from "../platform/animation";
import { codeVersion, nomVersion } from "../platform/appli";
import { Logotype, Text, useC } from "../ui";

/**
 * The sum of the steps below: 2000 for the ring, 280 + 650 for the later line, 1100 of pause and
 * 320 of fade make 4350 ms. Change a step and this must follow, or the overlay is cut short or
 * stays on after its fade.
 */
export const DUREE_OUVERTURE = 4350;

/** The version name, then the Android version code in parentheses when there is one. */
export function version(): string {
  const nom = nomVersion() ?? "";
  const code = codeVersion();
  // Compared with null and undefined rather than tested for truth, so a code of 0 would still be
  // shown.
  return code !== null && code !== undefined ? `${nom} (${code})` : nom;
}

/**
 * Maps a progress of 0 to 1 onto a rise of 260 px. The text is fully opaque at 0.4, while still
 * 156 px below its place.
 */
const monte = (x: Animated.Value) => ({
  opacity: x.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
  transform: [{ translateY: x.interpolate({ inputRange: [0, 1], outputRange: [260, 0] }) }],
});

export function Ouverture({ fini }: { fini: () => void }) {
  const c = useC();
  // Made once through the state initialiser: values created anew on a redraw would no longer be
  // the ones the running sequence moves.
  const [anneau] = useState(() => new Animated.Value(0));
  const [montee1] = useState(() => new Animated.Value(0));
  const [montee2] = useState(() => new Animated.Value(0));
  const [opacite] = useState(() => new Animated.Value(1));
  const [visible, setVisible] = useState(true);
  // Keeps the latest callback within reach of the timer, so a parent passing a new function does
  // not restart the sequence.
  const finiRef = useRef(fini);
  useEffect(() => {
    finiRef.current = fini;
  }, [fini]);

  useEffect(() => {
    const sortie = Easing.out(Easing.cubic);
    const anim = (v: Animated.Value, toValue: number, duration: number, easing = sortie) =>
      Animated.timing(v, { toValue, duration, easing, useNativeDriver: PILOTE_NATIF });
    const sequence = Animated.sequence([
      anim(anneau, 3, 2000),
      Animated.parallel([
        anim(montee1, 1, 650),
        Animated.sequence([Animated.delay(280), anim(montee2, 1, 650)]),
      ]),
      Animated.delay(1100),
      anim(opacite, 0, 320, Easing.in(Easing.cubic)),
    ]);
    sequence.start();
    // The end is kept on the clock, so a busy frame cannot make it late or lose it.
    const fin = setTimeout(() => {
      // Hides the overlay before telling the parent, so it is gone even if the parent keeps it
      // mounted.
      setVisible(false);
      finiRef.current();
    }, DUREE_OUVERTURE);
    // On unmount the timer must go too, or fini would be called for an overlay no longer there.
    return () => {
      sequence.stop();
      clearTimeout(fin);
    };
  }, [anneau, montee1, montee2, opacite]);

  if (!visible) return null;
  // The ring's value runs to 3, past this range; interpolation extends beyond it by default, so 3
  // gives 1080 degrees, three full turns.
  const rotation = anneau.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="ouverture"
      style={[styles.couche, { backgroundColor: c.menthe, opacity: opacite }]}
    >
      <Logotype
        taille={72}
        couleur={c.titre}
        piste={c.sombre ? "#155C41" : "#FFFFFF"}
        rotationO={rotation}
      />
      <Animated.View style={[{ marginTop: 14 }, monte(montee1)]}>
        <Text style={{ fontSize: 22, fontWeight: "900", color: c.vertTexte }}>
          {t("Ton coach kilos")}
        </Text>
      </Animated.View>
      <Animated.View style={[{ marginTop: 14, marginHorizontal: 30 }, monte(montee2)]}>
        <Text style={{ fontSize: 14, fontWeight: "700", color: c.doux, textAlign: "center" }}>
          {t("L'appli qui te fait perdre du poids en s'amusant")}
        </Text>
      </Animated.View>
      <View style={styles.version}>
        <Text style={{ fontSize: 11, fontWeight: "700", color: c.doux, opacity: 0.7 }}>
          {t("Version {v1}", { v1: version() })}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * On Android, elevation also takes part in the drawing order, so it goes along with zIndex.
 */
const styles = StyleSheet.create({
  couche: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    elevation: 50,
    alignItems: "center",
    justifyContent: "center",
  },
  version: { position: "absolute", right: 20, bottom: 36 },
});
