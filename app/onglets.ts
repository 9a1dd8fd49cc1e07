// The five tabs, in bar order (also the swipe order). Texts go through t when shown.
export type CleOnglet = "poids" | "repas" | "stats" | "marche" | "profil";

export interface Onglet {
  cle: CleOnglet;
  titre: string;
  /** The heading of the header band; the home tab draws its own. */
  entete: string | null;
}

export const ONGLETS: readonly Onglet[] = [
  { cle: "poids", titre: "Accueil", entete: null },
  { cle: "repas", titre: "Repas", entete: "Repas" },
  { cle: "stats", titre: "Stats", entete: "Stats" },
  { cle: "marche", titre: "Activités", entete: "Activités physiques" },
  { cle: "profil", titre: "Profil", entete: "Profil" },
];
