import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";

/** The width given to a chart, 0 until it is laid out. */
export function useLargeur(): [number, (e: LayoutChangeEvent) => void] {
  const [largeur, setLargeur] = useState(0);
  return [largeur, (e) => setLargeur(e.nativeEvent.layout.width)];
}
