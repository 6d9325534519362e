import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGeneral, useStats } from '../../store/accessors';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { OverviewStatBlock, START_ENTRY_99 } from './OverviewStatBlock';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

const STAT_RANGE = { min: 0, max: 99 };

/** Golden Dragon books name the same three characteristics differently. */
const LABEL_KEYS: ReadonlyMap<string, readonly [string, string, string]> = new Map([
  ['goldenDragon', ['agility', 'vigour', 'psi']],
]);
const DEFAULT_LABEL_KEYS = ['skill', 'stamina', 'luck'] as const;

export function OverviewFightingFantasy() {
  const { t } = useTranslation();
  const { template } = useGeneral();
  const { skill, stamina, luck } = useStats();
  const [skillKey, staminaKey, luckKey] = LABEL_KEYS.get(template) ?? DEFAULT_LABEL_KEYS;
  return (
    <View style={tw`flex-1`}>
      <View style={tw`w-full flex-row justify-between`}>
        <OverviewStatBlock
          label={t(skillKey)}
          stat="skill"
          value={skill}
          range={STAT_RANGE}
          start={START_ENTRY_99}
        />
        <OverviewStatBlock
          label={t(staminaKey)}
          stat="stamina"
          value={stamina}
          range={STAT_RANGE}
          start={START_ENTRY_99}
        />
        <OverviewStatBlock
          label={t(luckKey)}
          stat="luck"
          value={luck}
          range={STAT_RANGE}
          start={START_ENTRY_99}
        />
      </View>
      <View style={tw`flex-1 justify-center`}>
        <DiceCaster />
      </View>
      <SectionAndMoneyRow moneyIcon="coins" moneyLabel={t('gold')} />
    </View>
  );
}
