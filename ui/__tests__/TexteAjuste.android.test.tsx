// The phone fits its texts itself: the same floor, then a second line.
import { render, screen } from "@testing-library/react-native";

import { TexteAjuste } from "../kit/TexteAjuste";
import { Text } from "../theme/Text";

// The rows pass style, plancher, plusPetite and the expected scale. Without a plancher the floor
// is 10 px, and the smallest text sets the scale: a 20 px figure with a 12 px unit may go down to
// 10 / 12, not 10 / 20, or its unit would drop to 6 px. A floor equal to the size gives 1, so no
// shrinking.
test.each([
  ["a label of 12 px", { fontSize: 12 }, undefined, undefined, 10 / 12],
  ["a figure of 20 px with a 12 px unit", { fontSize: 20 }, undefined, 12, 10 / 12],
  ["the tab bar's 11 px, its floor at 11", { fontSize: 11 }, 11, undefined, 1],
])(
  "%s: never under its floor, then on two lines, hyphenated",
  (_, style, plancher, plusPetite, echelle) => {
    render(
      <TexteAjuste testID="t" style={style} plancher={plancher} plusPetite={plusPetite}>
        Angliavandeniai<Text style={{ fontSize: 12 }}> g</Text>
      </TexteAjuste>,
    );
    const texte = screen.getByTestId("t");
    expect(texte.props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
      android_hyphenationFrequency: "normal",
    });
    expect(texte.props.minimumFontScale).toBeCloseTo(echelle, 5);
  },
);

// With uneLigne the line limit drops from 2 to 1, so a number is never split.
test("a figure keeps its one line", () => {
  render(
    <TexteAjuste testID="t" uneLigne style={{ fontSize: 20 }} plusPetite={12}>
      2 580<Text style={{ fontSize: 12 }}>{"\u00A0kcal"}</Text>
    </TexteAjuste>,
  );
  expect(screen.getByTestId("t").props.numberOfLines).toBe(1);
});
