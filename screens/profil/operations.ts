// What the profile tab does outside itself: Health Connect's settings, the weighing import, the
// update check, the version line and the privacy page.
import type { Pesee } from "../../core/types";
import { t } from "../../i18n";
import { codeVersion, nomVersion, adresseServeur, majs, ouvrirPage } from "../../services/appareil";
import type { Modifier } from "../../services/donnees";
import { demanderAcces, lirePesees } from "../../services/lecteurs";
import { hcOuvrirReglages } from "../../services/sante";
import { alerte } from "../../ui";
import { ajouterPesees, nouvellesPesees, texteEchec, texteImport, texteVersion } from "./regles";

export const JOURS_IMPORT = 365;

/**
 * Health Connect's own settings. The phone's layer opens the app's page in the phone's settings
 * when they cannot open, and the operation never fails.
 */
export function ouvrirHC(): Promise<void> {
  return hcOuvrirReglages();
}

/** Imports the past year's weigh-ins of Health Connect on days the journal has none. */
export async function importer(pesees: readonly Pesee[], modifier: Modifier): Promise<void> {
  await demanderAcces(false);
  const nouvelles = nouvellesPesees(await lirePesees(JOURS_IMPORT), pesees);
  if (nouvelles.length === 0) {
    alerte(t("Rien de nouveau"), t("Health Connect n'a aucune pesée que l'appli ne connaît déjà."));
    return;
  }
  modifier(ajouterPesees(nouvelles));
  alerte(t("Importé"), texteImport(nouvelles.length));
}

/**
 * Checks for an update, fetches it and restarts the app on it; each step's text goes to
 * `afficher`. The update service applies only updates whose signature it verified.
 */
export async function chercherMaj(afficher: (texte: string) => void): Promise<void> {
  if (!majs.active()) {
    afficher(t("Mises à jour indisponibles ici"));
    return;
  }
  afficher(t("Recherche…"));
  try {
    if (!(await majs.verifier())) {
      afficher(t("Tu as déjà la dernière version ✓"));
      return;
    }
    afficher(t("Téléchargement…"));
    await majs.telecharger();
    await majs.recharger();
  } catch (e) {
    afficher(texteEchec(e));
  }
}

/** The version line of the running app. */
export function versionAppli(): string {
  const actif = majs.active();
  return texteVersion({
    nom: nomVersion() ?? "",
    code: codeVersion(),
    active: actif,
    integre: actif ? majs.integre() : true,
    creeeLe: actif ? majs.creeeLe() : null,
  });
}

/** The privacy page of the app's server; read at each opening, as every server address is. */
export const PAGE_CONFIDENTIALITE = (): string => `${adresseServeur()}/confidentialite`;

/** Opens the privacy page in the system browser; a failure to open it is ignored. */
export function lienConfidentialite(): void {
  ouvrirPage(PAGE_CONFIDENTIALITE()).catch(() => undefined);
}
