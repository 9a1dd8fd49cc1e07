// One chunk per catalogue: each import() below is split out of the web bundle (on the phone the
// module is bundled but evaluated only when called). The paths stay literal for the bundler.
import type { Catalogue } from "./catalogue";

type Chargeur = () => Promise<{ default: Catalogue }>;

export const CHARGEURS: Readonly<Record<string, Chargeur>> = {
  bg: () => import("./catalogues/bg"),
  cs: () => import("./catalogues/cs"),
  da: () => import("./catalogues/da"),
  de: () => import("./catalogues/de"),
  el: () => import("./catalogues/el"),
  en: () => import("./catalogues/en"),
  es: () => import("./catalogues/es"),
  et: () => import("./catalogues/et"),
  fi: () => import("./catalogues/fi"),
  ga: () => import("./catalogues/ga"),
  hr: () => import("./catalogues/hr"),
  hu: () => import("./catalogues/hu"),
  it: () => import("./catalogues/it"),
  lt: () => import("./catalogues/lt"),
  lv: () => import("./catalogues/lv"),
  mt: () => import("./catalogues/mt"),
  nl: () => import("./catalogues/nl"),
  pl: () => import("./catalogues/pl"),
  pt: () => import("./catalogues/pt"),
  ro: () => import("./catalogues/ro"),
  sk: () => import("./catalogues/sk"),
  sl: () => import("./catalogues/sl"),
  sv: () => import("./catalogues/sv"),
};
