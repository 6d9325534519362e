/*
 * Lays out a fight page with one centred hero block at half width over two rows of enemy slots.
 * Neither row passes `showSkillStat`, so each slot falls back to its stamina stepper alone.
 */
import { useTranslation } from 'react-i18next';

import { useGrailQuest } from '../../store/accessors';
import { OverviewStatBlock } from '../widgets/OverviewStatBlock';
import {
  BattleLayout,
  BlockRow,
  EnnemiRow,
  FIRST_ENNEMIS,
  HERO_RANGE,
  LAST_ENNEMIS,
} from './BattleLayout';

/** Grail Quest fights count life points alone, the hero's and each enemy's. */
export function BattleGrailQuest() {
  const { t } = useTranslation();
  // The hero's block edits the same `stamina` stat it reads here, within 0 to 99.
  const { stamina } = useGrailQuest();
  return (
    <BattleLayout>
      <BlockRow containerClass="justify-center">
        <OverviewStatBlock
          label={t('lifePoints')}
          stat="stamina"
          value={stamina}
          range={HERO_RANGE}
          width="50%"
        />
      </BlockRow>
      <EnnemiRow ennemiNumbers={FIRST_ENNEMIS} />
      <EnnemiRow ennemiNumbers={LAST_ENNEMIS} />
    </BattleLayout>
  );
}
