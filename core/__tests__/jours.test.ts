/*
 * Checks day arithmetic on year-month-day strings in local time. The cases sit on leap days, year
 * ends and the two Paris clock changes of 2024, where counting blocks of 24 hours goes wrong. They
 * count on the tests running in the Europe/Paris zone: elsewhere those clock-change cases may
 * prove nothing.
 */
import {
  dateDuJour,
  decaler,
  ecartJours,
  estWeekend,
  jourLocal,
  joursEntre,
  trier,
} from "../jours";

describe("jours locaux (Europe/Paris)", () => {
  test.each([
    [new Date(2024, 2, 9, 0, 30), "2024-03-09"],
    [new Date(2024, 2, 9, 23, 59), "2024-03-09"],
    [new Date(2024, 2, 31, 2, 30), "2024-03-31"],
    [new Date(2024, 9, 27, 2, 30), "2024-10-27"],
  ])("jourLocal(%p) = %p", (instant, attendu) => {
    expect(jourLocal(instant)).toBe(attendu);
  });

  test("le jour est pris à midi", () => {
    const d = dateDuJour("2024-03-31");
    expect([d.getHours(), d.getMinutes(), d.getDate()]).toEqual([12, 0, 31]);
    // Month 13 is not refused: it rolls over into January of the next year.
    expect(jourLocal(dateDuJour("2024-13-01"))).toBe("2025-01-01");
  });

  test.each([
    ["2024-03-30", "2024-04-01", 2],
    ["2024-04-01", "2024-03-30", -2],
    ["2024-10-26", "2024-10-28", 2],
    ["2024-02-28", "2024-03-01", 2],
    ["2024-01-01", "2025-01-01", 366],
  ])("ecartJours(%p, %p) = %p", (a, b, n) => {
    expect(ecartJours(a, b)).toBe(n);
  });

  test.each([
    ["2024-02-28", 1, "2024-02-29"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2024-03-30", 1, "2024-03-31"],
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-10-27", -1, "2024-10-26"],
    ["2023-02-28", 1, "2023-03-01"],
    ["2024-01-31", 30, "2024-03-01"],
  ])("decaler(%p, %p) = %p", (jour, n, attendu) => {
    expect(decaler(jour, n)).toBe(attendu);
  });

  test("joursEntre", () => {
    // A reversed range is empty, and both ends belong to a normal one.
    expect(joursEntre("2024-03-05", "2024-03-03")).toEqual([]);
    expect(joursEntre("2024-03-05", "2024-03-05")).toEqual(["2024-03-05"]);
    expect(joursEntre("2024-03-30", "2024-04-01")).toEqual([
      "2024-03-30",
      "2024-03-31",
      "2024-04-01",
    ]);
  });

  test("trier rend une copie dans l’ordre des jours", () => {
    const liste = [{ jour: "2024-03-02" }, { jour: "2024-03-01" }, { jour: "2024-02-29" }];
    const copie = trier(liste);
    expect(copie.map((p) => p.jour)).toEqual(["2024-02-29", "2024-03-01", "2024-03-02"]);
    // The given list must keep its own order, since sorting in place would reorder the caller's
    // data.
    expect(liste[0].jour).toBe("2024-03-02");
  });

  test.each([
    ["2024-03-09", true],
    ["2024-03-10", true],
    ["2024-03-11", false],
    ["2024-03-08", false],
  ])("estWeekend(%p) = %p", (jour, attendu) => {
    expect(estWeekend(jour)).toBe(attendu);
  });
});
