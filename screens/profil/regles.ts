// The profile tab's rules: the form drawn from the profile, its range checks, what a save
// writes, the weighing import, the backup card's lines and the version line.
import { arrondir } from "../../core/arrondi";
import { BORNES, dansBorne, plage, type Borne } from "../../core/bornes";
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
  /** The range, as the field's message says it. */
  plage: string;
  borne: Borne;
}

/** The seven checks; each one answers for its own field only. */
export const CONTROLES = {
  taille: {
    titre: "Taille illisible",
    indice: "En centimètres, par exemple 174",
    plage: "De {v1} à {v2} cm.",
    borne: BORNES.taille,
  },
  age: {
    titre: "Date de naissance à vérifier",
    indice: "Choisis-la dans le calendrier 📅",
    plage: "De {v1} à {v2} ans.",
    borne: BORNES.age,
  },
  objectif: {
    titre: "Objectif illisible",
    indice: "En kilos, par exemple 80",
    plage: "De {v1} à {v2} kg.",
    borne: BORNES.objectif,
  },
  cible: {
    titre: "Cible illisible",
    indice: "En kcal par jour, par exemple 1900",
    plage: "De {v1} à {v2} kcal.",
    borne: { min: 300, max: 6000 },
  },
  cibleWeekend: {
    titre: "Cible du week-end illisible",
    indice: "En kcal par jour, par exemple 2500",
    plage: "De {v1} à {v2} kcal.",
    borne: { min: 300, max: 8000 },
  },
  marche: {
    titre: "Marche illisible",
    indice: "En kilomètres par jour, par exemple 4",
    plage: "De {v1} à {v2} km.",
    borne: BORNES.marche,
  },
  eau: {
    titre: "Eau illisible",
    indice: "En litres par jour, par exemple 1,5",
    plage: "De {v1} à {v2} L.",
    borne: BORNES.eau,
  },
} as const satisfies Record<string, Controle>;

export type CleControle = keyof typeof CONTROLES;

/** What a refused field says under itself: what is wrong, how to write it, and the range. */
export function messageControle(cle: CleControle): string {
  const c: Controle = CONTROLES[cle];
  return `${t(c.titre)}. ${t(c.indice)}. ${t(c.plage, plage(c.borne))}`;
}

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

export type Erreurs = Partial<Record<CleControle, string>>;

export interface Verification {
  /** The fields whose value passed its check (or has none), as the profile keeps them. */
  valeurs: Partial<ChampsProfil>;
  /** Each refused field's message. */
  erreurs: Erreurs;
}

/** The number, when it passes the range; 0 and non-numbers never pass. */
function lu(texte: string, controle: Controle): number | null {
  const x = lireNombre(texte);
  return x !== null && x !== 0 && dansBorne(x, controle.borne) ? x : null;
}

/**
 * The form's values as the profile keeps them, each field checked on its own: a refused field
 * is left out and says why, the others go on.
 */
export function verifier(f: Formulaire, stocke: Profil): Verification {
  const erreurs: Erreurs = {};
  const valeurs: Partial<ChampsProfil> = {};
  const ecrire = <K extends keyof ChampsProfil>(champ: K, valeur: ChampsProfil[K]) => {
    valeurs[champ] = valeur;
  };
  /** Runs `prendre` with the number read, or marks the field; a blank optional field is null. */
  const controler = (
    cle: CleControle,
    texte: string,
    prendre: (x: number | null) => void,
    facultatif = false,
  ) => {
    if (facultatif && texte.trim() === "") return prendre(null);
    const x = lu(texte, CONTROLES[cle]);
    if (x === null) erreurs[cle] = messageControle(cle);
    else prendre(x);
  };

  controler("taille", f.taille, (x) => ecrire("tailleCm", arrondir(x ?? 0)));
  controler("age", String(f.naissance ? ageDepuis(f.naissance) : stocke.age), (x) => {
    ecrire("age", x ?? 0);
    ecrire("naissance", f.naissance);
  });
  const arrondiOuNull = (x: number | null, k = 0) => (x === null ? null : arrondir(x, k));
  controler("objectif", f.objectif, (x) => ecrire("objectifKg", arrondiOuNull(x, 1)), true);
  controler("cible", f.cible, (x) => ecrire("cibleKcal", arrondiOuNull(x)), true);
  controler("cibleWeekend", f.cibleWeekend, (x) => ecrire("cibleWeekend", arrondiOuNull(x)), true);
  controler("marche", f.marche, (x) => ecrire("objectifKm", arrondir(x ?? 0, 1)));
  // Whole tenths of a litre: a multiple of 100 ml.
  controler("eau", f.eau, (x) => ecrire("objectifEauMl", arrondir(arrondir(x ?? 0, 1) * 10) * 100));

  const frequence = Number(f.frequence);
  ecrire("frequencePesee", f.frequence.trim() !== "" && Number.isFinite(frequence) ? frequence : 1);
  ecrire("sportsFavoris", [...f.sports]);
  ecrire("pourquoi", f.pourquoi.trim());
  ecrire("prenom", f.prenom.trim());
  ecrire("notifs", { ...f.notifs });
  ecrire("langue", f.langue || "auto");
  return { valeurs, erreurs };
}

type Source = {
  [K in keyof Formulaire]: {
    champ: keyof Omit<ChampsProfil, "age">;
    /** The form field that feeds it. */
    de: K;
    /** The form field's value, compared as a text. */
    cle: (v: Formulaire[K]) => string;
  };
}[keyof Formulaire];

const texte = (v: string) => v;

// Which field of the form feeds which profile field.
const SOURCES: readonly Source[] = [
  { champ: "tailleCm", de: "taille", cle: texte },
  { champ: "naissance", de: "naissance", cle: (v) => v ?? "" },
  { champ: "objectifKg", de: "objectif", cle: texte },
  { champ: "cibleKcal", de: "cible", cle: texte },
  { champ: "cibleWeekend", de: "cibleWeekend", cle: texte },
  { champ: "pourquoi", de: "pourquoi", cle: texte },
  { champ: "prenom", de: "prenom", cle: texte },
  { champ: "notifs", de: "notifs", cle: (v) => cleNotifs(v) },
  { champ: "sportsFavoris", de: "sports", cle: (v) => v.join(",") },
  { champ: "frequencePesee", de: "frequence", cle: texte },
  { champ: "langue", de: "langue", cle: texte },
  { champ: "objectifKm", de: "marche", cle: texte },
  { champ: "objectifEauMl", de: "eau", cle: texte },
];

const lire = (s: Source, f: Formulaire): string => (s.cle as (v: unknown) => string)(f[s.de]);

export interface Enregistrement {
  /** What to write: the fields changed since the last save that pass their check. */
  champs: Partial<ChampsProfil>;
  erreurs: Erreurs;
  /** The form as saved: a refused field keeps the value of the last save, to be tried again. */
  base: Formulaire;
}

/**
 * What a save writes: only the fields the user changed since the last save (and the age when it
 * has moved), so that a stored value the form cannot write back exactly (1250 ml shown as 1,3 L)
 * stays as it is when it was not touched. A refused field writes nothing and holds back no other.
 */
export function enregistrement(f: Formulaire, depart: Formulaire, stocke: Profil): Enregistrement {
  const { valeurs, erreurs } = verifier(f, stocke);
  const champs: Partial<ChampsProfil> = {};
  const base: Formulaire = { ...depart };
  for (const s of SOURCES) {
    if (!(s.champ in valeurs)) continue;
    Object.assign(base, { [s.de]: f[s.de] });
    if (lire(s, f) !== lire(s, depart)) Object.assign(champs, { [s.champ]: valeurs[s.champ] });
  }
  if (valeurs.age !== undefined && valeurs.age !== stocke.age) champs.age = valeurs.age;
  return { champs, erreurs, base };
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
