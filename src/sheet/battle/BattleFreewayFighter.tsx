/*
 * Draws a page with two tabs, where pressing one swaps the hero's pair of stat blocks and the row
 * of enemies together. The hero's values come from the store and pass down to the blocks, along
 * with the name of the stat and the range they share. Just the choice of tab is held here, so a
 * switch changes what is drawn and no stored value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFreewayFighter } from '../../store/accessors';
import { tw } from '../../ui';
import { OverviewStatBlock } from '../widgets/OverviewStatBlock';
import { ListTab } from '../widgets';
import {
  BattleLayout,
  BlockRow,
  EnnemiRow,
  FIRST_ENNEMIS,
  HERO_RANGE,
  LAST_ENNEMIS,
} from './BattleLayout';

type FightMode = 'onFoot' | 'motorised';

/**
 * Freeway Fighter fights either on foot, on skill and stamina, or in the car, on firepower and
 * armour; each mode keeps its own three enemies.
 */
export function BattleFreewayFighter() {
  const { t } = useTranslation();
  const { skill, stamina, firepower, armour } = useFreewayFighter();
  // Kept in the component and not in the book: it is lost on unmount, so a page drawn anew starts
  // on foot.
  const [mode, setMode] = useState<FightMode>('onFoot');
  // The tabs, the blocks and the enemy row all read this one flag, so they cannot disagree.
  const onFoot = mode === 'onFoot';
  return (
    <BattleLayout>
      <View accessibilityRole="tablist" style={tw`mb-4 flex-row border-b border-white`}>
        <ListTab
          name={t('onFoot')}
          isSelected={onFoot}
          onPress={() => setMode('onFoot')}
          containerClassName="mr-4"
        />
        <ListTab name={t('motorised')} isSelected={!onFoot} onPress={() => setMode('motorised')} />
      </View>
      {onFoot ? (
        <BlockRow>
          <OverviewStatBlock label={t('skill')} stat="skill" value={skill} range={HERO_RANGE} />
          <OverviewStatBlock
            label={t('stamina')}
            stat="stamina"
            value={stamina}
            range={HERO_RANGE}
          />
        </BlockRow>
      ) : (
        <BlockRow>
          <OverviewStatBlock
            label={t('firepower')}
            stat="firepower"
            value={firepower}
            range={HERO_RANGE}
          />
          <OverviewStatBlock label={t('armour')} stat="armour" value={armour} range={HERO_RANGE} />
        </BlockRow>
      )}
      <EnnemiRow
        ennemiNumbers={onFoot ? FIRST_ENNEMIS : LAST_ENNEMIS}
        showSkillStat
        containerClass="mt-12"
      />
    </BattleLayout>
  );
}
