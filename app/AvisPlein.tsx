// A whole screen that says why the app cannot go on here, with the one button that helps: a
// journal the store keeps failing to read, or one another tab writes.
import { View } from "react-native";

import { Bouton, Symbole, Text, useC } from "../ui";

export function AvisPlein({
  testID,
  texte,
  bouton,
  onPress,
}: {
  testID: string;
  texte: string;
  bouton: string;
  onPress: () => void;
}) {
  const c = useC();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: c.menthe,
        alignItems: "center",
        justifyContent: "center",
        paddingHorizontal: 28,
        gap: 20,
      }}
    >
      <Symbole taille={64} piste={c.sombre ? "#155C41" : "#FFFFFF"} />
      {/* Said as it comes: it replaces the screen a reader was on (the lock lost to another tab). */}
      <View accessibilityRole="alert" aria-live="assertive">
        <Text
          accessibilityRole="header"
          style={{
            fontSize: 18,
            fontWeight: "800",
            color: c.titre,
            textAlign: "center",
            lineHeight: 25,
          }}
        >
          {texte}
        </Text>
      </View>
      <View style={{ alignSelf: "stretch" }}>
        <Bouton titre={bouton} onPress={onPress} />
      </View>
    </View>
  );
}
