import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/types';
import { useStats } from '../../store/accessors';
import { StatBlockRow } from '../widgets';
import { OverviewStatBlock, START_ENTRY_99 } from '../widgets/OverviewStatBlock';
import { VALUE_RANGES } from '../checkIsNumberValid';

const STAT_RANGE = VALUE_RANGES.stat;

const MAIN_STATS = ['skill', 'stamina', 'luck'] as const;

const DEFAULT_LABEL_KEYS = MAIN_STATS;

interface MainStatsRowProps {
  /** Text keys of the three blocks, when a template names skill, stamina and luck otherwise. */
  labelKeys?: readonly [TranslationKey, TranslationKey, TranslationKey];
}

/** Skill, stamina and luck side by side: stepped within 0 to 99, started at up to 99. */
export function MainStatsRow({ labelKeys = DEFAULT_LABEL_KEYS }: MainStatsRowProps) {
  const { t } = useTranslation();
  const stats = useStats();
  return (
    <StatBlockRow>
      {MAIN_STATS.map((stat, index) => (
        <OverviewStatBlock
          key={stat}
          label={t(labelKeys[index])}
          stat={stat}
          value={stats[stat]}
          range={STAT_RANGE}
          start={START_ENTRY_99}
        />
      ))}
    </StatBlockRow>
  );
}
