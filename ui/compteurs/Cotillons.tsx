// A burst of confetti thrown by three cannons over the parent, on the display side.
import { useEffect, useMemo, useState } from "react";
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { cleDeclencheur } from "./declencheur";
import { departX, ECHANTILLONS, tirerPieces, taillePiece, trajectoire, type Piece } from "./pieces";
import { PILOTE_NATIF } from "../../platform/animation";

/**
 * `anim` runs from 0 to 1 over the piece's flight, and its position, turn, scale and opacity are
 * all read from that one value.
 */
interface PieceAnimee extends Piece {
  anim: Animated.Value;
}

/**
 * The `pieces` array also serves as the burst's identity, so ending a flight must keep the same
 * array and change `enVol` alone.
 */
interface Salve {
  pieces: PieceAnimee[];
  enVol: boolean;
}

export function Cotillons({ declencheur }: { declencheur?: unknown }) {
  const cle = cleDeclencheur(declencheur);
  // Zero until the first layout, and nothing is drawn before then.
  const [taille, setTaille] = useState({ l: 0, h: 0 });
  const [salve, setSalve] = useState<Salve>({ pieces: [], enVol: false });

  // Each trigger draws a new set of pieces, replacing a burst still in flight.
  useEffect(() => {
    const demande = requestAnimationFrame(() =>
      setSalve({
        pieces: tirerPieces().map((p) => ({ ...p, anim: new Animated.Value(0) })),
        enVol: true,
      }),
    );
    // A new key or an unmount before the frame comes cancels the draw.
    return () => cancelAnimationFrame(demande);
  }, [cle]);

  // The effect depends on the array, not on `salve`: otherwise setting `enVol` to false would run
  // it again and start the same flight over.
  const { pieces: enCours } = salve;
  useEffect(() => {
    const pieces = enCours;
    if (pieces.length === 0) return;
    const vol = Animated.parallel(
      pieces.map((p) =>
        Animated.timing(p.anim, {
          toValue: 1,
          duration: p.duree,
          delay: p.retard,
          easing: Easing.linear,
          useNativeDriver: PILOTE_NATIF,
        }),
      ),
    );
    vol.start(({ finished }) => {
      // A stopped flight reports `finished` false and changes nothing. The identity check keeps an
      // old burst's end from hiding a newer one.
      if (finished) setSalve((s) => (s.pieces === pieces ? { pieces, enVol: false } : s));
    });
    return () => vol.stop();
  }, [enCours]);

  const mesurer = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size avoids a needless redraw of the pieces.
    setTaille((t) => (t.l === width && t.h === height ? t : { l: width, h: height }));
  };

  // Once the flight is over this gives null, which unmounts the pieces.
  const dessins = useMemo(() => {
    if (!salve.enVol || taille.l === 0) return null;
    return salve.pieces.map((p) => <Cotillon key={p.indice} piece={p} l={taille.l} h={taille.h} />);
  }, [salve, taille]);

  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { overflow: "visible" }]}
      onLayout={mesurer}
      testID="cotillons"
    >
      {dessins}
    </View>
  );
}

/**
 * Fractions of the flight, each list as long as its `outputRange`. With linear timing they are
 * shares of time: in a 2000 ms flight a piece reaches full size at 160 ms and starts fading at
 * 1600 ms.
 */
const TOURNE = [0, 1];
const ECHELLE = [0, 0.08, 1];
const OPACITE = [0, 0.8, 1];

/**
 * `left` and `top` set the starting point once, and the motion is all in transforms and opacity,
 * which the native driver can animate. The piece's centre starts 10 above the bottom edge: with
 * `h` 600 and `hauteur` 12, `top` is 584 and the centre 590.
 */
function Cotillon({ piece, l, h }: { piece: PieceAnimee; l: number; h: number }) {
  const { largeur, hauteur, rayon } = taillePiece(piece);
  const { x, y } = trajectoire(piece, l, h);
  const a = piece.anim;
  return (
    <Animated.View
      testID="cotillon"
      style={{
        position: "absolute",
        left: departX(piece.canon, l) - largeur / 2,
        top: h - 10 - hauteur / 2,
        width: largeur,
        height: hauteur,
        borderRadius: rayon,
        backgroundColor: piece.couleur,
        opacity: a.interpolate({ inputRange: OPACITE, outputRange: [1, 1, 0] }),
        transform: [
          { translateX: a.interpolate({ inputRange: ECHANTILLONS, outputRange: x }) },
          { translateY: a.interpolate({ inputRange: ECHANTILLONS, outputRange: y }) },
          {
            rotate: a.interpolate({
              inputRange: TOURNE,
              outputRange: ["0deg", `${piece.tours * 360}deg`],
            }),
          },
          { scale: a.interpolate({ inputRange: ECHELLE, outputRange: [0.2, 1, 0.9] }) },
        ],
      }}
    />
  );
}
