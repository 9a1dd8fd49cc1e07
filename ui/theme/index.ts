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
export {
  FACES,
  FACES_GRECQUES,
  famille,
  police,
  policeSvg,
  policesChargees,
  policesGrecques,
  usePolices,
} from "./polices";
export { Text, chiffres } from "./Text";
export { useC, useS, feuille, type FeuilleStyles } from "./styles";
