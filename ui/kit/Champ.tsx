import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { police } from "../theme/polices";
import { useC, useS } from "../theme/styles";

/** A text field whose typed text uses the Nunito face of its weight. */
export function Champ({ style, placeholderTextColor, ...reste }: TextInputProps) {
  const c = useC();
  const s = useS();
  return (
    <TextInput
      // The browser reads only the older setting: without it, Enter in a field of several lines
      // breaks the line where the phone's "done" key submits (Shift+Enter still breaks it).
      blurOnSubmit={
        reste.submitBehavior === undefined ? undefined : reste.submitBehavior === "blurAndSubmit"
      }
      {...reste}
      placeholderTextColor={placeholderTextColor ?? c.doux}
      style={police(StyleSheet.flatten([s.champ, style]))}
    />
  );
}
