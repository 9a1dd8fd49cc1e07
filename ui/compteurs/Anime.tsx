// A text whose first number counts up while the words around it stay.
import type { TextProps } from "react-native";

import { ecrireFixe } from "../../core/arrondi";
import { Text } from "../theme/Text";
import { useCompteur } from "./useCompteur";

/** The first number of a text, taken apart so that it can be written again at any value. */
export interface NombreDansTexte {
  avant: string;
  /** The minus sign as written ("−" or "-"), or "". */
  signe: string;
  valeur: number;
  decimales: number;
  /** The decimal mark as written, "" without decimals. */
  marque: string;
  /** Whether the thousands were separated. */
  groupe: boolean;
  apres: string;
}

// Grouped form first, so "12 345" is one number; then plain digits; then the decimals.
const NOMBRE = /([−-]?)(\d{1,3}(?:[ \u202F\u00A0]\d{3})+|\d+)((?:[.,]\d+)?)/;
const SEPARATEURS = /[ \u202F\u00A0]/g;

export function lireNombreTexte(texte: string): NombreDansTexte | null {
  const m = NOMBRE.exec(texte);
  if (!m) return null;
  const [tout, signe, entier, partie] = m;
  const groupe = /[ \u202F\u00A0]/.test(entier);
  const valeur = Number(`${entier.replace(SEPARATEURS, "")}${partie ? "." + partie.slice(1) : ""}`);
  return {
    avant: texte.slice(0, m.index),
    signe,
    valeur,
    decimales: partie ? partie.length - 1 : 0,
    marque: partie ? partie[0] : "",
    groupe,
    apres: texte.slice(m.index + tout.length),
  };
}

/** The text with its number written at the counted value, in the form it was read. */
export function ecrireNombreTexte(n: NombreDansTexte, compte: number): string {
  const [entier, fraction] = ecrireFixe(Math.abs(compte), n.decimales).split(".");
  const ecrit = n.groupe ? entier.replace(/\B(?=(\d{3})+$)/g, " ") : entier;
  return `${n.avant}${n.signe}${ecrit}${fraction ? n.marque + fraction : ""}${n.apres}`;
}

const SANS_DECLENCHEUR = {};

export interface ProprietesAnime extends Omit<TextProps, "children"> {
  texte: string;
  declencheur?: unknown;
}

export function Anime({ texte, declencheur, ...reste }: ProprietesAnime) {
  const n = lireNombreTexte(texte);
  const compte = useCompteur(
    n ? n.valeur : 0,
    declencheur ?? SANS_DECLENCHEUR,
    1200,
    n ? n.decimales : 0,
  );
  return <Text {...reste}>{n ? ecrireNombreTexte(n, compte) : texte}</Text>;
}
