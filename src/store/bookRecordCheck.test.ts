/*
 * Feeds damaged book records to checkBookRecord and compares the outcome with what the template's
 * new book would give. Two tables drive most of the cases: the first puts wrong types into fields,
 * the second puts tab selections outside their lists. A row holds a title, a template, some stored
 * fields and the fields expected back, and is laid over a small base record, so it names just what
 * it is about. Separate tests cover a sound book, absent fields and a template that is not text.
 */
import { getTranslate } from '../i18n';
import { fullBookRecord } from '../test/books';
import { checkBookRecord } from './bookRecordCheck';
import type { TemplateId } from './types';

/**
 * 'Read As' differs from the stored name 'Hero', so a result shows which of the two was taken. The
 * translate function supplies the tab names of a list taken from the template, so expected names
 * such as 'Backpack' depend on its texts.
 */
const check = (stored: Record<string, unknown>) =>
  checkBookRecord(stored, 'Read As', getTranslate('general'));

test('a sound book comes through as it was stored', () => {
  // The JSON round trip gives the record the form it has in storage, and makes a separate object,
  // so a check that changed its input could not change the expected value along with it.
  const stored = JSON.parse(JSON.stringify(fullBookRecord)) as Record<string, unknown>;
  expect(check(stored)).toEqual(fullBookRecord);
});

// An expected value of undefined means the field must be gone from the result. In the
// characteristics row, luck { start: 4 } lacks `current`, a required field, so it is filled in
// with 0, while in the Grail Quest row stat1 gets no `start`, since that one is optional. NaN and
// Infinity are numbers by type, so they become 0 and do not take the template's value.
test.each<[string, TemplateId, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a number where a list is takes the template’s list',
    'loneWolfKai',
    { notes: 5, inventory: 'x' },
    {
      notes: [{ tabName: 'Note', note: '' }],
      inventory: [
        { tabName: 'Backpack', items: [] },
        { tabName: 'Special Items', items: [] },
      ],
    },
  ],
  [
    'a text where an optional list is leaves it absent on a template without one',
    'loneWolfGrandMaster',
    { disciplines: 'all' },
    { disciplines: undefined },
  ],
  [
    'a text where an optional list is takes the one the template starts with',
    'wayOfTheTiger',
    { disciplines: 'all' },
    { disciplines: [{ id: 'shurikenjitsu' }] },
  ],
  [
    'entries that are not records are dropped',
    'grailQuest',
    { notes: [null, { tabName: 'Map', note: 'north' }, 3], specialObjects: [7, 'x'] },
    { notes: [{ tabName: 'Map', note: 'north' }], specialObjects: [] },
  ],
  [
    'an object where a number is takes the template’s number',
    'freewayFighter',
    { gold: {}, paragraph: [], inventoryTabIndex: { tab: 1 } },
    { gold: 200, paragraph: 0, inventoryTabIndex: 0 },
  ],
  [
    'a text where a number is takes the template’s number, not the text read as one',
    'grailQuest',
    { paragraph: '12', silver: '3', stat1: { current: '4' } },
    { paragraph: 0, silver: 0, stat1: { current: 10 } },
  ],
  [
    'a characteristic of the wrong shape takes the template’s, side by side',
    'wayOfTheTiger',
    { skill: [], stamina: { start: 'x', current: {} }, luck: { start: 4 } },
    {
      skill: { start: 5, current: 5 },
      stamina: { start: 20, current: 20 },
      luck: { start: 4, current: 0 },
    },
  ],
  [
    'a tab with no items, or a name that is no text, takes the template’s tab at its place',
    'freewayFighter',
    { inventory: [{ tabName: 'Guns' }, { tabName: 3, items: 'x' }] },
    {
      inventory: [
        { tabName: 'Guns', items: [] },
        { tabName: 'Car Modifications', items: [] },
      ],
    },
  ],
  [
    'a damaged item loses its wrong fields; a ninja tool that is null is dropped',
    'wayOfTheTiger',
    {
      inventory: [
        { tabName: 'specialItems', items: [{ name: 5, qty: 'x', note: 3, struck: 'y', kept: 1 }] },
        { tabName: 'ninjaTools', items: [null, { name: 'garotte' }] },
      ],
    },
    {
      inventory: [
        { tabName: 'specialItems', items: [{ name: '', kept: 1 }] },
        { tabName: 'ninjaTools', items: [{ name: 'garotte' }] },
      ],
    },
  ],
  [
    'an item of the old bare-text form becomes a named item',
    'fightingFantasy',
    { inventory: [{ tabName: 'Bag', items: ['Rope', { name: 'Torch' }] }] },
    { inventory: [{ tabName: 'Bag', items: [{ name: 'Rope' }, { name: 'Torch' }] }] },
  ],
  [
    'read-only note tabs keep their flag from the template',
    'wayOfTheTiger',
    {
      notes: [
        { tabName: 'Note', note: 7 },
        { tabName: 'rules', note: '', isReadOnly: 'yes' },
      ],
    },
    {
      notes: [
        { tabName: 'Note', note: '' },
        { tabName: 'rules', note: '', isReadOnly: true },
      ],
    },
  ],
  [
    'an enemy that is a number, or has a text for a number, takes zeros',
    'fightingFantasy',
    { ennemi1: 5, ennemi2: { skill: 'a', stamina: 7 } },
    { ennemi1: { skill: 0, stamina: 0 }, ennemi2: { skill: 0, stamina: 7 } },
  ],
  [
    'numbers that are not finite become 0',
    'fightingFantasy',
    { gold: Number.NaN, stamina: { start: Infinity, current: 3 } },
    { gold: 0, stamina: { start: 0, current: 3 } },
  ],
  [
    'a flag or a look of the wrong type takes the template’s; texts stay texts',
    'grailQuest',
    { showOptionalTab1: 'x', isBackgroundAnimated: 1, keyColor: 5, background: 'nowhere' },
    {
      showOptionalTab1: true,
      isBackgroundAnimated: true,
      keyColor: '#471068',
      background: 'nowhere',
    },
  ],
  [
    'a name that is no text takes the name the book was read under',
    'fightingFantasy',
    { name: 5 },
    { name: 'Read As' },
  ],
])('%s', (_case, template, damage, repaired) => {
  // The damage is spread last so that a row can replace the base fields too, as the row with name
  // 5 does. The unknown field goes along in each row to show that repairs leave it alone.
  const stored = { name: 'Hero', template, unknownField: { kept: [1] }, ...damage };
  const book = check(stored) as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(repaired)) {
    // toEqual would accept a key holding undefined as well as a missing one. The check deletes the
    // key when the template has nothing to give, so absence is asserted on its own.
    if (value === undefined) expect(book).not.toHaveProperty(field);
    else expect(book[field]).toEqual(value);
  }
  expect(book.unknownField).toEqual({ kept: [1] });
});

test('absent fields stay absent, and the stored record is not changed', () => {
  const stored = { name: 'Hero', template: 'loneWolfKai', notes: 5 };
  // The snapshot has to be taken before the check runs; it is what shows afterwards that the
  // repair went into a new record.
  const copy = structuredClone(stored);
  // Comparing the whole record shows that gold, inventory and the rest are not filled in: `notes`
  // is replaced because it is present with a wrong type.
  expect(check(stored)).toEqual({
    name: 'Hero',
    template: 'loneWolfKai',
    notes: [{ tabName: 'Note', note: '' }],
  });
  expect(stored).toEqual(copy);
});

test('a template that is no text is the default one, whose defaults then apply', () => {
  // The template is settled before its new book is built, so 3 first becomes 'fightingFantasy' and
  // gold 'x' then takes that book's 0. The name is the exception to absent fields staying absent:
  // it is filled from the name the book was read under.
  expect(check({ template: 3, gold: 'x' })).toEqual({
    name: 'Read As',
    template: 'fightingFantasy',
    gold: 0,
  });
});

/**
 * Builds sound, empty tabs, so that the number of tabs is what decides a row: tabs('Bag', 'Belt')
 * allows the selections 0 and 1.
 */
const tabs = (...names: string[]) => names.map((tabName) => ({ tabName, items: [] }));
const noteTabs = (...names: string[]) => names.map((tabName) => ({ tabName, note: '' }));

// A bad selection tries the template's first, then the last tab. With one Grail Quest tab, 42
// fails, the template's 1 fails as well, and 1 - 1 gives 0. The text 'x' takes the same path after
// the type check has turned it into 1. Grail Quest notes count one tab more than is stored: one
// stored note makes two tabs, so 1 is kept, while an empty list makes one, so 1 becomes 0.
test.each<[string, TemplateId, Record<string, unknown>, Record<string, unknown>]>([
  [
    'an inventory selection past the list takes the new book’s',
    'fightingFantasy',
    { inventory: tabs('Bag', 'Belt'), inventoryTabIndex: 42 },
    { inventoryTabIndex: 0 },
  ],
  [
    'a negative or broken selection takes the new book’s; Grail Quest’s is its second tab',
    'grailQuest',
    { inventory: tabs('killedEnnemis', 'Common', 'Loot'), inventoryTabIndex: -1 },
    { inventoryTabIndex: 1 },
  ],
  [
    'a selection between two tabs names none',
    'midnightRogue',
    { inventory: tabs('Backpack', 'Belt'), inventoryTabIndex: 1.5 },
    { inventoryTabIndex: 0 },
  ],
  [
    'where the new book’s selection names no tab either, the last tab',
    'grailQuest',
    { inventory: tabs('killedEnnemis'), inventoryTabIndex: 42 },
    { inventoryTabIndex: 0 },
  ],
  [
    'a selection that names a tab is kept, a Lone Wolf tab the row leaves out too',
    'loneWolfKai',
    { inventory: tabs('Backpack', 'Special Items', 'Herbs'), inventoryTabIndex: 2 },
    { inventoryTabIndex: 2 },
  ],
  [
    'an empty list, or none, keeps its selection: there is no tab to name',
    'fightingFantasy',
    { inventory: [], inventoryTabIndex: 42, notesTabIndex: 3 },
    { inventoryTabIndex: 42, notesTabIndex: 3 },
  ],
  [
    'a note selection past the list takes the first tab',
    'wayOfTheTiger',
    { notes: noteTabs('Note', 'rules', 'royal_charter'), notesTabIndex: 3 },
    { notesTabIndex: 0 },
  ],
  [
    'on Grail Quest the killed enemies’ tab after the stored notes is a tab',
    'grailQuest',
    { notes: noteTabs('Note'), notesTabIndex: 1 },
    { notesTabIndex: 1 },
  ],
  [
    'on Grail Quest a selection past the killed enemies’ tab takes the first tab',
    'grailQuest',
    { notes: [], notesTabIndex: 1 },
    { notesTabIndex: 0 },
  ],
  [
    'a selection that is no number takes the new book’s, then must name a tab as well',
    'grailQuest',
    { inventory: tabs('killedEnnemis'), inventoryTabIndex: 'x' },
    { inventoryTabIndex: 0 },
  ],
])('%s', (_case, template, stored, repaired) => {
  const book = check({ name: 'Hero', template, ...stored }) as unknown as Record<string, unknown>;
  // No row here expects a field to be absent, so the values are compared directly.
  for (const [field, value] of Object.entries(repaired)) expect(book[field]).toEqual(value);
});
