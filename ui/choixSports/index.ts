export { ChoixSports, type ProprietesChoixSports } from "./ChoixSports";
export {
  MAX_SPORTS,
  ajoutLibre,
  ajouter,
  horsCatalogue,
  nomAValider,
  nomLibre,
  nomSaisi,
  plat,
  reconnu,
  suggestions,
} from "./regles";
