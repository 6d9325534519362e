import { memo } from 'react';
import { View } from 'react-native';

import { AppText, tw } from '../../ui';

export interface BattleSectionTitleProps {
  label: string;
  /** Margins, and for the enemy's title its red. */
  containerClass?: string;
  /** Paints the bar when given. */
  backgroundColor?: string;
}

/** A full-width bar that heads one part of the Lone Wolf battle page. */
export const BattleSectionTitle = memo(function BattleSectionTitle({
  label,
  containerClass = '',
  backgroundColor,
}: BattleSectionTitleProps) {
  return (
    <View
      accessibilityRole="header"
      style={[
        tw`w-full rounded py-3`,
        tw`${containerClass}`,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <AppText style={tw`text-center font-bold uppercase text-white`}>{label}</AppText>
    </View>
  );
});
