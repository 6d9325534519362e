/*
 * Lays out a fight page with two hero stats that can be stepped, three modifiers shown for
 * reading, and a single row of three enemy slots. Hero values come from one store hook, and edits
 * go through the stat named on each `OverviewStatBlock`.
 */
import { useTranslation } from 'react-i18next';

import { useWayOfTheTiger } from '../../store/accessors';
import { OverviewStatBlock } from '../widgets/OverviewStatBlock';
import { StatBlock } from '../widgets';
import { BattleLayout, BlockRow, EnnemiRow, FIRST_ENNEMIS, HERO_RANGE } from './BattleLayout';

export function BattleWayOfTheTiger() {
  const { t } = useTranslation();
  // The modifiers may be missing from a book and then show 0; their blocks get no change handler,
  // so nothing here writes them.
  const { stamina, skill, punch, kick, throwStat } = useWayOfTheTiger();
  return (
    <BattleLayout>
      <BlockRow>
        <OverviewStatBlock
          label={t('endurance')}
          stat="stamina"
          value={stamina}
          range={HERO_RANGE}
        />
        <OverviewStatBlock label={t('innerForce')} stat="skill" value={skill} range={HERO_RANGE} />
      </BlockRow>
      {/* The fighting modifiers are set on the overview; here they are only recalled. */}
      <BlockRow containerClass="mt-4">
        <StatBlock label={t('punch')} currentValue={punch?.current ?? 0} />
        <StatBlock label={t('kick')} currentValue={kick?.current ?? 0} />
        <StatBlock label={t('throw')} currentValue={throwStat?.current ?? 0} />
      </BlockRow>
      <EnnemiRow ennemiNumbers={FIRST_ENNEMIS} />
    </BattleLayout>
  );
}
