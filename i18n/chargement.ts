// Loading a language's catalogue on demand. `t` reads whatever is loaded: until a catalogue has
// arrived (or when it failed to), its language shows the French texts.
import type { Catalogue } from "./catalogue";
import { CHARGEURS } from "./chargeurs";
import { TRADUCTIONS } from "./traductions";

export type EtatCatalogue = "pret" | "attente" | "echec";

const enCours = new Map<string, Promise<boolean>>();
const echecs = new Set<string>();
const abonnes = new Set<() => void>();
let version = 0;

function signaler(): void {
  version++;
  for (const f of abonnes) f();
}

/** French, and every language whose catalogue is in, is ready; a code without loader too. */
export function etatCatalogue(code: string): EtatCatalogue {
  if (code === "fr" || TRADUCTIONS[code] || !CHARGEURS?.[code]) return "pret";
  if (enCours.has(code)) return "attente";
  return echecs.has(code) ? "echec" : "attente";
}

/**
 * Fetches the catalogue of `code` once; resolves true when it is in, false when it could not be
 * loaded (a later call tries again). Never rejects.
 */
export function chargerCatalogue(code: string): Promise<boolean> {
  if (etatCatalogue(code) === "pret") return Promise.resolve(true);
  const deja = enCours.get(code);
  if (deja) return deja;
  const promesse = CHARGEURS[code]()
    .then((module: { default: Catalogue }) => {
      TRADUCTIONS[code] = module.default;
      echecs.delete(code);
      return true;
    })
    .catch(() => {
      echecs.add(code);
      return false;
    })
    .finally(() => {
      enCours.delete(code);
      signaler();
    });
  enCours.set(code, promesse);
  echecs.delete(code);
  signaler();
  return promesse;
}

/** Called on every change of a catalogue's state; returns the unsubscribe. */
export function abonnerCatalogues(f: () => void): () => void {
  abonnes.add(f);
  return () => {
    abonnes.delete(f);
  };
}

/** Raised on every change of a catalogue's state (for useSyncExternalStore). */
export const versionCatalogues = (): number => version;
