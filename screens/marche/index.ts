export { EcranMarche } from "./EcranMarche";
