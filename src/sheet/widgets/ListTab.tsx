import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { longPressProps } from '../../ui/longPressAccess';

export interface ListTabProps {
  name: string;
  isSelected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /** What a long press does: the name of its action for screen readers. */
  longPressLabel?: string;
  /** What assistive technology announces, where the name shown says too little. */
  accessibilityLabel?: string;
  containerClassName?: string;
}

/** One tab of a row of tabs on the battle, inventory and notes pages. */
export const ListTab = memo(function ListTab({
  name,
  isSelected,
  onPress,
  onLongPress,
  longPressLabel,
  accessibilityLabel,
  containerClassName = '',
}: ListTabProps) {
  const keyColor = useKeyColor();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      onPress={onPress}
      {...longPressProps(onLongPress, longPressLabel)}
      style={[
        tw`min-w-12 min-h-12 justify-center rounded-t p-2`,
        { backgroundColor: keyColor },
        tw`${containerClassName}`,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={tw.style('max-w-60 text-lg', isSelected ? 'text-white' : 'text-white/50')}
      >
        {name}
      </AppText>
    </Pressable>
  );
});
