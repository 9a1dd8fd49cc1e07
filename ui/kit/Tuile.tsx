/*
 * Stacks a figure over its label, each in a `TexteAjuste` that shrinks it to the tile's width. The
 * figure is held to one line, while the label may wrap once it reaches its floor.
 */
import { View } from "react-native";

import { Anime } from "../compteurs/Anime";
import { chiffres, Text } from "../theme/Text";
import { TexteAjuste } from "./TexteAjuste";

/** A coloured figure tile taking an equal share of its row; its figure counts up once. */
export function Tuile({
  valeur,
  unite,
  libelle,
  fond,
  couleur,
}: {
  valeur: string;
  /**
   * Drawn at 12 beside a figure at 20, and passed on as `plusPetite`: where the phone fits the
   * text itself, the smallest scale is then 10 / 12, about 0.83, instead of 10 / 20, which would
   * draw the unit at 6.
   */
  unite?: string | null;
  libelle: string;
  fond: string;
  couleur: string;
}) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: fond,
        borderRadius: 16,
        paddingVertical: 10,
        paddingHorizontal: 8,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TexteAjuste
        testID="tuile-valeur"
        aligner="center"
        plusPetite={unite ? 12 : undefined}
        uneLigne
        style={{
          fontSize: 20,
          fontWeight: "900",
          letterSpacing: -0.4,
          color: couleur,
          ...chiffres,
        }}
      >
        <Anime texte={valeur} />
        {unite ? <Text style={{ fontSize: 12, fontWeight: "800" }}>{` ${unite}`}</Text> : null}
      </TexteAjuste>
      <TexteAjuste
        aligner="center"
        style={{ fontSize: 12, fontWeight: "800", color: couleur, opacity: 0.85 }}
      >
        {libelle}
      </TexteAjuste>
    </View>
  );
}
