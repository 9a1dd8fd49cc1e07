// The feedback card: a free text sent to the app's server.
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { t } from "../../i18n";
import { nomVersion } from "../../services/appareil";
import { envoyerAvis } from "../../services/requetes";
import { Bouton, Carte, Champ, Text, Titre, useC } from "../../ui";

/**
 * The outcome line under the button shows only for "ok" and "erreur"; "envoi" turns the button's
 * title into "…" and makes envoyer refuse another touch.
 */
export type StatutAvis = "" | "envoi" | "ok" | "erreur";

export function CarteAvis({ prenom }: { prenom: string }) {
  const c = useC();
  const [texte, setTexte] = useState("");
  const [statut, setStatut] = useState<StatutAvis>("");
  // Lets the answer of envoyerAvis, which may come after the card is gone, be dropped instead of
  // set.
  const monte = useRef(true);

  useEffect(() => {
    monte.current = true;
    return () => {
      monte.current = false;
    };
  }, []);

  // Typing clears a finished outcome but leaves "envoi" alone: resetting it would let a second
  // message leave while the first is still under way.
  const taper = (nouveau: string) => {
    setTexte(nouveau);
    if (statut === "ok" || statut === "erreur") setStatut("");
  };

  const envoyer = () => {
    // Only the copy sent is trimmed, and a field holding just spaces sends nothing.
    const message = texte.trim();
    // One message at a time: a second touch while it leaves would send it twice.
    if (message === "" || statut === "envoi") return;
    setStatut("envoi");
    // With no version name the third argument is " android", its leading space kept.
    envoyerAvis(message, prenom, `${nomVersion() ?? ""} android`).then(
      () => {
        // From here the untrimmed `texte` of this drawing is compared with the field, so an
        // unchanged field is emptied even when spaces were trimmed from the message.
        if (!monte.current) return;
        // What was typed while it left is a new message, not the one sent.
        setTexte((actuel) => (actuel === texte ? "" : actuel));
        setStatut("ok");
      },
      () => {
        // The field keeps its text on failure, so touching the button again sends it anew.
        if (monte.current) setStatut("erreur");
      },
    );
  };

  return (
    <Carte>
      <Titre icone="💬" fond={c.jaunePale}>
        {t("Donner mon avis")}
      </Titre>
      <Text style={{ fontSize: 15, fontWeight: "600", color: c.encre, lineHeight: 21 }}>
        {t(
          "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.",
        )}
      </Text>
      <Champ
        value={texte}
        onChangeText={taper}
        multiline
        placeholder={t("Écris ici…")}
        accessibilityLabel={t("Donner mon avis")}
        style={{ minHeight: 90, textAlignVertical: "top", marginVertical: 12 }}
      />
      <Bouton titre={statut === "envoi" ? "…" : t("Envoyer")} onPress={envoyer} />
      {statut === "ok" || statut === "erreur" ? (
        <View style={{ marginTop: 10 }}>
          <Text
            style={{
              textAlign: "center",
              fontSize: 14,
              fontWeight: "800",
              color: statut === "ok" ? c.vertTexte : c.corailFonce,
            }}
          >
            {statut === "ok"
              ? t("Reçu, merci ! 🙏")
              : t("Ça n'est pas parti, vérifie ta connexion.")}
          </Text>
        </View>
      ) : null}
    </Carte>
  );
}
