// The mapping of a request onto the platform's fetch, shared by the phone and the browser.
import type { Envoyer, Reponse } from "./types";

/** A body given in pieces, as the platform's fetch takes it best. */
export type CorpsEnMorceaux = (morceaux: readonly string[]) => Promise<BodyInit>;

const joindre: CorpsEnMorceaux = async (morceaux) => morceaux.join("");

export function surFetch(
  lireFetch: () => typeof fetch,
  corpsDe: CorpsEnMorceaux = joindre,
): Envoyer {
  return async ({ methode, url, entetes, json, texte, signal }) => {
    const r = await lireFetch()(url, {
      method: methode,
      headers: entetes ? { ...entetes } : undefined,
      body:
        json !== undefined
          ? JSON.stringify(json)
          : texte !== undefined
            ? await corpsDe(texte)
            : undefined,
      signal,
    });
    const entier = (nom: string) => {
      const v = r.headers.get(nom);
      return v !== null && /^\d+$/.test(v.trim()) ? Number(v) : null;
    };
    const reponse: Reponse = {
      statut: r.status,
      longueur: entier("content-length"),
      // Seconds only: a server that names a date is tried again at the usual time.
      reessayerApres: entier("retry-after"),
      texte: () => r.text(),
      json: async () => JSON.parse(await r.text()) as unknown,
    };
    return reponse;
  };
}
