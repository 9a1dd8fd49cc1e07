// The phone runs one copy of the app: it always holds the journal.
import type { Verrou, VerrouUnique } from "./types";

export const verrouUnique: VerrouUnique = (): Verrou => ({
  etat: () => "tenu",
  abonner: () => () => undefined,
  prendre: () => undefined,
});
