/*
 * Checks the charts in two layers. The geometry functions are pure: values, a goal and a width go
 * in, and coordinates with ready-made label texts come out, or null when there is nothing to draw.
 * The components then wait for a layout event to learn their width before they draw that geometry.
 * Most expected numbers follow from fixed plot edges, worked out beside the tests.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { PointTendance } from "../../core/corps";
import { choisirLangue } from "../../i18n";
import { Barres } from "../graphes/Barres";
import { GraphePoids } from "../graphes/GraphePoids";
import {
  echellePoids,
  geometrieBarres,
  geometriePoids,
  placeTexte,
  texteBarre,
  texteObjectifBarres,
} from "../graphes/geometrie";

/**
 * brut is the weight as read and kg the trend value; left out, brut equals kg.
 */
const pt = (jour: string, kg: number, brut = kg): PointTendance => ({ jour, kg, brut });
const POIDS = [
  pt("2024-03-01", 81.1, 81.0),
  pt("2024-03-05", 80.6, 80.2),
  pt("2024-03-31", 80.4, 80.5),
];

describe("weight axis", () => {
  // The figures fit half a kilo of margin on each side, then rounding outwards: 80.2 − 0.5 = 79.7
  // gives 79, and 81.1 + 0.5 = 81.6 gives 82. A goal of 78 is 2.2 kg under the lowest weight and
  // counts; from 3 kg under, it is ignored so that a distant goal does not flatten the curve.
  test.each([
    ["no goal", null, { bas: 79, haut: 82 }],
    ["a goal of 78 pulls the bottom down", 78, { bas: 77, haut: 82 }],
    ["a goal 3 kg under the lowest weight is left out", 77.2, { bas: 79, haut: 82 }],
    ["a goal 3.2 kg under is left out", 77, { bas: 79, haut: 82 }],
    ["a goal above the weights changes nothing", 90, { bas: 79, haut: 82 }],
  ])("80.2 to 81.1, %s", (_, objectif, attendu) => {
    expect(echellePoids([80.2, 81.1, 80.6], objectif)).toEqual(attendu);
  });

  test("at least 3 kg tall; whole kilos exactly at a half", () => {
    // 80.5 gives 80 to 81, so the top is lifted to 83. In the next case 69.5 and 85.5 go to 69 and
    // 86.
    expect(echellePoids([80.5], null)).toEqual({ bas: 80, haut: 83 });
    expect(echellePoids([70, 85], null)).toEqual({ bas: 69, haut: 86 });
  });
});

describe("weight chart geometry", () => {
  const L = 348; // a 300-point plot

  test("a 1 kg grid, the goal line and its tag when the goal lies on the axis", () => {
    const g = geometriePoids(POIDS, 78, L)!;
    expect(g.grille.map((l) => l.valeur)).toEqual([77, 78, 79, 80, 81, 82]);
    // The plot runs from y = 12 at the top to 166 at the bottom, 154 high. On the 77 to 82 axis a
    // goal of 78 is one fifth of the way up, at y = 135.2, with its tag 18 higher.
    expect(g.grille[0].y).toBe(166);
    expect(g.grille[5].y).toBe(12);
    expect(g.objectif).toMatchObject({ valeur: 78, y: 12 + (1 - 1 / 5) * 154 });
    expect(g.objectif!.etiquetteY).toBeCloseTo(g.objectif!.y - 18);
  });

  // 77 lies 3.2 kg under the lowest weight and 95 above the axis, which a goal never raises.
  test.each([null, 77, 95])("no goal line for goal %p", (objectif) => {
    expect(geometriePoids(POIDS, objectif, L)!.objectif).toBeNull();
  });

  test("an axis taller than 8 kg has a line every 2 kg from its bottom", () => {
    // 80.4 and 90 give an axis from 79 to 91, 12 kg tall.
    const g = geometriePoids([pt("2024-03-01", 90), pt("2024-03-20", 80.4)], null, L)!;
    expect(g.grille.map((l) => l.valeur)).toEqual([79, 81, 83, 85, 87, 89, 91]);
  });

  // The plot starts at x = 8 and is 300 wide. Fewer than 7 days are placed on a 7-day scale, so 3
  // days end at 8 + 3 / 7 × 300 ≈ 136.6 instead of being stretched across the width.
  test.each([
    ["3 days fill the left 3/7 of the plot", "2024-03-04", 8 + (3 / 7) * 300],
    ["30 days fill all of it", "2024-03-31", 308],
  ])("%s", (_, fin, x) => {
    const g = geometriePoids([pt("2024-03-01", 80), pt(fin, 79)], null, L)!;
    expect(g.pesees[0].x).toBe(8);
    expect(g.dernier.x).toBeCloseTo(x);
    expect(g.fin).toEqual({ jour: fin, x: 308 });
  });

  test("the trend is one line through every point, rounded to 0.1", () => {
    const g = geometriePoids(POIDS, null, L)!;
    expect(g.tendance).toMatch(/^M8,\d+(\.\d)? L\d+(\.\d)?,\d+(\.\d)? L308,\d+(\.\d)?$/);
  });

  // One usable number is not enough: the point of Infinity with a raw 80 is dropped as well.
  test.each([
    ["no points", []],
    ["only unreadable weights", [pt("2024-03-01", NaN), pt("2024-03-02", Infinity, 80)]],
    ["an unreadable day", [pt("pas un jour", 80)]],
  ])("%s: nothing to draw", (_, points) => {
    expect(geometriePoids(points, 78, L)).toBeNull();
  });

  test("a point with a non-finite weight is left out, a non-finite goal counts as none", () => {
    const g = geometriePoids([...POIDS, pt("2024-04-02", NaN, 80)], NaN, L)!;
    expect(g.pesees).toHaveLength(3);
    expect(g.objectif).toBeNull();
    expect(g.tendance).not.toMatch(/NaN/);
  });

  test("nothing before the width is known", () => {
    expect(geometriePoids(POIDS, null, 0)).toBeNull();
  });
});

describe("bar geometry", () => {
  test("values 0 to 8 with a goal of 4", () => {
    // Nine bars in 350 give 30 each with gaps of 10. The baseline is at 150 and the tallest bar is
    // 132 high, so 4 out of 8 gives 66 and the goal line lies at 150 − 66 = 84. A zero keeps a
    // stub of 3 so that its place stays visible.
    const g = geometrieBarres([0, 1, 2, 3, 4, 5, 6, 7, 8], 4, 8, 350)!;
    expect(g.barres[0]).toMatchObject({ x: 0, largeur: 30, hauteur: 3, y: 147, texte: "0,0" });
    expect(g.barres[4]).toMatchObject({ x: 160, hauteur: 66, texte: "4,0" });
    expect(g.barres[8]).toMatchObject({
      x: 320,
      hauteur: 132,
      y: 18,
      texte: "8,0",
      surlignee: true,
    });
    expect(g.barres.filter((b) => b.surlignee)).toHaveLength(1);
    expect(g.ligneY).toBe(84);
  });

  // Without the extra 15 % the goal line would lie at the very top of the bars' range.
  test("the goal raises the scale to 1.15 times itself", () => {
    const g = geometrieBarres([2], 10, 0, 100)!;
    expect(g.barres[0].hauteur).toBeCloseTo((2 / 11.5) * 132);
    expect(g.ligneY).toBeCloseTo(150 - (10 / 11.5) * 132);
  });

  test("all values and the goal at 0: stubs, no goal line", () => {
    // Nothing gives a scale here, so every height falls back on the stub. The highlighted index 5
    // matches none of the three bars, which is allowed.
    const g = geometrieBarres([0, 0, 0], 0, 5, 100)!;
    expect(g.barres.map((b) => [b.hauteur, b.texte, b.surlignee])).toEqual([
      [3, "0,0", false],
      [3, "0,0", false],
      [3, "0,0", false],
    ]);
    expect(g.ligneY).toBeNull();
  });

  test("no value: nothing to draw", () => {
    expect(geometrieBarres([], 4, 0, 300)).toBeNull();
  });

  test("a value that is not a number stands as an unlabelled stub; an unreadable goal is none", () => {
    // The 4 reaches the full 132, which shows that NaN and Infinity are left out of the maximum;
    // an infinite one would flatten every bar.
    const g = geometrieBarres([NaN, 4, Infinity], NaN, 1, 320)!;
    expect(g.barres.map((b) => [b.hauteur, b.texte])).toEqual([
      [3, ""],
      [132, "4,0"],
      [3, ""],
    ]);
    expect(g.ligneY).toBeNull();
  });

  // Under 10 there is one decimal, from 10 on none. The choice looks at the value before rounding,
  // so 9.95 reads 10,0 and not 10.
  test.each([
    [9.4, "9,4"],
    [12.6, "13"],
    [10, "10"],
    [9.95, "10,0"],
    [1234.4, "1234"],
  ])("a bar worth %p reads %p", (v, texte) => {
    expect(texteBarre(v)).toBe(texte);
  });

  // Unlike a bar, a goal keeps the decimals it was given: 7.25 is not cut to one.
  test.each([
    [4.5, "4,5"],
    [32, "32"],
    [7.25, "7,25"],
  ])("a goal of %p reads %p", (v, texte) => {
    expect(texteObjectifBarres(v)).toBe(texte);
  });
});

test.each([
  ["a day label in the middle stays centred on its bar", 150, "15", { x: 150, ancre: "middle" }],
  ["the last day's label stays inside the right edge", 296, "31", { x: 300, ancre: "end" }],
  ["the first one inside the left edge", 4, "1 234", { x: 0, ancre: "start" }],
])("%s", (_, x, texte, attendu) => {
  // The arguments are the wanted centre, the text, the chart width and the font size. Centred on
  // 296, "31" would pass 300, so it is anchored by its end on the edge; "1 234" on 4 would start
  // below 0.
  expect(placeTexte(x, texte, 300, 11)).toEqual(attendu);
});

describe("chart components", () => {
  // The language is a setting of the whole module, and the date labels expected further down are
  // French.
  afterEach(() => choisirLangue("fr"));
  const poser = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 190 } },
    });

  test("the bar chart's goal legend uses a decimal comma in every language", () => {
    choisirLangue("en");
    render(
      <Barres
        valeurs={[1, 5]}
        libelles={["L", "M"]}
        unite="km"
        surligne={1}
        ligne={4.5}
        couleur="#3D7BFF"
        pale="#E6EEFF"
      />,
    );
    expect(screen.getByText(/4,5 km/)).toBeTruthy();
    poser("barres", 200);
    // Drawing order: the values on the bars, the labels under them, then the unit.
    expect(textesSvg()).toEqual(["1,0", "5,0", "L", "M", "km"]);
  });

  test("a bar chart without values draws nothing", () => {
    render(
      <Barres
        valeurs={[]}
        libelles={[]}
        unite="km"
        surligne={0}
        ligne={4}
        couleur="#3D7BFF"
        pale="#E6EEFF"
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // Texts of the vector drawing, which are no text elements.
  type Noeud = { type: unknown; props: Record<string, unknown> };
  // Keeping host elements alone (string types) stops a text from being counted again for each
  // component wrapping it. An earlier test may use this constant because test bodies run after the
  // describe callback has finished.
  const textesSvg = () =>
    screen.UNSAFE_root.findAll(
      (n: Noeud) => typeof n.type === "string" && typeof n.props.content === "string",
    ).map((n: Noeud) => n.props.content as string);

  test("the weight chart draws once its width is known: grid values, goal tag, dates", () => {
    render(<GraphePoids points={POIDS} objectif={78} />);
    // No layout event has come yet, so the width is unknown and nothing is drawn.
    expect(textesSvg()).toEqual([]);
    poser("graphe-poids", 348);
    expect(textesSvg()).toEqual([
      "77",
      "78",
      "79",
      "80",
      "81",
      "82",
      "Objectif 78",
      "1 mars",
      "31 mars",
    ]);
    expect(screen.getByText("Tendance lissée")).toBeTruthy();
    expect(screen.getByText("Pesée")).toBeTruthy();
  });
});
