import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { PALE_VEIL } from '../../ui/colors';

export interface SpecialObjectProps {
  label: string;
  /** A text, or a view of its own (such as the icon of an empty weapon slot). */
  value: string | ReactNode;
  note?: string;
  onPress: () => void;
  containerClassName?: string;
}

/** A full-width row for one special object, such as a weapon and its note. */
export const SpecialObject = memo(function SpecialObject({
  label,
  value,
  note,
  onPress,
  containerClassName = '',
}: SpecialObjectProps) {
  const keyColor = useKeyColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: PALE_VEIL }}
      style={[tw`w-full flex-row overflow-hidden rounded`, tw`${containerClassName}`]}
    >
      <View style={[tw`flex-1 justify-center rounded-l py-4`, { backgroundColor: keyColor }]}>
        <AppText style={tw`text-center font-bold text-white`}>{label}</AppText>
      </View>
      <View style={tw`flex-1 items-center justify-center rounded-r bg-white/40 p-2`}>
        {typeof value === 'string' ? (
          <AppText style={tw`text-center font-medium`}>{value}</AppText>
        ) : (
          value
        )}
        {note ? (
          <AppText numberOfLines={2} style={tw`text-center`}>
            {note}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});
