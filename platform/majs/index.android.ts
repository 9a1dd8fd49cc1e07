/*
 * Forwards each call to expo-updates and cuts its result objects down to one boolean; a failed
 * check, fetch or reload reaches the caller as a rejection.
 */
import * as Updates from "expo-updates";

import type { ServiceMajs } from "./types";

export const majs: ServiceMajs = {
  active: () => Updates.isEnabled,
  verifier: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  telecharger: async () => (await Updates.fetchUpdateAsync()).isNew,
  recharger: () => Updates.reloadAsync(),
  integre: () => Updates.isEmbeddedLaunch,
  creeeLe: () => Updates.createdAt ?? null,
};

export function simulerMajs(): null {
  return null;
}
