// Draws a list of brand shapes in a square of the given side.
import Svg, { Circle, Ellipse, Line, Path, Polygon } from "react-native-svg";

import type { Forme } from "./formes";

/**
 * The viewBox sets the drawing units, so taille only scales: at taille 50, a radius of 36 comes
 * out as 18. Shapes are painted in list order, later ones over earlier ones, which makes the order
 * of formes part of the picture.
 */
export function Dessin({ formes, taille }: { formes: readonly Forme[]; taille: number }) {
  return (
    <Svg width={taille} height={taille} viewBox="0 0 100 100">
      {formes.map((f, i) => {
        switch (f.type) {
          // SVG fills a shape in black when no fill is given; the explicit none keeps a
          // stroke-only circle a ring instead of a disc.
          case "cercle":
            return (
              <Circle
                key={i}
                cx={f.cx}
                cy={f.cy}
                r={f.r}
                fill={f.fill ?? "none"}
                stroke={f.stroke}
                strokeWidth={f.strokeWidth}
                opacity={f.opacity}
              />
            );
          case "ellipse":
            return <Ellipse key={i} cx={f.cx} cy={f.cy} rx={f.rx} ry={f.ry} fill={f.fill} />;
          // Line ends are round on every path, but corners are rounded only where joint is set.
          case "chemin":
            return (
              <Path
                key={i}
                d={f.d}
                fill={f.fill ?? "none"}
                stroke={f.stroke}
                strokeWidth={f.strokeWidth}
                strokeLinecap="round"
                strokeLinejoin={f.joint ? "round" : undefined}
              />
            );
          case "ligne":
            return (
              <Line
                key={i}
                x1={f.x1}
                y1={f.y1}
                x2={f.x2}
                y2={f.y2}
                stroke={f.stroke}
                strokeWidth={f.strokeWidth}
                strokeLinecap="round"
              />
            );
          case "polygone":
            return <Polygon key={i} points={f.points} fill={f.fill} />;
        }
        // A type outside the union draws nothing.
        return null;
      })}
    </Svg>
  );
}
