// Sealing in steps gives byte for byte what the one-go forms give: the JSON text, the library's
// box, the Base64, and back; the box meets the published vectors in slices of any size, refuses
// any tampering and any key or nonce of the wrong length; and the work really is cut into steps.
import * as fc from "fast-check";
import { xsalsa20poly1305 } from "@noble/ciphers/salsa.js";
import { randomBytes } from "@noble/ciphers/utils.js";

import type { Donnees } from "../../core/types";
import { depuisB64, depuisB64EnTaches, versB64, versB64EnTaches } from "../base64";
import { authentifier, BLOCS_PAR_TRANCHE, fermerBoite, ouvrirBoite } from "../boite";
import type { Ceder } from "../cedeur";
import { ouvrir, ouvrirSansBloquer, sceller, scellerSansBloquer } from "../sauvegarde";
import { jsonEnTaches } from "../jsonEnTaches";

/**
 * Waits for nothing but a microtask, so tests about results run at full speed. The pauses must
 * have no influence on the bytes produced.
 */
const sansPause: Ceder = async () => undefined;
/** A ceder that counts the steps. */
function compteur(): Ceder & { n: number } {
  // The function and its counter are one object, so a test can pass it as a ceder and then read n
  // from it. The body refers to f, which is already set when the first step calls it.
  const f = Object.assign(
    async () => {
      f.n++;
    },
    { n: 0 },
  );
  return f;
}
/**
 * A fixed pattern, so a failure can be repeated: it starts 17, 148, 23 and goes through all 256
 * values before it repeats.
 */
const octets = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + 17) & 255);
// Kept aside: one test takes Buffer away from the code under test.
const NodeBuffer = Buffer;
/**
 * Compares as hexadecimal text, with null kept as null, so a box refused by mistake shows up as
 * null against the expected bytes.
 */
const pareil = (a: Uint8Array | null, b: Uint8Array | null) =>
  expect(a === null ? null : NodeBuffer.from(a).toString("hex")).toBe(
    b === null ? null : NodeBuffer.from(b).toString("hex"),
  );
const versHex = (o: Uint8Array) => NodeBuffer.from(o).toString("hex");

describe("the JSON, written in steps", () => {
  test("is JSON.stringify's text, members left out and long lists included", async () => {
    // Undefined has two meanings in JSON: in a list it is written as null, in an object its member
    // is left out. Lists this long, mixed with undefined, check the first rule across the cuts
    // between steps too.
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
          // The built-in function is the reference, so escapes, key order and omitted members must
          // match to the letter.
          expect(await jsonEnTaches(valeur, sansPause, 3)).toBe(JSON.stringify(valeur));
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("the JSON with its memo of members", () => {
  test("is the whole text after each change, and writes a member left alone only once", async () => {
    // Keyed by the member object itself, not by its name or content. An entry therefore counts
    // only while the same object is passed in, and a journal must be changed by replacing members,
    // never by altering them in place.
    const memo = new WeakMap<object, string[]>();
    const repas = [{ jour: "2024-01-01", kcal: 500 }];
    let d: Record<string, unknown> = { pesees: [], repas, eau: {}, profil: { prenom: "Léa" } };
    const stringify = jest.spyOn(JSON, "stringify");
    // Counts the calls made with this very list as first argument. The reference calls below pass
    // the whole d, so they are not counted.
    const fois = () => stringify.mock.calls.filter(([v]) => v === repas).length;
    try {
      expect(await jsonEnTaches(d, sansPause, 2, memo)).toBe(JSON.stringify(d));
      expect(fois()).toBe(1);
      // A new outer object with the same repas list: the text must show the new eau while repas is
      // taken from the memo, so its count stays at 1.
      d = { ...d, eau: { "2024-01-01": 400 } };
      expect(await jsonEnTaches(d, sansPause, 2, memo)).toBe(JSON.stringify(d));
      expect(fois()).toBe(1);
      // A new list is a new key, so it has to be written afresh rather than taken from the memo.
      // The undefined profil must vanish from the text although it was written before.
      d = { ...d, repas: [...repas, { jour: "2024-01-02", kcal: 300 }], profil: undefined };
      expect(await jsonEnTaches(d, sansPause, 2, memo)).toBe(JSON.stringify(d));
    } finally {
      // Restored even after a failed check, or the spy would stay on the global JSON for the tests
      // that follow.
      stringify.mockRestore();
    }
  });
});

describe("the box, made in steps", () => {
  // Random on each run: the expected box comes from the library under the same key and nonce, so
  // no fixed value is needed.
  const cle = randomBytes(32);
  const nonce = randomBytes(24);

  // Around the 32 bytes that key the authenticator, the 64-byte blocks and the 1 MB slices.
  test.each([0, 1, 31, 32, 33, 63, 64, 65, 96, 97, 1000, 1_048_576 + 31, 1_048_576 + 33])(
    "is the library's one-go box for %i bytes, and opens as it does",
    async (n) => {
      const clair = octets(n);
      const boite = await fermerBoite(clair, nonce, cle, sansPause);
      pareil(boite, xsalsa20poly1305(cle, nonce).encrypt(clair));
      pareil(await ouvrirBoite(boite, nonce, cle, sansPause), clair);
      // For an empty message the box is just its 16-byte tag, so this changes the tag. For the
      // other sizes it changes the last encrypted byte. Both must give null.
      boite[boite.length - 1] ^= 1;
      expect(await ouvrirBoite(boite, nonce, cle, sansPause)).toBeNull();
      // 15 bytes cannot hold the tag. The result is null as for a forged box, not an exception.
      expect(await ouvrirBoite(boite.subarray(0, 15), nonce, cle, sansPause)).toBeNull();
    },
  );

  // Many slices on a small message: each picks the stream up at its own block.
  test.each([1, 2, 3])("is the same box in slices of %i block(s)", async (blocs) => {
    // The first 32 bytes share a block with the authenticator's key, and the other 968 follow in
    // blocks of 64. With one block a slice that makes 16 slices from byte 32 on, the last of 8
    // bytes.
    const clair = octets(1000);
    const boite = await fermerBoite(clair, nonce, cle, sansPause, blocs);
    pareil(boite, xsalsa20poly1305(cle, nonce).encrypt(clair));
    pareil(await ouvrirBoite(boite, nonce, cle, sansPause, blocs), clair);
  });
});

/**
 * match gives null for an empty text, hence the fallback to an empty list. The length is taken to
 * be even: an odd last digit would be dropped without notice.
 */
const hex = (h: string) => Uint8Array.from(h.match(/../g) ?? [], (o) => parseInt(o, 16));
/**
 * n counts bytes, so the text has 2n digits.
 */
const zeros = (n: number) => "00".repeat(n);

describe("published vectors, through the slices", () => {
  // NaCl's secretbox test: key, nonce, the 131-byte message and its box (tag first).
  const NACL = {
    cle: hex("1b27556473e985d462cd51197a9a46c76009549eac6474f206c4ee0844f68389"),
    nonce: hex("69696ee955b62b73cd62bda875fc73d68219e0036b7a0b37"),
    clair: hex(
      "be075fc53c81f2d5cf141316ebeb0c7b5228c52a4c62cbd44b66849b64244ffc" +
        "e5ecbaaf33bd751a1ac728d45e6c61296cdc3c01233561f41db66cce314adb31" +
        "0e3be8250c46f06dceea3a7fa1348057e2f6556ad6b1318a024a838f21af1fde" +
        "048977eb48f59ffd4924ca1c60902e52f0a089bc76897040e082f937763848645e0705",
    ),
    boite: hex(
      "f3ffc7703f9400e52a7dfb4b3d3305d98e993b9f48681273c29650ba32fc76ce" +
        "48332ea7164d96a4476fb8c531a1186ac0dfc17c98dce87b4da7f011ec48c972" +
        "71d2c20f9b928fe2270d6fb863d51738b48eeee314a7cc8ab932164548e526ae" +
        "90224368517acfeabd6bb3732bc0e9da99832b61ca01b6de56244a9e88d5f9b3" +
        "7973f622a43d14a6599b1f654cb45a74e355a5",
    ),
  };

  // One block a slice puts message bytes 32 to 95 and 96 to 130 in slices of their own.
  test.each([1, 2, BLOCS_PAR_TRANCHE])(
    "NaCl's secretbox, %i block(s) a slice, made and opened",
    async (blocs) => {
      // These bytes were fixed elsewhere, so the check holds even if the code and the library used
      // in the other tests shared a mistake.
      const { cle, nonce, clair, boite } = NACL;
      pareil(await fermerBoite(clair, nonce, cle, sansPause, blocs), boite);
      pareil(await ouvrirBoite(boite, nonce, cle, sansPause, blocs), clair);
    },
  );

  const texte = (t: string) => new TextEncoder().encode(t);
  const IETF = texte(
    "Any submission to the IETF intended by the Contributor for publication as all or part of " +
      "an IETF Internet-Draft or RFC and any statement made within the context of an IETF " +
      'activity is considered an "IETF Contribution". Such statements include oral statements ' +
      "in IETF sessions, as well as written and electronic communications made at any time or " +
      "place, which are addressed to",
  );
  // A Poly1305 key is two 16-byte halves, r then s, read with the lowest byte first. This half is
  // therefore the number 2 and R1 is 1; R1_4 has a further 4 in its ninth byte.
  const R2 = "02" + zeros(15);
  const R1 = "01" + zeros(15);
  const R1_4 = "01" + zeros(7) + "04" + zeros(7);
  const ff = (n: number) => "ff".repeat(n);
  // Three 16-byte blocks shared by the last two vectors. A.3 #10 adds a fourth block, A.3 #11 uses
  // them as they are.
  const GRAND_H = "e33594d7505e43b9" + zeros(8) + "3394d7505e4379cd01" + zeros(7) + zeros(16);
  // RFC 8439's Poly1305 vectors: section 2.5.2, then appendix A.3 #1 to #11 (key, message, tag).
  test.each([
    [
      "2.5.2",
      "85d6be7857556d337f4452fe42d506a80103808afb0db2fd4abff6af4149f51b",
      texte("Cryptographic Forum Research Group"),
      "a8061dc1305136c6c22b8baf0c0127a9",
    ],
    ["A.3 #1", zeros(32), hex(zeros(64)), zeros(16)],
    [
      "A.3 #2",
      zeros(16) + "36e5f6b5c5e06070f0efca96227a863e",
      IETF,
      "36e5f6b5c5e06070f0efca96227a863e",
    ],
    [
      "A.3 #3",
      "36e5f6b5c5e06070f0efca96227a863e" + zeros(16),
      IETF,
      "f3477e7cd95417af89a6b8794c310cf0",
    ],
    [
      "A.3 #4",
      "1c9240a5eb55d38af333888604f6b5f0473917c1402b80099dca5cbc207075c0",
      texte(
        "'Twas brillig, and the slithy toves\nDid gyre and gimble in the wabe:\n" +
          "All mimsy were the borogoves,\nAnd the mome raths outgrabe.",
      ),
      "4541669a7eaaee61e708dc7cbcc5eb62",
    ],
    ["A.3 #5", R2 + zeros(16), hex(ff(16)), "03" + zeros(15)],
    ["A.3 #6", R2 + ff(16), hex("02" + zeros(15)), "03" + zeros(15)],
    ["A.3 #7", R1 + zeros(16), hex(ff(16) + "f0" + ff(15) + "11" + zeros(15)), "05" + zeros(15)],
    ["A.3 #8", R1 + zeros(16), hex(ff(16) + "fb" + "fe".repeat(15) + "01".repeat(16)), zeros(16)],
    ["A.3 #9", R2 + zeros(16), hex("fd" + ff(15)), "fa" + ff(15)],
    [
      "A.3 #10",
      R1_4 + zeros(16),
      hex(GRAND_H + "01" + zeros(15)),
      "14" + zeros(7) + "55" + zeros(7),
    ],
    ["A.3 #11", R1_4 + zeros(16), hex(GRAND_H), "13" + zeros(15)],
  ])("Poly1305, RFC 8439 %s, fed in slices of any size", async (_nom, cle, message, tag) => {
    // Slices of a byte, of a block, across blocks, of a whole message.
    const tranches = [1, 16, 17, 64, 64 * BLOCS_PAR_TRANCHE];
    // The tags are collected and compared as one list, so a failure shows which slice sizes went
    // wrong. Sizes 1 and 17 cut inside the 16-byte blocks, where a partly filled block has to be
    // carried over to the next slice.
    const tags: string[] = [];
    for (const t of tranches)
      tags.push(versHex(await authentifier(message, hex(cle), sansPause, t)));
    expect(tags).toEqual(tranches.map(() => tag));
  });
});

describe("a box tampered with is refused", () => {
  const cle = randomBytes(32);
  const nonce = randomBytes(24);
  // Returns a copy with bit i flipped and leaves the original box intact for the other cases. Bit
  // 130, for instance, is bit 2 of byte 16, the first byte after the tag.
  const bit = (o: Uint8Array, i: number) => {
    const copie = o.slice();
    copie[i >> 3] ^= 1 << (i & 7);
    return copie;
  };
  /** Message bytes on either side of each slice's start, the first and the last. */
  const bords = (n: number, blocs: number) => {
    // Offsets count message bytes, without the tag. The first slice starts at 32 because the bytes
    // before it share a block with the authenticator's key. For 300 bytes in slices of one block
    // the pairs are 31 and 32, 95 and 96, up to 287 and 288.
    const b = [0, n - 1];
    for (let p = 32; p < n; p += 64 * blocs) b.push(p - 1, p);
    return b;
  };

  /** The names of the boxes, under their nonces, that open all the same. */
  async function ouvertes(cas: [string, Uint8Array, Uint8Array][], blocs: number) {
    // Names are gathered instead of stopping at the first box that opens, so a failure lists every
    // kind of tampering that got through.
    const noms: string[] = [];
    for (const [nom, b, n] of cas)
      if ((await ouvrirBoite(b, n, cle, sansPause, blocs)) !== null) noms.push(nom);
    return noms;
  }

  test("every bit of the tag and of the nonce, every cut, a bit at each slice's edge", async () => {
    // Slices of one block: slices start at message bytes 32, 96, 160, 224 and 288.
    const clair = octets(300);
    const boite = await fermerBoite(clair, nonce, cle, sansPause, 1);
    // The control: the untouched box opens under the same settings, so the refusals that follow
    // are due to the changes made.
    pareil(await ouvrirBoite(boite, nonce, cle, sansPause, 1), clair);
    // The box is 316 bytes, 16 of tag and 300 of message, so message byte p sits at 16 + p. The
    // cuts run from 0 to 315 bytes; the full length is left out because that is the valid box.
    const cas: [string, Uint8Array, Uint8Array][] = [
      ...Array.from({ length: 128 }, (_, i): [string, Uint8Array, Uint8Array] => [
        `tag, bit ${i}`,
        bit(boite, i),
        nonce,
      ]),
      ...Array.from({ length: 192 }, (_, i): [string, Uint8Array, Uint8Array] => [
        `nonce, bit ${i}`,
        boite,
        bit(nonce, i),
      ]),
      ...bords(300, 1).map((p): [string, Uint8Array, Uint8Array] => [
        `message, byte ${p}`,
        bit(boite, 8 * (16 + p)),
        nonce,
      ]),
      ...Array.from({ length: boite.length }, (_, l): [string, Uint8Array, Uint8Array] => [
        `cut to ${l} bytes`,
        boite.subarray(0, l),
        nonce,
      ]),
    ];
    // Opened with the same slice size that bords was given, so that the flipped bits really lie at
    // the edges.
    expect(await ouvertes(cas, 1)).toEqual([]);
  });

  test("a bit at each edge of the app's 1 MB slices", async () => {
    // With slices of 1,048,576 bytes the starts are at 32, 1,048,608 and 2,097,184, which leaves
    // just 8 bytes for the last slice.
    const n = 2_097_152 + 40;
    const clair = octets(n);
    const boite = await fermerBoite(clair, nonce, cle, sansPause);
    pareil(await ouvrirBoite(boite, nonce, cle, sansPause), clair);
    const cas = bords(n, BLOCS_PAR_TRANCHE).map((p): [string, Uint8Array, Uint8Array] => [
      `message, byte ${p}`,
      bit(boite, 8 * (16 + p)),
      nonce,
    ]);
    expect(await ouvertes(cas, BLOCS_PAR_TRANCHE)).toEqual([]);
  });
});

describe("a key or a nonce of another length", () => {
  const cle = randomBytes(32);
  const nonce = randomBytes(24);
  const clair = octets(100);
  // Copies the bytes and adds a zero, so the correct key or nonce is still there in full at the
  // front.
  const plus = (o: Uint8Array) => Uint8Array.of(...o, 0);

  // The right key and nonce, cut or lengthened: a valid box is refused by the length rule, not
  // found short or opened under the first 24 bytes.
  test.each([
    ["a 23-byte nonce", nonce.subarray(0, 23), cle, /nonce de 23 octets/],
    ["a 25-byte nonce", plus(nonce), cle, /nonce de 25 octets/],
    ["no nonce", new Uint8Array(0), cle, /nonce de 0 octets/],
    ["a 16-byte key", nonce, cle.subarray(0, 16), /clé de 16 octets/],
    ["a 31-byte key", nonce, cle.subarray(0, 31), /clé de 31 octets/],
    ["a 33-byte key", nonce, plus(cle), /clé de 33 octets/],
  ])("%s is refused in sealing and opening", async (_nom, n, c, motif) => {
    // Sealed with the right key and nonce: the same box would open if the lengths were right.
    const boite = await fermerBoite(clair, nonce, cle, sansPause);
    // A wrong length rejects with a reason, whereas a box that fails its check resolves to null.
    // Callers can thus tell misuse from a wrong code or a damaged backup.
    await expect(fermerBoite(clair, n, c, sansPause)).rejects.toThrow(motif);
    await expect(ouvrirBoite(boite, n, c, sansPause)).rejects.toThrow(motif);
  });

  test.each([23, 25])("the one-go body refuses a %i-byte nonce", (longueur) => {
    const d = { pesees: [], repas: [], eau: {}, profil: {} } as unknown as Donnees;
    // sceller works at once and throws directly instead of returning a rejected promise, so the
    // call has to be wrapped in a function.
    expect(() => sceller(d, "ABCDEFGHJKLM", randomBytes(longueur))).toThrow();
  });
});

describe("Base64", () => {
  // 786,432 is a multiple of 3 and makes exactly 1,048,576 characters without padding. The sizes
  // just below, just above and past its double check that no padding appears in the middle of the
  // joined text.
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
      // Only when the text ends on a whole group is the added Q alone. After two bytes the text
      // ends in three symbols and a padding sign; as padding is skipped, the Q would complete that
      // group and add a byte.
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
      // The globals are set to undefined so that the next way of encoding has to be used. The
      // expected text was worked out beforehand with the Buffer kept aside.
      Object.assign(globalThis, sans);
      expect(versB64(o)).toBe(attendu);
      pareil(depuisB64(` ${attendu.slice(0, 9)}\n${attendu.slice(9)}`), o);
      // A and R are 0 and 17, twelve bits 000000 010001. The first eight make the byte 1, and the
      // remaining 0001 must be dropped although they are not zero.
      pareil(depuisB64("AR=="), Uint8Array.of(1));
    } finally {
      // Put back even when a check fails, since the other tests in this process need these
      // globals.
      Object.assign(globalThis, avant);
    }
  });
});

describe("a backup's body", () => {
  const CODE = "ABCDEFGHJKLM";
  // n sets the number of weighings and with it the length of the text; the other members stay the
  // same.
  const journal = (n: number): Donnees => ({
    pesees: Array.from({ length: n }, (_, i) => ({ jour: `2020-01-${i}`, kg: 80 + i / 10 })),
    repas: [],
    eau: { "2024-01-01": 400 },
    profil: { prenom: "Léa", demarrageFait: true } as Donnees["profil"],
  });

  test("sealed without blocking is the one-go body, and opens the same", async () => {
    // One nonce for both forms: each making its own would give two different bodies for the same
    // journal.
    const nonce = randomBytes(24);
    const d = journal(5000);
    const corps = await scellerSansBloquer(d, CODE, nonce);
    expect(corps).toEqual(sceller(d, CODE, nonce));
    expect(await ouvrirSansBloquer(corps, CODE)).toEqual(ouvrir(corps, CODE));
    expect(await ouvrirSansBloquer(corps, "ABCDEFGHJKLN")).toBeNull();
    // A body without its box gives null, the same answer as for a wrong code, so callers have a
    // single failure to handle.
    expect(await ouvrirSansBloquer({ nonce: corps.nonce }, CODE)).toBeNull();
  });

  test("a large journal is sealed and opened in many steps", async () => {
    const ceder = compteur();
    const { scellerEnTaches, ouvrirEnTaches } = jest.requireActual("../scellement");
    // These functions take the 32-byte key itself, so no recovery code is involved here.
    const cle = randomBytes(32);
    const { nonce, boite, texte } = await scellerEnTaches(
      { v: 1, d: journal(60_000) },
      randomBytes(24),
      cle,
      ceder,
    );
    // The box comes as a list of Base64 pieces that must be joined in order. nonce stands first
    // because JSON.stringify keeps the order of members, and the text compared below depends on
    // it.
    const corps = { nonce, boite: boite.join("") };
    // A lower bound, not an exact count, so the size of the steps can change without breaking the
    // test. Work done in one go would stay far below it.
    expect(ceder.n).toBeGreaterThan(30);
    // The request's body, in pieces, is the body's JSON text.
    expect(texte.length).toBeGreaterThan(3);
    expect(texte.join("")).toBe(JSON.stringify(corps));
    // The counter keeps running from the sealing, so the steps of the opening are the difference.
    const avant = ceder.n;
    expect(await ouvrirEnTaches(corps, cle, ceder)).toMatchObject({ v: 1 });
    expect(ceder.n - avant).toBeGreaterThan(3);
  });
});
