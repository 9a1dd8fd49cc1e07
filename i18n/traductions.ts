// Every catalogue is bundled and registered from the start: none is loaded on demand.
import type { Catalogue } from "./catalogue";
import bg from "./catalogues/bg";
import cs from "./catalogues/cs";
import da from "./catalogues/da";
import de from "./catalogues/de";
import el from "./catalogues/el";
import en from "./catalogues/en";
import es from "./catalogues/es";
import et from "./catalogues/et";
import fi from "./catalogues/fi";
import ga from "./catalogues/ga";
import hr from "./catalogues/hr";
import hu from "./catalogues/hu";
import it from "./catalogues/it";
import lt from "./catalogues/lt";
import lv from "./catalogues/lv";
import mt from "./catalogues/mt";
import nl from "./catalogues/nl";
import pl from "./catalogues/pl";
import pt from "./catalogues/pt";
import ro from "./catalogues/ro";
import sk from "./catalogues/sk";
import sl from "./catalogues/sl";
import sv from "./catalogues/sv";

/**
 * Each shorthand property makes the import's name the language code that traduire looks up with
 * the active language. French has no entry because the French texts are themselves the keys, and
 * traduire returns them before any lookup. A code missing here raises no type error: its texts
 * simply stay in French.
 */
export const TRADUCTIONS: Readonly<Record<string, Catalogue>> = {
  bg,
  cs,
  da,
  de,
  el,
  en,
  es,
  et,
  fi,
  ga,
  hr,
  hu,
  it,
  lt,
  lv,
  mt,
  nl,
  pl,
  pt,
  ro,
  sk,
  sl,
  sv,
};
