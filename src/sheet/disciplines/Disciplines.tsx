/*
 * Chooses the disciplines page that suits the open book and draws it inside the shared screen
 * wrapper. The store gives the template, the template's profile names a page variant, and the
 * table below turns that variant into a component.
 */
import { createElement, useMemo, type ComponentType } from 'react';

import { useTemplate } from '../../store/accessors';
import { getTemplateProfile, type PageVariants } from '../../templates/profiles';
import { ScreenWrapper } from '../widgets';
import { DisciplinesFightingFantasy } from './DisciplinesFightingFantasy';
import { DisciplinesGrailQuest } from './DisciplinesGrailQuest';
import { DisciplinesLoneWolf } from './DisciplinesLoneWolf';
import { DisciplinesWayOfTheTiger } from './DisciplinesWayOfTheTiger';
import { DisciplinesWorldOfLoneWolf } from './DisciplinesWorldOfLoneWolf';

/**
 * The record type demands a page for each variant, so a variant added to the profiles does not
 * compile until it has an entry here.
 */
const DISCIPLINES_PAGES: Record<PageVariants['disciplines'], ComponentType> = {
  plain: DisciplinesFightingFantasy,
  loneWolf: DisciplinesLoneWolf,
  worldOfLoneWolf: DisciplinesWorldOfLoneWolf,
  wayOfTheTiger: DisciplinesWayOfTheTiger,
  grailQuest: DisciplinesGrailQuest,
};

/** The template's own disciplines page; any template without one gets the plain page. */
export function getDisciplinesPage(template: string): ComponentType {
  return DISCIPLINES_PAGES[getTemplateProfile(template).views.disciplines];
}

export function Disciplines() {
  const template = useTemplate();
  // The page is chosen again only when the template changes.
  const page = useMemo(() => createElement(getDisciplinesPage(template)), [template]);
  return <ScreenWrapper>{page}</ScreenWrapper>;
}
