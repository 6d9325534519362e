/*
 * Picks the overview page that suits the current template and shows it inside a scrollable screen
 * wrapper. The template's profile names a page variant, and a table turns that variant into a
 * component.
 */
import { createElement, useMemo, type ComponentType } from 'react';

import { useTemplate } from '../../store/accessors';
import { getTemplateProfile, type PageVariants } from '../../templates/profiles';
import { ScreenWrapper } from '../widgets';
import { OverviewFightingFantasy } from './OverviewFightingFantasy';
import { OverviewFreewayFighter } from './OverviewFreewayFighter';
import { OverviewGrailQuest } from './OverviewGrailQuest';
import { OverviewLoneWolf } from './OverviewLoneWolf';
import { OverviewMasterOfChaos } from './OverviewMasterOfChaos';
import { OverviewWayOfTheTiger } from './OverviewWayOfTheTiger';

/**
 * Typed as a full Record over the variants, so a new overview variant in the profiles fails to
 * compile until it has a page here. The lookup in getOverviewPage therefore needs no fallback of
 * its own.
 */
const OVERVIEW_PAGES: Record<PageVariants['overview'], ComponentType> = {
  plain: OverviewFightingFantasy,
  loneWolf: OverviewLoneWolf,
  masterOfChaos: OverviewMasterOfChaos,
  freewayFighter: OverviewFreewayFighter,
  wayOfTheTiger: OverviewWayOfTheTiger,
  grailQuest: OverviewGrailQuest,
};

/** The template's own overview page; any template without one gets the plain page. */
export function getOverviewPage(template: string): ComponentType {
  return OVERVIEW_PAGES[getTemplateProfile(template).views.overview];
}

export function Overview() {
  const template = useTemplate();
  // The page is chosen again only when the template changes.
  const page = useMemo(() => createElement(getOverviewPage(template)), [template]);
  return <ScreenWrapper scrollable>{page}</ScreenWrapper>;
}
