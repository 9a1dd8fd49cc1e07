/*
 * Checks the small building blocks of the screens: what they report when touched, how they look in
 * each state and how they write their texts. Choix is driven by its props: it reports a touch and
 * waits for a new value. Colours are compared with the light palette, after the style lists have
 * been flattened. Two kinds of state outlive a render and are put back by the tests that change
 * them, the fake timers of the counting tiles and the flag saying the fonts are loaded.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Bouton } from "../kit/Bouton";
import { capitales } from "../kit/capitales";
import { CarteUnivers, Titre } from "../kit/Carte";
import { Champ } from "../kit/Champ";
import { Choix } from "../kit/Choix";
import { insecable } from "../../core/formats";
import { Ligne } from "../kit/Ligne";
import { Navigateur } from "../kit/Navigateur";
import { Tuile } from "../kit/Tuile";
import { CLAIR } from "../theme/palettes";
import { policesChargees } from "../theme/polices";

/**
 * as const keeps the keys as literal types instead of widening them to string.
 */
const OPTIONS = [
  { cle: "jour", titre: "Jour" },
  { cle: "semaine", titre: "Semaine" },
  { cle: "mois", titre: "Mois" },
] as const;

/**
 * Merges nested style lists into one object where later entries win, which gives the value that
 * applies.
 */
const style = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe("Choix", () => {
  test("calls onChange with the touched key, the active one included, and never moves by itself", () => {
    const onChange = jest.fn();
    render(<Choix options={OPTIONS} valeur="jour" onChange={onChange} />);
    fireEvent.press(screen.getByText("Mois"));
    fireEvent.press(screen.getByText("Jour"));
    // The parent never changes valeur here, so "Jour" stays selected after a touch on "Mois".
    // Touching the active segment is reported too; ignoring it is up to the caller.
    expect(onChange.mock.calls).toEqual([["mois"], ["jour"]]);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Jour");
    expect(style(screen.getByText("Jour"))).toMatchObject({
      color: CLAIR.boutonTexte,
      fontWeight: "900",
    });
    expect(style(screen.getByText("Mois"))).toMatchObject({
      color: CLAIR.encre,
      fontWeight: "800",
    });
  });

  test("a value matching no option shows no active segment", () => {
    render(<Choix options={OPTIONS} valeur="annee" onChange={() => {}} />);
    expect(screen.queryByRole("tab", { selected: true })).toBeNull();
  });
});

describe("Bouton", () => {
  test.each([
    [false, 1],
    [true, 0],
  ])("disabled %p: %p press answered", async (desactive, appels) => {
    const onPress = jest.fn();
    render(<Bouton titre="Enregistrer" onPress={onPress} desactive={desactive} />);
    // Two presses by different routes, the full touch sequence and then the bare event, hence
    // twice the expected count. Disabled, both must be stopped.
    await userEvent.setup().press(screen.getByText("Enregistrer"));
    fireEvent.press(screen.getByText("Enregistrer"));
    expect(onPress).toHaveBeenCalledTimes(appels * 2);
  });

  // The disabled look is an opacity on top of the outline colours, not a palette of its own.
  test("outline and disabled looks", () => {
    render(<Bouton titre="Plus tard" plein={false} desactive onPress={() => {}} />);
    expect(style(screen.getByText("Plus tard")).color).toBe(CLAIR.titre);
    expect(style(screen.getByRole("button"))).toMatchObject({
      backgroundColor: CLAIR.menthe,
      opacity: 0.55,
    });
  });
});

describe("Navigateur", () => {
  test.each([
    [false, 1],
    [true, 0],
  ])("right arrow inert %p: %p call; the left one always answers", (apresDesactive, appels) => {
    const avant = jest.fn();
    const apres = jest.fn();
    render(
      <Navigateur
        titre="Cette semaine"
        avant={avant}
        apres={apres}
        apresDesactive={apresDesactive}
      />,
    );
    fireEvent.press(screen.getByText("›"));
    fireEvent.press(screen.getByText("‹"));
    expect(apres).toHaveBeenCalledTimes(appels);
    expect(avant).toHaveBeenCalledTimes(1);
    // An active arrow sets no opacity at all, rather than 1.
    expect(style(screen.getByTestId("navigateur-apres")).opacity).toBe(
      apresDesactive ? 0.2 : undefined,
    );
  });
});

describe("headers and tiles", () => {
  test("CarteUnivers upper-cases its title whatever the language", () => {
    render(
      <CarteUnivers univers="eau" titre="Mes boissons du jour" droite="">
        {null}
      </CarteUnivers>,
    );
    expect(screen.getByText("MES BOISSONS DU JOUR")).toBeTruthy();
    // /./ matches a text with at least one character, so this also counts unexpected ones: an
    // empty droite must add nothing.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // ß becomes two letters, so the length may change. In the last Greek row the Latin É keeps its
  // accent while Ά loses its own: the accent rule touches Greek letters alone.
  test.each([
    ["fr", "Mes boissons du jour", "MES BOISSONS DU JOUR"],
    ["de", "Straße", "STRASSE"],
    // The locale rule would drop the dot above; the plain mapping keeps every mark as written.
    ["lt", "i\u0307", "I\u0307"],
    // Greek capitals carry no tonos; the diaeresis stays.
    ["el", "Καλημέρα", "ΚΑΛΗΜΕΡΑ"],
    ["el", "Πρωτεΐνες", "ΠΡΩΤΕΪΝΕΣ"],
    ["el", "Άλλο café", "ΑΛΛΟ CAFÉ"],
  ])("capitals of a header in %s: %s", (langue, texte, attendu) => {
    expect(capitales(texte, langue)).toBe(attendu);
  });

  test("Titre without a right-hand text shows nothing there", () => {
    render(
      <Titre icone="💧" fond={CLAIR.eauPale} droite="">
        Eau
      </Titre>,
    );
    expect(screen.getByText("Eau")).toBeTruthy();
    // The icon and the title.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  test.each([
    [undefined, "1 234"],
    ["", "1 234"],
    ["kcal", "1 234 kcal"],
  ])("Tuile with unit %p reads %p once counted", (unite, attendu) => {
    // The tile counts up to its value on timers, so the clock is faked; 1300 ms is past the end of
    // the count.
    jest.useFakeTimers();
    render(
      <Tuile
        valeur="1 234"
        unite={unite}
        libelle="Mangées"
        fond={CLAIR.violetPale}
        couleur={CLAIR.violetFonce}
      />,
    );
    act(() => jest.advanceTimersByTime(1300));
    // The identity normalizer compares the text as it stands. The default one trims, which would
    // hide a space left behind by an empty unit.
    expect(screen.getByTestId("tuile-valeur")).toHaveTextContent(attendu, {
      normalizer: (s: string) => s,
    });
    jest.useRealTimers();
  });

  test("Tuile counts once; a later change shows at once", () => {
    jest.useFakeTimers();
    const tuile = (valeur: string) => (
      <Tuile valeur={valeur} libelle="Pas" fond={CLAIR.bleuPale} couleur={CLAIR.bleuFonce} />
    );
    const { rerender } = render(tuile("800"));
    act(() => jest.advanceTimersByTime(300));
    // At 300 ms the count is still on its way. After 1300 ms in all it is over, and 950 must then
    // show without any further time passing.
    expect(screen.getByTestId("tuile-valeur")).not.toHaveTextContent("800");
    act(() => jest.advanceTimersByTime(1000));
    rerender(tuile("950"));
    expect(screen.getByTestId("tuile-valeur")).toHaveTextContent("950");
    jest.useRealTimers();
  });

  test("Ligne takes the given colour for its value, which keeps its one line", () => {
    render(<Ligne libelle="Objectif" valeur="75 kg" couleur={CLAIR.vertTexte} />);
    // A long label has to give way instead: the value neither shrinks nor breaks.
    expect(style(screen.getByText("75 kg"))).toMatchObject({
      color: CLAIR.vertTexte,
      flexShrink: 0,
      whiteSpace: "nowrap",
    });
  });

  // The space after a digit or a sign becomes a no-break one. In "5 sur 7" the one before the 7
  // stays ordinary, so the line may still break there, and a text without figures comes back
  // unchanged.
  test.each([
    ["2 480 kcal", "2\u00A0480\u00A0kcal"],
    ["− 1 660", "−\u00A01\u00A0660"],
    ["+ 500 ml", "+\u00A0500\u00A0ml"],
    ["5 sur 7", "5\u00A0sur 7"],
    ["−0,5 kg", "−0,5\u00A0kg"],
    ["Pas encore de pesée", "Pas encore de pesée"],
  ])("a figure in a row never parts from what follows it: %p", (valeur, attendu) => {
    expect(insecable(valeur)).toBe(attendu);
  });
});

describe("Champ", () => {
  // The flag belongs to the module, so leaving it on would change the font of whatever is rendered
  // next.
  afterEach(() => policesChargees(false));

  test("typed text in the Nunito face of its weight, placeholder in doux", () => {
    policesChargees(true);
    render(<Champ placeholder="89,6" style={{ fontWeight: "900" }} />);
    const champ = screen.getByPlaceholderText("89,6");
    // Weight 900 selects the Black face, and fontWeight is then removed because the face already
    // carries the weight.
    expect(style(champ)).toMatchObject({ fontFamily: "Nunito-Black, sans-serif", fontSize: 17 });
    expect(style(champ)).not.toHaveProperty("fontWeight");
    expect(champ.props.placeholderTextColor).toBe(CLAIR.doux);
  });
});
