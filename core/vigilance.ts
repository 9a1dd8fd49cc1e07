// The three habits the coach warns about in plain words: losing too fast, eating far too
// little, eating far too much.
import { t } from "../i18n";
import { arrondir, auMoins } from "./arrondi";
import { depenseEstimee, metabolismeRepos } from "./corps";
import { nombre } from "./formats";
import { decaler } from "./jours";
import { fr } from "./tirage";
import type { EntreeRepas, Profil } from "./types";

export interface Vigilance {
  humeur: "boom" | "moqueur";
  texte: string;
}

// Catalogue keys, written with straight apostrophes.
const TEXTES = {
  tropVite:
    "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.",
  tropPeu:
    "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.",
  tropMange:
    "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?",
} as const;

const PERTE_MAX_PAR_SEMAINE = 0.015;
const JOURS_MINIMUM = 4;
const PLANCHER_KCAL = 1200;
const EXCES_KCAL = 500;

/** kcal to the nearest 10, grouped as the language groups digits. */
const kcal = (x: number) => nombre(arrondir(x / 10) * 10);

/**
 * The warning that applies, if any, from the weight, the weekly pace (kg a week, negative when
 * losing) and the meals of the seven days before `jour`.
 */
export function vigilance(
  repas: readonly EntreeRepas[],
  profil: Profil,
  poids: number | null | undefined,
  rythme: number | null | undefined,
  jour: string,
): Vigilance | null {
  if (!poids) return null;

  // Losing exactly 1.5 % of the weight a week is still fine: only a faster loss warns.
  if (
    typeof rythme === "number" &&
    Number.isFinite(rythme) &&
    !auMoins(rythme, -(poids * PERTE_MAX_PAR_SEMAINE))
  ) {
    return { humeur: "boom", texte: t(TEXTES.tropVite, { v1: fr(-rythme) }) };
  }

  const debut = decaler(jour, -7);
  const veille = decaler(jour, -1);
  const parJour = new Map<string, number>();
  for (const r of repas) {
    if (r.jour >= debut && r.jour <= veille)
      parJour.set(r.jour, (parJour.get(r.jour) ?? 0) + r.kcal);
  }
  const totaux = [...parJour.values()].filter((k) => k > 0);
  if (totaux.length < JOURS_MINIMUM) return null;
  const moyenne = totaux.reduce((a, b) => a + b, 0) / totaux.length;

  const repos = metabolismeRepos(poids, profil);
  const depense = depenseEstimee(poids, profil);
  if (moyenne < Math.max(PLANCHER_KCAL, 0.75 * repos)) {
    return { humeur: "boom", texte: t(TEXTES.tropPeu, { v1: kcal(moyenne), v2: kcal(repos) }) };
  }
  if (moyenne > depense + EXCES_KCAL) {
    return {
      humeur: "moqueur",
      texte: t(TEXTES.tropMange, { v1: kcal(moyenne), v2: kcal(moyenne - depense) }),
    };
  }
  return null;
}
