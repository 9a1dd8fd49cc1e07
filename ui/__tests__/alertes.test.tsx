/*
 * Drives the alert queue through its host: alerte adds an entry from anywhere, HoteAlertes shows
 * the one at the head, and a press removes it before running the button's action. The queue is
 * shared by the whole module, not held by the host, so each test must leave it empty. Calls to
 * alerte made outside a press are wrapped in act, so that the host has rendered before the screen
 * is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { alerte, alertesEnAttente, viderAlertes } from "../alertes/alerte";
import { HoteAlertes } from "../alertes/HoteAlertes";

// An alert left unanswered, like the one that refuses the back key, would otherwise still be
// queued for the next test.
afterEach(() => act(() => viderAlertes()));

describe("alert host", () => {
  test("shows the title, the message and the buttons; a press closes it, then runs the action", () => {
    // Already closed when the action runs.
    const supprimer = jest.fn(() => expect(alertesEnAttente()).toEqual([]));
    const annuler = jest.fn();
    render(<HoteAlertes />);
    act(() =>
      alerte("Supprimer cette pesée ?", "Aujourd'hui", [
        { texte: "Annuler", style: "cancel", onPress: annuler },
        { texte: "Supprimer", style: "destructive", onPress: supprimer },
      ]),
    );
    expect(screen.getByText("Supprimer cette pesée ?")).toBeTruthy();
    expect(screen.getByText("Aujourd'hui")).toBeTruthy();
    expect(screen.getByText("Annuler")).toBeTruthy();
    fireEvent.press(screen.getByText("Supprimer"));
    // The check on the empty queue sits inside the mock, so it proves nothing unless the mock has
    // run.
    expect(supprimer).toHaveBeenCalledTimes(1);
    expect(annuler).not.toHaveBeenCalled();
    expect(screen.queryByText("Supprimer cette pesée ?")).toBeNull();
  });

  test("figures stay with their units and groups at a line's end", () => {
    render(<HoteAlertes />);
    act(() =>
      alerte(
        "Sauvegarder 1 pesée ?",
        "En ligne : 3 650 pesées et 15 000 repas. Sur ce téléphone : 1 pesée. Remplacer ?",
      ),
    );
    expect(screen.getByText("Sauvegarder 1\u00a0pesée ?")).toBeTruthy();
    expect(
      screen.getByText(
        "En ligne : 3\u00a0650\u00a0pesées et 15\u00a0000\u00a0repas. Sur ce téléphone : 1\u00a0pesée. Remplacer ?",
      ),
    ).toBeTruthy();
  });

  // With no button list the host supplies its own OK, which has no action to run.
  test("without buttons: a single OK that closes it", () => {
    render(<HoteAlertes />);
    act(() => alerte("Poids illisible", "Tape ton poids en kilos, par exemple 89,6"));
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Poids illisible")).toBeNull();
  });

  test("alerts wait their turn, one shown at a time, in order", () => {
    render(<HoteAlertes />);
    // Both are queued before the host renders again. The second must stay hidden until the first
    // is answered.
    act(() => {
      alerte("Première");
      alerte("Seconde", undefined, [{ texte: "Compris" }]);
    });
    expect(screen.queryByText("Seconde")).toBeNull();
    fireEvent.press(screen.getByText("OK"));
    expect(screen.getByText("Seconde")).toBeTruthy();
    fireEvent.press(screen.getByText("Compris"));
    expect(alertesEnAttente()).toEqual([]);
  });

  test("an action may open the next alert; a second press on a closed one runs nothing", () => {
    const suite = jest.fn(() => alerte("Importé", "1 pesée ajoutée."));
    render(<HoteAlertes />);
    act(() => alerte("Importer ?", undefined, [{ texte: "Oui", onPress: suite }]));
    // The element is kept from before the first press, so the second press reaches a button whose
    // alert has already left the queue, as a fast double tap would. It must neither run the action
    // again nor answer the alert that the action has just opened.
    const oui = screen.getByText("Oui");
    fireEvent.press(oui);
    fireEvent.press(oui);
    expect(suite).toHaveBeenCalledTimes(1);
    expect(screen.getByText("1 pesée ajoutée.")).toBeTruthy();
  });

  // The columns are the buttons, whether the alert closes and which button's action runs. A choice
  // without a cancel button stays open, because closing it would mean picking an answer for the
  // user.
  test.each([
    [
      "with a cancel button: answers it",
      [{ texte: "Prendre une photo" }, { texte: "Annuler", style: "cancel" as const }],
      true,
      "Annuler",
    ],
    ["that only tells (its own OK): closes", undefined, true, null],
    [
      "that asks a choice without a cancel: stays",
      [{ texte: "Oui" }, { texte: "Non" }],
      false,
      null,
    ],
  ])("the back key and Escape, on an alert %s", (_, boutons, ferme, repondu) => {
    // One mock serves all the buttons and records the label, which shows which one was answered.
    // For the row without buttons the list stays undefined, so the host falls back on its own OK.
    const actions = jest.fn();
    render(<HoteAlertes />);
    act(() =>
      alerte(
        "Photo du plat",
        undefined,
        boutons?.map((b) => ({ ...b, onPress: () => actions(b.texte) })),
      ),
    );
    // requestClose is the event a React Native modal raises for the back key, so it is sent to the
    // element that is marked visible.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), "requestClose");
    expect(screen.queryByText("Photo du plat") === null).toBe(ferme);
    // Exactly one call carrying the cancel label, or none at all: closing an alert that only tells
    // runs no action.
    expect(actions.mock.calls).toEqual(repondu ? [[repondu]] : []);
  });
});
