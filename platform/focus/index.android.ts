// The phone: the screen reader's focus moves to the element; the keyboard's stays where it is.
import { AccessibilityInfo, findNodeHandle } from "react-native";

import type { AmenerFocus } from "./types";

export const amenerFocus: AmenerFocus = (element) => {
  const noeud = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (noeud !== null) AccessibilityInfo.setAccessibilityFocus(noeud);
};
