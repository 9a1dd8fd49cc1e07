// The secret box (XSalsa20 and Poly1305, NaCl's secretbox byte for byte) made and opened in
// steps. The library's one-go box runs the stream and the authenticator over the whole journal
// in one call each, which holds the page for a long moment with years of entries: here both run a
// slice at a time, the stream picked up at its block counter.
import { poly1305 } from "@noble/ciphers/_poly1305.js";
import { xsalsa20 } from "@noble/ciphers/salsa.js";
import { equalBytes } from "@noble/ciphers/utils.js";

import type { Ceder } from "./cedeur";

const AUTH = 16;
const OCTETS_CLE = 32;
const OCTETS_NONCE = 24;
/** 64-byte blocks per slice: 1 MB of stream, or of authenticator input, between two looks at the clock. */
export const BLOCS_PAR_TRANCHE = 16_384;

// Checked first and said plainly: no box is made or opened under a key or a nonce of another
// length, padded or cut.
function verifierLongueurs(nonce: Uint8Array, cle: Uint8Array): void {
  if (cle.length !== OCTETS_CLE)
    throw new RangeError(`clé de ${cle.length} octets, ${OCTETS_CLE} attendus`);
  if (nonce.length !== OCTETS_NONCE)
    throw new RangeError(`nonce de ${nonce.length} octets, ${OCTETS_NONCE} attendus`);
}

/**
 * `sortie[i] = entree[i] ^ stream[32 + i]`: the message's part of the stream, after the 32 bytes
 * of block 0 that key the authenticator. `bloc0` is that block; from byte 32 on, message byte
 * 32 + 64·k is the start of block 1 + k.
 */
async function chiffrer(
  nonce: Uint8Array,
  cle: Uint8Array,
  bloc0: Uint8Array,
  entree: Uint8Array,
  sortie: Uint8Array,
  ceder: Ceder,
  blocsParTranche: number,
): Promise<void> {
  const n = entree.length;
  for (let i = 0; i < Math.min(32, n); i++) sortie[i] = entree[i] ^ bloc0[32 + i];
  for (let pos = 32; pos < n; pos += 64 * blocsParTranche) {
    await ceder();
    const fin = Math.min(n, pos + 64 * blocsParTranche);
    xsalsa20(cle, nonce, entree.subarray(pos, fin), sortie.subarray(pos, fin), 1 + (pos - 32) / 64);
  }
}

/** The Poly1305 tag of `m` under `clePoly`, fed `octetsParTranche` bytes at a time. */
export async function authentifier(
  m: Uint8Array,
  clePoly: Uint8Array,
  ceder: Ceder,
  octetsParTranche: number = 64 * BLOCS_PAR_TRANCHE,
): Promise<Uint8Array> {
  const poly = poly1305.create(clePoly);
  for (let pos = 0; pos < m.length; pos += octetsParTranche) {
    await ceder();
    poly.update(m.subarray(pos, pos + octetsParTranche));
  }
  return poly.digest();
}

/** Block 0 of the stream: the authenticator's key, then the stream of the message's first 32 bytes. */
const premierBloc = (nonce: Uint8Array, cle: Uint8Array) =>
  xsalsa20(cle, nonce, new Uint8Array(64));

/** The secret box of `clair` (authenticator first), in steps. */
export async function fermerBoite(
  clair: Uint8Array,
  nonce: Uint8Array,
  cle: Uint8Array,
  ceder: Ceder,
  blocsParTranche: number = BLOCS_PAR_TRANCHE,
): Promise<Uint8Array> {
  verifierLongueurs(nonce, cle);
  const boite = new Uint8Array(AUTH + clair.length);
  const chiffre = boite.subarray(AUTH);
  const bloc0 = premierBloc(nonce, cle);
  try {
    await chiffrer(nonce, cle, bloc0, clair, chiffre, ceder, blocsParTranche);
    boite.set(await authentifier(chiffre, bloc0.subarray(0, 32), ceder, 64 * blocsParTranche));
  } finally {
    bloc0.fill(0);
  }
  return boite;
}

/** The plaintext of a secret box, in steps: null when it does not open. */
export async function ouvrirBoite(
  boite: Uint8Array,
  nonce: Uint8Array,
  cle: Uint8Array,
  ceder: Ceder,
  blocsParTranche: number = BLOCS_PAR_TRANCHE,
): Promise<Uint8Array | null> {
  verifierLongueurs(nonce, cle);
  if (boite.length < AUTH) return null;
  const chiffre = boite.subarray(AUTH);
  const bloc0 = premierBloc(nonce, cle);
  try {
    // Checked before anything is deciphered, in constant time.
    const tag = await authentifier(chiffre, bloc0.subarray(0, 32), ceder, 64 * blocsParTranche);
    if (!equalBytes(boite.subarray(0, AUTH), tag)) return null;
    const clair = new Uint8Array(chiffre.length);
    await chiffrer(nonce, cle, bloc0, chiffre, clair, ceder, blocsParTranche);
    return clair;
  } finally {
    bloc0.fill(0);
  }
}
