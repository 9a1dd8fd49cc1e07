// Browser and tests: two tabs of one profile share one store, so only one of them may write. The
// Web Locks API where the browser has it; otherwise a lease in localStorage kept alive by the
// holder; with neither (the tests), this page holds it.
import type { EtatVerrou, Verrou, VerrouUnique } from "./types";

/** The part of the Web Locks API used here. */
export interface GestionVerrous {
  request(
    nom: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    rappel: (verrou: unknown) => unknown,
  ): Promise<unknown>;
}

/** The part of localStorage used here, and its change events from other tabs. */
export interface Bail {
  getItem(cle: string): string | null;
  setItem(cle: string, valeur: string): void;
  removeItem(cle: string): void;
}

function etats() {
  let etat: EtatVerrou = "attente";
  const ecouteurs = new Set<() => void>();
  return {
    etat: () => etat,
    poser(e: EtatVerrou) {
      if (etat === e) return;
      etat = e;
      for (const f of [...ecouteurs]) f();
    },
    abonner(ecouteur: () => void) {
      ecouteurs.add(ecouteur);
      return () => {
        ecouteurs.delete(ecouteur);
      };
    },
  };
}

export function parWebLocks(verrous: GestionVerrous, nom: string): Verrou {
  const e = etats();
  let attente: AbortController | null = null;
  // The request that holds the lock: only its end means the lock was taken from this page.
  let tenante: object | null = null;

  // A page the API refuses (a sandboxed frame, a document being torn down) would otherwise wait
  // for ever: it writes, and the journal's revision check keeps it from writing over another.
  const refuse = (erreur: unknown) => {
    if ((erreur as { name?: unknown } | null)?.name === "AbortError") return;
    attente = null;
    e.poser("tenu");
  };

  function demander(options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal }) {
    const moi = {};
    let demande: Promise<unknown>;
    try {
      demande = verrous.request(nom, options, (verrou) => {
        if (verrou === null) {
          e.poser("ailleurs");
          attendre();
          return undefined;
        }
        tenante = moi;
        attente = null;
        e.poser("tenu");
        // Held for the page's life: the lock goes when the page goes, or when another takes it.
        return new Promise<never>(() => undefined);
      });
    } catch (erreur) {
      refuse(erreur);
      return;
    }
    demande.catch((erreur: unknown) => {
      if (tenante !== moi) {
        refuse(erreur);
        return;
      }
      tenante = null;
      e.poser("perdu");
      attendre();
    });
  }

  function attendre(): void {
    attente?.abort();
    attente = new AbortController();
    demander({ signal: attente.signal });
  }

  demander({ ifAvailable: true });
  return {
    etat: e.etat,
    abonner: e.abonner,
    prendre() {
      if (e.etat() === "tenu") return;
      attente?.abort();
      attente = null;
      demander({ steal: true });
    },
  };
}

/** How long a lease lasts without being renewed, and how often its holder renews it. */
export const DUREE_BAIL_MS = 5_000;
export const BATTEMENT_MS = 1_500;

export function parBail(
  stock: Bail,
  nom: string,
  ecouter: (rappel: () => void) => void = () => undefined,
  /** Calls back when the page goes (closed, reloaded, left). */
  aLaFin: (rappel: () => void) => void = () => undefined,
): Verrou {
  const e = etats();
  const cle = `velorin-verrou:${nom}`;
  const moi = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const lire = (): { id: string; jusqua: number } | null => {
    try {
      const b = JSON.parse(stock.getItem(cle) ?? "null") as { id?: unknown; jusqua?: unknown };
      return typeof b?.id === "string" && typeof b.jusqua === "number"
        ? { id: b.id, jusqua: b.jusqua }
        : null;
    } catch {
      return null;
    }
  };
  /** False when the storage refuses the lease (full, or kept from the site). */
  const poserBail = (): boolean => {
    try {
      stock.setItem(cle, JSON.stringify({ id: moi, jusqua: Date.now() + DUREE_BAIL_MS }));
      return true;
    } catch {
      return false;
    }
  };
  // Whether this tab's own lease is in the storage: held without one, another's is no sign of loss.
  let pose = true;
  function voir(forcer = false): void {
    const b = lire();
    if (e.etat() === "tenu") {
      if (!pose) pose = poserBail();
      else if (b !== null && b.id !== moi) e.poser("perdu");
      else poserBail();
      return;
    }
    if (forcer || b === null || b.jusqua < Date.now() || b.id === moi) {
      // No lease can be kept, by this tab or another: this one writes rather than wait forever,
      // and the journal's revision check still keeps one tab from writing over the other.
      pose = poserBail();
      if (!pose) {
        e.poser("tenu");
        return;
      }
      // Two tabs may write at once: the one whose lease stands is the holder.
      if (lire()?.id === moi) {
        e.poser("tenu");
        return;
      }
    }
    if (e.etat() === "attente") e.poser("ailleurs");
  }
  setInterval(() => voir(), BATTEMENT_MS);
  ecouter(() => voir());
  // A page that goes gives its lease back: reloaded, it would otherwise wait out its own lease.
  aLaFin(() => {
    if (e.etat() !== "tenu" || lire()?.id !== moi) return;
    try {
      stock.removeItem(cle);
    } catch {
      // Left to expire.
    }
  });
  voir();
  return {
    etat: e.etat,
    abonner: e.abonner,
    prendre: () => voir(true),
  };
}

const toujoursTenu = (): Verrou => ({
  etat: () => "tenu",
  abonner: () => () => undefined,
  prendre: () => undefined,
});

export const verrouUnique: VerrouUnique = (nom) => {
  const g = globalThis as {
    navigator?: { locks?: GestionVerrous };
    localStorage?: Bail;
    addEventListener?: (type: string, f: (ev: { key?: string | null }) => void) => void;
  };
  if (typeof g.navigator?.locks?.request === "function") return parWebLocks(g.navigator.locks, nom);
  let stock: Bail | undefined;
  try {
    stock = g.localStorage;
  } catch {
    // A browser that refuses the site its storage throws here.
  }
  if (!stock) return toujoursTenu();
  return parBail(
    stock,
    nom,
    (rappel) => g.addEventListener?.("storage", () => rappel()),
    (rappel) => g.addEventListener?.("pagehide", () => rappel()),
  );
};
