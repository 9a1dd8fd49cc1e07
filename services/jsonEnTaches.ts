// JSON.stringify's very text, written in steps: member by member, and long lists a slice of
// elements at a time, so that a journal of years is never written out in one go on the interface
// thread. Each step gives the page its turn once its time budget is spent.
import type { Ceder } from "./cedeur";
import { empreinteDe, suivie, VIDE, type Empreinte } from "./empreinte";

const ELEMENTS_PAR_TRANCHE = 2_000;

/**
 * The pieces already written for a value, by its identity: the journal's parts are never changed
 * in place (a change makes new ones), so a part a change leaves alone is not written again.
 */
export type MemoJson = WeakMap<object, string[]>;

const estObjetSimple = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" &&
  v !== null &&
  !Array.isArray(v) &&
  typeof (v as { toJSON?: unknown }).toJSON !== "function";

/**
 * JSON.stringify(valeur) in pieces that join into the very same text, written in steps down to
 * `profondeur` levels; undefined where JSON.stringify gives undefined.
 */
export async function morceauxJson(
  valeur: unknown,
  ceder: Ceder,
  profondeur = 2,
  memo?: MemoJson,
): Promise<string[] | undefined> {
  if (memo && typeof valeur === "object" && valeur !== null) {
    const vus = memo.get(valeur);
    if (vus) return vus;
    const morceaux = await morceauxJson(valeur, ceder, profondeur);
    if (morceaux) memo.set(valeur, morceaux);
    return morceaux;
  }
  if (profondeur > 0 && Array.isArray(valeur) && valeur.length > ELEMENTS_PAR_TRANCHE) {
    const morceaux = ["["];
    for (let i = 0; i < valeur.length; i += ELEMENTS_PAR_TRANCHE) {
      await ceder();
      const texte = JSON.stringify(valeur.slice(i, i + ELEMENTS_PAR_TRANCHE));
      morceaux.push(i === 0 ? texte.slice(1, -1) : `,${texte.slice(1, -1)}`);
    }
    morceaux.push("]");
    return morceaux;
  }
  if (profondeur > 1 && estObjetSimple(valeur)) {
    const morceaux = ["{"];
    for (const cle of Object.keys(valeur)) {
      const membre = await morceauxJson(valeur[cle], ceder, profondeur - 1);
      // Members JSON leaves out (undefined, functions) are left out here too.
      if (membre === undefined) continue;
      morceaux.push(`${morceaux.length > 1 ? "," : ""}${JSON.stringify(cle)}:`, ...membre);
    }
    morceaux.push("}");
    return morceaux;
  }
  await ceder();
  const texte = JSON.stringify(valeur) as string | undefined;
  return texte === undefined ? undefined : [texte];
}

/** JSON.stringify(valeur), written in steps; with `memo`, its members' texts are kept for next time. */
export async function jsonEnTaches(
  valeur: unknown,
  ceder: Ceder,
  profondeur = 2,
  memo?: MemoJson,
): Promise<string | undefined> {
  if (!memo || !estObjetSimple(valeur))
    return (await morceauxJson(valeur, ceder, profondeur))?.join("");
  const morceaux = ["{"];
  for (const cle of Object.keys(valeur)) {
    const membre = await morceauxJson(valeur[cle], ceder, profondeur - 1, memo);
    if (membre === undefined) continue;
    morceaux.push(`${morceaux.length > 1 ? "," : ""}${JSON.stringify(cle)}:`, ...membre);
  }
  morceaux.push("}");
  return morceaux.join("");
}

/** Fingerprints of pieces already written, by the pieces' own list. */
export type MemoEmpreintes = WeakMap<string[], Empreinte>;

/**
 * jsonEnTaches with `memo`, and the text's fingerprint: a member's pieces that a change left
 * alone keep their fingerprint too.
 */
export async function jsonEtEmpreinte(
  valeur: Record<string, unknown>,
  ceder: Ceder,
  memo: MemoJson,
  empreintes: MemoEmpreintes,
): Promise<{ texte: string; empreinte: Empreinte }> {
  const morceaux = ["{"];
  let empreinte = empreinteDe("{");
  for (const cle of Object.keys(valeur)) {
    const membre = await morceauxJson(valeur[cle], ceder, 1, memo);
    if (membre === undefined) continue;
    const entree = `${morceaux.length > 1 ? "," : ""}${JSON.stringify(cle)}:`;
    morceaux.push(entree, ...membre);
    let deMembre = empreintes.get(membre);
    if (!deMembre) {
      deMembre = VIDE;
      for (const m of membre) {
        deMembre = empreinteDe(m, deMembre);
        await ceder();
      }
      empreintes.set(membre, deMembre);
    }
    empreinte = suivie(empreinteDe(entree, empreinte), deMembre);
  }
  morceaux.push("}");
  return { texte: morceaux.join(""), empreinte: empreinteDe("}", empreinte) };
}
