// Cards, their title rows and the cards with a coloured header strip.
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { langueActive } from "../../i18n";

import { tons, type Univers } from "../theme/palettes";
import { capitales } from "./capitales";
import { insecable } from "../../core/formats";
import { useC, useS } from "../theme/styles";
import { chiffres, Text } from "../theme/Text";

/**
 * The caller's `style` comes last in the array, so it wins over the theme's card style wherever
 * both set the same property.
 */
export function Carte({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const s = useS();
  return <View style={[s.carte, style]}>{children}</View>;
}

/**
 * A radius of half of `taille` turns the square into a disc: 34 gives a radius of 17. The size is
 * fixed, so the content has to fit in it.
 */
export function Pastille({
  fond,
  taille,
  children,
}: {
  fond: string;
  taille: number;
  children?: ReactNode;
}) {
  return (
    <View
      style={{
        width: taille,
        height: taille,
        borderRadius: taille / 2,
        backgroundColor: fond,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </View>
  );
}

/**
 * The title takes the room left over and wraps, while `droite` refuses to shrink: a long title
 * gives way to the figure at its right.
 */
export function Titre({
  children,
  icone,
  fond,
  droite,
}: {
  children?: ReactNode;
  icone: string;
  fond: string;
  droite?: string | null;
}) {
  const s = useS();
  return (
    <View style={s.titreLigne}>
      <Pastille fond={fond} taille={34}>
        <Text style={{ fontSize: 16 }}>{icone}</Text>
      </Pastille>
      <Text style={[s.titre, { flex: 1 }]}>{children}</Text>
      {droite ? (
        <Text style={[s.titreDroite, chiffres, { flexShrink: 0 }]}>{insecable(droite)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The card's own padding is set to 0 so that the coloured strip reaches its edges, and the hidden
 * overflow clips the strip to the card's outline. The body then puts 16 of padding back around the
 * children.
 */
export function CarteUnivers({
  univers,
  titre,
  droite,
  children,
}: {
  univers: Univers;
  titre: string;
  /**
   * Null, undefined and an empty string all leave the strip with its title alone.
   */
  droite?: string | null;
  children?: ReactNode;
}) {
  const s = useS();
  const ton = tons(useC(), univers);
  // Shared by the title and the figure so that both match on the strip. `as const` keeps the
  // weight a literal type, since a plain `string` is not accepted as a `fontWeight`.
  const entete = { fontSize: 13, fontWeight: "900" as const, color: ton.surPlein };
  return (
    <View style={[s.carte, { padding: 0, overflow: "hidden" }]}>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: 10,
          backgroundColor: ton.plein,
          paddingVertical: 9,
          paddingHorizontal: 16,
        }}
      >
        <Text style={[entete, { letterSpacing: 0.5, flex: 1 }]}>
          {capitales(titre, langueActive())}
        </Text>
        {droite ? (
          <Text style={[entete, chiffres, { flexShrink: 0 }]}>{insecable(droite)}</Text>
        ) : null}
      </View>
      <View style={{ padding: 16 }}>{children}</View>
    </View>
  );
}
