import { TextInput } from "react-native";

import type { ClavierPage, PartDUnChamp, StylePage } from "./types";

export const STYLE_PAGE: StylePage = {};

export const CLAVIER_PAGE: ClavierPage = { keyboardDismissMode: "on-drag" };

// A field being typed in is the touched view itself: it has no children to take the touch.
export const partDUnChamp: PartDUnChamp = (e) => {
  const champ = TextInput.State.currentlyFocusedInput();
  return champ !== null && champ !== undefined && (e.target as unknown) === champ;
};
