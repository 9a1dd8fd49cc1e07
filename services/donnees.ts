// The journal store: reads the journal once per run, hands it out with `modifier`, writes it whole
// after every change and asks the backup to follow. One page of the app writes at a time; each
// write is checked against the revision last read, so that it never replaces a journal this page
// has not seen.
import { useEffect, useSyncExternalStore } from "react";

import { maintenant } from "../core/horloge";
import type { Donnees } from "../core/types";
import {
  demanderPersistance,
  ecrireSi,
  lire,
  lirePlusieurs,
  ValeurNonTexte,
} from "../platform/stockage";
import { verrouUnique } from "../platform/verrou";
import type { EtatVerrou, Verrou } from "../platform/verrou/types";
import { creerCedeur } from "./cedeur";
import { empreinteDe, texteEmpreinte } from "./empreinte";
import { jsonEtEmpreinte, type MemoEmpreintes, type MemoJson } from "./jsonEnTaches";
import { analyser, journalStocke, journalVide, type JournalLu } from "./lectureJournal";
import {
  empreinteAttendue,
  lireRevision,
  noterRevision,
  nouveauRun,
  RACINE_ANCIENNE,
  reunir,
  revisionDe,
  suivante,
  texteRevision,
  type Revision,
} from "./lignee";
import { mettreDeCote, mettreDeCoteValeur } from "./misesDeCote";
import {
  controlerAuChargement,
  programmerSauvegarde,
  reglerMagasin,
  suspendreSauvegardesAuto,
} from "./sauvegarde";

export { construireDonnees, journalVide, lireJournal } from "./lectureJournal";
export { CLE_ILLISIBLE, PREFIXE_MIS_DE_COTE, copiesMisesDeCote } from "./misesDeCote";

export const CLE_DONNEES = "sa-forme:v1";
/** Beside the journal, written in the same transaction: its revision and lineage. */
export const CLE_REVISION = "sa-forme:v1:revision";
/** A backup older than this at start-up is made again at once. */
export const DELAI_CONTROLE_MS = 86_400_000;
/**
 * The pauses before each new try of a read that throws: a busy or briefly locked store is no
 * damaged journal, and about two seconds of tries tell them apart.
 */
export const RELECTURES_MS: readonly number[] = [250, 500, 1_250];
/** The pauses before each new try of a write the store refused; the last one repeats. */
export const REPRISES_MS: readonly number[] = [500, 1_000, 2_000, 4_000, 8_000, 15_000, 30_000];
/** How long writes may fail before the page says so. */
export const AVANT_AVIS_MS = 3_000;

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
  /** Whether this run found a stored journal it could not use whole (and kept it aside). */
  misDeCote(): boolean;
  /** Whether this page writes the journal, or another page of the app does. */
  ecrivain(): EtatVerrou;
  /** Takes the journal over from the other page that writes it. */
  prendreLaMain(): void;
  /** Whether the store has been refusing writes for a while (they are still being tried). */
  enregistrementEnPanne(): boolean;
  modifier: Modifier;
  abonner(ecouteur: () => void): () => void;
  /** Resolves once the writes issued so far have ended, written or left for a later try. */
  ecrituresFaites(): Promise<void>;
}

const attendre = (ms: number) => new Promise<void>((fin) => setTimeout(fin, ms));

/** What the store holds under the journal's key and beside it, read as one. */
interface Lu {
  /** The text, null for none; the value itself when it is no text. */
  texte: string | null;
  nonTexte?: ValeurNonTexte;
  revision: string | null;
}

/** The revision of a stored journal: the one kept beside it, or the old root when none is. */
function revisionStockee(texte: string | null): Revision {
  return lireRevision(texte) ?? { id: RACINE_ANCIENNE, lignee: { [RACINE_ANCIENNE]: 0 } };
}

export function creerMagasin(options: { verrou?: () => Verrou } = {}): MagasinDonnees {
  let tenu: Donnees | null = null;
  let etat: EtatLecture = "lecture";
  let illisible = false;
  let lecture: Promise<void> | null = null;
  const ecouteurs = new Set<() => void>();
  let verrou: Verrou | null = null;

  // This run's revisions: "run.n" for its n-th change.
  const run = nouveauRun();
  let numero = 0;
  // The revision text the store holds, as last read or written: what a write expects to replace.
  let stockee: string | null = null;
  // The revision of the journal last written, and the changes held since that are not yet stored.
  let ecrit: string | null = null;
  let enAttente: Changement[] = [];
  // A stored text kept aside is copied before anything goes over it, if it can be; the hold on
  // backups likewise. Either that fails is said, but never stops the journal's own writes.
  let aGarder: { texte: string } | { valeur: ValeurNonTexte } | null = null;
  let aRetenir = false;

  let ecriture: Promise<void> | null = null;
  let encore = false;
  let reprise: ReturnType<typeof setTimeout> | null = null;
  let essais = 0;
  let echecDepuis: number | null = null;
  let avis: ReturnType<typeof setTimeout> | null = null;
  let enPanne = false;

  function prevenir(): void {
    for (const e of [...ecouteurs]) e();
  }

  function tenir(d: Donnees): void {
    tenu = d;
    etat = "lu";
    prevenir();
  }

  function revisionSuivante(avant: Donnees | null): Revision {
    numero += 1;
    return suivante(avant ? revisionDe(avant) : undefined, run, numero);
  }

  const ecrivain = (): EtatVerrou => verrou?.etat() ?? "attente";

  // ---- Writing ---------------------------------------------------------------------------------

  const memoJson: MemoJson = new WeakMap();
  const memoEmpreintes: MemoEmpreintes = new WeakMap();

  function echec(): void {
    echecDepuis ??= maintenant();
    if (avis === null && !enPanne) {
      avis = setTimeout(() => {
        avis = null;
        if (echecDepuis !== null) {
          enPanne = true;
          prevenir();
        }
      }, AVANT_AVIS_MS);
    }
    if (reprise !== null) clearTimeout(reprise);
    const pause = REPRISES_MS[Math.min(essais, REPRISES_MS.length - 1)];
    essais += 1;
    reprise = setTimeout(() => {
      reprise = null;
      pousser();
    }, pause);
  }

  function reussite(): void {
    echecDepuis = null;
    essais = 0;
    if (avis !== null) clearTimeout(avis);
    avis = null;
    if (reprise !== null) clearTimeout(reprise);
    reprise = null;
    if (enPanne) {
      enPanne = false;
      prevenir();
    }
  }

  /** Holds automatic backups: at once for this run, and in the store as soon as it takes it. */
  async function retenir(): Promise<void> {
    aRetenir = true;
    try {
      await suspendreSauvegardesAuto();
      aRetenir = false;
    } catch {
      // Held in memory for this run meanwhile; tried again before the next write.
    }
  }

  async function garder(): Promise<void> {
    if (aRetenir) await retenir();
    const copie = aGarder;
    if (copie === null) return;
    try {
      if ("texte" in copie) await mettreDeCote(copie.texte);
      else {
        try {
          await mettreDeCoteValeur(CLE_DONNEES, copie.valeur.json);
        } catch {
          // The value itself may be gone already: what can be kept of it is kept instead.
          aGarder = { texte: copie.valeur.json };
          throw new Error("copie");
        }
      }
      if (aGarder === copie) aGarder = null;
    } catch {
      // Said by the notice; the journal is written all the same.
    }
  }

  /** Reads the journal and its revision as one, so that no other page's write comes between. */
  async function lireEnsemble(): Promise<Lu> {
    try {
      const [texte, revision] = await lirePlusieurs([CLE_DONNEES, CLE_REVISION]);
      return { texte, revision };
    } catch (erreur) {
      if (!(erreur instanceof ValeurNonTexte)) throw erreur;
      // Not a text at all: whatever it holds is kept, as for a damaged text.
      return { texte: null, nonTexte: erreur, revision: await lire(CLE_REVISION) };
    }
  }

  /**
   * The journal a stored value holds, or null when it is not one the app wrote: not of its form,
   * or not the very text written with its revision.
   */
  function journalDe(lu: Lu): JournalLu | null {
    if (lu.nonTexte) return journalStocke(lu.nonTexte.valeur);
    if (lu.texte === null) return null;
    const attendue = empreinteAttendue(lu.revision);
    if (attendue !== undefined && texteEmpreinte(empreinteDe(lu.texte)) !== attendue) return null;
    return journalStocke(analyser(lu.texte));
  }

  /**
   * Another page has written since this one last read: the changes held here are made again over
   * what it stored, and that is what is written next.
   */
  async function rattraper(): Promise<void> {
    const lu = await lireEnsemble();
    if (lu.revision === stockee) return;
    const avant = tenu;
    const journal = journalDe(lu);
    stockee = lu.revision;
    if (journal === null) {
      // Something this page cannot read: it is kept aside before this page's journal goes over it.
      if (lu.nonTexte) aGarder = { valeur: lu.nonTexte };
      else if (lu.texte !== null) aGarder = { texte: lu.texte };
      void retenir();
      return;
    }
    if (journal.ecarts > 0 && lu.texte !== null) {
      aGarder = { texte: lu.texte };
      void retenir();
    }
    let d = journal.donnees;
    noterRevision(d, revisionStockee(lu.revision));
    for (const changement of enAttente) {
      const suivant = changement(d);
      noterRevision(suivant, revisionSuivante(d));
      d = suivant;
    }
    // It holds this page's own changes too: those stored before, which the other page read, and
    // those made again.
    noterRevision(d, reunir(avant ? revisionDe(avant) : undefined, revisionDe(d)!));
    ecrit = enAttente.length === 0 ? revisionDe(d)!.id : null;
    tenir(d);
  }

  /** Writes the journal held until the store holds it; false when the store refused. */
  async function ecrireTout(): Promise<boolean> {
    for (;;) {
      await garder();
      const d = tenu;
      const revision = d ? revisionDe(d) : undefined;
      if (d === null || revision === undefined || revision.id === ecrit)
        return aGarder === null && !aRetenir;
      const inclus = enAttente.length;
      // Written in steps, and only the parts the change made anew: years of entries would
      // otherwise hold the page at every change.
      const { texte: json, empreinte } = await jsonEtEmpreinte(
        d as unknown as Record<string, unknown>,
        creerCedeur(),
        memoJson,
        memoEmpreintes,
      );
      // A newer journal came meanwhile: that one is written instead.
      if (tenu !== d || revisionDe(d) !== revision) continue;
      const texteRev = texteRevision(revision, texteEmpreinte(empreinte));
      let fait: boolean;
      try {
        fait = await ecrireSi(CLE_REVISION, stockee, [
          [CLE_DONNEES, json],
          [CLE_REVISION, texteRev],
        ]);
      } catch {
        return false;
      }
      if (fait) {
        stockee = texteRev;
        ecrit = revision.id;
        enAttente = enAttente.slice(inclus);
        continue;
      }
      try {
        await rattraper();
      } catch {
        return false;
      }
    }
  }

  function pousser(): void {
    if (ecriture) {
      encore = true;
      return;
    }
    ecriture = ecrireTout()
      .then(
        (reussi) => (reussi ? reussite() : echec()),
        () => echec(),
      )
      .finally(() => {
        ecriture = null;
        if (encore) {
          encore = false;
          pousser();
        }
      });
  }

  // ---- Reading ---------------------------------------------------------------------------------

  function lectureRatee(copie: { texte: string } | { valeur: ValeurNonTexte }): void {
    illisible = true;
    aGarder = copie;
    // Nothing automatic may now replace a good server copy with this near-empty journal.
    void retenir();
    const vide = journalVide();
    // A journal of its own: it descends from nothing the server may hold.
    noterRevision(vide, revisionSuivante(null));
    // Nothing is written at load but the copy and the hold, at once; the journal waits for the
    // first run.
    ecrit = revisionDe(vide)!.id;
    tenir(vide);
    pousser();
  }

  /** The stored journal, null for none; undefined once every try has thrown. */
  async function lireStocke(): Promise<Lu | undefined> {
    for (let essai = 0; ; essai++) {
      try {
        return await lireEnsemble();
      } catch {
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
    const lu = await lireStocke();
    if (lu === undefined) return;
    stockee = lu.revision;
    if (!lu.nonTexte && (lu.texte === null || lu.texte === "")) {
      const vide = journalVide();
      noterRevision(vide, revisionSuivante(null));
      tenir(vide);
      pousser();
      return;
    }
    const journal = journalDe(lu);
    if (journal === null) {
      lectureRatee(lu.nonTexte ? { valeur: lu.nonTexte } : { texte: lu.texte! });
      return;
    }
    noterRevision(journal.donnees, revisionStockee(lu.revision));
    ecrit = revisionDe(journal.donnees)!.id;
    if (lu.nonTexte) {
      // A journal stored as an object: written again as the text it should be.
      ecrit = null;
    }
    tenir(journal.donnees);
    if (journal.ecarts > 0) {
      // What the load had to drop is kept, as stored, before anything goes over it; and the
      // server, which may still hold it, is left alone.
      aGarder = lu.nonTexte ? { valeur: lu.nonTexte } : { texte: lu.texte! };
      void retenir();
      pousser();
      return;
    }
    if (lu.nonTexte) pousser();
    void controlerAuChargement(journal.donnees, DELAI_CONTROLE_MS);
  }

  // ---- The lock --------------------------------------------------------------------------------

  let lu = false;
  function surVerrou(): void {
    const e = ecrivain();
    prevenir();
    if (e !== "tenu") return;
    if (!lu) {
      lu = true;
      lecture = lireUneFois();
      fin?.();
      return;
    }
    // Back from another page: what it stored is read, and this page's changes go over it.
    if (etat === "lu")
      void rattraper().then(
        () => pousser(),
        () => echec(),
      );
  }
  let fin: (() => void) | null = null;

  function demarrer(): Promise<void> {
    void demanderPersistance();
    reglerMagasin({
      ecrivain: () => ecrivain() === "tenu",
      journal: () => tenu,
      prochaineRevision: () => `${run}.${numero + 1}`,
    });
    const attenteLecture = new Promise<void>((ok) => (fin = ok));
    verrou = (options.verrou ?? (() => verrouUnique("journal")))();
    verrou.abonner(surVerrou);
    surVerrou();
    return attenteLecture.then(() => lecture ?? undefined);
  }

  const modifier: Modifier = (changement) => {
    // Another page writes the journal: this one changes nothing, and says so.
    if (tenu === null || ecrivain() !== "tenu") return;
    const nouveau = changement(tenu);
    noterRevision(nouveau, revisionSuivante(tenu));
    enAttente.push(changement);
    tenir(nouveau);
    pousser();
    programmerSauvegarde(nouveau);
  };

  let demarrage: Promise<void> | null = null;
  return {
    charger: () => (demarrage ??= demarrer()),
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
    ecrivain,
    prendreLaMain: () => verrou?.prendre(),
    enregistrementEnPanne: () => enPanne,
    modifier,
    abonner(ecouteur) {
      ecouteurs.add(ecouteur);
      return () => {
        ecouteurs.delete(ecouteur);
      };
    },
    async ecrituresFaites() {
      while (ecriture) await ecriture;
    },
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
  ecrivain: EtatVerrou;
  prendreLaMain: () => void;
  enregistrementEnPanne: boolean;
}

/** The journal store as the shell uses it. */
export function useDonnees(): DonneesShell {
  const magasin = magasinDonnees();
  const donnees = useSyncExternalStore(magasin.abonner, magasin.donnees, magasin.donnees);
  const lecture = useSyncExternalStore(magasin.abonner, magasin.lecture, magasin.lecture);
  const misDeCote = useSyncExternalStore(magasin.abonner, magasin.misDeCote, magasin.misDeCote);
  const ecrivain = useSyncExternalStore(magasin.abonner, magasin.ecrivain, magasin.ecrivain);
  const enPanne = useSyncExternalStore(
    magasin.abonner,
    magasin.enregistrementEnPanne,
    magasin.enregistrementEnPanne,
  );
  useEffect(() => {
    void magasin.charger();
  }, [magasin]);
  return {
    donnees,
    modifier: magasin.modifier,
    lecture,
    misDeCote,
    reessayer: () => void magasin.reessayer(),
    ecrivain,
    prendreLaMain: magasin.prendreLaMain,
    enregistrementEnPanne: enPanne,
  };
}

/** A new entry id: the time in base 36 and five random base-36 characters. */
export function identifiant(): string {
  let suite = "";
  for (let i = 0; i < 5; i++) suite += Math.floor(Math.random() * 36).toString(36);
  return maintenant().toString(36) + suite;
}
