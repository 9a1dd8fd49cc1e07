export { CarteBoissons, type ProprietesCarteBoissons } from "./CarteBoissons";
export { CarteBoissonsStats, type ProprietesCarteBoissonsStats } from "./CarteBoissonsStats";
export { ALCOOLS, EAU_PAR_DEFAUT, VERRE_EAU, kcalDe, litres, momentDeLHeure } from "./regles";
