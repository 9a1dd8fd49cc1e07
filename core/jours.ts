// Day texts (2024-03-09) and their arithmetic. Every computation goes through local noon of the
// day, so a 23- or 25-hour day never moves a result to another day.
import { maintenant } from "./horloge";

export const JOUR_MS = 86_400_000;

const deux = (n: number) => String(n).padStart(2, "0");

/** The local day text of an instant (default: now). */
export function jourLocal(instant: number | Date = maintenant()): string {
  const d = new Date(instant);
  return `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())}`;
}

/** Local noon of a day text, as a Date; out-of-range parts roll over as the calendar does. */
export function dateDuJour(jour: string): Date {
  const [a, m, j] = jour.split("-").map(Number);
  return new Date(a, m - 1, j, 12, 0, 0, 0);
}

/** Whole days from a to b, positive when b is later. */
export function ecartJours(a: string, b: string): number {
  return Math.round((dateDuJour(b).getTime() - dateDuJour(a).getTime()) / JOUR_MS);
}

/** The day text n days after (n < 0: before) the given one. */
export function decaler(jour: string, n: number): string {
  const d = dateDuJour(jour);
  d.setDate(d.getDate() + n);
  return jourLocal(d);
}

/** Every day text from the first to the last, both included; empty when first > last. */
export function joursEntre(premier: string, dernier: string): string[] {
  const jours: string[] = [];
  for (let j = premier; j <= dernier; j = decaler(j, 1)) jours.push(j);
  return jours;
}

/** A sorted copy, by day text (chronological order). */
export function trier<T extends { jour: string }>(liste: readonly T[]): T[] {
  return [...liste].sort((a, b) => (a.jour < b.jour ? -1 : a.jour > b.jour ? 1 : 0));
}

export function estWeekend(jour: string): boolean {
  const j = dateDuJour(jour).getDay();
  return j === 0 || j === 6;
}
