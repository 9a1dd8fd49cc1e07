// Today's cravings and added sugar, the coach's word on them, the run without craving and the
// craving button.
import { memo } from "react";
import { Pressable, View } from "react-native";

import { nombre } from "../../core/formats";
import { memoDernier } from "../../core/memo";
import { bilanSucre, serieSansCraquage } from "../../core/regles";
import type { EntreeRepas } from "../../core/types";
import { t } from "../../i18n";
import { Carte, Ligne, Text, Titre, useC } from "../../ui";
import { cleSucre, grammesSucre, ligneSucre } from "./regles";
import { useChoix } from "./useChoix";

// Both scan every entry of the journal: once per change of it (or of the day), not per drawing.
const bilanDe = memoDernier(bilanSucre);
/**
 * The function doesn't read the day and takes it only as a second argument for the memo. Without
 * it, a journal left unchanged over midnight would keep the run worked out the day before.
 */
const serieDe = memoDernier((repas: readonly EntreeRepas[], _jour: string) =>
  serieSansCraquage(repas),
);

/**
 * The card has three bodies. With meals noted and at least one craving it shows the count, the
 * calories, the sugar and the dishes. With meals noted and no craving it shows the good news and
 * the sugar. With nothing noted only the coach's line appears, in the soft colour. The run of
 * days, the sugar note and the button follow in all three cases.
 */
export const CarteSucre = memo(function CarteSucre({
  repas,
  aujourdhui,
  rafraichi,
  jaiCraque,
}: {
  /**
   * Compared by identity by memo, so a journal change that leaves the meals array alone, such as a
   * glass of water, doesn't draw the card again for it.
   */
  repas: readonly EntreeRepas[];
  aujourdhui: string;
  /**
   * Used only in the key of the coach's line, so that a refresh can change the line while the
   * figures stay the same.
   */
  rafraichi: number;
  jaiCraque: () => void;
}) {
  const C = useC();
  const bilan = bilanDe(repas, aujourdhui);
  const serie = serieDe(repas, aujourdhui);
  const cle = cleSucre(bilan);
  // The key joins the sugar case and the refresh count in one string. Strings compare by value,
  // whereas a new array at each drawing would never equal the last one.
  const ligne = useChoix(JSON.stringify([cle, rafraichi]), () => ligneSucre(cle));
  const grammes = grammesSucre(bilan);
  // The same line appears at a different place and in a different colour in each body, so it is
  // built on demand.
  const coach = (couleur: string) => (
    <Text style={{ fontSize: 15, fontWeight: "700", color: couleur, lineHeight: 21 }}>{ligne}</Text>
  );
  const gros = { fontSize: 22, fontWeight: "900" as const };

  return (
    <Carte>
      <Titre icone="🚫" fond={C.corailPale}>
        {t("Sucre du jour")}
      </Titre>
      <View style={{ gap: 6 }}>
        {bilan.notes && bilan.nbCraquages > 0 ? (
          <>
            <Text style={[gros, { color: C.rouge }]}>{t("BOOM 💥")}</Text>
            <Text style={{ fontSize: 16, fontWeight: "800", color: C.encre }}>
              {bilan.nbCraquages > 1
                ? t("T'as craqué {v1} fois.", { v1: bilan.nbCraquages })
                : t("T'as craqué.")}
            </Text>
            <Ligne
              libelle={t("Calories du craquage")}
              valeur={t("{v1} kcal", { v1: nombre(bilan.kcalCraquage) })}
              couleur={C.rouge}
            />
            <Ligne libelle={t("Sucres ajoutés")} valeur={grammes} couleur={C.rouge} />
            {coach(C.encre)}
            <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
              {bilan.plats.join(", ")}
            </Text>
          </>
        ) : bilan.notes ? (
          <>
            <Text style={[gros, { color: C.vert }]}>{t("Zéro craquage 🎉")}</Text>
            {coach(C.encre)}
            <Ligne
              libelle={t("Sucres ajoutés")}
              valeur={grammes}
              couleur={bilan.sucres > 0 ? C.terre : C.vert}
            />
          </>
        ) : (
          coach(C.doux)
        )}
        <Ligne
          libelle={t("Jours sans craquer d'affilée")}
          valeur={String(serie)}
          couleur={serie > 0 ? C.vert : undefined}
        />
        {bilan.inconnus > 0 ? (
          <Text style={{ fontSize: 14, fontWeight: "800", color: C.terre }}>
            {bilan.inconnus > 1
              ? t("+ {v1} plats notés à la main, sucre non calculé.", { v1: bilan.inconnus })
              : t("+ 1 plat noté à la main, sucre non calculé.")}
          </Text>
        ) : null}
        <Text style={{ fontSize: 12, fontWeight: "700", color: C.doux, lineHeight: 17 }}>
          {t(
            "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.",
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={jaiCraque}
          style={({ pressed }) => ({
            marginTop: 8,
            borderRadius: 18,
            paddingVertical: 15,
            alignItems: "center",
            backgroundColor: "#E5383B",
            opacity: pressed ? 0.75 : 1,
          })}
        >
          <Text style={{ fontSize: 16, fontWeight: "900", color: "#FFFFFF" }}>
            {t("💥 J'ai craqué")}
          </Text>
        </Pressable>
      </View>
    </Carte>
  );
});
