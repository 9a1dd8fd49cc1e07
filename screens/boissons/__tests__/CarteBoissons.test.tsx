/*
 * Renders the drinks card on a small in-memory store, drives it with presses, long presses and
 * typed text, then reads both the screen and the stored journal. `montrer` puts a journal in
 * `tenu.d` and renders `Banc`. A change made by the card goes through `modifier`, which replaces
 * `tenu.d` and wakes the listeners, so the card is drawn again with the new journal. The store,
 * the clock and the random draw are module state shared by the tests, so `beforeEach` resets them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { reglerHorloge } from "../../../core/horloge";
import { ALCOOL } from "../../../core/lignes";
import { derniersTirages, reglerHasard } from "../../../core/tirage";
import type { Donnees, EntreeRepas, Profil } from "../../../core/types";
import type { Changement } from "../../../services/donnees";
import { CLAIR } from "../../../ui";
import { CarteBoissons } from "../CarteBoissons";

// Wednesday 13 March 2024, 15:30, Europe/Paris.
const AUJOURDHUI = "2024-03-13";
const HIER = "2024-03-12";

/**
 * Not reset between tests, so ids stay unique across the whole run.
 */
let numero = 0;
/**
 * The kcal default to 85 whatever the drink, so a test that sums other drinks has to pass their
 * figure.
 */
function verre(cle: string, jour = AUJOURDHUI, kcal = 85): EntreeRepas {
  return {
    id: `v${++numero}`,
    jour,
    heure: "19:00",
    moment: "soir",
    libelle: cle,
    kcal,
    boisson: cle,
  };
}

/**
 * `eau` maps a day to its millilitres; `profil` holds just the fields a test wants to change.
 */
function journal(
  entrees: EntreeRepas[] = [],
  eau: Record<string, number> = {},
  profil: Partial<Profil> = {},
): Donnees {
  // The given fields are spread last and win, even when undefined: `{ objectifEauMl: undefined }`
  // really means a profile without a goal.
  return { pesees: [], repas: entrees, eau, profil: { ...PROFIL_PAR_DEFAUT, ...profil } };
}

/** The journal held as the store holds it, with its `modifier`; `tenu.d` follows every change. */
const tenu: { d: Donnees | null; changements: number; ecouteurs: Set<() => void> } = {
  d: null,
  changements: 0,
  ecouteurs: new Set(),
};
/**
 * Counts calls, not effects: a change that hands back the same journal still adds one to
 * `changements`.
 */
const modifier = (f: Changement) => {
  tenu.changements++;
  // The new journal is in place before the listeners run, because each of them makes React read
  // `tenu.d` again.
  tenu.d = f(tenu.d!);
  tenu.ecouteurs.forEach((e) => e());
};
/**
 * Kept outside the component so that its identity is stable; `useSyncExternalStore` subscribes
 * again whenever it gets another function.
 */
const abonner = (e: () => void) => {
  tenu.ecouteurs.add(e);
  return () => tenu.ecouteurs.delete(e);
};

/**
 * Gives the card the current journal after each change; with a plain prop it would keep the
 * journal of its first render.
 */
function Banc() {
  // The snapshot is the stored object itself, not a copy: a fresh object on each read would make
  // React render without end.
  const d = useSyncExternalStore(abonner, () => tenu.d!);
  return <CarteBoissons donnees={d} modifier={modifier} />;
}

/**
 * The journal is set before rendering, as the first render already reads it.
 */
const montrer = (d: Donnees) => {
  tenu.d = d;
  return render(<Banc />);
};
/**
 * Runs the count-up to its end; `act` lets React apply the state updates that the timers cause.
 */
const finirComptes = () => act(() => jest.advanceTimersByTime(1400));
const couleur = (texte: string | RegExp) =>
  (StyleSheet.flatten(screen.getByText(texte).props.style) as { color?: string }).color;
/**
 * Today's glasses as pairs of drink and kcal, in journal order; meals have no `boisson` and drop
 * out.
 */
const kcalDuJour = () =>
  tenu.d!.repas.filter((e) => e.jour === AUJOURDHUI && e.boisson).map((e) => [e.boisson, e.kcal]);

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers of the line before. Months count from 0 in `Date`, so 2 is March.
  jest.setSystemTime(new Date(2024, 2, 13, 15, 30));
  reglerHorloge(null);
  // A draw of 0 picks the first line of a list, which lets tests expect `ALCOOL[cle][0]`.
  reglerHasard(() => 0);
  // The memory of past draws outlives a test, so it is emptied to keep one test from steering the
  // next.
  derniersTirages.clear();
  tenu.d = null;
  tenu.changements = 0;
  tenu.ecouteurs.clear();
});
afterEach(() => {
  jest.useRealTimers();
  reglerHasard(null);
});

describe("water", () => {
  // Glasses hold 200 ml. Without a goal, 1500 ml takes 7.5 glasses, so 8 are drawn; 300 ml fills
  // one and a half and leaves (1500 - 300) / 200 = 6 to drink. A goal of 5000 ml still asks for 25
  // glasses, but the drawing stops at 12.
  test.each([
    ["no goal, nothing drunk", undefined, undefined, { vide: 8 }, "Encore 8 verres", "sur 1,5 L"],
    [
      "no goal, 300 ml",
      undefined,
      300,
      { plein: 1, demi: 1, vide: 6 },
      "Encore 6 verres",
      "sur 1,5 L",
    ],
    ["a goal of 5000 ml", 5000, undefined, { vide: 12 }, "Encore 25 verres", "sur 5 L"],
    [
      "a goal of 2000 ml reached",
      2000,
      2100,
      { plein: 10 },
      "Objectif atteint, tes cellules disent merci",
      "sur 2 L",
    ],
  ])("%s", (_cas, objectifEauMl, ml, verres, ligne, objectif) => {
    // When today has no water, yesterday gets 3000 ml instead, which would fill the glasses if the
    // card read the wrong day.
    montrer(
      journal([], ml === undefined ? { [HIER]: 3000 } : { [AUJOURDHUI]: ml }, { objectifEauMl }),
    );
    for (const etat of ["plein", "demi", "vide"] as const) {
      // A state missing from the row must not be drawn at all. `queryAll` returns an empty list
      // for it, where `getAll` would throw.
      expect(screen.queryAllByTestId(`verre-${etat}`)).toHaveLength(
        verres[etat as keyof typeof verres] ?? 0,
      );
    }
    expect(screen.getByText(ligne)).toBeTruthy();
    expect(screen.getByText(objectif)).toBeTruthy();
  });

  test("the day's litres count up, and the reached goal is written in green", () => {
    montrer(journal([], { [AUJOURDHUI]: 1500 }));
    // Before the timers move, the figure has not reached 1,5 yet. The pattern is tied to the start
    // of the text, so the goal "sur 1,5 L" doesn't match it.
    expect(screen.queryByText(/^1,5/)).toBeNull();
    finirComptes();
    expect(screen.getByText(/^1,5/)).toBeTruthy();
    expect(couleur("Objectif atteint, tes cellules disent merci")).toBe(CLAIR.vertTexte);
  });

  test("the three buttons move today's water only, never below 0", () => {
    montrer(journal([], { [AUJOURDHUI]: 100, [HIER]: 900 }));
    // The sign alone says nothing to a screen reader.
    const moins = screen.getByRole("button", { name: "Enlever un verre" });
    fireEvent.press(moins);
    // 100 ml less a glass of 200 ml stops at 0, and yesterday's 900 ml stay.
    expect(tenu.d!.eau).toEqual({ [AUJOURDHUI]: 0, [HIER]: 900 });
    fireEvent.press(moins);
    expect(tenu.d!.eau[AUJOURDHUI]).toBe(0);
    fireEvent.press(screen.getByText("+ 1 verre"));
    expect(tenu.d!.eau[AUJOURDHUI]).toBe(200);
    fireEvent.press(screen.getByText("+ 50 cl"));
    expect(tenu.d!.eau).toEqual({ [AUJOURDHUI]: 700, [HIER]: 900 });
    // 700 ml are three full glasses and a half one; (1500 - 700) / 200 leaves 4.
    expect(screen.getByText("Encore 4 verres")).toBeTruthy();
    expect(screen.getAllByTestId("verre-plein")).toHaveLength(3);
  });
});

describe("alcohol", () => {
  // A toggle: a second call folds the part again.
  const ouvrir = () => fireEvent.press(screen.getByText("🍷 Ma dose d’alcool du jour"));

  test("closed at first; open, it offers every drink but the old ones, in their groups", () => {
    montrer(journal());
    expect(screen.queryByText("VIN")).toBeNull();
    expect(screen.getByText("▼")).toBeTruthy();
    ouvrir();
    expect(screen.getByText("▲")).toBeTruthy();
    for (const titre of ["VIN", "BIÈRE", "LE RESTE"]) expect(screen.getByText(titre)).toBeTruthy();
    // The whole list is compared, so it fixes the order of the chips as well as the absence of
    // `vin` and `biere`.
    expect(screen.getAllByTestId(/^pastille-/).map((p) => p.props.testID)).toEqual([
      "pastille-rouge",
      "pastille-blanc",
      "pastille-rose",
      "pastille-pression",
      "pastille-pinte",
      "pastille-champagne",
      "pastille-spiritueux",
      "pastille-long",
      "pastille-cocktail",
    ]);
    expect(
      screen.getByText("Touche pour ajouter un verre, appui long pour en retirer un."),
    ).toBeTruthy();
    ouvrir();
    expect(screen.queryByText("VIN")).toBeNull();
  });

  test("a touch pours a glass, a long press takes today's last one off", () => {
    // Yesterday's glass of the same drink shows that the badge, the count and the long press look
    // at today alone.
    const hier = verre("rouge", HIER);
    montrer(journal([hier]));
    ouvrir();
    // Looked up at each use, so that the style read belongs to the latest render.
    const rouge = () => screen.getByTestId("pastille-rouge");
    expect(screen.queryByTestId("badge-rouge")).toBeNull();
    expect(StyleSheet.flatten(rouge().props.style)).toMatchObject({
      backgroundColor: CLAIR.surface,
      borderColor: CLAIR.surfaceTrait,
    });

    fireEvent.press(rouge());
    fireEvent.press(rouge());
    expect(tenu.d!.repas).toHaveLength(3);
    // Index 2 is the second glass poured, after yesterday's and the first one. Its hour comes from
    // the faked clock, and 15:30 falls in "collation".
    expect(tenu.d!.repas[2]).toMatchObject({
      jour: AUJOURDHUI,
      heure: "15:30",
      moment: "collation",
      libelle: "🍷 Verre de vin rouge",
      portion: "12 cl",
      kcal: 85,
      sucres: 0,
      boisson: "rouge",
    });
    expect(screen.getByTestId("badge-rouge")).toHaveTextContent("2");
    expect(StyleSheet.flatten(rouge().props.style)).toMatchObject({
      backgroundColor: CLAIR.corailPale,
      borderColor: CLAIR.corail,
    });
    // 2 × 85 = 170; yesterday's 85 are not in the sum.
    expect(screen.getByText("2 verres, 170 kcal comptées dans ta journée")).toBeTruthy();

    fireEvent(rouge(), "longPress");
    expect(screen.getByText("1 verre, 85 kcal comptées dans ta journée")).toBeTruthy();
    fireEvent(rouge(), "longPress");
    expect(tenu.d!.repas).toEqual([hier]);
    expect(screen.queryByTestId("badge-rouge")).toBeNull();
  });

  test("a glass poured can be taken off without a long press, by the button beside its chip", () => {
    montrer(journal());
    ouvrir();
    // The button exists only while the drink has a glass today, so it is missing before the first
    // touch and after the last removal.
    expect(screen.queryByLabelText("Enlever un verre (Rouge)")).toBeNull();
    fireEvent.press(screen.getByTestId("pastille-rouge"));
    fireEvent.press(screen.getByTestId("pastille-rouge"));
    fireEvent.press(screen.getByRole("button", { name: "Enlever un verre (Rouge)" }));
    expect(screen.getByTestId("badge-rouge")).toHaveTextContent("1");
    fireEvent.press(screen.getByRole("button", { name: "Enlever un verre (Rouge)" }));
    expect(tenu.d!.repas).toEqual([]);
    expect(screen.queryByLabelText("Enlever un verre (Rouge)")).toBeNull();
  });

  test("a long press on a drink without a glass today changes nothing", () => {
    // Two near misses: the right drink on another day, and another drink today.
    const depart = journal([verre("blanc", HIER), verre("rouge")]);
    montrer(depart);
    ouvrir();
    fireEvent(screen.getByTestId("pastille-blanc"), "longPress");
    // `toBe` asks for the very same object, not an equal copy.
    expect(tenu.d).toBe(depart);
  });

  // The count line stays green up to 2 glasses and changes colour from the third.
  test.each([
    [0, "zero", CLAIR.vertTexte],
    [1, "un", CLAIR.vertTexte],
    [2, "deux", CLAIR.vertTexte],
    [3, "trop", CLAIR.corailFonce],
  ] as const)("%p glasses: coach line of %p, count line colour", (n, cle, teinte) => {
    montrer(journal(Array.from({ length: n }, () => verre("champagne", AUJOURDHUI, 80))));
    const remarque = ALCOOL[cle][0];
    const compte = screen.getByTestId("compte-alcool");
    expect(StyleSheet.flatten(compte.props.style).color).toBe(teinte);
    if (n === 0) {
      // No glass: the coach line is the count line itself.
      expect(compte).toHaveTextContent(remarque);
      // The line is already written as the count, so it must not show a second time below.
      expect(screen.queryByTestId("remarque-alcool")).toBeNull();
    } else {
      expect(screen.getByTestId("remarque-alcool")).toHaveTextContent(remarque);
    }
  });

  test("the coach line is drawn again only when the situation changes", () => {
    // Each draw takes the next number. The first gives the first line of a list; any later one
    // would give the last line, which makes an unwanted draw visible.
    const tirages: number[] = [0, 0.99, 0.99, 0.99];
    reglerHasard(() => tirages.shift() ?? 0);
    montrer(journal([verre("rouge"), verre("rouge"), verre("rouge")]));
    expect(screen.getByTestId("remarque-alcool")).toHaveTextContent(ALCOOL.trop[0]);
    ouvrir();
    // 3 glasses become 4, still "trop", so the line stays. The two removals then go 4, 3, 2, and
    // reaching "deux" draws a new one.
    fireEvent.press(screen.getByTestId("pastille-rose"));
    expect(screen.getByTestId("remarque-alcool")).toHaveTextContent(ALCOOL.trop[0]);
    fireEvent(screen.getByTestId("pastille-rose"), "longPress");
    fireEvent(screen.getByTestId("pastille-rouge"), "longPress");
    expect(screen.getByTestId("remarque-alcool")).toHaveTextContent(ALCOOL.deux.at(-1)!);
  });

  test("old drinks still count today, without a chip", () => {
    montrer(journal([verre("vin", AUJOURDHUI, 85), verre("biere", AUJOURDHUI, 105)]));
    // 85 + 105 = 190, read while the part is still folded: the count doesn't depend on the chips
    // being shown.
    expect(screen.getByText("2 verres, 190 kcal comptées dans ta journée")).toBeTruthy();
    ouvrir();
    expect(screen.queryByTestId("pastille-vin")).toBeNull();
    expect(screen.queryByTestId("pastille-biere")).toBeNull();
  });
});

describe("kcal editor", () => {
  // Expects a freshly shown card: both presses are toggles and would fold what is already open.
  const ouvrirEditeur = () => {
    fireEvent.press(screen.getByText("🍷 Ma dose d’alcool du jour"));
    fireEvent.press(screen.getByText("⚙️ Ajuster les calories"));
  };

  test("one row per offered drink, starting from its kcal; the serving unless the name has it", () => {
    // The stored 70 must appear in the row for white wine in place of the drink's own figure.
    montrer(journal([], {}, { kcalBoissons: { blanc: 70 } }));
    ouvrirEditeur();
    expect(screen.getAllByTestId(/^kcal-/).map((c) => [c.props.testID, c.props.value])).toEqual([
      ["kcal-rouge", "85"],
      ["kcal-blanc", "70"],
      ["kcal-rose", "85"],
      ["kcal-pression", "105"],
      ["kcal-pinte", "210"],
      ["kcal-champagne", "80"],
      ["kcal-spiritueux", "90"],
      ["kcal-long", "175"],
      ["kcal-cocktail", "200"],
    ]);
    expect(screen.queryByText(" 25 cl")).toBeNull();
    expect(screen.queryByText(" 50 cl")).toBeNull();
    expect(screen.getByText(" 4 cl + 20 cl")).toBeTruthy();
    expect(
      screen.getByText(
        "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.",
      ),
    ).toBeTruthy();
  });

  test("each readable text is applied at once to the profile and today's glasses", () => {
    montrer(journal([verre("rouge", HIER), verre("rouge"), verre("blanc", AUJOURDHUI, 82)]));
    ouvrirEditeur();
    const champ = () => screen.getByTestId("kcal-rouge");
    // Typing 150 passes through 1 and 15, which are valid too, so each keystroke is stored and the
    // last one wins.
    for (const texte of ["1", "15", "150"]) fireEvent.changeText(champ(), texte);
    expect(tenu.changements).toBe(3);
    expect(tenu.d!.profil.kcalBoissons).toEqual({ rouge: 150 });
    expect(kcalDuJour()).toEqual([
      ["rouge", 150],
      ["blanc", 82],
    ]);
    expect(tenu.d!.repas[0].kcal).toBe(85);
    // 150 for the corrected red and 82 for the white, which a correction of red leaves alone.
    expect(screen.getByText("2 verres, 232 kcal comptées dans ta journée")).toBeTruthy();

    // These texts stay in the field as typed but are not applied. "1999,5" is refused because it
    // rounds to 2000, above the highest value of 1999.
    for (const texte of ["", "abc", "0", "2000", "1999,5"]) {
      fireEvent.changeText(champ(), texte);
      expect(champ().props.value).toBe(texte);
    }
    // Still 3: the card doesn't even call `modifier` for a text it can't read.
    expect(tenu.changements).toBe(3);
    expect(tenu.d!.profil.kcalBoissons).toEqual({ rouge: 150 });
  });

  test("the editor keeps its fold across the alcohol part's, and its rows start afresh", () => {
    montrer(journal());
    ouvrirEditeur();
    fireEvent.changeText(screen.getByTestId("kcal-rouge"), "100");
    // An unreadable draft on top of the stored 100. Folding the alcohol part drops it, and the row
    // starts again from 100.
    fireEvent.changeText(screen.getByTestId("kcal-rouge"), "10x");
    fireEvent.press(screen.getByText("🍷 Ma dose d’alcool du jour"));
    expect(screen.queryByTestId("kcal-rouge")).toBeNull();
    fireEvent.press(screen.getByText("🍷 Ma dose d’alcool du jour"));
    // The row is back without pressing the editor's own title, so the editor remained open inside
    // the folded part.
    expect(screen.getByTestId("kcal-rouge").props.value).toBe("100");

    fireEvent.press(screen.getByTestId("pastille-rouge"));
    // The correction also holds for a glass poured later: 100 instead of 85.
    expect(kcalDuJour()).toEqual([["rouge", 100]]);
    fireEvent.press(screen.getByText("⚙️ Ajuster les calories"));
    expect(screen.queryByTestId("kcal-rouge")).toBeNull();
  });
});
