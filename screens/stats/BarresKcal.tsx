// Calories by day (or by meal slot), each bar against its own target as a stepped dashed line.
import { useState } from "react";
import { View } from "react-native";
import Svg, { Line, Rect, Text as TexteSvg } from "react-native-svg";

import { t } from "../../i18n";
import { placeTexte, policeSvg, Text, TexteAjuste, type Palette } from "../../ui";
import {
  BASE_KCAL,
  ecartBarresKcal,
  geometrieBarresKcal,
  HAUTEUR_KCAL,
  type BarreKcal,
} from "./regles";

const TAILLE = 11;

export function BarresKcal({
  C,
  barres,
  creneaux = false,
}: {
  C: Palette;
  barres: readonly BarreKcal[];
  /** The bars are a day's meal slots: their names are words, written under the bars. */
  creneaux?: boolean;
}) {
  const [largeur, setLargeur] = useState(0);
  const g = geometrieBarresKcal(barres, largeur);
  // A slot's name is a word that may be longer than its bar: a text that fits (or wraps) in its
  // bar's width. The days' initials and numbers stay in the drawing, kept inside its edges.
  const hauteur = creneaux ? BASE_KCAL + 2 : HAUTEUR_KCAL;
  return (
    <View style={{ marginTop: 14 }}>
      <View
        testID="barres-kcal"
        onLayout={(e) => setLargeur(e.nativeEvent.layout.width)}
        style={{ height: hauteur }}
      >
        {g ? (
          <Svg width={largeur} height={hauteur}>
            {g.barres.map((b, i) => (
              <Rect
                key={`b${i}`}
                testID={`barre-kcal-${i}`}
                x={b.x}
                y={b.y}
                width={b.largeur}
                height={b.hauteur}
                rx={b.rayon}
                fill={C[b.couleur]}
              />
            ))}
            {g.barres.map((b, i) => {
              if (b.texte === null) return null;
              const p = placeTexte(b.centre, b.texte, largeur, TAILLE);
              return (
                <TexteSvg
                  key={`v${i}`}
                  x={p.x}
                  y={b.y - 5}
                  fontSize={TAILLE}
                  fill={C.doux}
                  textAnchor={p.ancre}
                  {...policeSvg("700")}
                >
                  {b.texte}
                </TexteSvg>
              );
            })}
            {creneaux
              ? null
              : g.barres.map((b, i) => {
                  const p = placeTexte(b.centre, b.libelle, largeur, TAILLE);
                  return (
                    <TexteSvg
                      key={`l${i}`}
                      x={p.x}
                      y={156}
                      fontSize={TAILLE}
                      fill={C.doux}
                      textAnchor={p.ancre}
                      {...policeSvg()}
                    >
                      {b.libelle}
                    </TexteSvg>
                  );
                })}
            {g.barres.map((b, i) =>
              b.cible ? (
                <Line
                  key={`c${i}`}
                  testID="cible-kcal"
                  x1={b.cible.x1}
                  y1={b.cible.y}
                  x2={b.cible.x2}
                  y2={b.cible.y}
                  stroke={C.encre}
                  strokeOpacity={0.55}
                  strokeWidth={1.5}
                  strokeDasharray="4 3"
                />
              ) : null,
            )}
          </Svg>
        ) : null}
      </View>
      {creneaux && g ? (
        // As wide as the bars above: the same gaps, equal shares.
        <View style={{ flexDirection: "row", gap: ecartBarresKcal(barres.length), marginTop: 4 }}>
          {g.barres.map((b, i) => (
            <View key={`l${i}`} style={{ flex: 1, minWidth: 0 }}>
              <TexteAjuste
                aligner="center"
                style={{ fontSize: TAILLE, fontWeight: "600", color: C.doux }}
              >
                {b.libelle}
              </TexteAjuste>
            </View>
          ))}
        </View>
      ) : null}
      {g?.avecCibles ? (
        <Text style={{ marginTop: 6, fontSize: 12, fontWeight: "700", color: C.doux }}>
          {t(
            "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.",
          )}
        </Text>
      ) : null}
    </View>
  );
}
