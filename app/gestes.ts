// The page's gesture rules, as pure functions of positions and times: the shell feeds them
// touch events and applies what they answer to its animated values.
import { ESPACE, LIMITE_TIRAGE, SEUIL } from "../ui";
import { ONGLETS, type CleOnglet } from "./onglets";

export const AMORTI = 0.55;
export const GLISSE_MIN = 70;
export const GLISSE_DUREE = 700;

export interface Tirage {
  /** The finger's vertical position at the start of the pull, or null. */
  debut: number | null;
  dist: number;
}

export const TIRAGE_AU_REPOS: Tirage = { debut: null, dist: 0 };

/** A touch starts a pull only at the page's top and while no refresh runs. */
export function debutTirage(t: Tirage, y: number, charge: boolean, decalage: number): Tirage {
  if (!Number.isFinite(y)) return TIRAGE_AU_REPOS;
  return !charge && decalage <= 0 ? { debut: y, dist: 0 } : t;
}

/** The new record and, when the page must move, the value `defil` takes. */
export function bougeTirage(
  t: Tirage,
  y: number,
  decalage: number,
): { tirage: Tirage; defil: number | null } {
  if (t.debut === null) return { tirage: t, defil: null };
  if (!Number.isFinite(y)) return { tirage: t, defil: null };
  const d = y - t.debut;
  if (d <= 0 || decalage > 0) {
    return {
      tirage: { debut: d > 0 ? t.debut : null, dist: 0 },
      defil: t.dist > 0 ? 0 : null,
    };
  }
  const dist = d * AMORTI;
  return { tirage: { debut: t.debut, dist }, defil: -dist };
}

export type FinTirage =
  { action: "rien" } | { action: "retour" } | { action: "rafraichir"; defil: number };

/** What letting go does: nothing, spring back, or start a refresh from where the page is. */
export function finTirage(t: Tirage, charge: boolean): FinTirage {
  if (t.dist <= 0) return { action: "rien" };
  if (t.dist < SEUIL || charge) return { action: "retour" };
  return { action: "rafraichir", defil: -Math.max(0, t.dist - ESPACE) };
}

/** How far the page block moves down for a `defil` value. */
export function decalagePage(defil: number): number {
  if (defil >= 0) return 0;
  return Math.min(-defil, LIMITE_TIRAGE);
}

export interface Glisse {
  x: number;
  y: number;
  t: number;
  /** The event's own time, when it carries one. */
  instant?: number | null;
  /** Begun in a text field: the finger is moving the caret or selecting, not leaving the tab. */
  dansChamp?: boolean;
}

/** The tab a sideways swipe leads to, or null: no wrap-around. */
export function finGlisse(debut: Glisse | null, fin: Glisse, courant: CleOnglet): CleOnglet | null {
  if (!debut || debut.dansChamp) return null;
  const dx = fin.x - debut.x;
  const dy = fin.y - debut.y;
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  // Timed by the screen's own times when both ends have one: a busy page handles the end of a
  // quick swipe late, and must not take it for a slow one. Never one clock for each end.
  const duree =
    debut.instant != null && fin.instant != null ? fin.instant - debut.instant : fin.t - debut.t;
  if (duree > GLISSE_DUREE || Math.abs(dx) < GLISSE_MIN || Math.abs(dy) > 0.5 * Math.abs(dx)) {
    return null;
  }
  const i = ONGLETS.findIndex((o) => o.cle === courant) + (dx < 0 ? 1 : -1);
  return ONGLETS[i]?.cle ?? null;
}
