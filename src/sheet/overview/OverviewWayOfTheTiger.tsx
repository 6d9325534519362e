/*
 * Lays out the Way of the Tiger overview: two rows of stats, a rack of shurikens for heroes with
 * that skill, small dice, and the section and gold row. The first row borrows the common stats,
 * with endurance in stamina, inner force in skill and fate in luck. Punch, kick, throw and
 * shurikens find their stat names through wayOfTheTigerStatsMap, so each block is given both the
 * value to show and the name to store it under.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useDisciplines, useWayOfTheTiger } from '../../store/accessors';
import { tw } from '../../ui';
import {
  KICK,
  PUNCH,
  SHURIKENJITSU,
  SHURIKENS,
  THROW,
  wayOfTheTigerStatsMap,
} from '../../templates/wayOfTheTiger';
import { DiceCasterSmall } from '../dice';
import { StatBlockRow } from '../widgets';
import { CounterRack } from './CounterRack';
import { OverviewStatBlock, type StartRow } from '../widgets/OverviewStatBlock';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';
import { VALUE_RANGES } from '../checkIsNumberValid';

/**
 * Endurance and inner force use this range; fate and the three attack values use the modifier
 * range below and have no start row.
 */
const POOL_RANGE = VALUE_RANGES.stat;
const MODIFIER_RANGE = VALUE_RANGES.modifier;
/**
 * The size of the rack, fixed here and not read from the stored shuriken stat.
 */
const TOTAL_SHURIKENS = 5;
// The start rows recall what every Way of the Tiger hero begins with; the stored start is not shown.
const ENDURANCE_START: StartRow = { kind: 'fixed', value: 20 };
const INNER_FORCE_START: StartRow = { kind: 'fixed', value: 5 };

export function OverviewWayOfTheTiger() {
  const { t } = useTranslation();
  const disciplines = useDisciplines();
  const { skill, stamina, luck, punch, kick, throwStat, shurikens } = useWayOfTheTiger();
  // Stays undefined when the book has no discipline list, and the rack is then left out just as
  // when the skill is missing. Hiding the rack leaves the stored shuriken count untouched.
  const hasShurikenjitsu = disciplines?.some((discipline) => discipline.id === SHURIKENJITSU);
  return (
    <View style={tw`grow justify-between`}>
      <View>
        <StatBlockRow>
          <OverviewStatBlock
            label={t('endurance')}
            stat="stamina"
            value={stamina}
            range={POOL_RANGE}
            start={ENDURANCE_START}
          />
          <OverviewStatBlock
            label={t('innerForce')}
            stat="skill"
            value={skill}
            range={POOL_RANGE}
            start={INNER_FORCE_START}
          />
          <OverviewStatBlock label={t('fate')} stat="luck" value={luck} range={MODIFIER_RANGE} />
        </StatBlockRow>
        <StatBlockRow containerClass="mt-4">
          <OverviewStatBlock
            label={t('punch')}
            stat={wayOfTheTigerStatsMap[PUNCH]}
            value={punch}
            range={MODIFIER_RANGE}
          />
          <OverviewStatBlock
            label={t('kick')}
            stat={wayOfTheTigerStatsMap[KICK]}
            value={kick}
            range={MODIFIER_RANGE}
          />
          <OverviewStatBlock
            label={t('throw')}
            stat={wayOfTheTigerStatsMap[THROW]}
            value={throwStat}
            range={MODIFIER_RANGE}
          />
        </StatBlockRow>
        {hasShurikenjitsu && (
          <CounterRack
            title={t('shuriken')}
            icon="shuriken"
            total={TOTAL_SHURIKENS}
            stat={wayOfTheTigerStatsMap[SHURIKENS]}
            value={shurikens}
            containerClass="mt-4"
          />
        )}
      </View>
      <DiceCasterSmall />
      <SectionAndMoneyRow moneyIcon="coins" moneyLabel={t('gold')} />
    </View>
  );
}
