// Standard Base64 (A-Z a-z 0-9 + /, "=" padding when written). The platform's own encoder where it
// has one (Uint8Array's toBase64/fromBase64 in browsers, Buffer under Node for the tests and the
// bench, else btoa/atob), a small package elsewhere. Reading
// is lenient: every character outside the alphabet (padding, white space) is skipped.
import { fromByteArray, toByteArray } from "base64-js";

import type { Ceder } from "./cedeur";

type Uint8ArrayB64 = Uint8Array & { toBase64?: () => string };
type ConstructeurB64 = typeof Uint8Array & { fromBase64?: (texte: string) => Uint8Array };

const natif = (): boolean => typeof (Uint8Array.prototype as Uint8ArrayB64).toBase64 === "function";
const noeud = (): boolean => typeof Buffer === "function";
const hasBtoa = (): boolean => typeof btoa === "function" && typeof atob === "function";

/** 3 × 2^18 bytes: whole groups of three, so that the pieces' texts join into the whole's. */
const TRANCHE_OCTETS = 786_432;
/** Its text: 4 × 2^18 characters, whole groups of four. */
const TRANCHE_TEXTE = 1_048_576;

function binaire(octets: Uint8Array): string {
  const morceaux: string[] = [];
  for (let i = 0; i < octets.length; i += 8192)
    morceaux.push(
      String.fromCharCode.apply(null, octets.subarray(i, i + 8192) as unknown as number[]),
    );
  return morceaux.join("");
}

function encoder(octets: Uint8Array): string {
  if (natif()) return (octets as Uint8ArrayB64).toBase64!();
  if (noeud())
    return Buffer.from(octets.buffer, octets.byteOffset, octets.length).toString("base64");
  if (hasBtoa()) return btoa(binaire(octets));
  return fromByteArray(octets);
}

/** Clean text (alphabet only, a length that is not 4k + 1) to bytes. */
function decoder(propre: string): Uint8Array {
  const complet = propre + "==".slice(0, (4 - (propre.length % 4)) % 4);
  const fromBase64 = (Uint8Array as ConstructeurB64).fromBase64;
  if (typeof fromBase64 === "function") return fromBase64(complet);
  if (noeud()) return new Uint8Array(Buffer.from(complet, "base64"));
  if (hasBtoa()) {
    const b = atob(complet);
    const octets = new Uint8Array(b.length);
    for (let i = 0; i < b.length; i++) octets[i] = b.charCodeAt(i);
    return octets;
  }
  return toByteArray(complet);
}

const PROPRE = /^[A-Za-z0-9+/]*={0,2}$/;

/** Only the alphabet's characters, and no lone last one (six bits make no byte). */
function nettoyer(texte: string): string {
  const propre = PROPRE.test(texte)
    ? texte.replace(/=+$/, "")
    : texte.replace(/[^A-Za-z0-9+/]/g, "");
  return propre.length % 4 === 1 ? propre.slice(0, -1) : propre;
}

export function versB64(octets: Uint8Array): string {
  return encoder(octets);
}

export function depuisB64(texte: string): Uint8Array {
  return decoder(nettoyer(texte));
}

/** versB64's text in pieces, made a slice at a time so that the page still answers between. */
export async function morceauxB64EnTaches(octets: Uint8Array, ceder: Ceder): Promise<string[]> {
  const morceaux: string[] = [];
  for (let i = 0; i < octets.length; i += TRANCHE_OCTETS) {
    await ceder();
    morceaux.push(encoder(octets.subarray(i, i + TRANCHE_OCTETS)));
  }
  return morceaux;
}

/** The same text as versB64, made a slice at a time. */
export async function versB64EnTaches(octets: Uint8Array, ceder: Ceder): Promise<string> {
  return (await morceauxB64EnTaches(octets, ceder)).join("");
}

/** The same bytes as depuisB64, read a slice at a time. */
export async function depuisB64EnTaches(texte: string, ceder: Ceder): Promise<Uint8Array> {
  const propre = nettoyer(texte);
  await ceder();
  const sortie = new Uint8Array(Math.floor((propre.length * 3) / 4));
  let n = 0;
  for (let i = 0; i < propre.length; i += TRANCHE_TEXTE) {
    await ceder();
    const octets = decoder(propre.slice(i, i + TRANCHE_TEXTE));
    sortie.set(octets, n);
    n += octets.length;
  }
  return sortie.subarray(0, n);
}
