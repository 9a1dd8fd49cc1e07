// The shell's background work: walking streak and today's km, update check and reload, health
// access, daily and get-up reminders, and what runs again on a return to the foreground.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppState } from "react-native";

import { serieMarche } from "../core/regles";
import type { ReglagesNotifs } from "../core/types";
import { majs } from "../platform/majs";
import {
  demanderAcces,
  marcheDesJours,
  pasParQuart,
  santeDisponible,
  suivrePas,
} from "../services/lecteurs";
import { quotidienDe } from "../services/journee";
import { programmerLever, programmerNotifs } from "../services/notifs";

export interface Marche {
  serie: number;
  km: number;
}

/** 60 walking days ending today: the streak against the goal and today's km, or null. */
export async function lireMarche(objectifKm: number): Promise<Marche | null> {
  try {
    if (!(await santeDisponible())) return null;
    const jours = await marcheDesJours(60);
    if (!jours) return null;
    const dernier = jours[jours.length - 1];
    return {
      serie: serieMarche(jours, objectifKm),
      km: dernier?.km ?? 0,
    };
  } catch {
    return null;
  }
}

/** Checks for an update and fetches it; at most one download per run, one check at a time. */
export function creerVerificateurMaj() {
  let telechargee = false;
  let enCours: Promise<void> | null = null;
  return {
    telechargee: () => telechargee,
    verifier(): Promise<void> {
      if (telechargee || !majs.active()) return Promise.resolve();
      enCours ??= (async () => {
        try {
          if ((await majs.verifier()) && (await majs.telecharger())) telechargee = true;
        } catch {
          // Tried again at the next foreground, goal change or refresh.
        } finally {
          enCours = null;
        }
      })();
      return enCours;
    },
  };
}

/** Today's quarter-hours of steps, then the get-up reminders from the last movement. */
export async function verifierLever(actif: boolean): Promise<void> {
  let fin: number | null = null;
  try {
    if (!(await santeDisponible())) return;
    const quarts = await pasParQuart();
    if (quarts) fin = quotidienDe(quarts).immobileDepuis;
  } catch {
    fin = null;
  }
  await programmerLever(actif, fin);
}

export interface EntreesTravail {
  /** The journal has been read. */
  lu: boolean;
  objectifKm: number;
  notifs: ReglagesNotifs | null;
  langue: string | null;
  lever: boolean;
  demarrageFait: boolean;
  /** The walking read landed (only the latest read's answer is given). */
  surMarche: (m: Marche) => void;
  /** The app came back to the foreground. */
  auPremierPlan: () => void;
}

/**
 * Runs the shell's background work and answers the two reads a refresh by hand asks for.
 * Effects are declared in the order their work must run once the journal is read.
 */
export function useTravailFond(e: EntreesTravail) {
  const [maj] = useState(creerVerificateurMaj);
  const derniere = useRef(0);
  const courant = useRef(e);
  // Before every other effect, so each reads what this drawing was given.
  useLayoutEffect(() => {
    courant.current = e;
  });

  const lire = useCallback(async () => {
    const n = ++derniere.current;
    const m = await lireMarche(courant.current.objectifKm);
    // A read started earlier, perhaps with the placeholder goal, never overwrites a later one.
    if (m && n === derniere.current) courant.current.surMarche(m);
  }, []);

  const cleNotifs = e.lu ? JSON.stringify(e.notifs ?? null) : null;
  useEffect(() => {
    if (!e.lu) return;
    void programmerNotifs(courant.current.notifs, e.objectifKm).catch(() => undefined);
  }, [e.lu, cleNotifs, e.langue, e.objectifKm]);

  useEffect(() => {
    if (!e.lu) return;
    const actif = e.lever;
    const verifier = () => void verifierLever(actif).catch(() => undefined);
    verifier();
    const finSuivi = suivrePas(verifier);
    const ecoute = AppState.addEventListener("change", (etat) => {
      if (etat === "active") verifier();
    });
    return () => {
      finSuivi();
      ecoute.remove();
    };
  }, [e.lu, e.lever]);

  useEffect(() => {
    void lire();
    void maj.verifier();
    const ecoute = AppState.addEventListener("change", (etat) => {
      if (etat === "active") {
        void lire();
        courant.current.auPremierPlan();
        void maj.verifier();
      } else if (etat === "background" && maj.telechargee() && courant.current.demarrageFait) {
        // Never during the first run: leaving for the camera or a dialog must not lose it.
        majs.recharger().catch(() => undefined);
      }
    });
    return () => ecoute.remove();
  }, [e.objectifKm, lire, maj]);

  useEffect(() => {
    void demanderAcces(false).catch(() => undefined);
  }, []);

  return { lireMarche: lire, verifierMaj: maj.verifier };
}
