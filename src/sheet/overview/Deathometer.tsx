/*
 * Draws a panel with the hero's death count, a stepper to change it and the rank name that follows
 * from it. It keeps no state: the count comes in as a prop, the rank is derived from it while
 * rendering, and a press on the stepper goes out through onUpdate as a direction. The parent works
 * out the new count, checks its bounds and passes it back in.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type DimensionValue } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { NumberStepper } from '../widgets';
import { getRankName } from './grailQuestRanks';
import { useTranslate } from '../../i18n/useTranslate';

interface DeathometerProps {
  width: DimensionValue;
  deathsValue: number;
  containerClass?: string;
  onUpdate: (direction: 'add' | 'subtract') => void;
}

/** The hero's deaths and the rank they earn. */
export function Deathometer({ width, deathsValue, containerClass, onUpdate }: DeathometerProps) {
  const { t } = useTranslation();
  const translate = useTranslate();
  const keyColor = useKeyColor();
  // With 7 deaths the first rank row whose limit is not below 7 is the one for 10, so
  // masterAdventurer is translated.
  const rankName = useMemo(() => getRankName(deathsValue, translate), [deathsValue, translate]);
  return (
    <View style={[tw`${containerClass ?? ''}`, { width }]}>
      <View style={[tw`justify-center rounded-t-md`, { backgroundColor: keyColor }]}>
        <AppText style={tw`text-center text-[18px] font-bold text-white`}>
          {t('deathometer')}
        </AppText>
      </View>
      <View style={tw`rounded-b-md bg-white/50 px-2 pb-1`}>
        <View style={tw`flex-row items-center pt-2`}>
          <AppText>{`${t('labelColon', { label: t('rank') })} `}</AppText>
          <AppText style={tw`flex-1 text-center font-bold`}>{rankName}</AppText>
        </View>
        <View style={tw`flex-row items-center`}>
          <AppText>{t('deaths')}</AppText>
          <View style={tw`flex-1`}>
            <NumberStepper number={deathsValue} onUpdate={onUpdate} label={t('deaths')} />
          </View>
        </View>
      </View>
    </View>
  );
}
