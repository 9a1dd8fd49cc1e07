// The goal card: the goal and the kg lost, the progress bar, start and goal, the next stage,
// the weight lost as an everyday object, and the weigh-in block at its foot.
import { memo, useState, type ReactNode } from "react";
import { View } from "react-native";

import { kg } from "../../core/formats";
import { equivalent, message } from "../../core/regles";
import { t } from "../../i18n";
import { Carte, Text, chiffres, useC, type Palette } from "../../ui";
import { LARGEUR_ETIQUETTE, barre, texteKg, texteObjectif, type EtatPesees } from "./regles";

/**
 * Each number serves twice, as the tick's place along the bar in percent and as the threshold
 * compared with pourcent. The placing code treats 0 and 100 as the two ends, so the list has to
 * keep them.
 */
const REPERES = [0, 25, 50, 75, 100] as const;
/**
 * A fixed width lets a middle tick be centred without measuring its text. It starts at its
 * percentage and moves back by half the width, 22, which puts the middle of the label on the mark.
 */
const LARGEUR_REPERE = 44;

/**
 * The bar is drawn in two passes. The first has a width of 0, then onLayout stores the measured
 * width and barre runs again with it. The label needs that width because its left is a number,
 * while the fill is a percentage of its parent. When gauche is null the label is left out and the
 * track and ticks are still drawn. The label is placed absolutely inside the 34 of top padding, so
 * its coming or going doesn't move the track.
 */
export function BarreProgression({ C, part }: { C: Palette; part: number }) {
  const [largeur, setLargeur] = useState(0);
  const { pourcent, remplissage, gauche } = barre(part, largeur);
  return (
    <View
      testID="barre-progression"
      onLayout={(e) => setLargeur(e.nativeEvent.layout.width)}
      style={{ paddingTop: 34, marginVertical: 6 }}
    >
      {gauche !== null ? (
        <View
          testID="barre-etiquette"
          style={{ position: "absolute", top: 0, left: gauche, width: LARGEUR_ETIQUETTE }}
        >
          <View style={{ backgroundColor: C.violet, borderRadius: 8, paddingVertical: 3 }}>
            <Text
              style={[
                { textAlign: "center", fontSize: 13, fontWeight: "900", color: "#FFFFFF" },
                chiffres,
              ]}
            >
              {`${pourcent} %`}
            </Text>
          </View>
          <View
            style={{
              alignSelf: "center",
              width: 0,
              height: 0,
              borderLeftWidth: 5,
              borderRightWidth: 5,
              borderTopWidth: 6,
              borderLeftColor: "transparent",
              borderRightColor: "transparent",
              borderTopColor: C.violet,
            }}
          />
        </View>
      ) : null}
      <View style={{ height: 10, borderRadius: 5, backgroundColor: C.piste, overflow: "hidden" }}>
        {remplissage > 0 ? (
          <View
            testID="barre-remplissage"
            style={{
              width: `${remplissage}%`,
              height: 10,
              borderRadius: 5,
              backgroundColor: C.violet,
            }}
          />
        ) : null}
      </View>
      <View style={{ height: 18, marginTop: 4 }}>
        {REPERES.map((r) => {
          // The comparison includes the mark itself. At 50 the ticks 0, 25 and 50 are lit, at 49
          // only 0 and 25.
          const atteint = pourcent >= r;
          // The first tick hangs from the left edge, the last from the right, the others centred.
          const place =
            r === 0
              ? { left: 0 }
              : r === 100
                ? { right: 0, alignItems: "flex-end" as const }
                : {
                    left: `${r}%` as const,
                    marginLeft: -LARGEUR_REPERE / 2,
                    alignItems: "center" as const,
                  };
          // The ticks are placed absolutely and so give their row no height, which is why the row
          // around them sets 18 itself.
          return (
            <View key={r} style={[{ position: "absolute", width: LARGEUR_REPERE }, place]}>
              <Text
                style={{
                  fontSize: 11,
                  fontWeight: atteint ? "900" : "700",
                  color: atteint ? C.violet : C.doux,
                }}
              >
                {`${r} %`}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares etat and children by identity. A block element built anew at each drawing of the
 * parent would draw the whole card again, so EcranPoids keeps it in a useMemo.
 */
export const CarteObjectif = memo(function CarteObjectif({
  etat,
  children,
}: {
  etat: EtatPesees;
  /** The weigh-in block. */
  children?: ReactNode;
}) {
  const C = useC();
  // Two of these can be missing. A null depart leaves its place empty under the title, and the
  // next stage needs both prochain and a non-null actuel. With actuel at 85 and the stage at 82.5
  // the line says 2.5 kg to go, and Math.max holds it at 0 if the weight is already below the
  // stage.
  const { objectif, perdu, prochain, actuel, depart } = etat;
  const blanc = { color: "#FFFFFF", fontWeight: "900" as const };
  // The yellow box always has a text. It shows the everyday object for the weight lost, or the
  // message drawn from the sorted weigh-ins when equivalent returns null or undefined.
  return (
    <Carte style={{ padding: 0, overflow: "hidden" }}>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          backgroundColor: C.violet,
          paddingHorizontal: 16,
          paddingVertical: 11,
          gap: 10,
        }}
      >
        <Text style={[blanc, { flex: 1, fontSize: 13, letterSpacing: 0.5 }]}>
          {t("MON OBJECTIF EST {v1} KG", { v1: texteObjectif(objectif) })}
        </Text>
        <Text style={[blanc, { fontSize: 14 }, chiffres]}>
          {t("{v1} kg perdus", { v1: kg(perdu) })}
        </Text>
      </View>
      <View style={{ padding: 18, gap: 10 }}>
        <BarreProgression C={C} part={etat.part} />
        <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
          <View>
            <Text style={{ fontSize: 12, fontWeight: "900", color: C.corailFonce }}>
              {t("DÉPART")}
            </Text>
            <Text style={[{ fontSize: 17, fontWeight: "900", color: C.corailFonce }, chiffres]}>
              {depart !== null ? texteKg(depart) : ""}
            </Text>
          </View>
          <View style={{ alignItems: "flex-end" }}>
            <Text style={{ fontSize: 12, fontWeight: "900", color: C.vert }}>{t("OBJECTIF")}</Text>
            <Text style={[{ fontSize: 17, fontWeight: "900", color: C.vert }, chiffres]}>
              {texteKg(objectif)}
            </Text>
          </View>
        </View>
        {prochain && actuel !== null ? (
          <Text style={{ fontSize: 15, fontWeight: "800", color: C.encre }}>
            {t("Prochaine étape {v1}, encore {v2} kg", {
              v1: texteKg(prochain.kg),
              v2: kg(Math.max(0, actuel - prochain.kg)),
            })}
          </Text>
        ) : null}
        <View style={{ backgroundColor: C.jaune, borderRadius: 16, padding: 14 }}>
          <Text style={{ fontSize: 15, fontWeight: "800", color: "#17201B", lineHeight: 21 }}>
            {equivalent(perdu) ?? message(etat.triees)}
          </Text>
        </View>
        {children}
      </View>
    </Carte>
  );
});
