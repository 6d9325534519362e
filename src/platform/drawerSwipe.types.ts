import type { ReactElement, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The drawer that is open, as the swipe that shuts it needs to know it. */
export interface OpenDrawer {
  side: 'left' | 'right';
  /** The drawer's width in px: let go past half of it, the drawer closes. */
  width: number;
  /**
   * How far the drawer's contents stand from their open place, in px along x (negative towards
   * the left edge). The drawer frame draws them moved by it; 0 at rest.
   */
  offset: SharedValue<number>;
  close: () => void;
}

export interface DrawerSwipeProps {
  /** The open drawer, or null while both are shut. */
  drawer: OpenDrawer | null;
  /** The drawers and the screen they frame: a drag anywhere on them can shut the open drawer. */
  children: ReactNode;
}

export type DrawerSwipeView = (props: DrawerSwipeProps) => ReactElement;
