// Every catalogue but French, for the tests that read what a language shows.
import type { Catalogue } from "../i18n/catalogue";
import bg from "../i18n/catalogues/bg";
import cs from "../i18n/catalogues/cs";
import da from "../i18n/catalogues/da";
import de from "../i18n/catalogues/de";
import el from "../i18n/catalogues/el";
import en from "../i18n/catalogues/en";
import es from "../i18n/catalogues/es";
import et from "../i18n/catalogues/et";
import fi from "../i18n/catalogues/fi";
import ga from "../i18n/catalogues/ga";
import hr from "../i18n/catalogues/hr";
import hu from "../i18n/catalogues/hu";
import it from "../i18n/catalogues/it";
import lt from "../i18n/catalogues/lt";
import lv from "../i18n/catalogues/lv";
import mt from "../i18n/catalogues/mt";
import nl from "../i18n/catalogues/nl";
import pl from "../i18n/catalogues/pl";
import pt from "../i18n/catalogues/pt";
import ro from "../i18n/catalogues/ro";
import sk from "../i18n/catalogues/sk";
import sl from "../i18n/catalogues/sl";
import sv from "../i18n/catalogues/sv";

/**
 * Keyed by language code, the same text a journal's `langue` holds. There is no `fr` key because
 * the French texts are themselves the keys of the catalogues: `CATALOGUES["fr"]` is undefined at
 * run time, whatever the Record type suggests, so a reader needs a fallback, as in
 * `CATALOGUES[langue]?.[texte] || texte`, which gives the French text back.
 */
export const CATALOGUES: Record<string, Catalogue> = {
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
