import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type DimensionValue } from 'react-native';

import '../../i18n';
import { AppText, tw, useKeyColor } from '../../ui';
import { NumberStepper, type StepDirection } from './NumberStepper';
import { sheetBlockWidth } from '../checkIsNumberValid';
import { usePageWidth } from '../usePageWidth';
import { useRowHeaderHeight } from './StatBlockRow';
import { ENNEMI_COLOR } from '../../ui/colors';

export interface StatBlockProps {
  label: string;
  currentValue: number;
  /** Shown as a pressable start row whenever given, 0 included. */
  startValue?: number;
  width?: DimensionValue;
  /** Heads the block in the enemy's red rather than the book's colour. */
  isEnnemi?: boolean;
  /** Given: the value can be stepped, and the block offers the stepped value here. */
  onNewCurrentValue?: (value: number) => void;
  onPressStartValue?: () => void;
  /** What a screen reader names the stepped value by, when the label alone would not tell it
   * apart (an enemy's skill beside the hero's); the label when not given. */
  stepperLabel?: string;
}

const LABEL_SIZE = 18;
/** A bold letter of the app's face is about this share of the font size wide. */
const LETTER_WIDTH = 0.62;

/**
 * The label's font size: 18, or less where the label's longest word would not fit the block on
 * one line (a French label on a 320 px phone) and would break inside the word.
 */
export function getLabelFontSize(label: string, blockWidth: number | undefined): number {
  if (blockWidth === undefined) return LABEL_SIZE;
  const longest = Math.max(1, ...label.split(/\s+/).map((word) => word.length));
  return Math.min(LABEL_SIZE, Math.floor((blockWidth - 4) / (longest * LETTER_WIDTH)));
}

/** A labelled card for one characteristic: its current value and, when given, its start. */
export const StatBlock = memo(function StatBlock({
  label,
  currentValue,
  startValue,
  width,
  isEnnemi,
  onNewCurrentValue,
  onPressStartValue,
  stepperLabel,
}: StatBlockProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const pageWidth = usePageWidth();
  const header = useRowHeaderHeight();
  const blockWidth = width ?? sheetBlockWidth(pageWidth);
  const labelSize = getLabelFontSize(
    label,
    typeof blockWidth === 'number' ? blockWidth : undefined,
  );

  const onUpdate = useCallback(
    (direction: StepDirection) => {
      onNewCurrentValue?.(direction === 'add' ? currentValue + 1 : currentValue - 1);
    },
    [currentValue, onNewCurrentValue],
  );

  return (
    <View testID="stat-block" style={{ width: blockWidth }}>
      <View
        style={[
          tw`justify-center rounded-t-md`,
          { backgroundColor: isEnnemi ? ENNEMI_COLOR : keyColor, minHeight: header.minHeight },
        ]}
      >
        <AppText
          onLayout={header.onLabelLayout}
          style={[tw`text-center font-bold text-white`, { fontSize: labelSize }]}
        >
          {label}
        </AppText>
      </View>
      <View style={tw`rounded-b-md bg-white/50`}>
        {onNewCurrentValue ? (
          <NumberStepper number={currentValue} onUpdate={onUpdate} label={stepperLabel ?? label} />
        ) : (
          <AppText style={tw`py-1 text-center text-[20px]`}>{currentValue}</AppText>
        )}
        {startValue !== undefined ? (
          <Pressable
            testID="stat-start"
            accessibilityRole="button"
            accessibilityLabel={t('labelledValue', {
              label: `${label}, ${t('start')}`,
              value: startValue,
            })}
            onPress={onPressStartValue}
            style={tw`min-h-11 flex-row items-center justify-between px-2 pb-1`}
          >
            <AppText>{t('labelColon', { label: t('start') })}</AppText>
            <AppText style={tw`text-[18px] underline`}>{startValue}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
