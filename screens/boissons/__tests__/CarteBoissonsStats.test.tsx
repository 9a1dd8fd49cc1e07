/*
 * Renders the drinks statistics card for a week, a month or a single day and checks its figures,
 * wording and notes. `montrer` hands over the journal, its entries and the elapsed days, then runs
 * the count-up so that the final figures can be read. The clock is held on 13 March, because today
 * decides both the words used for the period and which day the water average leaves out.
 */
import { act, render, screen, within } from "@testing-library/react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { reglerHorloge } from "../../../core/horloge";
import { joursEntre } from "../../../core/jours";
import type { Donnees, EntreeRepas, Profil } from "../../../core/types";
import { CarteBoissonsStats } from "../CarteBoissonsStats";

// Wednesday 13 March 2024, Europe/Paris; the week runs from Monday 11.
const AUJOURDHUI = "2024-03-13";
/**
 * Both ends are included, which gives three elapsed days and the denominators of 3 below.
 */
const SEMAINE = joursEntre("2024-03-11", AUJOURDHUI);

let numero = 0;
/**
 * Without `boisson` the entry is a meal. Spreading null adds nothing, so the key is absent rather
 * than undefined.
 */
function entree(jour: string, kcal: number, boisson?: string): EntreeRepas {
  return {
    id: `e${++numero}`,
    jour,
    heure: "19:00",
    moment: "soir",
    libelle: boisson ?? "Soupe",
    kcal,
    ...(boisson ? { boisson } : null),
  };
}

function journal(
  repas: EntreeRepas[],
  eau: Record<string, number>,
  profil: Partial<Profil> = {},
): Donnees {
  return { pesees: [], repas, eau, profil: { ...PROFIL_PAR_DEFAUT, ...profil } };
}

/**
 * All the journal's entries are passed as those of the period, without filtering, so a test has to
 * give entries that belong to it. `compter` set to false leaves the figures at the start of their
 * count.
 */
function montrer(d: Donnees, joursEcoules: string[], periode: string, compter = true) {
  render(
    <CarteBoissonsStats
      donnees={d}
      repas={d.repas}
      joursEcoules={joursEcoules}
      periode={periode}
    />,
  );
  if (compter) finirComptes();
}

const finirComptes = () => act(() => jest.advanceTimersByTime(1400));

beforeEach(() => {
  jest.useFakeTimers();
  // Set before rendering, since the card needs to know which day is today.
  reglerHorloge(new Date(2024, 2, 13, 20, 0));
});
afterEach(() => {
  reglerHorloge(null);
  jest.useRealTimers();
});

describe("a week", () => {
  // Four glasses, 85 + 85 + 210 + 105 = 485 kcal, on two of the three days. The meal of 600 kcal
  // must not enter the sum, and Tuesday is the one day without alcohol.
  const entrees = [
    entree("2024-03-11", 85, "rouge"),
    entree("2024-03-11", 85, "vin"),
    entree("2024-03-11", 600),
    entree(AUJOURDHUI, 210, "pinte"),
    entree(AUJOURDHUI, 105, "biere"),
  ];

  test("water averages the days with water, today left out; alcohol sums the glasses", () => {
    // Average: (1600 + 1700) / 2 = 1650 ml; today's 400 ml would pull it down and are left out.
    // Monday reaches the goal by equalling it, so 2 days out of 3 are at 1,6 L.
    montrer(
      journal(
        entrees,
        { "2024-03-11": 1600, "2024-03-12": 1700, [AUJOURDHUI]: 400 },
        { objectifEauMl: 1600 },
      ),
      SEMAINE,
      "semaine",
      false,
    );
    // The tiles count up from 0 when first shown.
    expect(screen.queryByText("485")).toBeNull();
    finirComptes();
    expect(screen.getByText("BOISSONS")).toBeTruthy();
    expect(screen.getByText("cette semaine")).toBeTruthy();
    expect(screen.getByText("1,65")).toBeTruthy();
    expect(screen.getByText("par jour en moyenne")).toBeTruthy();
    expect(screen.getByText("2/3")).toBeTruthy();
    expect(screen.getByText("jours à 1,6 L")).toBeTruthy();
    expect(
      screen.getByText("La moyenne se fait sur les 2 jours où tu as noté ton eau."),
    ).toBeTruthy();
    expect(screen.getByText("4")).toBeTruthy();
    expect(screen.getByText("verres")).toBeTruthy();
    expect(screen.getByText("485")).toBeTruthy();
    expect(screen.getByText("d'alcool")).toBeTruthy();
    expect(screen.getByText("1/3")).toBeTruthy();
    expect(screen.getByText("jours sans")).toBeTruthy();
  });

  test("one line per drink with glasses, old drinks included, in table order", () => {
    montrer(journal(entrees, {}), SEMAINE, "semaine");
    // `vin` was logged before `pinte` but comes after it: the lines follow the table of drinks,
    // not the journal.
    expect(screen.getAllByTestId(/^ligne-/).map((l) => l.props.testID)).toEqual([
      "ligne-rouge",
      "ligne-pinte",
      "ligne-vin",
      "ligne-biere",
    ]);
    expect(within(screen.getByTestId("ligne-vin")).getByText("Vin")).toBeTruthy();
    expect(within(screen.getByTestId("ligne-pinte")).getByText("Pinte, 50 cl")).toBeTruthy();
    // `within` keeps the search inside the line, as a bare "1" could match a figure elsewhere on
    // the card.
    expect(within(screen.getByTestId("ligne-pinte")).getByText("1")).toBeTruthy();
  });

  test("water logged only today stands for the week; the average is kept to 10 ml", () => {
    // Today is the only day with water, so it is used after all: 1234 ml becomes 1230, written
    // 1,23.
    montrer(journal([], { [AUJOURDHUI]: 1234 }), SEMAINE, "semaine");
    expect(screen.getByText("1,23")).toBeTruthy();
    expect(screen.getByText("0/3")).toBeTruthy();
    expect(
      screen.getByText("La moyenne se fait sur le seul jour où tu as noté ton eau."),
    ).toBeTruthy();
    // No glass: 0 glasses and 0 kcal.
    expect(screen.getAllByText("0")).toHaveLength(2);
    // Zero takes the singular, as French does.
    expect(screen.getByText("verre")).toBeTruthy();
    expect(screen.getByText("3/3")).toBeTruthy();
    expect(screen.queryByTestId(/^ligne-/)).toBeNull();
  });

  test("no note on counted days when every elapsed day has water, nor when none has", () => {
    montrer(
      journal([], { "2024-03-11": 1000, "2024-03-12": 1000, [AUJOURDHUI]: 1000 }),
      SEMAINE,
      "mois",
    );
    expect(screen.getByText("ce mois-ci")).toBeTruthy();
    // Today is left out of the average, so two days are counted out of three: the note shows.
    expect(screen.getByText(/^La moyenne se fait sur les 2 jours/)).toBeTruthy();
    // The first card is taken down so that its note can't be found when the second one is checked.
    screen.unmount();
    montrer(journal([], {}), SEMAINE, "mois");
    // With no day counted there is no average to explain.
    expect(screen.queryByText(/^La moyenne/)).toBeNull();
  });
});

describe("the period's words follow the period shown", () => {
  // The current periods end today; the past ones end before it and take the "-là" form. 2024 is a
  // leap year, hence 29 February.
  test.each([
    ["this week", "semaine", SEMAINE, "cette semaine"],
    ["a past week", "semaine", joursEntre("2024-03-04", "2024-03-10"), "cette semaine-là"],
    ["this month", "mois", joursEntre("2024-03-01", AUJOURDHUI), "ce mois-ci"],
    ["a past month", "mois", joursEntre("2024-02-01", "2024-02-29"), "ce mois-là"],
  ])("%s: %s", (_cas, periode, jours, mots) => {
    // An empty journal is enough, as the words depend on the days and the period alone.
    montrer(journal([], {}), jours, periode);
    expect(screen.getByText(mots)).toBeTruthy();
  });
});

describe("a day", () => {
  // In a day view today's water counts: 600 of 1500 ml is 40 %. The share stops at 100 % for 2500
  // ml, while the litres still show the full 2,5.
  test.each([
    ["today", AUJOURDHUI, 600, "0,6", "40 %", "bus aujourd'hui"],
    ["a past day, drunk that day", "2024-03-05", 1500, "1,5", "100 %", "bus ce jour-là"],
    ["a day over the goal", "2024-03-05", 2500, "2,5", "100 %", "bus ce jour-là"],
  ])("%s", (_cas, jour, ml, litres, part, bus) => {
    montrer(journal([entree(jour, 80, "champagne")], { [jour]: ml }), [jour], "jour");
    expect(screen.getByText("du jour")).toBeTruthy();
    expect(screen.getByText(litres)).toBeTruthy();
    expect(screen.getByText(bus)).toBeTruthy();
    expect(screen.getByText(part)).toBeTruthy();
    expect(screen.getByText("de ton objectif")).toBeTruthy();
    expect(screen.getByText("verre")).toBeTruthy();
    expect(screen.getByText("80")).toBeTruthy();
    // Days without alcohol and the note on the average belong to longer periods, so a single day
    // shows neither.
    expect(screen.queryByText("jours sans")).toBeNull();
    expect(screen.queryByText(/^La moyenne/)).toBeNull();
    expect(
      screen.getByText(
        "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.",
      ),
    ).toBeTruthy();
  });
});
