// A figure that runs from 0 to its target, ease-out, once per display frame.
import { useEffect, useEffectEvent, useState } from "react";

import { arrondir } from "../../core/arrondi";
import { cleDeclencheur } from "./declencheur";

const instant = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** 1 − (1 − p)³: fast at first, settling on the target. */
export function adoucir(p: number): number {
  return 1 - (1 - p) ** 3;
}

/**
 * The value to show at this drawing. Each change of `declencheur` starts a new run from 0; once a
 * run has ended the target is shown as it is, so a later change appears at once. A trigger given
 * as a list or a record counts by its contents.
 */
export function useCompteur(
  cible: number,
  declencheur?: unknown,
  duree = 1300,
  decimales = 0,
): number {
  const cle = cleDeclencheur(declencheur);
  const [valeur, setValeur] = useState(0);
  const [fini, setFini] = useState(false);
  // A new trigger shows 0 from its first drawing, not the end of the previous run.
  const [course, setCourse] = useState({ cle, duree });
  if (!Object.is(course.cle, cle) || course.duree !== duree) {
    setCourse({ cle, duree });
    if (!Object.is(course.cle, cle)) setValeur(0);
    setFini(false);
  }

  // Reads the target, duration and decimals of the latest drawing, so a changing target is followed.
  const image = useEffectEvent((debut: number): boolean => {
    const p = Math.min(1, (instant() - debut) / duree);
    const v = arrondir(cible * adoucir(p), decimales);
    setValeur(Number.isFinite(v) ? v : 0);
    return p < 1;
  });

  useEffect(() => {
    const debut = instant();
    let demande: number | null = null;
    const pas = () => {
      demande = image(debut) ? requestAnimationFrame(pas) : null;
    };
    demande = requestAnimationFrame(pas);
    return () => {
      if (demande !== null) cancelAnimationFrame(demande);
    };
  }, [cle]);

  useEffect(() => {
    const minuterie = setTimeout(() => setFini(true), duree + 50);
    return () => clearTimeout(minuterie);
  }, [cle, duree]);

  return fini ? cible : valeur;
}
