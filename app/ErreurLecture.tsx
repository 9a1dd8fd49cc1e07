// What shows while the store keeps failing to read the journal: neither the tabs nor a first run,
// which would write a near-empty journal over one that may be whole.
import { t } from "../i18n";
import { AvisPlein } from "./AvisPlein";

export function ErreurLecture({ reessayer }: { reessayer: () => void }) {
  return (
    <AvisPlein
      testID="erreur-lecture"
      texte={t("Je n'arrive pas à lire tes données. Réessaie dans un instant.")}
      bouton={t("Réessayer")}
      onPress={reessayer}
    />
  );
}
