/*
 * Checks the figures behind the boarding pass, the wording of its rough dates and the rendered
 * pass itself. The plan turns a weight and a goal into a loss, a stopover at 5 % and arrival dates
 * at 0.6 kg a week; the dates are then worded by language, and the component shows the result. All
 * of it counts from the set clock, and both the clock and the language are put back after each
 * test because they are shared state.
 */
import { render, screen } from "@testing-library/react-native";

import { ecartJours, jourLocal } from "../../../core/jours";
import { reglerHorloge } from "../../../core/horloge";
import { choisirLangue } from "../../../i18n";
import { CLAIR } from "../../../ui";
import { Billet } from "../Billet";
import { dateDepart, dansSemaines, moisLisible, planBillet } from "../billet";

// The month phrases of the real catalogues, where the case of the month matters.
jest.mock("../../../i18n/traductions", () => ({
  TRADUCTIONS: {
    de: { "mi-": "Mitte", début: "Anfang", fin: "Ende" },
    en: { "mi-": "mid-" },
    ...Object.fromEntries(
      ["pl", "cs", "sk", "lt", "hr", "el", "fi", "et", "lv", "hu", "sl", "sv"].map((code) => [
        code,
        jest.requireActual(`../../../i18n/catalogues/${code}`).default,
      ]),
    ),
  },
}));

// 15 March 2026, 10:00: the arrival dates lie beyond the change to summer time.
const MAINTENANT = new Date(2026, 2, 15, 10, 0);
beforeEach(() => reglerHorloge(MAINTENANT));
afterEach(() => {
  reglerHorloge(null);
  choisirLangue("fr");
});

/**
 * Compares local calendar days, so the hour lost at the clock change cannot shift the count by
 * one.
 */
const joursDici = (d: Date) => ecartJours(jourLocal(MAINTENANT), jourLocal(d));

describe("the plan", () => {
  // At 0.6 kg a week, 8 kg take 13.33 weeks, or 93.3 days, taken as 93. The stopover is 5 % of 80,
  // so 4 kg: 6.67 weeks, or 46.7 days, taken as 47.
  test("80 to 72: 8 kg, arrival in 93 days, stopover at 76,0 in 47 days, flight LM-072", () => {
    const p = planBillet(80, 72);
    expect(p).toMatchObject({ perte: 8, escaleKg: 76, avecEscale: true, codeVol: "LM-072" });
    expect(joursDici(p.arrivee)).toBe(93);
    expect(joursDici(p.escale)).toBe(47);
  });

  // The first 5 % of 80 kg ends at 76, which is the goal itself, so a stopover would only repeat
  // the arrival. The limit is exclusive: the loss must exceed 5 %.
  test("80 to 76 is exactly 5 %: no stopover, arrival in 47 days", () => {
    const p = planBillet(80, 76);
    expect(p.avecEscale).toBe(false);
    expect(joursDici(p.arrivee)).toBe(47);
  });

  // The flight number is the goal rounded to a whole kilo and padded to three digits: 9.6 gives
  // 010, and 72.5 rounds up to 073.
  test.each([
    [9.6, "LM-010"],
    [72.4, "LM-072"],
    [72.5, "LM-073"],
    [105, "LM-105"],
  ])("a goal of %p flies as %s", (objectif, code) => {
    expect(planBillet(120, objectif).codeVol).toBe(code);
  });

  test("weeks ahead are calendar days, the time of day kept across the clock change", () => {
    // 29 March 2026 is the day Europe moves to summer time. Adding 14 times 24 hours would show
    // 11:00 there, whereas moving the calendar day keeps 10:00.
    const d = dansSemaines(2);
    expect(jourLocal(d)).toBe("2026-03-29");
    expect([d.getHours(), d.getMinutes()]).toEqual([10, 0]);
  });
});

describe("rough dates", () => {
  // The pairs sit on the limits: the start of the month runs to the 10th, the middle from the 11th
  // to the 20th, and the end from the 21st.
  test.each([
    [1, "début mars"],
    [10, "début mars"],
    [11, "mi-mars"],
    [20, "mi-mars"],
    [21, "fin mars"],
    [31, "fin mars"],
  ])("the %i March reads %s", (jour, texte) => {
    expect(moisLisible(new Date(2026, 2, jour, 12), "fr-FR")).toBe(texte);
  });

  test.each([
    ["de", "de-DE", "Mitte März"],
    ["en", "en-GB", "mid-March"],
  ])("in %s the prefix is translated, joined without a space after a hyphen", (l, tag, texte) => {
    // Two inputs decide the text: the chosen language gives the prefix, and the tag gives the
    // month name.
    choisirLangue(l);
    expect(moisLisible(new Date(2026, 2, 15, 12), tag)).toBe(texte);
  });

  // The month in the case the phrase needs: the genitive of the platform's format with a day
  // where the language declines it there, a phrase reworded around the base form elsewhere.
  test.each([
    ["pl", 5, "początek sierpnia"],
    ["pl", 25, "koniec sierpnia"],
    ["cs", 15, "pol. srpna"],
    ["sk", 5, "začiatok augusta"],
    ["lt", 25, "pabaiga rugpjūčio"],
    ["hr", 5, "početkom kolovoza"],
    ["el", 15, "μέσα Αυγούστου"],
    ["fi", 5, "alku-elokuu"],
    ["fi", 15, "keski-elokuu"],
    ["et", 25, "hilis-august"],
    ["lv", 5, "agrs augusts"],
    ["hu", 15, "közép-augusztus"],
    ["sl", 25, "pozni avgust"],
    ["de", 15, "Mitte August"],
    ["sv", 5, "början av augusti"],
  ])("in %s the %i August reads %s", (l, jour, texte) => {
    choisirLangue(l);
    expect(moisLisible(new Date(2026, 7, jour, 12), l)).toBe(texte);
  });
});

describe("the pass", () => {
  const billet = (prenom: string, poids: number, objectif: number) =>
    render(
      <Billet
        C={CLAIR}
        bords={{ top: 0, right: 0, bottom: 0, left: 0 }}
        prenom={prenom}
        poids={poids}
        objectif={objectif}
        badge="Costaud"
        onEmbarquer={() => {}}
      />,
    );

  test("80 to 72 for Léa", () => {
    billet("Léa", 80, 72);
    expect(screen.getByText("Ton billet est prêt, Léa.")).toBeTruthy();
    expect(screen.getByText("LÉA")).toBeTruthy();
    expect(screen.getByText("LM-072")).toBeTruthy();
    expect(screen.getByText("80")).toBeTruthy();
    expect(screen.getByText("72")).toBeTruthy();
    expect(screen.getByText("8,0 kg à laisser")).toBeTruthy();
    expect(screen.getByText("600 g par semaine")).toBeTruthy();
    expect(screen.getByText("Costaud")).toBeTruthy();
    expect(screen.getByText("Premier cap santé, −5 %")).toBeTruthy();
    // The stopover falls on 1 May and the arrival on 16 June. The expected texts come from the
    // same functions, so the test holds whatever the locale of the machine.
    expect(screen.getByText(`76,0 kg · ${moisLisible(dansSemaines(4 / 0.6))}`)).toBeTruthy();
    expect(screen.getByText(`kg · ${moisLisible(dansSemaines(8 / 0.6))}`)).toBeTruthy();
  });

  test("in Greek, the passenger's name in capitals without its accents", () => {
    choisirLangue("el");
    billet("Μαρία", 80, 72);
    // Greek capitals lose their accents only under Greek casing rules; a plain `toUpperCase` would
    // keep the one on the iota and give ΜΑΡΊΑ.
    expect(screen.getByText("ΜΑΡΙΑ")).toBeTruthy();
  });

  test("an empty first name: the short title and a dash for the passenger; no stopover at 5 %", () => {
    billet("", 80, 76);
    expect(screen.getByText("Ton billet est prêt.")).toBeTruthy();
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.queryByTestId("escale")).toBeNull();
  });

  test.each([
    [80.4, "80"],
    [80.5, "81"],
  ])("a departure weight of %p shows %s", (poids, texte) => {
    // The pass shows whole kilos, with a half rounded up: 80.4 reads 80 and 80.5 reads 81.
    billet("Léa", poids, 70);
    expect(screen.getByText(texte)).toBeTruthy();
  });

  test("its dates follow the phone's locale, not the app's language", () => {
    choisirLangue("de");
    billet("Léa", 80, 72);
    expect(screen.getByText(`kg · ${dateDepart(MAINTENANT)}`)).toBeTruthy();
    // An undefined locale means the one of the running platform, so the German chosen above must
    // leave this date alone. An explicit tag, as in the next check, takes its place.
    expect(dateDepart(MAINTENANT)).toBe(
      new Intl.DateTimeFormat(undefined, { day: "numeric", month: "short" }).format(MAINTENANT),
    );
    expect(dateDepart(MAINTENANT, "fr-FR")).toBe("15 mars");
  });
});
