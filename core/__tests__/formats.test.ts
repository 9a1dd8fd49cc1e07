/*
 * Checks how numbers and dates are written and how typed numbers are read, mostly as tables of
 * input and expected text. The formatters depend on two shared settings, the active language and
 * the clock, so a test sets what it needs before calling them and the hook below resets both.
 * `lireNombre` also gets random input from fast-check, since it must cope with whatever is typed.
 * Spies on `Intl.DateTimeFormat` show when dates rely on the platform and what happens when it
 * fails.
 */
import * as fc from "fast-check";

import { LANGUES, choisirLangue } from "../../i18n";
import {
  bornes,
  dateCourte,
  dateLongue,
  initialeJour,
  insecable,
  jourEtMois,
  jourLisible,
  kg,
  lireNombre,
  nombre,
  signe,
  texteDecimal,
} from "../formats";
import { reglerHorloge } from "../horloge";
import { dateDuJour } from "../jours";

// Language and clock outlive a test. Without this reset, a test that chose "en" would break later
// ones that expect French without asking for it.
afterEach(() => {
  choisirLangue("fr");
  reglerHorloge(null);
});

describe("kg et signe", () => {
  // Halves are rounded on the decimal as written. 0.15 is stored slightly below its value, so
  // `toFixed(1)` would give 0.1 where 0,2 is expected here.
  test.each([
    [89.64, undefined, "89,6"],
    [0.15, undefined, "0,2"],
    [1.25, undefined, "1,3"],
    [80.35, undefined, "80,4"],
    [75, 0, "75"],
    [-2.35, undefined, "-2,4"],
  ])("kg(%p, %p) = %p", (x, k, attendu) => {
    expect(kg(x, k)).toBe(attendu);
  });

  // Built from `LANGUES`, so an added language is tested at once and is expected to use the comma
  // unless its code joins the three listed here.
  test.each(LANGUES.map((l) => [l.code, ["en", "ga", "mt"].includes(l.code) ? "1.5" : "1,5"]))(
    "kg(1.5) en %s = %s",
    (code, attendu) => {
      choisirLangue(code);
      expect(kg(1.5)).toBe(attendu);
    },
  );

  // The sign follows the rounded value: ±0.04 becomes 0,0 with no sign, while 0.05 becomes +0,1.
  // The minus is the typographic one, not the hyphen that `kg` gives.
  test.each([
    [0.04, "0,0"],
    [-0.04, "0,0"],
    [0.05, "+0,1"],
    [0.3, "+0,3"],
    [-1.24, "−1,2"],
    [0.15, "+0,2"],
    [-1.25, "−1,3"],
  ])("signe(%p) = %p", (x, attendu) => {
    expect(signe(x)).toBe(attendu);
  });

  // A value that rounds to a whole number shows none: 9.96 g is "10", not "10,0".
  test.each([
    [4, "4"],
    [4.5, "4,5"],
    [9.96, "10"],
    [333.97, "334"],
    [0.1 + 0.2, "0,3"],
  ])("texteDecimal(%p) = %p", (x, attendu) => {
    expect(texteDecimal(x)).toBe(attendu);
  });

  test("signe suit la virgule ou le point de la langue", () => {
    choisirLangue("en");
    expect(signe(-1.24)).toBe("−1.2");
    expect(signe(2, 0)).toBe("+2");
  });
});

describe("nombre", () => {
  // Halves go up here, not away from zero: 2.5 gives 3 but −2.5 gives −2, unlike `signe`, where
  // −1.25 gives −1,3. A value that rounds to zero from below must not show as "-0".
  test.each([
    ["fr", 1234.5, "1 235"],
    ["fr", 12345, "12 345"],
    ["en", 1234.5, "1,235"],
    ["fr", -0.4, "0"],
    ["fr", -2.5, "-2"],
    ["fr", 2.5, "3"],
    ["de", 12345, "12.345"],
  ])("en %s, nombre(%p) = %p", (code, x, attendu) => {
    choisirLangue(code);
    expect(nombre(x)).toBe(attendu);
  });

  test("jamais d’espace insécable", () => {
    for (const { code } of LANGUES) {
      choisirLangue(code);
      // Platform formatters put no-break spaces between thousands in some languages, French among
      // them, so these have to become plain spaces. `insecable` is what joins figures to their
      // units.
      expect(nombre(1234567)).not.toMatch(/[\u00a0\u202f]/);
    }
  });
});

describe("lireNombre", () => {
  // The number must come first, and what follows it is dropped: "1,2,3" stops at the second comma
  // and gives 1.2, while "kg 72" gives null. Spaces between digits are skipped, no-break ones
  // included. "1e400" overflows to Infinity, which counts as no number.
  test.each([
    ["89,6", 89.6],
    ["1 234,5", 1234.5],
    ["  72 kg", 72],
    ["1,2,3", 1.2],
    ["72.5", 72.5],
    ["-3", -3],
    ["1e3", 1000],
    ["7\u00a0500", 7500],
    ["\t80,", 80],
    [",5", 0.5],
    ["abc", null],
    ["", null],
    ["Infinity", null],
    ["1e400", null],
    ["-", null],
    [".", null],
    ["kg 72", null],
  ])("lireNombre(%p) = %p", (texte, attendu) => {
    expect(lireNombre(texte)).toBe(attendu);
  });

  test("ne lève jamais et rend un nombre fini ou rien", () => {
    // The grapheme unit also draws characters outside ASCII, accents and emoji among them.
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (s) => {
        const n = lireNombre(s);
        return n === null || Number.isFinite(n);
      }),
    );
    // Purely random text seldom starts with a number, so this puts a real one, written with a
    // comma, before a random ending. Infinity can be drawn too, as only NaN is excluded.
    fc.assert(
      fc.property(fc.double({ noNaN: true }), fc.string(), (x, suite) => {
        const n = lireNombre(String(x).replace(".", ",") + suite);
        return n === null || Number.isFinite(n);
      }),
    );
  });
});

describe("dates", () => {
  const samedi = dateDuJour("2024-03-09");

  test("en français, les abréviations de l’app", () => {
    // The spy still calls through. It is there to show that French dates are built without the
    // platform's formatter.
    const espion = jest.spyOn(Intl, "DateTimeFormat");
    expect(dateLongue(samedi)).toBe("sam. 9 mars 2024");
    expect(dateCourte(samedi)).toBe("9 mars");
    expect(initialeJour(samedi)).toBe("S");
    expect(espion).not.toHaveBeenCalled();
    espion.mockRestore();
  });

  test("la semaine en initiales françaises", () => {
    // 11 March 2024 is a Monday, so the letters run from lundi to dimanche.
    const initiales = ["11", "12", "13", "14", "15", "16", "17"].map((j) =>
      initialeJour(dateDuJour(`2024-03-${j}`)),
    );
    expect(initiales.join("")).toBe("LMMJVSD");
  });

  test("dans une autre langue, le formateur de la plateforme", () => {
    choisirLangue("en");
    expect(dateCourte(samedi)).toBe("9 Mar");
    expect(initialeJour(samedi)).toBe("S");
    choisirLangue("de");
    expect(dateLongue(samedi)).toMatch(/2024/);
    expect(dateLongue(samedi)).not.toMatch(/sam\./);
  });

  test("sans formateur, la forme française", () => {
    choisirLangue("de");
    // Makes the formatter throw, as on an engine without one. The German date then falls back to
    // the French form instead of failing.
    const espion = jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new Error("absent");
    });
    expect(dateCourte(samedi)).toBe("9 mars");
    espion.mockRestore();
  });

  test.each([
    ["2024-03-09", "Aujourd'hui"],
    ["2024-03-08", "Hier"],
    ["2024-03-07", "jeu. 7 mars"],
    ["2024-03-10", "dim. 10 mars"],
  ])("jourLisible(%p) le 9 mars = %p", (jour, attendu) => {
    // Set late in the evening: well west of Greenwich it is already the 10th in UTC, so today must
    // come from the local date. Tomorrow has no word of its own and shows as a date.
    reglerHorloge(new Date(2024, 2, 9, 23, 30));
    expect(jourLisible(jour)).toBe(attendu);
  });
});

describe("insecable", () => {
  // A space is joined when it follows a figure or a leading sign and something comes after it. The
  // space before a figure stays plain, as in "average: 10", and so does a trailing one.
  test.each([
    ["2.580 kcal", "2.580\u00a0kcal"],
    ["2 580 kcal", "2\u00a0580\u00a0kcal"],
    ["+ 500 ml", "+\u00a0500\u00a0ml"],
    ["− 1,2 kg", "−\u00a01,2\u00a0kg"],
    ["Daily average: 10 g of protein", "Daily average: 10\u00a0g of protein"],
    // Only after a figure: the words keep their spaces.
    ["Ta cible, par jour", "Ta cible, par jour"],
    ["10 ", "10 "],
  ])("%p", (texte, attendu) => {
    expect(insecable(texte)).toBe(attendu);
  });
});

describe("jourEtMois", () => {
  // The year is written only when it differs from the clock's, hence 2023 but not 2024.
  test.each([
    ["fr", "2024-01-03", "3 janvier"],
    ["fr", "2023-12-31", "31 décembre 2023"],
    ["de", "2024-01-03", "3. Januar"],
    ["en", "2023-12-31", "31 December 2023"],
  ])("%s, %s le 9 mars 2024 : %p", (langue, jour, attendu) => {
    reglerHorloge(new Date(2024, 2, 9, 12, 0));
    choisirLangue(langue);
    expect(jourEtMois(jour)).toBe(attendu);
  });
});

describe("bornes", () => {
  // Weeks run from Monday to Sunday: Sunday 10 March still belongs to the week of the 4th, and
  // Monday the 11th opens the next. Months must not overflow on short ones: one month back from 31
  // March is February, 1 to 29, although there is no 31 February.
  test.each([
    ["semaine", 0, "2024-03-10", "2024-03-04", "2024-03-10", "Cette semaine"],
    ["semaine", -1, "2024-03-10", "2024-02-26", "2024-03-03", "Semaine dernière"],
    ["semaine", -2, "2024-03-10", "2024-02-19", "2024-02-25", "Du 19 févr. au 25 févr."],
    ["semaine", 1, "2024-03-10", "2024-03-11", "2024-03-17", "Du 11 mars au 17 mars"],
    ["semaine", 0, "2024-03-11", "2024-03-11", "2024-03-17", "Cette semaine"],
    ["semaine", 0, "2024-04-02", "2024-04-01", "2024-04-07", "Cette semaine"],
    ["mois", -1, "2024-03-15", "2024-02-01", "2024-02-29", "Février 2024"],
    ["mois", -1, "2024-03-31", "2024-02-01", "2024-02-29", "Février 2024"],
    ["mois", -1, "2024-01-31", "2023-12-01", "2023-12-31", "Décembre 2023"],
    ["mois", 0, "2024-10-27", "2024-10-01", "2024-10-31", "Octobre 2024"],
    ["mois", 2, "2024-12-05", "2025-02-01", "2025-02-28", "Février 2025"],
  ])("bornes(%p, %p, %p)", (type, n, ref, debut, fin, titre) => {
    expect(bornes(type, n, ref)).toEqual({ debut, fin, titre });
  });

  test("le jour d’avant s’appelle Hier", () => {
    reglerHorloge(new Date(2024, 2, 31, 10, 0));
    // Without a third argument the reference day comes from the clock, and going back from 31
    // March gives the 30th.
    expect(bornes("jour", -1)).toEqual({ debut: "2024-03-30", fin: "2024-03-30", titre: "Hier" });
  });

  test("le titre du mois vient de la plateforme hors du français, en capitale", () => {
    choisirLangue("en");
    expect(bornes("mois", 0, "2024-03-15").titre).toBe("March 2024");
    choisirLangue("es");
    // Spanish month names are lower case on the platform, so the capital has to be added. Only the
    // first letter is checked, as the rest is the platform's wording.
    expect(bornes("mois", 0, "2024-03-15").titre).toMatch(/^M/);
  });
});
