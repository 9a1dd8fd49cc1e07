// The hold on automatic backups. After a stored journal could not be read, the journal held is
// poorer than the server's copy may be: nothing automatic may send it until a restore succeeds or
// the user backs up by hand. The hold is kept in the store, so that it outlives the run.
import { maintenant } from "../core/horloge";
import { effacer, ecrire, lire } from "../platform/stockage";

export const CLE_RETENUE = "lu-mero:sauvegarde-retenue";

/** Holds automatic backups, from now and across restarts; the time set is kept for support. */
export function retenirSauvegardes(): Promise<void> {
  return ecrire(CLE_RETENUE, String(maintenant()));
}

export function leverRetenue(): Promise<void> {
  return effacer(CLE_RETENUE);
}

/** Whether automatic backups are held; a store that cannot tell counts as holding them. */
export async function sauvegardesRetenues(): Promise<boolean> {
  try {
    return (await lire(CLE_RETENUE)) !== null;
  } catch {
    return true;
  }
}
