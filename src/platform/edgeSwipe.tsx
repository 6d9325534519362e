import type { PlatformApi } from './types';

/** On a device the drawer layouts take the edge swipe themselves. */
export const EdgeSwipe = ((_props) => null) satisfies PlatformApi['EdgeSwipe'];
