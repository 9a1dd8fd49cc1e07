// The backup card: the recovery code, kept by sharing it, a backup by hand, how long ago the last
// one was, and the deletion of the server copy. While automatic backups wait for the user (a
// journal was set aside), it says so and offers the ways back: the server's copy, the set-aside
// journal itself, or a file of it.
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { ActivityIndicator, Pressable, View } from "react-native";

import type { Donnees } from "../../core/types";
import { t } from "../../i18n";
import { partagerFichier, partagerTexte } from "../../services/appareil";
import type { Modifier } from "../../services/donnees";
import {
  ancienJournal,
  ancienJournalEnFichier,
  etatMisesDeCote,
  joindre,
} from "../../services/reprise";
import {
  codeRecuperation,
  contenuEnLigne,
  derniereSauvegarde,
  normaliser,
  presenter,
  restaurer,
  sauvegarderALaMain,
  supprimerSauvegarde,
} from "../../services/sauvegarde";
import { alerte, Bouton, Carte, Champ, Text, TexteAjuste, Titre, useC } from "../../ui";
import { journalRestaure, statutEchec } from "../demarrage/enregistrement";
import { decompte, depasse, ligneSauvegarde } from "./regles";

/** The last backup time follows the automatic backups at this pace while the card shows. */
export const RELECTURE_MS = 15_000;
/** How long "Code copié" stays. */
export const DUREE_COPIE_MS = 3_000;

/**
 * Where a restore stands: empty before any attempt or after an edit, "encours" while the request
 * is out, and otherwise the reason the last attempt failed.
 */
type StatutReprise = "" | "encours" | "code" | "introuvable" | "reseau";
/**
 * Excluding the two statuses that have no sentence makes the compiler ask for one if a failure is
 * added to the union. The sentences are passed through t() only when drawn, so they follow the
 * language then in use.
 */
const STATUTS: Readonly<Record<Exclude<StatutReprise, "" | "encours">, string>> = {
  code: "Ce code ne colle pas. Vérifie les 12 caractères.",
  introuvable: "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.",
  reseau: "Pas de réseau, réessaie dans un instant.",
};

export function CarteSauvegarde({ donnees, modifier }: { donnees: Donnees; modifier: Modifier }) {
  const c = useC();
  const [code, setCode] = useState("");
  // Null until a time has been read, and again after the server copy is deleted. It goes with
  // echec into ligneSauvegarde, which picks the words and the colour.
  const [quand, setQuand] = useState<number | null>(null);
  // Taken by maintenant and held across the comparison, the question and the upload. Each way out
  // has to release it, or the button would stay on "…" and ignore presses.
  const [occupe, setOccupe] = useState(false);
  const [echec, setEchec] = useState(false);
  const [copie, setCopie] = useState(false);
  // Both start false, so the ordinary explanation shows until etatMisesDeCote has answered.
  // enPause opens the ways back; copie adds the two buttons that work on the set-aside journal.
  const [etat, setEtat] = useState({ enPause: false, copie: false });
  // Null means the field was not touched and shows the card's own code. An emptied field is "",
  // which ?? keeps, so clearing it does not bring the card's code back.
  const [saisie, setSaisie] = useState<string | null>(null);
  const [statut, setStatut] = useState<StatutReprise>("");
  // Storage and server answers can arrive after the card has gone. The callbacks that set state
  // look here first.
  const monte = useRef(true);
  // Lets relire read the latest journal without depending on it. With donnees as a dependency,
  // each journal change would rebuild relire, rerun the mount effect and restart its timer.
  const journal = useRef(donnees);
  useEffect(() => {
    journal.current = donnees;
  }, [donnees]);
  // "il y a …" is worked out from the clock: a stored time that has not changed must still age.
  const [, redessiner] = useReducer((n: number) => n + 1, 0);

  // Reads the last backup time and the set-aside state separately: if one read fails, its last
  // known value stays on the card and the other still updates.
  const relire = useCallback(() => {
    derniereSauvegarde().then(
      (q) => {
        if (monte.current) setQuand(q);
      },
      () => undefined,
    );
    etatMisesDeCote(journal.current).then(
      (e) => {
        if (monte.current) setEtat(e);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // The cleanup below sets this to false, so it must be set again here for an effect that React
    // runs a second time on the same component, as Strict Mode does in development.
    monte.current = true;
    // Read once per mount. If it fails, code stays "", the card keeps showing "…" and garder does
    // nothing.
    codeRecuperation().then(
      (lu) => {
        if (monte.current) setCode(lu);
      },
      () => undefined,
    );
    relire();
    // The first reading is made just above, so the card does not wait 15 seconds for its first
    // time. The redraw is asked for apart because setting quand to the same number draws nothing.
    const minuterie = setInterval(() => {
      relire();
      redessiner();
    }, RELECTURE_MS);
    return () => {
      monte.current = false;
      clearInterval(minuterie);
    };
  }, [relire]);

  // Runs when copie turns true and takes the message down 3 seconds later. The cleanup cancels the
  // timer if the card goes first.
  useEffect(() => {
    if (!copie) return;
    const minuterie = setTimeout(() => setCopie(false), DUREE_COPIE_MS);
    return () => clearTimeout(minuterie);
  }, [copie]);

  const garder = () => {
    // Nothing to keep until the code is read.
    if (code === "") return;
    // Only the "copie" outcome is announced on the card; any other way of sharing ends without a
    // message here.
    partagerTexte(t("Mon code de récupération Velorin, {v1}", { v1: presenter(code) })).then(
      (facon) => {
        if (facon === "copie" && monte.current) setCopie(true);
      },
      () => undefined,
    );
  };

  // Sends the journal it is given, not the one on screen when it runs, so what was compared is
  // what leaves. Both outcomes are handled before finally, so a failed upload still releases the
  // button and callers can ignore the promise.
  const envoyer = (d: Donnees) =>
    sauvegarderALaMain(d)
      .then(
        (q) => {
          if (monte.current) setQuand(q);
        },
        () => {
          // relire does not clear this mark, so the failure stays on the card until the next press
          // of the backup button.
          if (monte.current) setEchec(true);
        },
      )
      .finally(() => {
        if (!monte.current) return;
        setOccupe(false);
        // Asks storage again once the attempt is over, for the time as stored and for whether the
        // pause still holds.
        relire();
      });

  // Compares before sending: the server copy's counts are read first, then the journal goes either
  // directly or after a confirmation. The button is not disabled meanwhile, so a press while busy
  // is turned away here.
  const maintenant = () => {
    if (occupe) return;
    setOccupe(true);
    setEchec(false);
    // One journal serves the comparison, the figures in the question and the upload, even if a
    // weigh-in is added while the question is open.
    const d = donnees;
    // A server copy richer than this journal is replaced only once the user has said so.
    contenuEnLigne().then(
      (enLigne) => {
        // No server copy, or one that does not exceed this journal, means there is nothing to warn
        // about and the upload starts at once.
        if (!enLigne || !depasse(enLigne, d)) {
          void envoyer(d);
          return;
        }
        alerte(
          t("Remplacer la sauvegarde en ligne ?"),
          t("En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?", {
            v1: decompte(enLigne.pesees, enLigne.repas),
            v2: decompte(d.pesees.length, d.repas.length),
          }),
          [
            {
              texte: t("Annuler"),
              style: "cancel",
              // Cancelling never reaches envoyer, whose finally releases the button, so it is
              // released here.
              onPress: () => {
                if (monte.current) setOccupe(false);
              },
            },
            { texte: t("Remplacer"), style: "destructive", onPress: () => void envoyer(d) },
          ],
        );
      },
      () => {
        // When the server copy cannot be read, nothing is sent: there is no telling whether the
        // upload would overwrite a richer one.
        if (!monte.current) return;
        setEchec(true);
        setOccupe(false);
      },
    );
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
                // Set only after the deletion has succeeded. If it fails, the line goes on showing
                // the last backup time.
                if (monte.current) setQuand(null);
              },
              () => undefined,
            );
          },
        },
      ],
    );

  // Replaces the journal with the server's copy. The work sits in lancer so that it can start at
  // once on an empty journal or wait for the answer to the question.
  const recuperer = () => {
    if (statut === "encours") return;
    const lancer = () => {
      setStatut("encours");
      restaurer(saisie ?? code).then(
        (restaure) => {
          // Applied before the mounted check on purpose: the restored journal belongs to the app,
          // so leaving the tab during the request must not throw it away. Only the card's own
          // state is skipped.
          modifier(journalRestaure(restaure));
          if (!monte.current) return;
          setStatut("");
          setSaisie(null);
          relire();
        },
        (erreur) => {
          if (monte.current) setStatut(statutEchec(erreur));
        },
      );
    };
    // Only weigh-ins and meals count as something to lose: 0 + 0 restores without asking, while a
    // single weigh-in brings up the question. Water and profile settings do not.
    if (donnees.pesees.length + donnees.repas.length === 0) {
      lancer();
      return;
    }
    alerte(
      t("Remplacer ce journal ?"),
      t("Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde."),
      [
        { texte: t("Annuler"), style: "cancel" },
        { texte: t("Remplacer"), style: "destructive", onPress: lancer },
      ],
    );
  };

  // Brings the set-aside journal back by joining it to the current one, which is why no
  // replacement is confirmed first, unlike recuperer.
  const reprendre = () => {
    ancienJournal().then(
      (lu) => {
        // Nothing readable: the user is told, and modifier is not called, so the current journal
        // stays as it is.
        if (lu === null) {
          alerte(
            t("Rien à reprendre"),
            t("Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté."),
          );
          return;
        }
        // A function of d, not of the donnees captured here, so entries made while the old journal
        // was being read are part of the join.
        modifier((d) => joindre(d, lu.donnees));
        alerte(
          t("Ancien journal repris"),
          t("{v1} reviennent dans ton journal.", {
            v1: decompte(lu.donnees.pesees.length, lu.donnees.repas.length),
          }),
        );
        relire();
      },
      () => undefined,
    );
  };

  const partager = () => {
    ancienJournalEnFichier().then(
      (fichier) =>
        fichier ? partagerFichier(fichier.nom, fichier.texte, "application/json") : undefined,
      () => undefined,
    );
  };

  // Worked out again on each draw, which is what lets the forced redraw above age the sentence.
  const ligne = ligneSauvegarde(echec, quand);

  return (
    <Carte>
      <Titre icone="🔐" fond={c.vertClair}>
        {t("Ma sauvegarde")}
      </Titre>
      {etat.enPause ? (
        <View
          testID="sauvegardes-en-pause"
          style={{
            backgroundColor: c.corailPale,
            borderRadius: 14,
            paddingVertical: 10,
            paddingHorizontal: 12,
          }}
        >
          <Text style={{ fontSize: 15, fontWeight: "800", color: c.corailFonce, lineHeight: 21 }}>
            {t("Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.")}
          </Text>
        </View>
      ) : (
        <Text style={{ fontSize: 15, fontWeight: "600", color: c.encre, lineHeight: 21 }}>
          {t(
            "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.",
          )}
        </Text>
      )}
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
            textAlign: "center",
          }}
        >
          {/* toUpperCase, not the locale form: the same capitals whatever the language. */}
          {t("MON CODE DE RÉCUPÉRATION").toUpperCase()}
        </Text>
        {/* Whole on one line, centred: a code broken over two lines reads as two codes. */}
        <View style={{ alignSelf: "stretch" }}>
          <TexteAjuste
            testID="code-recuperation"
            aligner="center"
            style={{ fontSize: 26, fontWeight: "900", letterSpacing: 3, color: c.titre }}
          >
            {code === "" ? "…" : presenter(code)}
          </TexteAjuste>
        </View>
      </View>
      <View style={{ flexDirection: "row", gap: 10 }}>
        <View style={{ flex: 1 }}>
          <Bouton titre={t("📤 Garder mon code")} plein={false} onPress={garder} />
        </View>
        <View style={{ flex: 1 }}>
          <Bouton titre={occupe ? "…" : t("Sauvegarder")} onPress={maintenant} />
        </View>
      </View>
      {copie ? (
        <Text
          accessibilityLiveRegion="polite"
          style={{
            textAlign: "center",
            fontSize: 13,
            fontWeight: "800",
            color: c.vertTexte,
            marginTop: 8,
          }}
        >
          {t("Code copié")}
        </Text>
      ) : null}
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
      {etat.enPause ? (
        <View testID="reprises" style={{ marginTop: 16, gap: 10 }}>
          <Text style={{ fontSize: 15, fontWeight: "800", color: c.titre }}>
            {t("🔐 Ton code de récupération")}
          </Text>
          <Champ
            testID="code-reprise"
            accessibilityLabel={t("🔐 Ton code de récupération")}
            value={saisie ?? presenter(code)}
            onChangeText={(v) => {
              // Kept in capitals as typed, spaces included; normaliser is applied only to decide
              // whether the button can be pressed.
              setSaisie(v.toUpperCase());
              setStatut("");
            }}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="ABCD EFGH JKLM"
            style={{ textAlign: "center", letterSpacing: 2 }}
          />
          {statut === "code" || statut === "introuvable" || statut === "reseau" ? (
            <Text
              style={{ textAlign: "center", fontSize: 13, fontWeight: "700", color: c.corailFonce }}
            >
              {t(STATUTS[statut])}
            </Text>
          ) : null}
          <Bouton
            titre={statut === "encours" ? "…" : t("Récupérer mes données")}
            onPress={recuperer}
            desactive={normaliser(saisie ?? code).length === 0}
          />
          {etat.copie ? (
            <>
              <Bouton titre={t("Reprendre mon ancien journal")} plein={false} onPress={reprendre} />
              <Bouton titre={t("Partager mon ancien journal")} plein={false} onPress={partager} />
            </>
          ) : null}
        </View>
      ) : null}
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
