import { useTranslation } from 'react-i18next';

import type { InventoryTab } from '../../store/types';
import { FreeTabInventory } from './FreeTabInventory';

/** Free tabs; the first is the backpack, which holds 6 items whatever the player calls it. */
export function InventoryMidnightRogue() {
  const { t } = useTranslation();
  const tabName = (tab: InventoryTab, index: number) => (index === 0 ? t('backpack') : tab.tabName);
  return <FreeTabInventory tabName={tabName} />;
}
