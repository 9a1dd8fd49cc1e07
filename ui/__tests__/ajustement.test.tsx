/*
 * Checks how a text is fitted to its box where the fitting is computed in code: first the pure
 * step pasSuivant, then TexteAjuste driven by simulated layout events. Each measurement of the box
 * or of the text leads to a new state made of a scale and a wrapped flag, and that state decides
 * the font size, flexShrink and the word breaks. Widths are those of the text at its present
 * scale, so a test must send them in the order a real layout would.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { chargerCoupure } from "../../platform/texte";
import { AU_LARGE, pasSuivant } from "../kit/ajustement";
import { TexteAjuste } from "../kit/TexteAjuste";
import { Text } from "../theme/Text";

jest.mock("../../platform/texte", () => ({
  ...jest.requireActual("../../platform/texte"),
  chargerCoupure: jest.fn(async () => (texte: string) => texte.replace("vandeniai", "-vandeniai")),
}));

const style = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe("how a fitted text settles", () => {
  // The columns are the present state, line width, box width, lowest scale and expected state. The
  // target is 99 % of the box: 150 in 100 gives 99 / 150 = 0.66, and a line of 50 at scale 0.5
  // gives 0.5 × 99 / 50 = 0.99. The same margin keeps a wrapped text wrapped at 99.5 and frees it
  // at 99, which stops it flickering between the two.
  test.each([
    ["fits: left alone", AU_LARGE, 80, 100, 0.5, AU_LARGE],
    ["too wide: shrinks to what fits", AU_LARGE, 150, 100, 0.5, { echelle: 0.66, lignes: false }],
    [
      "the fit would pass the floor: stops there",
      AU_LARGE,
      300,
      100,
      0.5,
      { echelle: 0.5, lignes: false },
    ],
    [
      "at the floor and still too wide: wraps",
      { echelle: 0.5, lignes: false },
      120,
      100,
      0.5,
      { echelle: 0.5, lignes: true },
    ],
    ["a floor at its own size: wraps at once", AU_LARGE, 101, 100, 1, { echelle: 1, lignes: true }],
    [
      "wrapped, still too wide on one line: stays wrapped",
      { echelle: 0.5, lignes: true },
      99.5,
      100,
      0.5,
      { echelle: 0.5, lignes: true },
    ],
    [
      "wrapped, room on one line again: back on it",
      { echelle: 0.5, lignes: true },
      99,
      100,
      0.5,
      { echelle: 0.5, lignes: false },
    ],
    [
      "shrunk, clear room: grows",
      { echelle: 0.5, lignes: false },
      50,
      100,
      0.5,
      { echelle: 0.99, lignes: false },
    ],
    [
      "shrunk, room within the play: left alone",
      { echelle: 0.8, lignes: false },
      98,
      100,
      0.5,
      { echelle: 0.8, lignes: false },
    ],
    ["nothing measured yet", AU_LARGE, 0, 100, 0.5, AU_LARGE],
  ])("%s", (_, present, ligne, boite, min, attendu) => {
    const pas = pasSuivant(present, ligne, boite, min);
    // Two digits mean within 0.005, enough to tell 0.66 from the plain quotient 100 / 150.
    expect(pas.lignes).toBe(attendu.lignes);
    expect(pas.echelle).toBeCloseTo(attendu.echelle, 2);
  });
});

describe("TexteAjuste in the browser", () => {
  // The test renderer computes no layout, so widths are sent by hand: "t" is the text itself,
  // "t-boite" the box around it.
  const mesurer = (testID: string, largeur: number) =>
    fireEvent(screen.getByTestId(testID), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: largeur, height: 20 } },
    });

  test("shrinks to its box, never under 10 px, wraps past that and breaks its long words", async () => {
    render(
      <TexteAjuste testID="t" style={{ fontSize: 20 }}>
        Angliavandeniai
      </TexteAjuste>,
    );
    mesurer("t-boite", 100);
    mesurer("t", 150);
    // 20 × 99 / 150 = 13.2.
    expect(style(screen.getByTestId("t")).fontSize).toBeCloseTo(13.2, 1);

    // 99 is the old 150 at scale 0.66. In a box of 50 the fit would be 0.33, under the floor of 10
    // / 20, so the size stops at 10 on one line.
    mesurer("t", 99);
    mesurer("t-boite", 50);
    expect(style(screen.getByTestId("t"))).toMatchObject({ fontSize: 10, flexShrink: 0 });

    // Still too wide at 10 px: onto further lines, with the language's word breaks.
    mesurer("t", 75);
    // Lets the promise of the word-break loader settle and its state update render before the text
    // is read.
    await act(async () => undefined);
    expect(style(screen.getByTestId("t"))).toMatchObject({ fontSize: 10, flexShrink: 1 });
    expect(chargerCoupure).toHaveBeenCalledWith("fr");
    expect(screen.getByTestId("t")).toHaveTextContent("Anglia-vandeniai");

    // A wider box again: back on one line, whole.
    mesurer("t-boite", 80);
    expect(style(screen.getByTestId("t")).flexShrink).toBe(0);
    expect(screen.getByTestId("t")).toHaveTextContent("Angliavandeniai");
  });

  test("a nested smaller text stops at the floor while the larger one goes on shrinking", () => {
    render(
      <TexteAjuste testID="t" style={{ fontSize: 20 }}>
        2 580<Text style={{ fontSize: 12 }}>{"\u00A0kcal"}</Text>
      </TexteAjuste>,
    );
    // The fit would be 0.396, so the 20 px text stops at 10. The 12 px unit at the same scale
    // would be 6 px, hence its own stop at 10.
    mesurer("t-boite", 40);
    mesurer("t", 100);
    expect(style(screen.getByTestId("t")).fontSize).toBe(10);
    expect(style(screen.getByText("\u00A0kcal", { normalizer: (s) => s })).fontSize).toBe(10);
  });

  test("a figure stays on its one line at the floor", () => {
    render(
      <TexteAjuste testID="t" uneLigne style={{ fontSize: 20 }}>
        15 332
      </TexteAjuste>,
    );
    // 120 becomes 60 at half size, still wider than 40. Another text would wrap here; uneLigne
    // keeps flexShrink at 0.
    mesurer("t-boite", 40);
    mesurer("t", 120);
    mesurer("t", 60);
    expect(style(screen.getByTestId("t"))).toMatchObject({ fontSize: 10, flexShrink: 0 });
  });

  test("a floor of its own: the tab bar's 11 px never shrinks, it wraps", () => {
    render(
      <TexteAjuste testID="t" plancher={11} style={{ fontSize: 11 }}>
        Δραστηριότητες
      </TexteAjuste>,
    );
    mesurer("t-boite", 56);
    mesurer("t", 90);
    expect(style(screen.getByTestId("t"))).toMatchObject({ fontSize: 11, flexShrink: 1 });
  });
});
