import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { police } from "../theme/polices";
import { useC, useS } from "../theme/styles";

/** A text field whose typed text uses the Nunito face of its weight. */
export function Champ({ style, placeholderTextColor, ...reste }: TextInputProps) {
  const c = useC();
  const s = useS();
  return (
    <TextInput
      {...reste}
      placeholderTextColor={placeholderTextColor ?? c.doux}
      style={police(StyleSheet.flatten([s.champ, style]))}
    />
  );
}
