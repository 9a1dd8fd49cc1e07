// Sealing and opening a backup without holding the page: the JSON is written member by member
// and the journal's long lists a slice at a time, the box is made in steps (boite.ts) and the
// Base64 a slice at a time (base64.ts). Each step gives the page its turn once its time budget is
// spent. The result is the very text, box and body that the one-go forms give.
import { fermerBoite, ouvrirBoite } from "./boite";
import { depuisB64EnTaches, versB64EnTaches } from "./base64";
import type { Ceder } from "./cedeur";

const ELEMENTS_PAR_TRANCHE = 2_000;
const OCTETS_NONCE = 24;
const OCTETS_AUTH = 16;

const estObjetSimple = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" &&
  v !== null &&
  !Array.isArray(v) &&
  typeof (v as { toJSON?: unknown }).toJSON !== "function";

/** JSON.stringify(valeur), the same text, written in steps down to `profondeur` levels. */
export async function jsonEnTaches(
  valeur: unknown,
  ceder: Ceder,
  profondeur = 2,
): Promise<string | undefined> {
  if (profondeur > 0 && Array.isArray(valeur) && valeur.length > ELEMENTS_PAR_TRANCHE) {
    const morceaux: string[] = [];
    for (let i = 0; i < valeur.length; i += ELEMENTS_PAR_TRANCHE) {
      await ceder();
      morceaux.push(JSON.stringify(valeur.slice(i, i + ELEMENTS_PAR_TRANCHE)).slice(1, -1));
    }
    return `[${morceaux.join(",")}]`;
  }
  if (profondeur > 1 && estObjetSimple(valeur)) {
    const membres: string[] = [];
    for (const cle of Object.keys(valeur)) {
      const texte = await jsonEnTaches(valeur[cle], ceder, profondeur - 1);
      // Members JSON leaves out (undefined, functions) are left out here too.
      if (texte !== undefined) membres.push(`${JSON.stringify(cle)}:${texte}`);
    }
    return `{${membres.join(",")}}`;
  }
  await ceder();
  return JSON.stringify(valeur) as string | undefined;
}

/** The wire body of a plaintext value: nonce and box in Base64. */
export async function scellerEnTaches(
  contenu: object,
  nonce: Uint8Array,
  cle: Uint8Array,
  ceder: Ceder,
): Promise<{ nonce: string; boite: string }> {
  const texte = (await jsonEnTaches(contenu, ceder, 3)) ?? "null";
  await ceder();
  const clair = new TextEncoder().encode(texte);
  const boite = await fermerBoite(clair, nonce, cle, ceder);
  return { nonce: await versB64EnTaches(nonce, ceder), boite: await versB64EnTaches(boite, ceder) };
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
