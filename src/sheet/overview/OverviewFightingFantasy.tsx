import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGeneral } from '../../store/accessors';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { MainStatsRow } from './MainStatsRow';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

/** Golden Dragon books name the same three characteristics differently. */
const LABEL_KEYS: ReadonlyMap<string, readonly [string, string, string]> = new Map([
  ['goldenDragon', ['agility', 'vigour', 'psi']],
]);

export function OverviewFightingFantasy() {
  const { t } = useTranslation();
  const { template } = useGeneral();
  return (
    <View style={tw`flex-1`}>
      <MainStatsRow labelKeys={LABEL_KEYS.get(template)} />
      <View style={tw`flex-1 justify-center`}>
        <DiceCaster />
      </View>
      <SectionAndMoneyRow moneyIcon="coins" moneyLabel={t('gold')} />
    </View>
  );
}
