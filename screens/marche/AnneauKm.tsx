// The share of the day's walking goal, as a ring filling clockwise from the top.
import { arrondir } from "../../core/arrondi";
import { ArcAnneau, chiffres, Text, type Palette } from "../../ui";

/** `part`: from 0 to 1. */
export function AnneauKm({ part, c }: { part: number; c: Palette }) {
  const p = Number.isFinite(part) ? Math.min(1, Math.max(0, part)) : 0;
  return (
    <ArcAnneau
      cote={88}
      rayon={34}
      epaisseur={12}
      part={p}
      piste={c.bleuPale}
      couleur={c.bleu}
      testIDArc="anneau-km-arc"
    >
      <Text style={[{ fontSize: 16, fontWeight: "900", color: c.bleuFonce }, chiffres]}>
        {`${arrondir(p * 100)} %`}
      </Text>
    </ArcAnneau>
  );
}
