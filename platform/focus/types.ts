/**
 * Brings the reader's attention to an element drawn on screen (a heading after a step): the
 * keyboard's focus in a browser, the screen reader's on the phone. Takes the element's ref value.
 */
export type AmenerFocus = (element: unknown) => void;
