// Browser and tests: no over-the-air updates (the page is the latest build). Tests can switch a
// simulated service on and script its answers.
import type { ServiceMajs } from "./types";

interface Simulation {
  disponible: boolean;
  nouvelle: boolean;
  verifications: number;
  telechargements: number;
  rechargements: number;
}

let simulation: Simulation | null = null;

/** Tests: an enabled service with the given answers (null: disabled again). */
export function simulerMajs(
  reponses: { disponible: boolean; nouvelle?: boolean } | null,
): Simulation | null {
  simulation = reponses && {
    disponible: reponses.disponible,
    nouvelle: reponses.nouvelle ?? true,
    verifications: 0,
    telechargements: 0,
    rechargements: 0,
  };
  return simulation;
}

export const majs: ServiceMajs = {
  active: () => simulation !== null,
  async verifier() {
    if (!simulation) return false;
    simulation.verifications++;
    return simulation.disponible;
  },
  async telecharger() {
    if (!simulation) return false;
    simulation.telechargements++;
    return simulation.nouvelle;
  },
  async recharger() {
    if (simulation) simulation.rechargements++;
  },
  integre: () => true,
  creeeLe: () => null,
};
