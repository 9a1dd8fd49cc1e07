// What the activities tab shows, computed from the health rows it loaded: the tab's formats, the
// coach's keys and lines, the floors landmarks, which favourite owns a workout, and the contents
// of the sports, house-work, floors and day cards and of the week and month views.
import { arrondir, auMoins, auPlus } from "../../core/arrondi";
import { initialeJour, JOURS_ABREGES } from "../../core/formats";
import { dateDuJour, decaler } from "../../core/jours";
import { CHAMBRE, ETAGES_PHRASES, QUOTIDIEN } from "../../core/lignes";
import { auHasard, derniersTirages, fr, remplir } from "../../core/tirage";
import { langueActive, locale, t } from "../../i18n";
import {
  DEBUT_JOURNEE,
  FIN_JOURNEE,
  type QuartHeure,
  type ResumeQuotidien,
} from "../../services/journee";
import type { JourEtages, JourMarche, TrancheMarche } from "../../services/lecteurs";
import type { Seance } from "../../services/sante";
import { categoriesDe, emojiSport } from "../../services/sports";
import type { Humeur } from "../../ui";

export type Periode = "jour" | "semaine" | "mois";

/** The six answers of a load; each null until it arrives, and null when its reader failed. */
export interface Lecture {
  tranches: TrancheMarche[] | null;
  jours: JourMarche[] | null;
  seances: Seance[] | null;
  calories: Record<string, number> | null;
  quarts: QuartHeure[] | null;
  etages: JourEtages[] | null;
}

export const LECTURE_VIDE: Lecture = {
  tranches: null,
  jours: null,
  seances: null,
  calories: null,
  quarts: null,
  etages: null,
};

// ---- Formats, the same in every language ----

/** One decimal and a decimal comma: 3,2; a goal of 4 reads 4,0. */
export function km(x: number): string {
  return fr(Number.isFinite(x) ? x : 0, 1);
}

/** A whole number, thousands separated by plain spaces: 1 500. */
export function pas(x: number): string {
  const n = arrondir(Number.isFinite(x) ? x : 0) || 0;
  const groupe = String(Math.abs(n)).replace(/\B(?=(\d{3})+$)/g, " ");
  return n < 0 ? `-${groupe}` : groupe;
}

/** 45 min, 1 h 05, 2 h. */
export function duree(minutes: number): string {
  const m = Math.max(0, arrondir(Number.isFinite(minutes) ? minutes : 0));
  if (m < 60) return t("{v1} min", { v1: m });
  const h = Math.floor(m / 60);
  const reste = m % 60;
  return reste === 0
    ? t("{v1} h", { v1: h })
    : t("{v1} h {v2}", { v1: h, v2: String(reste).padStart(2, "0") });
}

/**
 * The short weekday and the day of the month: lun. 3 in French; in another language the
 * platform's own short weekday, so that no French word shows there.
 */
export function jourCourt(jour: string): string {
  const d = dateDuJour(jour);
  if (langueActive() !== "fr") {
    try {
      const texte = new Intl.DateTimeFormat(locale(), { weekday: "short", day: "numeric" }).format(
        d,
      );
      if (texte) return texte;
    } catch {
      // The platform lacks the locale: the French form below.
    }
  }
  return `${JOURS_ABREGES[d.getDay()]} ${d.getDate()}`;
}

/** The weekday in full and the day of the month, in the active language. */
export function jourLong(jour: string): string {
  const d = dateDuJour(jour);
  try {
    const texte = new Intl.DateTimeFormat(locale(), { weekday: "long", day: "numeric" }).format(d);
    if (texte) return texte;
  } catch {
    // The platform lacks the locale: the short form still names the day.
  }
  return jourCourt(jour);
}

/** "Aujourd'hui", "Hier", else the long day; every word capitalised. */
export function nomJour(jour: string, position: number): string {
  const nom = position === 0 ? t("Aujourd'hui") : position === 1 ? t("Hier") : jourLong(jour);
  return nom.replace(/(^|\s)(\S)/gu, (_, espace: string, lettre: string) => {
    return espace + lettre.toLocaleUpperCase(locale());
  });
}

// ---- Days ----

/** Today and the six days before it, today first; counted in calendar days. */
export function septJours(aujourdhui: string): string[] {
  return Array.from({ length: 7 }, (_, i) => decaler(aujourdhui, -i));
}

/** The first day a period's cards count from; null for no limit. */
export function debutFenetre(periode: Periode, aujourdhui: string): string | null {
  if (periode === "jour") return aujourdhui;
  if (periode === "semaine") return decaler(aujourdhui, -6);
  return null;
}

const dans = (jour: string, debut: string | null) => debut === null || jour >= debut;

// ---- Walking ----

export type CleMarche = Extract<
  keyof typeof CHAMBRE,
  "marcheZero" | "marcheDebut" | "marchePresque" | "marcheFaite" | "marcheExplose"
>;

export function ratioMarche(kmAujourdhui: number, objectifKm: number): number {
  return kmAujourdhui / Math.max(0.1, objectifKm);
}

export function cleMarche(kmAujourdhui: number, ratio: number): CleMarche {
  if (!auMoins(kmAujourdhui, 0.05)) return "marcheZero";
  if (auMoins(ratio, 1.5)) return "marcheExplose";
  if (auMoins(ratio, 1)) return "marcheFaite";
  if (auMoins(ratio, 0.5)) return "marchePresque";
  return "marcheDebut";
}

export function humeurMarche(cle: CleMarche): Humeur {
  if (cle === "marcheFaite" || cle === "marcheExplose") return "fier";
  return cle === "marchePresque" ? "content" : "moqueur";
}

// The French line drawn for each walking key, for as long as the app runs; translated at each
// drawing so that it follows the language.
const lignesMarche = new Map<CleMarche, string>();

/** The line of a walking key: drawn the first time the key is needed, then kept. */
export function piqueMarche(cle: CleMarche): string {
  let ligne = lignesMarche.get(cle);
  if (ligne === undefined) {
    auHasard(`chambre-${cle}`, CHAMBRE[cle]);
    ligne = derniersTirages.get(`chambre-${cle}`) ?? CHAMBRE[cle][0];
    lignesMarche.set(cle, ligne);
  }
  return t(ligne);
}

/** Tests: forgets the walking lines, as a new run of the app would. */
export function oublierLignesMarche(): void {
  lignesMarche.clear();
}

/** The walking line with {n} the distance still to walk. */
export function ligneMarche(cle: CleMarche, kmAujourdhui: number, objectifKm: number): string {
  return remplir(piqueMarche(cle), { n: km(Math.max(0, objectifKm - kmAujourdhui)) });
}

// ---- Daily life ----

export type CleQuotidien = keyof typeof QUOTIDIEN;

/** `minutesImmobile`: minutes since the last movement ended, null when none. */
export function cleQuotidien(
  r: ResumeQuotidien,
  heure: number,
  minutesImmobile: number | null,
): CleQuotidien {
  if (heure < DEBUT_JOURNEE + 1 && r.assisMin < 60) return "vide";
  if (r.plusLongueMin >= 180) return "canape";
  if (r.plusLongueMin >= 90) return "assis";
  if (minutesImmobile !== null && minutesImmobile >= 60 && heure < FIN_JOURNEE) return "assis";
  if (r.heuresActives >= 6 && r.plusLongueMin < 60) return "champion";
  return "bouge";
}

export function humeurQuotidien(cle: CleQuotidien): Humeur {
  if (cle === "assis" || cle === "canape") return "moqueur";
  return cle === "vide" ? "content" : "fier";
}

export function ligneQuotidien(cle: CleQuotidien): string {
  return auHasard(`quotidien-${cle}`, QUOTIDIEN[cle]);
}

// ---- Floors ----

export type CleEtages = keyof typeof ETAGES_PHRASES;

/** No key, and no line, before 14:00 on a day without floors. */
export function cleEtages(etages: number, heure: number): CleEtages | null {
  if (etages >= 10) return "beaucoup";
  if (etages > 0) return "quelques";
  return heure >= 14 ? "zero" : null;
}

export function ligneEtages(cle: CleEtages | null): string | null {
  return cle === null ? null : auHasard(`etages-${cle}`, ETAGES_PHRASES[cle]);
}

const METRES_PAR_ETAGE = 3;

/** Highest first. */
export const REPERES: readonly { metres: number; nom: string }[] = [
  { metres: 330, nom: "la tour Eiffel" },
  { metres: 210, nom: "la tour Montparnasse" },
  { metres: 69, nom: "les tours de Notre-Dame" },
  { metres: 50, nom: "l'Arc de Triomphe" },
  { metres: 30, nom: "un immeuble de 10 étages" },
];

/** What a number of floors amounts to, against the highest landmark it passes. */
export function equivalent(etages: number): string {
  if (!(etages > 0)) return t("Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?");
  const metres = arrondir(etages * METRES_PAR_ETAGE);
  const repere = REPERES.find((r) => r.metres <= metres);
  return repere
    ? t("Environ {v1} m de montée, plus haut que {v2}.", { v1: metres, v2: t(repere.nom) })
    : t("Environ {v1} m de montée.", { v1: metres });
}

// ---- Workouts ----

/** The favourite a workout belongs to: its own name, else the first favourite claiming it. */
export function proprietaire(
  seance: Pick<Seance, "nom">,
  favoris: readonly string[],
): string | null {
  if (favoris.includes(seance.nom)) return seance.nom;
  return favoris.find((f) => categoriesDe(f).includes(seance.nom)) ?? null;
}

/** The name (French) and emoji a workout is shown under: its owner's when that differs. */
export function etiquette(
  seance: Pick<Seance, "nom" | "emoji">,
  favoris: readonly string[],
): { nom: string; emoji: string } {
  const p = proprietaire(seance, favoris);
  return p !== null && p !== seance.nom
    ? { nom: p, emoji: emojiSport(p) }
    : { nom: seance.nom, emoji: seance.emoji };
}

/** Active kcal from a day on: the calories map when it was read, else the workouts' own. */
export function kcalSur(
  debut: string | null,
  calories: Record<string, number> | null,
  seances: readonly Seance[] | null,
): number {
  if (calories) {
    return Object.entries(calories)
      .filter(([jour]) => dans(jour, debut))
      .reduce((s, [, kcal]) => s + kcal, 0);
  }
  return (seances ?? []).filter((s) => dans(s.jour, debut)).reduce((s, x) => s + x.kcal, 0);
}

const MAISON: readonly string[] = ["Jardinage", "Bricolage"];

/** The favourites the sports card lists: neither walking nor house work. */
export function favorisSports(favoris: readonly string[]): string[] {
  return favoris.filter((f) => f !== "Marche" && !MAISON.includes(f));
}

export function favorisMaison(favoris: readonly string[]): string[] {
  return favoris.filter((f) => MAISON.includes(f));
}

interface Cumul {
  nombre: number;
  minutes: number;
  kcal: number;
  km: number;
}

function cumuler(seances: readonly Seance[]): Cumul {
  return seances.reduce(
    (c, s) => ({
      nombre: c.nombre + 1,
      minutes: c.minutes + s.minutes,
      kcal: c.kcal + s.kcal,
      km: c.km + s.km,
    }),
    { nombre: 0, minutes: 0, kcal: 0, km: 0 },
  );
}

const nombreSeances = (n: number) => (n >= 2 ? t("{v1} séances", { v1: n }) : t("1 séance"));
const kcalOuRien = (kcal: number) => (kcal > 0 ? t("{v1} kcal", { v1: pas(kcal) }) : null);
const kmOuRien = (x: number) => (auMoins(x, 0.05) ? t("{v1} km", { v1: km(x) }) : null);
const joindre = (parties: readonly (string | null)[]) =>
  parties.filter((p): p is string => p !== null).join(" · ");

// ---- Sports card ----

export interface LigneSport {
  cle: string;
  emoji: string;
  /** Translated. */
  nom: string;
  statut: string;
  /** "{v1} kcal", or null when nothing was burnt. */
  kcal: string | null;
  /** Something was done: the row is drawn in blue. */
  faite: boolean;
}

export interface ModeleSports {
  titre: string;
  lignes: LigneSport[];
}

const TITRES_SPORTS: Readonly<Record<Periode, string>> = {
  jour: "Mes sports du jour",
  semaine: "Mes sports, cette semaine",
  mois: "Mes sports, ce mois-ci",
};

const RIEN_SPORT: Readonly<Record<Periode, string>> = {
  jour: "Pas encore aujourd'hui",
  semaine: "Rien cette semaine, on y va ?",
  mois: "Rien ce mois-ci, il dort ce sport ?",
};

export function carteSports(
  periode: Periode,
  seances: readonly Seance[] | null,
  favoris: readonly string[],
  aujourdhui: string,
): ModeleSports | null {
  const debut = debutFenetre(periode, aujourdhui);
  const fenetre = (seances ?? []).filter((s) => dans(s.jour, debut));
  const sportifs = favorisSports(favoris);
  const orphelines =
    periode === "jour"
      ? fenetre.filter((s) => s.jour === aujourdhui && proprietaire(s, favoris) === null)
      : [];
  if (sportifs.length === 0 && orphelines.length === 0) return null;

  const lignes: LigneSport[] = sportifs.map((favori) => {
    const c = cumuler(fenetre.filter((s) => proprietaire(s, favoris) === favori));
    const faite = c.nombre > 0;
    return {
      cle: `favori-${favori}`,
      emoji: emojiSport(favori),
      nom: t(favori),
      statut: faite
        ? joindre([
            nombreSeances(c.nombre),
            c.minutes > 0 ? duree(c.minutes) : null,
            kmOuRien(c.km),
          ])
        : t(RIEN_SPORT[periode]),
      kcal: kcalOuRien(c.kcal),
      faite,
    };
  });
  for (const s of orphelines) {
    lignes.push({
      cle: `seance-${s.id}`,
      emoji: s.emoji,
      nom: t(s.nom),
      statut: joindre([duree(s.minutes), kmOuRien(s.km)]),
      kcal: kcalOuRien(s.kcal),
      faite: true,
    });
  }
  return { titre: t(TITRES_SPORTS[periode]), lignes };
}

// ---- House-work card ----

export interface TuileModele {
  valeur: string;
  unite?: string;
  libelle: string;
}

export interface ModeleMaison {
  titre: string;
  /** The text shown when there is no workout; null when there are tiles. */
  vide: string | null;
  tuiles: TuileModele[];
}

export function carteMaison(
  periode: Periode,
  seances: readonly Seance[] | null,
  favoris: readonly string[],
  aujourdhui: string,
): ModeleMaison | null {
  const maison = favorisMaison(favoris);
  if (maison.length === 0) return null;
  const debut = debutFenetre(periode, aujourdhui);
  const siennes = (seances ?? []).filter((s) => {
    if (!dans(s.jour, debut)) return false;
    const p = proprietaire(s, favoris);
    return p !== null && maison.includes(p);
  });
  const titre =
    maison.length === 2
      ? t("Jardin et bricolage")
      : maison[0] === "Jardinage"
        ? t("Mon jardinage")
        : t("Mon bricolage");
  if (siennes.length === 0) {
    const vide =
      periode === "jour"
        ? t(
            "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.",
          )
        : t(
            "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.",
          );
    return { titre, vide, tuiles: [] };
  }
  const c = cumuler(siennes);
  const tuiles: TuileModele[] = [{ valeur: duree(c.minutes), libelle: nombreSeances(c.nombre) }];
  if (c.kcal > 0) tuiles.push({ valeur: pas(c.kcal), unite: t("kcal"), libelle: t("brûlées") });
  return { titre, vide: null, tuiles };
}

// ---- Floors card of a period ----

export interface ModeleEtages {
  titre: string;
  total: TuileModele;
  record: TuileModele;
  repere: string;
}

export function carteEtages(
  periode: "semaine" | "mois",
  jours: readonly JourEtages[] | null,
  aujourdhui: string,
): ModeleEtages {
  const debut = debutFenetre(periode, aujourdhui);
  const fenetre = (jours ?? []).filter((j) => dans(j.jour, debut));
  const total = fenetre.reduce((s, j) => s + j.etages, 0);
  let meilleur: JourEtages | null = null;
  for (const j of fenetre) if (meilleur === null || j.etages > meilleur.etages) meilleur = j;
  return {
    titre: periode === "semaine" ? t("Mes étages, cette semaine") : t("Mes étages, ce mois-ci"),
    total: { valeur: pas(total), libelle: t("étages montés") },
    record:
      meilleur !== null && meilleur.etages > 0
        ? {
            valeur: pas(meilleur.etages),
            libelle: t("record, {v1}", { v1: jourCourt(meilleur.jour) }),
          }
        : { valeur: "–", libelle: t("record") },
    repere: equivalent(total),
  };
}

// ---- Day blocks of the week ----

export interface LigneSeance {
  cle: string;
  emoji: string;
  nom: string;
  duree: string;
  kcal: string | null;
}

export interface ModeleBlocJour {
  jour: string;
  nom: string;
  aujourdhui: boolean;
  repos: boolean;
  pastille: string;
  marche: { km: string; pas: string } | null;
  seances: LigneSeance[];
}

export function blocJour(
  jour: string,
  position: number,
  lecture: Pick<Lecture, "seances" | "calories">,
  septMarche: readonly JourMarche[] | null,
  favoris: readonly string[],
): ModeleBlocJour {
  const siennes = (lecture.seances ?? []).filter((s) => s.jour === jour);
  const marche = septMarche?.find((j) => j.jour === jour) ?? null;
  const minutes = siennes.reduce((s, x) => s + x.minutes, 0);
  const calories = lecture.calories;
  const kcal =
    calories && Object.prototype.hasOwnProperty.call(calories, jour)
      ? calories[jour]
      : siennes.reduce((s, x) => s + x.kcal, 0);
  const aMarche = marche !== null && !auPlus(marche.km, 0.05);
  const repos = siennes.length === 0 && !aMarche;
  const parties = joindre([minutes > 0 ? duree(minutes) : null, kcalOuRien(kcal)]);
  return {
    jour,
    nom: nomJour(jour, position),
    aujourdhui: position === 0,
    repos,
    pastille: repos ? t("Repos 😴") : parties || t("Marche"),
    marche: aMarche
      ? { km: t("{v1} km", { v1: km(marche.km) }), pas: t("{v1} pas", { v1: pas(marche.pas) }) }
      : null,
    seances: siennes.map((s) => {
      const e = etiquette(s, favoris);
      return {
        cle: s.id,
        emoji: e.emoji,
        nom: t(e.nom),
        duree: duree(s.minutes),
        kcal: kcalOuRien(s.kcal),
      };
    }),
  };
}

// ---- Week view ----

export interface ModeleSemaine {
  /** The bars of the last seven walking days; null when the walking days are missing. */
  barres: { valeurs: number[]; libelles: string[]; moyenne: string } | null;
  blocs: ModeleBlocJour[];
  bilan: string;
  /** No workout this week: the note about the exercise app shows. */
  sansSeance: boolean;
}

export function semaine(
  lecture: Lecture,
  favoris: readonly string[],
  aujourdhui: string,
): ModeleSemaine {
  const septMarche = lecture.jours ? lecture.jours.slice(-7) : null;
  const debut = decaler(aujourdhui, -6);
  const seancesSemaine = (lecture.seances ?? []).filter((s) => s.jour >= debut);
  const kmSemaine = (septMarche ?? []).reduce((s, j) => s + j.km, 0);
  return {
    barres: septMarche
      ? {
          valeurs: septMarche.map((j) => j.km),
          libelles: septMarche.map((j) => initialeJour(dateDuJour(j.jour))),
          moyenne: t("Moyenne {v1} km par jour", {
            v1: km(septMarche.length > 0 ? kmSemaine / septMarche.length : 0),
          }),
        }
      : null,
    blocs: septJours(aujourdhui).map((jour, i) => blocJour(jour, i, lecture, septMarche, favoris)),
    bilan: t("Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées", {
      v1: km(kmSemaine),
      v2: duree(seancesSemaine.reduce((s, x) => s + x.minutes, 0)),
      v3: pas(kcalSur(debut, lecture.calories, lecture.seances)),
    }),
    sansSeance: seancesSemaine.length === 0,
  };
}

// ---- Month view ----

export interface ModeleMois {
  depuis: string;
  /** The 30 days' km, for the count-up. */
  km30: number;
  sport: string;
  kcal: string;
  actifs: string;
  record: TuileModele;
  /** Four weeks of walking; null when the walking days are missing. */
  semaines: { valeurs: number[]; libelles: string[]; objectif: number } | null;
  seances: string;
}

/** Weeks of the 30 walking days, oldest first; the two oldest days belong to none. */
const SEMAINES_DU_MOIS = [2, 9, 16, 23] as const;

export function mois(lecture: Lecture, objectifKm: number, aujourdhui: string): ModeleMois {
  const jours = lecture.jours;
  const seances = lecture.seances ?? [];
  const premier = jours && jours.length > 0 ? jours[0].jour : null;
  const debutMois = decaler(aujourdhui, -29);
  const joursSeance = new Set(seances.map((s) => s.jour));
  const kmDe = new Map((jours ?? []).map((j) => [j.jour, j.km]));
  let actifs = 0;
  for (let i = 0; i < 30; i++) {
    const jour = decaler(debutMois, i);
    if (auMoins(kmDe.get(jour) ?? 0, 1) || joursSeance.has(jour)) actifs++;
  }
  let meilleur: JourMarche | null = null;
  for (const j of jours ?? []) if (meilleur === null || j.km > meilleur.km) meilleur = j;
  return {
    depuis: t("depuis le {v1}", { v1: jourCourt(premier ?? aujourdhui) }),
    km30: (jours ?? []).reduce((s, j) => s + j.km, 0),
    sport: duree(seances.reduce((s, x) => s + x.minutes, 0)),
    kcal: pas(kcalSur(premier ?? debutMois, lecture.calories, lecture.seances)),
    actifs: `${actifs}/30`,
    record:
      meilleur !== null && !auPlus(meilleur.km, 0.05)
        ? {
            valeur: km(meilleur.km),
            unite: t("km"),
            libelle: t("record, {v1}", { v1: jourCourt(meilleur.jour) }),
          }
        : { valeur: "–", unite: t("km"), libelle: t("record") },
    semaines:
      jours && jours.length >= 30
        ? {
            valeurs: SEMAINES_DU_MOIS.map((i) =>
              jours.slice(i, i + 7).reduce((s, j) => s + j.km, 0),
            ),
            libelles: SEMAINES_DU_MOIS.map((i) => jourCourt(jours[i].jour)),
            objectif: arrondir(objectifKm * 7),
          }
        : null,
    seances: t("{v1} séances de sport sur le mois", { v1: seances.length }),
  };
}
