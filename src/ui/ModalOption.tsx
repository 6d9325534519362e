/*
 * Draws a pressable row with a glyph and a label, both white on the key colour. That colour comes
 * from a hook rather than a prop, so a change of it redraws the row even though memo skips renders
 * with equal props.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText } from './AppText';
import { Glyph, type GlyphName } from './glyphs';
import { tw } from './tw';
import { useKeyColor } from '../store/accessors';
import { WHITE_VEIL } from './colors';

export interface ModalOptionProps {
  label: string;
  icon: GlyphName;
  /**
   * Applied last, so its classes win over the row's own.
   */
  containerClass?: string;
  onPress?: () => void;
}

/** A key-coloured action row of a dialog, such as the backup entry of the options. */
export const ModalOption = memo(function ModalOption({
  label,
  icon,
  containerClass,
  onPress,
}: ModalOptionProps) {
  const keyColor = useKeyColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      android_ripple={{ color: WHITE_VEIL }}
      style={[
        tw`flex-row items-center rounded px-4 py-2`,
        { backgroundColor: keyColor },
        tw`${containerClass ?? ''}`,
      ]}
    >
      <Glyph name={icon} size={24} color="white" />
      <AppText style={tw`flex-1 p-2 text-left font-bold text-white`}>{label}</AppText>
    </Pressable>
  );
});
