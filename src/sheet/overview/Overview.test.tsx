/*
 * Renders the overview for many templates and checks that each gets its own page, told apart by a
 * text it shows. It also covers unknown templates, a template change while the page is open, and
 * books that lack their stat slots. In that last case the pages must still show 0 and let the
 * first step create the slot.
 */
import { act, screen } from '@testing-library/react-native';

import '../../i18n';
import { generalSlice } from '../../store/generalSlice';
import type { BookRecord } from '../../store/types';
import { TEMPLATE_IDS, type TemplateId } from '../../templates/profiles';
import { CarTab } from './CarTab';
import { Overview } from './Overview';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { blockWith, step } from '../../test/sheetActions';

// The unknown ids must fall back to the plain page. Two of them, toString and constructor, are
// also names that every plain object inherits, so a bare property lookup would find a function
// instead of nothing.
test.each([
  ['fightingFantasy', 'Luck'],
  ['goldenDragon', 'Psi'],
  ['midnightRogue', 'Luck'],
  ['someLaterSeries', 'Luck'],
  ['toString', 'Luck'],
  ['constructor', 'Luck'],
  ['freewayFighter', 'Med Kit'],
  ['grailQuest', 'Deathometer'],
  ['loneWolfKai', 'Weapon 1'],
  ['loneWolfMagnakai', 'Weapon 1'],
  ['loneWolfGrandMaster', 'Weapon 1'],
  ['loneWolfWorldOfLoneWolf', 'Willpower'],
  ['masterOfChaos', 'Notoriety'],
  ['wayOfTheTiger', 'Inner Force'],
])('a %s book shows its own overview (%s)', (template, text) => {
  // An id outside the list is laid over a Fighting Fantasy book, which keeps the rest of the
  // record complete.
  const known = (TEMPLATE_IDS as readonly string[]).includes(template);
  const book = known
    ? newBook(template as TemplateId)
    : newBook('fightingFantasy', { template: template as TemplateId });
  renderWithProviders(<Overview />, { book });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the page changes with the template', () => {
  const { store } = renderWithProviders(<Overview />, { book: newBook('fightingFantasy') });
  expect(screen.queryByText('Notoriety')).not.toBeOnTheScreen();
  // The dispatch comes from outside the components, so act is needed to let the new page render
  // before the next query.
  act(() => {
    store.dispatch(generalSlice.actions.setGeneral({ general: newBook('masterOfChaos') }));
  });
  expect(screen.getByText('Notoriety')).toBeOnTheScreen();
});

/** A book of the template with no stat slot and no special object at all. */
function bookWithoutSlots(template: TemplateId): BookRecord {
  // The cast allows keys to be deleted that the record type may require. Object.keys returns a
  // fixed array, so deleting inside the loop does not disturb it.
  const book = newBook(template) as unknown as Record<string, unknown>;
  for (const key of Object.keys(book)) {
    if (/^(skill|stamina|luck|bonus|firepower|armour|stat\d+)$/.test(key)) delete book[key];
  }
  delete book.specialObjects;
  delete book.silver;
  return book as unknown as BookRecord;
}

test.each<[TemplateId, string, string]>([
  ['fightingFantasy', 'Skill', 'skill'],
  ['freewayFighter', 'Stamina', 'stamina'],
  ['grailQuest', 'Life Points', 'stamina'],
  ['loneWolfKai', 'Endurance', 'stamina'],
  ['loneWolfWorldOfLoneWolf', 'Willpower', 'luck'],
  ['masterOfChaos', 'Luck', 'luck'],
  ['wayOfTheTiger', 'Punch', 'stat1'],
])('a %s book without stat slots shows 0 and steps %s from 0', (template, label, slot) => {
  const { store } = renderWithProviders(<Overview />, { book: bookWithoutSlots(template) });
  // Within the block: the section and the gold of these books read 0 as well.
  expect(blockWith(label, 'stepper-add').getAllByText('0').length).toBeGreaterThan(0);
  step(label, 'add');
  const stats = store.getState().stats as unknown as Record<string, unknown>;
  // The whole slot is compared, which shows that the first step writes a start of 0 along with the
  // current 1.
  expect(stats[slot]).toEqual({ start: 0, current: 1 });
});

test('the car page of a book without car slots shows 0 and no rack', () => {
  renderWithProviders(<CarTab />, { book: bookWithoutSlots('freewayFighter') });
  expect(screen.getByText('Firepower')).toBeOnTheScreen();
  expect(screen.queryByText('Rockets')).not.toBeOnTheScreen();
});
