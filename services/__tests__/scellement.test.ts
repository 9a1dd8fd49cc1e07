// Sealing in steps gives byte for byte what the one-go forms give: the JSON text, tweetnacl's box,
// the Base64, and back; and the work really is cut into steps.
import * as fc from "fast-check";
import nacl from "tweetnacl";

import type { Donnees } from "../../core/types";
import { depuisB64, depuisB64EnTaches, versB64, versB64EnTaches } from "../base64";
import { fermerBoite, ouvrirBoite } from "../boite";
import { Poly1305 } from "../poly1305";
import type { Ceder } from "../cedeur";
import { ouvrir, ouvrirSansBloquer, sceller, scellerSansBloquer } from "../sauvegarde";
import { jsonEnTaches } from "../jsonEnTaches";

const sansPause: Ceder = async () => undefined;
/** A ceder that counts the steps. */
function compteur(): Ceder & { n: number } {
  const f = Object.assign(
    async () => {
      f.n++;
    },
    { n: 0 },
  );
  return f;
}
const octets = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + 17) & 255);
// Kept aside: one test takes Buffer away from the code under test.
const NodeBuffer = Buffer;
const pareil = (a: Uint8Array | null, b: Uint8Array | null) =>
  expect(a === null ? null : NodeBuffer.from(a).toString("hex")).toBe(
    b === null ? null : NodeBuffer.from(b).toString("hex"),
  );

describe("the JSON, written in steps", () => {
  test("is JSON.stringify's text, members left out and long lists included", async () => {
    const longue = fc.array(fc.oneof(fc.jsonValue(), fc.constant(undefined)), {
      minLength: 2001,
      maxLength: 4500,
    });
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          v: fc.constant(1),
          d: fc.dictionary(fc.string(), fc.oneof(fc.jsonValue(), fc.constant(undefined), longue)),
        }),
        async (valeur) => {
          expect(await jsonEnTaches(valeur, sansPause, 3)).toBe(JSON.stringify(valeur));
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("the JSON with its memo of members", () => {
  test("is the whole text after each change, and writes a member left alone only once", async () => {
    const memo = new WeakMap<object, string[]>();
    const repas = [{ jour: "2024-01-01", kcal: 500 }];
    let d: Record<string, unknown> = { pesees: [], repas, eau: {}, profil: { prenom: "Léa" } };
    const stringify = jest.spyOn(JSON, "stringify");
    const fois = () => stringify.mock.calls.filter(([v]) => v === repas).length;
    try {
      expect(await jsonEnTaches(d, sansPause, 2, memo)).toBe(JSON.stringify(d));
      expect(fois()).toBe(1);
      d = { ...d, eau: { "2024-01-01": 400 } };
      expect(await jsonEnTaches(d, sansPause, 2, memo)).toBe(JSON.stringify(d));
      expect(fois()).toBe(1);
      d = { ...d, repas: [...repas, { jour: "2024-01-02", kcal: 300 }], profil: undefined };
      expect(await jsonEnTaches(d, sansPause, 2, memo)).toBe(JSON.stringify(d));
    } finally {
      stringify.mockRestore();
    }
  });
});

describe("the box, made in steps", () => {
  const cle = nacl.randomBytes(32);
  const nonce = nacl.randomBytes(24);

  // Around the 32 bytes that key the authenticator, the 64-byte blocks and the 1 MB slices.
  test.each([0, 1, 31, 32, 33, 63, 64, 65, 96, 97, 1000, 1_048_576 + 31, 1_048_576 + 33])(
    "is tweetnacl's secretbox for %i bytes, and opens as it does",
    async (n) => {
      const clair = octets(n);
      const boite = await fermerBoite(clair, nonce, cle, sansPause);
      pareil(boite, nacl.secretbox(clair, nonce, cle));
      pareil(await ouvrirBoite(boite, nonce, cle, sansPause), clair);
      boite[boite.length - 1] ^= 1;
      expect(await ouvrirBoite(boite, nonce, cle, sansPause)).toBeNull();
      expect(await ouvrirBoite(boite.subarray(0, 15), nonce, cle, sansPause)).toBeNull();
    },
  );
});

describe("Poly1305, a slice at a time", () => {
  const ll = (nacl as unknown as { lowlevel: Record<string, (...a: unknown[]) => number> })
    .lowlevel;
  test("gives tweetnacl's tag for any key and length, sliced anywhere on a block", () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 32, maxLength: 32 }),
        fc.uint8Array({ maxLength: 700 }),
        fc.nat(),
        fc.boolean(),
        (cle, m, coupe, pleins) => {
          // Keys and messages of all ones push the limbs to their largest.
          if (pleins) {
            cle.fill(255);
            m.fill(255);
          }
          const attendu = new Uint8Array(16);
          ll.crypto_onetimeauth(attendu, 0, m, 0, m.length, cle);
          const poly = new Poly1305(cle);
          const plein = m.length - (m.length % 16);
          const milieu = Math.min(plein, 16 * (coupe % 50));
          poly.ajouter(m, 0, milieu);
          poly.ajouter(m, milieu, plein - milieu);
          pareil(poly.terminer(m.subarray(plein)), attendu);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("Base64", () => {
  test.each([0, 1, 2, 3, 786_432 - 1, 786_432 + 2, 2 * 786_432 + 1])(
    "in steps or at once, %i bytes give Node's text and come back",
    async (n) => {
      const o = octets(n);
      const texte = Buffer.from(o).toString("base64");
      expect(versB64(o)).toBe(texte);
      expect(await versB64EnTaches(o, sansPause)).toBe(texte);
      pareil(await depuisB64EnTaches(texte, sansPause), o);
      // Read leniently: white space and stray padding are skipped, and a lone last symbol
      // (six bits) makes no byte.
      const abime = ` ${texte.slice(0, 5)}\n=${texte.slice(5)} `.replace(/(.{80})/g, "$1\r\n");
      pareil(await depuisB64EnTaches(abime, sansPause), o);
      pareil(depuisB64(abime), o);
      if (n % 3 === 0) pareil(depuisB64(`${texte}Q`), o);
    },
  );

  test.each([
    ["btoa and atob", { Buffer: undefined }],
    ["the package", { Buffer: undefined, btoa: undefined, atob: undefined }],
  ])("without the platform's encoder, the same through %s", (_nom, sans) => {
    const avant = { Buffer: globalThis.Buffer, btoa: globalThis.btoa, atob: globalThis.atob };
    const o = octets(20_000);
    const attendu = NodeBuffer.from(o).toString("base64");
    try {
      Object.assign(globalThis, sans);
      expect(versB64(o)).toBe(attendu);
      pareil(depuisB64(` ${attendu.slice(0, 9)}\n${attendu.slice(9)}`), o);
      pareil(depuisB64("AR=="), Uint8Array.of(1));
    } finally {
      Object.assign(globalThis, avant);
    }
  });
});

describe("a backup's body", () => {
  const CODE = "ABCDEFGHJKLM";
  const journal = (n: number): Donnees => ({
    pesees: Array.from({ length: n }, (_, i) => ({ jour: `2020-01-${i}`, kg: 80 + i / 10 })),
    repas: [],
    eau: { "2024-01-01": 400 },
    profil: { prenom: "Léa", demarrageFait: true } as Donnees["profil"],
  });

  test("sealed without blocking is the one-go body, and opens the same", async () => {
    const nonce = nacl.randomBytes(24);
    const d = journal(5000);
    const corps = await scellerSansBloquer(d, CODE, nonce);
    expect(corps).toEqual(sceller(d, CODE, nonce));
    expect(await ouvrirSansBloquer(corps, CODE)).toEqual(ouvrir(corps, CODE));
    expect(await ouvrirSansBloquer(corps, "ABCDEFGHJKLN")).toBeNull();
    expect(await ouvrirSansBloquer({ nonce: corps.nonce }, CODE)).toBeNull();
  });

  test("a large journal is sealed and opened in many steps", async () => {
    const ceder = compteur();
    const { scellerEnTaches, ouvrirEnTaches } = jest.requireActual("../scellement");
    const cle = nacl.randomBytes(32);
    const { nonce, boite, texte } = await scellerEnTaches(
      { v: 1, d: journal(60_000) },
      nacl.randomBytes(24),
      cle,
      ceder,
    );
    const corps = { nonce, boite: boite.join("") };
    expect(ceder.n).toBeGreaterThan(30);
    // The request's body, in pieces, is the body's JSON text.
    expect(texte.length).toBeGreaterThan(3);
    expect(texte.join("")).toBe(JSON.stringify(corps));
    const avant = ceder.n;
    expect(await ouvrirEnTaches(corps, cle, ceder)).toMatchObject({ v: 1 });
    expect(ceder.n - avant).toBeGreaterThan(3);
  });
});
