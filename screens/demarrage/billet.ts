// The boarding pass's figures: the plan as a flight at a fixed pace. Its dates are written in
// the phone's own locale (an undefined locale), not in the app's language.
import { arrondir, auPlus } from "../../core/arrondi";
import { MOIS_ABREGES, MOIS_LONGS, moisDePhrase } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { t } from "../../i18n";

/** Kilograms a week behind the arrival and stopover dates. */
export const PERTE_PAR_SEMAINE = 0.6;
/** The first stopover: this share of the weight lost. */
const PART_ESCALE = 0.05;

/** Now moved forward by that many weeks, to a whole number of calendar days. */
export function dansSemaines(semaines: number): Date {
  const d = new Date(maintenant());
  d.setDate(d.getDate() + arrondir(semaines * 7));
  return d;
}

function formater(d: Date, champs: Intl.DateTimeFormatOptions, locale?: string): string | null {
  try {
    return new Intl.DateTimeFormat(locale, champs).format(d) || null;
  } catch {
    return null;
  }
}

/** A rough date: "début", "mi-" or "fin" and the month's name (mi-mars, fin avril). */
export function moisLisible(d: Date, locale?: string): string {
  const jour = d.getDate();
  const prefixe = jour <= 10 ? t("début") : jour <= 20 ? t("mi-") : t("fin");
  const mois = moisDePhrase(d, locale) ?? MOIS_LONGS[d.getMonth()].toLowerCase();
  return prefixe.endsWith("-") ? prefixe + mois : `${prefixe} ${mois}`;
}

/** The day number and short month name of a date (15 mars). */
export function dateDepart(d: Date, locale?: string): string {
  return (
    formater(d, { day: "numeric", month: "short" }, locale) ??
    `${d.getDate()} ${MOIS_ABREGES[d.getMonth()]}`
  );
}

export interface PlanBillet {
  perte: number;
  arrivee: Date;
  escaleKg: number;
  escale: Date;
  /** Only when the goal lies more than 5 % below the weight. */
  avecEscale: boolean;
  codeVol: string;
}

export function planBillet(poids: number, objectif: number): PlanBillet {
  const perte = Math.max(0, poids - objectif);
  const escaleKg = arrondir(poids * (1 - PART_ESCALE), 1);
  return {
    perte,
    arrivee: dansSemaines(perte / PERTE_PAR_SEMAINE),
    escaleKg,
    escale: dansSemaines((poids - escaleKg) / PERTE_PAR_SEMAINE),
    // Exactly 5 % (80 → 76) is no stopover, whatever the binary noise says.
    avecEscale: !auPlus(perte, poids * PART_ESCALE),
    codeVol: "LM-" + String(arrondir(objectif)).padStart(3, "0"),
  };
}
