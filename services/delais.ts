// How long a backup request may take before it counts as lost.
import type { Methode } from "../platform/http/types";

/** A server that has not answered by then is treated as unreachable. */
export const DELAI_REQUETE_MS = 60_000;
/** A body's bytes get one more second per 32 kB: a 256 kbit/s uplink still sends it whole. */
export const OCTETS_PAR_SECONDE = 32_000;
/** The largest backup the server takes. */
const OCTETS_MAX = 64 * 1024 * 1024;

/** The time-out of a request: 60 s, plus 1 s per 32 kB of the body a PUT sends, in pieces. */
export function delaiRequete(methode: Methode, corps: readonly string[] | undefined): number {
  if (methode !== "PUT" || corps === undefined) return DELAI_REQUETE_MS;
  // The body is ASCII JSON (Base64 members): its length is its size in bytes.
  return delaiPour(corps.reduce((n, morceau) => n + morceau.length, 0));
}

/**
 * The time-out of reading an answer, from the moment its headers are in: 60 s, plus 1 s per 32 kB
 * of the length it announces, so that a backup comes down whole on the same slow line.
 */
export function delaiReponse(longueur: number | null): number {
  // No backup is larger than the server takes: a length announced beyond it buys no more time.
  return longueur === null ? DELAI_REQUETE_MS : delaiPour(Math.min(longueur, OCTETS_MAX));
}

function delaiPour(octets: number): number {
  return DELAI_REQUETE_MS + Math.ceil(octets / OCTETS_PAR_SECONDE) * 1_000;
}
