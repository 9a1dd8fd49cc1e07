export { EcranStats } from "./EcranStats";
export { BarresKcal } from "./BarresKcal";
export { ObjectifsNutriments } from "./ObjectifsNutriments";
