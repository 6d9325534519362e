import type { PlatformApi } from './types';

// On the device the views' own accessibility props do this, so nothing is left to do here; the
// web build needs the DOM's `inert`.
export const setInert = ((_node, _inert) => undefined) satisfies PlatformApi['setInert'];
