// The tabs' screens and the first-run conversation, as the shell draws them.
export { EcranDemarrage } from "../screens/demarrage";
export { EcranMarche } from "../screens/marche";
export { EcranPoids } from "../screens/poids";
export { EcranProfil } from "../screens/profil";
export { EcranRepas } from "../screens/repas";
export { EcranStats } from "../screens/stats";
