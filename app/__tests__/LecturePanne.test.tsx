// The whole app over a store whose read keeps failing: an error state, never the first run.
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { ecrire, lire, simulerPanneStockage, viderStockage } from "../../platform/stockage";
import { CLE_DONNEES } from "../../services/donnees";
import { CLE_RETENUE } from "../../services/retenue";
import App from "../App";

const ERREUR = "Je n'arrive pas à lire tes données. Réessaie dans un instant.";

// The 15 s limit on this test leaves room for the 5 s wait for the error, which alone would use up
// Jest's default.
test("une lecture qui échoue toujours montre l’erreur, n’écrit rien ; réessayer ouvre les onglets", async () => {
  await viderStockage();
  const texte = JSON.stringify({ pesees: [{ jour: "2024-03-09", kg: 81 }], profil: {} });
  // Stored before the fault is armed, so the failed read has real data behind it and the later
  // comparison can show that the app left it alone.
  await ecrire(CLE_DONNEES, texte);
  // The fault stays armed for this one key until the call with null, so reading again before then
  // cannot succeed.
  simulerPanneStockage("lire", new Error("verrouillé"), { cle: CLE_DONNEES });
  render(<App />);
  expect(await screen.findByText(ERREUR, {}, { timeout: 5_000 })).toBeTruthy();
  // Said as it comes, over the screen it replaces.
  const avis = screen.UNSAFE_getByProps({ accessibilityRole: "alert" });
  expect(avis.props["aria-live"]).toBe("assertive");
  expect(within(avis).getByText(ERREUR)).toBeTruthy();
  expect(screen.queryByText("Accueil")).toBeNull();
  expect(screen.queryByText("C'est quoi ton petit nom ?")).toBeNull();

  // Cleared first because the two direct reads below use the same store. The same text and a still
  // empty second key show that nothing was written during the failure.
  simulerPanneStockage("lire", null);
  expect(await lire(CLE_DONNEES)).toBe(texte);
  expect(await lire(CLE_RETENUE)).toBeNull();
  fireEvent.press(screen.getByText("Réessayer"));
  expect(await screen.findByText("Accueil")).toBeTruthy();
  expect(screen.queryByText(ERREUR)).toBeNull();
}, 15_000);
