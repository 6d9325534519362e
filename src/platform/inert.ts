/**
 * Makes a drawn view and everything in it unreachable by keyboard focus and by the screen reader,
 * or reachable again. On the device the views' own accessibility props do this, so nothing is
 * left to do here; the web build needs the DOM's `inert`.
 */
export type SetInert = (node: unknown, inert: boolean) => void;

export const setInert = ((_node, _inert) => undefined) satisfies SetInert;
