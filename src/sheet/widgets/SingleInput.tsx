import { memo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { percent } from '../../store/helpers';
import { AppText, Icon, tw, type IconName } from '../../ui';

export interface SingleInputProps {
  iconType: IconName;
  value: number | string;
  onPress: () => void;
  containerClass?: string;
}

/** A pressable field showing one value, such as the section or the gold. */
export const SingleInput = memo(function SingleInput({
  iconType,
  value,
  onPress,
  containerClass = '',
}: SingleInputProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: '#FFFFFF55' }}
      style={[
        tw`min-h-12 flex-row items-center overflow-hidden rounded-md bg-white/50`,
        { paddingHorizontal: percent(width, 2.5), paddingVertical: percent(height, 1) },
        tw`${containerClass}`,
      ]}
    >
      <Icon type={iconType} size={28} />
      <AppText style={tw`ml-4 text-[18px] underline`}>{value}</AppText>
    </Pressable>
  );
});
