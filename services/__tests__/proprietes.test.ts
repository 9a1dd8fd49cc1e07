// Outside data never breaks the journal: whatever is stored or restored gives a journal every
// screen can show, or one of the restore's three refusals.
import * as fc from "fast-check";
import nacl from "tweetnacl";

import { PROFIL_PAR_DEFAUT } from "../../core/corps";
import type { Donnees } from "../../core/types";
import { viderCoffre } from "../../platform/coffre";
import { reglerConfig } from "../../platform/config";
import { simulerServeur, type ReponseSimulee } from "../../platform/http";
import { ecrire, viderStockage } from "../../platform/stockage";
import { CLE_DONNEES, construireDonnees, creerMagasin, journalVide, lireJournal } from "../donnees";
import { cle, restaurer, versB64 } from "../sauvegarde";

/**
 * Number.isFinite turns away NaN and the infinities, which typeof alone reports as "number" and
 * which JSON would write as null.
 */
const estNombre = (v: unknown) => typeof v === "number" && Number.isFinite(v);

/** What the screens rely on, member by member. */
function verifierJournal(d: Donnees): void {
  expect(Array.isArray(d.pesees) && Array.isArray(d.repas)).toBe(true);
  for (const p of d.pesees) {
    expect(typeof p.jour).toBe("string");
    expect(estNombre(p.kg)).toBe(true);
  }
  for (const e of d.repas) {
    for (const champ of ["id", "jour", "heure", "libelle"] as const)
      expect(typeof e[champ]).toBe("string");
    expect(["matin", "midi", "collation", "soir"]).toContain(e.moment);
    expect(estNombre(e.kcal) && e.kcal >= 0).toBe(true);
    // Only a strict true is checked here, and only an exact 0 fails: an entry with craquage true
    // and no sucres at all still passes.
    if (e.craquage === true) expect(e.sucres).not.toBe(0);
  }
  expect(typeof d.eau === "object" && d.eau !== null && !Array.isArray(d.eau)).toBe(true);
  for (const ml of Object.values(d.eau)) expect(estNombre(ml)).toBe(true);
  const p = d.profil;
  for (const champ of ["prenom", "pourquoi", "langue"] as const)
    expect(typeof p[champ]).toBe("string");
  for (const champ of ["tailleCm", "age", "objectifKm"] as const)
    expect(estNombre(p[champ])).toBe(true);
  expect(typeof p.notifs === "object" && p.notifs !== null).toBe(true);
  for (const v of Object.values(p.notifs)) expect(typeof v).toBe("boolean");
  expect(typeof p.demarrageFait).toBe("boolean");
  // JSON.stringify throws on a cycle or a BigInt, so passing here means the journal can be written
  // back to storage as text.
  expect(() => JSON.stringify(d)).not.toThrow();
}

// Values shaped like a journal, with members of every type, so that the checks are reached.
const valeur = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, 0, -1, "", "2024-03-09", true, [], {}),
);
/**
 * The empty requiredKeys make members optional, so absent ones are generated along with wrongly
 * typed ones. Plain random values would seldom carry these names and would stop at the outermost
 * checks. Some values are near misses on purpose: "goûter" is a string but not one of the four
 * moments verifierJournal accepts, so an entry holding it must be repaired or dropped before the
 * journal comes out.
 */
const presqueJournal = fc.record(
  {
    pesees: fc.oneof(
      valeur,
      fc.array(fc.record({ jour: valeur, kg: valeur, sante: valeur }, { requiredKeys: [] })),
    ),
    repas: fc.oneof(
      valeur,
      fc.array(
        fc.record(
          {
            id: fc.oneof(fc.string(), valeur),
            jour: fc.oneof(fc.constant("2024-03-09"), valeur),
            heure: fc.oneof(fc.constant("12:00"), valeur),
            moment: fc.oneof(fc.constantFrom("matin", "soir", "goûter"), valeur),
            libelle: fc.oneof(fc.string(), valeur),
            kcal: fc.oneof(fc.nat(), valeur),
            sucres: valeur,
            craquage: fc.oneof(fc.boolean(), valeur),
          },
          { requiredKeys: [] },
        ),
      ),
    ),
    eau: fc.oneof(valeur, fc.dictionary(fc.string(), valeur)),
    profil: fc.oneof(
      valeur,
      fc.record(
        Object.fromEntries(
          [
            ...Object.keys(PROFIL_PAR_DEFAUT),
            "demarrageFait",
            "sportsFavoris",
            "objectifsNutriments",
            "kcalBoissons",
          ].map((k) => [k, valeur]),
        ),
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

describe("lecture du journal", () => {
  test("n'importe quelle valeur : un journal sain, ou refusée", () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), presqueJournal), (v) => {
        // Null is the accepted way to refuse a value. An exception needs no expectation of its
        // own, since fast-check counts a throw inside the property as a failure and then shrinks
        // the value that caused it.
        const d = construireDonnees(v);
        if (d !== null) verifierJournal(d);
      }),
      { numRuns: 500 },
    );
  });

  test("n'importe quel texte ou JSON : jamais d'exception", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          presqueJournal.map((v) => JSON.stringify(v)),
        ),
        (texte) => {
          // The three sources reach different depths: arbitrary strings mostly fail to parse,
          // arbitrary JSON parses but rarely resembles a journal, and the near-journals get as far
          // as the member checks.
          const d = lireJournal(texte);
          if (d !== null) verifierJournal(d);
        },
      ),
      { numRuns: 500 },
    );
  });

  test("chargé par le magasin : un journal tenu, le vide quand le texte n'en est pas un", async () => {
    reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
    simulerServeur(() => ({ statut: 200 }));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.json(),
          presqueJournal.map((v) => JSON.stringify(v)),
        ),
        async (texte) => {
          // One test covers 60 runs, so storage is emptied and a new store created in each;
          // otherwise a run could read what the previous one saved.
          await viderStockage();
          await ecrire(CLE_DONNEES, texte);
          const magasin = creerMagasin();
          await magasin.charger();
          const d = magasin.donnees()!;
          verifierJournal(d);
          // lireJournal serves as the reference: where it refuses the text, the store must hold
          // exactly what journalVide gives. Empty text is left out of this comparison but still
          // has to pass verifierJournal.
          if (texte !== "" && lireJournal(texte) === null) expect(d).toEqual(journalVide());
          // Waiting here keeps a write begun by this store from landing after the next run has
          // cleared storage and put its own text there.
          await magasin.ecrituresFaites();
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe("restauration", () => {
  const CODE = "ABCDEFGHJKLM";
  // Seals under the key derived from the same CODE that restaurer is given below, so these boxes
  // open and their plaintext gets read. Without them, random boxes would practically never get
  // past decryption.
  const sceller = (clair: string, nonce: Uint8Array) => ({
    nonce: versB64(nonce),
    boite: versB64(nacl.secretbox(new TextEncoder().encode(clair), nonce, cle(CODE))),
  });
  // Equal bounds fix the length. secretbox throws unless its nonce has exactly 24 bytes, which
  // would break the generator instead of exercising the restore.
  const octets = (n: number) => fc.uint8Array({ minLength: n, maxLength: n });

  // Answers of every kind: any status, any text, any JSON, boxes of any length, and well-sealed
  // plaintexts holding anything at all.
  const reponse: fc.Arbitrary<ReponseSimulee> = fc.oneof(
    fc.record({
      statut: fc.integer({ min: 100, max: 599 }),
      corps: fc.oneof(fc.string(), fc.jsonValue()),
    }),
    fc.record({
      statut: fc.constant(200),
      corps: fc.record({
        nonce: fc.oneof(fc.string(), valeur),
        boite: fc.oneof(fc.string(), valeur),
      }),
    }),
    fc.record({
      statut: fc.constant(200),
      corps: fc
        .tuple(
          octets(24),
          fc.oneof(
            fc.string(),
            fc.json(),
            presqueJournal.map((d) => JSON.stringify({ v: 1, d })),
          ),
        )
        .map(([nonce, clair]) => sceller(clair, nonce)),
    }),
  );

  test("n'importe quelle réponse : un journal sain ou « code », « introuvable », « reseau »", async () => {
    // Cleared once before the 200 runs, not between them, so whatever one restore leaves behind is
    // present for the next.
    await viderCoffre();
    await viderStockage();
    reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
    await fc.assert(
      fc.asyncProperty(reponse, async (r) => {
        simulerServeur(() => r);
        // Both outcomes become one value: the journal when the promise resolves, the message when
        // it rejects. An unplanned error, such as a TypeError from reading a malformed body,
        // brings a message outside the three refusals and fails the test.
        const issue = await restaurer(CODE).then(
          (d) => d,
          (e: Error) => e.message,
        );
        if (typeof issue === "string") expect(["code", "introuvable", "reseau"]).toContain(issue);
        else verifierJournal(issue);
      }),
      { numRuns: 200 },
    );
  });
});
