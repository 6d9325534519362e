import { useEffect } from 'react';

import { useInventory } from '../../store/accessors';
import type { ShownTab } from './InventoryLayout';

export interface ShownSelection {
  /** The selection names a stored tab; past the stored tabs the page shows nothing. */
  isStored: boolean;
  /**
   * The stored index of the tab the page shows: the selected one when the row holds it, else
   * the row's first tab; none when the row holds no tab at all.
   */
  shownIndex: number | undefined;
}

/**
 * Which tab a page shows when the selection lies on a stored tab that its row leaves out (a herb
 * pouch whose magick is gone, a Grail Quest book's killed enemies): the row's first tab.
 * With `moveSelection` the book's selection is moved there too; without it the book is left as
 * it is until the player picks a tab, so merely drawing the page never changes the book.
 */
export function useSelectionOnShownTab(
  tabs: readonly ShownTab[],
  { moveSelection = false }: { moveSelection?: boolean } = {},
): ShownSelection {
  const { inventory, inventoryTabIndex, setInventoryTabIndex } = useInventory();
  const isStored = inventory?.[inventoryTabIndex] !== undefined;
  const isShown = tabs.some((tab) => tab.index === inventoryTabIndex);
  const firstShown = tabs[0]?.index;
  const mustMove = moveSelection && isStored && !isShown && firstShown !== undefined;
  useEffect(() => {
    if (mustMove) setInventoryTabIndex(firstShown);
  }, [mustMove, firstShown, setInventoryTabIndex]);
  return { isStored, shownIndex: isShown ? inventoryTabIndex : firstShown };
}
