/*
 * Draws one lore circle as a bordered card: the icon, a thin divider, then the name above a line
 * of bonuses. The name arrives already translated in the record, while the bonus texts are
 * translated here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, Icon, tw, useKeyColor } from '../../ui';
import type { LoreCircleData } from './loneWolfRules';

export interface LoreCircleProps {
  circleData: LoreCircleData;
}

/** A completed Magnakai lore circle and the bonuses it grants. */
export const LoreCircle = memo(function LoreCircle({ circleData }: LoreCircleProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  // A zero bonus becomes an empty string, which the filter drops, so a circle with bonuses 0 and 3
  // shows one text and no stray comma.
  const bonuses = [
    circleData.skillBonus !== 0 ? t('skillBonus', { bonus: circleData.skillBonus }) : '',
    circleData.endBonus !== 0 ? t('endBonus', { bonus: circleData.endBonus }) : '',
  ].filter(Boolean);
  return (
    <View style={tw`mb-2 flex-row items-center rounded border border-black/30 p-2`}>
      <Icon type={circleData.icon} fill={keyColor} />
      <View style={tw`mx-2 w-px self-stretch bg-black/30`} />
      <View style={tw`flex-1`}>
        <AppText style={tw`font-bold`}>{circleData.name}</AppText>
        <AppText>{bonuses.join(', ')}</AppText>
      </View>
    </View>
  );
});
