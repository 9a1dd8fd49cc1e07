// The display language for each drawing of the shell, and its catalogue fetched when needed: the
// shell draws again once it is in, and a catalogue that cannot be loaded leaves the app in French
// with one notice for that language in the run.
import { useEffect, useSyncExternalStore } from "react";

import {
  abonnerCatalogues,
  chargerCatalogue,
  choisirLangue,
  etatCatalogue,
  langueActive,
  t,
  versionCatalogues,
} from "../i18n";
import { alerte } from "../ui";

const averties = new Set<string>();

/** Tests: every language may warn again. */
export function oublierAvertissementsLangue(): void {
  averties.clear();
}

/**
 * Sets the active language from the profile's setting and returns a key that changes whenever
 * what `t` gives changes (the language, or its catalogue arriving), for the screens to redraw.
 */
export function useLangue(reglage: string | null | undefined): string {
  choisirLangue(reglage);
  const code = langueActive();
  useSyncExternalStore(abonnerCatalogues, versionCatalogues);
  useEffect(() => {
    void chargerCatalogue(code).then((ok) => {
      if (ok || averties.has(code)) return;
      averties.add(code);
      alerte(
        t("Langue indisponible"),
        t("Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant."),
      );
    });
  }, [code]);
  // A catalogue that fails leaves the texts as they were: no redraw for it.
  return `${code}:${etatCatalogue(code) === "pret"}`;
}
