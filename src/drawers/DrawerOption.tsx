/*
 * Draws a pressable row with an icon and a label cut to one line, and tells screen readers whether
 * it is selected or disabled.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText, Icon, tw, type IconName } from '../ui';
import { WHITE_VEIL } from '../ui/colors';
import { longPressProps } from '../ui/longPressAccess';

export interface DrawerOptionProps {
  label: string;
  icon: IconName;
  isSelected?: boolean;
  /** Drawn faded; takes no press or long press. */
  isDisabled?: boolean;
  containerClass?: string;
  /** What a long press does, for screen readers (also the name of its action). */
  longPressHint?: string;
  /**
   * Left out, the row still draws as a button but a press does nothing.
   */
  onPress?: () => void;
  onLongPress?: () => void;
}

/** One row of the library drawer. */
export const DrawerOption = memo(function DrawerOption({
  label,
  icon,
  isSelected = false,
  isDisabled = false,
  containerClass,
  longPressHint,
  onPress,
  onLongPress,
}: DrawerOptionProps) {
  // A disabled row passes no handler to `longPressProps`, whatever `onLongPress` holds. That
  // result is spread after the props above it, so any prop it shares with them wins.
  // `containerClass` stands last among the styles for the same reason: the caller's spacing
  // overrides the row's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={longPressHint}
      aria-selected={isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      {...longPressProps(isDisabled ? undefined : onLongPress, longPressHint)}
      android_ripple={{ color: WHITE_VEIL }}
      style={[
        tw`flex-row items-center rounded bg-white/25 px-4 py-2`,
        isSelected ? tw`border-2 border-white` : null,
        isDisabled ? tw`opacity-40` : null,
        tw`${containerClass ?? ''}`,
      ]}
    >
      <Icon type={icon} size={28} fill="white" />
      <AppText
        numberOfLines={1}
        style={[
          tw`min-w-0 flex-1 px-2 text-left font-bold text-white`,
          isSelected ? tw`underline` : null,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
});
