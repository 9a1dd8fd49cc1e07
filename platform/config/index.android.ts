// The phone: the build settings alone.
import { jetonConstruit, sansBarreFinale, serveurConstruit } from "./lecture";
import type { ConfigServeur } from "./types";

/**
 * Without a built address the result is empty: no page origin stands in here.
 */
export const adresseServeur: ConfigServeur["adresseServeur"] = () =>
  sansBarreFinale(serveurConstruit() ?? "");

export const jeton: ConfigServeur["jeton"] = jetonConstruit;
