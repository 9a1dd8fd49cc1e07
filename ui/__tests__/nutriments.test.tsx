/*
 * Follows the nutrients of meal entries from their sums to the rings on screen. The entries are
 * first added up into totals, or null when there is nothing to show; the totals and goals then
 * become one ring each for p, g, l and f; the component animates those rings. The pure steps are
 * tested with exact numbers, the component on fake timers.
 */
import { act, render, screen } from "@testing-library/react-native";

import type { EntreeRepas } from "../../core/types";
import { MacrosAnneaux } from "../nutriments/MacrosAnneaux";
import { anneauxDe, apportsDe } from "../nutriments/apports";
import { CLAIR } from "../theme/palettes";

let n = 0;
/**
 * The defaults hold calories but no nutrient, so an entry made from an empty object stands for a
 * meal whose nutrients are unknown.
 */
const entree = (champs: Partial<EntreeRepas>): EntreeRepas => ({
  id: String(++n),
  jour: "2024-03-10",
  heure: "12:00",
  moment: "midi",
  libelle: "Plat",
  kcal: 500,
  ...champs,
});

// Null means that none of the three main amounts is known, even if fibres are. Once one of them is
// known, the missing ones count as 0, whereas fibres stay null until an entry gives them, so that
// 0 and unknown remain distinct.
describe("apportsDe", () => {
  test.each([
    ["no entry", [], null],
    ["fibres but none of the three", [entree({ fibres: 8 }), entree({})], null],
    [
      "only one entry with proteins",
      [entree({ proteines: 20 }), entree({})],
      { p: 20, g: 0, l: 0, f: null },
    ],
    ["fibres of 0 count", [entree({ glucides: 30, fibres: 0 })], { p: 0, g: 30, l: 0, f: 0 }],
    [
      "sums over the entries",
      [entree({ proteines: 10.5, lipides: 3 }), entree({ proteines: 4, glucides: 50, fibres: 6 })],
      { p: 14.5, g: 50, l: 3, f: 6 },
    ],
    [
      "an unreadable amount counts as none",
      [entree({ proteines: NaN, glucides: 12 })],
      { p: 0, g: 12, l: 0, f: null },
    ],
  ])("%s", (_, entrees, attendu) => {
    expect(apportsDe(entrees)).toEqual(attendu);
  });
});

describe("rings", () => {
  const sansBut = { g: null, objectif: null };
  const champs = (a: ReturnType<typeof anneauxDe>) =>
    a.map((x) => [x.cle, x.part, x.pourcent, x.objectif]);

  // Grams become calories at 4, 4 and 9 per gram: 200 + 400 + 180 = 780, and 200 / 780 gives 26 %.
  // Fibres have no share in this total.
  test("50 g, 100 g and 20 g without goals: 26, 51 and 23 % of 780 kcal", () => {
    expect(champs(anneauxDe({ p: 50, g: 100, l: 20, f: null }, null, sansBut, CLAIR))).toEqual([
      ["p", 26, 26, null],
      ["g", 51, 51, null],
      ["l", 23, 23, null],
      ["f", 0, 0, null],
    ]);
  });

  // The second column remains the calorie share, 300 / 880 = 34 %, while the third is the progress
  // to the goal: 75 / 60 is capped at 100, 20 / 40 gives 50 and 2 / 30 rounds to 7. Without a
  // usable goal the third column falls back to the share, 45.
  test("with goals: grams over the goal, at most 100; a goal of 0 counts as none (880 kcal)", () => {
    const a = anneauxDe(
      { p: 75, g: 100, l: 20, f: 2 },
      { p: 60, g: 0, l: 40 },
      { g: 2, objectif: 30 },
      CLAIR,
    );
    expect(champs(a)).toEqual([
      ["p", 34, 100, 60],
      ["g", 45, 45, null],
      ["l", 20, 50, 40],
      ["f", 0, 7, 30],
    ]);
  });

  // A total of 0 must not divide into NaN, and non-finite or negative grams count as 0. Null
  // totals still go through the same path, even with goals set.
  test.each([
    ["all at 0", { p: 0, g: 0, l: 0, f: 0 }, null, { g: 0, objectif: 30 }],
    ["no totals", null, { p: 60, g: 200, l: 50 }, sansBut],
    [
      "unreadable values",
      { p: NaN, g: Infinity, l: -3, f: null },
      { p: NaN, g: 1, l: 1 },
      { g: NaN, objectif: NaN },
    ],
  ])("%s: only the tracks", (_, apports, objectifs, fibres) => {
    for (const a of anneauxDe(apports, objectifs, fibres, CLAIR)) {
      expect([a.grammes, a.part, a.pourcent]).toEqual([0, 0, 0]);
    }
  });

  test("colours of the arcs and tracks", () => {
    const a = anneauxDe({ p: 1, g: 1, l: 1, f: 1 }, null, sansBut, CLAIR);
    expect(a.map((x) => [x.arc, x.piste])).toEqual([
      [CLAIR.violet, CLAIR.violetPale],
      [CLAIR.jaune, CLAIR.jaunePale],
      [CLAIR.corail, CLAIR.corailPale],
      [CLAIR.vertPeps, CLAIR.vertClair],
    ]);
  });
});

describe("MacrosAnneaux", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const avancer = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // An arc is in the tree only while its ring is above 0, so this list also tells whether the
  // count has started.
  const arcs = () => screen.queryAllByTestId(/^arc-/).map((a) => a.props.testID);

  test("counts the grams and shares up, then reads goals and shares", () => {
    const { rerender } = render(
      <MacrosAnneaux
        apports={{ p: 75, g: 100, l: 20, f: 2 }}
        declencheur="semaine:0"
        objectifs={{ p: 60, g: 0, l: 40 }}
        fibres={{ g: 2, objectif: 30 }}
      />,
    );
    // Right after rendering the count stands at 0, so no arc is there yet.
    expect(arcs()).toEqual([]);
    avancer(1300);
    expect(arcs()).toEqual(["arc-p", "arc-g", "arc-l", "arc-f"]);
    expect(screen.getByText("sur 60 g")).toBeTruthy();
    expect(screen.getByText("45 % des kcal")).toBeTruthy();
    expect(screen.getByText("sur 30 g")).toBeTruthy();
    expect(screen.getByText("Protéines")).toBeTruthy();
    rerender(
      <MacrosAnneaux
        apports={{ p: 75, g: 100, l: 20, f: 2 }}
        declencheur="semaine:-1"
        objectifs={{ p: 60, g: 0, l: 40 }}
        fibres={{ g: 2, objectif: 30 }}
      />,
    );
    // The amounts are the same as before; only the trigger has changed, and that alone restarts
    // the count from 0.
    expect(arcs()).toEqual([]);
    // Exactly one ring reads a calorie share here, the one whose goal is 0; the other three show
    // their goals.
    expect(screen.getByText("0 % des kcal")).toBeTruthy();
  });

  test("rings at 0 draw only their tracks", () => {
    render(
      <MacrosAnneaux
        apports={{ p: 0, g: 0, l: 0, f: null }}
        objectifs={null}
        fibres={{ g: null, objectif: null }}
      />,
    );
    avancer(1300);
    expect(arcs()).toEqual([]);
    // With no goal at all, each of the four rings falls back to the share text, fibres included.
    expect(screen.getAllByText("0 % des kcal")).toHaveLength(4);
  });
});
