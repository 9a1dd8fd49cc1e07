// The one place where a control says what it is and what state it is in, to the phone's screen
// reader and to the browser's alike, and answers the keyboard as a button does.
import type { Ref } from "react";
import { Pressable, type PressableProps, type View } from "react-native";

/** A control's state; what is left out is not said. */
export interface EtatCommande {
  /** A switch on, a box ticked, the one option of a radio group chosen. */
  coche?: boolean;
  /** A tab or a segment chosen. */
  choisi?: boolean;
  /** A folding panel open. */
  ouvert?: boolean;
  desactive?: boolean;
  occupe?: boolean;
}

// One option among several is a radio, its state `coche`: a screen reader says "selected" of a
// tab only, and nothing of a button.
export type RoleCommande = "button" | "switch" | "checkbox" | "radio" | "tab" | "link";

/**
 * The state as aria props: the phone folds them into its accessibility state and the browser
 * writes them on the element (it ignores `accessibilityState`).
 */
export function ariaEtat(etat: EtatCommande = {}) {
  const aria: {
    "aria-checked"?: boolean;
    "aria-selected"?: boolean;
    "aria-expanded"?: boolean;
    "aria-disabled"?: boolean;
    "aria-busy"?: boolean;
  } = {};
  if (etat.coche !== undefined) aria["aria-checked"] = etat.coche;
  if (etat.choisi !== undefined) aria["aria-selected"] = etat.choisi;
  if (etat.ouvert !== undefined) aria["aria-expanded"] = etat.ouvert;
  if (etat.desactive !== undefined) aria["aria-disabled"] = etat.desactive;
  if (etat.occupe !== undefined) aria["aria-busy"] = etat.occupe;
  return aria;
}

interface ToucheClavier {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

export type ProprietesCommande = Omit<
  PressableProps,
  "accessibilityRole" | "role" | "accessibilityState" | "disabled"
> & {
  role: RoleCommande;
  etat?: EtatCommande;
  ref?: Ref<View>;
};

/**
 * A pressable control with its role and state. A disabled one ignores touches and keys. Space
 * presses it as Enter does: the browser's pressable does so for a button only, and a link keeps
 * Space for scrolling, as links do.
 */
export function Commande({ role, etat, onPress, ...reste }: ProprietesCommande) {
  const desactive = etat?.desactive === true;
  const action = desactive ? undefined : onPress;
  const espace =
    role === "button" || role === "link" || !action
      ? undefined
      : (e: ToucheClavier) => {
          if (e.key !== " " && e.key !== "Spacebar") return;
          e.preventDefault?.();
          if (!e.repeat) action(e as never);
        };
  return (
    <Pressable
      accessibilityRole={role}
      {...ariaEtat(etat)}
      // Left unset when it answers: its state then says nothing of it, as before.
      disabled={desactive || undefined}
      onPress={action}
      {...reste}
      // Read by the browser's pressable; the phone has no such key.
      {...({ onKeyDown: espace } as object)}
    />
  );
}
