// The end-to-end encrypted copy of the journal on the app's server. The recovery code is the one
// secret: the box's key and the copy's identifier both derive from it, so the server never sees
// the code, the key or the journal in clear.
import { xsalsa20poly1305 } from "@noble/ciphers/salsa.js";
import { sha512 as sha512Octets } from "@noble/hashes/sha2.js";

import { maintenant } from "../core/horloge";
import type { Donnees } from "../core/types";
import { ecrireSecret, lireSecret } from "../platform/coffre";
import { adresseServeur, jeton } from "../platform/config";
import { octetsAuHasard } from "../platform/hasard";
import { envoyer } from "../platform/http";
import type { Methode, Reponse } from "../platform/http/types";
import { effacer, ecrire, lire } from "../platform/stockage";
import { depuisB64, versB64 } from "./base64";
import { creerCedeur } from "./cedeur";
import { construireJournal } from "./lectureJournal";
import { delaiReponse, delaiRequete } from "./delais";
import { descendDe, RACINE_ANCIENNE, revisionDe } from "./lignee";
import { mettreDeCote } from "./misesDeCote";
import { leverRetenue, retenirSauvegardes, sauvegardesRetenues } from "./retenue";
import { ouvrirEnTaches, scellerEnTaches } from "./scellement";

/** The symbols of a code: A to Z without I and O, then 2 to 9. */
export const ALPHABET_CODE = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
export const LONGUEUR_CODE = 12;
/** Where older versions kept the code, in the plain store; moved to the protected one on sight. */
export const ANCIENNE_CLE_CODE = "lu-mero:code-recuperation";
/** The protected store's name for the code (it accepts no ":"). */
export const NOM_CODE = "lu-mero.code-recuperation";
export const CLE_QUAND = "lu-mero:sauvegarde-quand";
/**
 * Beside the time: the revision of the journal last sent ("" after a restore the next change has
 * not yet made its own). Absent while the last backup, if any, was made before revisions were kept.
 */
export const CLE_ENVOYEE = "lu-mero:sauvegarde-revision";
export const DELAI_PROGRAMME_MS = 4_000;
/** A failed automatic backup is tried again this long after, for as long as the app is open. */
export const RELANCE_MS = 15 * 60_000;
/** The soonest a busy server may have it tried again. */
export const RELANCE_MIN_MS = 30_000;
export { DELAI_REQUETE_MS } from "./delais";
const OCTETS_NONCE = 24;
const OCTETS_CLE = 32;
const OCTETS_AUTH = 16;

/** The backup's plaintext: `d` is the journal. */
export interface ContenuSauvegarde {
  v: 1;
  d: Donnees;
}

/** The wire body: both members in Base64. */
export interface CorpsSauvegarde {
  nonce: string;
  boite: string;
}

export type ErreurRestauration = "code" | "introuvable" | "reseau";

const refus = (raison: ErreurRestauration) => new Error(raison);

// ---- Code -------------------------------------------------------------------------------------

/** Upper case, then nothing but A to Z and 0 to 9. */
export function normaliser(texte: string): string {
  return texte.toUpperCase().replace(/[^A-Z0-9]/g, "");
}

/** The normalised text in groups of four, separated by spaces. */
export function presenter(texte: string): string {
  return (normaliser(texte).match(/.{1,4}/g) ?? []).join(" ");
}

// Every operation on the code goes through this queue: two first needs at the same time would
// otherwise each make a code, and one backup would go under a code nobody keeps.
let fileCode: Promise<unknown> = Promise.resolve();
function surCode<T>(operation: () => Promise<T>): Promise<T> {
  const resultat = fileCode.then(operation);
  fileCode = resultat.catch(() => undefined);
  return resultat;
}

/**
 * A stored code in its normalised form, or null when it is none that `restaurer` would take: a
 * backup made under it could never be brought back.
 */
function codeLu(texte: string | null): string | null {
  const code = texte === null ? "" : normaliser(texte);
  return code.length === LONGUEUR_CODE ? code : null;
}

/** The phone's recovery code, made and kept on first need. */
export function codeRecuperation(): Promise<string> {
  return surCode(async () => {
    const ancien = await lire(ANCIENNE_CLE_CODE);
    if (ancien !== null) {
      const code = codeLu(ancien);
      if (code !== null && codeLu(await lireSecret(NOM_CODE)) === null)
        await ecrireSecret(NOM_CODE, code);
      await effacer(ANCIENNE_CLE_CODE);
    }
    const garde = codeLu(await lireSecret(NOM_CODE));
    if (garde !== null) return garde;
    const code = Array.from(
      octetsAuHasard(LONGUEUR_CODE),
      (octet) => ALPHABET_CODE[octet % ALPHABET_CODE.length],
    ).join("");
    await ecrireSecret(NOM_CODE, code);
    return code;
  });
}

/** The code the protected store holds, or null: none is made (a first run offers it back). */
export function codeGarde(): Promise<string | null> {
  return surCode(async () => codeLu(await lireSecret(NOM_CODE))).catch(() => null);
}

// ---- Encoding and derivations -----------------------------------------------------------------

const encodeur = new TextEncoder();
const decodeur = new TextDecoder();

// Base64 lives in its own module; both are part of this one's interface too.
export { depuisB64, versB64 };

function sha512(texte: string): Uint8Array {
  return sha512Octets(encodeur.encode(texte));
}

/** The box key of a code: the first 32 bytes of SHA-512 of "qx-vend:kef:" and the code. */
export function cle(code: string): Uint8Array {
  return sha512("qx-vend:kef:" + normaliser(code)).slice(0, OCTETS_CLE);
}

/** The backup's identifier on the server: the first 16 bytes of SHA-512 of "qx-vend:nu:" and the code, in hex. */
export function identifiant(code: string): string {
  return Array.from(sha512("qx-vend:nu:" + normaliser(code)).subarray(0, 16), (o) =>
    o.toString(16).padStart(2, "0"),
  ).join("");
}

/** The wire body of a journal: the secret box (authenticator first) of its plaintext. */
export function sceller(d: Donnees, code: string, nonce: Uint8Array): CorpsSauvegarde {
  const contenu: ContenuSauvegarde = { v: 1, d };
  const boite = xsalsa20poly1305(cle(code), nonce).encrypt(
    encodeur.encode(JSON.stringify(contenu)),
  );
  return { nonce: versB64(nonce), boite: versB64(boite) };
}

/** sceller's very body, made in steps, with its JSON text in pieces as the request sends it. */
function scellerEnMorceaux(d: Donnees, code: string, nonce: Uint8Array) {
  const contenu: ContenuSauvegarde = { v: 1, d };
  return scellerEnTaches(contenu, nonce, cle(code), creerCedeur());
}

/** sceller's very body, made in steps so that the page still answers meanwhile. */
export async function scellerSansBloquer(
  d: Donnees,
  code: string,
  nonce: Uint8Array,
): Promise<CorpsSauvegarde> {
  const { nonce: b64Nonce, boite } = await scellerEnMorceaux(d, code, nonce);
  return { nonce: b64Nonce, boite: boite.join("") };
}

/** ouvrir's answer, found in steps. */
export function ouvrirSansBloquer(corps: unknown, code: string): Promise<unknown> {
  return ouvrirEnTaches(corps, cle(code), creerCedeur());
}

/** The plaintext of a wire body, or null when it does not open under the code. */
export function ouvrir(corps: unknown, code: string): unknown {
  const c = typeof corps === "object" && corps !== null ? (corps as Record<string, unknown>) : {};
  const nonce = depuisB64(typeof c.nonce === "string" ? c.nonce : "");
  const boite = depuisB64(typeof c.boite === "string" ? c.boite : "");
  if (nonce.length !== OCTETS_NONCE || boite.length < OCTETS_AUTH) return null;
  try {
    // The library throws on a wrong tag, as on text that is not JSON.
    const clair = xsalsa20poly1305(cle(code), nonce).decrypt(boite);
    return JSON.parse(decodeur.decode(clair)) as unknown;
  } catch {
    return null;
  }
}

// ---- Requests ---------------------------------------------------------------------------------

const reussi = (statut: number) => statut >= 200 && statut < 300;

/**
 * One exchange with the backup service, the reading of the answer included; past its time-out
 * (longer for a larger body, sent or announced) it is cancelled and rejects with the client's
 * cancellation error.
 */
async function echanger<T>(
  methode: Methode,
  code: string,
  /** The JSON text of a CorpsSauvegarde, in pieces. */
  corps: readonly string[] | undefined,
  lireReponse: (r: Reponse) => Promise<T>,
): Promise<T> {
  const controleur = new AbortController();
  // A steady clock: the wall clock may be set while a backup is under way.
  let fin = performance.now() + delaiRequete(methode, corps);
  let minuterie = setTimeout(() => controleur.abort(), fin - performance.now());
  try {
    const entetes: Record<string, string> = { Authorization: `Bearer ${jeton()}` };
    if (corps) entetes["Content-Type"] = "application/json";
    const r = await envoyer({
      methode,
      url: `${adresseServeur()}/sauvegarde/${identifiant(code)}`,
      entetes,
      texte: corps,
      signal: controleur.signal,
    });
    // A large answer gets the time its announced length needs on a slow line.
    const finLecture = performance.now() + delaiReponse(r.longueur);
    if (finLecture > fin) {
      fin = finLecture;
      clearTimeout(minuterie);
      minuterie = setTimeout(() => controleur.abort(), fin - performance.now());
    }
    return await lireReponse(r);
  } finally {
    clearTimeout(minuterie);
  }
}

async function noterQuand(): Promise<number> {
  const quand = maintenant();
  await ecrire(CLE_QUAND, String(quand));
  return quand;
}

/**
 * What the journal store tells the backups: whether this page writes, the journal it holds now
 * (which a change made again over another page's may have replaced), and its next revision.
 */
export interface MagasinVu {
  ecrivain(): boolean;
  journal(): Donnees | null;
  prochaineRevision(): string;
}
let magasin: MagasinVu | null = null;

export function reglerMagasin(m: MagasinVu | null): void {
  magasin = m;
}

async function envoyerSauvegarde(d: Donnees): Promise<number> {
  const code = await codeRecuperation();
  const { texte } = await scellerEnMorceaux(d, code, octetsAuHasard(OCTETS_NONCE));
  const { statut, apres } = await echanger("PUT", code, texte, async (r) => ({
    statut: r.statut,
    apres: r.reessayerApres,
  }));
  // Only a busy server's word on when to come back counts.
  const occupe = statut === 503 || statut === 429;
  if (!reussi(statut))
    throw Object.assign(new Error(String(statut)), { reessayerApres: occupe ? apres : null });
  const quand = await noterQuand();
  const revision = revisionDe(d);
  // A journal of unknown origin tells nothing of what the next one must descend from.
  if (revision) await ecrire(CLE_ENVOYEE, revision.id);
  else await effacer(CLE_ENVOYEE);
  return quand;
}

// Backups never overlap: one asked for while a PUT is under way waits for it, then sends the
// latest journal asked for, so the server always ends with the newest. Callers that waited
// together share its outcome.
interface Attente {
  donnees: Donnees;
  resoudre: (quand: number) => void;
  rejeter: (erreur: unknown) => void;
  promesse: Promise<number>;
}
let enCours = false;
let suivante: Attente | null = null;

function demarrer(d: Donnees): Promise<number> {
  enCours = true;
  const envoi = envoyerSauvegarde(d);
  const fin = () => {
    const s = suivante;
    suivante = null;
    if (s) demarrer(s.donnees).then(s.resoudre, s.rejeter);
    else enCours = false;
  };
  envoi.then(fin, fin);
  return envoi;
}

function lancerSauvegarde(d: Donnees): Promise<number> {
  if (!enCours) return demarrer(d);
  if (suivante) {
    suivante.donnees = d;
    return suivante.promesse;
  }
  let resoudre!: (quand: number) => void;
  let rejeter!: (erreur: unknown) => void;
  const promesse = new Promise<number>((ok, ko) => {
    resoudre = ok;
    rejeter = ko;
  });
  suivante = { donnees: d, resoudre, rejeter, promesse };
  return promesse;
}

// While the journal held comes from a stored text that could not be used whole, nothing automatic
// is sent: the server may hold the only good copy. The hold lives in the store (./retenue); a
// restore or the user's own backup lifts it. It is also kept in memory, for the run, in case the
// store fails to keep it.
let minuterie: ReturnType<typeof setTimeout> | null = null;
let relance: ReturnType<typeof setTimeout> | null = null;
let retenuesCeRun = false;
/** The newest journal an automatic backup was asked for: the one a later try sends. */
let aEnvoyer: Donnees | null = null;

function annulerProgramme(): void {
  if (minuterie !== null) clearTimeout(minuterie);
  minuterie = null;
}

function annulerRelance(): void {
  if (relance !== null) clearTimeout(relance);
  relance = null;
}

/** Stops automatic backups, across restarts, until a restore or a backup by hand. */
export function suspendreSauvegardesAuto(): Promise<void> {
  retenuesCeRun = true;
  annulerProgramme();
  annulerRelance();
  return retenirSauvegardes();
}

/** The revision the next automatic backup must descend from; null when any journal may go. */
async function revisionEnvoyee(): Promise<string | null> {
  const envoyee = await lire(CLE_ENVOYEE);
  if (envoyee !== null) return envoyee === "" ? null : envoyee;
  // Sent by a version that kept no revision: from a journal it had stored, if from any.
  return (await derniereSauvegarde()) === null ? null : RACINE_ANCIENNE;
}

/**
 * Whether an automatic backup may send this journal: not while held, not from a page that does not
 * write the journal, and only a journal that descends, through this phone's own changes, from the
 * one sent last. Anything else waits for the user (a restore, or a backup by hand).
 */
export async function sauvegardeAutoPermise(d: Donnees): Promise<boolean> {
  if (retenuesCeRun || (magasin !== null && !magasin.ecrivain())) return false;
  try {
    if (await sauvegardesRetenues()) return false;
    const envoyee = await revisionEnvoyee();
    return envoyee === null || descendDe(revisionDe(d), envoyee);
  } catch {
    return false;
  }
}

/** Whether the journal has changes the server copy lacks, as far as this phone knows. */
async function doitEtreEnvoye(d: Donnees): Promise<boolean> {
  const envoyee = await lire(CLE_ENVOYEE);
  const id = revisionDe(d)?.id;
  if (envoyee === null) return id !== RACINE_ANCIENNE;
  return id !== envoyee;
}

/**
 * When a failed automatic backup is tried again: when a busy server asks (Retry-After), within
 * half a minute and the usual retry, so that no answer makes years of journal go out every second.
 */
export function delaiRelance(erreur: unknown): number {
  const apres = (erreur as { reessayerApres?: unknown } | null)?.reessayerApres;
  if (typeof apres !== "number" || !Number.isFinite(apres)) return RELANCE_MS;
  return Math.min(RELANCE_MS, Math.max(RELANCE_MIN_MS, apres * 1_000));
}

/** An automatic backup of the newest journal; a failure is tried again later. */
function sauvegarderSeul(demande: Donnees): void {
  const d = magasin?.journal() ?? demande;
  aEnvoyer = d;
  annulerRelance();
  void sauvegardeAutoPermise(d).then((permise) => {
    if (!permise || aEnvoyer !== d) return;
    lancerSauvegarde(d).catch((erreur: unknown) => {
      if (aEnvoyer !== d || retenuesCeRun) return;
      annulerRelance();
      relance = setTimeout(() => {
        relance = null;
        if (aEnvoyer) sauvegarderSeul(aEnvoyer);
      }, delaiRelance(erreur));
    });
  });
}

/** Backs the journal up now; resolves with the time stored for it. */
export function sauvegarder(d: Donnees): Promise<number> {
  return lancerSauvegarde(d);
}

/** The backup card's button: the user's own choice lifts the hold on automatic backups. */
export async function sauvegarderALaMain(d: Donnees): Promise<number> {
  // A hold left in a failing store is only more caution: the backup asked for still goes.
  retenuesCeRun = false;
  await leverRetenue().catch(() => undefined);
  return lancerSauvegarde(d);
}

/** Backs the journal up 4 s after the last change, once the first run is done and if allowed. */
export function programmerSauvegarde(d: Donnees): void {
  if (d.profil.demarrageFait !== true) return;
  annulerProgramme();
  aEnvoyer = d;
  minuterie = setTimeout(() => {
    minuterie = null;
    sauvegarderSeul(d);
  }, DELAI_PROGRAMME_MS);
}

/** Once the journal is read at start-up: a backup now when one is owed or the last is a day old. */
export async function controlerAuChargement(d: Donnees, delaiMs: number): Promise<void> {
  if (d.profil.demarrageFait !== true) return;
  try {
    if (!(await sauvegardeAutoPermise(d))) return;
    const quand = await derniereSauvegarde();
    const vieille = quand === null || !(quand > 0) || maintenant() - quand > delaiMs;
    if (vieille || (await doitEtreEnvoye(d))) sauvegarderSeul(d);
  } catch {
    // A store that cannot tell: the next change tries again.
  }
}

/**
 * Whether automatic backups wait for the user: held, or the journal does not descend from the one
 * sent last.
 */
export async function sauvegardesEnPause(d: Donnees): Promise<boolean> {
  if (retenuesCeRun) return true;
  try {
    if (await sauvegardesRetenues()) return true;
    const envoyee = await revisionEnvoyee();
    return envoyee !== null && !descendDe(revisionDe(d), envoyee);
  } catch {
    return true;
  }
}

/** The time of the last backup or restore, or null when none is stored. */
export async function derniereSauvegarde(): Promise<number | null> {
  const texte = await lire(CLE_QUAND);
  if (texte === null || texte.trim() === "") return null;
  const quand = Number(texte);
  return Number.isFinite(quand) ? quand : null;
}

/**
 * The journal of the backup kept under a typed code, completed with the default profile's members
 * where they are missing. Rejects with "code", "introuvable" or "reseau" as the error's message,
 * or with the client's own error when the server cannot be reached or does not answer in time.
 */
export async function restaurer(saisie: string): Promise<Donnees> {
  const code = normaliser(saisie);
  if (code.length !== LONGUEUR_CODE) throw refus("code");
  const { statut, texte } = await echanger("GET", code, undefined, async (r) => ({
    statut: r.statut,
    texte: reussi(r.statut) ? await r.texte() : "",
  }));
  if (statut === 404) throw refus("introuvable");
  if (!reussi(statut)) throw refus("reseau");
  let corps: unknown;
  try {
    corps = JSON.parse(texte);
  } catch {
    // Not the service's answer at all (a portal page, a proxy's error).
    throw refus("reseau");
  }
  const contenu = await ouvrirSansBloquer(corps, code);
  const d =
    typeof contenu === "object" && contenu !== null ? (contenu as Record<string, unknown>).d : null;
  const lu = construireJournal(d);
  if (lu === null) throw refus("code");
  await surCode(async () => {
    await ecrireSecret(NOM_CODE, code);
    await effacer(ANCIENNE_CLE_CODE);
  });
  await noterQuand();
  if (lu.ecarts > 0) {
    // What the journal could not take stays whole in a copy, and the server keeps it meanwhile.
    await mettreDeCote(JSON.stringify(d)).catch(() => undefined);
    await suspendreSauvegardesAuto().catch(() => undefined);
  } else {
    retenuesCeRun = false;
    await leverRetenue().catch(() => undefined);
  }
  // The journal the caller now puts in place is the server's copy: the next revision descends
  // from it.
  await ecrire(CLE_ENVOYEE, magasin?.prochaineRevision() ?? "").catch(() => undefined);
  return lu.donnees;
}

/** The weigh-ins and entries of the server copy under the phone's code, or null without one. */
export async function contenuEnLigne(): Promise<{ pesees: number; repas: number } | null> {
  const code = await codeRecuperation();
  const { statut, texte } = await echanger("GET", code, undefined, async (r) => ({
    statut: r.statut,
    texte: reussi(r.statut) ? await r.texte() : "",
  }));
  if (statut === 404) return null;
  if (!reussi(statut)) throw new Error(String(statut));
  let corps: unknown;
  try {
    corps = JSON.parse(texte);
  } catch {
    throw new Error("reseau");
  }
  const contenu = await ouvrirSansBloquer(corps, code);
  const d =
    typeof contenu === "object" && contenu !== null
      ? ((contenu as Record<string, unknown>).d as Record<string, unknown> | undefined)
      : undefined;
  if (typeof d !== "object" || d === null) return null;
  const nombre = (v: unknown) => (Array.isArray(v) ? v.length : 0);
  return { pesees: nombre(d.pesees), repas: nombre(d.repas) };
}

/** Deletes the server copy; the code stays. Only a 2xx or a 404 counts as done. */
export async function supprimerSauvegarde(): Promise<void> {
  const code = await codeRecuperation();
  const statut = await echanger("DELETE", code, undefined, async (r) => r.statut);
  if (!reussi(statut) && statut !== 404) throw new Error(String(statut));
  await effacer(CLE_QUAND);
  // Nothing is left to spare: any journal may go next.
  await effacer(CLE_ENVOYEE);
}
