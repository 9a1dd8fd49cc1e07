// The backup card: the recovery code, kept by sharing it, a backup by hand, how long ago the last
// one was, and the deletion of the server copy.
import { useEffect, useReducer, useRef, useState } from "react";
import { ActivityIndicator, Pressable, View } from "react-native";

import type { Donnees } from "../../core/types";
import { t } from "../../i18n";
import { partagerTexte } from "../../services/appareil";
import {
  codeRecuperation,
  derniereSauvegarde,
  presenter,
  sauvegarderALaMain,
  supprimerSauvegarde,
} from "../../services/sauvegarde";
import { alerte, Bouton, Carte, Text, Titre, useC } from "../../ui";
import { ligneSauvegarde } from "./regles";

/** The last backup time follows the automatic backups at this pace while the card shows. */
export const RELECTURE_MS = 15_000;

export function CarteSauvegarde({ donnees }: { donnees: Donnees }) {
  const c = useC();
  const [code, setCode] = useState("");
  const [quand, setQuand] = useState<number | null>(null);
  const [occupe, setOccupe] = useState(false);
  const [echec, setEchec] = useState(false);
  const monte = useRef(true);
  // "il y a …" is worked out from the clock: a stored time that has not changed must still age.
  const [, redessiner] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    monte.current = true;
    const relire = () => {
      derniereSauvegarde().then(
        (q) => {
          if (monte.current) setQuand(q);
        },
        () => undefined,
      );
    };
    codeRecuperation().then(
      (lu) => {
        if (monte.current) setCode(lu);
      },
      () => undefined,
    );
    relire();
    const minuterie = setInterval(() => {
      relire();
      redessiner();
    }, RELECTURE_MS);
    return () => {
      monte.current = false;
      clearInterval(minuterie);
    };
  }, []);

  const garder = () => {
    // Nothing to keep until the code is read.
    if (code === "") return;
    partagerTexte(t("Mon code de récupération Velorin, {v1}", { v1: presenter(code) })).catch(
      () => undefined,
    );
  };

  const maintenant = () => {
    if (occupe) return;
    setOccupe(true);
    setEchec(false);
    sauvegarderALaMain(donnees)
      .then(
        (q) => {
          if (monte.current) setQuand(q);
        },
        () => {
          if (monte.current) setEchec(true);
        },
      )
      .finally(() => {
        if (monte.current) setOccupe(false);
      });
  };

  const supprimer = () =>
    alerte(
      t("Supprimer ma sauvegarde ?"),
      t("La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone."),
      [
        { texte: t("Annuler"), style: "cancel" },
        {
          texte: t("Supprimer"),
          style: "destructive",
          onPress: () => {
            supprimerSauvegarde().then(
              () => {
                if (monte.current) setQuand(null);
              },
              () => undefined,
            );
          },
        },
      ],
    );

  const ligne = ligneSauvegarde(echec, quand);

  return (
    <Carte>
      <Titre icone="🔐" fond={c.vertClair}>
        {t("Ma sauvegarde")}
      </Titre>
      <Text style={{ fontSize: 15, fontWeight: "600", color: c.encre, lineHeight: 21 }}>
        {t(
          "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.",
        )}
      </Text>
      <View
        style={{
          backgroundColor: c.vertClair,
          borderRadius: 16,
          paddingVertical: 14,
          paddingHorizontal: 12,
          marginVertical: 14,
          alignItems: "center",
        }}
      >
        <Text
          style={{
            fontSize: 11,
            fontWeight: "800",
            color: c.doux,
            letterSpacing: 1,
            marginBottom: 6,
          }}
        >
          {/* toUpperCase, not the locale form: the same capitals whatever the language. */}
          {t("MON CODE DE RÉCUPÉRATION").toUpperCase()}
        </Text>
        <Text
          testID="code-recuperation"
          selectable
          style={{ fontSize: 26, fontWeight: "900", letterSpacing: 3, color: c.titre }}
        >
          {code === "" ? "…" : presenter(code)}
        </Text>
      </View>
      <View style={{ flexDirection: "row", gap: 10 }}>
        <View style={{ flex: 1 }}>
          <Bouton titre={t("📤 Garder mon code")} plein={false} onPress={garder} />
        </View>
        <View style={{ flex: 1 }}>
          <Bouton titre={occupe ? "…" : t("Sauvegarder")} onPress={maintenant} />
        </View>
      </View>
      <View
        style={{
          flexDirection: "row",
          justifyContent: "center",
          alignItems: "center",
          gap: 8,
          marginTop: 12,
        }}
      >
        {occupe ? <ActivityIndicator testID="sauvegarde-en-cours" color={c.vertTexte} /> : null}
        <Text style={{ textAlign: "center", fontSize: 14, fontWeight: "800", color: c[ligne.ton] }}>
          {ligne.texte}
        </Text>
      </View>
      <Pressable accessibilityRole="link" onPress={supprimer} style={{ marginTop: 12 }}>
        <Text
          style={{
            textAlign: "center",
            fontSize: 13,
            fontWeight: "700",
            color: c.doux,
            textDecorationLine: "underline",
          }}
        >
          {t("Supprimer ma sauvegarde du serveur")}
        </Text>
      </Pressable>
    </Carte>
  );
}
