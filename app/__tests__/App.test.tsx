/*
 * Renders the real app and checks that the first tab's label and the opening overlay are there
 * together.
 */
import { render, screen } from "@testing-library/react-native";

import App from "../App";

test("l’app se dessine : la barre d’onglets sous l’ouverture", async () => {
  render(<App />);
  expect(await screen.findByText("Accueil")).toBeTruthy();
  expect(screen.getByTestId("ouverture")).toBeTruthy();
  expect(screen.getByText("Ton coach kilos")).toBeTruthy();
});
