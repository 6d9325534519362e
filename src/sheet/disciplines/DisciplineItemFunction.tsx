/*
 * Draws one chosen entry as a coloured button and passes its press to the caller, which decides
 * what removing means. Presses go through `useTapWithoutDrag`, so both handlers it returns have to
 * stay wired to the same Pressable.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { useTapWithoutDrag } from '../widgets/useTapWithoutDrag';
import { WHITE_VEIL } from '../../ui/colors';

export interface DisciplineItemFunctionProps {
  /**
   * Also the spoken label: name 'Sneak' with note 'first' is read as "Sneak, first", and without a
   * note as the name alone.
   */
  name: string;
  /** Shown under the name when not empty. */
  note: string;
  /**
   * Blocks the press and is reported to screen readers; the tile's colours stay the same.
   */
  isDisabled: boolean;
  onPress: () => void;
}

/** One chosen discipline, skill, magick or weapon; a press asks to remove it. */
export const DisciplineItemFunction = memo(function DisciplineItemFunction({
  name,
  note,
  isDisabled,
  onPress,
}: DisciplineItemFunctionProps) {
  const keyColor = useKeyColor();
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${name}, ${note}` : name}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      android_ripple={{ color: WHITE_VEIL }}
      style={[
        tw`mb-2 min-h-12 justify-center rounded px-3 py-2 elevation-3 shadow-md`,
        { backgroundColor: keyColor },
      ]}
    >
      <AppText style={tw`text-center font-bold text-white`}>{name}</AppText>
      {note ? <AppText style={tw`text-center text-white`}>{note}</AppText> : null}
    </Pressable>
  );
});
