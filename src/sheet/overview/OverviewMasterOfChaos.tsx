/*
 * Renders the Master of Chaos sheet. Notoriety has no stat slot: `getNotoriety` reads it out of
 * the inventory's `specialObjects`, and each change goes through `makeNotorietyObjects`, whose
 * result replaces the entire list. Other entries are therefore not carried over. The main stats
 * and the money row read the store by themselves.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useInventory } from '../../store/accessors';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { getNotoriety, makeNotorietyObjects } from './notoriety';
import { NotorietyBlock } from './NotorietyBlock';
import { MainStatsRow } from './MainStatsRow';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

export function OverviewMasterOfChaos() {
  const { t } = useTranslation();
  const { specialObjects, setSpecialObjects } = useInventory();
  return (
    <View style={tw`grow`}>
      <MainStatsRow />
      <NotorietyBlock
        label={t('notoriety')}
        description={t('at8GoTo243')}
        currentValue={getNotoriety(specialObjects)}
        containerClass="mt-12 self-center"
        onNewCurrentValue={(value) => setSpecialObjects(makeNotorietyObjects(value))}
      />
      <View style={tw`grow justify-center`}>
        <DiceCaster />
      </View>
      <SectionAndMoneyRow moneyIcon="coins" moneyLabel={t('gold')} />
    </View>
  );
}
