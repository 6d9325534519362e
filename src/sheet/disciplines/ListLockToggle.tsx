/*
 * Draws a lock switch that keeps no state: the caller supplies isLocked and must change it in
 * onPress, or the icon and the announced state stay as they are.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Glyph, tw } from '../../ui';

export interface ListLockToggleProps {
  isLocked: boolean;
  onPress: () => void;
}

/**
 * Presses up to 6 units outside the drawn edge count too, as the tab is small.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** The tab under a disciplines list that locks it against changes by a stray press. */
export const ListLockToggle = memo(function ListLockToggle({
  isLocked,
  onPress,
}: ListLockToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="list-lock"
      accessibilityRole="switch"
      accessibilityLabel={t('lockTheList')}
      aria-checked={isLocked}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={tw`min-h-11 w-1/4 items-center justify-center self-center rounded-b-lg border border-t-0 border-white bg-white/75`}
    >
      <Glyph name={isLocked ? 'lock-outline' : 'lock-open-outline'} size={20} color="black" />
    </Pressable>
  );
});
