import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText } from './AppText';
import { Glyph } from './glyphs';
import { tw } from './tw';

export interface CheckboxItemProps {
  label: string;
  isSelected: boolean;
  containerClass?: string;
  textClass?: string;
  /** Label at the left end of the row and the box at the right end. */
  fullWidth?: boolean;
  onPress?: () => void;
}

export const CheckboxItem = memo(function CheckboxItem({
  label,
  isSelected,
  containerClass,
  textClass,
  fullWidth,
  onPress,
}: CheckboxItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The label alone names the row (the box glyph is a font character), and the state is
      // given as an aria prop, the form that both the device and the browser read.
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onPress?.()}
      style={[
        tw`min-h-12 flex-row items-center`,
        fullWidth ? tw`justify-between` : null,
        tw`${containerClass ?? ''}`,
      ]}
    >
      <AppText style={[tw`${textClass ?? ''}`, isSelected ? tw`underline` : null]}>{label}</AppText>
      <Glyph
        name={isSelected ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={24}
        color="black"
        style={fullWidth ? undefined : tw`ml-2`}
      />
    </Pressable>
  );
});
