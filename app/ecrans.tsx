// The tabs' screens and the first-run conversation, as the shell draws them; the ones still to
// come are empty pages, already given what the shell hands each screen.
import { View } from "react-native";

import type { ProprietesRepas } from "../screens/proprietes";

export { EcranDemarrage } from "../screens/demarrage";
export { EcranMarche } from "../screens/marche";
export { EcranPoids } from "../screens/poids";
export { EcranProfil } from "../screens/profil";
export { EcranStats } from "../screens/stats";

const vide = (id: string) => <View testID={id} style={{ minHeight: 200 }} />;

export const EcranRepas = (_: ProprietesRepas) => vide("ecran-repas");
