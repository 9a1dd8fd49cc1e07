export type Methode = "GET" | "PUT" | "POST" | "DELETE";

export interface Requete {
  methode: Methode;
  url: string;
  entetes?: Readonly<Record<string, string>>;
  /** A value sent as its JSON text. */
  json?: unknown;
  /**
   * In place of `json`: a JSON text already written, in pieces, sent as one body. A body of many
   * megabytes is thus never written out in one go on the interface thread.
   */
  texte?: readonly string[];
  /** Cancels the exchange, the reading of the answer included. */
  signal?: AbortSignal;
}

export interface Reponse {
  statut: number;
  /** The body's size in bytes as the answer announces it; null when it does not say. */
  longueur: number | null;
  /** Retry-After in seconds, when the answer gives it so; null otherwise. */
  reessayerApres: number | null;
  /** The whole body as text. */
  texte(): Promise<string>;
  /** The whole body read as JSON; rejects when it is not JSON. */
  json(): Promise<unknown>;
}

/**
 * Sends a request. Rejects with the client's own error when the server cannot be reached, and
 * with the signal's reason (an "AbortError") once the signal is raised; any status resolves.
 */
export type Envoyer = (requete: Requete) => Promise<Reponse>;
