// Browser and tests: the build settings; without an address, the page's own origin (the web
// build is served by the app's server). Tests may impose both values.
import { jetonConstruit, sansBarreFinale, serveurConstruit } from "./lecture";
import type { ConfigServeur } from "./types";

interface Imposee {
  serveur?: string;
  jeton?: string;
}

let imposee: Imposee = {};

function originePage(): string {
  return typeof location === "undefined" ? "" : location.origin;
}

export const adresseServeur: ConfigServeur["adresseServeur"] = () =>
  sansBarreFinale(imposee.serveur ?? serveurConstruit() ?? originePage());

export const jeton: ConfigServeur["jeton"] = () => imposee.jeton ?? jetonConstruit();

/** Tests: the address and token to use (an empty record gives the build settings back). */
export function reglerConfig(valeurs: Imposee): void {
  imposee = { ...valeurs };
}
