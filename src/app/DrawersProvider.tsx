import { createContext, createRef, useContext, type ReactNode, type RefObject } from 'react';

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
