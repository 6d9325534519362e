import type { DrawerSwipeView } from './drawerSwipe.types';

/** On a device the drawer layouts follow the finger and shut on a swipe themselves. */
export const DrawerSwipe = (({ children }) => <>{children}</>) satisfies DrawerSwipeView;
