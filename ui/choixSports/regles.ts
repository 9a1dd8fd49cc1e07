// The sports picker's rules: matching typed text against the catalogue, ignoring case and
// accents, in French and in the language shown.
import { t } from "../../i18n";
import { SPORTS_POPULAIRES, TOUS_SPORTS, emojiSport, type Sport } from "../../services/sports";

export const MAX_SPORTS = 3;
const SUGGESTIONS_RECHERCHE = 6;
const SUGGESTIONS_POPULAIRES = 10;
/** From this length a typed name may be added even when the catalogue offers something close. */
const LONGUEUR_LIBRE = 4;

/** The comparison key of a text: no accents, lower case, trimmed. Vélo, VELO, velo → velo. */
export function plat(texte: string): string {
  return texte
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .trim();
}

/** The search as a name: trimmed, each run of white space made one space. */
export function nomSaisi(recherche: string): string {
  return recherche.trim().replace(/\s+/g, " ");
}

/** The sports offered for a search, those already chosen left out. */
export function suggestions(recherche: string, choisis: readonly string[]): Sport[] {
  const cle = plat(recherche);
  let liste: Sport[];
  if (cle === "") {
    liste = SPORTS_POPULAIRES.map((nom) => ({ nom, emoji: emojiSport(nom) }));
  } else {
    const debut: Sport[] = [];
    const ailleurs: Sport[] = [];
    for (const s of TOUS_SPORTS) {
      const traduit = plat(t(s.nom));
      if (traduit.startsWith(cle)) debut.push(s);
      else if (traduit.includes(cle) || plat(s.nom).includes(cle)) ailleurs.push(s);
    }
    liste = [...debut, ...ailleurs];
  }
  return liste
    .filter((s) => !choisis.includes(s.nom))
    .slice(0, cle === "" ? SUGGESTIONS_POPULAIRES : SUGGESTIONS_RECHERCHE);
}

/** The search names a known sport, or one already chosen. */
export function reconnu(recherche: string, choisis: readonly string[]): boolean {
  const cle = plat(recherche);
  return (
    TOUS_SPORTS.some((s) => plat(s.nom) === cle || plat(t(s.nom)) === cle) ||
    choisis.some((nom) => plat(nom) === cle)
  );
}

/** Whether the chip that adds the typed name as a new sport shows. */
export function ajoutLibre(recherche: string, choisis: readonly string[]): boolean {
  const nom = nomSaisi(recherche);
  if (nom === "" || reconnu(recherche, choisis)) return false;
  return suggestions(recherche, choisis).length === 0 || nom.length >= LONGUEUR_LIBRE;
}

/** The typed name as the free-entry chip adds it: its first character in upper case. */
export function nomLibre(recherche: string): string {
  const nom = nomSaisi(recherche);
  return nom.charAt(0).toUpperCase() + nom.slice(1);
}

/** What the return key adds: the first suggestion, else the typed name as typed; or null. */
export function nomAValider(recherche: string, choisis: readonly string[]): string | null {
  const nom = nomSaisi(recherche);
  if (nom === "") return null;
  return suggestions(recherche, choisis)[0]?.nom ?? nom;
}

/**
 * The list with the name added at its end, or null when it is full or already holds that sport
 * (the same name up to case and accents: "kitesurf" beside "Kitesurf" would be one sport twice).
 */
export function ajouter(
  liste: readonly string[],
  nom: string,
  max: number = MAX_SPORTS,
): string[] | null {
  if (liste.length >= max) return null;
  if (liste.some((n) => n === nom || plat(n) === plat(nom))) return null;
  return [...liste, nom];
}

/** Whether some chosen name is outside the catalogue. */
export function horsCatalogue(choisis: readonly string[]): boolean {
  return choisis.some((nom) => !TOUS_SPORTS.some((s) => s.nom === nom));
}
