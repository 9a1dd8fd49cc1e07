// Browser and tests: the browser's fetch, or a server simulated by a test. The simulated server
// keeps fetch's promises: a raised signal rejects the exchange with its reason, before the answer
// as while its body is read, and a thrown error passes through as a network failure would.
import { surFetch } from "./fetch";
import type { Envoyer, Methode, Requete, Reponse } from "./types";

export interface RequeteRecue {
  methode: Methode;
  url: string;
  entetes: Record<string, string>;
  /** The body as sent (JSON text), or undefined. */
  corps: string | undefined;
}

export interface ReponseSimulee {
  statut: number;
  /** A text is sent as is, any other value as its JSON text. */
  corps?: unknown;
  /** Time the body takes to arrive once the status is known. */
  delaiCorpsMs?: number;
  /** The announced length, when it is not the body's own (null: none announced). */
  longueur?: number | null;
  /** Retry-After, in seconds. */
  reessayerApres?: number;
}

/** Answers a request, possibly late; throwing stands for an unreachable server. */
export type ServeurSimule = (requete: RequeteRecue) => ReponseSimulee | Promise<ReponseSimulee>;

// A browser writes a string body out in one go when the request is made, which holds the page
// for a long moment with megabytes: a piece at a time into a Blob instead, each in its own task.
async function enBlob(morceaux: readonly string[]): Promise<Blob> {
  const parties: Blob[] = [];
  for (const m of morceaux) {
    parties.push(new Blob([m]));
    if (m.length > 65_536) await new Promise((fini) => setTimeout(fini, 0));
  }
  return new Blob(parties);
}

const parFetch = surFetch(() => fetch, enBlob);
let serveur: ServeurSimule | null = null;
const recues: RequeteRecue[] = [];

function annulation(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException("The operation was aborted.", "AbortError");
}

/** Runs `attente` unless the signal is raised first, in which case it rejects with its reason. */
function sauf<T>(signal: AbortSignal | undefined, attente: Promise<T>): Promise<T> {
  if (!signal) return attente;
  if (signal.aborted) return Promise.reject(annulation(signal));
  return new Promise<T>((resolve, reject) => {
    const surAnnulation = () => reject(annulation(signal));
    signal.addEventListener("abort", surAnnulation, { once: true });
    attente.then(
      (v) => {
        signal.removeEventListener("abort", surAnnulation);
        resolve(v);
      },
      (e: unknown) => {
        signal.removeEventListener("abort", surAnnulation);
        reject(e);
      },
    );
  });
}

async function parServeur(simule: ServeurSimule, requete: Requete): Promise<Reponse> {
  const recue: RequeteRecue = {
    methode: requete.methode,
    url: requete.url,
    entetes: { ...requete.entetes },
    corps: requete.json !== undefined ? JSON.stringify(requete.json) : requete.texte?.join(""),
  };
  recues.push(recue);
  const { signal } = requete;
  const r = await sauf(
    signal,
    Promise.resolve().then(() => simule(recue)),
  );
  const texteCorps =
    r.corps === undefined ? "" : typeof r.corps === "string" ? r.corps : JSON.stringify(r.corps);
  const texte = () =>
    sauf(
      signal,
      new Promise<string>((resolve) => {
        if (r.delaiCorpsMs) setTimeout(() => resolve(texteCorps), r.delaiCorpsMs);
        else resolve(texteCorps);
      }),
    );
  return {
    statut: r.statut,
    longueur: r.longueur !== undefined ? r.longueur : new TextEncoder().encode(texteCorps).length,
    reessayerApres: r.reessayerApres ?? null,
    texte,
    json: async () => JSON.parse(await texte()) as unknown,
  };
}

export const envoyer: Envoyer = (requete) =>
  serveur ? parServeur(serveur, requete) : parFetch(requete);

/** Tests: answers every request with this simulated server (null: the real fetch again). */
export function simulerServeur(simule: ServeurSimule | null): void {
  serveur = simule;
  recues.length = 0;
}

/** Tests: the requests the simulated server has received, oldest first. */
export function requetesRecues(): readonly RequeteRecue[] {
  return recues;
}
