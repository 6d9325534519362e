import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import '../../i18n';
import { percent } from '../../ui/percent';
import { AppText, ArrowGlyph, Icon, tw, type IconName } from '../../ui';
import { useStepOnTouch } from './pressInAtOnce';

export type StepDirection = 'add' | 'subtract';

/** Arrows of 24 on phones and 34 on tablets; 20 on the narrowest phones (320 px), where three steppers share a row. */
export function getArrowSize(windowWidth: number): number {
  if (windowWidth < 360) return 20;
  return windowWidth < 600 ? 24 : 34;
}

const NUMBER_SIZE = 20;
const LEAST_NUMBER_SIZE = 10;
/** A digit of the platform's face is at most about this share of the font size wide. */
export const DIGIT_WIDTH = 0.64;

/**
 * The number's font size: `largest` (20), or less where its digits would not fit the room on one
 * line (an enemy's 150 between the arrows of a block a third of a phone wide).
 */
export function getNumberFontSize(
  text: string,
  room: number | undefined,
  largest = NUMBER_SIZE,
): number {
  if (room === undefined) return largest;
  const fitting = Math.floor(room / (Math.max(1, text.length) * DIGIT_WIDTH));
  return Math.max(LEAST_NUMBER_SIZE, Math.min(largest, fitting));
}

export interface NumberStepperProps {
  number: number;
  onUpdate: (direction: StepDirection) => void;
  /** Inclusive bounds: a step that would leave them reports nothing. */
  min?: number;
  max?: number;
  icon?: IconName;
  textColor?: string;
  /** What the number counts, for the screen reader: "Skill: 10", "Skill: one less". */
  label?: string;
}

/**
 * A number between two arrows. The whole left half steps down and the right half up, on the
 * touch itself rather than its release, so repeated taps on a counter feel immediate.
 */
export const NumberStepper = memo(function NumberStepper({
  number,
  onUpdate,
  min,
  max,
  icon,
  textColor = 'black',
  label,
}: NumberStepperProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const arrowSize = getArrowSize(width);
  // Fixed at the first real measure, so that a taller number later can't shift the halves.
  const [pressHeight, setPressHeight] = useState<number | undefined>(undefined);
  const [stepperWidth, setStepperWidth] = useState<number | undefined>(undefined);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, width: measuredWidth } = event.nativeEvent.layout;
    if (height > 0) setPressHeight((measured) => measured ?? height);
    if (measuredWidth > 0) setStepperWidth(measuredWidth);
  }, []);

  const padding = percent(width, 1);
  const iconSize = percent(arrowSize, 70);
  const numberRoom =
    stepperWidth === undefined
      ? undefined
      : stepperWidth - 2 * padding - 2 * arrowSize - (icon ? iconSize : 0);
  const numberSize = getNumberFontSize(String(number), numberRoom);

  const subtract = useCallback(() => {
    if (min !== undefined && number - 1 < min) return;
    onUpdate('subtract');
  }, [min, number, onUpdate]);

  const add = useCallback(() => {
    if (max !== undefined && number + 1 > max) return;
    onUpdate('add');
  }, [max, number, onUpdate]);

  // The opposite step bypasses the bounds: it only restores the number the touch came down on.
  const subtractOnTouch = useStepOnTouch({
    value: number,
    step: subtract,
    unstep: () => onUpdate('add'),
  });
  const addOnTouch = useStepOnTouch({
    value: number,
    step: add,
    unstep: () => onUpdate('subtract'),
  });
  const named = (text: string) => (label ? t('labelledValue', { label, value: text }) : text);

  const halfStyle: ViewStyle[] = [tw`flex-1`, { height: pressHeight ?? '100%' }];

  return (
    <View style={tw`min-h-12 justify-center`} onLayout={onLayout}>
      <View style={[tw`flex-row items-center justify-between`, { paddingHorizontal: padding }]}>
        <ArrowGlyph name="leftcircleo" size={arrowSize} color={textColor} />
        {icon ? <Icon type={icon} size={iconSize} fill={textColor} /> : null}
        <AppText
          accessibilityLabel={named(String(number))}
          style={[
            tw`text-center`,
            { fontSize: numberSize },
            // With an icon beside it, the number gives up a little room so that the stepper of
            // an enemy block, a third of a 360 px window, stays inside its block.
            { minWidth: icon ? 30 : 35 },
            { color: textColor === 'white' ? 'white' : 'black' },
          ]}
        >
          {number}
        </AppText>
        <ArrowGlyph name="rightcircleo" size={arrowSize} color={textColor} />
      </View>
      <View style={tw`absolute inset-x-0 top-0 flex-row`}>
        <Pressable
          testID="stepper-subtract"
          accessibilityRole="button"
          accessibilityLabel={named(t('oneLess'))}
          {...subtractOnTouch}
          style={halfStyle}
        />
        <Pressable
          testID="stepper-add"
          accessibilityRole="button"
          accessibilityLabel={named(t('oneMore'))}
          {...addOnTouch}
          style={halfStyle}
        />
      </View>
    </View>
  );
});
