// The interface kit: theme, controls, counters, brand drawings, charts, nutrient rings, alerts.
export * from "./theme";
export { Carte, Pastille, Titre, CarteUnivers } from "./kit/Carte";
export { capitales } from "./kit/capitales";
export { Tuile } from "./kit/Tuile";
export { TexteAjuste, PLANCHER } from "./kit/TexteAjuste";
export { Ligne, Etiquette } from "./kit/Ligne";
export { MessageRefus } from "./kit/MessageRefus";
export { Bouton } from "./kit/Bouton";
export { Champ } from "./kit/Champ";
export { Choix, type OptionChoix } from "./kit/Choix";
export {
  Commande,
  ariaEtat,
  type EtatCommande,
  type ProprietesCommande,
  type RoleCommande,
} from "./kit/Commande";
export { Interrupteur } from "./kit/Interrupteur";
export { CaseACocher } from "./kit/CaseACocher";
export { Depliant } from "./kit/Depliant";
export { Navigateur } from "./kit/Navigateur";
export { useCompteur } from "./compteurs/useCompteur";
export { Anime, lireNombreTexte, ecrireNombreTexte, type NombreDansTexte } from "./compteurs/Anime";
export { Cotillons } from "./compteurs/Cotillons";
export { Symbole } from "./marque/Symbole";
export { Mascotte } from "./marque/Mascotte";
export { Logotype, mesuresLogotype } from "./marque/Logotype";
export { Bulle } from "./marque/Bulle";
export { HUMEURS, type Humeur } from "./marque/formes";
export { GraphePoids } from "./graphes/GraphePoids";
export { Barres } from "./graphes/Barres";
export { ArcAnneau } from "./graphes/ArcAnneau";
export { Legende } from "./graphes/Legende";
export { echellePoids, geometriePoids, geometrieBarres, placeTexte } from "./graphes/geometrie";
export { apportsDe, anneauxDe, type Apports } from "./nutriments/apports";
export { MacrosAnneaux, Anneau } from "./nutriments/MacrosAnneaux";
export { alerte, alertesEnAttente, viderAlertes, type BoutonAlerte } from "./alertes/alerte";
export { HoteAlertes } from "./alertes/HoteAlertes";
export {
  ESPACE,
  EnTete,
  FournisseurTirer,
  LIMITE_TIRAGE,
  LogoTirer,
  SEUIL,
  ZoneTirer,
  angleLogo,
  arretLogo,
  echelleLogo,
  decalageTirage,
  fermerEspace,
  styleBandeau,
  ouvrirEspace,
  useContexteTirer,
  useStyleEnTete,
  useTirer,
  type ContexteTirer,
} from "./tirer/Tirer";
export { ChampDate, type ProprietesChampDate } from "./champDate";
export { ChoixSports, type ProprietesChoixSports } from "./choixSports";
