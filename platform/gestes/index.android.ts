/*
 * Dragging the page dismisses the keyboard; no touch style is needed.
 */
import type { ClavierPage, StylePage } from "./types";

export const STYLE_PAGE: StylePage = {};

export const CLAVIER_PAGE: ClavierPage = { keyboardDismissMode: "on-drag" };
