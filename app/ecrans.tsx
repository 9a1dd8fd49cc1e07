// The tabs' screens and the first-run conversation, as the shell draws them; the ones still to
// come are empty pages, already given what the shell hands each screen.
import { View } from "react-native";

import type {
  ProprietesDemarrage,
  ProprietesPoids,
  ProprietesProfil,
  ProprietesRepas,
} from "../screens/proprietes";

export { EcranMarche } from "../screens/marche";
export { EcranStats } from "../screens/stats";

const vide = (id: string) => <View testID={id} style={{ minHeight: 200 }} />;

export const EcranPoids = (_: ProprietesPoids) => vide("ecran-poids");
export const EcranRepas = (_: ProprietesRepas) => vide("ecran-repas");
export const EcranProfil = (_: ProprietesProfil) => vide("ecran-profil");
export const EcranDemarrage = (_: ProprietesDemarrage) => (
  <View testID="ecran-demarrage" style={{ flex: 1 }} />
);
