// The profile tab's rules: the form drawn from the profile, its range checks, what a save
// writes, the weighing import, the backup card's lines and the version line.
import { arrondir } from "../../core/arrondi";
import { ageDepuis, cibleKcal, depenseEstimee } from "../../core/corps";
import { kg, lireNombre, nombre, texteDecimal } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import type { Changement } from "../../services/donnees";
import type { Donnees, Pesee, Profil, ReglagesNotifs } from "../../core/types";
import { t } from "../../i18n";

// ---- The form ---------------------------------------------------------------------------------

/** What the tab edits, as the fields hold it. */
export interface Formulaire {
  taille: string;
  naissance: string | null;
  objectif: string;
  cible: string;
  cibleWeekend: string;
  pourquoi: string;
  prenom: string;
  notifs: ReglagesNotifs;
  sports: string[];
  frequence: string;
  langue: string;
  marche: string;
  eau: string;
}

export const ATTENTE_ENREGISTREMENT_MS = 700;
export const EAU_PAR_DEFAUT_ML = 1500;

// 0 counts as unset, as the calorie target itself treats it: shown, it would fail every save.
const fixe = (v: number | null | undefined): v is number =>
  typeof v === "number" && Number.isFinite(v) && v !== 0;

export function formulaireDepuis(p: Profil): Formulaire {
  return {
    taille: String(p.tailleCm),
    naissance: p.naissance ?? null,
    objectif: fixe(p.objectifKg) ? kg(p.objectifKg) : "",
    cible: fixe(p.cibleKcal) ? String(p.cibleKcal) : "",
    cibleWeekend: fixe(p.cibleWeekend) ? String(p.cibleWeekend) : "",
    pourquoi: p.pourquoi,
    prenom: p.prenom,
    notifs: { ...p.notifs },
    sports: p.sportsFavoris ? [...p.sportsFavoris] : ["Marche"],
    frequence: p.frequencePesee !== undefined ? String(p.frequencePesee) : "1",
    langue: p.langue || "auto",
    marche: texteDecimal(p.objectifKm),
    eau: texteDecimal((p.objectifEauMl ?? EAU_PAR_DEFAUT_ML) / 1000),
  };
}

/** What restarts the save timer: one text for the whole form (sports joined by commas). */
export function cleFormulaire(f: Formulaire): string {
  return JSON.stringify([
    f.sports.join(","),
    f.frequence,
    f.taille,
    f.naissance,
    f.objectif,
    f.cible,
    f.cibleWeekend,
    f.pourquoi,
    f.prenom,
    cleNotifs(f.notifs),
    f.marche,
    f.eau,
    f.langue,
  ]);
}

// ---- Switches ---------------------------------------------------------------------------------

export type CleNotif = keyof ReglagesNotifs;

export const NOTIFICATIONS: readonly { cle: CleNotif; titre: string; detail: string }[] = [
  { cle: "matin", titre: "Défi du matin", detail: "8 h 30" },
  { cle: "soir", titre: "Rappel balade", detail: "18 h 30" },
  { cle: "bilan", titre: "Bilan du soir", detail: "21 h 30" },
  { cle: "lever", titre: "Pense à te lever", detail: "Après 1 h sans bouger, de 9 h à 20 h" },
];

/** A switch is on unless its key is false. */
export const estActive = (n: ReglagesNotifs, cle: CleNotif): boolean => n[cle] !== false;

/** The switches after a touch: the key becomes the opposite of what is drawn. */
export function basculer(n: ReglagesNotifs, cle: CleNotif): ReglagesNotifs {
  return { ...n, [cle]: !estActive(n, cle) };
}

const cleNotifs = (n: ReglagesNotifs) =>
  NOTIFICATIONS.map(({ cle }) => (n[cle] === undefined ? "-" : String(n[cle]))).join(",");

export const FREQUENCES = [
  { cle: "1", titre: "1 jour" },
  { cle: "2", titre: "2 jours" },
  { cle: "3", titre: "3 jours" },
  { cle: "4", titre: "4 jours" },
  { cle: "7", titre: "7 jours" },
] as const;

// ---- Checks -----------------------------------------------------------------------------------

interface Controle {
  titre: string;
  indice: string;
  accepte: (x: number) => boolean;
}

const entre = (min: number, max: number) => (x: number) => x >= min && x <= max;

/** The seven checks, in the order they run. */
export const CONTROLES = {
  taille: {
    titre: "Taille illisible",
    indice: "En centimètres, par exemple 174",
    accepte: entre(120, 230),
  },
  age: {
    titre: "Date de naissance à vérifier",
    indice: "Choisis-la dans le calendrier 📅",
    accepte: entre(10, 110),
  },
  objectif: {
    titre: "Objectif illisible",
    indice: "En kilos, par exemple 80",
    accepte: entre(40, 200),
  },
  cible: {
    titre: "Cible illisible",
    indice: "En kcal par jour, par exemple 1900",
    accepte: entre(300, 6000),
  },
  cibleWeekend: {
    titre: "Cible du week-end illisible",
    indice: "En kcal par jour, par exemple 2500",
    accepte: entre(300, 8000),
  },
  marche: {
    titre: "Marche illisible",
    indice: "En kilomètres par jour, par exemple 4",
    accepte: (x) => x > 0 && x <= 40,
  },
  eau: {
    titre: "Eau illisible",
    indice: "En litres par jour, par exemple 1,5",
    accepte: entre(0.5, 5),
  },
} as const satisfies Record<string, Controle>;

/** The profile fields a save writes. */
export type ChampsProfil = Pick<
  Profil,
  | "tailleCm"
  | "age"
  | "naissance"
  | "frequencePesee"
  | "sportsFavoris"
  | "objectifKg"
  | "cibleKcal"
  | "cibleWeekend"
  | "pourquoi"
  | "prenom"
  | "notifs"
  | "langue"
  | "objectifKm"
  | "objectifEauMl"
>;

export type Verification =
  { ok: true; valeurs: Required<ChampsProfil> } | { ok: false; message: string };

class Refus {
  constructor(readonly controle: Controle) {}
}

/** A number that passes the check, else the check's refusal; 0 and non-numbers never pass. */
function valeur(texte: string, controle: Controle): number {
  const x = lireNombre(texte);
  if (x === null || x === 0 || !controle.accepte(x)) throw new Refus(controle);
  return x;
}

function facultatif(texte: string, controle: Controle): number | null {
  return texte.trim() === "" ? null : valeur(texte, controle);
}

/** The form's values as the profile keeps them, or the first check that fails. */
export function verifier(f: Formulaire, stocke: Profil): Verification {
  try {
    const taille = valeur(f.taille, CONTROLES.taille);
    const age = valeur(String(f.naissance ? ageDepuis(f.naissance) : stocke.age), CONTROLES.age);
    const objectif = facultatif(f.objectif, CONTROLES.objectif);
    const cible = facultatif(f.cible, CONTROLES.cible);
    const cibleWeekend = facultatif(f.cibleWeekend, CONTROLES.cibleWeekend);
    const marche = valeur(f.marche, CONTROLES.marche);
    const eau = valeur(f.eau, CONTROLES.eau);
    const frequence = Number(f.frequence);
    return {
      ok: true,
      valeurs: {
        tailleCm: arrondir(taille),
        age,
        naissance: f.naissance,
        frequencePesee: f.frequence.trim() !== "" && Number.isFinite(frequence) ? frequence : 1,
        sportsFavoris: [...f.sports],
        objectifKg: objectif === null ? null : arrondir(objectif, 1),
        cibleKcal: cible === null ? null : arrondir(cible),
        cibleWeekend: cibleWeekend === null ? null : arrondir(cibleWeekend),
        pourquoi: f.pourquoi.trim(),
        prenom: f.prenom.trim(),
        notifs: { ...f.notifs },
        langue: f.langue || "auto",
        objectifKm: arrondir(marche, 1),
        // Whole tenths of a litre: a multiple of 100 ml.
        objectifEauMl: arrondir(arrondir(eau, 1) * 10) * 100,
      },
    };
  } catch (e) {
    if (!(e instanceof Refus)) throw e;
    return { ok: false, message: `${t(e.controle.titre)}. ${t(e.controle.indice)}` };
  }
}

// Which field of the form feeds which profile field.
const SOURCES: readonly [keyof Omit<ChampsProfil, "age">, (f: Formulaire) => string][] = [
  ["tailleCm", (f) => f.taille],
  ["naissance", (f) => f.naissance ?? ""],
  ["objectifKg", (f) => f.objectif],
  ["cibleKcal", (f) => f.cible],
  ["cibleWeekend", (f) => f.cibleWeekend],
  ["pourquoi", (f) => f.pourquoi],
  ["prenom", (f) => f.prenom],
  ["notifs", (f) => cleNotifs(f.notifs)],
  ["sportsFavoris", (f) => f.sports.join(",")],
  ["frequencePesee", (f) => f.frequence],
  ["langue", (f) => f.langue],
  ["objectifKm", (f) => f.marche],
  ["objectifEauMl", (f) => f.eau],
];

export type Enregistrement =
  { ok: true; champs: Partial<ChampsProfil> } | { ok: false; message: string };

/**
 * What a save writes: nothing while a check fails; otherwise only the fields the user changed
 * since the tab was shown (and the age when it has moved), so that a stored value the form
 * cannot write back exactly (1250 ml shown as 1,3 L) stays as it is when it was not touched.
 */
export function enregistrement(f: Formulaire, depart: Formulaire, stocke: Profil): Enregistrement {
  const v = verifier(f, stocke);
  if (!v.ok) return v;
  const champs: Partial<ChampsProfil> = {};
  for (const [nom, lire] of SOURCES) {
    if (lire(f) !== lire(depart)) Object.assign(champs, { [nom]: v.valeurs[nom] });
  }
  if (v.valeurs.age !== stocke.age) champs.age = v.valeurs.age;
  return { ok: true, champs };
}

/** The change that replaces these profile fields and leaves the rest of the journal alone. */
export const changerProfil =
  (champs: Partial<ChampsProfil>): Changement =>
  (d) => ({ ...d, profil: { ...d.profil, ...champs } });

// ---- Figures of the calories card ---------------------------------------------------------------

export function estimations(poids: number, p: Profil): { depense: number; proposee: number } {
  return {
    depense: depenseEstimee(poids, p),
    proposee: cibleKcal(poids, { ...p, cibleKcal: null, cibleWeekend: null }),
  };
}

/** Where the birth-date calendar opens: 1 January of the year the stored age points at. */
export function ouvertureNaissance(age: number | undefined): string {
  const annee = new Date(maintenant()).getFullYear() - (age ? age : 45);
  return `${String(annee).padStart(4, "0")}-01-01`;
}

// ---- Weighing import --------------------------------------------------------------------------

/** The weigh-ins read from Health Connect on days the journal has none, one per day, in order. */
export function nouvellesPesees(
  lues: readonly { jour: string; kg: number }[],
  pesees: readonly Pesee[],
): Pesee[] {
  const pris = new Set(pesees.map((p) => p.jour));
  const nouvelles: Pesee[] = [];
  for (const { jour, kg: poids } of lues) {
    if (pris.has(jour)) continue;
    pris.add(jour);
    nouvelles.push({ jour, kg: poids });
  }
  return nouvelles;
}

/**
 * Appends the weigh-ins at the end of the journal's; a day that gained one meanwhile keeps it,
 * since a journal holds one weigh-in a day.
 */
export const ajouterPesees =
  (nouvelles: readonly Pesee[]): Changement =>
  (d: Donnees) => ({ ...d, pesees: [...d.pesees, ...nouvellesPesees(nouvelles, d.pesees)] });

export function texteImport(n: number): string {
  return n > 1 ? t("{v1} pesées ajoutées.", { v1: n }) : t("1 pesée ajoutée.");
}

// ---- Update check and version ---------------------------------------------------------------

const LONGUEUR_ECHEC = 80;

/** "Échec, " and the failure's message, cut to its first 80 characters. */
export function texteEchec(erreur: unknown): string {
  const message = erreur instanceof Error ? erreur.message : String(erreur);
  return t("Échec, {v1}", { v1: Array.from(message).slice(0, LONGUEUR_ECHEC).join("") });
}

export interface InfosVersion {
  nom: string;
  code: number | null;
  /** The update service is enabled in this build. */
  active: boolean;
  /** The running code is the one built into the app. */
  integre: boolean;
  creeeLe: Date | null;
}

/** The version line; not translated, its date in the device's own locale. */
export function texteVersion(i: InfosVersion): string {
  const debut = `v${i.nom} (${i.code === null ? "" : String(i.code)})`;
  if (!i.active || i.integre) return `${debut} · intégrée`;
  const date =
    i.creeeLe && Number.isFinite(i.creeeLe.getTime())
      ? i.creeeLe.toLocaleString(undefined, {
          day: "2-digit",
          month: "2-digit",
          hour: "2-digit",
          minute: "2-digit",
        })
      : "";
  return `${debut} · MAJ ${date}`;
}

// ---- Backup card -------------------------------------------------------------------------------

/** How long ago an instant was, in the largest unit that fits. */
export function ilYA(instant: number): string {
  const minutes = (maintenant() - instant) / 60_000;
  // Under a minute is "just now", a backup 30 s old included (rounded, it would read 1 min).
  if (minutes < 1) return t("à l'instant");
  const m = arrondir(minutes);
  if (m < 60) return t("il y a {v1} min", { v1: m });
  const h = arrondir(m / 60);
  if (h < 24) return t("il y a {v1} h", { v1: h });
  return t("il y a {v1} j", { v1: arrondir(h / 24) });
}

export type TonLigne = "vertTexte" | "corailFonce";

/** The backup card's status line. */
export function ligneSauvegarde(
  echec: boolean,
  quand: number | null,
): { texte: string; ton: TonLigne } {
  if (echec) return { texte: t("Pas de réseau, je réessaierai tout seul."), ton: "corailFonce" };
  if (quand !== null)
    return { texte: t("✓ Dernière sauvegarde {v1}", { v1: ilYA(quand) }), ton: "vertTexte" };
  return { texte: t("Pas encore sauvegardé"), ton: "vertTexte" };
}

/** Weigh-ins and entries in words, the nil counts left out ("3 650 pesées et 15 000 repas"). */
export function decompte(pesees: number, repas: number): string {
  const parties: string[] = [];
  if (pesees > 0)
    parties.push(pesees === 1 ? t("1 pesée") : t("{v1} pesées", { v1: nombre(pesees) }));
  if (repas > 0) parties.push(repas === 1 ? t("1 repas") : t("{v1} repas", { v1: nombre(repas) }));
  if (parties.length === 2) return t("{v1} et {v2}", { v1: parties[0], v2: parties[1] });
  return parties[0] ?? t("rien");
}

/** Whether a server copy holds more weigh-ins or more entries than the journal. */
export function depasse(enLigne: { pesees: number; repas: number }, d: Donnees): boolean {
  return enLigne.pesees > d.pesees.length || enLigne.repas > d.repas.length;
}
