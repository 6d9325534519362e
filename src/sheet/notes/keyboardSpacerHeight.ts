export interface KeyboardSpacerInput {
  isFieldFocused: boolean;
  keyboardHeight: number;
  bottomBarHeight: number;
  bottomInset: number;
}

/**
 * Room kept under a focused note field so that the keyboard does not cover it: the part of the
 * keyboard that rises above the bottom bar. The window is drawn edge to edge: the keyboard's
 * reported height leaves out the navigation bar under it, and the bar's height takes that inset
 * in, so the keyboard's top stands `keyboardHeight` + the inset above the window's bottom. Never
 * below 0, or the page would grow under the bar when the keyboard is lower than the bar (a
 * floating or split keyboard, a hardware keyboard's strip).
 */
export function keyboardSpacerHeight({
  isFieldFocused,
  keyboardHeight,
  bottomBarHeight,
  bottomInset,
}: KeyboardSpacerInput): number {
  if (!isFieldFocused) return 0;
  return Math.max(0, keyboardHeight + bottomInset - bottomBarHeight);
}
