export { LANGUES, estCodeLangue, type Langue } from "./langues";
export type { Catalogue } from "./catalogue";
export { TRADUCTIONS } from "./traductions";
export {
  abonnerCatalogues,
  chargerCatalogue,
  etatCatalogue,
  versionCatalogues,
  type EtatCatalogue,
} from "./chargement";
export {
  t,
  choisirLangue,
  langueActive,
  locale,
  langueAppareil,
  textesServis,
  type Valeurs,
} from "./t";
