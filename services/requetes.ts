// The two services the user starts by hand: the feedback box and the calorie estimate.
import { langueActive } from "../i18n";
import { niveauSysteme } from "../platform/appli";
import { adresseServeur, jeton } from "../platform/config";
import { envoyer } from "../platform/http";

export interface CorpsAvis {
  texte: string;
  prenom: string;
  /** "android" and the system's API level. */
  plateforme: string;
  version: string;
}

export interface DemandeKcal {
  texte: string;
  /** Base64 of a JPEG of the dish, only when a photo is sent. */
  photo?: string;
  langue: string;
}

export interface ElementKcal {
  libelle: string;
  kcal: number;
  portion?: string;
  sucres?: number;
  proteines?: number;
  glucides?: number;
  lipides?: number;
  fibres?: number;
  craquage?: boolean;
}

export interface ReponseKcal {
  elements: ElementKcal[];
  remarque: string;
}

export const DELAI_KCAL_MS = 45_000;
export const DELAI_KCAL_PHOTO_MS = 70_000;
/** Above this, a figure for one food is not an estimate but a fault. */
export const KCAL_MAX = 10_000;

const reussi = (statut: number) => statut >= 200 && statut < 300;

function entetes(): Record<string, string> {
  return { "Content-Type": "application/json", Authorization: `Bearer ${jeton()}` };
}

/** Sends a feedback message; rejects with the status as text when it is refused. */
export async function envoyerAvis(texte: string, prenom: string, version: string): Promise<void> {
  const corps: CorpsAvis = { texte, prenom, plateforme: `android ${niveauSysteme()}`, version };
  const r = await envoyer({
    methode: "POST",
    url: `${adresseServeur()}/avis`,
    entetes: entetes(),
    json: corps,
  });
  if (!reussi(r.statut)) throw new Error(String(r.statut));
}

type Brut = Record<string, unknown>;
const estRecord = (v: unknown): v is Brut =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const estGrammes = (v: unknown): v is number =>
  typeof v === "number" && Number.isFinite(v) && v >= 0;
const NUTRIMENTS = ["sucres", "proteines", "glucides", "lipides", "fibres"] as const;

function element(v: unknown): ElementKcal | null {
  if (!estRecord(v) || typeof v.libelle !== "string") return null;
  if (!estGrammes(v.kcal) || v.kcal > KCAL_MAX) return null;
  const e: ElementKcal = { libelle: v.libelle, kcal: v.kcal };
  // An absent figure may come as null: it is then left out.
  if (v.portion != null) {
    if (typeof v.portion !== "string") return null;
    e.portion = v.portion;
  }
  for (const n of NUTRIMENTS) {
    if (v[n] == null) continue;
    const g = v[n];
    if (!estGrammes(g)) return null;
    e[n] = g;
  }
  if (v.craquage != null) {
    if (typeof v.craquage !== "boolean") return null;
    e.craquage = v.craquage;
  }
  return e;
}

/** The answer as the meal card may use it, or null when it is not an estimate. */
export function lireReponseKcal(v: unknown): ReponseKcal | null {
  if (!estRecord(v) || !Array.isArray(v.elements)) return null;
  const elements: ElementKcal[] = [];
  for (const x of v.elements) {
    const e = element(x);
    if (e === null) return null;
    elements.push(e);
  }
  return { elements, remarque: typeof v.remarque === "string" ? v.remarque : "" };
}

/**
 * Asks the server for the foods of a meal. Rejects with the status as text when refused, with the
 * client's cancellation error when the time-out (45 s, 70 s with a photo, the reading of the
 * answer included) fires first, with the client's error when the server cannot be reached or the
 * answer is not JSON, and with "reponse" when the answer is JSON but no estimate.
 */
export async function estimerKcal(texte: string, photo?: string | null): Promise<ReponseKcal> {
  const avecPhoto = typeof photo === "string" && photo !== "";
  const controleur = new AbortController();
  const minuterie = setTimeout(
    () => controleur.abort(),
    avecPhoto ? DELAI_KCAL_PHOTO_MS : DELAI_KCAL_MS,
  );
  try {
    const demande: DemandeKcal = avecPhoto
      ? { texte, photo, langue: langueActive() }
      : { texte, langue: langueActive() };
    const r = await envoyer({
      methode: "POST",
      url: `${adresseServeur()}/kcal`,
      entetes: entetes(),
      json: demande,
      signal: controleur.signal,
    });
    if (!reussi(r.statut)) throw new Error(String(r.statut));
    const reponse = lireReponseKcal(await r.json());
    if (reponse === null) throw new Error("reponse");
    return reponse;
  } finally {
    clearTimeout(minuterie);
  }
}
