// What a day's quarter-hours of steps say about moving: time spent still in the daytime, the
// longest still stretch, active hours and when the last movement ended.

export interface QuartHeure {
  /** Start of the 15-minute slot (ms since the epoch). */
  debut: number;
  pas: number;
}

export interface ResumeQuotidien {
  /** Minutes spent still between DEBUT_JOURNEE and FIN_JOURNEE. */
  assisMin: number;
  /** The longest unbroken still stretch in that window, in minutes. */
  plusLongueMin: number;
  /** Clock hours of the whole day with at least 250 steps. */
  heuresActives: number;
  /** End of the last slot with movement (ms since the epoch), null when none. */
  immobileDepuis: number | null;
}

export const DEBUT_JOURNEE = 9;
export const FIN_JOURNEE = 20;
export const QUART_MS = 900_000;
const PAS_MOUVEMENT = 60;
const PAS_HEURE_ACTIVE = 250;

export function quotidienDe(quarts: readonly QuartHeure[]): ResumeQuotidien {
  let assisMin = 0;
  let plusLongueMin = 0;
  let enCours = 0;
  let immobileDepuis: number | null = null;
  const parHeure = new Map<number, number>();
  for (const q of quarts) {
    const heure = new Date(q.debut).getHours();
    parHeure.set(heure, (parHeure.get(heure) ?? 0) + q.pas);
    if (q.pas >= PAS_MOUVEMENT) immobileDepuis = q.debut + QUART_MS;
    // Slots outside the daytime window neither add to a still stretch nor break it.
    if (heure < DEBUT_JOURNEE || heure >= FIN_JOURNEE) continue;
    if (q.pas < PAS_MOUVEMENT) {
      assisMin += 15;
      enCours += 15;
      plusLongueMin = Math.max(plusLongueMin, enCours);
    } else {
      enCours = 0;
    }
  }
  const heuresActives = [...parHeure.values()].filter((pas) => pas >= PAS_HEURE_ACTIVE).length;
  return { assisMin, plusLongueMin, heuresActives, immobileDepuis };
}
