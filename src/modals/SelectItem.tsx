/*
 * Draws one pressable row in the key color, filled when selected and faintly tinted when not;
 * being memoized, it renders again only when a prop or the key color changes.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText, tw, useKeyColor } from '../ui';

export interface SelectItemProps {
  label: string;
  isSelected: boolean;
  /**
   * Compared by identity, so a new function on each parent render undoes the memoization.
   */
  onPress: () => void;
}

/** One entry of `SelectModal`'s list. */
export const SelectItem = memo(function SelectItem({
  label,
  isSelected,
  onPress,
}: SelectItemProps) {
  const keyColor = useKeyColor();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
      android_ripple={{ color: `${keyColor}55` }}
      style={[
        tw`mb-2 min-h-12 w-full justify-center border py-2`,
        { borderColor: keyColor, backgroundColor: isSelected ? keyColor : `${keyColor}11` },
      ]}
    >
      <AppText style={[tw`text-center`, isSelected ? tw`font-bold text-white` : null]}>
        {label}
      </AppText>
    </Pressable>
  );
});
