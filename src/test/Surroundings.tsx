import { useEffect } from 'react';

import { useDrawersContext, type DrawerHandle } from '../app/DrawersProvider';
import { useLibraryMenuContext, type LibraryMenuContextValue } from '../app/LibraryMenuProvider';

interface SurroundingsProps {
  /** The names in the library list, as start-up fills it. */
  books: string[];
  /** Stands in for the left drawer, as the drawer frame attaches it. */
  leftDrawer?: DrawerHandle;
  /** Hands the test the library list at each draw. */
  onLibrary?: (library: LibraryMenuContextValue) => void;
}

/** A drawer handle whose calls the test checks; the drawer reads as open. */
export function drawerStandIn(): DrawerHandle {
  return { openDrawer: jest.fn(), closeDrawer: jest.fn(), isOpen: () => true };
}

/** The library list and the left drawer's handle around a dialog under test; draws nothing. */
export function Surroundings({ books, leftDrawer, onLibrary }: SurroundingsProps) {
  const context = useLibraryMenuContext();
  const { drawerLeftRef } = useDrawersContext();
  const { setBooks } = context;
  useEffect(() => {
    onLibrary?.(context);
  });
  useEffect(() => {
    setBooks(books);
    if (drawerLeftRef && leftDrawer) drawerLeftRef.current = leftDrawer;
  }, [books, drawerLeftRef, leftDrawer, setBooks]);
  return null;
}
