// The mapping of a request onto the platform's fetch, shared by the phone and the browser.
import type { Envoyer, Reponse } from "./types";

export function surFetch(lireFetch: () => typeof fetch): Envoyer {
  return async ({ methode, url, entetes, json, signal }) => {
    const r = await lireFetch()(url, {
      method: methode,
      headers: entetes ? { ...entetes } : undefined,
      body: json === undefined ? undefined : JSON.stringify(json),
      signal,
    });
    const reponse: Reponse = {
      statut: r.status,
      texte: () => r.text(),
      json: async () => JSON.parse(await r.text()) as unknown,
    };
    return reponse;
  };
}
