/*
 * Checks the spell tables and the pure functions that read and change a book's spell-book entry.
 * Rows are compared by id and in order with three lists kept here, and the ids are also looked up
 * in the stats map, so a reordered table or a moved counter slot fails. Later tests cover the
 * fallback to the basic spells and the replacing or appending of the stored entry.
 */
import { getTranslate, switchLanguage } from '../../i18n';
import { grailQuestStatsMap, SPELLBOOK } from '../../templates/grailQuest';
import {
  getBasicSpells,
  getBook1Spells,
  getBook2Spells,
  getSpellBook,
  getSpellBookOptions,
  getSpellBookSpells,
  withSpellBook,
} from './spellBooks';

// The labels below are compared in English, so the language is set before the translator is taken.
switchLanguage('en');
const translate = getTranslate();
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

const BASIC = ['firefinger', 'fireball'];
const BOOK1 = ['panic', 'pow', 'pill', 'pad', 'pin', 'pip', 'pir2', 'invisibility'];
const BOOK2 = ['plop', 'pid', 'pals', 'pil', 'pops'];

// Slots do not follow the reading order: invisibility, eighth in book 1, counts in stat15, while
// book 2 takes stat10 to stat14.
test.each([
  ['basic', getBasicSpells, BASIC, ['stat1', 'stat2']],
  [
    'book 1',
    getBook1Spells,
    BOOK1,
    ['stat3', 'stat4', 'stat5', 'stat6', 'stat7', 'stat8', 'stat9', 'stat15'],
  ],
  ['book 2', getBook2Spells, BOOK2, ['stat10', 'stat11', 'stat12', 'stat13', 'stat14']],
])('the %s spells, in order, with their slots', (_name, table, expected, slots) => {
  const spells = table(translate);
  expect(ids(spells)).toEqual(expected);
  expect(spells.map((spell) => grailQuestStatsMap[spell.id])).toEqual(slots);
});

// The books add up: 2 spells, then 2 + 8 = 10, then 10 + 5 = 15.
test.each([
  ['basic', BASIC],
  ['book1', [...BASIC, ...BOOK1]],
  ['book1And2', [...BASIC, ...BOOK1, ...BOOK2]],
] as const)('the spell book %s shows %j', (book, expected) => {
  expect(ids(getSpellBookSpells(translate, book))).toEqual(expected);
});

test('a spell row carries its name and description', () => {
  expect(getBasicSpells(translate)[1]).toEqual({
    id: 'fireball',
    label: 'Fireball',
    description: translate('discipline:fireballDescription'),
  });
  expect(getBook1Spells(translate)[7].label).toBe('Invisibility');
});

// A valid id under another type does not count, and an unknown id such as book3 reads as basic.
test.each([
  [undefined, 'basic'],
  [[], 'basic'],
  [[{ type: 'weapon1', value: 'book1' }], 'basic'],
  [[{ type: SPELLBOOK, value: 'book1' }], 'book1'],
  [[{ type: SPELLBOOK, value: 'book1And2' }], 'book1And2'],
  [[{ type: SPELLBOOK, value: 'book3' }], 'basic'],
])('special objects %j hold the spell book %s', (objects, book) => {
  expect(getSpellBook(objects)).toBe(book);
});

test('the spell book choices', () => {
  expect(getSpellBookOptions(translate)).toEqual([
    { id: 'basic', label: 'Basic Spells' },
    { id: 'book1', label: 'First Spell Book' },
    { id: 'book1And2', label: 'Combined Spell Book' },
  ]);
});

// The extra note shows that the entry is copied with its other fields, not rebuilt from type and
// value.
test('choosing a spell book changes its entry alone, in place', () => {
  const objects = [
    { type: 'a', value: '1' },
    { type: SPELLBOOK, value: 'basic', note: 'kept' },
    { type: 'b', value: '2' },
  ];
  expect(withSpellBook(objects, 'book1And2')).toEqual([
    { type: 'a', value: '1' },
    { type: SPELLBOOK, value: 'book1And2', note: 'kept' },
    { type: 'b', value: '2' },
  ]);
});

test.each([[undefined], [[{ type: 'a', value: '1' }]]])(
  'a book without a spell-book entry %j gets one at the end',
  (objects) => {
    const list = withSpellBook(objects, 'book1');
    expect(list.at(-1)).toEqual({ type: SPELLBOOK, value: 'book1' });
    expect(getSpellBook(list)).toBe('book1');
  },
);
