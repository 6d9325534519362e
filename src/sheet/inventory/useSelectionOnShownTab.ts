import { useEffect } from 'react';

import { useInventory } from '../../store/accessors';
import type { ShownTab } from './InventoryLayout';

/**
 * Moves the selection off a stored tab that the page does not show (a herb pouch whose magick
 * is gone, a Grail Quest book's killed enemies) onto the first tab shown. An index past the
 * stored tabs is left alone: the page then shows nothing.
 */
export function useSelectionOnShownTab(tabs: readonly ShownTab[]): boolean {
  const { inventory, inventoryTabIndex, setInventoryTabIndex } = useInventory();
  const isStored = inventory?.[inventoryTabIndex] !== undefined;
  const isShown = tabs.some((tab) => tab.index === inventoryTabIndex);
  const firstShown = tabs[0]?.index;
  const mustMove = isStored && !isShown && firstShown !== undefined;
  useEffect(() => {
    if (mustMove) setInventoryTabIndex(firstShown);
  }, [mustMove, firstShown, setInventoryTabIndex]);
  return isShown;
}
