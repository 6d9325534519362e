import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions } from 'react-native';

import '../../i18n';
import { breakAnywhere } from '../../platform/viewProps';
import { percent } from '../../ui/percent';
import { AppText, Icon, tw, type IconName } from '../../ui';
import { DIGIT_WIDTH, getNumberFontSize } from './NumberStepper';
import { WHITE_VEIL } from '../../ui/colors';

export interface SingleInputProps {
  iconType: IconName;
  value: number | string;
  onPress: () => void;
  containerClass?: string;
  /** What the value is, for the screen reader: "Gold: 12" rather than a bare "12". */
  label?: string;
  /** The width the value may take; a longer value shrinks to stay on one line in it. */
  valueRoom?: number;
}

/** The value's size where it has room. */
export const SINGLE_INPUT_VALUE_SIZE = 18;
const ICON_SIZE = 28;
/** Between the icon and the value (ml-4). */
const ICON_GAP = 16;

/** What a field takes besides its value: its sides' padding, the icon and the gap after it. */
export function singleInputChrome(windowWidth: number): number {
  return 2 * percent(windowWidth, 2.5) + ICON_SIZE + ICON_GAP;
}

/** A pressable field showing one value, such as the section or the gold. */
export const SingleInput = memo(function SingleInput({
  iconType,
  value,
  onPress,
  containerClass = '',
  label,
  valueRoom,
}: SingleInputProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const text = String(value);
  const fontSize = getNumberFontSize(text, valueRoom, SINGLE_INPUT_VALUE_SIZE);
  // A value that fits its room on one line keeps its width; only one too long even at the least
  // size gives way to its neighbours, and wraps.
  const givesWay = valueRoom === undefined || text.length * DIGIT_WIDTH * fontSize > valueRoom;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? t('labelledValue', { label, value }) : undefined}
      onPress={onPress}
      android_ripple={{ color: WHITE_VEIL }}
      style={[
        tw`min-h-12 ${givesWay ? 'shrink' : 'shrink-0'} flex-row items-center overflow-hidden rounded-md bg-white/50`,
        { paddingHorizontal: percent(width, 2.5), paddingVertical: percent(height, 1) },
        tw`${containerClass}`,
      ]}
    >
      <Icon type={iconType} size={ICON_SIZE} />
      <AppText style={[tw`ml-4 shrink underline`, { fontSize }, breakAnywhere]}>{value}</AppText>
    </Pressable>
  );
});
