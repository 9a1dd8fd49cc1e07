import type { ScrollViewProps, ViewStyle } from "react-native";

/** What the page scroll view needs so that its own touch handling sees sideways swipes. */
export type StylePage = ViewStyle;

/** How the page's scroll view treats the keyboard when it is dragged. */
export type ClavierPage = Pick<ScrollViewProps, "keyboardDismissMode">;
