/*
 * Draws the Lone Wolf tabs, with a carrying total and an add button that closes at the limit. The
 * stored tabs are first narrowed to those the book may show, then the selection is settled on one
 * of them. That settled position picks the items, the limit and the labels, and goes to the edit
 * dialog along with the room left.
 */
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import type { TranslationKey } from '../../i18n/types';
import { openModal } from '../../modals/modalQueue';
import { useDisciplines, useInventory, useTemplate } from '../../store/accessors';
import { getTemplateProfile } from '../../templates/profiles';
import {
  canCarryBeforeEncumbered,
  getCarryingLimit,
  HERB_POUCH_TAB,
  hasHerbPouch,
} from './carryingLimits';
import { InventoryLayout, type ShownTab } from './InventoryLayout';
import { getInventoryTotalQuantity } from './itemCount';
import { useSelectionOnShownTab } from './useSelectionOnShownTab';

interface LoneWolfTab {
  nameKey: TranslationKey;
  addKey: TranslationKey;
  /** What the add button reads once the tab is at its limit. */
  fullLabel: (t: TFunction) => string;
}

/** The Lone Wolf tabs by position: Backpack, Special Items, and the World of Lone Wolf herb pouch. */
const LONE_WOLF_TABS: readonly LoneWolfTab[] = [
  { nameKey: 'backpack', addKey: 'addAnItem', fullLabel: (t) => t('backpackFull') },
  { nameKey: 'specialItems', addKey: 'addASpecialItem', fullLabel: (t) => `(${t('encumbered')})` },
  { nameKey: 'herbPouch', addKey: 'addAnAlchemyItem', fullLabel: (t) => t('addAnAlchemyItem') },
];

/** Fixed tabs with the published carrying limits; the herb pouch while its magick is held. */
export function InventoryLoneWolf() {
  const { t } = useTranslation();
  const template = useTemplate();
  const disciplines = useDisciplines();
  const { inventory, setInventoryTabIndex } = useInventory();
  const withHerbPouch =
    getTemplateProfile(template).loneWolfSeries === 'worldOfLoneWolf' && hasHerbPouch(disciplines);
  // Each kept tab carries its stored position, not its place in the filtered row, because limits,
  // labels and selection are all looked up by it.
  const tabs: ShownTab[] = LONE_WOLF_TABS.flatMap((tab, index) =>
    inventory?.[index] && (index !== HERB_POUCH_TAB || withHerbPouch)
      ? [{ index, name: t(tab.nameKey) }]
      : [],
  );
  // With the pouch selected but no longer shown, position 2 gives way to 0 in this same render,
  // and an effect then stores the move. It must run before the early return, being a hook.
  const { isStored, shownIndex } = useSelectionOnShownTab(tabs, { moveSelection: true });
  const selectedTab = shownIndex === undefined ? undefined : inventory?.[shownIndex];
  const rules = shownIndex === undefined ? undefined : LONE_WOLF_TABS[shownIndex];
  if (!isStored || shownIndex === undefined || !selectedTab || !rules) return null;

  const items = selectedTab.items ?? [];
  const limit = getCarryingLimit(template, shownIndex);
  const current = getInventoryTotalQuantity(items);
  // With a limit of 8, a quantity of 3 plus an item without one makes current 4 and leaves 4; a
  // total of 9 leaves 0, not -1.
  const maxQuantity = canCarryBeforeEncumbered(limit, items);
  const isFull = limit !== undefined && current >= limit;
  // Without a limit the maxQuantity key is left out altogether instead of being passed as
  // undefined.
  const options = {
    tabIndex: shownIndex,
    ...(maxQuantity === undefined ? {} : { maxQuantity }),
  };

  return (
    <InventoryLayout
      tabs={tabs}
      selected={shownIndex}
      onSelectTab={setInventoryTabIndex}
      items={items}
      onPressItem={(item, itemIndex) =>
        openModal('EditItemModal', { type: 'edit', itemIndex, itemData: item, ...options })
      }
      encumbrance={limit === undefined ? undefined : { current, limit }}
      addButton={{
        label: isFull ? rules.fullLabel(t) : t(rules.addKey),
        disabled: isFull,
        onPress: () =>
          openModal('EditItemModal', { type: 'add', tabName: selectedTab.tabName, ...options }),
      }}
    />
  );
}
