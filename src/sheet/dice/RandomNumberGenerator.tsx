/*
 * Shows a number with a button that draws a new one. One press starts two things that run side by
 * side: useRandomDraw changes the number and makes the report, while two shared values make the
 * text jump up in size and fade back in. The component keeps no number of its own.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import '../../i18n';
import { Button, tw } from '../../ui';
import { useRandomDraw } from './useRandomDraw';

export interface RandomNumberGeneratorProps {
  /** Inclusive bounds of the draw; `max` must be greater than `min`. */
  min: number;
  max: number;
  containerClass?: string;
  /** Called with the number drawn, once, when a draw settles. */
  onNumberChosen?: (value: number) => void;
}

const EMPHASIS = { duration: 1000, easing: Easing.in(Easing.circle) };

export const RandomNumberGenerator = memo(function RandomNumberGenerator({
  min,
  max,
  containerClass = '',
  onNumberChosen,
}: RandomNumberGeneratorProps) {
  const { t } = useTranslation();
  const { shown, draw } = useRandomDraw({ min, max, onNumberChosen });
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const emphasis = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  const onPress = useCallback(() => {
    // The draw goes first because it throws on a range of one number, and then neither animation
    // starts.
    draw();
    // The zero-length step jumps to 1.75 at once, then the text eases back to 1, so a press during
    // the animation starts it over from full size.
    scale.value = withSequence(withTiming(1.75, { duration: 0 }), withTiming(1, EMPHASIS));
    opacity.value = withSequence(withTiming(0.2, { duration: 0 }), withTiming(1, EMPHASIS));
  }, [draw, scale, opacity]);

  return (
    <View style={[tw`items-center rounded-md bg-white/50 p-4`, tw`${containerClass}`]}>
      <Animated.Text
        testID="random-number"
        style={[tw`mb-4 font-bold text-black`, { fontSize: 48 }, emphasis]}
      >
        {shown}
      </Animated.Text>
      <Button label={t('rng')} onPress={onPress} />
    </View>
  );
});
