/*
 * Draws an inventory whose first two tabs bear fixed translated names and sends item presses to
 * the edit dialog. The selected position from the store picks the tab, and the dialog receives
 * that same position, so display and editing refer to one tab.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/types';
import { openModal } from '../../modals/modalQueue';
import { useInventory } from '../../store/accessors';
import { InventoryLayout, type ShownTab } from './InventoryLayout';

/** Names shown for the two tabs a Freeway Fighter book is made with, whatever their stored names. */
const TAB_NAME_KEYS: readonly TranslationKey[] = ['equipment', 'carModifications'];

/** The equipment and the car modifications; no limit. */
export function InventoryFreewayFighter() {
  const { t } = useTranslation();
  const { inventory, inventoryTabIndex, setInventoryTabIndex } = useInventory();
  const selectedTab = inventory?.[inventoryTabIndex];
  // Covers a missing inventory and a position past its end; the hooks stay above so that their
  // order never varies.
  if (!selectedTab) return null;

  const tabs: ShownTab[] = (inventory ?? []).map((tab, index) => {
    // Positions 0 and 1 find a key; position 2 gives undefined and falls back to the stored name.
    const key = TAB_NAME_KEYS[index];
    return { index, name: key ? t(key) : tab.tabName };
  });
  const tabIndex = inventoryTabIndex;
  return (
    <InventoryLayout
      tabs={tabs}
      selected={inventoryTabIndex}
      onSelectTab={setInventoryTabIndex}
      items={selectedTab.items ?? []}
      onPressItem={(item, itemIndex) =>
        openModal('EditItemModal', { type: 'edit', tabIndex, itemIndex, itemData: item })
      }
      addButton={{
        label: t('addAnItem'),
        onPress: () =>
          openModal('EditItemModal', { type: 'add', tabIndex, tabName: selectedTab.tabName }),
      }}
    />
  );
}
