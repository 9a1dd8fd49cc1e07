/*
 * Draws a text button over `Commande`, which withholds the press while `desactive` is true. The
 * same flag sets the opacity first, so a disabled button stays at 0.55 and never shows the pressed
 * 0.75.
 */
import { useC, useS } from "../theme/styles";
import { Text } from "../theme/Text";
import { Commande } from "./Commande";

export function Bouton({
  titre,
  onPress,
  plein = true,
  desactive = false,
}: {
  titre: string;
  onPress?: () => void;
  plein?: boolean;
  desactive?: boolean;
}) {
  const c = useC();
  const s = useS();
  return (
    <Commande
      role="button"
      etat={{ desactive }}
      onPress={onPress}
      style={({ pressed }) => [
        s.bouton,
        plein ? s.boutonPlein : s.boutonVide,
        { opacity: desactive ? 0.55 : pressed ? 0.75 : 1 },
      ]}
    >
      <Text style={[s.boutonTxt, { color: plein ? c.boutonTexte : c.titre }]}>{titre}</Text>
    </Commande>
  );
}
