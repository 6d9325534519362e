import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import '../../i18n';
import { Button, tw } from '../../ui';
import { easeInCircle, useEasedRun } from '../../ui/useEasedRun';
import { useRandomDraw } from './useRandomDraw';

export interface RandomNumberGeneratorProps {
  /** Inclusive bounds of the draw; `max` must be greater than `min`. */
  min: number;
  max: number;
  containerClass?: string;
  /** Called with the number drawn, once, when a draw settles. */
  onNumberChosen?: (value: number) => void;
}

const EMPHASIS_MS = 1000;
/** Where the emphasis starts at each press; both run back to 1. */
const EMPHASIS_SCALE = 1.75;
const EMPHASIS_OPACITY = 0.2;

export const RandomNumberGenerator = memo(function RandomNumberGenerator({
  min,
  max,
  containerClass = '',
  onNumberChosen,
}: RandomNumberGeneratorProps) {
  const { t } = useTranslation();
  const { shown, draw } = useRandomDraw({ min, max, onNumberChosen });
  const [emphasis, emphasise] = useEasedRun(EMPHASIS_MS, easeInCircle);
  const scale = EMPHASIS_SCALE + (1 - EMPHASIS_SCALE) * emphasis;
  const opacity = EMPHASIS_OPACITY + (1 - EMPHASIS_OPACITY) * emphasis;

  const onPress = useCallback(() => {
    draw();
    emphasise();
  }, [draw, emphasise]);

  return (
    <View style={[tw`items-center rounded-md bg-white/50 p-4`, tw`${containerClass}`]}>
      <Text
        testID="random-number"
        style={[tw`mb-4 font-bold text-black`, { fontSize: 48, opacity, transform: [{ scale }] }]}
      >
        {shown}
      </Text>
      <Button label={t('rng')} onPress={onPress} />
    </View>
  );
});
