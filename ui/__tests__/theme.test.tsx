/*
 * Pins down the theme: the two palettes, the tones derived from them, the choice of font face and
 * the shared style sheet. The system's colour scheme is replaced by a mock, so each case decides
 * which palette the hooks return. Font choice depends on a loaded flag kept by the theme module:
 * tests that expect a face set it first, and it is lowered again after each test. Expected colours
 * are written out by hand, so a change of palette has to be made here too.
 */
import { render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  CLAIR,
  FACES,
  famille,
  feuille,
  police,
  policesChargees,
  SOMBRE,
  Text,
  tonBulle,
  tons,
  useC,
  useS,
  type Palette,
} from "../theme";

/**
 * The name must begin with "mock": Jest moves jest.mock above the other code and refuses factories
 * that use outside variables with other names.
 */
const mockSchema = jest.fn<string | null | undefined, []>(() => "light");
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  // The arrow function puts off reading mockSchema until a component asks for the scheme. The
  // imports run the factory before that constant has a value, so passing it directly would throw.
  default: () => mockSchema(),
}));

// The flag belongs to the module, so a test that raised it would otherwise change the styles seen
// by the following ones.
afterEach(() => policesChargees(false));

describe("palettes", () => {
  // Each row holds a colour's name, its light value and its dark value. The same names serve below
  // as the full list of allowed keys.
  const COULEURS: [keyof Palette, string, string][] = [
    ["fond", "#F3F2EE", "#0F1613"],
    ["carte", "#FFFFFF", "#18211D"],
    ["encre", "#17201B", "#EEF2EF"],
    ["doux", "#5E655F", "#A9B3AD"],
    ["trait", "#E4E3DD", "#26302B"],
    ["piste", "#E4E3DD", "#26302B"],
    ["surface", "#F3F2EE", "#222C27"],
    ["surfaceTrait", "#E4E3DD", "#2E3933"],
    ["vert", "#1E9E5A", "#36D184"],
    ["vertClair", "#E2F6EB", "#254133"],
    ["vertAnglais", "#0B3D2C", "#0B3D2C"],
    ["vertPeps", "#2BC275", "#36D184"],
    ["vertTexte", "#0B6B3F", "#7EE3AE"],
    ["menthe", "#DDF3E6", "#0F2A1F"],
    ["titre", "#0B3D2C", "#DDF3E6"],
    ["boutonFond", "#0B3D2C", "#36D184"],
    ["boutonTexte", "#FFFFFF", "#06301F"],
    ["terre", "#B23A17", "#FF9C84"],
    ["rouge", "#E8522F", "#FF7C5E"],
    ["corail", "#FF6B4A", "#FF7C5E"],
    ["corailPale", "#FFE9E2", "#3F362E"],
    ["corailFonce", "#B23A17", "#FF9C84"],
    ["bleu", "#3D7BFF", "#5C91FF"],
    ["bleuPale", "#E6EEFF", "#2A3943"],
    ["bleuFonce", "#1F4FB8", "#9DBBFF"],
    ["violet", "#7B5CFF", "#9479FF"],
    ["violetPale", "#EEEAFF", "#313643"],
    ["violetFonce", "#4A2FC2", "#C2B3FF"],
    ["jaune", "#FFC93C", "#FFD45E"],
    ["jaunePale", "#FFF4D1", "#3F3C2C"],
    ["jauneFonce", "#7A5300", "#FFD45E"],
    ["eau", "#12B5CB", "#2FCFE3"],
    ["eauPale", "#DDF6F9", "#1F3A3F"],
    ["eauFonce", "#06707E", "#8AE8F3"],
  ];

  test.each(COULEURS)("%s", (nom, clair, sombre) => {
    expect(CLAIR[nom]).toBe(clair);
    expect(SOMBRE[nom]).toBe(sombre);
  });

  test("nothing more than the 34 colours and the flag", () => {
    for (const p of [CLAIR, SOMBRE]) {
      // Sorting makes the comparison blind to the order of the keys, while a colour added to one
      // palette without a row above still fails.
      expect(Object.keys(p).sort()).toEqual(["sombre", ...COULEURS.map(([n]) => n)].sort());
    }
    expect([CLAIR.sombre, SOMBRE.sombre]).toEqual([false, true]);
  });

  test.each([
    ["dark", SOMBRE],
    ["light", CLAIR],
    [null, CLAIR],
    ["unspecified", CLAIR],
  ])("system scheme %s", (s, attendue) => {
    mockSchema.mockReturnValue(s);
    // toBe asks for the very same object, not an equal one: the hook must hand out the shared
    // palette.
    expect(renderHook(() => useC()).result.current).toBe(attendue);
    // This holds only if feuille returns the same sheet each time it is given the same palette, so
    // a rebuilt sheet would fail even with equal styles.
    expect(renderHook(() => useS()).result.current).toBe(feuille(attendue));
  });
});

describe("universes and bubbles", () => {
  test.each([
    ["calories", "vertPeps", "vertClair", "vertTexte", "#06301F"],
    ["sucre", "corail", "corailPale", "corailFonce", "#FFFFFF"],
    ["marche", "bleu", "bleuPale", "bleuFonce", "#FFFFFF"],
    ["poids", "violet", "violetPale", "violetFonce", "#FFFFFF"],
    ["eau", "eau", "eauPale", "eauFonce", "#04323A"],
    ["defi", "jaune", "jaunePale", "jauneFonce", "#17201B"],
  ] as const)("%s", (univers, plein, pale, fonce, surPlein) => {
    // The text colour on the full tone is a fixed value in the rows, so it has to be the same in
    // light and dark, while the other three follow the palette.
    for (const c of [CLAIR, SOMBRE]) {
      expect(tons(c, univers)).toEqual({
        plein: c[plein],
        pale: c[pale],
        fonce: c[fonce],
        surPlein,
      });
    }
  });

  test.each([
    ["corail", "corail", "#FFFFFF"],
    ["violet", "violet", "#FFFFFF"],
    ["vert", "vertPeps", "#06301F"],
  ] as const)("bubble %s", (ton, fond, encre) => {
    for (const c of [CLAIR, SOMBRE]) expect(tonBulle(c, ton)).toEqual({ fond: c[fond], encre });
  });
});

describe("faces", () => {
  // The rows around the limits matter most: 799 is still Bold and 650 already is, while 649 falls
  // to SemiBold. Numbers and numeric strings give the same face, and "normal" or no weight gives
  // SemiBold.
  test.each([
    [900, "Nunito-Black"],
    ["900", "Nunito-Black"],
    [800, "Nunito-ExtraBold"],
    [799, "Nunito-Bold"],
    [650, "Nunito-Bold"],
    ["700", "Nunito-Bold"],
    ["bold", "Nunito-Bold"],
    [649, "Nunito-SemiBold"],
    ["600", "Nunito-SemiBold"],
    ["normal", "Nunito-SemiBold"],
    [undefined, "Nunito-SemiBold"],
  ])("weight %p", (poids, face) => {
    expect(famille(poids)).toBe(face);
    expect(famille(poids, true)).toBe(`${face}Italic`);
  });

  test("every face that can be asked for is registered, and only those", () => {
    // Four weights, each upright and italic, make the eight names that must match the registered
    // faces exactly.
    const demandees = [900, 800, 700, 600].flatMap((p) => [famille(p), famille(p, true)]);
    expect(Object.keys(FACES).sort()).toEqual(demandees.sort());
  });

  test("with the faces loaded, the face replaces weight and italic", () => {
    policesChargees(true);
    // The face name already carries weight and slant, so both properties disappear, and the
    // caller's own "serif" is replaced.
    expect(
      police({ fontSize: 12, fontWeight: "900", fontStyle: "italic", fontFamily: "serif" }),
    ).toEqual({
      fontSize: 12,
      fontFamily: "Nunito-BlackItalic, sans-serif",
    });
    expect(police(undefined)).toEqual({ fontFamily: "Nunito-SemiBold, sans-serif" });
  });

  test("before the faces are loaded, styles pass unchanged", () => {
    const style = { fontSize: 12, fontWeight: "900" as const, fontStyle: "italic" as const };
    // The same object comes back, not a copy, so nothing is rebuilt while the faces are still
    // loading.
    expect(police(style)).toBe(style);
    expect(police(undefined)).toEqual({});
  });

  test("Text merges its list of styles, later entries winning, then picks the face", () => {
    policesChargees(true);
    render(
      <Text
        testID="t"
        numberOfLines={2}
        style={[{ fontWeight: "900", color: "red" }, { fontWeight: "700" }]}
      >
        Salut
      </Text>,
    );
    const t = screen.getByTestId("t");
    // Weight 700 wins over 900 while red survives from the first entry, so the list is merged
    // before the face is picked. The exact comparison also shows that fontWeight is gone.
    expect(StyleSheet.flatten(t.props.style)).toEqual({
      color: "red",
      fontFamily: "Nunito-Bold, sans-serif",
    });
    expect(t.props.numberOfLines).toBe(2);
  });
});

test("a nested text without a weight takes its parent's face", () => {
  // Without this call styles pass unchanged and there would be no face name to inherit.
  policesChargees(true);
  render(
    <Text style={{ fontWeight: "900", fontStyle: "italic" }}>
      1 234
      <Text testID="dedans">kcal</Text>
      <Text testID="leger" style={{ fontWeight: "600" }}>
        g
      </Text>
    </Text>,
  );
  expect(StyleSheet.flatten(screen.getByTestId("dedans").props.style).fontFamily).toBe(
    "Nunito-BlackItalic, sans-serif",
  );
  // Weight and slant are inherited separately: this text sets 600 itself but says nothing of
  // italic, so it keeps its parent's slant.
  expect(StyleSheet.flatten(screen.getByTestId("leger").props.style).fontFamily).toBe(
    "Nunito-SemiBoldItalic, sans-serif",
  );
});

describe("style sheet", () => {
  test("cards: shadow and no border in light, border and no shadow in dark", () => {
    expect(feuille(CLAIR).carte).toMatchObject({
      shadowOpacity: 0.09,
      shadowRadius: 14,
      elevation: 3,
    });
    // toMatchObject ignores extra properties, so the absence of a border needs its own check.
    expect(feuille(CLAIR).carte).not.toHaveProperty("borderWidth");
    expect(feuille(SOMBRE).carte).toMatchObject({
      shadowOpacity: 0,
      elevation: 3,
      borderWidth: 1,
      borderColor: SOMBRE.trait,
    });
  });

  test("each sheet takes its palette's colours", () => {
    expect(feuille(SOMBRE).boutonPlein.backgroundColor).toBe("#36D184");
    expect(feuille(CLAIR).titre).toMatchObject({
      fontSize: 19,
      fontWeight: "900",
      color: "#0B3D2C",
    });
  });
});
