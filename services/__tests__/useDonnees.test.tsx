/*
 * Runs the journal hook against the simulated storage and server: a journal is stored first, then
 * read, changed and seen from a second hook. The order matters, since a change made before the
 * read has ended is ignored.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { ecrire, viderStockage } from "../../platform/stockage";
import { reglerConfig } from "../../platform/config";
import { simulerServeur } from "../../platform/http";
import { CLE_DONNEES, useDonnees } from "../donnees";
import { CLE_QUAND } from "../sauvegarde";

test("useDonnees : rien jusqu'à la lecture, puis le journal, que modifier remplace", async () => {
  await viderStockage();
  reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
  simulerServeur(() => ({ statut: 200 }));
  await ecrire(CLE_QUAND, String(Date.now()));
  await ecrire(
    CLE_DONNEES,
    JSON.stringify({
      pesees: [],
      repas: [],
      eau: {},
      profil: { prenom: "Léa", demarrageFait: false },
    }),
  );
  const { result } = renderHook(() => useDonnees());
  // The read starts in an effect and is asynchronous, so the first render still has nothing.
  expect(result.current.donnees).toBeNull();
  await waitFor(() => expect(result.current.donnees?.profil.prenom).toBe("Léa"));
  act(() => result.current.modifier((d) => ({ ...d, eau: { "2024-03-31": 200 } })));
  expect(result.current.donnees!.eau).toEqual({ "2024-03-31": 200 });
  // The one store of the run: a second user sees the same journal.
  const second = renderHook(() => useDonnees());
  // No waiting here: the store lives at module level and already holds the journal.
  expect(second.result.current.donnees!.eau).toEqual({ "2024-03-31": 200 });
});
