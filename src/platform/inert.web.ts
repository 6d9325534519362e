import type { PlatformApi } from './types';

// A page of the carousel off screen is still in the document: without `inert`, Tab walks into
// it and the browser scrolls the carousel's clipped frame to show the focused control.
export const setInert = ((node, inert) => {
  if (node instanceof HTMLElement) node.inert = inert;
}) satisfies PlatformApi['setInert'];
