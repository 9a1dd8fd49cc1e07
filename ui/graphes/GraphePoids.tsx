// The smoothed weight over the weigh-ins, with the goal as a dashed line.
import { View } from "react-native";
import Svg, { Circle, Line, Path, Rect, Text as TexteSvg } from "react-native-svg";

import type { PointTendance } from "../../core/corps";
import { dateCourte, kg } from "../../core/formats";
import { dateDuJour } from "../../core/jours";
import { t } from "../../i18n";
import { policeSvg } from "../theme/polices";
import { useC } from "../theme/styles";
import { geometriePoids, HAUTEUR_POIDS } from "./geometrie";
import { Legende } from "./Legende";
import { useLargeur } from "./useLargeur";

/**
 * The measured width and the points go through geometriePoids, which returns ready coordinates;
 * the drawing below only places them. The legend stays visible even when there is nothing to plot.
 */
export function GraphePoids({
  points,
  objectif,
}: {
  /**
   * Expected oldest first: the first and last usable points set the ends of the time axis, and an
   * earlier day further down the list would land left of the plot. `kg` feeds the trend line,
   * `brut` the rings.
   */
  points: readonly PointTendance[];
  /**
   * Drawn only when it falls within the weight scale. With weights from 80 to 82, a goal of 78
   * stretches the scale to 77–83 and shows; a goal of 76 is over 3 kg below, the scale starts at
   * 79 and the goal is left out.
   */
  objectif: number | null;
}) {
  const c = useC();
  // L is 0 until the outer view is laid out, so that view has to be rendered even without a chart,
  // or no width would ever arrive.
  const [L, mesurer] = useLargeur();
  // The time axis spans at least 7 days, so close weigh-ins are not stretched across the plot:
  // with L 348 the plot is 300 wide, and a second weigh-in two days after the first sits at 8 +
  // 2/7 × 300, about 94.
  const g = geometriePoids(points, objectif, L);
  const police = policeSvg();
  // SVG paints in document order: grid, goal, rings, trend, then the dot of the latest point on
  // top. The rings are filled with the card colour so that the grid does not show through them.
  return (
    <View>
      <View testID="graphe-poids" onLayout={mesurer} style={{ height: HAUTEUR_POIDS }}>
        {g ? (
          <Svg width={L} height={HAUTEUR_POIDS}>
            {g.grille.map((l) => (
              <Line
                key={`l${l.valeur}`}
                x1={8}
                y1={l.y}
                x2={8 + g.largeurPlot}
                y2={l.y}
                stroke={c.trait}
                strokeWidth={1}
              />
            ))}
            {g.grille.map((l) => (
              <TexteSvg
                key={`v${l.valeur}`}
                x={L - 4}
                y={l.y + 4}
                fontSize={11}
                fill={c.doux}
                textAnchor="end"
                {...police}
              >
                {String(l.valeur)}
              </TexteSvg>
            ))}
            {g.objectif ? (
              <>
                <Line
                  x1={8}
                  y1={g.objectif.y}
                  x2={8 + g.largeurPlot}
                  y2={g.objectif.y}
                  stroke={c.vertTexte}
                  strokeWidth={1.5}
                  strokeDasharray="5 5"
                />
                <Rect
                  x={8}
                  y={g.objectif.etiquetteY}
                  width={64}
                  height={16}
                  rx={4}
                  fill={c.vertClair}
                />
                <TexteSvg
                  x={g.objectif.texteX}
                  y={g.objectif.texteY}
                  fontSize={11}
                  fill={c.vertTexte}
                  {...policeSvg("700")}
                >
                  {t("Objectif {v1}", { v1: kg(g.objectif.valeur, 0) })}
                </TexteSvg>
              </>
            ) : null}
            {g.pesees.map((p, i) => (
              <Circle
                key={`p${i}`}
                cx={p.x}
                cy={p.y}
                r={3.5}
                fill={c.carte}
                stroke={c.doux}
                strokeWidth={1.5}
              />
            ))}
            <Path
              d={g.tendance}
              stroke={c.violet}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
            <Circle cx={g.dernier.x} cy={g.dernier.y} r={5} fill={c.violet} />
            <TexteSvg x={g.debut.x} y={184} fontSize={11} fill={c.doux} {...police}>
              {dateCourte(dateDuJour(g.debut.jour))}
            </TexteSvg>
            <TexteSvg x={g.fin.x} y={184} fontSize={11} fill={c.doux} textAnchor="end" {...police}>
              {dateCourte(dateDuJour(g.fin.jour))}
            </TexteSvg>
          </Svg>
        ) : null}
      </View>
      <View style={{ flexDirection: "row", gap: 16, marginTop: 6 }}>
        <Legende couleur={c.violet} texte={t("Tendance lissée")} plein />
        <Legende couleur={c.doux} texte={t("Pesée")} plein={false} />
      </View>
    </View>
  );
}
