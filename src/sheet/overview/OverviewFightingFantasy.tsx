/*
 * Lays out the plain overview: three main stats on top, dice in the middle, section and gold at
 * the foot. The template's profile may rename the stats; without labels there, MainStatsRow uses
 * skill, stamina and luck.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTemplate } from '../../store/accessors';
import { getTemplateProfile } from '../../templates/profiles';
import { tw } from '../../ui';
import { DiceCaster } from '../dice';
import { MainStatsRow } from './MainStatsRow';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

export function OverviewFightingFantasy() {
  const { t } = useTranslation();
  const template = useTemplate();
  return (
    <View style={tw`grow`}>
      <MainStatsRow labelKeys={getTemplateProfile(template).mainStatLabels} />
      <View style={tw`grow justify-center`}>
        <DiceCaster />
      </View>
      <SectionAndMoneyRow moneyIcon="coins" moneyLabel={t('gold')} />
    </View>
  );
}
