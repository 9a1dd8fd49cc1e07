/*
 * Renders the ring, the sugar card and the goal card with fixed data and checks the French text
 * and the colours that reach the screen. Meals come from one builder with neutral defaults, so a
 * test spells out just the fields it is about. The clock is faked before each test and set to the
 * same day the data use; the ring test also moves the timers forward by hand before it reads
 * anything.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { SUCRE } from "../../../core/lignes";
import type { EntreeRepas } from "../../../core/types";
import { CLAIR } from "../../../ui";
import { Anneau } from "../Anneau";
import { CarteObjectif } from "../CarteObjectif";
import { CarteSucre } from "../CarteSucre";
import { etatPesees } from "../regles";

// Sunday 31 March 2024, 10:00, Europe/Paris.
const AUJOURDHUI = "2024-03-31";

let n = 0;
/**
 * Overrides are spread last, so an explicit `sucres: undefined` replaces the default 0. The two
 * differ: 0 is a known figure, undefined an unknown one.
 */
const entree = (e: Partial<EntreeRepas> = {}): EntreeRepas => ({
  id: `e${++n}`,
  jour: AUJOURDHUI,
  heure: "12:00",
  moment: "midi",
  libelle: "Plat",
  kcal: 500,
  sucres: 0,
  ...e,
});

/**
 * The style prop can be nested arrays, so it is flattened before the colour is read. getByText
 * throws when the text is absent or appears twice, which makes each colour check a presence check
 * too.
 */
const couleur = (texte: string) =>
  (StyleSheet.flatten(screen.getByText(texte).props.style) as { color?: string }).color;
/**
 * Timer callbacks may set state; act flushes those updates before the next assertion reads the
 * tree.
 */
const finirComptes = () => act(() => jest.advanceTimersByTime(1400));
/** A drawing's colour as the vector layer holds it: opaque ARGB in one number. */
const argb = (hex: string) => ({ type: 0, payload: parseInt(`FF${hex.slice(1)}`, 16) });

beforeEach(() => {
  // Fake timers come first, since setSystemTime works on the faked clock. Month 2 is March, as
  // Date counts months from 0.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 31, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe("the calorie ring", () => {
  // Exactly on target still counts as remaining. One kcal more flips caption and colour, and the
  // figure is 1, without a minus sign.
  test.each([
    // eaten, target, figure, caption, arc colour
    [1800, 1800, "0", "kcal restantes", CLAIR.vertPeps],
    [1801, 1800, "1", "kcal au-dessus", CLAIR.corail],
  ])("%s eaten of %s: %s %s", (mange, cible, chiffre, legende, arc) => {
    render(<Anneau C={CLAIR} mange={mange} cible={cible} declencheur={0} />);
    finirComptes();
    expect(screen.getByTestId("anneau-reste")).toHaveTextContent(chiffre);
    expect(screen.getByText(legende)).toBeTruthy();
    expect(screen.getByTestId("anneau-arc").props.stroke).toEqual(argb(arc));
  });
});

describe("the sugar card", () => {
  const montrer = (repas: EntreeRepas[]) =>
    render(
      <CarteSucre repas={repas} aujourdhui={AUJOURDHUI} rafraichi={0} jaiCraque={jest.fn()} />,
    );

  test("a spirit with soda alone: no craving, its 21 g in terre", () => {
    montrer([entree({ libelle: "🥤 Spiritueux et soda", kcal: 175, sucres: 21, boisson: "long" })]);
    expect(screen.getByText("Zéro craquage 🎉")).toBeTruthy();
    expect(couleur("21 g")).toBe(CLAIR.terre);
    // The line is drawn from a list, so any member of it passes.
    expect(SUCRE.peuSucre.some((l) => screen.queryByText(l) !== null)).toBe(true);
    expect(screen.queryByText(/sucre non calculé/)).toBeNull();
  });

  test("two cravings: counted, their kcal, their names and a line for several", () => {
    montrer([
      entree({ libelle: "Éclair", kcal: 350, sucres: 30, craquage: true }),
      entree({ libelle: "Cookie", kcal: 260, sucres: 20, craquage: true }),
    ]);
    expect(screen.getByText("BOOM 💥")).toBeTruthy();
    expect(screen.getByText("T'as craqué 2 fois.")).toBeTruthy();
    expect(couleur("610 kcal")).toBe(CLAIR.rouge);
    expect(couleur("50 g")).toBe(CLAIR.rouge);
    expect(screen.getByText("Éclair, Cookie")).toBeTruthy();
    expect(SUCRE.craquePlusieurs.some((l) => screen.queryByText(l) !== null)).toBe(true);
  });

  test.each([
    [1, "+ 1 plat noté à la main, sucre non calculé."],
    [2, "+ 2 plats notés à la main, sucre non calculé."],
  ])("%s meals without a sugar figure: the grams get a plus and a note", (inconnus, note) => {
    const sans = Array.from({ length: inconnus }, () => entree({ sucres: undefined }));
    montrer([entree({ sucres: 12 }), ...sans]);
    expect(couleur("12 g +")).toBe(CLAIR.terre);
    expect(screen.getByText(note)).toBeTruthy();
  });

  test("nothing logged today: the coach line alone, in doux; yesterday still counts in the run", () => {
    // The single meal is dated the day before, so today is empty while the run still reads 1.
    montrer([entree({ jour: "2024-03-30" })]);
    const ligne = SUCRE.rien.find((l) => screen.queryByText(l) !== null);
    expect(ligne).toBeDefined();
    expect(couleur(ligne!)).toBe(CLAIR.doux);
    expect(screen.queryByText("Sucres ajoutés")).toBeNull();
    expect(screen.getByText("1")).toBeTruthy();
  });
});

test("a goal with a fraction: 72,5 on the strip and 72,5 kg under OBJECTIF", () => {
  // 80 − 77.5 gives the 2,5 kg lost.
  const etat = etatPesees(
    [
      { jour: "2024-03-01", kg: 80 },
      { jour: "2024-03-30", kg: 77.5 },
    ],
    { ...PROFIL_PAR_DEFAUT, objectifKg: 72.5 },
    AUJOURDHUI,
  );
  render(<CarteObjectif etat={etat} />);
  expect(screen.getByText("MON OBJECTIF EST 72,5 KG")).toBeTruthy();
  expect(screen.getByText("72,5 kg")).toBeTruthy();
  expect(screen.getByText("2,5 kg perdus")).toBeTruthy();
});
