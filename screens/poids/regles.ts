// The home tab's rules: weigh-ins, goal and stages, reaction, history, the day's energy, the
// needs coach, the sugar card and the teasing context. Plain functions, no drawing.
import { arrondir } from "../../core/arrondi";
import { BORNES, dansBorne } from "../../core/bornes";
import { cibleKcal, depenseDuJour, poidsActuel, rythmeHebdo } from "../../core/corps";
import { kg, lireNombre, texteDecimal } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { decaler, ecartJours, estWeekend, trier } from "../../core/jours";
import { BESOINS, PESEE, SUCRE } from "../../core/lignes";
import {
  paliers,
  seriePesees,
  serieSansCraquage,
  type BilanSucre,
  type Palier,
} from "../../core/regles";
import { auHasard, type ContexteDefi } from "../../core/tirage";
import type { Donnees, EntreeRepas, Pesee, Profil } from "../../core/types";
import type { Vigilance } from "../../core/vigilance";
import { t } from "../../i18n";
import type { Humeur, TonBulle } from "../../ui";

export const OBJECTIF_PAR_DEFAUT = 75;
export const CLE_PHRASES_VUES = "lu-mero:phrases-vues";
export const VUES_MAX = 60;

export const objectifDe = (profil: Pick<Profil, "objectifKg">): number =>
  profil.objectifKg ?? OBJECTIF_PAR_DEFAUT;

/** "{v1} kg", the way every weight of the tab is written. */
export const texteKg = (x: number): string => t("{v1} kg", { v1: kg(x) });

/** The goal with one decimal only when it has a fraction: 75 gives 75, 72.5 gives 72,5. */
export const texteObjectif = (objectif: number): string => texteDecimal(objectif);

// --- Weigh-ins, goal and stages ---

export interface EtatPesees {
  /** Oldest first. */
  triees: Pesee[];
  depart: number | null;
  actuel: number | null;
  objectif: number;
  perdu: number;
  /** Share of the way done, 0 to 1. */
  part: number;
  paliers: Palier[];
  prochain: Palier | null;
  duJour: Pesee | null;
  /** The latest weigh-in before today. */
  precedente: Pesee | null;
  /** Today's weight less the previous one's, unrounded; null unless both exist. */
  variation: number | null;
  /** 0 when a weigh-in is due today. */
  joursAvantPesee: number;
}

export function etatPesees(
  pesees: readonly Pesee[],
  profil: Profil,
  aujourdhui: string,
): EtatPesees {
  const triees = trier(pesees);
  const objectif = objectifDe(profil);
  const premiere = triees[0] ?? null;
  const derniere = triees[triees.length - 1] ?? null;
  const depart = premiere ? premiere.kg : null;
  const actuel = derniere ? derniere.kg : null;
  const perdu = depart !== null && actuel !== null ? Math.max(0, depart - actuel) : 0;
  const chemin = depart !== null ? Math.max(0.1, depart - objectif) : 0.1;
  const etapes = depart !== null && actuel !== null ? paliers(depart, actuel, profil) : [];
  const duJour = [...triees].reverse().find((p) => p.jour === aujourdhui) ?? null;
  const precedente = [...triees].reverse().find((p) => p.jour < aujourdhui) ?? null;
  const frequence = profil.frequencePesee ?? 1;
  return {
    triees,
    depart,
    actuel,
    objectif,
    perdu,
    part: Math.min(1, perdu / chemin),
    paliers: etapes,
    prochain: etapes.find((p) => !p.atteint) ?? null,
    duJour,
    precedente,
    variation: duJour && precedente ? duJour.kg - precedente.kg : null,
    joursAvantPesee: derniere ? Math.max(0, frequence - ecartJours(derniere.jour, aujourdhui)) : 0,
  };
}

export type FormeBloc = "jour" | "saisie" | "rappel";

/** Today's weight, the entry field, or the reminder of the next weigh-in day. */
export function formeBloc(
  etat: Pick<EtatPesees, "duJour" | "joursAvantPesee">,
  correction: boolean,
): FormeBloc {
  if (etat.duJour && !correction) return "jour";
  if (correction || etat.joursAvantPesee === 0) return "saisie";
  return "rappel";
}

/** The arrow before today's change in the weigh-in pill. */
export const fleche = (variation: number): string =>
  variation < 0 ? "↓ " : variation > 0 ? "↑ " : "";

export interface Barre {
  /** Whole percent shown. */
  pourcent: number;
  /** Width of the fill in % of the track, 0 for none. */
  remplissage: number;
  /** Left edge of the 52 px label, kept inside the track; null until the width is known. */
  gauche: number | null;
}

export const LARGEUR_ETIQUETTE = 52;

export function barre(part: number, largeur: number): Barre {
  return {
    pourcent: arrondir(part * 100),
    remplissage: part > 0 ? Math.max(2, part * 100) : 0,
    gauche:
      largeur > 0
        ? Math.min(
            Math.max(0, part * largeur - LARGEUR_ETIQUETTE / 2),
            Math.max(0, largeur - LARGEUR_ETIQUETTE),
          )
        : null,
  };
}

// --- Saving and deleting ---

/** The typed weight taken to 0.1 kg, or null when unreadable or outside the weight's range. */
export function lirePoids(texte: string): number | null {
  const n = lireNombre(texte);
  // Checked before rounding: 29.96 is refused although it would show as 30.0.
  return dansBorne(n, BORNES.poids) ? arrondir(n, 1) : null;
}

/** The journal after a change, and the Health Connect weight records that must go with it. */
export interface Resultat {
  donnees: Donnees;
  aEffacer: string[];
}

const idsDe = (pesees: readonly Pesee[]): string[] =>
  pesees.map((p) => p.sante).filter((id): id is string => typeof id === "string" && id !== "");

/** The day's weigh-ins replaced by one, appended at the end, without a Health Connect id yet. */
export function poserPesee(d: Donnees, jour: string, poids: number): Resultat {
  return {
    donnees: { ...d, pesees: [...d.pesees.filter((p) => p.jour !== jour), { jour, kg: poids }] },
    aEffacer: idsDe(d.pesees.filter((p) => p.jour === jour)),
  };
}

/**
 * The id of the record written for a save of `poids` on `jour`, set on that day's weigh-in as the
 * journal now stands. When that weigh-in is gone or holds another weight (deleted or corrected
 * before Health Connect answered), the record is of nothing the journal keeps: it is to be
 * deleted, not attached. Two saves of the same weight: the later answer wins, the other goes.
 */
export function attacherSante(d: Donnees, jour: string, poids: number, id: string): Resultat {
  const i = d.pesees.map((p) => p.jour).lastIndexOf(jour);
  if (i < 0 || d.pesees[i].kg !== poids) return { donnees: d, aEffacer: [id] };
  const ancienne = d.pesees[i].sante;
  const pesees = d.pesees.slice();
  pesees[i] = { ...pesees[i], sante: id };
  return {
    donnees: { ...d, pesees },
    aEffacer: ancienne && ancienne !== id ? [ancienne] : [],
  };
}

export function retirerPesee(d: Donnees, jour: string): Resultat {
  return {
    donnees: { ...d, pesees: d.pesees.filter((p) => p.jour !== jour) },
    aEffacer: idsDe(d.pesees.filter((p) => p.jour === jour)),
  };
}

// --- Reaction to a weigh-in ---

export type SituationPesee = keyof typeof PESEE;

export interface Reaction {
  humeur: Humeur;
  titre: string;
  texte: string;
  reste: string;
}

/** Change d and distance to the goal r, both in tenths; d null without a previous weigh-in. */
export function situationPesee(
  d: number | null,
  r: number,
): { cle: SituationPesee; humeur: Humeur } {
  if (r <= 0) return { cle: "objectif", humeur: "fier" };
  if (d === null) return { cle: "premiere", humeur: "content" };
  if (d <= -0.5) return { cle: "baisseForte", humeur: "fier" };
  if (d < 0) return { cle: "baisse", humeur: "content" };
  if (d === 0) return { cle: "stable", humeur: "moqueur" };
  if (d <= 0.8) return { cle: "hausse", humeur: "moqueur" };
  return { cle: "hausseForte", humeur: "boom" };
}

/** "+0,3 kg", "−1,2 kg", "0,0 kg". */
export function texteVariation(d: number): string {
  const signe = d > 0 ? "+" : d < 0 ? "−" : "";
  return t("{v1} kg", { v1: signe + kg(Math.abs(d)) });
}

/** The coach's answer to `poids` saved for `jour`, on the weigh-ins as they were before. */
export function reaction(
  pesees: readonly Pesee[],
  poids: number,
  jour: string,
  objectif: number,
): Reaction {
  const avant = trier(pesees).filter((p) => p.jour < jour);
  const precedente = avant[avant.length - 1] ?? null;
  const d = precedente ? arrondir(poids - precedente.kg, 1) : null;
  const r = arrondir(poids - objectif, 1);
  const { cle, humeur } = situationPesee(d, r);
  return {
    humeur,
    titre:
      cle === "objectif" || cle === "premiere" || d === null ? texteKg(poids) : texteVariation(d),
    texte: auHasard(`pesee-${cle}`, PESEE[cle]),
    reste: r > 0 ? t("Encore {v1} kg avant tes {v2} kg.", { v1: kg(r), v2: kg(objectif, 0) }) : "",
  };
}

// --- History ---

export interface LigneHistorique {
  jour: string;
  kg: number;
  /** This weight less the older row's; null on the oldest row. */
  ecart: number | null;
}

/** Newest first. */
export function historique(pesees: readonly Pesee[]): LigneHistorique[] {
  const triees = trier(pesees);
  return triees
    .map((p, i) => ({ jour: p.jour, kg: p.kg, ecart: i > 0 ? p.kg - triees[i - 1].kg : null }))
    .reverse();
}

// --- The day's energy ---

/**
 * The weekly pace the health warning may judge: only with 5 weigh-ins or more in the last 21
 * days, the oldest of them at least 14 days old.
 */
export function rythmeVigilance(pesees: readonly Pesee[], aujourdhui: string): number | null {
  const debut = decaler(aujourdhui, -21);
  const recentes = trier(pesees).filter((p) => p.jour >= debut && p.jour <= aujourdhui);
  if (recentes.length < 5 || recentes[0].jour > decaler(aujourdhui, -14)) return null;
  return rythmeHebdo(pesees);
}

export interface BilanEnergie {
  mange: number;
  cible: number;
  depense: number;
  /** Expenditure less eaten: above 0 a deficit, below 0 an excess. */
  balance: number;
  /** Expenditure less the burnt kcal, while those are known. */
  sansActivite: number | null;
  deficitTardif: boolean;
}

export function bilanEnergie(
  d: { pesees: readonly Pesee[]; repas: readonly EntreeRepas[]; profil: Profil },
  brulees: number | null,
  aujourdhui: string,
  heure: number,
): BilanEnergie {
  const poids = poidsActuel(d.pesees);
  const mange = d.repas.filter((r) => r.jour === aujourdhui).reduce((s, r) => s + r.kcal, 0);
  const depense = depenseDuJour(poids, d.profil, brulees);
  const balance = depense - mange;
  return {
    mange,
    cible: cibleKcal(poids, d.profil, aujourdhui),
    depense,
    balance,
    sansActivite: brulees === null ? null : depense - brulees,
    deficitTardif: heure >= 20 && mange > 0 && balance > Math.max(1000, 0.5 * depense),
  };
}

export type MotBalance = "equilibre" | "deficit" | "exces";

/** The fourth tile's word. */
export function motBalance(balance: number): MotBalance {
  if (Math.abs(balance) < 100) return "equilibre";
  return balance > 0 ? "deficit" : "exces";
}

export interface Anneau {
  depasse: boolean;
  /** Target less eaten, whole kcal. */
  reste: number;
}

export const anneau = (mange: number, cible: number): Anneau => ({
  depasse: mange > cible,
  reste: arrondir(cible - mange),
});

export type SituationBesoins = "alerte" | "exces" | "deficit" | "equilibre";

export function situationBesoins(
  alerte: Vigilance | null,
  balance: number,
  deficitTardif: boolean,
): SituationBesoins {
  if (alerte) return "alerte";
  if (balance < 0) return "exces";
  if (deficitTardif) return "deficit";
  return "equilibre";
}

export interface Coach {
  humeur: Humeur;
  texte: string;
  ton: TonBulle;
}

/** The needs panel's coach; draws a new line for every situation but the warning. */
export function coachBesoins(
  alerte: Vigilance | null,
  balance: number,
  deficitTardif: boolean,
): Coach {
  switch (situationBesoins(alerte, balance, deficitTardif)) {
    case "alerte":
      return { humeur: alerte!.humeur, texte: alerte!.texte, ton: "corail" };
    case "exces":
      return {
        humeur: "moqueur",
        texte: auHasard("besoins-exces", BESOINS.excesJour),
        ton: "violet",
      };
    case "deficit":
      return {
        humeur: "boom",
        texte: auHasard("besoins-deficit", BESOINS.deficitFort),
        ton: "corail",
      };
    case "equilibre":
      return {
        humeur: "fier",
        texte: auHasard("besoins-equilibre", BESOINS.equilibre),
        ton: "vert",
      };
  }
}

// --- Sugar card ---

export type SituationSucre = keyof typeof SUCRE;

export function cleSucre(bilan: BilanSucre): SituationSucre {
  if (!bilan.notes) return "rien";
  if (bilan.nbCraquages > 1) return "craquePlusieurs";
  if (bilan.nbCraquages === 1) return "craque";
  return bilan.sucres > 0 ? "peuSucre" : "zero";
}

export const ligneSucre = (cle: SituationSucre): string => auHasard(`sucre-${cle}`, SUCRE[cle]);

/** "21 g", with " +" when some entry of the day has no sugar figure. */
export function grammesSucre(bilan: BilanSucre): string {
  // The sum of decimal grams carries binary noise (0.1 + 0.2): shown to the tenth at most, with
  // the language's decimal mark.
  return t("{v1} g{v2}", {
    v1: texteDecimal(bilan.sucres),
    v2: bilan.inconnus > 0 ? " +" : "",
  });
}

// --- Header ---

export function salutation(prenom: string): string {
  const net = prenom.trim();
  return net ? t("Salut {v1}", { v1: net }) : t("Salut");
}

export function humeurEntete(
  sombre: boolean,
  nbCraquages: number,
  variation: number | null,
): Humeur {
  if (sombre) return "dodo";
  if (nbCraquages > 0) return "boom";
  if (variation !== null && variation < 0) return "content";
  return "moqueur";
}

/** The stored seen lines; anything unreadable, or not a list, counts as none. */
export function lireVues(texte: string | null): string[] {
  if (texte === null) return [];
  try {
    const valeur: unknown = JSON.parse(texte);
    return Array.isArray(valeur) ? valeur.filter((v): v is string => typeof v === "string") : [];
  } catch {
    return [];
  }
}

export const ajouterVue = (vues: readonly string[], ligne: string): string[] =>
  [ligne, ...vues].slice(0, VUES_MAX);

/** What the teasing line needs from the drawing in which its run began. */
export interface SourceDefi {
  pesees: readonly Pesee[];
  repas: readonly EntreeRepas[];
  profil: Profil;
  etat: EtatPesees;
  aujourdhui: string;
  kmAujourdhui: number | null;
  serieMarche: number | null;
}

/** The teasing context at `instant` (its hour), from the drawing's values. */
export function contexteDefi(s: SourceDefi, instant: number = maintenant()): ContexteDefi {
  const { etat, aujourdhui } = s;
  const hier = decaler(aujourdhui, -1);
  const avantHier = decaler(aujourdhui, -2);
  const note = (jour: string) =>
    s.pesees.some((p) => p.jour === jour) || s.repas.some((r) => r.jour === jour);
  const n = etat.triees.length;
  return {
    heure: new Date(instant).getHours(),
    peseAujourdhui: etat.joursAvantPesee > 0 || etat.duJour !== null,
    kmAujourdhui: s.kmAujourdhui,
    objectifKm: s.profil.objectifKm,
    seriePesee: seriePesees(s.pesees),
    serieMarche: s.serieMarche,
    prochain: etat.prochain,
    actuel: etat.actuel,
    perdu: etat.perdu,
    weekend: estWeekend(aujourdhui),
    prenom: s.profil.prenom,
    sansCraquage: serieSansCraquage(s.repas),
    craqueHier: s.repas.some((r) => r.jour === hier && r.craquage === true),
    remonte: n >= 2 && etat.triees[n - 1].kg > etat.triees[n - 2].kg,
    absent: !note(hier) && !note(avantHier) && s.pesees.some((p) => p.jour < avantHier),
  };
}
