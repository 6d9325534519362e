/*
 * Draws one button of the options bar and reports a press with the option's own id. A table gives
 * each option its glyph and label, and the selected, pressed and disabled states together decide
 * the ring, fill and glyph colour. The component is memoised, so it skips a parent's render when
 * its props are unchanged, which needs `onPress` to keep its identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TranslationKey } from '../i18n/types';
import { Glyph, tw, useKeyColor, type GlyphName } from '../ui';
import { OPTION_COLORS, type ColorOption, type OptionId } from './tools';
import { DISABLED_FILL } from '../ui/colors';

/**
 * The `Record` type makes an option without an entry a type error. The four colours share one
 * glyph and differ only in how it is tinted.
 */
const OPTION_LOOK: Record<OptionId, { glyph: GlyphName; label: TranslationKey }> = {
  blackColor: { glyph: 'checkbox-blank-circle-outline', label: 'black' },
  redColor: { glyph: 'checkbox-blank-circle-outline', label: 'red' },
  blueColor: { glyph: 'checkbox-blank-circle-outline', label: 'blue' },
  greenColor: { glyph: 'checkbox-blank-circle-outline', label: 'green' },
  center: { glyph: 'image-filter-center-focus', label: 'centreTheView' },
  textBox: { glyph: 'form-textbox', label: 'typeTheText' },
  move: { glyph: 'pan', label: 'moveTheText' },
  delete: { glyph: 'delete', label: 'deleteTheText' },
  ok: { glyph: 'check-bold', label: 'placeTheText' },
};

/**
 * Looks at own keys only, so a name inherited from `Object.prototype` does not pass. A true result
 * lets the caller index `OPTION_COLORS` with the id.
 */
const isColorOption = (type: OptionId): type is ColorOption =>
  Object.prototype.hasOwnProperty.call(OPTION_COLORS, type);

const GLYPH_SIZE = 30;

/**
 * The order of the checks matters: colour options follow selection alone, and "ok" keeps its green
 * even when lit. Only the remaining options turn white on a lit fill.
 */
function glyphColor(type: OptionId, lit: boolean, isSelected: boolean, isDisabled: boolean) {
  if (isColorOption(type)) return isSelected ? 'white' : OPTION_COLORS[type];
  if (type === 'ok') return isDisabled ? 'gray' : 'green';
  if (isDisabled) return 'gray';
  return lit ? 'white' : 'black';
}

export interface OptionToMemoProps {
  type: OptionId;
  isSelected: boolean;
  isDisabled: boolean;
  /**
   * Receives the id, so one handler can serve several options.
   */
  onPress: (type: OptionId) => void;
}

/** One option of the options bar: a ring round a raised circle holding its glyph. */
export const OptionToMemo = memo(function OptionToMemo({
  type,
  isSelected,
  isDisabled,
  onPress,
}: OptionToMemoProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const { glyph, label } = OPTION_LOOK[type];
  // The fill used while lit: a colour option fills with its own colour, the others with black.
  const ownColor = isColorOption(type) ? OPTION_COLORS[type] : 'black';
  return (
    <Pressable
      testID={`option-${type}`}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      aria-selected={isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(type)}
    >
      {({ pressed }) => {
        // Disabled wins over selected: an option that is both stays unlit, with a gray border and
        // no white ring.
        const lit = !isDisabled && (isSelected || pressed);
        return (
          <View
            style={[
              tw`m-1 rounded-full border-4 p-1`,
              { borderColor: isSelected && !isDisabled ? 'white' : 'transparent' },
            ]}
          >
            <View
              style={[
                tw`rounded-full border-2 p-1`,
                isDisabled ? null : tw`shadow-md elevation-5`,
                {
                  borderColor: isDisabled ? 'gray' : keyColor,
                  backgroundColor: isDisabled ? DISABLED_FILL : lit ? ownColor : 'white',
                },
              ]}
            >
              <Glyph
                name={glyph}
                size={GLYPH_SIZE}
                color={glyphColor(type, lit, isSelected, isDisabled)}
              />
            </View>
          </View>
        );
      }}
    </Pressable>
  );
});
