import type { ViewStyle } from "react-native";

/** What the page scroll view needs so that its own touch handling sees sideways swipes. */
export type StylePage = ViewStyle;
