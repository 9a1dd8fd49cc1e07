// Calories by day (or by meal slot), each bar against its own target as a stepped dashed line.
import { useState } from "react";
import { View } from "react-native";
import Svg, { Line, Rect, Text as TexteSvg } from "react-native-svg";

import { t } from "../../i18n";
import { policeSvg, Text, type Palette } from "../../ui";
import { geometrieBarresKcal, HAUTEUR_KCAL, type BarreKcal } from "./regles";

/**
 * All positions come from geometrieBarresKcal; this component only paints them. SVG paints in
 * document order: bars, figures, labels, then targets, so the dashes stay visible across a bar
 * taller than its target. A figure sits 5 units above its bar, so a bar whose top is at y 40 has
 * its figure at 35, while the labels share one fixed line. A null text draws no figure, and a bar
 * without a target leaves a gap in the dashed line.
 */
export function BarresKcal({ C, barres }: { C: Palette; barres: readonly BarreKcal[] }) {
  // Zero until the first layout reports the real width; each later layout change, such as a
  // rotation, updates it and redraws the chart to fit.
  const [largeur, setLargeur] = useState(0);
  const g = geometrieBarresKcal(barres, largeur);
  // The container has a fixed height whether or not there is a geometry, so the cards below don't
  // jump when the chart appears. The legend is shown only when the geometry says that targets are
  // drawn, since it explains the dashes and the colours.
  return (
    <View style={{ marginTop: 14 }}>
      <View
        testID="barres-kcal"
        onLayout={(e) => setLargeur(e.nativeEvent.layout.width)}
        style={{ height: HAUTEUR_KCAL }}
      >
        {g ? (
          <Svg width={largeur} height={HAUTEUR_KCAL}>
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
            {g.barres.map((b, i) =>
              b.texte !== null ? (
                <TexteSvg
                  key={`v${i}`}
                  x={b.centre}
                  y={b.y - 5}
                  fontSize={11}
                  fill={C.doux}
                  textAnchor="middle"
                  {...policeSvg("700")}
                >
                  {b.texte}
                </TexteSvg>
              ) : null,
            )}
            {g.barres.map((b, i) => (
              <TexteSvg
                key={`l${i}`}
                x={b.centre}
                y={156}
                fontSize={11}
                fill={C.doux}
                textAnchor="middle"
                {...policeSvg()}
              >
                {b.libelle}
              </TexteSvg>
            ))}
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
