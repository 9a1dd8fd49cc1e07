/**
 * A trigger as a value that only changes when what it says changes: a list or a record given
 * afresh at each drawing (a period and its offset) counts by its contents, not by its identity.
 */
export function cleDeclencheur(declencheur: unknown): unknown {
  if (declencheur === null || typeof declencheur !== "object") return declencheur;
  try {
    return `json:${JSON.stringify(declencheur)}`;
  } catch {
    return declencheur;
  }
}
