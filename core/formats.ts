// Numbers and dates as the active language writes them. In French no date goes through the
// platform's formatter: the app's own abbreviations are used.
import { langueActive, locale, t } from "../i18n";
import { arrondir, ecrireFixe } from "./arrondi";
import { maintenant } from "./horloge";
import { dateDuJour, decaler, ecartJours, jourLocal } from "./jours";

export const LANGUES_POINT: ReadonlySet<string> = new Set(["en", "ga", "mt"]);

export const MOIS_ABREGES = [
  "janv.",
  "févr.",
  "mars",
  "avr.",
  "mai",
  "juin",
  "juil.",
  "août",
  "sept.",
  "oct.",
  "nov.",
  "déc.",
] as const;

export const JOURS_ABREGES = ["dim.", "lun.", "mar.", "mer.", "jeu.", "ven.", "sam."] as const;

export const MOIS_LONGS = [
  "Janvier",
  "Février",
  "Mars",
  "Avril",
  "Mai",
  "Juin",
  "Juillet",
  "Août",
  "Septembre",
  "Octobre",
  "Novembre",
  "Décembre",
] as const;

/** A number with k decimals (default 1) and the language's decimal mark. */
export function kg(x: number, k = 1): string {
  const texte = ecrireFixe(x, k);
  return LANGUES_POINT.has(langueActive()) ? texte : texte.replace(".", ",");
}

/** To the tenth, with the decimal only when there is one: 4 gives 4, 4.5 gives 4,5. */
export function texteDecimal(x: number): string {
  const dixiemes = arrondir(x, 1);
  return kg(dixiemes, Number.isInteger(dixiemes) ? 0 : 1);
}

/** The same, with "+" or the minus sign "−" unless it shows as zero. */
export function signe(x: number, k = 1): string {
  const texte = kg(Math.abs(x), k);
  if (arrondir(Math.abs(x), k) === 0) return texte;
  return (x < 0 ? "−" : "+") + texte;
}

// Making a formatter costs far more than using one: one per locale, kept for the run.
const formateursNombre = new Map<string, Intl.NumberFormat>();

function formateurNombre(tag: string): Intl.NumberFormat {
  let f = formateursNombre.get(tag);
  if (!f) {
    f = new Intl.NumberFormat(tag, { maximumFractionDigits: 0 });
    formateursNombre.set(tag, f);
  }
  return f;
}

/** The nearest whole number (halves up), grouped as the active locale groups digits. */
export function nombre(x: number): string {
  const n = arrondir(x) || 0;
  try {
    return formateurNombre(locale())
      .format(n)
      .replace(/[\u202f\u00a0]/g, " ");
  } catch {
    return String(n);
  }
}

const NOMBRE_EN_TETE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The decimal number a typed text starts with (comma or point), or null. */
export function lireNombre(texte: string): number | null {
  const net = String(texte).replace(",", ".").replace(/\s+/g, "");
  const m = NOMBRE_EN_TETE.exec(net);
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : null;
}

// Made once per locale and fields: a calendar labels each of its days.
const formateursDate = new Map<string, Intl.DateTimeFormat>();

/** The platform's date formatting in the active locale; null in French or when it fails. */
function fmt(instant: Date, champs: Intl.DateTimeFormatOptions): string | null {
  if (langueActive() === "fr") return null;
  try {
    const cle = `${locale()} ${JSON.stringify(champs)}`;
    let f = formateursDate.get(cle);
    if (!f) {
      f = new Intl.DateTimeFormat(locale(), champs);
      formateursDate.set(cle, f);
    }
    const texte = f.format(instant);
    return texte || null;
  } catch {
    return null;
  }
}

const enDate = (instant: number | Date) => new Date(instant);

export function dateCourte(instant: number | Date): string {
  const d = enDate(instant);
  return (
    fmt(d, { day: "numeric", month: "short" }) ?? `${d.getDate()} ${MOIS_ABREGES[d.getMonth()]}`
  );
}

export function dateLongue(instant: number | Date): string {
  const d = enDate(instant);
  return (
    fmt(d, { weekday: "short", day: "numeric", month: "short", year: "numeric" }) ??
    `${JOURS_ABREGES[d.getDay()]} ${d.getDate()} ${MOIS_ABREGES[d.getMonth()]} ${d.getFullYear()}`
  );
}

export function initialeJour(instant: number | Date): string {
  const d = enDate(instant);
  return (fmt(d, { weekday: "narrow" }) ?? JOURS_ABREGES[d.getDay()].charAt(0)).toUpperCase();
}

/** "Aujourd'hui", "Hier", or the short weekday and date (a later day too). */
export function jourLisible(jour: string): string {
  const ecart = ecartJours(jour, jourLocal(maintenant()));
  if (ecart === 0) return t("Aujourd'hui");
  if (ecart === 1) return t("Hier");
  const d = dateDuJour(jour);
  return (
    fmt(d, { weekday: "short", day: "numeric", month: "short" }) ??
    `${JOURS_ABREGES[d.getDay()]} ${dateCourte(d)}`
  );
}

/**
 * The text with no line break allowed between a figure and what follows it (its unit, or the
 * next group of its digits) nor between a sign and its figure: "2.580 kcal", "10 g", "+ 500 ml"
 * never part at a line's end.
 */
export function insecable(texte: string): string {
  return texte.replace(
    /(\d) (?=\S)|([+\u2212-]) (?=\d)/g,
    (_, chiffre?: string, signe?: string) => `${chiffre ?? signe}\u00a0`,
  );
}

/**
 * The day and the month's full name ("3 janvier"), and the year when it is not this one or
 * `annee` asks for it ("3 janvier 2025", as a screen reader says a calendar's day).
 */
export function jourEtMois(jour: string, { annee = false }: { annee?: boolean } = {}): string {
  const d = dateDuJour(jour);
  const autreAnnee = annee || d.getFullYear() !== new Date(maintenant()).getFullYear();
  const texte = fmt(d, { day: "numeric", month: "long", year: autreAnnee ? "numeric" : undefined });
  if (texte) return texte;
  const mois = MOIS_LONGS[d.getMonth()].toLowerCase();
  return autreAnnee ? `${d.getDate()} ${mois} ${d.getFullYear()}` : `${d.getDate()} ${mois}`;
}

export type TypePeriode = "jour" | "semaine" | "mois";

/** The bounds of a period and its title in the active language. */
export interface BornesPeriode {
  debut: string;
  fin: string;
  titre: string;
}

/** The day, week (Monday to Sunday) or calendar month n periods away from the reference day. */
export function bornes(
  type: TypePeriode | string,
  n: number,
  reference: string = jourLocal(maintenant()),
): BornesPeriode {
  if (type === "jour") {
    const jour = decaler(reference, n);
    return { debut: jour, fin: jour, titre: jourLisible(jour) };
  }
  if (type === "semaine") {
    const depuisLundi = (dateDuJour(reference).getDay() + 6) % 7;
    const debut = decaler(reference, -depuisLundi + 7 * n);
    const fin = decaler(debut, 6);
    const titre =
      n === 0
        ? t("Cette semaine")
        : n === -1
          ? t("Semaine dernière")
          : t("Du {v1} au {v2}", {
              v1: dateCourte(dateDuJour(debut)),
              v2: dateCourte(dateDuJour(fin)),
            });
    return { debut, fin, titre };
  }
  const ref = dateDuJour(reference);
  const premier = new Date(ref.getFullYear(), ref.getMonth() + n, 1, 12);
  const dernier = new Date(premier.getFullYear(), premier.getMonth() + 1, 0, 12);
  const long = fmt(premier, { month: "long", year: "numeric" });
  const titre = long
    ? long.charAt(0).toUpperCase() + long.slice(1)
    : `${MOIS_LONGS[premier.getMonth()]} ${premier.getFullYear()}`;
  return { debut: jourLocal(premier), fin: jourLocal(dernier), titre };
}

/** Each word with a capital first letter ("sam. 9 mars 2024" → "Sam. 9 Mars 2024"). */
export function majusculesMots(texte: string): string {
  return texte.replace(
    /(^|\s)(\p{L})/gu,
    (_, avant: string, lettre: string) => avant + lettre.toUpperCase(),
  );
}

// Languages whose "early / mid / late" phrase needs the month in the genitive (początek sierpnia,
// početkom kolovoza, αρχές Αυγούστου): the case their platform format gives the month beside a day.
const MOIS_AU_GENITIF: ReadonlySet<string> = new Set(["cs", "el", "hr", "lt", "pl", "sk"]);

/**
 * The month's full name, for the locale tag (the platform's default when none), in the form the
 * active language puts after "début", "mi-" or "fin"; none when the platform cannot write it.
 */
export function moisDePhrase(d: Date, tag?: string): string | null {
  try {
    if (MOIS_AU_GENITIF.has(langueActive())) {
      const format = new Intl.DateTimeFormat(tag, { day: "numeric", month: "long" });
      const mois = format.formatToParts?.(d).find((p) => p.type === "month")?.value;
      if (mois) return mois;
    }
    return new Intl.DateTimeFormat(tag, { month: "long" }).format(d) || null;
  } catch {
    return null;
  }
}
