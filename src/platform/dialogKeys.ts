/**
 * Keyboard rules of the dialog stack. On the web build a dialog keeps Tab inside itself, and
 * Escape does what the device's back button does (`backButton.web.ts`). The device has no such
 * keys to handle: its back button has a split of its own (`backButton.ts`).
 */
export interface DialogKeys {
  /**
   * Holds keyboard focus inside the drawn sheet of a dialog or an open drawer, and gives it back
   * where it was on release; the latest held one wins.
   */
  holdFocusIn: (node: unknown) => () => void;
  /** Calls back on each press of Escape; returns the way to stop listening. */
  onEscape: (handler: () => void) => () => void;
}

const release = () => undefined;

export const holdFocusIn = ((_node) => release) satisfies DialogKeys['holdFocusIn'];

export const onEscape = ((_handler) => release) satisfies DialogKeys['onEscape'];
