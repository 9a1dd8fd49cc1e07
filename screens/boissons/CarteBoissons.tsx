// Today's water and alcohol glasses on the home tab.
import { useState } from "react";
import { Pressable, View } from "react-native";

import { insecable, nombre } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { jourLocal } from "../../core/jours";
import { ALCOOL } from "../../core/lignes";
import { auHasard } from "../../core/tirage";
import type { Donnees } from "../../core/types";
import { t } from "../../i18n";
import type { Modifier } from "../../services/donnees";
import {
  Anime,
  CarteUnivers,
  Champ,
  Depliant,
  Text,
  TexteAjuste,
  chiffres,
  tonBulle,
  tons,
  useC,
} from "../../ui";
import {
  ALCOOLS_PROPOSES,
  GROUPES_ALCOOL,
  PAS_EAU,
  alcoolDuJour,
  boire,
  corriger,
  eauDuJour,
  kcalDe,
  lireKcal,
  litres,
  objectifEau,
  portionAffichee,
  retirer,
  servir,
  verresDe,
  verresDuJour,
  verresEau,
  verresRestants,
  type Alcool,
  type CleAlcool,
  type Remplissage,
} from "./regles";
import { Signe } from "./Signe";

/**
 * The card keeps no copy of the data. Pours, removals and kcal corrections go out through
 * modifier, and the card shows them once it is rendered again with the updated donnees.
 */
export interface ProprietesCarteBoissons {
  donnees: Donnees;
  modifier: Modifier;
}

/**
 * Shares of the glass's inner height. The box is 30 high with a 2 border at the bottom only, which
 * leaves 28: a full glass draws about 22 of water and a half glass about 11. Full stops at 80% so
 * that a rim stays visible, and half has to remain half of that figure if it changes.
 */
const HAUTEUR_EAU: Readonly<Record<Remplissage, `${number}%`>> = {
  plein: "80%",
  demi: "40%",
  vide: "0%",
};

/** One glass of water, filled from the bottom. */
export function Verre({ remplissage }: { remplissage: Remplissage }) {
  // The water is an inner block pushed down by flex-end. overflow "hidden" cuts it to the rounded
  // bottom corners, which it would otherwise cover with square ones. The testID carries the fill,
  // so glasses can be counted by state.
  const c = useC();
  return (
    <View
      testID={`verre-${remplissage}`}
      style={{
        width: 20,
        height: 30,
        borderWidth: 2,
        borderTopWidth: 0,
        borderColor: c.eau,
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 6,
        justifyContent: "flex-end",
        overflow: "hidden",
      }}
    >
      <View style={{ height: HAUTEUR_EAU[remplissage], backgroundColor: c.eau }} />
    </View>
  );
}

/** A water button; the main one is wider and in the strong water colour. */
export function bouton(
  titre: string,
  pas: number,
  onPress: () => void,
  fort = false,
  libelle?: string,
) {
  return <BoutonEau key={pas} titre={titre} onPress={onPress} fort={fort} libelle={libelle} />;
}

function BoutonEau({
  titre,
  onPress,
  fort,
  libelle,
}: {
  titre: string;
  onPress: () => void;
  fort: boolean;
  /** Said in place of a title that is a sign alone. */
  libelle?: string;
}) {
  const c = useC();
  const ton = tons(c, "eau");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={libelle}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: fort ? 2 : 1,
        paddingVertical: 12,
        paddingHorizontal: 4,
        borderRadius: 14,
        alignItems: "center",
        backgroundColor: fort ? ton.plein : ton.pale,
        opacity: pressed ? 0.75 : 1,
      })}
    >
      {/* A quantity keeps its unit and shrinks to its button ("+ 500 ml" in Greek). */}
      <TexteAjuste
        uneLigne
        aligner="center"
        style={{ fontSize: 16, fontWeight: "900", color: fort ? ton.surPlein : ton.fonce }}
      >
        {insecable(titre)}
      </TexteAjuste>
    </Pressable>
  );
}

/**
 * A drink chip: a touch pours a glass, a long press takes today's last one off; once a glass is
 * poured, a "−" beside it does the same for a keyboard or a screen reader.
 */
export function PastilleBoisson({
  alcool,
  verres,
  onServir,
  onRetirer,
}: {
  alcool: Alcool;
  verres: number;
  onServir: () => void;
  onRetirer: () => void;
}) {
  const c = useC();
  const actif = verres > 0;
  const pastille = (
    <Pressable
      testID={`pastille-${alcool.cle}`}
      accessibilityRole="button"
      onPress={onServir}
      onLongPress={onRetirer}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: 6,
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 20,
        borderWidth: 1.5,
        backgroundColor: actif ? c.corailPale : c.surface,
        borderColor: actif ? c.corail : c.surfaceTrait,
      }}
    >
      <Signe alcool={alcool} />
      <Text style={{ fontSize: 14, fontWeight: "800", color: c.encre }}>{t(alcool.nom)}</Text>
      {actif ? (
        <View
          testID={`badge-${alcool.cle}`}
          style={{
            minWidth: 20,
            paddingHorizontal: 5,
            borderRadius: 10,
            backgroundColor: tonBulle(c, "corail").fond,
            alignItems: "center",
          }}
        >
          <Text
            style={[
              { fontSize: 12, fontWeight: "900", color: tonBulle(c, "corail").encre },
              chiffres,
            ]}
          >
            {verres}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
  if (!actif) return pastille;
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 4 }}>
      {pastille}
      <Pressable
        testID={`retirer-${alcool.cle}`}
        accessibilityRole="button"
        accessibilityLabel={t("Enlever un verre ({v1})", { v1: t(alcool.nom) })}
        onPress={onRetirer}
        hitSlop={6}
        style={({ pressed }) => ({
          width: 30,
          height: 30,
          borderRadius: 15,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: c.corailPale,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <Text style={{ fontSize: 16, fontWeight: "900", color: c.corailFonce }}>−</Text>
      </Pressable>
    </View>
  );
}

/** An editor row: what the user types is applied at once when it reads as a sound kcal. */
export function LigneKcal({
  alcool,
  donnees,
  modifier,
}: {
  /**
   * The drink supplies the key under which a correction is stored, and donnees supplies only the
   * starting text.
   */
  alcool: Alcool;
  donnees: Donnees;
  modifier: Modifier;
}) {
  const c = useC();
  // Read once: a correction made elsewhere does not rewrite what is being typed here.
  const [texte, setTexte] = useState(() => String(kcalDe(alcool, donnees)));
  // A drink without a portion text shows its name alone. The space before the portion is part of
  // the nested text, so it goes away with it.
  const portion = portionAffichee(alcool);
  // The text is kept exactly as typed, even when lireKcal answers null; otherwise the field would
  // fight the user halfway through a number. In that case nothing is sent and the last accepted
  // value stays in force. Each accepted step is applied at once, without a confirm button, so
  // typing 120 can store shorter numbers on the way.
  const changer = (v: string) => {
    setTexte(v);
    const kcal = lireKcal(v);
    if (kcal !== null) modifier(corriger(alcool.cle, kcal));
  };
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 4 }}>
      <Text style={{ flex: 1, fontSize: 15, fontWeight: "800", color: c.encre }}>
        {t(alcool.nom)}
        {portion ? (
          <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux }}>{` ${portion}`}</Text>
        ) : null}
      </Text>
      <Champ
        testID={`kcal-${alcool.cle}`}
        accessibilityLabel={t(alcool.nom)}
        value={texte}
        onChangeText={changer}
        keyboardType="numeric"
        style={{ width: 76, paddingVertical: 8, textAlign: "right", fontWeight: "800" }}
      />
      <Text style={{ fontSize: 14, fontWeight: "700", color: c.doux }}>kcal</Text>
    </View>
  );
}

/** The coach's remark, drawn again only when the situation changes. */
function useRemarque(cle: CleAlcool): string {
  // The key is stored beside its line so that a later render can tell whether the line still fits.
  // The initialiser function runs on mount only; a bare call to auHasard here would draw again at
  // each render and throw the result away.
  const [tirage, setTirage] = useState(() => ({
    cle,
    ligne: auHasard(`alcool-${cle}`, ALCOOL[cle]),
  }));
  // Same situation, same line: pouring a glass that leaves the key unchanged, or opening a
  // section, does not change the remark.
  if (tirage.cle === cle) return tirage.ligne;
  const nouveau = { cle, ligne: auHasard(`alcool-${cle}`, ALCOOL[cle]) };
  // Setting state during render is allowed here because the test above ends it: React renders
  // again at once, finds the new key stored and returns early. Without that test it would loop. An
  // effect instead would let the old remark appear for a moment beside the new count.
  setTirage(nouveau);
  return nouveau.ligne;
}

function Pli({ titre, ouvert, onPress }: { titre: string; ouvert: boolean; onPress: () => void }) {
  const c = useC();
  return (
    <Depliant ouvert={ouvert} onPress={onPress} style={{ paddingVertical: 6 }}>
      <Text style={{ fontSize: 15, fontWeight: "900", color: c.titre }}>{titre}</Text>
    </Depliant>
  );
}

export function CarteBoissons({ donnees, modifier }: ProprietesCarteBoissons) {
  const c = useC();
  const [alcoolOuvert, setAlcoolOuvert] = useState(false);
  const [editeurOuvert, setEditeurOuvert] = useState(false);

  const jour = jourLocal(maintenant());
  const objectif = objectifEau(donnees);
  const eau = eauDuJour(donnees, jour);
  const restants = verresRestants(eau, objectif);
  const alcool = alcoolDuJour(donnees, jour);
  const remarque = useRemarque(alcool.cle);
  const duJour = verresDuJour(donnees, jour);

  const compte =
    alcool.verres === 0
      ? remarque
      : alcool.verres === 1
        ? t("1 verre, {v1} kcal comptées dans ta journée", { v1: nombre(alcool.kcal) })
        : t("{v1} verres, {v2} kcal comptées dans ta journée", {
            v1: alcool.verres,
            v2: nombre(alcool.kcal),
          });

  const note = { fontSize: 12, fontWeight: "700" as const, color: c.doux };
  const entete = { fontSize: 12, fontWeight: "900" as const, color: c.doux, letterSpacing: 0.5 };

  return (
    <CarteUnivers univers="eau" titre={t("Mes boissons du jour")}>
      <Text style={{ fontSize: 14, fontWeight: "900", color: c.eauFonce }}>{t("💧 Eau")}</Text>
      <View style={{ flexDirection: "row", alignItems: "baseline", gap: 8, marginTop: 2 }}>
        <Text style={[{ fontSize: 30, fontWeight: "900", color: c.titre }, chiffres]}>
          <Anime texte={litres(eau)} />
          {" L"}
        </Text>
        <Text style={{ fontSize: 14, fontWeight: "700", color: c.doux }}>
          {t("sur {v1} L", { v1: litres(objectif) })}
        </Text>
      </View>
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 6, marginVertical: 10 }}>
        {verresEau(eau, objectif).map((r, i) => (
          <Verre key={i} remplissage={r} />
        ))}
      </View>
      {restants === 0 ? (
        <Text style={{ fontSize: 14, fontWeight: "800", color: c.vertTexte }}>
          {t("Objectif atteint, tes cellules disent merci")}
        </Text>
      ) : (
        <Text style={{ fontSize: 14, fontWeight: "800", color: c.eauFonce }}>
          {t("Encore {v1} verres", { v1: restants })}
        </Text>
      )}
      <View style={{ flexDirection: "row", gap: 8, marginTop: 10 }}>
        {bouton("−", PAS_EAU[0], () => modifier(boire(PAS_EAU[0])), false, t("Enlever un verre"))}
        {bouton(t("+ 1 verre"), PAS_EAU[1], () => modifier(boire(PAS_EAU[1])), true)}
        {bouton(t("+ 50 cl"), PAS_EAU[2], () => modifier(boire(PAS_EAU[2])))}
      </View>
      <Text style={[note, { marginTop: 6 }]}>{t("Un verre, c’est 20 cl.")}</Text>

      <View style={{ height: 1, backgroundColor: c.trait, marginVertical: 12 }} />

      <Depliant ouvert={alcoolOuvert} onPress={() => setAlcoolOuvert((o) => !o)}>
        <Text style={{ fontSize: 15, fontWeight: "900", color: c.titre }}>
          {t("🍷 Ma dose d’alcool du jour")}
        </Text>
        <Text
          testID="compte-alcool"
          style={{
            fontSize: 13,
            fontWeight: "800",
            marginTop: 2,
            color: alcool.verres > 2 ? c.corailFonce : c.vertTexte,
          }}
        >
          {compte}
        </Text>
      </Depliant>
      {alcool.verres > 0 ? (
        <Text
          testID="remarque-alcool"
          style={{ fontSize: 13, fontStyle: "italic", color: c.doux, marginTop: 6 }}
        >
          {remarque}
        </Text>
      ) : null}

      {alcoolOuvert ? (
        <View style={{ marginTop: 10, gap: 10 }}>
          {GROUPES_ALCOOL.map(({ groupe, titre }) => (
            <View key={groupe} style={{ gap: 6 }}>
              <Text style={entete}>{t(titre)}</Text>
              <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
                {ALCOOLS_PROPOSES.filter((a) => a.groupe === groupe).map((a) => (
                  <PastilleBoisson
                    key={a.cle}
                    alcool={a}
                    verres={verresDe(duJour, a.cle)}
                    onServir={() => modifier(servir(a))}
                    onRetirer={() => modifier(retirer(a.cle))}
                  />
                ))}
              </View>
            </View>
          ))}
          <Text style={note}>
            {t("Touche pour ajouter un verre, appui long pour en retirer un.")}
          </Text>
          <Pli
            titre={t("⚙️ Ajuster les calories")}
            ouvert={editeurOuvert}
            onPress={() => setEditeurOuvert((o) => !o)}
          />
          {editeurOuvert ? (
            <View>
              {ALCOOLS_PROPOSES.map((a) => (
                <LigneKcal key={a.cle} alcool={a} donnees={donnees} modifier={modifier} />
              ))}
              <Text style={[note, { marginTop: 6 }]}>
                {t(
                  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.",
                )}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </CarteUnivers>
  );
}
