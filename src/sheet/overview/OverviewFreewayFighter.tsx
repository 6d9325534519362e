import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFreewayFighter } from '../../store/accessors';
import { freewayFighterStatsMap, MEDKITS, TOTAL_MEDKITS } from '../../templates/freewayFighter';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { CounterRack } from './CounterRack';
import { OverviewStatBlock, START_ENTRY_99 } from './OverviewStatBlock';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

const STAT_RANGE = { min: 0, max: 99 };

export function OverviewFreewayFighter() {
  const { t } = useTranslation();
  const { skill, stamina, luck, medkits } = useFreewayFighter();
  return (
    <View style={tw`flex-1 justify-between`}>
      <View>
        <View style={tw`w-full flex-row justify-between`}>
          <OverviewStatBlock
            label={t('skill')}
            stat="skill"
            value={skill}
            range={STAT_RANGE}
            start={START_ENTRY_99}
          />
          <OverviewStatBlock
            label={t('stamina')}
            stat="stamina"
            value={stamina}
            range={STAT_RANGE}
            start={START_ENTRY_99}
          />
          <OverviewStatBlock
            label={t('luck')}
            stat="luck"
            value={luck}
            range={STAT_RANGE}
            start={START_ENTRY_99}
          />
        </View>
        <CounterRack
          title={t('medKit')}
          icon="healthCapsule"
          total={TOTAL_MEDKITS}
          rows={2}
          stat={freewayFighterStatsMap[MEDKITS]}
          value={medkits}
          containerClass="mt-4"
        />
      </View>
      <DiceCaster />
      <SectionAndMoneyRow moneyIcon="creditsCurrency" moneyLabel={t('credits')} />
    </View>
  );
}
