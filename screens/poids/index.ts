export { EcranPoids } from "./EcranPoids";
