// Browser and tests: the element takes the keyboard focus; one that cannot (or none, in tests on
// the native renderer) is left alone.
import type { AmenerFocus } from "./types";

export const amenerFocus: AmenerFocus = (element) => {
  const cible = element as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  if (cible && typeof cible.focus === "function") cible.focus({ preventScroll: true });
};
