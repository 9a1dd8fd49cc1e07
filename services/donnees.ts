// The journal store: reads the journal once per run, hands it out with `modifier`, writes it whole
// after every change and asks the backup to follow.
import { useEffect, useSyncExternalStore } from "react";

import { maintenant } from "../core/horloge";
import type { Donnees } from "../core/types";
import { ecrire, lire } from "../platform/stockage";
import { creerCedeur } from "./cedeur";
import { jsonEnTaches, type MemoJson } from "./jsonEnTaches";
import { journalVide, lireJournal } from "./lectureJournal";
import {
  derniereSauvegarde,
  programmerSauvegarde,
  sauvegarder,
  suspendreSauvegardesAuto,
} from "./sauvegarde";

export { construireDonnees, journalVide, lireJournal } from "./lectureJournal";

export const CLE_DONNEES = "sa-forme:v1";
/** Where a stored journal that could not be read is kept, before anything is written over it. */
export const CLE_ILLISIBLE = "sa-forme:v1:illisible";
/** A backup older than this at start-up is made again at once. */
export const DELAI_CONTROLE_MS = 86_400_000;

export type Changement = (donnees: Donnees) => Donnees;
export type Modifier = (changement: Changement) => void;

export interface MagasinDonnees {
  /** Reads the journal; only the first call reads, later ones wait for it. */
  charger(): Promise<void>;
  /** The journal held, or null until it has been read. */
  donnees(): Donnees | null;
  modifier: Modifier;
  abonner(ecouteur: () => void): () => void;
  /** Resolves once every write issued so far has ended. */
  ecrituresFaites(): Promise<void>;
}

export function creerMagasin(): MagasinDonnees {
  let tenu: Donnees | null = null;
  let lecture: Promise<void> | null = null;
  const ecouteurs = new Set<() => void>();
  // The writes of the journal, one after the other, each holding the journal of its change.
  let ecritures: Promise<void> = Promise.resolve();
  // Set while a stored text that failed to read is not yet safe under CLE_ILLISIBLE: the journal
  // key is not written over until it is.
  let miseDeCote: (() => Promise<boolean>) | null = null;

  function tenir(d: Donnees): void {
    tenu = d;
    for (const e of ecouteurs) e();
  }

  function enchainer(ecriture: () => Promise<unknown>): void {
    ecritures = ecritures.then(ecriture).then(
      () => undefined,
      () => undefined,
    );
  }

  const memoJson: MemoJson = new WeakMap();

  function ecrireJournal(d: Donnees): void {
    enchainer(async () => {
      if (miseDeCote && !(await miseDeCote())) return;
      // Written in steps, and only the parts the change made anew: years of entries would
      // otherwise hold the page at every change.
      await ecrire(CLE_DONNEES, (await jsonEnTaches(d, creerCedeur(), 2, memoJson)) ?? "null");
    });
  }

  function mettreDeCote(lireTexte: () => Promise<string | null>): () => Promise<boolean> {
    return async () => {
      try {
        const texte = await lireTexte();
        if (texte) await ecrire(CLE_ILLISIBLE, texte);
        miseDeCote = null;
        return true;
      } catch {
        // Tried again before the next write.
        return false;
      }
    };
  }

  function lectureRatee(texte: string | null): void {
    // Nothing automatic may now replace a good server copy with this near-empty journal.
    suspendreSauvegardesAuto();
    // A text we could not even read is read again when it is to be kept.
    miseDeCote = mettreDeCote(texte === null ? () => lire(CLE_DONNEES) : async () => texte);
    enchainer(() => miseDeCote?.() ?? Promise.resolve(true));
    tenir(journalVide());
  }

  async function controleQuotidien(d: Donnees): Promise<void> {
    if (d.profil.demarrageFait !== true) return;
    let quand: number | null;
    try {
      quand = await derniereSauvegarde();
    } catch {
      return;
    }
    if (quand === null || !(quand > 0) || maintenant() - quand > DELAI_CONTROLE_MS) {
      sauvegarder(tenu ?? d).catch(() => undefined);
    }
  }

  async function lireUneFois(): Promise<void> {
    let texte: string | null;
    try {
      texte = await lire(CLE_DONNEES);
    } catch {
      lectureRatee(null);
      return;
    }
    if (texte === null || texte === "") {
      const vide = journalVide();
      tenir(vide);
      ecrireJournal(vide);
      return;
    }
    const d = lireJournal(texte);
    if (d === null) {
      lectureRatee(texte);
      return;
    }
    tenir(d);
    void controleQuotidien(d);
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
    donnees: () => tenu,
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

/** The journal store as the shell uses it: the journal held (null until read) and `modifier`. */
export function useDonnees(): { donnees: Donnees | null; modifier: Modifier } {
  const magasin = magasinDonnees();
  const donnees = useSyncExternalStore(magasin.abonner, magasin.donnees, magasin.donnees);
  useEffect(() => {
    void magasin.charger();
  }, [magasin]);
  return { donnees, modifier: magasin.modifier };
}

/** A new entry id: the time in base 36 and five random base-36 characters. */
export function identifiant(): string {
  let suite = "";
  for (let i = 0; i < 5; i++) suite += Math.floor(Math.random() * 36).toString(36);
  return maintenant().toString(36) + suite;
}
