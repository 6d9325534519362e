import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppText, Icon, tw, useKeyColor } from '../../ui';
import { ENNEMI_COLOR } from '../widgets/StatBlock';
import { getCombatResult, type CellValue } from './combatResults';

export interface BattleResultsProps {
  /** The number drawn last, absent before the first draw. */
  rng: number | undefined;
  /** The combat ratio now; it is read at a draw only. */
  ratio: number;
  /** The hero's name, heading the hero's box. */
  protagonist: string;
  /** Draws so far: a draw that ends on the same number as the one before is still a new draw. */
  drawCount?: number;
}

interface ShownResult {
  ennemi?: CellValue;
  loneWolf?: CellValue;
}

const FADE = { duration: 1000 };

function lookUp(rng: number | undefined, ratio: number): ShownResult {
  if (rng === undefined) return {};
  const [ennemi, loneWolf] = getCombatResult(rng, ratio);
  return { ennemi, loneWolf };
}

/**
 * The losses of the round just drawn. The result belongs to the draw: a ratio changed after it
 * (the enemy's skill corrected, say) shows at the next draw, not on this one.
 */
export const BattleResults = memo(function BattleResults({
  rng,
  ratio,
  protagonist,
  drawCount = 0,
}: BattleResultsProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const [draw, setDraw] = useState(() => ({ rng, drawCount, shown: lookUp(rng, ratio) }));
  if (draw.rng !== rng || draw.drawCount !== drawCount) {
    setDraw({ rng, drawCount, shown: lookUp(rng, ratio) });
  }

  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    if (draw.rng === undefined) return;
    opacity.set(withSequence(withTiming(0.1, { duration: 0 }), withTiming(1, FADE)));
  }, [draw, opacity]);

  const box = (title: string, color: string, value: CellValue | undefined, testID: string) => (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${title}: ${cellLabel(value)}`}
      style={[tw`items-center rounded px-1 py-1`, { backgroundColor: color }]}
    >
      <AppText numberOfLines={1} style={tw`text-[18px] text-white underline`}>
        {title}
      </AppText>
      <Animated.View style={[tw`min-h-7 justify-center`, fade]}>
        <ResultCell value={value} />
      </Animated.View>
    </View>
  );

  const cellLabel = (value: CellValue | undefined) => {
    if (value === undefined) return t('noDrawYet');
    if (value === 0) return t('noLoss');
    if (value === 'k') return t('killedOutright');
    return t('enduranceLoss', { number: value });
  };

  return (
    <View style={tw`flex-1 justify-between gap-2 rounded-md bg-white/50 p-2`}>
      {box(protagonist, keyColor, draw.shown.loneWolf, 'result-hero')}
      {box(t('enemy'), ENNEMI_COLOR, draw.shown.ennemi, 'result-ennemi')}
    </View>
  );
});

function ResultCell({ value }: { value: CellValue | undefined }) {
  const { t } = useTranslation();
  if (value === undefined) return <AppText style={tw`text-[18px] text-white`}>-</AppText>;
  if (value === 0) return <Icon testID="result-no-loss" type="checkMark" size={24} fill="white" />;
  if (value === 'k') return <Icon testID="result-killed" type="skull" size={24} fill="white" />;
  return (
    <AppText numberOfLines={1} style={tw`text-[18px] text-white`}>
      <AppText style={tw`font-bold`}>{`-${value}`}</AppText>
      {` ${t('endurance')}`}
    </AppText>
  );
}
