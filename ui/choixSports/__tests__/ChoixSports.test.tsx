/*
 * Drives the picker through what a user sees and touches: chips are pressed by text or label, the
 * search is typed into, the return key is fired. `Proprietaire` plays the parent that stores the
 * list, for tests where one change must lead to the next; the others pass a fixed list and watch a
 * single call. Expectations bear on the lists handed to `onChange` and on what is then drawn. The
 * real rules and catalogue run underneath, so a change in either can move these results.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import { chargerCatalogue, choisirLangue } from "../../../i18n";

import { ChoixSports } from "../ChoixSports";

/**
 * Must match the component's wording to the letter: a text query compares the whole string, so a
 * stale copy would let the checks for absence pass for no reason.
 */
const PLEIN = "Tu as tes 3 sports. Touche-en un pour le retirer.";
const NOTE =
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.";

/**
 * The picker keeps no list of its own; without this state a pressed suggestion would be reported
 * but never become a chip.
 */
function Proprietaire({ depart, rapport }: { depart: string[]; rapport: jest.Mock }) {
  const [sports, setSports] = useState(depart);
  return (
    <ChoixSports
      valeur={sports}
      onChange={(s) => {
        // Records every list in order, which lets a test check the full sequence of calls and not
        // just the last.
        rapport(s);
        setSports(s);
      }}
    />
  );
}

/**
 * Looked up afresh at each use, since the field is unmounted while the list is full; it throws
 * when the field is absent, hence `queryByTestId` for that case.
 */
const recherche = () => screen.getByTestId("recherche-sport");
const chercher = (texte: string) => fireEvent.changeText(recherche(), texte);
const valider = () => fireEvent(recherche(), "submitEditing");

// Catalogues are loaded on demand in the app.
beforeAll(() => chargerCatalogue("en"));

test("up to 3: the third sport hides the search, removing one brings it back empty", () => {
  const rapport = jest.fn();
  render(<Proprietaire depart={["Marche"]} rapport={rapport} />);
  // Nothing is typed yet, so Vélo comes from the popular sports.
  fireEvent.press(screen.getByText("Vélo"));
  chercher("yog");
  fireEvent.press(screen.getByText("Yoga"));
  expect(rapport.mock.calls).toEqual([[["Marche", "Vélo"]], [["Marche", "Vélo", "Yoga"]]]);
  expect(screen.getByText(PLEIN)).toBeTruthy();
  expect(screen.queryByTestId("recherche-sport")).toBeNull();
  expect(screen.queryByText("Tennis")).toBeNull();

  fireEvent.press(screen.getByLabelText("Retirer Vélo"));
  expect(rapport).toHaveBeenLastCalledWith(["Marche", "Yoga"]);
  expect(screen.queryByText(PLEIN)).toBeNull();
  // The text lives in the picker's state and outlasts the hidden field; it is empty because taking
  // Yoga cleared "yog".
  expect(recherche().props.value).toBe("");
  expect(screen.getByText("Tennis")).toBeTruthy();
});

test("a list handed over full shows no search, and nothing can be added", () => {
  const onChange = jest.fn();
  render(<ChoixSports valeur={["Marche", "Vélo", "Yoga"]} onChange={onChange} />);
  expect(screen.getByText(PLEIN)).toBeTruthy();
  expect(screen.queryByTestId("recherche-sport")).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test("each chosen chip shows its emoji and name, and removes that name alone", () => {
  const onChange = jest.fn();
  render(<ChoixSports valeur={["Marche", "Yoga"]} onChange={onChange} />);
  // The label singles out the chosen chip, and `within` keeps the emoji search inside it.
  const puce = screen.getByLabelText("Retirer Yoga");
  expect(within(puce).getByText("🧘")).toBeTruthy();
  expect(within(puce).getByText("✕")).toBeTruthy();
  fireEvent.press(puce);
  expect(onChange).toHaveBeenCalledWith(["Marche"]);
});

describe("a sport the catalogue lacks", () => {
  test("the chip adds it with a capital, then it carries 🏅 and the note shows", () => {
    const rapport = jest.fn();
    render(<Proprietaire depart={["Marche"]} rapport={rapport} />);
    expect(screen.queryByText(NOTE)).toBeNull();
    chercher("kitesurf");
    // Vélo was offered while the search was blank; its absence shows the popular sports gave way
    // to the matches.
    expect(screen.queryByText("Vélo")).toBeNull();
    fireEvent.press(screen.getByText("➕ Ajouter « kitesurf »"));
    // The chip displays the text as typed, yet `nomLibre` stores it with a capital.
    expect(rapport).toHaveBeenLastCalledWith(["Marche", "Kitesurf"]);
    expect(within(screen.getByLabelText("Retirer Kitesurf")).getByText("🏅")).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(recherche().props.value).toBe("");
  });

  test("the return key adds it as typed; on a blank search it adds nothing", () => {
    const rapport = jest.fn();
    render(<Proprietaire depart={["Marche"]} rapport={rapport} />);
    // Spaces trim to an empty name, so `nomAValider` gives null and `prendre` stops before
    // `onChange`.
    chercher("   ");
    valider();
    expect(rapport).not.toHaveBeenCalled();
    chercher("kitesurf");
    valider();
    // Lower case here, unlike the chip: the return key goes through `nomAValider`, which leaves
    // the first letter alone.
    expect(rapport).toHaveBeenLastCalledWith(["Marche", "kitesurf"]);
  });

  test("the return key takes the first suggestion when there is one", () => {
    const rapport = jest.fn();
    render(<Proprietaire depart={[]} rapport={rapport} />);
    chercher("pad");
    expect(screen.queryByText(/Ajouter/)).toBeNull();
    valider();
    // Padel begins with "pad" and so ranks before names that merely contain it, such as "Kayak,
    // paddle".
    expect(rapport).toHaveBeenLastCalledWith(["Padel"]);
  });

  test("from four characters the chip stands beside the suggestions", () => {
    render(<ChoixSports valeur={[]} onChange={() => {}} />);
    chercher("padd");
    expect(screen.getByText("Kayak, paddle")).toBeTruthy();
    expect(screen.getByText("Stand up paddle")).toBeTruthy();
    expect(screen.getByText("➕ Ajouter « padd »")).toBeTruthy();
    // Also four characters, but recognised as Vélo without its accent, so length alone doesn't
    // bring the chip.
    chercher("velo");
    expect(screen.queryByText(/Ajouter/)).toBeNull();
  });
});

test("in another language the chips read translated, the list keeps the French names", () => {
  choisirLangue("en");
  try {
    const rapport = jest.fn();
    render(<Proprietaire depart={["Marche"]} rapport={rapport} />);
    expect(screen.getByLabelText("Remove Walking")).toBeTruthy();
    fireEvent.press(screen.getByText("Cycling"));
    chercher("swim");
    valider();
    // "swim" matched the English name, while the stored one stays Natation, so a list survives a
    // change of language.
    expect(rapport.mock.calls).toEqual([[["Marche", "Vélo"]], [["Marche", "Vélo", "Natation"]]]);
  } finally {
    // The language is shared by the whole module; `finally` restores it even when an expectation
    // fails, so later tests still read French.
    choisirLangue("fr");
  }
});
