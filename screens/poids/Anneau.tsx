// The calorie ring: kcal left (or over) in the middle, the eaten share as an arc.
import { nombre } from "../../core/formats";
import { t } from "../../i18n";
import { ArcAnneau, chiffres, Text, useCompteur, type Palette } from "../../ui";
import { anneau } from "./regles";

export function Anneau({
  C,
  mange,
  cible,
  declencheur,
}: {
  C: Palette;
  mange: number;
  cible: number;
  declencheur?: unknown;
}) {
  const { depasse, reste } = anneau(mange, cible);
  // Math.abs drops the sign of reste, so the figure reads the same on either side of the target.
  // Only depasse tells them apart, through the colour and the label under the number.
  const ecart = useCompteur(Math.abs(reste), declencheur);
  const compteMange = useCompteur(mange, declencheur);
  // The arc is drawn from the counted value, not from mange, so it moves in step with the count.
  // Math.max(1, cible) avoids a division by zero, and the cap stops at a full ring: 2500 eaten for
  // a target of 2000 gives 1.25, drawn as 1.
  const fraction = Math.min(1, compteMange / Math.max(1, cible));
  return (
    <ArcAnneau
      cote={200}
      rayon={84}
      epaisseur={18}
      part={fraction}
      piste={C.vertClair}
      couleur={depasse ? C.corail : C.vertPeps}
      testIDArc="anneau-arc"
      style={{ alignSelf: "center", marginVertical: 6 }}
    >
      <Text
        testID="anneau-reste"
        style={[
          {
            fontSize: 40,
            fontWeight: "900",
            letterSpacing: -1,
            color: depasse ? C.corail : C.encre,
          },
          chiffres,
        ]}
      >
        {nombre(ecart)}
      </Text>
      <Text style={{ fontSize: 14, fontWeight: "800", color: C.doux }}>
        {depasse ? t("kcal au-dessus") : t("kcal restantes")}
      </Text>
    </ArcAnneau>
  );
}
