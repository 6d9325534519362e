import { useTranslation } from 'react-i18next';

import { openModal } from '../../modals/modalQueue';
import { useInventory, useTemplate } from '../../store/accessors';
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
  const template = useTemplate();
  const { inventory, setInventoryTabIndex } = useInventory();
  const firstShown = getTemplateProfile(template).firstShownInventoryTab;
  const tabs: ShownTab[] = (inventory ?? []).flatMap((tab, index) =>
    index < firstShown ? [] : [{ index, name: tabName ? tabName(tab, index) : tab.tabName }],
  );
  const { isStored, shownIndex } = useSelectionOnShownTab(tabs);
  if (!isStored) return null;
  const shownTab = shownIndex === undefined ? undefined : inventory?.[shownIndex];

  const items = shownTab?.items ?? [];
  const limit = shownIndex === undefined ? undefined : getCarryingLimit(template, shownIndex);
  const current = getInventoryTotalQuantity(items);
  const maxQuantity = canCarryBeforeEncumbered(limit, items);
  const isFull = limit !== undefined && current >= limit;
  // The dialogs write to the tab shown, which is not always the stored selection.
  const options = {
    tabIndex: shownIndex,
    ...(maxQuantity === undefined ? {} : { maxQuantity }),
    ...(showCrossedOutOption ? { showCrossedOutOption } : {}),
  };

  return (
    <InventoryLayout
      tabs={tabs}
      selected={shownIndex}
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
      addButton={
        // A book whose only tab is one the row leaves out can still add a tab, but no item.
        shownTab
          ? {
              label: isFull ? t('backpackFull') : t('addAnItem'),
              disabled: isFull,
              onPress: () =>
                openModal('EditItemModal', { type: 'add', tabName: shownTab.tabName, ...options }),
            }
          : undefined
      }
    />
  );
}
