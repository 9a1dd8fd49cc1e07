// @ts-check
"use strict";

/**
 * Checks the byte-level backup verifier against a plain JSON.parse version of the same question:
 * is the body one JSON object whose nonce and boite are both strings? Each body goes through three
 * routes: whole, through one buffer advanced by stages, and in separate pieces whose memory is
 * overwritten afterwards. All three must give the same answer. Fixed cases pin down the JSON
 * grammar, and random damaged bodies widen the search. Two last tests cover what the comparison
 * does not: very deep nesting and speed on a large body.
 */
const { describe, expect, test } = require("@jest/globals");
const fc = require("fast-check");
const { creerVerification, estSauvegarde } = require("../verification");

/** What the server used to do: parse it all, then look. */
function reference(/** @type {Buffer} */ octets) {
  try {
    // With a repeated key JSON.parse keeps the last value, so a string nonce followed by "nonce":1
    // counts as a number and the answer is false. A leading byte order mark survives toString and
    // makes the parse throw.
    const v = JSON.parse(octets.toString("utf8"));
    return (
      typeof v === "object" &&
      v !== null &&
      !Array.isArray(v) &&
      typeof v.nonce === "string" &&
      typeof v.boite === "string"
    );
  } catch {
    return false;
  }
}

/** The same check, fed in pieces cut at the given places. */
function parMorceaux(/** @type {Buffer} */ octets, /** @type {number[]} */ coupes) {
  const v = creerVerification();
  // Cuts are end positions in the same buffer, not lengths. The numeric comparator matters because
  // a default sort would put 10 before 9, and the spread keeps the caller's array in its own
  // order. Bytes after the last cut are left for conclure.
  for (const c of [...coupes].sort((a, b) => a - b)) v.avancer(octets, Math.min(c, octets.length));
  return v.conclure(octets);
}

/**
 * The same check, fed pieces of their own cut at the given places, each piece's memory filled
 * with other bytes once it is handed over, as the server's pieces are when they go back to be
 * filled again.
 */
function enMorceauxSepares(/** @type {Buffer} */ octets, /** @type {number[]} */ coupes) {
  const v = creerVerification();
  // Cuts 4 and 2 on ten bytes give bounds 0, 2, 4, 10, hence pieces 0-2, 2-4 and 4-10. A cut at 0
  // or a repeated cut gives an empty piece, which must not change the answer.
  const bornes = [0, ...[...coupes].sort((a, b) => a - b), octets.length];
  for (let i = 0; i + 1 < bornes.length; i++) {
    // subarray shares memory with octets, so the copy is needed: without it the fill below would
    // spoil the input that the caller goes on using.
    const morceau = Buffer.from(octets.subarray(bornes[i], bornes[i + 1]));
    v.ajouter(morceau);
    // 0x22 is a double quote, so a verifier that went back to an earlier piece would see strings
    // ending in the wrong places instead of harmless filler.
    morceau.fill(0x22);
  }
  return v.finir();
}

describe("la vérification d’une sauvegarde sans la décoder", () => {
  test.each([
    ['{"nonce":"a","boite":"b"}', true],
    [
      ' \n{ "boite" : "AAAA==",\n  "nonce":"bm9uY2U=", "v": [1, -2.5e+3, true, null, {"x":[]}] }\t',
      true,
    ],
    ['{"n\\u006fnce":"a","boite":"b\\"\\\\\\u00e9"}', true],
    ['{"nonce":"a","boite":"b","nonce":1}', false],
    ['{"nonce":1,"boite":"b","nonce":"a"}', true],
    ['{"x":{"nonce":"a","boite":"b"}}', false],
    ['[{"nonce":"a","boite":"b"}]', false],
    ['{"nonce":"a","boite":"b"} {}', false],
    ['{"nonce":"a","boite":"b",}', false],
    ['{"nonce":"a","boite":"b\tc"}', false],
    ['{"nonce":"a","boite":"\\x"}', false],
    ['{"nonce":"a","boite":"\\u12"}', false],
    ['{"nonce":"a","boite":"b","n":01}', false],
    ['{"nonce":"a","boite":"b","n":1.}', false],
    ['{"nonce":"a","boite":"b","n":tru}', false],
    ['\ufeff{"nonce":"a","boite":"b"}', false],
    ['{"nonce":"é","boite":"😀"}', true],
    ["", false],
    ["null", false],
  ])("%s → %s", (texte, attendu) => {
    const octets = Buffer.from(texte);
    expect(reference(octets)).toBe(attendu);
    expect(estSauvegarde(octets)).toBe(attendu);
    // Cut at every byte, the answer holds, in one buffer as in pieces of their own.
    const partout = Array.from({ length: octets.length }, (_, i) => i);
    expect(parMorceaux(octets, partout)).toBe(attendu);
    expect(enMorceauxSepares(octets, partout)).toBe(attendu);
  });

  test("une imbrication sans fond est refusée sans épuiser la pile", () => {
    // The text is well-formed and both fields are strings, so only the depth can explain a
    // refusal. The reference is not asked here: the expected answer is fixed.
    const profond = `{"nonce":"a","boite":"b","x":${"[".repeat(100_000)}${"]".repeat(100_000)}}`;
    expect(estSauvegarde(Buffer.from(profond))).toBe(false);
  });

  test("elle dit comme JSON.parse, d’un coup comme par morceaux, même sur des corps abîmés", () => {
    const texte = fc.oneof(fc.string(), fc.string({ unit: "grapheme" }), fc.constant("AAAA=="));
    // With no required keys, either field may be missing, and fc.jsonValue may put a number, null,
    // array or object where a string is expected.
    const corps = fc.record(
      {
        nonce: fc.oneof(texte, fc.jsonValue()),
        boite: fc.oneof(texte, fc.jsonValue()),
        autre: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // An indent of 2 or a tab puts whitespace between tokens, while undefined and 0 give compact
    // text.
    const json = fc
      .tuple(fc.oneof(corps, fc.jsonValue()), fc.constantFrom(undefined, 0, 2, "\t"))
      .map(([v, retrait]) => JSON.stringify(v, null, retrait) ?? "");
    // Zero to two edits per body: a position, and either a character to insert or an empty string
    // meaning "delete one here".
    const abime = fc.tuple(
      json,
      fc.array(
        fc.tuple(
          fc.nat(),
          fc.constantFrom("", '"', "\\", "{", "}", "[", "]", ",", ":", "\n", "\u0001", "0", "é"),
        ),
        { maxLength: 2 },
      ),
    );
    fc.assert(
      fc.property(abime, fc.array(fc.nat(), { maxLength: 4 }), ([j, retouches], coupes) => {
        let s = j;
        for (const [ou, quoi] of retouches) {
          // The length is read again for each edit because the one before may have changed it, and
          // the zero test avoids a remainder of NaN. On "{}", position 5 becomes 1: inserting a
          // comma gives "{,}", deleting gives "{".
          const i = s.length === 0 ? 0 : ou % s.length;
          s = quoi === "" ? s.slice(0, i) + s.slice(i + 1) : s.slice(0, i) + quoi + s.slice(i);
        }
        const octets = Buffer.from(s);
        const attendu = reference(octets);
        expect(estSauvegarde(octets)).toBe(attendu);
        // Positions are taken modulo the byte length, not the text length, since é is one
        // character but two bytes.
        const places = coupes.map((c) => (octets.length === 0 ? 0 : c % octets.length));
        expect(parMorceaux(octets, places)).toBe(attendu);
        expect(enMorceauxSepares(octets, places)).toBe(attendu);
      }),
      { numRuns: 3000 },
    );
  });

  test("8 Mo de Base64 se vérifient en quelques millisecondes", () => {
    // Base64 turns 3 bytes into 4 characters, so 6,000,000 bytes become 8,000,000 characters, with
    // no padding.
    const boite = Buffer.alloc(6_000_000, 7).toString("base64");
    const octets = Buffer.from(JSON.stringify({ nonce: "bm9uY2U=", boite }));
    // An untimed first pass, so that warming up the engine weighs less on the measured one.
    estSauvegarde(octets);
    const debut = performance.now();
    expect(estSauvegarde(octets)).toBe(true);
    expect(performance.now() - debut).toBeLessThan(50);
  });
});
