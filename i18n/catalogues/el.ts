/*
 * Supplies the el catalogue, an object with no entries, as default export.
 */
import type { Catalogue } from "../catalogue";

const catalogue: Catalogue = {};

export default catalogue;
