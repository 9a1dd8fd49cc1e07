// The faces by language: Greek draws every text in one face that has its letters, loaded only
// while Greek is active; every family names a sans-serif fallback.
import { renderHook, waitFor } from "@testing-library/react-native";
import { loadAsync } from "expo-font";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { choisirLangue } from "../../i18n";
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

jest.mock("expo-font", () => {
  const vrai = jest.requireActual("expo-font");
  return { ...vrai, loadAsync: jest.fn(vrai.loadAsync) };
});
const charger = loadAsync as jest.Mock;

afterEach(() => {
  policesChargees(false);
  choisirLangue("fr");
  charger.mockClear();
});

/** The code points a TrueType file maps to a glyph (its format 4 and 12 cmap subtables). */
function caracteres(fichier: string): Set<number> {
  const b = readFileSync(fichier);
  const tables = b.readUInt16BE(4);
  let cmap = 0;
  for (let i = 0; i < tables; i++) {
    const r = 12 + 16 * i;
    if (b.toString("ascii", r, r + 4) === "cmap") cmap = b.readUInt32BE(r + 8);
  }
  const vus = new Set<number>();
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const s = cmap + b.readUInt32BE(cmap + 8 + 8 * i);
    if (b.readUInt16BE(s) === 4) {
      const n = b.readUInt16BE(s + 6) / 2;
      const fins = s + 14;
      const debuts = fins + 2 * n + 2;
      const deltas = debuts + 2 * n;
      const decalages = deltas + 2 * n;
      for (let k = 0; k < n; k++) {
        const [fin, debut] = [b.readUInt16BE(fins + 2 * k), b.readUInt16BE(debuts + 2 * k)];
        const [delta, decalage] = [
          b.readInt16BE(deltas + 2 * k),
          b.readUInt16BE(decalages + 2 * k),
        ];
        for (let c = debut; c <= fin && c !== 0xffff; c++) {
          const g =
            decalage === 0
              ? (c + delta) & 0xffff
              : b.readUInt16BE(decalages + 2 * k + decalage + 2 * (c - debut));
          if (g) vus.add(c);
        }
      }
    } else if (b.readUInt16BE(s) === 12) {
      for (let k = 0; k < b.readUInt32BE(s + 12); k++) {
        const [debut, fin] = [b.readUInt32BE(s + 16 + 12 * k), b.readUInt32BE(s + 20 + 12 * k)];
        for (let c = debut; c <= Math.min(fin, 0x2ffff); c++) vus.add(c);
      }
    }
  }
  return vus;
}

const fichier = (paquet: string, graisse: string, nom: string) =>
  join(
    __dirname,
    "../../node_modules/@expo-google-fonts",
    paquet,
    graisse,
    `${nom}_${graisse}.ttf`,
  );

describe("the Greek face", () => {
  // Every Greek letter the Greek catalogue writes.
  const lettres = [
    ...new Set(
      [...Object.values(el).join("")].filter((c) => /[\u0370-\u03ff\u1f00-\u1fff]/.test(c)),
    ),
  ];

  test.each([["500Medium"], ["700Bold"], ["800ExtraBold"], ["900Black"]])(
    "the %s face draws every Greek letter of the catalogue",
    (graisse) => {
      const vus = caracteres(fichier("m-plus-rounded-1c", graisse, "MPLUSRounded1c"));
      expect(lettres.length).toBeGreaterThan(40);
      expect(lettres.filter((c) => !vus.has(c.codePointAt(0)!))).toEqual([]);
    },
  );

  test("Nunito lacks them, which is why Greek changes face", () => {
    const vus = caracteres(fichier("nunito", "900Black", "Nunito"));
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
    const demandees = new Set([900, 800, 700, 600].map((p) => famille(p, false, true)));
    expect(Object.keys(FACES_GRECQUES).sort()).toEqual([...demandees].sort());
  });
});

describe("loading by language", () => {
  test.each([["fr"], ["de"], ["bg"]])("in %s only Nunito is loaded and drawn", async (code) => {
    choisirLangue(code);
    const { result } = renderHook(() => usePolices());
    await waitFor(() => expect(result.current).toEqual([true, null, false]));
    expect(charger.mock.calls).toEqual([[FACES]]);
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
    expect(police({ fontWeight: "800", fontStyle: "italic", fontSize: 13 })).toEqual({
      fontSize: 13,
      fontFamily: "MPlusRounded1c-ExtraBold, sans-serif",
      fontStyle: "italic",
    });
    expect(police(undefined)).toEqual({ fontFamily: "MPlusRounded1c-Medium, sans-serif" });
    expect(policeSvg("900")).toEqual({ fontFamily: "MPlusRounded1c-Black, sans-serif" });

    // Back to another language: Nunito again, from the next drawing.
    choisirLangue("en");
    policesChargees(true, renderHook(() => usePolices()).result.current[2]);
    expect(policesGrecques()).toBe(false);
    expect(police({ fontWeight: "800" })).toEqual({ fontFamily: "Nunito-ExtraBold, sans-serif" });
  });
});
