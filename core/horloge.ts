// The one clock of the app: everything that needs "now" reads it here, so tests can set it.
let fixe: number | null = null;

export function maintenant(): number {
  return fixe ?? Date.now();
}

/** Fixes the clock at an instant (ms), or gives it back to the system with null. */
export function reglerHorloge(instant: number | Date | null): void {
  fixe = instant === null ? null : typeof instant === "number" ? instant : instant.getTime();
}
