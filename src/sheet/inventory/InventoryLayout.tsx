import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ItemData } from '../../store/types';
import { Button, tw } from '../../ui';
import { ListTab } from '../widgets';
import { EncumbranceMessage } from './EncumbranceMessage';
import { InventoryItem } from '../widgets/InventoryItem';
import { verticalPanOnly } from '../../platform/viewProps';

/** A tab of the row: its stored position and the name the page shows for it. */
export interface ShownTab {
  index: number;
  name: string;
}

export interface InventoryLayoutProps {
  tabs: readonly ShownTab[];
  /** The stored position of the tab shown as selected; none while no tab of the row is. */
  selected: number | undefined;
  onSelectTab: (index: number) => void;
  /** Renaming and deleting a tab; without it the tabs answer a press only. */
  onLongPressTab?: (tab: ShownTab) => void;
  /** Adding a tab from a last "+" tab; without it there is none. */
  onAddTab?: () => void;
  items: readonly ItemData[];
  onPressItem: (item: ItemData, position: number) => void;
  /** The selected tab's total and carrying limit, when it has one. */
  encumbrance?: { current: number; limit: number };
  /** The button under the items; none on a tab that takes no new item. */
  addButton?: { label: string; disabled?: boolean; onPress: () => void };
}

/** What every inventory page shows: the tab row, the selected tab's items, the add button. */
export function InventoryLayout({
  tabs,
  selected,
  onSelectTab,
  onLongPressTab,
  onAddTab,
  items,
  onPressItem,
  encumbrance,
  addButton,
}: InventoryLayoutProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-1`}>
      <ScrollView
        horizontal
        style={tw`grow-0`}
        contentContainerStyle={tw`gap-4`}
        showsHorizontalScrollIndicator={false}
      >
        {tabs.map((tab) => (
          <ListTab
            key={tab.index}
            name={tab.name}
            isSelected={tab.index === selected}
            onPress={() => onSelectTab(tab.index)}
            onLongPress={onLongPressTab ? () => onLongPressTab(tab) : undefined}
            longPressLabel={t('renameOrDeleteTheTab')}
          />
        ))}
        {onAddTab ? (
          <ListTab
            name="   +   "
            accessibilityLabel={t('newItemGroup')}
            isSelected={false}
            onPress={onAddTab}
          />
        ) : null}
      </ScrollView>
      <View testID="inventory-items" style={tw`flex-1 border-2 border-white bg-white/50`}>
        <ScrollView style={verticalPanOnly}>
          {encumbrance ? <EncumbranceMessage {...encumbrance} /> : null}
          {items.map((item, position) => (
            <InventoryItem
              // Items have no id of their own: two may bear the same name.
              key={position}
              item={item}
              onPress={() => onPressItem(item, position)}
            />
          ))}
        </ScrollView>
      </View>
      {addButton ? (
        <Button
          containerClass="mt-4"
          label={addButton.label}
          disabled={addButton.disabled}
          onPress={addButton.onPress}
        />
      ) : null}
    </View>
  );
}
