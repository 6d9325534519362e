/*
 * Builds a battle page that several series can share: the caller supplies the labels and says
 * whether enemies have a skill, while the stats and enemy slots stay the same.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/types';
import { useStats } from '../../store/accessors';
import { OverviewStatBlock } from '../widgets/OverviewStatBlock';
import {
  BattleLayout,
  BlockRow,
  EnnemiRow,
  FIRST_ENNEMIS,
  HERO_RANGE,
  LAST_ENNEMIS,
} from './BattleLayout';

/**
 * The order matters: each stat takes the label at its own index in `labelKeys`, so reordering one
 * without the other mislabels the blocks.
 */
const MAIN_STATS = ['skill', 'stamina', 'luck'] as const;

interface ThreeStatBattleProps {
  /** Text keys of the skill, stamina and luck blocks. */
  labelKeys: readonly [TranslationKey, TranslationKey, TranslationKey];
  /**
   * When false, both enemy rows show stamina alone; the hero's skill block stays.
   */
  showSkillStat: boolean;
}

/** Skill, stamina and luck over six enemies: the battle page of most gamebook series. */
export function ThreeStatBattle({ labelKeys, showSkillStat }: ThreeStatBattleProps) {
  const { t } = useTranslation();
  const stats = useStats();
  return (
    <BattleLayout>
      <BlockRow>
        {MAIN_STATS.map((stat, index) => (
          <OverviewStatBlock
            key={stat}
            label={t(labelKeys[index])}
            stat={stat}
            value={stats[stat]}
            range={HERO_RANGE}
          />
        ))}
      </BlockRow>
      <EnnemiRow ennemiNumbers={FIRST_ENNEMIS} showSkillStat={showSkillStat} />
      <EnnemiRow ennemiNumbers={LAST_ENNEMIS} showSkillStat={showSkillStat} />
    </BattleLayout>
  );
}
