// The tab bar's icons, on a 24-unit view box.
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { CleOnglet } from "./onglets";

/**
 * Same value as the tab bar's background: the door is painted over the house and looks cut out of
 * it. The two must change together.
 */
const PORTE = "#0B3D2C";

/**
 * The shapes inherit their fill from the Svg element, so most need no colour of their own. The
 * walking figure's limbs are open lines: they turn the fill off and take couleur as a stroke
 * instead. A key without a branch here would leave an empty square of 26 by 26.
 */
export function Icone({ cle, couleur }: { cle: CleOnglet; couleur: string }) {
  // The 24 units are drawn at 26 px, so a stroke of 2.8 units comes out near 3 px.
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill={couleur}>
      {cle === "poids" && (
        <>
          <Path d="M12 2.6 1.8 11.4h2.9V21h14.6v-9.6h2.9L12 2.6Z" />
          <Rect x={9.6} y={13.4} width={4.8} height={7.6} rx={1.4} fill={PORTE} />
        </>
      )}
      {cle === "repas" && (
        <>
          <Path d="M5 2h1.4v6h1V2h1.4v6h1V2h1.4v7.2a3 3 0 0 1-2.3 2.9V22H7.1v-9.9A3 3 0 0 1 5 9.2V2Z" />
          <Path d="M17.8 2c-2 0-3.6 2.6-3.6 6.8v4.4h2.1V22h2.8V2.4c-.4-.2-.8-.4-1.3-.4Z" />
        </>
      )}
      {cle === "stats" && (
        <>
          <Rect x={3} y={11} width={4.6} height={9} rx={1.6} />
          <Rect x={9.7} y={5} width={4.6} height={15} rx={1.6} />
          <Rect x={16.4} y={8} width={4.6} height={12} rx={1.6} />
          <Rect x={2} y={20.2} width={20} height={1.8} rx={0.9} />
        </>
      )}
      {cle === "marche" && (
        <>
          <Circle cx={13.4} cy={3.8} r={2.3} />
          <Path
            d="M12.6 7.6 9.4 14.4l-3 6.4M12.6 7.6l1.4 6.4 3.6 6.8M12 9.4 8.2 11.2 6.4 14M13 9.6l3 2.4 2.8.6"
            fill="none"
            stroke={couleur}
            strokeWidth={2.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
      {cle === "profil" && (
        <>
          <Circle cx={12} cy={7.4} r={4.4} />
          <Path d="M3.4 21.2c0-4.6 3.8-8 8.6-8s8.6 3.4 8.6 8c0 .5-.4.8-.9.8H4.3c-.5 0-.9-.3-.9-.8Z" />
        </>
      )}
    </Svg>
  );
}
