/*
 * Draws a tinted bar whose label stretches to push the icon to the right edge. The label is
 * announced as a header to screen readers, and the icon is filled with the colour from
 * useKeyColor.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText, Icon, tw, useKeyColor, type IconName } from '../../ui';

export interface SectionHeaderProps {
  label: string;
  icon: IconName;
}

/** The heading of one section of a sectioned disciplines list. */
export const SectionHeader = memo(function SectionHeader({ label, icon }: SectionHeaderProps) {
  const keyColor = useKeyColor();
  return (
    <View style={tw`mb-2 flex-row items-center bg-white/40 px-2 py-1`}>
      <AppText
        accessibilityRole="header"
        style={tw`flex-1 text-[14px] font-bold uppercase underline`}
      >
        {label}
      </AppText>
      <Icon type={icon} size={25} fill={keyColor} />
    </View>
  );
});
