import { Dessin } from "./Dessin";
import { formesSymbole } from "./formes";

/** The ring mark, the o of the word mark; the arc and the knob keep their colours on any track. */
export function Symbole({ taille, piste }: { taille: number; piste: string }) {
  return <Dessin formes={formesSymbole(piste)} taille={taille} />;
}
