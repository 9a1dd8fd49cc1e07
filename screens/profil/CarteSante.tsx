// The Health Connect card: whether the app may read and write the phone's health data, the access
// request, Health Connect's settings and the weighing import. Hidden while Health Connect is
// missing, and until its state is first known.
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, View } from "react-native";

import type { Donnees } from "../../core/types";
import { t } from "../../i18n";
import type { Modifier } from "../../services/donnees";
import { demanderAcces, etatSante } from "../../services/lecteurs";
import type { EtatSante } from "../../services/sante";
import { Bouton, Carte, Text, Titre, useC } from "../../ui";
import { importer, ouvrirHC } from "./operations";

export function CarteSante({ donnees, modifier }: { donnees: Donnees; modifier: Modifier }) {
  const c = useC();
  const [etat, setEtat] = useState<EtatSante>("indisponible");
  const monte = useRef(true);
  const importEnCours = useRef(false);

  // A read that fails leaves the state as it was.
  const relire = useCallback(() => {
    etatSante().then(
      (e) => {
        if (monte.current) setEtat(e);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    monte.current = true;
    relire();
    // A change made in Health Connect's settings shows on the way back.
    const abonnement = AppState.addEventListener("change", (etatAppli) => {
      if (etatAppli === "active") relire();
    });
    return () => {
      monte.current = false;
      abonnement.remove();
    };
  }, [relire]);

  const demander = () => {
    demanderAcces(true)
      .catch(() => false)
      .then(relire);
  };

  const importerPesees = () => {
    // One import at a time: two would both add the same days.
    if (importEnCours.current) return;
    importEnCours.current = true;
    importer(donnees.pesees, modifier)
      .catch(() => undefined)
      .finally(() => {
        importEnCours.current = false;
      });
  };

  if (etat === "indisponible") return null;

  const note = (
    <Text style={{ fontSize: 13, fontWeight: "600", color: c.doux, lineHeight: 18 }}>
      {t(
        "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.",
      )}
    </Text>
  );

  return (
    <Carte>
      <Titre icone="❤️" fond={c.corailPale}>
        Health Connect
      </Titre>
      {etat === "connecte" ? (
        <Text style={{ fontSize: 15, fontWeight: "800", color: c.vertTexte, marginBottom: 8 }}>
          {"✅ "}
          {t("Connecté à Health Connect")}
        </Text>
      ) : null}
      {etat === "refuse" ? (
        <Text style={{ fontSize: 15, fontWeight: "800", color: c.rouge, marginBottom: 8 }}>
          {t("Accès refusé, l'appli ne peut ni lire ni écrire tes données.")}
        </Text>
      ) : null}
      <Text style={{ fontSize: 15, fontWeight: "600", color: c.encre, lineHeight: 21 }}>
        {t(
          "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.",
        )}
      </Text>
      <View style={{ gap: 10, marginTop: 12 }}>
        {etat === "a_demander" ? (
          <Bouton titre={t("Autoriser l'accès")} onPress={demander} />
        ) : null}
        {etat === "refuse" ? (
          <>
            <Bouton titre={t("Autoriser l'accès")} plein={false} onPress={demander} />
            {note}
          </>
        ) : null}
        {etat === "connecte" ? (
          <>
            <Bouton
              titre={t("Gérer ou retirer l’accès")}
              plein={false}
              onPress={() => void ouvrirHC()}
            />
            {note}
            <Bouton
              titre={t("Importer les pesées de Health Connect")}
              plein={false}
              onPress={importerPesees}
            />
          </>
        ) : null}
      </View>
    </Carte>
  );
}
