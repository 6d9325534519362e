import { useTranslation } from 'react-i18next';

import { openModal } from '../../modals/modalQueue';
import { useGeneral, useInventory } from '../../store/accessors';
import type { InventoryTab } from '../../store/types';
import { getTemplateProfile } from '../../templates/profiles';
import { canCarryBeforeEncumbered, getCarryingLimit } from './carryingLimits';
import { InventoryLayout, type ShownTab } from './InventoryLayout';
import { getInventoryTotalQuantity } from './itemCount';
import { useSelectionOnShownTab } from './useSelectionOnShownTab';

export interface FreeTabInventoryProps {
  /** The name a tab shows; its stored name when not given. */
  tabName?: (tab: InventoryTab, index: number) => string;
  /** Any item may be crossed out. */
  showCrossedOutOption?: boolean;
}

/** An inventory whose tabs the player adds, renames and deletes. */
export function FreeTabInventory({ tabName, showCrossedOutOption }: FreeTabInventoryProps) {
  const { t } = useTranslation();
  const { template } = useGeneral();
  const { inventory, inventoryTabIndex, setInventoryTabIndex } = useInventory();
  const firstShown = getTemplateProfile(template).firstShownInventoryTab;
  const tabs: ShownTab[] = (inventory ?? []).flatMap((tab, index) =>
    index < firstShown ? [] : [{ index, name: tabName ? tabName(tab, index) : tab.tabName }],
  );
  const isShown = useSelectionOnShownTab(tabs);
  const selectedTab = inventory?.[inventoryTabIndex];
  if (!selectedTab || !isShown) return null;

  const items = selectedTab.items ?? [];
  const limit = getCarryingLimit(template, inventoryTabIndex);
  const current = getInventoryTotalQuantity(items);
  const maxQuantity = canCarryBeforeEncumbered(limit, items);
  const isFull = limit !== undefined && current >= limit;
  const options = {
    tabIndex: inventoryTabIndex,
    ...(maxQuantity === undefined ? {} : { maxQuantity }),
    ...(showCrossedOutOption ? { showCrossedOutOption } : {}),
  };

  return (
    <InventoryLayout
      tabs={tabs}
      selected={inventoryTabIndex}
      onSelectTab={setInventoryTabIndex}
      onLongPressTab={(tab) =>
        openModal('EditTabModal', {
          type: 'inventory',
          action: 'edit',
          index: tab.index,
          currentName: tab.name,
        })
      }
      onAddTab={() => openModal('EditTabModal', { type: 'inventory', action: 'add' })}
      items={items}
      onPressItem={(item, itemIndex) =>
        openModal('EditItemModal', { type: 'edit', itemIndex, itemData: item, ...options })
      }
      encumbrance={limit === undefined ? undefined : { current, limit }}
      addButton={{
        label: isFull ? t('backpackFull') : t('addAnItem'),
        disabled: isFull,
        onPress: () =>
          openModal('EditItemModal', { type: 'add', tabName: selectedTab.tabName, ...options }),
      }}
    />
  );
}
