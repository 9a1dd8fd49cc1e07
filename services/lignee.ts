// Where a journal comes from. Each journal the store holds has a revision: the run of the app that
// made it and the number of the change within that run. Its lineage says, for each run it
// descends from, the last change of that run it holds. A write is checked against the revision
// last stored; an automatic backup is sent only when the journal descends from the one sent last.
import type { Donnees } from "../core/types";

export interface Revision {
  /** "run.n" */
  id: string;
  /** Run → the last change of that run this journal holds. */
  lignee: Readonly<Record<string, number>>;
}

/** A journal stored before revisions were kept: it descends from what that version sent. */
export const RACINE_ANCIENNE = "ancien";
/** Runs remembered in a lineage; a backup sent further back than that waits for the user. */
export const RUNS_GARDES = 200;

const revisions = new WeakMap<Donnees, Revision>();

/** The revision of a journal the store holds, if it is one. */
export function revisionDe(d: Donnees): Revision | undefined {
  return revisions.get(d);
}

export function noterRevision(d: Donnees, r: Revision): void {
  revisions.set(d, r);
}

/** A name for this run of the app, unlike any other run's. */
export function nouveauRun(): string {
  return `r${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** The revision after `avant` made by change `n` of `run`. */
export function suivante(avant: Revision | undefined, run: string, n: number): Revision {
  const lignee: Record<string, number> = {};
  // The run goes last: the oldest runs are the first let go.
  for (const [r, k] of Object.entries(avant?.lignee ?? {})) if (r !== run) lignee[r] = k;
  lignee[run] = n;
  const runs = Object.keys(lignee);
  for (const r of runs.slice(0, Math.max(0, runs.length - RUNS_GARDES))) delete lignee[r];
  return { id: `${run}.${n}`, lignee };
}

/** Both lineages at once: what a journal holds when one's changes are made again over the other. */
export function reunir(a: Revision | undefined, b: Revision): Revision {
  const lignee: Record<string, number> = { ...(a?.lignee ?? {}) };
  for (const [r, k] of Object.entries(b.lignee)) {
    delete lignee[r];
    lignee[r] = Math.max(k, a?.lignee[r] ?? 0);
  }
  return { id: b.id, lignee };
}

/** Whether a journal of this revision holds the one of that id. */
export function descendDe(r: Revision | undefined, id: string): boolean {
  if (r === undefined) return false;
  if (r.id === id) return true;
  const point = id.lastIndexOf(".");
  if (point < 0) return id in r.lignee;
  const run = id.slice(0, point);
  const n = Number(id.slice(point + 1));
  return Number.isSafeInteger(n) && (r.lignee[run] ?? -1) >= n;
}

/** The stored form of a revision, with the fingerprint of the journal text it goes with. */
export function texteRevision(r: Revision, empreinte?: string): string {
  return JSON.stringify(
    empreinte === undefined ? { r: r.id, l: r.lignee } : { r: r.id, l: r.lignee, e: empreinte },
  );
}

/** The fingerprint a stored revision gives its journal text, if it gives one. */
export function empreinteAttendue(texte: string | null): string | undefined {
  if (texte === null) return undefined;
  try {
    const e = (JSON.parse(texte) as { e?: unknown }).e;
    return typeof e === "string" ? e : undefined;
  } catch {
    return undefined;
  }
}

export function lireRevision(texte: string | null): Revision | undefined {
  if (texte === null) return undefined;
  try {
    const v = JSON.parse(texte) as { r?: unknown; l?: unknown };
    if (typeof v.r !== "string" || typeof v.l !== "object" || v.l === null) return undefined;
    const lignee: Record<string, number> = {};
    for (const [run, n] of Object.entries(v.l as Record<string, unknown>))
      if (typeof n === "number" && Number.isSafeInteger(n)) lignee[run] = n;
    return { id: v.r, lignee };
  } catch {
    return undefined;
  }
}
