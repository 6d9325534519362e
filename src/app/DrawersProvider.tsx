import {
  createContext,
  createRef,
  useContext,
  useMemo,
  type ReactNode,
  type RefObject,
} from 'react';

/** What the drawer frame attaches to a handle once its drawer is drawn. */
export interface DrawerHandle {
  openDrawer: () => void;
  closeDrawer: () => void;
  /** Whether the drawer is open or opening now; the Back button closes an open one. */
  isOpen: () => boolean;
}

export type DrawerRef = RefObject<DrawerHandle | null>;

export interface DrawersContextValue {
  /** The left drawer, which holds the library. */
  drawerLeftRef?: DrawerRef;
  /** The right drawer, which holds the open book's look. */
  drawerRightRef?: DrawerRef;
}

// Made once, so every provider (and every test render) hands out the same two handles.
const drawerLeftRef: DrawerRef = createRef<DrawerHandle>();
const drawerRightRef: DrawerRef = createRef<DrawerHandle>();
const handles: DrawersContextValue = { drawerLeftRef, drawerRightRef };

const DrawersContext = createContext<DrawersContextValue>({});

export function DrawersProvider({ children }: { children: ReactNode }) {
  return <DrawersContext.Provider value={handles}>{children}</DrawersContext.Provider>;
}

export function useDrawersContext(): DrawersContextValue {
  return useContext(DrawersContext);
}

/**
 * Stands in for the drawer frame on a screen drawn before that frame (the first sheet): a press
 * that would open a drawer is told to `onOpen`, which keeps it for the frame to play.
 */
export function StandInDrawers({
  onOpen,
  children,
}: {
  onOpen: (side: 'left' | 'right') => void;
  children: ReactNode;
}) {
  const value = useMemo<DrawersContextValue>(() => {
    const standIn = (side: 'left' | 'right'): DrawerRef => ({
      current: {
        openDrawer: () => onOpen(side),
        closeDrawer: () => undefined,
        // No drawer is drawn yet: the press asked for opens one once the frame is here.
        isOpen: () => false,
      },
    });
    return { drawerLeftRef: standIn('left'), drawerRightRef: standIn('right') };
  }, [onOpen]);
  return <DrawersContext.Provider value={value}>{children}</DrawersContext.Provider>;
}
