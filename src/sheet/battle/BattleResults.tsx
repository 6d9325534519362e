import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, Icon, tw, useKeyColor } from '../../ui';
import { easeInOutQuad, useEasedRun } from '../../ui/useEasedRun';
import { ENNEMI_COLOR } from '../../ui/colors';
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

const FADE_MS = 1000;
/** Where both cells start their fade at each new result. */
const FADE_FROM = 0.1;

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

  const [fade, startFade] = useEasedRun(FADE_MS, easeInOutQuad);
  const opacity = FADE_FROM + (1 - FADE_FROM) * fade;
  useEffect(() => {
    if (draw.rng !== undefined) startFade();
  }, [draw, startFade]);

  return (
    <View style={tw`flex-1 justify-between gap-2 rounded-md bg-white/50 p-2`}>
      <ResultBox
        side="hero"
        title={protagonist}
        color={keyColor}
        value={draw.shown.loneWolf}
        fade={opacity}
      />
      <ResultBox
        side="ennemi"
        title={t('enemy')}
        color={ENNEMI_COLOR}
        value={draw.shown.ennemi}
        fade={opacity}
      />
    </View>
  );
});

interface ResultBoxProps {
  side: 'hero' | 'ennemi';
  title: string;
  color: string;
  value: CellValue | undefined;
  fade: number;
}

function ResultBox({ side, title, color, value, fade }: ResultBoxProps) {
  const { t } = useTranslation();
  let said = t('enduranceLoss', { number: value });
  if (value === undefined) said = t('noDrawYet');
  else if (value === 0) said = t('noLoss');
  else if (value === 'k') said = t('killedOutright');
  return (
    <View
      testID={`result-${side}`}
      accessible
      accessibilityLabel={t('labelledValue', { label: title, value: said })}
      style={[tw`items-center rounded p-1`, { backgroundColor: color }]}
    >
      <AppText numberOfLines={1} style={tw`text-[18px] text-white underline`}>
        {title}
      </AppText>
      <View testID={`result-cell-${side}`} style={[tw`min-h-7 justify-center`, { opacity: fade }]}>
        <ResultCell value={value} />
      </View>
    </View>
  );
}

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
