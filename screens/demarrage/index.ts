export { EcranDemarrage } from "./EcranDemarrage";
