/*
 * Draws the mascot for a mood by passing its shape list to Dessin.
 */
import { Dessin } from "./Dessin";
import { formesMascotte, type Humeur } from "./formes";

export function Mascotte({ humeur = "content", taille }: { humeur?: Humeur; taille: number }) {
  return <Dessin formes={formesMascotte(humeur)} taille={taille} />;
}
