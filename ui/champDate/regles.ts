// The date field's rules: typed text to day and back, the typing mask, and the calendar's
// months and years. Days travel as day texts (2024-03-09), which order as the days do.
import { MOIS_LONGS } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { langueActive, locale } from "../../i18n";

/** The first year the calendar offers without a lower bound. */
export const PREMIERE_ANNEE = 1920;
/** Without an upper bound, the calendar runs this many years past the current one. */
export const ANNEES_EN_PLUS = 5;
/** Height of a row of the year grid, and where the shown year's row lands below the top. */
export const HAUTEUR_RANG_ANNEES = 52;
export const DECALAGE_RANG_ANNEES = 120;
export const ANNEES_PAR_RANG = 4;

const deux = (n: number) => String(n).padStart(2, "0");

function texteDuJour(annee: number, mois: number, jour: number): string {
  return `${String(annee).padStart(4, "0")}-${deux(mois)}-${deux(jour)}`;
}

/** DD/MM/YYYY of a day, the empty text for none. */
export function versSaisie(jour: string | null | undefined): string {
  if (!jour) return "";
  const [a, m, j] = jour.split("-");
  return `${j}/${m}/${a}`;
}

const SAISIE = /^(\d{1,2})[/. -](\d{1,2})[/. -](\d{2}|\d{4})$/;

/** The day a typed text names (day, month, year of 2 or 4 digits), or null. */
export function depuisSaisie(texte: string): string | null {
  const m = SAISIE.exec(texte.trim());
  if (!m) return null;
  const jour = Number(m[1]);
  const mois = Number(m[2]);
  let annee = Number(m[3]);
  if (m[3].length === 2) {
    const siecle = new Date(maintenant()).getFullYear() % 100;
    annee += annee > siecle ? 1900 : 2000;
  }
  // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(annee, mois - 1, jour);
  if (d.getFullYear() !== annee || d.getMonth() !== mois - 1 || d.getDate() !== jour) return null;
  return texteDuJour(annee, mois, jour);
}

/** The text to hold after a change: deletions as typed, else the digits with their slashes. */
export function masque(nouveau: string, precedent: string): string {
  if (nouveau.length < precedent.length) return nouveau;
  const c = nouveau.replace(/\D/g, "").slice(0, 8);
  let texte = c.slice(0, 2);
  if (c.length >= 2) texte += "/" + c.slice(2, 4);
  if (c.length >= 4) texte += "/" + c.slice(4);
  return texte;
}

/** Whether a day lies within the bounds (each optional). */
export function dansBornes(jour: string, min?: string | null, max?: string | null): boolean {
  return !(min && jour < min) && !(max && jour > max);
}

/** A month of the calendar; `mois` runs from 0 (January) to 11. */
export interface MoisAffiche {
  annee: number;
  mois: number;
}

/** The years the calendar offers: from that of `min` (else 1920) to that of `max` (else now + 5). */
export function plageAnnees(
  min?: string | null,
  max?: string | null,
): { premiere: number; derniere: number } {
  return {
    premiere: min ? Number(min.slice(0, 4)) : PREMIERE_ANNEE,
    derniere: max ? Number(max.slice(0, 4)) : new Date(maintenant()).getFullYear() + ANNEES_EN_PLUS,
  };
}

/** The month the calendar opens on: the held day's, else `ouvertureSur`'s, else today's. */
export function moisOuvert(valeur?: string | null, ouvertureSur?: string | null): MoisAffiche {
  const jour = valeur || ouvertureSur;
  if (jour) return { annee: Number(jour.slice(0, 4)), mois: Number(jour.slice(5, 7)) - 1 };
  const d = new Date(maintenant());
  return { annee: d.getFullYear(), mois: d.getMonth() };
}

/** The month before (sens −1) or after (+1), or null when its year lies outside the range. */
export function moisVoisin(
  vue: MoisAffiche,
  sens: 1 | -1,
  plage: { premiere: number; derniere: number },
): MoisAffiche | null {
  const index = vue.annee * 12 + vue.mois + sens;
  const annee = Math.floor(index / 12);
  if (annee < plage.premiere || annee > plage.derniere) return null;
  return { annee, mois: index - annee * 12 };
}

/** The day grid, seven cells a row from Monday: null for an empty cell, else the day text. */
export function grilleMois({ annee, mois }: MoisAffiche): (string | null)[] {
  const premier = new Date(2000, 0, 1, 12);
  premier.setFullYear(annee, mois, 1);
  const avant = (premier.getDay() + 6) % 7;
  const dernier = new Date(2000, 0, 1, 12);
  dernier.setFullYear(annee, mois + 1, 0);
  const cases: (string | null)[] = Array.from({ length: avant }, () => null);
  for (let j = 1; j <= dernier.getDate(); j++) cases.push(texteDuJour(annee, mois + 1, j));
  while (cases.length % 7 !== 0) cases.push(null);
  return cases;
}

/** The years of the year grid, from the last down to the first. */
export function anneesDecroissantes(plage: { premiere: number; derniere: number }): number[] {
  const annees: number[] = [];
  for (let a = plage.derniere; a >= plage.premiere; a--) annees.push(a);
  return annees;
}

/** Where the year grid scrolls to so that the shown year's row stands about 120 px down. */
export function defilementAnnees(derniere: number, annee: number): number {
  return Math.max(
    0,
    Math.floor((derniere - annee) / ANNEES_PAR_RANG) * HAUTEUR_RANG_ANNEES - DECALAGE_RANG_ANNEES,
  );
}

/** "Mars 2024": the month's full name in the active locale, each word capitalised. */
export function titreMois({ annee, mois }: MoisAffiche): string {
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(annee, mois, 1);
  let nom: string = MOIS_LONGS[mois];
  // In French the app's own month names, as everywhere else; the platform's names otherwise.
  if (langueActive() !== "fr") {
    try {
      nom = new Intl.DateTimeFormat(locale(), { month: "long" }).format(d) || nom;
    } catch {
      // The French name stands in for a missing formatter.
    }
  }
  const capitalise = nom.replace(
    /(^|\s)(\p{L})/gu,
    (_, avant: string, l: string) => avant + l.toUpperCase(),
  );
  return `${capitalise} ${annee}`;
}
