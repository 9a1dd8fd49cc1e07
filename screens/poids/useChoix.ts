// A pick kept until its key changes: the coach's lines are drawn again only when what they
// answer to changes, not at every drawing.
import { useState } from "react";

export function useChoix<T>(cle: string, choisir: () => T): T {
  const [etat, setEtat] = useState(() => ({ cle, valeur: choisir() }));
  if (etat.cle !== cle) {
    const valeur = choisir();
    setEtat({ cle, valeur });
    return valeur;
  }
  return etat.valeur;
}
