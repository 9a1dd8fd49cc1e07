/*
 * Checks the controls of the kit from the outside: the state they expose, the keys they answer and
 * the names they carry. State is read twice, as the raw aria props a browser gets and through
 * getByRole, which sees the phone's accessibility state. Keys are sent as plain keyDown events
 * with a mock preventDefault, so a test can tell both whether the control pressed itself and
 * whether it held the key back from the browser.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { CaseACocher } from "../kit/CaseACocher";
import { Choix } from "../kit/Choix";
import { Commande, type RoleCommande } from "../kit/Commande";
import { Depliant } from "../kit/Depliant";
import { Interrupteur } from "../kit/Interrupteur";
import { Navigateur } from "../kit/Navigateur";
import { Text } from "../theme/Text";

/** The aria props the browser writes on the element (it ignores `accessibilityState`). */
const arias = (nom: string): unknown[] =>
  screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => n.props[nom] !== undefined,
    {
      deep: false,
    },
  ).map((n: { props: Record<string, unknown> }) => n.props[nom]);
/**
 * The search stops at the outermost element carrying the prop (deep: false), so a prop handed down
 * from a component to its host element counts once.
 */
const aria = (nom: string) => arias(nom)[0];

/** A key as the browser's pressable hands it on. */
const touche = (cible: ReturnType<typeof screen.getByRole>, key: string, repeat = false) => {
  // Returned to the caller, because whether the default was prevented matters as much as the
  // press: on Space the browser's default is to scroll the page.
  const preventDefault = jest.fn();
  fireEvent(cible, "keyDown", { key, repeat, preventDefault });
  return preventDefault;
};

describe("each control says its state through the aria props both targets read", () => {
  // The columns are the control built around a given onPress, its role, the aria prop with its
  // value, and the same state as getByRole expects it. False values are listed too: a closed panel
  // must say false, not leave the prop out.
  test.each<[string, (onPress: () => void) => ReactElement, string, string, boolean, object]>([
    [
      "a switch",
      (f) => <Interrupteur titre="Bilan du soir" detail="À 21 h" allume onPress={f} />,
      "switch",
      "aria-checked",
      true,
      { name: "Bilan du soir", checked: true },
    ],
    [
      "a checkbox",
      (f) => <CaseACocher libelle="C'est un craquage sucré 💥" coche={false} onPress={f} />,
      "checkbox",
      "aria-checked",
      false,
      { checked: false },
    ],
    [
      "a folding panel",
      (f) => (
        <Depliant ouvert={false} onPress={f}>
          <Text>Mes besoins du jour</Text>
        </Depliant>
      ),
      "button",
      "aria-expanded",
      false,
      { expanded: false },
    ],
  ])("%s", (_, dessiner, role, nom, valeur, etat) => {
    const onPress = jest.fn();
    render(dessiner(onPress));
    // The phone's accessibility state, folded from the same props.
    const controle = screen.getByRole(role as never, etat);
    expect(aria(nom)).toBe(valeur);
    fireEvent.press(controle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a folding panel shows ▼ closed and ▲ open", () => {
    // The same mounted panel is rendered again, so the arrow has to follow the prop rather than a
    // state kept inside.
    const { rerender } = render(<Depliant ouvert={false} onPress={() => {}} />);
    expect(screen.getByText("▼")).toBeTruthy();
    rerender(<Depliant ouvert onPress={() => {}} />);
    expect(screen.getByRole("button", { expanded: true })).toHaveTextContent("▲");
  });

  test("Choix: the tab list, each segment selected or not, named by its whole label", () => {
    render(
      <Choix
        options={[
          { cle: "matin", titre: "Matin" },
          { cle: "collation", titre: "Grignotage" },
        ]}
        valeur="collation"
        onChange={() => {}}
      />,
    );
    expect(screen.UNSAFE_getByProps({ accessibilityRole: "tablist" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Grignotage", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Matin", selected: false })).toBeTruthy();
    // In the order of the options. The unselected segment carries an explicit false.
    expect(arias("aria-selected")).toEqual([false, true]);
  });
});

describe("keys", () => {
  // The number is how many presses the control's own key handler adds.
  test.each<[RoleCommande, number]>([
    ["tab", 1],
    ["switch", 1],
    ["checkbox", 1],
    ["radio", 1],
    // The browser's pressable already presses a button on Space: not twice.
    ["button", 0],
    // A link leaves Space to scrolling.
    ["link", 0],
  ])("Space on a %s presses it %p time(s) of its own", (role, fois) => {
    const onPress = jest.fn();
    render(
      <Commande role={role} onPress={onPress}>
        <Text>Jour</Text>
      </Commande>,
    );
    // Enter is sent after Space, yet the total stays at the Space count, so the handler adds no
    // press for Enter. preventDefault is called as often as Space presses: where the control
    // leaves Space alone, the browser's own behaviour must go on.
    const retenu = touche(screen.getByRole(role), " ");
    touche(screen.getByRole(role), "Enter");
    expect(onPress).toHaveBeenCalledTimes(fois);
    expect(retenu).toHaveBeenCalledTimes(fois);
  });

  test("a held Space presses once; a disabled control answers neither touch nor key", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Commande role="switch" onPress={onPress} />);
    touche(screen.getByRole("switch"), " ");
    // While a key is held the browser repeats keyDown with repeat set; without that check a switch
    // would flip back and forth.
    touche(screen.getByRole("switch"), " ", true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count carries over from the first half, so staying at 1 means that neither the key nor
    // the touch got through.
    rerender(<Commande role="switch" etat={{ desactive: true }} onPress={onPress} />);
    touche(screen.getByRole("switch"), " ");
    fireEvent.press(screen.getByRole("switch"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(aria("aria-disabled")).toBe(true);
  });
});

describe("the period navigator's arrows are buttons named by their step", () => {
  // Without a period the wording is that of a day. The arrows show bare signs, so these names are
  // what a screen reader has to tell them apart.
  test.each([
    [undefined, "Jour précédent", "Jour suivant"],
    ["semaine" as const, "Semaine précédente", "Semaine suivante"],
    ["mois" as const, "Mois précédent", "Mois suivant"],
  ])("by %p: %s, %s", (periode, avant, apres) => {
    render(
      <Navigateur
        titre="Juin 2025"
        avant={() => {}}
        apres={() => {}}
        periode={periode}
        apresDesactive
      />,
    );
    expect(screen.getByRole("button", { name: avant })).toBeTruthy();
    // An inert arrow keeps its name and is announced as disabled rather than removed.
    expect(screen.getByRole("button", { name: apres, disabled: true })).toBeTruthy();
  });
});
