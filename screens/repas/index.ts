export { EcranRepas } from "./EcranRepas";
