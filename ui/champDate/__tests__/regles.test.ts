/*
 * Checks the date field's rules as plain functions, mostly through tables of inputs and expected
 * results, without rendering anything. The first group covers typed text, the mask and the bounds;
 * the second covers the calendar's grid, its year range, its moves and its titles. Results depend
 * on their arguments, the clock and the active language, so the clock is fixed before each test
 * and both are reset afterwards.
 */
import { jourEtMois } from "../../../core/formats";
import { reglerHorloge } from "../../../core/horloge";
import { choisirLangue } from "../../../i18n";
import {
  anneesDecroissantes,
  dansBornes,
  defilementAnnees,
  depuisSaisie,
  grilleMois,
  masque,
  moisOuvert,
  moisVoisin,
  plageAnnees,
  titreMois,
  versSaisie,
} from "../regles";

beforeEach(() => reglerHorloge(new Date(2026, 2, 15, 10, 0)));
afterEach(() => {
  reglerHorloge(null);
  // The chosen language outlasts the test that sets it; without this, a later title would come out
  // in the last language used.
  choisirLangue("fr");
});

describe("typed text and day", () => {
  // The two separators need not match, and spaces around the text are trimmed before it is read.
  test.each([
    ["15/03/1985", "1985-03-15"],
    ["1/2/85", "1985-02-01"],
    ["15.03.1985", "1985-03-15"],
    ["15-03-1985", "1985-03-15"],
    ["15 03 1985", "1985-03-15"],
    ["15/03-1985", "1985-03-15"],
    ["  15/03/1985 ", "1985-03-15"],
    // Two-digit years in 2026: up to 26 this century, above it the last one.
    ["15/03/19", "2019-03-15"],
    ["01/01/26", "2026-01-01"],
    ["01/01/27", "1927-01-01"],
    ["01/01/00", "2000-01-01"],
    ["29/02/2024", "2024-02-29"],
    ["29/02/2000", "2000-02-29"],
    ["31/12/2031", "2031-12-31"],
  ])("%j names %s", (texte, jour) => {
    expect(depuisSaisie(texte)).toBe(jour);
  });

  // Two checks refuse these. The pattern rejects wrong shapes, and its \d takes ASCII digits only.
  // Days that do not exist fit the pattern but roll over in Date: 31/04/2001 becomes 1 May, whose
  // month no longer matches the one typed.
  test.each([
    ["31/04/2001", "no 31 April"],
    ["29/02/2023", "2023 is not a leap year"],
    ["29/02/1900", "1900 is not a leap year"],
    ["00/03/1985", "day 0"],
    ["15/00/1985", "month 0"],
    ["15/13/1985", "month 13"],
    ["15/03/198", "three-digit year"],
    ["15/03/19855", "five-digit year"],
    ["115/03/1985", "three-digit day"],
    ["15//03/1985", "two separators"],
    ["15_03_1985", "another separator"],
    ["15/03", "no year"],
    ["", "nothing"],
    ["１5/03/1985", "a digit that is not ASCII"],
  ])("%j names no day (%s)", (texte) => {
    expect(depuisSaisie(texte)).toBeNull();
  });

  test("a day comes back as DD/MM/YYYY, none as the empty text", () => {
    expect(versSaisie("1985-03-05")).toBe("05/03/1985");
    expect(versSaisie(null)).toBe("");
    expect(depuisSaisie(versSaisie("2024-02-29"))).toBe("2024-02-29");
  });

  // The second column is the text held before the change; lengths alone tell a deletion from
  // typing. "12/34" over "12/3" is longer, so its four digits are laid out again and gain the
  // slash that opens the year.
  test.each([
    ["1", "", "1"],
    ["12", "1", "12/"],
    ["12/3", "12/", "12/3"],
    ["12/34", "12/3", "12/34/"],
    ["12/34/5678", "12/34/567", "12/34/5678"],
    // Deleting keeps the text as it is, slash included or not.
    ["12/03", "12/03/", "12/03"],
    ["12/031", "12/03", "12/03/1"],
    ["12/", "12/0", "12/"],
    // A paste longer than the held text keeps its first 8 digits; a shorter one stands as is.
    ["15031985999", "", "15/03/1985"],
    ["1985-03-15", "1", "19/85/0315"],
    ["1/2/85", "12/03/1985", "1/2/85"],
  ])("mask of %j over %j is %j", (nouveau, precedent, attendu) => {
    expect(masque(nouveau, precedent)).toBe(attendu);
  });

  // Both bounds are inclusive, and an absent one does not limit. Texts are compared directly,
  // which works because year, month and day have fixed widths in that order.
  test.each([
    ["1985-03-15", "1920-01-01", "2026-03-15", true],
    ["1920-01-01", "1920-01-01", "2026-03-15", true],
    ["2026-03-15", "1920-01-01", "2026-03-15", true],
    ["1919-12-31", "1920-01-01", "2026-03-15", false],
    ["2026-03-16", "1920-01-01", "2026-03-15", false],
    ["1066-10-14", undefined, undefined, true],
  ])("%s within %s to %s: %p", (jour, min, max, dedans) => {
    expect(dansBornes(jour, min, max)).toBe(dedans);
  });
});

describe("calendar months", () => {
  const rangs = (cases: (string | null)[]) => cases.length / 7;
  // The index of the first day equals the number of empty cells before it.
  const vides = (cases: (string | null)[]) => cases.findIndex((c) => c !== null);
  const jours = (cases: (string | null)[]) => cases.filter((c) => c !== null);

  // Columns: year, month counted from 0, empty cells before the 1st, days, rows. September 2024
  // starts on a Sunday, the last column, so 6 empty cells and 30 days make 36, filled up to 42
  // cells or 6 rows.
  test.each([
    // February 2021: the 1st a Monday, 28 days, four full rows.
    [2021, 1, 0, 28, 4],
    // September 2024: the 1st a Sunday.
    [2024, 8, 6, 30, 6],
    [2024, 1, 3, 29, 5],
    [2023, 1, 2, 28, 5],
    [2000, 1, 1, 29, 5],
    [1900, 1, 3, 28, 5],
    // March 2026 holds the change to summer time.
    [2026, 2, 6, 31, 6],
  ])("%i-%i: %i empty cells, %i days, %i rows", (annee, mois, avant, n, r) => {
    const cases = grilleMois({ annee, mois });
    expect(vides(cases)).toBe(avant);
    expect(jours(cases)).toHaveLength(n);
    expect(rangs(cases)).toBe(r);
    // Everything after the last day must be padding. For February 2021 nothing is left, and the
    // check holds on an empty list.
    expect(cases.slice(avant + n).every((c) => c === null)).toBe(true);
  });

  test("the cells hold each day text of the month once, in order", () => {
    const j = jours(grilleMois({ annee: 2026, mois: 2 }));
    expect(j[0]).toBe("2026-03-01");
    expect(j[28]).toBe("2026-03-29");
    expect(j[30]).toBe("2026-03-31");
    expect(new Set(j).size).toBe(31);
  });

  test("year range: the bounds' years, else 1920 to five years from now", () => {
    expect(plageAnnees()).toEqual({ premiere: 1920, derniere: 2031 });
    expect(plageAnnees("1950-06-01", "2026-03-15")).toEqual({ premiere: 1950, derniere: 2026 });
    expect(anneesDecroissantes({ premiere: 2024, derniere: 2026 })).toEqual([2026, 2025, 2024]);
  });

  // Months are counted from year 0: December 2023 is 2023 × 12 + 11 = 24287, and one more gives
  // 24288 = 2024 × 12, so January 2024. A result outside 1920 to 2031 gives null.
  test.each([
    [{ annee: 2023, mois: 11 }, 1, { annee: 2024, mois: 0 }],
    [{ annee: 2024, mois: 0 }, -1, { annee: 2023, mois: 11 }],
    [{ annee: 2024, mois: 5 }, 1, { annee: 2024, mois: 6 }],
    [{ annee: 1920, mois: 0 }, -1, null],
    [{ annee: 2031, mois: 11 }, 1, null],
    [{ annee: 1920, mois: 1 }, -1, { annee: 1920, mois: 0 }],
  ] as const)("from %j, arrow %i gives %j", (vue, sens, attendu) => {
    expect(moisVoisin(vue, sens, plageAnnees())).toEqual(attendu);
  });

  test("the arrows stop at the bounds' years, not at the bounds' days", () => {
    const plage = plageAnnees("1920-06-15", "2026-03-15");
    // January 1920 lies before the lower bound of 15 June, yet it can be reached: the range keeps
    // only the years of the bounds, and single days are checked elsewhere.
    expect(moisVoisin({ annee: 1920, mois: 1 }, -1, plage)).toEqual({ annee: 1920, mois: 0 });
    expect(moisVoisin({ annee: 2026, mois: 10 }, 1, plage)).toEqual({ annee: 2026, mois: 11 });
  });

  // The held day comes first, then the opening day, then the clock's. Months count from 0, so July
  // is 6.
  test.each([
    ["1985-07-20", "1981-01-01", { annee: 1985, mois: 6 }],
    [null, "1981-01-01", { annee: 1981, mois: 0 }],
    [null, null, { annee: 2026, mois: 2 }],
  ])("held %s, opening on %s: %j", (valeur, ouverture, attendu) => {
    expect(moisOuvert(valeur, ouverture)).toEqual(attendu);
  });

  // Rows hold four years and are 52 px high. For 2019, 12 ÷ 4 gives row 3, at 156 px, less 120 is
  // 36. For 2024, row 1 would give −68, which is held at 0.
  test.each([
    [2031, 2031, 0],
    [2031, 2024, 0],
    [2031, 2019, 36],
    [2031, 1985, 452],
  ])("years up to %i: showing %i scrolls the grid to %i px", (derniere, annee, y) => {
    expect(defilementAnnees(derniere, annee)).toBe(y);
  });

  // French names come from the app's own list, the others from Intl, so the German and Spanish
  // rows need a runtime with those locales.
  test.each([
    ["fr", 2, "Mars 2024"],
    ["fr", 1, "Février 2024"],
    ["de", 2, "März 2024"],
    ["es", 2, "Marzo 2024"],
  ])("in %s, month %i reads %s", (langue, mois, titre) => {
    choisirLangue(langue);
    expect(titreMois({ annee: 2024, mois })).toBe(titre);
  });

  test.each([
    ["fr", "2025-01-03", "3 janvier 2025"],
    ["de", "2024-03-09", "9. März 2024"],
    ["el", "1985-03-15", "15 Μαρτίου 1985"],
  ])("in %s, the calendar's day %s is said %s", (langue, jour, nom) => {
    choisirLangue(langue);
    expect(jourEtMois(jour, { annee: true })).toBe(nom);
  });
});
