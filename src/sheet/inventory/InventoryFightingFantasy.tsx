import { FreeTabInventory } from './FreeTabInventory';

/** The inventory of every template without one of its own: free tabs, no limit. */
export function InventoryFightingFantasy() {
  return <FreeTabInventory />;
}
