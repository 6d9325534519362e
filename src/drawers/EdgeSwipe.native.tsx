import type { EdgeSwipe as WebEdgeSwipe } from './EdgeSwipe';

/** On a device the drawer layouts take the edge swipe themselves. */
export const EdgeSwipe: typeof WebEdgeSwipe = () => null;
