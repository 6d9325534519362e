import { createElement, useMemo, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { useTemplate } from '../../store/accessors';
import { getTemplateProfile, type PageVariants } from '../../templates/profiles';
import { tw } from '../../ui';
import { ScreenWrapper } from '../widgets';
import { BattleFightingFantasy } from './BattleFightingFantasy';
import { BattleFreewayFighter } from './BattleFreewayFighter';
import { BattleGoldenDragon } from './BattleGoldenDragon';
import { BattleGrailQuest } from './BattleGrailQuest';
import { BattleLoneWolf } from './BattleLoneWolf';
import { BattleWayOfTheTiger } from './BattleWayOfTheTiger';
import { verticalPanOnly } from '../../platform/viewProps';

const BATTLE_PAGES: Record<PageVariants['battle'], ComponentType> = {
  plain: BattleFightingFantasy,
  loneWolf: BattleLoneWolf,
  goldenDragon: BattleGoldenDragon,
  grailQuest: BattleGrailQuest,
  wayOfTheTiger: BattleWayOfTheTiger,
  freewayFighter: BattleFreewayFighter,
};

/** The template's own battle page; any template without one gets the plain page. */
export function getBattlePage(template: string): ComponentType {
  return BATTLE_PAGES[getTemplateProfile(template).views.battle];
}

export function Battle() {
  const template = useTemplate();
  // The page is chosen again only when the template changes.
  const page = useMemo(() => createElement(getBattlePage(template)), [template]);
  return (
    <ScreenWrapper>
      {/* On a short window (a phone held sideways) the page scrolls rather than squeezing. */}
      <ScrollView
        testID="battle-page"
        style={[tw`flex-1`, verticalPanOnly]}
        contentContainerStyle={tw`grow`}
      >
        {page}
      </ScrollView>
    </ScreenWrapper>
  );
}
