import type { PlatformApi } from './types';

/** On a device the drawer layouts follow the finger and shut on a swipe themselves. */
export const DrawerSwipe = (({ children }) => <>{children}</>) satisfies PlatformApi['DrawerSwipe'];

export const drawerSwipeMovesContents = false satisfies PlatformApi['drawerSwipeMovesContents'];
