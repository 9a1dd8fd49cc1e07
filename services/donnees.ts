// The journal store: reads the journal once per run, hands it out with `modifier`, writes it whole
// after every change and asks the backup to follow.
import { useEffect, useSyncExternalStore } from "react";

import { maintenant } from "../core/horloge";
import type { Donnees } from "../core/types";
import { ecrire, lire, ValeurNonTexte } from "../platform/stockage";
import { creerCedeur } from "./cedeur";
import { jsonEnTaches, type MemoJson } from "./jsonEnTaches";
import { journalVide, lireJournalDetaille } from "./lectureJournal";
import { mettreDeCote } from "./misesDeCote";
import { sauvegardesRetenues } from "./retenue";
import {
  derniereSauvegarde,
  programmerSauvegarde,
  sauvegarder,
  suspendreSauvegardesAuto,
} from "./sauvegarde";

export { construireDonnees, journalVide, lireJournal } from "./lectureJournal";
export { CLE_ILLISIBLE, PREFIXE_MIS_DE_COTE, copiesMisesDeCote } from "./misesDeCote";

export const CLE_DONNEES = "sa-forme:v1";
/** A backup older than this at start-up is made again at once. */
export const DELAI_CONTROLE_MS = 86_400_000;
/**
 * The pauses before each new try of a read that throws: a busy or briefly locked store is no
 * damaged journal, and about two seconds of tries tell them apart.
 */
export const RELECTURES_MS: readonly number[] = [250, 500, 1_250];

export type Changement = (donnees: Donnees) => Donnees;
export type Modifier = (changement: Changement) => void;

/** "lecture" until the journal is held; "panne" when the store kept failing to read it. */
export type EtatLecture = "lecture" | "panne" | "lu";

export interface MagasinDonnees {
  /** Reads the journal; only the first call reads, later ones wait for it. */
  charger(): Promise<void>;
  /** After a failed read: reads again, with the same tries. */
  reessayer(): Promise<void>;
  /** The journal held, or null until it has been read. */
  donnees(): Donnees | null;
  lecture(): EtatLecture;
  /** Whether this run found a stored journal it could not read (and kept it aside). */
  misDeCote(): boolean;
  modifier: Modifier;
  abonner(ecouteur: () => void): () => void;
  /** Resolves once every write issued so far has ended. */
  ecrituresFaites(): Promise<void>;
}

const attendre = (ms: number) => new Promise<void>((fin) => setTimeout(fin, ms));

export function creerMagasin(): MagasinDonnees {
  let tenu: Donnees | null = null;
  let etat: EtatLecture = "lecture";
  let illisible = false;
  let lecture: Promise<void> | null = null;
  const ecouteurs = new Set<() => void>();
  // The writes of the journal, one after the other, each holding the journal of its change.
  let ecritures: Promise<void> = Promise.resolve();
  // Set while a stored text is not yet safe in a copy of its own (and, for one that could not be
  // read, while the hold on backups is not yet stored): the journal key is not written over
  // until it is, so that a failing store leaves the next start the same text to find.
  let aGarder: string | null = null;
  let aRetenir = false;

  function prevenir(): void {
    for (const e of ecouteurs) e();
  }

  function tenir(d: Donnees): void {
    tenu = d;
    etat = "lu";
    prevenir();
  }

  function enchainer(ecriture: () => Promise<unknown>): void {
    ecritures = ecritures.then(ecriture).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Whether the stored text is now safe; tried again before each write until it is. */
  async function garder(): Promise<boolean> {
    try {
      if (aRetenir) {
        await suspendreSauvegardesAuto();
        aRetenir = false;
      }
      if (aGarder !== null) {
        await mettreDeCote(aGarder);
        aGarder = null;
      }
      return true;
    } catch {
      return false;
    }
  }

  const memoJson: MemoJson = new WeakMap();
  let aEcrire: Donnees | null = null;

  function ecrireJournal(d: Donnees): void {
    aEcrire = d;
    enchainer(async () => {
      // A newer journal is queued behind: this one would be written over at once.
      if (aEcrire !== d) return;
      if (!(await garder())) return;
      // Written in steps, and only the parts the change made anew: years of entries would
      // otherwise hold the page at every change.
      await ecrire(CLE_DONNEES, (await jsonEnTaches(d, creerCedeur(), 2, memoJson)) ?? "null");
    });
  }

  function lectureRatee(texte: string): void {
    illisible = true;
    aGarder = texte;
    // Nothing automatic may now replace a good server copy with this near-empty journal.
    aRetenir = true;
    enchainer(garder);
    tenir(journalVide());
  }

  async function controleQuotidien(d: Donnees): Promise<void> {
    if (d.profil.demarrageFait !== true) return;
    let quand: number | null;
    try {
      if (await sauvegardesRetenues()) return;
      quand = await derniereSauvegarde();
    } catch {
      return;
    }
    if (quand === null || !(quand > 0) || maintenant() - quand > DELAI_CONTROLE_MS) {
      sauvegarder(tenu ?? d).catch(() => undefined);
    }
  }

  /** The stored text, null for none; undefined once every try has thrown. */
  async function lireTexte(): Promise<string | null | undefined> {
    for (let essai = 0; ; essai++) {
      try {
        return await lire(CLE_DONNEES);
      } catch (erreur) {
        // Not a text at all: what it holds is kept, as for a damaged text.
        if (erreur instanceof ValeurNonTexte) {
          lectureRatee(erreur.json);
          return undefined;
        }
        if (essai >= RELECTURES_MS.length) {
          etat = "panne";
          prevenir();
          return undefined;
        }
        await attendre(RELECTURES_MS[essai]);
      }
    }
  }

  async function lireUneFois(): Promise<void> {
    const texte = await lireTexte();
    if (texte === undefined) return;
    if (texte === null || texte === "") {
      const vide = journalVide();
      tenir(vide);
      ecrireJournal(vide);
      return;
    }
    const lu = lireJournalDetaille(texte);
    if (lu === null) {
      lectureRatee(texte);
      return;
    }
    // Records the load had to drop are kept, in the text as stored, before its first write.
    if (lu.ecarts > 0) aGarder = texte;
    tenir(lu.donnees);
    void controleQuotidien(lu.donnees);
  }

  const modifier: Modifier = (changement) => {
    if (tenu === null) return;
    const nouveau = changement(tenu);
    tenir(nouveau);
    ecrireJournal(nouveau);
    programmerSauvegarde(nouveau);
  };

  return {
    charger: () => (lecture ??= lireUneFois()),
    reessayer() {
      if (etat !== "panne") return lecture ?? Promise.resolve();
      etat = "lecture";
      prevenir();
      lecture = lireUneFois();
      return lecture;
    },
    donnees: () => tenu,
    lecture: () => etat,
    misDeCote: () => illisible,
    modifier,
    abonner(ecouteur) {
      ecouteurs.add(ecouteur);
      return () => {
        ecouteurs.delete(ecouteur);
      };
    },
    ecrituresFaites: () => ecritures,
  };
}

let magasinAppli: MagasinDonnees | null = null;

/** The app's one journal store. */
export function magasinDonnees(): MagasinDonnees {
  return (magasinAppli ??= creerMagasin());
}

export interface DonneesShell {
  /** The journal held, null until read. */
  donnees: Donnees | null;
  modifier: Modifier;
  lecture: EtatLecture;
  misDeCote: boolean;
  reessayer: () => void;
}

/** The journal store as the shell uses it. */
export function useDonnees(): DonneesShell {
  const magasin = magasinDonnees();
  const donnees = useSyncExternalStore(magasin.abonner, magasin.donnees, magasin.donnees);
  const lecture = useSyncExternalStore(magasin.abonner, magasin.lecture, magasin.lecture);
  const misDeCote = useSyncExternalStore(magasin.abonner, magasin.misDeCote, magasin.misDeCote);
  useEffect(() => {
    void magasin.charger();
  }, [magasin]);
  return {
    donnees,
    modifier: magasin.modifier,
    lecture,
    misDeCote,
    reessayer: () => void magasin.reessayer(),
  };
}

/** A new entry id: the time in base 36 and five random base-36 characters. */
export function identifiant(): string {
  let suite = "";
  for (let i = 0; i < 5; i++) suite += Math.floor(Math.random() * 36).toString(36);
  return maintenant().toString(36) + suite;
}
