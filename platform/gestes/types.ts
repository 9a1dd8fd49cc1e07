import type { GestureResponderEvent, ScrollViewProps, ViewStyle } from "react-native";

/** What the page scroll view needs so that its own touch handling sees sideways swipes. */
export type StylePage = ViewStyle;

/** How the page's scroll view treats the keyboard when it is dragged. */
export type ClavierPage = Pick<ScrollViewProps, "keyboardDismissMode">;

/** The touch began in a text field: a sideways swipe from there moves the caret, not the tab. */
export type PartDUnChamp = (e: GestureResponderEvent) => boolean;
