// The meal entry card: describe or photograph the meal, check the estimate, or type the calories.
import { useState } from "react";
import { ActivityIndicator, Image, Pressable, TextInput, View } from "react-native";

import { insecable, nombre, texteDecimal } from "../../core/formats";
import type { EntreeRepas } from "../../core/types";
import { t } from "../../i18n";
import {
  Bouton,
  CaseACocher,
  Carte,
  Champ,
  Choix,
  Commande,
  Text,
  Titre,
  chiffres,
  police,
  tons,
  useC,
} from "../../ui";
import { BoutonSuppr } from "./BoutonSuppr";
import { FACTEURS, MOMENTS, kcalAdmis, sommeKcal, type ElementEcran } from "./regles";
import type { Saisie } from "./useSaisie";

/**
 * Labels of the portion buttons, looked up by the factor itself. A factor added to FACTEURS needs
 * its entry here too: the type accepts any number as a key, so the compiler would not notice a
 * missing one and the button would be drawn without text.
 */
const TITRES_FACTEURS: Readonly<Record<number, string>> = { 0.5: "½", 1: "1", 2: "×2" };

function Lien({ texte, onPress }: { texte: string; onPress: () => void }) {
  const c = useC();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignSelf: "center", padding: 8 }}
    >
      <Text
        style={{
          fontSize: 15,
          fontWeight: "800",
          color: c.vertTexte,
          textDecorationLine: "underline",
        }}
      >
        {texte}
      </Text>
    </Pressable>
  );
}

/** The kcal of one element: it keeps what the user typed until the portion changes. */
function ChampKcal({
  element,
  onChange,
  testID,
}: {
  /**
   * The element as the entry state holds it. Its kcal gives the field its first text and decides
   * the refused look, but does not overwrite what is being typed.
   */
  element: ElementEcran;
  /**
   * Receives the raw text at each keystroke. Turning it into a number is left to the entry state.
   */
  onChange: (texte: string) => void;
  testID?: string;
}) {
  const c = useC();
  // A missing factor counts as 1. BlocEstimation uses the same default to mark the active button,
  // and the two must stay alike.
  const facteur = element.f ?? 1;
  // The text is kept apart from element.kcal so that a half-typed or emptied field is not
  // reformatted between two keystrokes. The initial value is read only when the field is mounted,
  // hence the explicit refill below.
  const [texte, setTexte] = useState(texteDecimal(element.kcal));
  // The factor for which the text was last filled in.
  const [vuPour, setVuPour] = useState(facteur);
  // Changes state while drawing, so the field is redrawn with the new figure before the old one
  // reaches the screen. Recording the factor is what makes the condition false on the next pass;
  // without it the drawing would loop. For instance, with "180" typed at factor 1, a press on ×2
  // that brings the element to 360 refills the field with "360". Pressing the portion already
  // active changes no factor and keeps the typed text.
  if (vuPour !== facteur) {
    setVuPour(facteur);
    setTexte(texteDecimal(element.kcal));
  }
  // Judged on the element's value, not on the local text, so the coral border and aria-invalid
  // reflect what the entry state made of the typing.
  const refuse = !kcalAdmis(element.kcal);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={t("Calories de {v1}", { v1: element.libelle })}
      aria-invalid={refuse}
      value={texte}
      onChangeText={(v) => {
        // Both calls are needed: the first keeps the characters as typed in the field, the second
        // lets the entry state correct the element, and with it the total.
        setTexte(v);
        onChange(v);
      }}
      keyboardType="number-pad"
      selectTextOnFocus
      style={police({
        width: 70,
        textAlign: "right",
        fontSize: 16,
        fontWeight: "800",
        color: refuse ? c.corail : c.encre,
        backgroundColor: c.carte,
        borderWidth: 2,
        borderColor: refuse ? c.corail : "transparent",
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 6,
        ...chiffres,
      })}
    />
  );
}

/**
 * The estimate under review, editable until it is added. Rows speak to the entry state by
 * position, but React follows them by e.cle. That key matters because each ChampKcal holds its own
 * text: with positions as keys, removing the first row would leave its typed text in the row that
 * takes its place. The total is added up again from the elements on each drawing, so it follows
 * corrections, portions and removals.
 */
function BlocEstimation({ saisie }: { saisie: Saisie }) {
  const c = useC();
  const estimation = saisie.estimation;
  if (!estimation) return null;
  return (
    <View>
      {estimation.elements.map((e, i) => {
        const facteur = e.f ?? 1;
        // Keeps only a positive amount; a missing value or 0 becomes null. A craving with 12 reads
        // "💥 Craquage, 12 g de sucres", and the same amount without craving reads "🍬 Sucre ajouté,
        // 12 g de sucres". A craving with 0 shows just "💥 Craquage", and an element with neither
        // shows no line.
        const sucres = typeof e.sucres === "number" && e.sucres > 0 ? e.sucres : null;
        return (
          <View
            key={e.cle}
            testID={`element-${i}`}
            style={{
              flexDirection: "row",
              alignItems: "center",
              gap: 8,
              paddingVertical: 10,
              borderTopWidth: i > 0 ? 1 : 0,
              borderTopColor: c.trait,
            }}
          >
            <View style={{ flex: 1, minWidth: 0, gap: 4 }}>
              <Text style={{ fontSize: 16, fontWeight: "800", color: c.encre }}>{e.libelle}</Text>
              {e.portion ? (
                <Text style={{ fontSize: 13, fontWeight: "700", color: c.doux }}>{e.portion}</Text>
              ) : null}
              {/* Wraps rather than run under the kcal field on a small screen. */}
              <View
                style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 6 }}
                accessibilityRole="radiogroup"
              >
                <Text style={{ fontSize: 13, fontWeight: "700", color: c.doux }}>
                  {t("Portion")}
                </Text>
                {FACTEURS.map((f) => {
                  // Strict comparison with the factors on offer: an element whose factor is not in
                  // FACTEURS has no button marked as active.
                  const actif = f === facteur;
                  return (
                    <Commande
                      key={f}
                      role="radio"
                      etat={{ coche: actif }}
                      testID={`portion-${i}-${f}`}
                      onPress={() => saisie.portion(i, f)}
                      style={{
                        minWidth: 34,
                        paddingHorizontal: 8,
                        paddingVertical: 3,
                        borderRadius: 10,
                        alignItems: "center",
                        borderWidth: 1.5,
                        borderColor: c.violet,
                        backgroundColor: actif ? c.violet : "transparent",
                      }}
                    >
                      <Text
                        style={{
                          fontSize: 13,
                          fontWeight: "900",
                          color: actif ? "#FFFFFF" : c.violet,
                        }}
                      >
                        {TITRES_FACTEURS[f]}
                      </Text>
                    </Commande>
                  );
                })}
              </View>
              {e.craquage || sucres !== null ? (
                <Text
                  style={{
                    fontSize: 13,
                    fontWeight: "800",
                    color: e.craquage ? c.rouge : c.terre,
                  }}
                >
                  {(e.craquage ? t("💥 Craquage") : t("🍬 Sucre ajouté")) +
                    (sucres !== null ? t(", {v1} g de sucres", { v1: texteDecimal(sucres) }) : "")}
                </Text>
              ) : null}
            </View>
            <ChampKcal element={e} testID={`kcal-${i}`} onChange={(v) => saisie.corriger(i, v)} />
            <Text style={{ fontSize: 13, fontWeight: "700", color: c.doux }}>{t("kcal")}</Text>
            <BoutonSuppr
              couleur={c.rouge}
              fond={c.fond}
              testID={`retirer-${i}`}
              libelle={t("Retirer {v1}", { v1: e.libelle })}
              onPress={() => saisie.retirerElement(i)}
            />
          </View>
        );
      })}
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "baseline",
          paddingVertical: 10,
          borderTopWidth: 1,
          borderTopColor: c.trait,
        }}
      >
        <Text style={{ fontSize: 16, fontWeight: "900", color: c.titre }}>{t("Total")}</Text>
        <Text
          testID="total-estimation"
          style={[{ fontSize: 18, fontWeight: "900", color: c.titre }, chiffres]}
        >
          {t("{v1} kcal", { v1: nombre(sommeKcal(estimation.elements)) })}
        </Text>
      </View>
      {estimation.remarque ? (
        <Text style={{ fontSize: 14, fontWeight: "700", color: c.encre, marginBottom: 6 }}>
          {estimation.remarque}
        </Text>
      ) : null}
      <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux, marginBottom: 10 }}>
        {insecable(
          t(
            "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.",
          ),
        )}
      </Text>
      <Bouton titre={t("Ajouter")} onPress={saisie.confirmer} />
      <Lien texte={t("Annuler")} onPress={saisie.annulerEstimation} />
    </View>
  );
}

/**
 * Calories typed by hand. The dish's name is not asked here: it comes from the description field
 * that CarteSaisie draws above in both modes. The button is disabled while the calories are blank,
 * but the keyboard's done key calls valider directly, so valider can also run with an empty field.
 */
function BlocManuel({ saisie }: { saisie: Saisie }) {
  const c = useC();
  return (
    <View style={{ gap: 10 }}>
      <Champ
        value={saisie.kcalManuel}
        onChangeText={saisie.setKcalManuel}
        placeholder={t("Calories")}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={saisie.valider}
        style={{ backgroundColor: c.carte }}
      />
      <CaseACocher
        libelle={t("C'est un craquage sucré 💥")}
        coche={saisie.caseCraquage}
        onPress={saisie.basculerCase}
        couleur={c.rouge}
      />
      <Bouton
        titre={t("Ajouter")}
        onPress={saisie.valider}
        desactive={saisie.kcalManuel.trim() === ""}
      />
    </View>
  );
}

/**
 * Launches the calculation from the text, the photo or both. CarteSaisie draws it only outside
 * manual mode and while there is no estimate, so it gives way to BlocEstimation once a result is
 * in.
 */
function BoutonCalculer({ saisie }: { saisie: Saisie }) {
  const c = useC();
  // The dark text that reads on the calories green.
  const encre = tons(c, "calories").surPlein;
  const avecPhoto = saisie.photo !== null;
  // A photo is enough on its own, and so is a text. Spaces do not count as text: "   " without a
  // photo leaves the button disabled, while an empty text with a photo enables it. A calculation
  // under way disables it in both cases, which prevents a second press from starting another.
  const desactive = saisie.occupe || (saisie.description.trim() === "" && !avecPhoto);
  // Being busy is tested first, then the photo picks the wording. As soon as a photo is held and
  // nothing is running, the title proposes to recalculate with it.
  const titre = saisie.occupe
    ? avecPhoto
      ? t("J'analyse ton assiette…")
      : t("Calcul en cours…")
    : avecPhoto
      ? t("Recalculer avec la photo")
      : t("Calculer les calories");
  return (
    <Commande
      role="button"
      etat={{ desactive, occupe: saisie.occupe }}
      onPress={saisie.calculer}
      style={({ pressed }) => ({
        flexDirection: "row",
        gap: 10,
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 18,
        paddingVertical: 15,
        backgroundColor: c.vertPeps,
        opacity: desactive ? 0.4 : pressed ? 0.75 : 1,
      })}
    >
      {saisie.occupe ? <ActivityIndicator color={encre} /> : null}
      <Text style={{ fontSize: 16, fontWeight: "900", color: encre }}>{titre}</Text>
    </Commande>
  );
}

/**
 * Almost all the state lives in saisie, which the parent creates and which the blocks here share.
 * The lower part shows one block at a time: manual mode wins, then an estimate if there is one,
 * else the calculate button. The order matters, since an estimate may still be held when manual
 * mode is on.
 */
export function CarteSaisie({
  saisie,
  craquage,
  finirCraquage,
  plats,
}: {
  saisie: Saisie;
  /**
   * Shows the banner and changes the heading above the suggested dishes. The choice of the dishes
   * themselves is made by the parent.
   */
  craquage: boolean;
  finirCraquage: () => void;
  /**
   * Suggestions already chosen and ordered by the parent; an empty list hides the section.
   * Pressing one hands the whole entry to saisie.preparer, so its portion and calories go along
   * with its label.
   */
  plats: readonly EntreeRepas[];
}) {
  const c = useC();
  // Height of the description field, which grows with its content between 58, the height of the
  // photo button beside it, and 120. A content height of 40 gives 58, 90 gives 90 and 200 gives
  // 120.
  const [hauteur, setHauteur] = useState(58);
  // The description is shared by both modes, whereas the photo's thumbnail and camera button are
  // drawn only outside manual mode.
  const { manuel, photo, description } = saisie;
  return (
    <Carte style={{ backgroundColor: c.menthe }}>
      <Titre icone="🍽️" fond={c.carte}>
        {t("Qu'est-ce que tu manges ?")}
      </Titre>
      {craquage ? (
        <View
          style={{
            flexDirection: "row",
            alignItems: "center",
            gap: 10,
            backgroundColor: c.corail,
            borderRadius: 16,
            paddingVertical: 10,
            paddingHorizontal: 14,
            marginBottom: 12,
          }}
        >
          <Text style={{ flex: 1, color: "#FFFFFF", fontSize: 15, fontWeight: "900" }}>
            {t("💥 Allez, balance. T'as craqué sur quoi ? 😏")}
          </Text>
          <Pressable accessibilityRole="button" onPress={finirCraquage} hitSlop={8}>
            <Text
              style={{
                color: "#FFFFFF",
                fontSize: 14,
                fontWeight: "900",
                textDecorationLine: "underline",
              }}
            >
              {t("Annuler")}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Choix
        options={MOMENTS.map((m) => ({ cle: m.cle, titre: t(m.titre) }))}
        valeur={saisie.moment}
        onChange={saisie.setMoment}
      />
      <Text style={{ fontSize: 14, fontWeight: "700", color: c.doux, marginBottom: 10 }}>
        {manuel
          ? t("Écris le plat, puis ses calories.")
          : t("Écris-le ou prends-le en photo, je calcule le reste.")}
      </Text>
      {!manuel && photo ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 10 }}>
          <Image
            testID="vignette-photo"
            source={{ uri: photo.uri }}
            style={{ width: 64, height: 64, borderRadius: 14 }}
          />
          <Text style={{ flex: 1, fontSize: 13, fontWeight: "700", color: c.doux }}>
            {t("Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.")}
          </Text>
          <BoutonSuppr
            couleur={c.rouge}
            fond={c.carte}
            testID="retirer-photo"
            libelle={t("Retirer la photo")}
            onPress={saisie.retirerPhoto}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 10, marginBottom: 12 }}>
        {!manuel ? (
          <Commande
            role="button"
            accessibilityLabel={t("📷 Photo du plat")}
            etat={{ desactive: saisie.occupe }}
            onPress={saisie.choisirSource}
            style={{
              width: 58,
              height: 58,
              borderRadius: 29,
              backgroundColor: c.jaune,
              alignItems: "center",
              justifyContent: "center",
              opacity: saisie.occupe ? 0.4 : 1,
            }}
          >
            <Text style={{ fontSize: 24 }}>📷</Text>
          </Commande>
        ) : null}
        <Champ
          testID="description"
          value={description}
          onChangeText={saisie.ecrire}
          multiline
          placeholder={
            photo
              ? t("Ex. avec 2 cuillères d'huile, sauce à part")
              : t("Touche ici et écris, ex. pâtes bolo et un yaourt")
          }
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={saisie.terminer}
          onContentSizeChange={(e) =>
            setHauteur(Math.min(120, Math.max(58, e.nativeEvent.contentSize.height)))
          }
          style={{
            flex: 1,
            height: hauteur,
            backgroundColor: c.carte,
            borderWidth: 2,
            borderColor: description.trim() !== "" ? c.vertPeps : c.trait,
            textAlignVertical: "top",
          }}
        />
      </View>
      {manuel ? (
        <BlocManuel saisie={saisie} />
      ) : saisie.estimation ? (
        <BlocEstimation saisie={saisie} />
      ) : (
        <BoutonCalculer saisie={saisie} />
      )}
      <Lien
        texte={manuel ? t("Calcul automatique") : t("Je connais les calories")}
        onPress={saisie.basculerManuel}
      />
      {plats.length > 0 ? (
        <View style={{ marginTop: 6 }}>
          <Text style={{ fontSize: 13, fontWeight: "800", color: c.doux, marginBottom: 8 }}>
            {craquage
              ? t("Tes craquages habituels, touche pour le remettre")
              : t("Tes plats du moment, touche pour le remettre")}
          </Text>
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
            {plats.map((p) => (
              <Pressable
                key={p.id}
                accessibilityRole="button"
                onPress={() => saisie.preparer(p)}
                style={({ pressed }) => ({
                  backgroundColor: c.carte,
                  borderRadius: 14,
                  paddingVertical: 7,
                  paddingHorizontal: 12,
                  opacity: pressed ? 0.7 : 1,
                })}
              >
                <Text style={{ fontSize: 14, fontWeight: "800", color: c.encre }}>
                  {t("{v1}{v2} · {v3} kcal", {
                    v1: p.libelle,
                    v2: p.portion ? ` (${p.portion})` : "",
                    v3: p.kcal,
                  })}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </Carte>
  );
}
