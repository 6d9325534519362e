import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, useWindowDimensions, type TextStyle } from 'react-native';

import '../../i18n';
import { percent } from '../../store/helpers';
import { AppText, Icon, tw, type IconName } from '../../ui';

export interface SingleInputProps {
  iconType: IconName;
  value: number | string;
  onPress: () => void;
  containerClass?: string;
  /** What the value is, for the screen reader: "Gold: 12" rather than a bare "12". */
  label?: string;
}

// A long number has no place to break a line at; the browser needs leave to break it anywhere.
const breakAnywhere = Platform.select<TextStyle>({
  web: { wordBreak: 'break-all' } as TextStyle,
  default: {},
});

/** A pressable field showing one value, such as the section or the gold. */
export const SingleInput = memo(function SingleInput({
  iconType,
  value,
  onPress,
  containerClass = '',
  label,
}: SingleInputProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? t('labelledValue', { label, value }) : undefined}
      onPress={onPress}
      android_ripple={{ color: '#FFFFFF55' }}
      style={[
        tw`min-h-12 shrink flex-row items-center overflow-hidden rounded-md bg-white/50`,
        { paddingHorizontal: percent(width, 2.5), paddingVertical: percent(height, 1) },
        tw`${containerClass}`,
      ]}
    >
      <Icon type={iconType} size={28} />
      <AppText style={[tw`ml-4 shrink text-[18px] underline`, breakAnywhere]}>{value}</AppText>
    </Pressable>
  );
});
