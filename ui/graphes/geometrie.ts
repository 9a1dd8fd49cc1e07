// The charts' geometry as plain numbers, in display points, y growing downwards.
import { arrondir, auMoins, ecrireFixe } from "../../core/arrondi";
import type { PointTendance } from "../../core/corps";
import { ecartJours } from "../../core/jours";

export const HAUTEUR_POIDS = 190;
const GAUCHE = 8;
const HAUT = 12;
const PLOT = 154;

export interface EchellePoids {
  bas: number;
  haut: number;
}

const fini = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);

/**
 * The weight axis: whole kilos around every weight, at least 3 kg tall; a goal less than 3 kg
 * under the lowest weight pulls the bottom down to it, a goal further away or above changes nothing.
 */
export function echellePoids(poids: readonly number[], objectif: number | null): EchellePoids {
  let lo = Math.min(...poids);
  const hi = Math.max(...poids);
  if (objectif !== null && objectif < lo && !auMoins(lo - objectif, 3)) lo = objectif;
  // Noise off first, so that 80.5 − 0.5 is exactly 80.
  const bas = Math.floor(arrondir(lo - 0.5, 9));
  let haut = Math.ceil(arrondir(hi + 0.5, 9));
  if (haut - bas < 3) haut = bas + 3;
  return { bas, haut };
}

export interface GeometriePoids {
  largeurPlot: number;
  grille: { y: number; valeur: number }[];
  objectif: {
    valeur: number;
    y: number;
    texteX: number;
    texteY: number;
    etiquetteY: number;
  } | null;
  pesees: { x: number; y: number }[];
  tendance: string;
  dernier: { x: number; y: number };
  debut: { jour: string; x: number };
  fin: { jour: string; x: number };
}

/**
 * Everything the weight chart draws for a width L, or null when there is nothing sound to draw:
 * points whose day or weights are not numbers are left out, a goal that is not a number counts
 * as none.
 */
export function geometriePoids(
  points: readonly PointTendance[],
  objectifDonne: number | null,
  L: number,
): GeometriePoids | null {
  const valides = points.filter(
    (p) => fini(p.kg) && fini(p.brut) && fini(ecartJours(p.jour, p.jour)),
  );
  if (valides.length === 0 || !fini(L) || L <= 0) return null;
  const objectif = fini(objectifDonne) ? objectifDonne : null;
  const W = L - 48;
  const F = valides[0].jour;
  const E = valides[valides.length - 1].jour;
  const duree = Math.max(7, ecartJours(F, E));
  const x = (jour: string) => GAUCHE + (ecartJours(F, jour) / duree) * W;
  const { bas, haut } = echellePoids(
    valides.flatMap((p) => [p.kg, p.brut]),
    objectif,
  );
  const y = (k: number) => HAUT + (1 - (k - bas) / (haut - bas)) * PLOT;

  const pas = haut - bas > 8 ? 2 : 1;
  const grille: GeometriePoids["grille"] = [];
  for (let v = bas; v <= haut; v += pas) grille.push({ y: y(v), valeur: v });

  const dedans = objectif !== null && objectif >= bas && objectif <= haut;
  const trace = valides.map((p) => `${arrondir(x(p.jour), 1)},${arrondir(y(p.kg), 1)}`);
  const der = valides[valides.length - 1];
  return {
    largeurPlot: W,
    grille,
    objectif: dedans
      ? {
          valeur: objectif,
          y: y(objectif),
          texteX: 14,
          texteY: y(objectif) - 6,
          etiquetteY: y(objectif) - 18,
        }
      : null,
    pesees: valides.map((p) => ({ x: x(p.jour), y: y(p.brut) })),
    tendance: `M${trace.join(" L")}`,
    dernier: { x: x(der.jour), y: y(der.kg) },
    debut: { jour: F, x: GAUCHE },
    fin: { jour: E, x: GAUCHE + W },
  };
}

/** Where a text meant to be centred on x is drawn so that it stays within 0 to L: against the
 * edge it would run past. Its width is estimated from its length, at 0.62 em a character. */
export function placeTexte(
  x: number,
  texte: string,
  L: number,
  taille: number,
): { x: number; ancre: "start" | "middle" | "end" } {
  const demi = (Array.from(texte).length * taille * 0.62) / 2;
  if (x + demi > L) return { x: L, ancre: "end" };
  if (x - demi < 0) return { x: 0, ancre: "start" };
  return { x, ancre: "middle" };
}

export const HAUTEUR_BARRES = 184;
const BASE = 150;
const HAUTEUR_MAX = 132;

export interface Barre {
  x: number;
  y: number;
  largeur: number;
  hauteur: number;
  centre: number;
  /** The value written above the bar; "" for a value that is not a number. */
  texte: string;
  surlignee: boolean;
}

export interface GeometrieBarres {
  barres: Barre[];
  /** Height of the dashed goal line, or null without a goal above 0. */
  ligneY: number | null;
}

/** 9.4 → "9,4", 12.6 → "13": a decimal comma in every language. */
export function texteBarre(v: number): string {
  return v >= 10 ? String(arrondir(v)) : ecrireFixe(v, 1).replace(".", ",");
}

/** The goal in full, its point turned into a comma: 4.5 → "4,5", 32 → "32". */
export function texteObjectifBarres(objectif: number): string {
  return String(objectif).replace(".", ",");
}

/**
 * Bars for a width L, or null when there is no value. A value that is not a number stands as
 * a bar worth nothing, unlabelled.
 */
export function geometrieBarres(
  valeurs: readonly number[],
  ligne: number | null | undefined,
  surligne: number,
  L: number,
): GeometrieBarres | null {
  const n = valeurs.length;
  if (n === 0 || !fini(L) || L <= 0) return null;
  const objectif = fini(ligne) && ligne > 0 ? ligne : 0;
  const M = Math.max(1, ...valeurs.filter(fini), 1.15 * objectif);
  const largeur = (L - 10 * (n - 1)) / n;
  const barres = valeurs.map((v, i) => {
    const hauteur = Math.max(3, fini(v) ? (v / M) * HAUTEUR_MAX : 0);
    const x = i * (largeur + 10);
    return {
      x,
      y: BASE - hauteur,
      largeur,
      hauteur,
      centre: x + largeur / 2,
      texte: fini(v) ? texteBarre(v) : "",
      surlignee: i === surligne,
    };
  });
  return { barres, ligneY: objectif > 0 ? BASE - (objectif / M) * HAUTEUR_MAX : null };
}
