/*
 * Stacks the Freeway Fighter overview: main stats with the medkit rack below, then the dice, then
 * section and credits. The rack's title, icon and total come from the shared counter definition,
 * and its presses are stored through the slot that the stats map gives for that counter.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFreewayFighter } from '../../store/accessors';
import { freewayFighterStatsMap, MEDKITS_COUNTER } from '../../templates/freewayFighter';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { CounterRack } from './CounterRack';
import { MainStatsRow } from './MainStatsRow';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

export function OverviewFreewayFighter() {
  const { t } = useTranslation();
  // Undefined when the book has no medkit slot, and the rack then renders nothing.
  const { medkits } = useFreewayFighter();
  return (
    <View style={tw`grow justify-between`}>
      <View>
        <MainStatsRow />
        <CounterRack
          title={t(MEDKITS_COUNTER.labelKey)}
          icon={MEDKITS_COUNTER.icon}
          total={MEDKITS_COUNTER.total}
          rows={2}
          stat={freewayFighterStatsMap[MEDKITS_COUNTER.key]}
          value={medkits}
          containerClass="mt-4"
        />
      </View>
      <DiceCaster />
      <SectionAndMoneyRow moneyIcon="creditsCurrency" moneyLabel={t('credits')} />
    </View>
  );
}
