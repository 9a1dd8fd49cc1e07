// What the shell gives each tab's screen.
import type { Donnees } from "../core/types";
import type { Modifier } from "../services/donnees";

export interface ProprietesEcran {
  donnees: Donnees;
  modifier: Modifier;
  /** Raised after the opening, on each return to the foreground and on each pull-to-refresh. */
  rafraichi: number;
  allerProfil: () => void;
  allerRepas: () => void;
  /** The craving signal: records its time and opens the meals tab. */
  jaiCraque: () => void;
  serieMarche: number | null;
  kmAujourdhui: number | null;
  /** Time of the last craving signal not yet taken up; 0 for none. */
  modeCraquage: number;
  craquageVu: () => void;
  objectifKm: number;
  sports: string[];
}

export type ProprietesPoids = Pick<
  ProprietesEcran,
  | "donnees"
  | "modifier"
  | "allerProfil"
  | "allerRepas"
  | "jaiCraque"
  | "serieMarche"
  | "kmAujourdhui"
  | "rafraichi"
>;
export type ProprietesRepas = Pick<
  ProprietesEcran,
  "donnees" | "modifier" | "rafraichi" | "modeCraquage" | "craquageVu"
>;
export type ProprietesStats = Pick<ProprietesEcran, "donnees" | "modifier" | "rafraichi">;
export type ProprietesMarche = Pick<ProprietesEcran, "objectifKm" | "rafraichi" | "sports">;
export type ProprietesProfil = Pick<ProprietesEcran, "donnees" | "modifier">;
export type ProprietesDemarrage = Pick<ProprietesEcran, "donnees" | "modifier">;
