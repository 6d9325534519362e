import { FreeTabInventory } from './FreeTabInventory';

/** Free tabs after the killed enemies' one, which the notes page lists; any item may be crossed out. */
export function InventoryGrailQuest() {
  return <FreeTabInventory showCrossedOutOption />;
}
