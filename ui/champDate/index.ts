export { ChampDate, type ProprietesChampDate } from "./ChampDate";
export { Calendrier, Fleche, type ProprietesCalendrier } from "./Calendrier";
export {
  anneesDecroissantes,
  dansBornes,
  defilementAnnees,
  depuisSaisie,
  grilleMois,
  masque,
  moisOuvert,
  moisVoisin,
  plageAnnees,
  titreMois,
  versSaisie,
  type MoisAffiche,
} from "./regles";
