import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useInventory, useStats } from '../../store/accessors';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { getNotoriety, makeNotorietyObjects } from './notoriety';
import { NotorietyBlock } from './NotorietyBlock';
import { OverviewStatBlock, START_ENTRY_99 } from './OverviewStatBlock';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

const STAT_RANGE = { min: 0, max: 99 };

export function OverviewMasterOfChaos() {
  const { t } = useTranslation();
  const { skill, stamina, luck } = useStats();
  const { specialObjects, setSpecialObjects } = useInventory();
  return (
    <View style={tw`flex-1`}>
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
      <NotorietyBlock
        label={t('notoriety')}
        description={t('at8GoTo243')}
        currentValue={getNotoriety(specialObjects)}
        containerClass="mt-12 self-center"
        onNewCurrentValue={(value) => setSpecialObjects(makeNotorietyObjects(value))}
      />
      <View style={tw`flex-1 justify-center`}>
        <DiceCaster />
      </View>
      <SectionAndMoneyRow moneyIcon="coins" moneyLabel={t('gold')} />
    </View>
  );
}
