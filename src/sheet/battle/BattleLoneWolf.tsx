/*
 * Shows one fight: the hero's stats and the first enemy's come from the store, and their ratio is
 * worked out anew at each render. A draw travels from `RandomNumberGenerator` through
 * `onNumberChosen` into local state, then to `BattleResults` together with the ratio. That
 * component looks the losses up when the draw changes, so stepping a stat moves the ratio but not
 * the result on show.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useEnnemis, useKeyColor, useStats, useTemplate } from '../../store/accessors';
import { getTemplateProfile } from '../../templates/profiles';
import { tw } from '../../ui';
import { checkIsNumberValid } from '../checkIsNumberValid';
import { RandomNumberGenerator } from '../dice';
import { OverviewStatBlock } from '../widgets/OverviewStatBlock';
import { StatBlock } from '../widgets';
import { ENNEMI_COLOR } from '../../ui/colors';
import { BlockRow, HERO_RANGE } from './BattleLayout';
import { BattleResults } from './BattleResults';
import { BattleSectionTitle } from './BattleSectionTitle';
import { getCombatRatio } from './combatResults';
import { NumberBlock } from './NumberBlock';

/**
 * Willpower may go below zero, unlike the hero's other stats, which keep to `HERO_RANGE`.
 */
const WILLPOWER_RANGE = { min: -99, max: 99 };
/**
 * There is no `max`, so an enemy's skill and endurance can be stepped past 99.
 */
const ENNEMI_RANGE = { min: 0 };

/**
 * The count tells two draws of the same number apart: 4 drawn twice gives counts 1 and 2, and so a
 * new lookup and fade.
 */
interface Draw {
  /**
   * Absent until the first draw; 0 is a valid number, so test for `undefined` and not for
   * falsiness.
   */
  number?: number;
  count: number;
}

/**
 * The Lone Wolf fight: one enemy, the combat ratio, and the losses that a random number and the
 * ratio pick in the books' Combat Results Table. The losses are shown, never applied: the player
 * steps endurance down by hand.
 */
export function BattleLoneWolf() {
  const { t } = useTranslation();
  const template = useTemplate();
  const keyColor = useKeyColor();
  const { skill, stamina, luck, bonus } = useStats();
  const { ennemi1, setEnnemi } = useEnnemis();
  const [draw, setDraw] = useState<Draw>({ count: 0 });
  const isWorldOfLoneWolf = getTemplateProfile(template).loneWolfSeries === 'worldOfLoneWolf';
  const protagonist = t(isWorldOfLoneWolf ? 'greyStar' : 'loneWolf');
  // An enemy not yet stored counts as 0, so a hero with skill 15 and bonus 2 then shows a ratio of
  // 17.
  const ennemiSkill = ennemi1?.skill ?? 0;
  const ennemiEndurance = ennemi1?.stamina ?? 0;
  // Willpower, shown in combat skill's place in the World of Lone Wolf, never enters the ratio.
  const ratio = getCombatRatio(skill?.current ?? 0, bonus?.current, ennemiSkill);

  // The updater form reads the previous count itself, so the callback needs no dependencies and
  // keeps one identity across renders.
  const onNumberChosen = useCallback(
    (number: number) => setDraw((before) => ({ number, count: before.count + 1 })),
    [],
  );
  const onNewEnnemiSkill = useCallback(
    (value: number) => {
      // A value below 0 is dropped and the store keeps the old one: a step down from 0 offers -1
      // and changes nothing.
      if (checkIsNumberValid(value, ENNEMI_RANGE)) setEnnemi(1, 'skill', value);
    },
    [setEnnemi],
  );
  const onNewEnnemiEndurance = useCallback(
    (value: number) => {
      // Slot 1 is the one read above as `ennemi1`; both handlers must write to the slot that the
      // ratio and blocks read.
      if (checkIsNumberValid(value, ENNEMI_RANGE)) setEnnemi(1, 'stamina', value);
    },
    [setEnnemi],
  );

  return (
    <View style={tw`grow`}>
      <BattleSectionTitle label={protagonist} containerClass="mb-3" backgroundColor={keyColor} />
      <BlockRow>
        {isWorldOfLoneWolf ? (
          <OverviewStatBlock
            label={t('willpower')}
            stat="luck"
            value={luck}
            range={WILLPOWER_RANGE}
          />
        ) : (
          <OverviewStatBlock label={t('skill')} stat="skill" value={skill} range={HERO_RANGE} />
        )}
        <OverviewStatBlock
          label={t('endurance')}
          stat="stamina"
          value={stamina}
          range={HERO_RANGE}
        />
        <OverviewStatBlock label={t('bonus')} stat="bonus" value={bonus} range={HERO_RANGE} />
      </BlockRow>
      <BattleSectionTitle label={t('enemy')} containerClass="my-3" backgroundColor={ENNEMI_COLOR} />
      <BlockRow>
        <StatBlock
          label={t('skill')}
          stepperLabel={t('ennemiStat', { stat: t('skill') })}
          currentValue={ennemiSkill}
          isEnnemi
          onNewCurrentValue={onNewEnnemiSkill}
        />
        <StatBlock
          label={t('endurance')}
          stepperLabel={t('ennemiStat', { stat: t('endurance') })}
          currentValue={ennemiEndurance}
          isEnnemi
          onNewCurrentValue={onNewEnnemiEndurance}
        />
        <NumberBlock title={t('ratio')} number={ratio} />
      </BlockRow>
      <BattleSectionTitle
        label={t('combatResult')}
        containerClass="my-3"
        backgroundColor={keyColor}
      />
      <View style={tw`flex-row`}>
        <RandomNumberGenerator min={0} max={9} onNumberChosen={onNumberChosen} />
        <View style={tw`ml-3 flex-1`}>
          <BattleResults
            rng={draw.number}
            ratio={ratio}
            protagonist={protagonist}
            drawCount={draw.count}
          />
        </View>
      </View>
    </View>
  );
}
