import { createElement, useMemo, type ComponentType } from 'react';

import { useTemplate } from '../../store/accessors';
import { getTemplateProfile, type PageVariants } from '../../templates/profiles';
import { ScreenWrapper } from '../widgets';
import { NotesFightingFantasy } from './NotesFightingFantasy';
import { NotesGrailQuest } from './NotesGrailQuest';
import { NotesWayOfTheTiger } from './NotesWayOfTheTiger';

const NOTES_PAGES: Record<PageVariants['notes'], ComponentType> = {
  plain: NotesFightingFantasy,
  grailQuest: NotesGrailQuest,
  wayOfTheTiger: NotesWayOfTheTiger,
};

/** The template's own notes page; any template without one gets the plain page. */
export function getNotesPage(template: string): ComponentType {
  return NOTES_PAGES[getTemplateProfile(template).views.notes];
}

export function Notes() {
  const template = useTemplate();
  // The page is chosen again only when the template changes.
  const page = useMemo(() => createElement(getNotesPage(template)), [template]);
  return <ScreenWrapper>{page}</ScreenWrapper>;
}
