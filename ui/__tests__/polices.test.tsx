// The faces by language: Greek draws every text in one face that has its letters, loaded only
// while Greek is active; every family names a sans-serif fallback.
import { renderHook, waitFor } from "@testing-library/react-native";
import { loadAsync } from "expo-font";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { choisirLangue, LANGUES } from "../../i18n";
import type { Catalogue } from "../../i18n/catalogue";
import el from "../../i18n/catalogues/el";
import {
  FACES,
  FACES_GRECQUES,
  famille,
  police,
  policeSvg,
  policesChargees,
  policesGrecques,
  usePolices,
} from "../theme";

// The real module stays in place and loadAsync still does its work; the wrapper just records the
// calls, so the tests can tell which sets of faces were asked for. The factory fetches the real
// module itself because Jest runs it in place of the normal import.
jest.mock("expo-font", () => {
  const vrai = jest.requireActual("expo-font");
  return { ...vrai, loadAsync: jest.fn(vrai.loadAsync) };
});
const charger = loadAsync as jest.Mock;

// The loaded flag and the language outlive a test, so both are put back; otherwise a Greek test
// would leave its face to the next one. mockClear forgets the recorded calls but keeps the wrapped
// loader working.
afterEach(() => {
  policesChargees(false);
  choisirLangue("fr");
  charger.mockClear();
});

/** The code points a TrueType file maps to a glyph (its format 4 and 12 cmap subtables). */
function caracteres(fichier: string): Set<number> {
  // Numbers in a TrueType file are big-endian, hence the BE readers throughout.
  const b = readFileSync(fichier);
  const tables = b.readUInt16BE(4);
  let cmap = 0;
  // The table directory starts after a 12-byte header and has 16 bytes per table: the tag comes
  // first and the table's offset from the start of the file 8 bytes in.
  for (let i = 0; i < tables; i++) {
    const r = 12 + 16 * i;
    if (b.toString("ascii", r, r + 4) === "cmap") cmap = b.readUInt32BE(r + 8);
  }
  const vus = new Set<number>();
  // The cmap table opens with 4 bytes, the second half of which is the number of subtables,
  // followed by 8-byte records. A record's last 4 bytes give its subtable's offset, counted from
  // the start of cmap and not of the file.
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const s = cmap + b.readUInt32BE(cmap + 8 + 8 * i);
    if (b.readUInt16BE(s) === 4) {
      // Format 4 stores twice the number of segments, so it is halved. Four parallel arrays of n
      // 16-bit values follow: ends, starts, deltas and range offsets.
      const n = b.readUInt16BE(s + 6) / 2;
      const fins = s + 14;
      // The extra 2 bytes step over a padding word between the ends and the starts; without them
      // every later array would be read one entry off.
      const debuts = fins + 2 * n + 2;
      const deltas = debuts + 2 * n;
      const decalages = deltas + 2 * n;
      for (let k = 0; k < n; k++) {
        const [fin, debut] = [b.readUInt16BE(fins + 2 * k), b.readUInt16BE(debuts + 2 * k)];
        const [delta, decalage] = [
          b.readInt16BE(deltas + 2 * k),
          b.readUInt16BE(decalages + 2 * k),
        ];
        // The last segment of a format 4 subtable is a terminator at 0xffff, which is no
        // character, so the loop stops before it.
        for (let c = debut; c <= fin && c !== 0xffff; c++) {
          // With no range offset the glyph is the code plus the delta, modulo 65536: code 65 with
          // delta -29 gives glyph 36. Otherwise the offset counts in bytes from the place where it
          // is itself stored, which is why that address is part of the sum.
          const g =
            decalage === 0
              ? (c + delta) & 0xffff
              : b.readUInt16BE(decalages + 2 * k + decalage + 2 * (c - debut));
          // Glyph 0 is the font's "missing character" box, so a code that maps to it does not
          // count as drawn.
          if (g) vus.add(c);
        }
      }
    } else if (b.readUInt16BE(s) === 12) {
      // Format 12 lists groups of 12 bytes from byte 16 on, with the first code, the last code and
      // a starting glyph; the group count is at byte 12.
      for (let k = 0; k < b.readUInt32BE(s + 12); k++) {
        const [debut, fin] = [b.readUInt32BE(s + 16 + 12 * k), b.readUInt32BE(s + 20 + 12 * k)];
        // The cap keeps a very wide group from filling the set with codes beyond 0x2ffff.
        for (let c = debut; c <= Math.min(fin, 0x2ffff); c++) vus.add(c);
      }
    }
  }
  return vus;
}

// The file of each face the app registers: Nunito from its package, the Greek face as cut down
// by scripts/polices.mjs.
const DOSSIERS_NUNITO: Record<string, string> = {
  SemiBold: "600SemiBold",
  Bold: "700Bold",
  ExtraBold: "800ExtraBold",
  Black: "900Black",
};
function fichier(face: string): string {
  if (face.startsWith("MPlusRounded1c-"))
    return join(__dirname, "../../assets/polices", `${face}.ttf`);
  // The weight is matched lazily so that a final "Italic" falls into its own group:
  // "Nunito-BlackItalic" gives "Black" and "Italic", hence the folder "900Black_Italic". A name of
  // any other form matches nothing and throws here.
  const [, graisse, italique] = /^Nunito-(\w+?)(Italic)?$/.exec(face)!;
  const dossier = `${DOSSIERS_NUNITO[graisse]}${italique ? "_Italic" : ""}`;
  return join(
    __dirname,
    "../../node_modules/@expo-google-fonts/nunito",
    dossier,
    `Nunito_${dossier}.ttf`,
  );
}

const lus = new Map<string, Set<number>>();
/**
 * Parsing a font is slow and several tests ask for the same face, so each face is read once and
 * its set kept.
 */
const caracteresFace = (face: string) => {
  if (!lus.has(face)) lus.set(face, caracteres(fichier(face)));
  return lus.get(face)!;
};

describe("the Greek face", () => {
  // Every Greek letter the Greek catalogue writes.
  const lettres = [
    ...new Set(
      [...Object.values(el).join("")].filter((c) => /[\u0370-\u03ff\u1f00-\u1fff]/.test(c)),
    ),
  ];

  test.each(Object.keys(FACES_GRECQUES).map((face) => [face]))(
    "the %s face draws every Greek letter of the catalogue",
    (face) => {
      const vus = caracteresFace(face);
      // Guards the next check, which would pass on an empty list if the catalogue or the letter
      // filter yielded nothing.
      expect(lettres.length).toBeGreaterThan(40);
      expect(lettres.filter((c) => !vus.has(c.codePointAt(0)!))).toEqual([]);
    },
  );

  test("Nunito lacks them, which is why Greek changes face", () => {
    const vus = caracteresFace("Nunito-Black");
    expect(lettres.filter((c) => !vus.has(c.codePointAt(0)!)).length).toBeGreaterThan(20);
  });

  test.each([
    [900, "MPlusRounded1c-Black"],
    [800, "MPlusRounded1c-ExtraBold"],
    ["700", "MPlusRounded1c-Bold"],
    ["bold", "MPlusRounded1c-Bold"],
    ["600", "MPlusRounded1c-Medium"],
    [undefined, "MPlusRounded1c-Medium"],
  ])("weight %p is drawn in %s, italic too (the face has no italics)", (poids, face) => {
    expect(famille(poids, false, true)).toBe(face);
    expect(famille(poids, true, true)).toBe(face);
  });

  test("every Greek face that can be asked for is registered, and only those", () => {
    // Only upright faces are asked for, since italic requests give the same four names.
    const demandees = new Set([900, 800, 700, 600].map((p) => famille(p, false, true)));
    expect(Object.keys(FACES_GRECQUES).sort()).toEqual([...demandees].sort());
  });
});

describe("every character of every text is in the face that draws it", () => {
  // Emoji and symbols (pictographs, dingbats such as ✓, their joiners) come from the system's own
  // faces whatever the face named, in every language.
  const SYSTEME = /[\p{Extended_Pictographic}\u2700-\u27bf\u200d\ufe0f\p{Cc}]/u;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const francais = (require("../../scripts/cles.js") as { cles: () => string[] }).cles();

  /** Every face the app draws a language in, as it picks them: four weights, upright or italic. */
  const facesDe = (grec: boolean) => [
    ...new Set(
      [600, 700, 800, 900].flatMap((p) => [famille(p, false, grec), famille(p, true, grec)]),
    ),
  ];

  /** The characters of the texts the face lacks, once each, with their code point. */
  function absents(textes: readonly string[], face: string): string[] {
    const vus = caracteresFace(face);
    const manquent = new Set<string>();
    for (const texte of textes)
      for (const c of texte) if (!SYSTEME.test(c) && !vus.has(c.codePointAt(0)!)) manquent.add(c);
    // The code point is printed beside the character because look-alikes and invisible characters
    // cannot be told apart in a failure message.
    return [...manquent].map((c) => `${c} U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
  }

  // French is left out here: its texts come from the script's list of keys and have their own test
  // below.
  const CATALOGUES = LANGUES.filter((l) => l.code !== "fr").map((l) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(`../../i18n/catalogues/${l.code}.ts`) as { default: Catalogue };
    return [l.code, Object.values(module.default)];
  }) as [string, string[]][];

  test.each(CATALOGUES)("catalogue %s", (code, textes) => {
    const faces = facesDe(code === "el");
    // Upright and italic share a face in Greek, so eight requests shrink to four names; Nunito has
    // a separate italic for each weight and keeps all eight.
    expect(faces).toHaveLength(code === "el" ? 4 : 8);
    // The face is put on both sides of the comparison so that a failure names the face as well as
    // the missing characters.
    for (const face of faces) expect([face, absents(textes, face)]).toEqual([face, []]);
  });

  test("the French texts, in Nunito and in the Greek face, where a missing translation stays French", () => {
    expect(francais.length).toBeGreaterThan(1000);
    for (const face of [...facesDe(false), ...facesDe(true)])
      expect([face, absents(francais, face)]).toEqual([face, []]);
  });

  test("the languages' names in the Greek face, which draws the language list in Greek", () => {
    for (const face of facesDe(true))
      expect([
        face,
        absents(
          LANGUES.map((l) => l.nom),
          face,
        ),
      ]).toEqual([face, []]);
  });
});

describe("loading by language", () => {
  test.each([["fr"], ["de"], ["bg"]])("in %s only Nunito is loaded and drawn", async (code) => {
    choisirLangue(code);
    const { result } = renderHook(() => usePolices());
    await waitFor(() => expect(result.current).toEqual([true, null, false]));
    // Comparing the whole list of calls also proves that the Greek faces were not requested.
    expect(charger.mock.calls).toEqual([[FACES]]);
    // police() follows what policesChargees was last told, so the hook's third item, whether Greek
    // is in use, is handed over before any style is checked.
    policesChargees(true, result.current[2]);
    expect(policesGrecques()).toBe(false);
    expect(police({ fontWeight: "900" })).toEqual({ fontFamily: "Nunito-Black, sans-serif" });
  });

  test("in Greek the Greek faces are loaded, then every text is drawn in them", async () => {
    choisirLangue("el");
    const { result } = renderHook(() => usePolices());
    await waitFor(() => expect(result.current).toEqual([true, null, true]));
    expect(charger.mock.calls).toEqual([[FACES], [FACES_GRECQUES]]);
    policesChargees(true, result.current[2]);
    expect(policesGrecques()).toBe(true);
    // The italic style is kept here, unlike with Nunito: the Greek face has no italic file that
    // could carry the slant.
    expect(police({ fontWeight: "800", fontStyle: "italic", fontSize: 13 })).toEqual({
      fontSize: 13,
      fontFamily: "MPlusRounded1c-ExtraBold, sans-serif",
      fontStyle: "italic",
    });
    expect(police(undefined)).toEqual({ fontFamily: "MPlusRounded1c-Medium, sans-serif" });
    expect(policeSvg("900")).toEqual({ fontFamily: "MPlusRounded1c-Black, sans-serif" });

    // Back to another language: Nunito again, from the next drawing.
    choisirLangue("en");
    // The third item is read from the first render without waiting, as it depends on the language
    // and not on a load finishing.
    policesChargees(true, renderHook(() => usePolices()).result.current[2]);
    expect(policesGrecques()).toBe(false);
    expect(police({ fontWeight: "800" })).toEqual({ fontFamily: "Nunito-ExtraBold, sans-serif" });
  });
});
