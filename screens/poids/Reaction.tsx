// The coach's answer to a weigh-in, over everything; any touch or the back key closes it.
import { Modal, Pressable, View } from "react-native";

import { insecable } from "../../core/formats";
import { t } from "../../i18n";
import { Bouton, Mascotte, Text, chiffres, useC } from "../../ui";
import type { Reaction } from "./regles";

/**
 * The popup keeps no state. It is visible for as long as the parent mounts it, and fermer has to
 * unmount it. The veil, the card, the button and the back key all call fermer. The card needs its
 * own onPress because the innermost Pressable takes the touch, so the veil behind it would not
 * hear it. An empty reste leaves out the third line.
 */
export function PopupReaction({ reaction, fermer }: { reaction: Reaction; fermer: () => void }) {
  // In the dark theme the card gains a thin border and the title a lighter violet. In the light
  // theme null is spread into the style, which adds nothing.
  const C = useC();
  // onRequestClose is what Android calls for the back key, and without it that key would not close
  // the popup.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={fermer}>
      <Pressable
        testID="reaction-voile"
        onPress={fermer}
        style={{
          flex: 1,
          backgroundColor: "rgba(0, 0, 0, 0.55)",
          alignItems: "center",
          justifyContent: "center",
          padding: 28,
        }}
      >
        <Pressable
          testID="reaction"
          onPress={fermer}
          style={{
            width: "100%",
            maxWidth: 420,
            backgroundColor: C.carte,
            borderRadius: 28,
            padding: 24,
            alignItems: "center",
            gap: 12,
            ...(C.sombre ? { borderWidth: 1, borderColor: C.trait } : null),
          }}
        >
          <Mascotte humeur={reaction.humeur} taille={92} />
          <Text
            style={[
              {
                fontSize: 40,
                fontWeight: "900",
                letterSpacing: -1,
                color: C.sombre ? "#C2B3FF" : "#6A4CF0",
              },
              chiffres,
            ]}
          >
            {insecable(reaction.titre)}
          </Text>
          <Text
            style={{
              fontSize: 17,
              fontWeight: "800",
              color: C.encre,
              textAlign: "center",
              lineHeight: 23,
            }}
          >
            {insecable(reaction.texte)}
          </Text>
          {reaction.reste !== "" ? (
            <Text style={{ fontSize: 15, fontWeight: "700", color: C.doux, textAlign: "center" }}>
              {insecable(reaction.reste)}
            </Text>
          ) : null}
          <View style={{ alignSelf: "stretch", marginTop: 6 }}>
            <Bouton titre={t("Ok, on continue")} onPress={fermer} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
