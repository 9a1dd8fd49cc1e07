import { render, screen } from "@testing-library/react-native";

import App from "../App";

test("l’app se dessine", () => {
  render(<App />);
  expect(screen.getByText("Velorin")).toBeTruthy();
});
