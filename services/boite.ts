// The secret box (XSalsa20 and Poly1305, as tweetnacl's secretbox makes it, byte for byte) made and
// opened in steps. tweetnacl runs the stream and the authenticator over the whole journal in one
// call each, which holds the page for a long moment with years of entries: here both run a slice
// at a time (the stream from its block counter), and tweetnacl keeps the key derivation.
import nacl from "tweetnacl";

import type { Ceder } from "./cedeur";
import { Poly1305 } from "./poly1305";

const { crypto_core_hsalsa20 } = (nacl as unknown as { lowlevel: unknown }).lowlevel as {
  crypto_core_hsalsa20: (o: Uint8Array, n: Uint8Array, k: Uint8Array, c: Uint8Array) => void;
};

// "expand 32-byte k"
const SIGMA = new Uint8Array([
  101, 120, 112, 97, 110, 100, 32, 51, 50, 45, 98, 121, 116, 101, 32, 107,
]);
const AUTH = 16;
/** 64-byte blocks per slice: 1 MB of stream between two looks at the clock. */
const BLOCS_PAR_TRANCHE = 16_384;
/** Bytes of authenticator input per slice (whole 16-byte blocks). */
const OCTETS_AUTH_PAR_TRANCHE = 262_144;

const mot = (o: Uint8Array, i: number): number =>
  o[i] | (o[i + 1] << 8) | (o[i + 2] << 16) | (o[i + 3] << 24);

/** The stream's key: XSalsa20's subkey from the first 16 nonce bytes, and the last 8. */
interface Flux {
  k: Int32Array;
  n0: number;
  n1: number;
}

function flux(nonce: Uint8Array, cle: Uint8Array): Flux {
  const sous = new Uint8Array(32);
  crypto_core_hsalsa20(sous, nonce.subarray(0, 16), cle, SIGMA);
  const k = new Int32Array(8);
  for (let i = 0; i < 8; i++) k[i] = mot(sous, 4 * i);
  return { k, n0: mot(nonce, 16), n1: mot(nonce, 20) };
}

const rotl = (x: number, n: number): number => (x << n) | (x >>> (32 - n));

/** Salsa20's block `compteur` of the stream, into `sortie` (16 words, little-endian bytes). */
function bloc(f: Flux, compteur: number, sortie: Int32Array): void {
  const { k } = f;
  const j0 = 0x61707865,
    j1 = k[0],
    j2 = k[1],
    j3 = k[2],
    j4 = k[3],
    j5 = 0x3320646e,
    j6 = f.n0,
    j7 = f.n1,
    j8 = compteur | 0,
    j9 = Math.floor(compteur / 0x100000000) | 0,
    j10 = 0x79622d32,
    j11 = k[4],
    j12 = k[5],
    j13 = k[6],
    j14 = k[7],
    j15 = 0x6b206574;
  let x0 = j0,
    x1 = j1,
    x2 = j2,
    x3 = j3,
    x4 = j4,
    x5 = j5,
    x6 = j6,
    x7 = j7,
    x8 = j8,
    x9 = j9,
    x10 = j10,
    x11 = j11,
    x12 = j12,
    x13 = j13,
    x14 = j14,
    x15 = j15;
  for (let r = 0; r < 20; r += 2) {
    x4 ^= rotl((x0 + x12) | 0, 7);
    x8 ^= rotl((x4 + x0) | 0, 9);
    x12 ^= rotl((x8 + x4) | 0, 13);
    x0 ^= rotl((x12 + x8) | 0, 18);
    x9 ^= rotl((x5 + x1) | 0, 7);
    x13 ^= rotl((x9 + x5) | 0, 9);
    x1 ^= rotl((x13 + x9) | 0, 13);
    x5 ^= rotl((x1 + x13) | 0, 18);
    x14 ^= rotl((x10 + x6) | 0, 7);
    x2 ^= rotl((x14 + x10) | 0, 9);
    x6 ^= rotl((x2 + x14) | 0, 13);
    x10 ^= rotl((x6 + x2) | 0, 18);
    x3 ^= rotl((x15 + x11) | 0, 7);
    x7 ^= rotl((x3 + x15) | 0, 9);
    x11 ^= rotl((x7 + x3) | 0, 13);
    x15 ^= rotl((x11 + x7) | 0, 18);
    x1 ^= rotl((x0 + x3) | 0, 7);
    x2 ^= rotl((x1 + x0) | 0, 9);
    x3 ^= rotl((x2 + x1) | 0, 13);
    x0 ^= rotl((x3 + x2) | 0, 18);
    x6 ^= rotl((x5 + x4) | 0, 7);
    x7 ^= rotl((x6 + x5) | 0, 9);
    x4 ^= rotl((x7 + x6) | 0, 13);
    x5 ^= rotl((x4 + x7) | 0, 18);
    x11 ^= rotl((x10 + x9) | 0, 7);
    x8 ^= rotl((x11 + x10) | 0, 9);
    x9 ^= rotl((x8 + x11) | 0, 13);
    x10 ^= rotl((x9 + x8) | 0, 18);
    x12 ^= rotl((x15 + x14) | 0, 7);
    x13 ^= rotl((x12 + x15) | 0, 9);
    x14 ^= rotl((x13 + x12) | 0, 13);
    x15 ^= rotl((x14 + x13) | 0, 18);
  }
  sortie[0] = x0 + j0;
  sortie[1] = x1 + j1;
  sortie[2] = x2 + j2;
  sortie[3] = x3 + j3;
  sortie[4] = x4 + j4;
  sortie[5] = x5 + j5;
  sortie[6] = x6 + j6;
  sortie[7] = x7 + j7;
  sortie[8] = x8 + j8;
  sortie[9] = x9 + j9;
  sortie[10] = x10 + j10;
  sortie[11] = x11 + j11;
  sortie[12] = x12 + j12;
  sortie[13] = x13 + j13;
  sortie[14] = x14 + j14;
  sortie[15] = x15 + j15;
}

/**
 * `sortie[i] = entree[i] ^ stream[32 + i]`: the message's part of the stream, which starts after
 * the 32 bytes that key the authenticator. Returns those 32 bytes.
 */
async function chiffrer(
  f: Flux,
  entree: Uint8Array,
  sortie: Uint8Array,
  ceder: Ceder,
): Promise<Uint8Array> {
  const mots = new Int32Array(16);
  // The block's bytes, little-endian as every target of the app is.
  const octets = new Uint8Array(mots.buffer);
  bloc(f, 0, mots);
  const clePoly = octets.slice(0, 32);
  const n = entree.length;
  for (let i = 0; i < Math.min(32, n); i++) sortie[i] = entree[i] ^ octets[32 + i];
  let compteur = 1;
  for (let pos = 32; pos < n;) {
    await ceder();
    const finTranche = Math.min(n, pos + 64 * BLOCS_PAR_TRANCHE);
    for (; pos < finTranche; pos += 64) {
      bloc(f, compteur++, mots);
      const m = Math.min(64, n - pos);
      for (let i = 0; i < m; i++) sortie[pos + i] = entree[pos + i] ^ octets[i];
    }
  }
  return clePoly;
}

/** The Poly1305 tag of `m` under `clePoly`, a slice at a time. */
async function authentifier(m: Uint8Array, clePoly: Uint8Array, ceder: Ceder): Promise<Uint8Array> {
  const poly = new Poly1305(clePoly);
  const plein = m.length - (m.length % 16);
  for (let pos = 0; pos < plein; pos += OCTETS_AUTH_PAR_TRANCHE) {
    await ceder();
    poly.ajouter(m, pos, Math.min(OCTETS_AUTH_PAR_TRANCHE, plein - pos));
  }
  return poly.terminer(m.subarray(plein));
}

/** nacl.secretbox(clair, nonce, cle), in steps: the ciphertext, then its authenticator first. */
export async function fermerBoite(
  clair: Uint8Array,
  nonce: Uint8Array,
  cle: Uint8Array,
  ceder: Ceder,
): Promise<Uint8Array> {
  const boite = new Uint8Array(AUTH + clair.length);
  const chiffre = boite.subarray(AUTH);
  const clePoly = await chiffrer(flux(nonce, cle), clair, chiffre, ceder);
  boite.set(await authentifier(chiffre, clePoly, ceder), 0);
  return boite;
}

/** nacl.secretbox.open(boite, nonce, cle), in steps: null when it does not open. */
export async function ouvrirBoite(
  boite: Uint8Array,
  nonce: Uint8Array,
  cle: Uint8Array,
  ceder: Ceder,
): Promise<Uint8Array | null> {
  if (boite.length < AUTH) return null;
  const f = flux(nonce, cle);
  const chiffre = boite.subarray(AUTH);
  const premier = new Int32Array(16);
  bloc(f, 0, premier);
  const clePoly = new Uint8Array(premier.buffer, 0, 32);
  // Checked before anything is deciphered, in constant time.
  if (!nacl.verify(boite.subarray(0, AUTH), await authentifier(chiffre, clePoly, ceder)))
    return null;
  const clair = new Uint8Array(chiffre.length);
  await chiffrer(f, chiffre, clair, ceder);
  return clair;
}
