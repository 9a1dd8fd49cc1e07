// What the statistics tab shows over a day, a week or a month: everything is derived from the
// journal at each drawing, except the trend and the best week, which follow the weigh-ins only.
import { arrondir, auMoins, auPlus } from "../../core/arrondi";
import { cibleKcal, poidsDeTendance, type PointTendance } from "../../core/corps";
import { bornes, initialeJour, nombre, texteDecimal, type BornesPeriode } from "../../core/formats";
import { dateDuJour, JOUR_MS, jourLocal, joursEntre, trier } from "../../core/jours";
import type { CHAMBRE } from "../../core/lignes";
import type { Donnees, EntreeRepas, Moment, ObjectifsNutriments, Pesee } from "../../core/types";
import { t } from "../../i18n";
import { marcheDesJours, santeDisponible, type JourMarche } from "../../services/lecteurs";
import type { Humeur } from "../../ui/marque/formes";
import { apportsDe, type Apports } from "../../ui/nutriments/apports";

export type Periode = "jour" | "semaine" | "mois";

// French titles, shown through t.
export const PERIODES: readonly { cle: Periode; titre: string }[] = [
  { cle: "jour", titre: "Jour" },
  { cle: "semaine", titre: "Semaine" },
  { cle: "mois", titre: "Mois" },
];

/** The meal slots of the one-day bars, in the order they are drawn. */
export const CRENEAUX: readonly { cle: Moment; titre: string }[] = [
  { cle: "matin", titre: "Matin" },
  { cle: "midi", titre: "Midi" },
  { cle: "soir", titre: "Soir" },
  { cle: "collation", titre: "Grignotage" },
];

/** Grams of fibres a day when the user set no fibre goal. */
export const REPERE_FIBRES = 30;

/** The weight the targets are computed for before the first weigh-in. */
/** The count-ups of the tab restart when the shown period changes, and only then. */
export function cleCompteur(periode: Periode, decalage: number): string {
  return `${periode}-${decalage}`;
}

export interface BarreKcal {
  libelle: string;
  /** kcal, at least 0. */
  valeur: number;
  /** The kcal target the bar is compared with. */
  cible: number;
}

export interface StatsPeriode {
  periode: Periode;
  bornes: BornesPeriode;
  aujourdhui: string;
  jours: string[];
  /** The period's days up to today. */
  joursEcoules: string[];
  /** Meals and drinks alike. */
  repas: EntreeRepas[];
  /** kcal of each logged day (a day whose entries sum to 0 is logged). */
  kcalParJour: Record<string, number>;
  joursNotes: string[];
  joursComptes: string[];
  aujourdhuiExclu: boolean;
  totalCompte: number;
  moyenne: number;
  cibleTotale: number;
  /** Counted total minus target total. */
  ecart: number;
  joursSousCible: number;
  /** The target of the period's first day. */
  premiereCible: number;
  sucres: number;
  apports: Apports | null;
  joursMacros: number;
  joursFibres: number;
  multiplicateurJours: number;
  multiplicateurFibres: number;
  objectifFibres: number;
  craquages: number;
  kcalCraquage: number;
  joursSansCraquage: number;
  joursSansSaisie: number;
  /** The period's weigh-ins in day order. */
  pesees: Pesee[];
  barres: BarreKcal[];
}

const plusieurs = (periode: Periode) => periode !== "jour";
const donne = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);
const distincts = (liste: readonly EntreeRepas[]) => new Set(liste.map((e) => e.jour)).size;

/** Everything the cards show over the period `decalage` periods back from the current one. */
export function statsPeriode(
  donnees: Donnees,
  periode: Periode,
  decalage: number,
  points: readonly PointTendance[],
  aujourdhui: string = jourLocal(),
): StatsPeriode {
  const b = bornes(periode, decalage, aujourdhui);
  const jours = joursEntre(b.debut, b.fin);
  const joursEcoules = jours.filter((j) => j <= aujourdhui);
  const poids = poidsDeTendance(points);
  const cibleDe = (jour: string) => cibleKcal(poids, donnees.profil, jour);

  const repas = donnees.repas.filter((e) => e.jour >= b.debut && e.jour <= b.fin);
  const kcalParJour: Record<string, number> = {};
  for (const e of repas) kcalParJour[e.jour] = (kcalParJour[e.jour] ?? 0) + e.kcal;
  const joursNotes = Object.keys(kcalParJour).sort();

  const aujourdhuiExclu =
    plusieurs(periode) && joursNotes.includes(aujourdhui) && joursNotes.length > 1;
  const joursComptes = aujourdhuiExclu ? joursNotes.filter((j) => j !== aujourdhui) : joursNotes;
  const totalCompte = joursComptes.reduce((s, j) => s + kcalParJour[j], 0);
  const cibleTotale = joursComptes.reduce((s, j) => s + cibleDe(j), 0);
  const joursSousCible = joursComptes.filter((j) => kcalParJour[j] <= cibleDe(j)).length;

  const nutritifs = repas.filter(
    (e) => donne(e.proteines) || donne(e.glucides) || donne(e.lipides),
  );
  const joursMacros = distincts(nutritifs);
  const joursFibres = distincts(repas.filter((e) => donne(e.fibres)));
  const objectifs = donnees.profil.objectifsNutriments;
  const objectifFibres =
    objectifs && donne(objectifs.f) && objectifs.f > 0 ? objectifs.f : REPERE_FIBRES;

  const craques = repas.filter((e) => e.craquage === true);
  const joursCraques = new Set(craques.map((e) => e.jour));

  const pesees = trier(donnees.pesees).filter((p) => p.jour >= b.debut && p.jour <= b.fin);

  let barres: BarreKcal[];
  if (periode === "jour") {
    const cible = cibleDe(b.debut);
    barres = CRENEAUX.map((c) => ({
      libelle: t(c.titre),
      valeur: Math.max(
        0,
        repas.filter((e) => e.moment === c.cle).reduce((s, e) => s + e.kcal, 0),
      ),
      cible,
    }));
  } else {
    barres = jours.map((jour, i) => ({
      libelle:
        periode === "semaine"
          ? initialeJour(dateDuJour(jour))
          : i % 5 === 0 || i === jours.length - 1
            ? String(Number(jour.slice(8)))
            : "",
      valeur: Math.max(0, kcalParJour[jour] ?? 0),
      cible: cibleDe(jour),
    }));
  }

  return {
    periode,
    bornes: b,
    aujourdhui,
    jours,
    joursEcoules,
    repas,
    kcalParJour,
    joursNotes,
    joursComptes,
    aujourdhuiExclu,
    totalCompte,
    moyenne: joursComptes.length > 0 ? totalCompte / joursComptes.length : 0,
    cibleTotale,
    ecart: totalCompte - cibleTotale,
    joursSousCible,
    premiereCible: cibleDe(b.debut),
    sucres: repas.reduce((s, e) => s + (donne(e.sucres) ? e.sucres : 0), 0),
    apports: apportsDe(nutritifs),
    joursMacros,
    joursFibres,
    multiplicateurJours: plusieurs(periode) ? Math.max(1, joursMacros) : 1,
    multiplicateurFibres: plusieurs(periode) ? Math.max(1, joursFibres) : 1,
    objectifFibres,
    craquages: craques.length,
    kcalCraquage: craques.reduce((s, e) => s + e.kcal, 0),
    joursSansCraquage: joursNotes.filter((j) => !joursCraques.has(j)).length,
    joursSansSaisie: joursEcoules.length - joursNotes.length,
    pesees,
    barres,
  };
}

/** The pill under the target: under it (or on it) in green, over it in coral. */
export function pastilleCalories(s: StatsPeriode): { texte: string; sous: boolean } {
  const n = Math.max(1, s.joursComptes.length);
  if (s.ecart <= 0) {
    return s.periode === "jour"
      ? { texte: t("✓ {v1} kcal sous ta cible", { v1: nombre(-s.ecart) }), sous: true }
      : {
          texte: t("✓ {v1} kcal sous ta cible chaque jour", { v1: nombre(-s.ecart / n) }),
          sous: true,
        };
  }
  return s.periode === "jour"
    ? { texte: t("{v1} kcal au-dessus de ta cible", { v1: nombre(s.ecart) }), sous: false }
    : {
        texte: t("{v1} kcal au-dessus de ta cible chaque jour", { v1: nombre(s.ecart / n) }),
        sous: false,
      };
}

/** The footnote of the calorie card for a week or a month: why some days do not count. */
export function noteCalories(s: StatsPeriode): string {
  if (!plusieurs(s.periode)) return "";
  const manquants = s.joursEcoules.length - s.joursComptes.length - (s.aujourdhuiExclu ? 1 : 0);
  const parties = [
    s.aujourdhuiExclu ? t("Aujourd'hui n'est pas fini, il ne compte pas encore.") : "",
    manquants === 1
      ? t("1 jour sans repas noté ne compte pas.")
      : manquants > 1
        ? t("{v1} jours sans repas noté ne comptent pas.", { v1: manquants })
        : "",
  ];
  return parties.filter((p) => p !== "").join(" ");
}

/** "n days under the target out of m counted", each noun following its own number. */
export function texteSousCible(sous: number, comptes: number): string {
  if (comptes === 1)
    return sous === 1
      ? t("1 jour sous ta cible sur 1 jour noté")
      : t("{v1} jours sous ta cible sur 1 jour noté", { v1: sous });
  return sous === 1
    ? t("1 jour sous ta cible sur {v2} jours notés", { v2: comptes })
    : t("{v1} jours sous ta cible sur {v2} jours notés", { v1: sous, v2: comptes });
}

/** The one-sentence summary under the coach's bubble. */
export function resume(s: StatsPeriode): string {
  const n = s.pesees.length;
  const pesees = n > 1 ? t("{v1} pesées", { v1: n }) : n === 1 ? t("1 pesée") : t("Aucune pesée");
  const repas =
    s.joursNotes.length === 1
      ? t(", repas notés 1 jour sur {v2}.", { v2: s.joursEcoules.length })
      : t(", repas notés {v1} jours sur {v2}.", {
          v1: s.joursNotes.length,
          v2: s.joursEcoules.length,
        });
  const trous =
    s.joursSansSaisie > 1
      ? t("{v1} jours sans saisie, les totaux sont donc incomplets.", { v1: s.joursSansSaisie })
      : s.joursSansSaisie === 1
        ? t("1 jour sans saisie, les totaux sont donc incomplets.")
        : t("Toutes les journées sont notées, les chiffres sont fiables.");
  const tendance =
    plusieurs(s.periode) && n < 4 ? t("Il faut plus de pesées pour lire une tendance.") : "";
  return [pesees + repas, trous, tendance].filter((p) => p !== "").join(" ");
}

export type CleChambreStats = Extract<
  keyof typeof CHAMBRE,
  "statsBoom" | "statsFier" | "statsTrous" | "statsPropre"
>;

/** The mascot's mood and the coach's list: the first situation that holds wins. */
export function humeurStats(s: StatsPeriode): { humeur: Humeur; cle: CleChambreStats } {
  if (s.craquages > 0) return { humeur: "boom", cle: "statsBoom" };
  const n = s.pesees.length;
  if (n >= 2 && !auMoins(s.pesees[n - 1].kg, s.pesees[0].kg)) {
    return { humeur: "fier", cle: "statsFier" };
  }
  if (s.joursSansSaisie > 0) return { humeur: "moqueur", cle: "statsTrous" };
  return { humeur: "content", cle: "statsPropre" };
}

/** The caption under the nutrient rings. */
export function legendeNutriments(s: StatsPeriode, objectifs: ObjectifsNutriments | null): string {
  const anneaux = objectifs
    ? s.periode === "jour"
      ? t("Chaque anneau se remplit vers ton objectif du jour.")
      : t("Chaque anneau se remplit vers ton objectif sur {v1} jours.", {
          v1: s.multiplicateurJours,
        })
    : t("Chaque anneau se remplit selon la part du nutriment dans tes calories.");
  const fibres =
    objectifs && donne(objectifs.f) && objectifs.f > 0
      ? ""
      : t("Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.");
  return [anneaux, fibres].filter((p) => p !== "").join(" ");
}

/**
 * The largest drop of the trend between two points 6 to 8 days apart (exact time between the
 * days' noons, so a daylight-saving week counts as it is); 0 when no pair drops.
 */
export function meilleureSemaine(points: readonly PointTendance[]): number {
  let meilleure = 0;
  const midis = points.map((p) => dateDuJour(p.jour).getTime());
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const ecart = (midis[j] - midis[i]) / JOUR_MS;
      // The points come in day order: no later one can be 8 days away or less.
      if (ecart > 8) break;
      if (ecart >= 6) meilleure = Math.max(meilleure, points[i].kg - points[j].kg);
    }
  }
  return meilleure;
}

/** The best week is shown only above 0.05 kg. */
export const recordVisible = (meilleure: number) => !auPlus(meilleure, 0.05);

/**
 * The walking goal as the walking row names it: whole kilometres without decimals, else to the
 * tenth, so that a goal of 4.5 km never reads as 5 km.
 */
export function texteObjectifKm(objectifKm: number): string {
  return texteDecimal(objectifKm);
}

export interface StatsMarche {
  km: number;
  pas: number;
  /** Days whose km reach the walking goal (less 0.05 km). */
  joursObjectif: number;
  /** km per elapsed day. */
  parJour: number;
}

/** Walking over the period from the rows of the last read; only the rows inside it count. */
export function statsMarche(
  lignes: readonly JourMarche[] | null,
  s: Pick<StatsPeriode, "bornes" | "joursEcoules">,
  objectifKm: number,
): StatsMarche | null {
  if (!lignes) return null;
  const dedans = lignes.filter((l) => l.jour >= s.bornes.debut && l.jour <= s.bornes.fin);
  const km = dedans.reduce((t, l) => t + l.km, 0);
  return {
    km,
    pas: dedans.reduce((t, l) => t + l.pas, 0),
    joursObjectif: dedans.filter((l) => auMoins(l.km, objectifKm - 0.05)).length,
    parJour: km / Math.max(1, s.joursEcoules.length),
  };
}

export interface LecteursMarche {
  santeDisponible: () => Promise<boolean>;
  marcheDesJours: (n: number, premier?: number) => Promise<JourMarche[] | null>;
}

const LECTEURS: LecteursMarche = { santeDisponible, marcheDesJours };

/**
 * Reads the period's walking days and hands them to `appliquer`, unless the returned cancel
 * function was called first: a newer read, or a screen that went away, drops the answer.
 */
export function lancerLectureMarche(
  debut: string,
  fin: string,
  appliquer: (lignes: JourMarche[] | null) => void,
  lecteurs: LecteursMarche = LECTEURS,
): () => void {
  let annulee = false;
  void (async () => {
    let lignes: JourMarche[] | null;
    try {
      if (!(await lecteurs.santeDisponible()) || annulee) return;
      lignes = await lecteurs.marcheDesJours(
        joursEntre(debut, fin).length,
        dateDuJour(debut).getTime(),
      );
    } catch {
      lignes = null;
    }
    if (!annulee) appliquer(lignes);
  })();
  return () => {
    annulee = true;
  };
}

// ——— The goal editor ———

export interface TextesObjectifs {
  p: string;
  g: string;
  l: string;
  f: string;
}

/** The editor's starting texts: the stored goals as plain numbers, empty without goals. */
export function textesObjectifs(valeur: ObjectifsNutriments | null | undefined): TextesObjectifs {
  if (!valeur) return { p: "", g: "", l: "", f: "" };
  return {
    p: String(valeur.p),
    g: String(valeur.g),
    l: String(valeur.l),
    f: donne(valeur.f) ? String(valeur.f) : "",
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed amount, its first comma read as a point: 0 when empty, null when unreadable. */
function lireGrammes(texte: string): number | null {
  const net = texte.trim().replace(",", ".");
  if (net === "") return 0;
  return DECIMAL.test(net) ? arrondir(Number(net)) : null;
}

const positif = (x: number | null): x is number => x !== null && x > 0;

/**
 * What the four texts save: goals when proteins, carbohydrates and fats are all above 0 once
 * rounded (fibres only when above 0 too); null when those three are empty; undefined (nothing
 * saved) for a partial or unreadable entry.
 */
export function lireObjectifs(textes: TextesObjectifs): ObjectifsNutriments | null | undefined {
  const p = lireGrammes(textes.p);
  const g = lireGrammes(textes.g);
  const l = lireGrammes(textes.l);
  if (positif(p) && positif(g) && positif(l)) {
    const f = lireGrammes(textes.f);
    return positif(f) ? { p, g, l, f } : { p, g, l };
  }
  if ([textes.p, textes.g, textes.l].every((x) => x.trim() === "")) return null;
  return undefined;
}

/** The general references for an adult, from a daily kcal target. */
export function reperesAnses(cible: number): { p: number; g: number; l: number; f: number } {
  return {
    p: arrondir((cible * 0.15) / 4),
    g: arrondir((cible * 0.475) / 4),
    l: arrondir((cible * 0.375) / 9),
    f: REPERE_FIBRES,
  };
}

// ——— The calorie chart ———

export const HAUTEUR_KCAL = 162;
/** The bars' foot: the day labels are drawn under it. */
export const BASE_KCAL = 140;
const PLEINE = 124;

export interface BarreDessinee {
  x: number;
  y: number;
  largeur: number;
  hauteur: number;
  rayon: number;
  couleur: "piste" | "corail" | "vertPeps";
  /** The value above the bar, or null. */
  texte: string | null;
  centre: number;
  libelle: string;
  /** The target segment, when targets are shown. */
  cible: { x1: number; x2: number; y: number } | null;
}

export interface GeometrieKcal {
  barres: BarreDessinee[];
  avecCibles: boolean;
}

/** The room between two of n bars. */
export const ecartBarresKcal = (n: number) => (n > 10 ? 3 : 8);

/** Where each bar, value, label and target step lies in a chart of the given width. */
export function geometrieBarresKcal(
  barres: readonly BarreKcal[],
  largeur: number,
): GeometrieKcal | null {
  if (!(largeur > 0) || barres.length === 0) return null;
  const n = barres.length;
  const avecCibles = n > 4;
  const haut = Math.max(
    1,
    ...barres.map((b) => b.valeur),
    ...(avecCibles ? [1.15 * Math.max(...barres.map((b) => b.cible))] : []),
  );
  const ecart = ecartBarresKcal(n);
  const l = (largeur - ecart * (n - 1)) / n;
  return {
    avecCibles,
    barres: barres.map((b, i) => {
      const x = i * (l + ecart);
      const hauteur = Math.max(3, (b.valeur / haut) * PLEINE);
      const y = BASE_KCAL - hauteur;
      return {
        x,
        y,
        largeur: l,
        hauteur,
        rayon: Math.min(5, l / 3),
        couleur:
          b.valeur === 0 ? "piste" : avecCibles && b.valeur > b.cible ? "corail" : "vertPeps",
        texte: n <= 7 && b.valeur > 0 ? nombre(b.valeur) : null,
        centre: x + l / 2,
        libelle: b.libelle,
        cible: avecCibles
          ? {
              x1: i === 0 ? x : x - ecart / 2,
              x2: i === n - 1 ? x + l : x + l + ecart / 2,
              y: BASE_KCAL - (PLEINE * b.cible) / haut,
            }
          : null,
      };
    }),
  };
}
