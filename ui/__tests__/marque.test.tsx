/*
 * Checks the drawing data of the mascot, the ring mark and the word mark, then what reaches the
 * screen. The shape functions return plain lists, so colours, counts and stacking order are
 * compared without rendering anything. The word mark is tested first as numbers for a given size
 * and then rendered, to see that the same numbers end up in its styles. The bubble is tested
 * through its rendered text alone.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { formesMascotte, formesSymbole, HUMEURS, type Forme } from "../marque/formes";
import { baselineMesuree, Logotype, mesuresLogotype } from "../marque/Logotype";
import { Bulle } from "../marque/Bulle";

/**
 * The body is recognised by its radius of 36. A change of that radius makes this return undefined,
 * and the colour checks then fail.
 */
const corps = (f: Forme[]) => f.find((x) => x.type === "cercle" && x.r === 36);
/**
 * Cheeks have no name in the list: a circle at opacity 0.35 is what counts as one, so another
 * circle given that opacity would change the counts.
 */
const joues = (f: Forme[]) => f.filter((x) => x.type === "cercle" && x.opacity === 0.35);
const etoile = (f: Forme[]) => f.some((x) => x.type === "polygone");

describe("mascot", () => {
  test.each([
    ["content", "#2BC275", false, 2],
    ["moqueur", "#2BC275", false, 2],
    ["boom", "#2BC275", true, 2],
    ["fier", "#2BC275", false, 0],
    ["dodo", "#36D184", false, 0],
  ] as const)("%s: body %s, starburst %p, %p cheeks", (humeur, couleur, avecEtoile, nbJoues) => {
    const f = formesMascotte(humeur);
    expect(corps(f)).toMatchObject({ fill: couleur });
    expect(etoile(f)).toBe(avecEtoile);
    expect(joues(f)).toHaveLength(nbJoues);
  });

  test("the starburst is behind the head, the cheeks over the face", () => {
    // The order of the list is the stacking order: the first shape lies at the back and the last
    // ones on top.
    const f = formesMascotte("boom");
    expect(f[0].type).toBe("polygone");
    expect(f.slice(-2)).toEqual(joues(f));
  });

  test("without a mood it is content, and each mood has its own face", () => {
    expect(formesMascotte()).toEqual(formesMascotte("content"));
    // A Set compares objects by identity, so each list is turned into a string first; two moods
    // with equal shapes would then collapse into one entry.
    const visages = new Set(HUMEURS.map((h) => JSON.stringify(formesMascotte(h))));
    expect(visages.size).toBe(5);
  });
});

describe("ring mark", () => {
  test("whatever the track, the arc and the knob keep their colours", () => {
    const [piste, arc, bouton] = formesSymbole("#155C41");
    expect(piste).toMatchObject({ stroke: "#155C41", r: 36, strokeWidth: 16 });
    expect(formesSymbole("#FFFFFF").slice(1)).toEqual([arc, bouton]);
    expect(arc).toMatchObject({ stroke: "#2BC275" });
    expect(bouton).toMatchObject({ fill: "#FFC93C", stroke: "#0B3D2C", cx: 18.8, cy: 32 });
  });
});

describe("word mark", () => {
  test.each([
    [72, 42, 44.88],
    [26, 15, 16.04],
  ])("size %p: a %p pt ring in a box %p wide", (S, cote, boite) => {
    // Both boxes are the ring plus 0.04 S: 42 + 2.88 = 44.88 for size 72, and 15 + 1.04 = 16.04
    // for size 26.
    const m = mesuresLogotype(S);
    expect(m.cote).toBe(cote);
    expect(m.largeurBoite).toBeCloseTo(boite);
    // The ring's drawn lower edge sits 0.06 S above the default baseline.
    expect(m.haut + 0.94 * cote).toBeCloseTo(0.879 * S - 0.06 * S);
  });

  test("the measured baseline replaces the default one, not a measure without ascender", () => {
    // The baseline is the line's y plus its ascender, 2 + 50 = 52. An ascender of 0, or no line at
    // all, keeps the default of 40.
    expect(baselineMesuree(40, [{ y: 2, ascender: 50 }])).toBe(52);
    expect(baselineMesuree(40, [{ y: 2, ascender: 0 }])).toBe(40);
    expect(baselineMesuree(40, [])).toBe(40);
  });

  test("places the ring from 0.879 S until the text is measured", () => {
    render(<Logotype taille={72} couleur="#0B3D2C" piste="#FFFFFF" />);
    const o = StyleSheet.flatten(screen.getByTestId("logotype-o").props.style);
    expect(o.top).toBeCloseTo(mesuresLogotype(72).haut);
    expect(o.width).toBe(42);
    expect(screen.getByText("Vel")).toBeTruthy();
    expect(screen.getByText("rin")).toBeTruthy();
  });
});

test("a bubble shows its line in its ink, white by default", () => {
  render(<Bulle humeur="fier" texte="Bien joué" taille={48} fond="#7B5CFF" />);
  expect(StyleSheet.flatten(screen.getByText("Bien joué").props.style).color).toBe("#FFFFFF");
});

test("a coach line never splits a figure from its unit, the quoted stage's included", () => {
  const ligne = "Jokainen kirjattu päivä vie sinua lähemmäs etappia ”25 % matkasta”. Jatketaanko?";
  render(<Bulle humeur="content" texte={ligne} taille={48} fond="#7B5CFF" />);
  expect(screen.getByText(ligne.replace("25 %", "25\u00a0%"))).toBeTruthy();
});
