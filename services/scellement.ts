// Sealing and opening a backup without holding the page: the JSON is written member by member
// and the journal's long lists a slice at a time, the box is made in steps (boite.ts) and the
// Base64 a slice at a time (base64.ts). Each step gives the page its turn once its time budget is
// spent. The result is the very text, box and body that the one-go forms give.
import { fermerBoite, ouvrirBoite } from "./boite";
import { depuisB64EnTaches, morceauxB64EnTaches, versB64 } from "./base64";
import type { Ceder } from "./cedeur";
import { morceauxJson } from "./jsonEnTaches";

const OCTETS_NONCE = 24;
const OCTETS_AUTH = 16;

/** UTF-8 of the pieces' text, a piece at a time (no piece splits a character). */
async function utf8(morceaux: readonly string[], ceder: Ceder): Promise<Uint8Array> {
  const encodeur = new TextEncoder();
  const parties: Uint8Array[] = [];
  let n = 0;
  for (const m of morceaux) {
    await ceder();
    const p = encodeur.encode(m);
    parties.push(p);
    n += p.length;
  }
  const tout = new Uint8Array(n);
  let pos = 0;
  for (const p of parties) {
    tout.set(p, pos);
    pos += p.length;
  }
  return tout;
}

/**
 * The wire body of a plaintext value (nonce and box in Base64, the box in pieces), and its JSON
 * text in pieces for the request to send without writing it out in one go.
 */
export async function scellerEnTaches(
  contenu: object,
  nonce: Uint8Array,
  cle: Uint8Array,
  ceder: Ceder,
): Promise<{ nonce: string; boite: string[]; texte: string[] }> {
  const clair = await utf8((await morceauxJson(contenu, ceder, 3)) ?? ["null"], ceder);
  const boite = await fermerBoite(clair, nonce, cle, ceder);
  const b64Nonce = versB64(nonce);
  const b64Boite = await morceauxB64EnTaches(boite, ceder);
  return {
    nonce: b64Nonce,
    boite: b64Boite,
    // JSON.stringify of that body: Base64 needs no escaping.
    texte: [`{"nonce":"${b64Nonce}","boite":"`, ...b64Boite, '"}'],
  };
}

/** The plaintext value of a wire body, or null when it does not open under the key. */
export async function ouvrirEnTaches(
  corps: unknown,
  cle: Uint8Array,
  ceder: Ceder,
): Promise<unknown> {
  const c = typeof corps === "object" && corps !== null ? (corps as Record<string, unknown>) : {};
  const nonce = await depuisB64EnTaches(typeof c.nonce === "string" ? c.nonce : "", ceder);
  const boite = await depuisB64EnTaches(typeof c.boite === "string" ? c.boite : "", ceder);
  if (nonce.length !== OCTETS_NONCE || boite.length < OCTETS_AUTH) return null;
  const clair = await ouvrirBoite(boite, nonce, cle, ceder);
  if (clair === null) return null;
  await ceder();
  const texte = new TextDecoder().decode(clair);
  await ceder();
  try {
    return JSON.parse(texte) as unknown;
  } catch {
    return null;
  }
}
