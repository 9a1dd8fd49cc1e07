// One bar per day or week, the current one highlighted, with a dashed goal line.
import { View } from "react-native";
import Svg, { Line, Rect, Text as TexteSvg } from "react-native-svg";

import { t } from "../../i18n";
import { policeSvg } from "../theme/polices";
import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import { geometrieBarres, HAUTEUR_BARRES, placeTexte, texteObjectifBarres } from "./geometrie";
import { useLargeur } from "./useLargeur";

export interface ProprietesBarres {
  valeurs: readonly number[];
  /**
   * Paired with `valeurs` by index; a missing entry leaves its bar without a label.
   */
  libelles: readonly string[];
  unite: string;
  /**
   * Index into `valeurs`; one outside the list highlights no bar.
   */
  surligne: number;
  /**
   * Null, zero, a negative or a non-finite number all mean no goal.
   */
  ligne: number | null;
  couleur: string;
  pale: string;
}

/**
 * The chart is drawn only once a width above 0 is known. Until then `geometrieBarres` gives null
 * and the fixed-height box holds the place, so the layout doesn't jump when `onLayout` reports the
 * width.
 */
export function Barres({
  valeurs,
  libelles,
  unite,
  surligne,
  ligne,
  couleur,
  pale,
}: ProprietesBarres) {
  const c = useC();
  const [L, mesurer] = useLargeur();
  // Has to stay below the hooks, which React requires in the same number and order at each
  // drawing.
  if (valeurs.length === 0) return null;
  // With seven values, the highest 10, a goal of 10 and L = 340, bars are (340 − 60) / 7 = 40
  // wide. The scale tops at 11.5, so the goal line keeps some room above it.
  const g = geometrieBarres(valeurs, ligne, surligne, L);
  // Same condition as in `geometrieBarres`, so the caption and the dashed line agree on whether
  // there is a goal.
  const objectif = typeof ligne === "number" && Number.isFinite(ligne) && ligne > 0 ? ligne : null;
  // Shared by the caption's sample and the goal line, which must look alike.
  const trait = { stroke: c.encre, strokeWidth: 1.5, strokeOpacity: 0.6, strokeDasharray: "5 4" };
  return (
    <View>
      {objectif !== null ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 6, marginBottom: 8 }}>
          <Svg width={18} height={4}>
            <Line x1={0} y1={2} x2={18} y2={2} {...trait} />
          </Svg>
          <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux }}>
            {t("Objectif {v1} {v2}", { v1: texteObjectifBarres(objectif), v2: unite })}
          </Text>
        </View>
      ) : null}
      <View testID="barres" onLayout={mesurer} style={{ height: HAUTEUR_BARRES }}>
        {g ? (
          <Svg width={L} height={HAUTEUR_BARRES}>
            {g.barres.map((b, i) => (
              <Rect
                key={`b${i}`}
                x={b.x}
                y={b.y}
                width={b.largeur}
                height={b.hauteur}
                rx={6}
                fill={b.surlignee ? couleur : pale}
              />
            ))}
            {g.barres.map((b, i) => {
              // Keeps values of narrow edge bars inside the chart: centred on 2.75, "9,4" needs
              // about 10.2 each side, so it starts at 0 instead.
              const p = placeTexte(b.centre, b.texte, L, 11);
              return (
                <TexteSvg
                  key={`v${i}`}
                  x={p.x}
                  y={b.y - 5}
                  fontSize={11}
                  fill={b.surlignee ? couleur : c.doux}
                  textAnchor={p.ancre}
                  {...policeSvg("700")}
                >
                  {b.texte}
                </TexteSvg>
              );
            })}
            {g.barres.map((b, i) => {
              const libelle = libelles[i] ?? "";
              // Placed apart from the value, as its length differs: eight characters centred on
              // 320 in a width of 340 would reach 347, so they end at 340.
              const p = placeTexte(b.centre, libelle, L, 11);
              return (
                <TexteSvg
                  key={`l${i}`}
                  x={p.x}
                  y={168}
                  fontSize={11}
                  fill={c.doux}
                  textAnchor={p.ancre}
                  {...policeSvg()}
                >
                  {libelle}
                </TexteSvg>
              );
            })}
            {g.ligneY !== null ? (
              <Line x1={0} y1={g.ligneY} x2={L} y2={g.ligneY} {...trait} />
            ) : null}
            <TexteSvg x={L} y={182} fontSize={10} fill={c.doux} textAnchor="end" {...policeSvg()}>
              {unite}
            </TexteSvg>
          </Svg>
        ) : null}
      </View>
    </View>
  );
}
