// The 14 days before the selected one, each unfolding to its entries.
import { useState } from "react";
import { View } from "react-native";

import { arrondir } from "../../core/arrondi";
import { insecable, jourLisible, majusculesMots, nombre } from "../../core/formats";
import { t } from "../../i18n";
import { Carte, Depliant, Text, Titre, chiffres, useC } from "../../ui";
import { iconeMoment, type JourHistorique } from "./regles";

/**
 * One past day's nutrients on a single line, drawn under its meal count. A day whose apports is
 * missing gets no line at all, and a null fibre figure drops the whole F part with its leading
 * spaces, so an unknown amount is not shown as "0 g". A fibre figure of 0 is known and is still
 * drawn.
 */
function LigneApports({ j }: { j: JourHistorique }) {
  // Called before the early return below: React needs the same hooks in the same order on each
  // drawing, whether or not the day has nutrients.
  const c = useC();
  const a = j.apports;
  if (!a) return null;
  // Each figure keeps its "g": the line wraps between nutrients only.
  const g = (x: number) => insecable(`${arrondir(x)} g`);
  return (
    <Text style={[{ fontSize: 12, fontWeight: "800", color: c.doux }, chiffres]}>
      <Text style={{ color: c.violet }}>P</Text>
      {`${g(a.p)}  `}
      <Text style={{ color: c.jauneFonce }}>G</Text>
      {`${g(a.g)}  `}
      <Text style={{ color: c.corail }}>L</Text>
      {g(a.l)}
      {a.f !== null ? (
        <>
          {"  "}
          <Text style={{ color: c.vertTexte }}>F</Text>
          {g(a.f)}
        </>
      ) : null}
    </Text>
  );
}

/**
 * Works as an accordion: the card remembers one open day, each row compares itself to it, and
 * pressing a row either closes that row or moves the opening to it. The entries are only mounted
 * under the open row. The rows follow the order of jours, and the first one has no separator line
 * above it.
 */
export function CarteHistorique({ jours }: { jours: readonly JourHistorique[] }) {
  const c = useC();
  // Holds the day's key rather than its position, so the same day stays open when the list shifts
  // with the selected day. If that day leaves the list, no row matches and all of them are drawn
  // closed.
  const [ouvert, setOuvert] = useState<string | null>(null);
  return (
    <Carte>
      <Titre icone="📒" fond={c.violetPale}>
        {t("Mon historique")}
      </Titre>
      {jours.map((j, i) => {
        const estOuvert = ouvert === j.jour;
        // Signed gap to that day's own target. With a total of 2300 and a target of 2000, d is 300
        // and the row reads "+300 sur la cible" in coral. With 1800, d is -200, and the minus sign
        // is taken off for "200 sous la cible" in green. A day exactly on target has d at 0 and
        // falls on the green side.
        const d = j.total - j.cible;
        return (
          <View
            key={j.jour}
            style={{ borderTopWidth: i > 0 ? 1 : 0, borderTopColor: c.trait, paddingVertical: 10 }}
          >
            <Depliant
              testID={`historique-${j.jour}`}
              ouvert={estOuvert}
              onPress={() => setOuvert(estOuvert ? null : j.jour)}
              style={{ gap: 10 }}
            >
              <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
                <View style={{ flex: 1, gap: 2 }}>
                  <Text style={{ fontSize: 15, fontWeight: "900", color: c.titre }}>
                    {majusculesMots(jourLisible(j.jour))}
                  </Text>
                  <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux }}>
                    {j.entrees.length >= 2
                      ? t("{v1} repas notés", { v1: j.entrees.length })
                      : t("1 repas noté")}
                  </Text>
                  <LigneApports j={j} />
                </View>
                <View style={{ alignItems: "flex-end", gap: 2 }}>
                  <Text style={[{ fontSize: 15, fontWeight: "900", color: c.encre }, chiffres]}>
                    {insecable(t("{v1} kcal", { v1: nombre(j.total) }))}
                  </Text>
                  <Text
                    style={[
                      {
                        fontSize: 12,
                        fontWeight: "800",
                        color: d > 0 ? c.corailFonce : c.vertTexte,
                      },
                      chiffres,
                    ]}
                  >
                    {insecable(
                      d > 0
                        ? t("+{v1} sur la cible", { v1: nombre(d) })
                        : t("{v1} sous la cible", { v1: nombre(-d) }),
                    )}
                  </Text>
                </View>
              </View>
            </Depliant>
            {estOuvert
              ? j.entrees.map((e) => (
                  <View
                    key={e.id}
                    style={{ flexDirection: "row", alignItems: "center", gap: 8, paddingTop: 8 }}
                  >
                    <Text style={{ fontSize: 14 }}>{iconeMoment(e.moment)}</Text>
                    <Text style={[{ fontSize: 12, fontWeight: "800", color: c.doux }, chiffres]}>
                      {e.heure}
                    </Text>
                    <Text
                      numberOfLines={2}
                      style={{ flex: 1, fontSize: 14, fontWeight: "700", color: c.encre }}
                    >
                      {(e.craquage ? "💥 " : "") + e.libelle}
                    </Text>
                    <Text
                      style={[
                        {
                          fontSize: 14,
                          fontWeight: "900",
                          color: e.craquage ? c.corail : c.encre,
                        },
                        chiffres,
                      ]}
                    >
                      {String(e.kcal)}
                    </Text>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </Carte>
  );
}
