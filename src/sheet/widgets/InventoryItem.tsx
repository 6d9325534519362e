import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { breakLongWords } from '../../platform/viewProps';
import type { ItemData } from '../../store/types';
import { AppText, tw, useKeyColor } from '../../ui';
import { useTapWithoutDrag } from './useTapWithoutDrag';
import { WHITE_VEIL } from '../../ui/colors';

export interface InventoryItemProps {
  item: ItemData;
  /** Called on a tap; a drag that starts on the card is not one. */
  onPress: () => void;
}

/** The name a card shows: with its quantity in brackets, unless it has none or 0. */
export function itemTitle(item: ItemData): string {
  return item.qty ? `${item.name} (${item.qty})` : item.name;
}

/** One inventory item as a card; a struck item lies flat on the paler key colour. */
export const InventoryItem = memo(function InventoryItem({ item, onPress }: InventoryItemProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const tap = useTapWithoutDrag(onPress);
  const struck = item.struck === true;
  const title = itemTitle(item);
  const note = item.note ? item.note : undefined;
  const heard = struck ? `${title}, ${t('crossedOut')}` : title;
  return (
    <View
      style={[
        tw`m-3 rounded overflow-hidden`,
        struck ? tw`elevation-0` : tw`elevation-5`,
        { backgroundColor: struck ? `${keyColor}99` : keyColor },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={note ? `${heard}, ${note}` : heard}
        android_ripple={{ color: WHITE_VEIL }}
        {...tap}
        style={tw`min-h-12 items-center justify-center p-2`}
      >
        <AppText
          style={[
            tw`text-center font-semibold text-white`,
            struck ? tw`line-through` : null,
            breakLongWords,
          ]}
        >
          {title}
        </AppText>
        {note ? (
          <AppText style={[tw`text-center text-white`, breakLongWords]}>{note}</AppText>
        ) : null}
      </Pressable>
    </View>
  );
});
