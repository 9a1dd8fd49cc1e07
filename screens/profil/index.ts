export { EcranProfil } from "./EcranProfil";
export { CarteSauvegarde, RELECTURE_MS } from "./CarteSauvegarde";
export { CarteAvis, type StatutAvis } from "./CarteAvis";
export { CarteSante } from "./CarteSante";
export {
  chercherMaj,
  importer,
  lienConfidentialite,
  ouvrirHC,
  PAGE_CONFIDENTIALITE,
  versionAppli,
} from "./operations";
export { ilYA } from "./regles";
