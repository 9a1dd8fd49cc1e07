export {
  CLAIR,
  SOMBRE,
  tons,
  tonBulle,
  type Palette,
  type Univers,
  type TonsUnivers,
  type TonBulle,
  type CouleursBulle,
} from "./palettes";
export { FACES, famille, police, policeSvg, policesChargees, usePolices } from "./polices";
export { Text, chiffres } from "./Text";
export { useC, useS, feuille, type FeuilleStyles } from "./styles";
