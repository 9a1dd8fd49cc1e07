// The pop-up that scolds once a craving is logged.
import { Modal, View } from "react-native";

import { Bouton, Mascotte, Text, useC } from "../../ui";

/**
 * The three texts of one opening, already drawn by the caller; null in place of this object means
 * closed.
 */
export interface Popup {
  titre: string;
  texte: string;
  bouton: string;
}

/**
 * Whether the modal shows depends on popup being null or not, so visible stays set and closing
 * means the parent must put null back through fermer. The button and the system's close request,
 * such as Android's back button, both take that path. useC comes before the early return because
 * hooks must run in the same order on each render.
 */
export function PopupCraquage({ popup, fermer }: { popup: Popup | null; fermer: () => void }) {
  const c = useC();
  if (!popup) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={fermer}>
      <View
        style={{
          flex: 1,
          backgroundColor: "rgba(0, 0, 0, 0.55)",
          alignItems: "center",
          justifyContent: "center",
          padding: 28,
        }}
      >
        <View
          testID="popup-craquage"
          style={{
            width: "100%",
            maxWidth: 420,
            backgroundColor: c.carte,
            borderRadius: 28,
            padding: 24,
            gap: 12,
            alignItems: "center",
          }}
        >
          <Mascotte humeur="boom" taille={96} />
          <Text style={{ fontSize: 24, fontWeight: "900", color: c.rouge, textAlign: "center" }}>
            {popup.titre}
          </Text>
          <Text style={{ fontSize: 17, fontWeight: "700", color: c.encre, textAlign: "center" }}>
            {popup.texte}
          </Text>
          <View style={{ alignSelf: "stretch" }}>
            <Bouton titre={popup.bouton} onPress={fermer} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
