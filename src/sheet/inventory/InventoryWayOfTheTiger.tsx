import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/types';
import { openModal } from '../../modals/modalQueue';
import { useInventory } from '../../store/accessors';
import type { ItemData } from '../../store/types';
import { NINJA_TOOLS, SPECIAL_ITEMS } from '../../templates/wayOfTheTiger';
import { useTranslate } from '../../i18n/useTranslate';
import { InventoryLayout, type ShownTab } from './InventoryLayout';
import { missingNinjaTools, NINJA_TOOLS_TAB, ninjaToolRows } from './ninjaTools';

/** The two fixed ids a Way of the Tiger book stores as tab names, shown translated. */
const FIXED_TAB_NAMES = new Map<string, TranslationKey>([
  [SPECIAL_ITEMS, 'specialItems'],
  [NINJA_TOOLS, 'ninjaTools'],
]);

/** The special items, and the eight ninja tools, which can be annotated and crossed out only. */
export function InventoryWayOfTheTiger() {
  const { t } = useTranslation();
  const translate = useTranslate();
  const { inventory, inventoryTabIndex, setInventoryTabIndex } = useInventory();
  const selectedTab = inventory?.[inventoryTabIndex];
  if (!selectedTab) return null;

  const tabs: ShownTab[] = (inventory ?? []).map((tab, index) => {
    const key = FIXED_TAB_NAMES.get(tab.tabName);
    return { index, name: key ? t(key) : tab.tabName };
  });
  const tabIndex = inventoryTabIndex;
  const isTools = tabIndex === NINJA_TOOLS_TAB;
  const items = isTools ? ninjaToolRows(selectedTab.items, translate) : (selectedTab.items ?? []);

  const editTool = (row: ItemData, itemIndex: number) =>
    openModal('EditItemModal', {
      type: 'edit',
      tabIndex,
      itemIndex,
      itemData: row,
      isNameReadOnly: true,
      showCrossedOutOption: true,
      hideDeleteButton: true,
      hideQuantity: true,
      // A tool missing from storage is edited in place once the tab is filled to its eight rows.
      missingItems: missingNinjaTools(selectedTab.items),
    });

  return (
    <InventoryLayout
      tabs={tabs}
      selected={inventoryTabIndex}
      onSelectTab={setInventoryTabIndex}
      items={items}
      onPressItem={(item, itemIndex) =>
        isTools
          ? editTool(item, itemIndex)
          : openModal('EditItemModal', { type: 'edit', tabIndex, itemIndex, itemData: item })
      }
      addButton={
        isTools
          ? undefined
          : {
              label: t('addAnItem'),
              onPress: () =>
                openModal('EditItemModal', { type: 'add', tabIndex, tabName: t('specialItems') }),
            }
      }
    />
  );
}
