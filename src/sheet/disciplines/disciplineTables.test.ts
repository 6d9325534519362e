/*
 * Pins the skill, ninja and magick tables, and the helpers that read and change a stored entry
 * list. Tables are compared as whole ordered id lists, so adding, dropping or moving a row fails
 * here. The language is shared state: English is set on load, and a test that switches it has to
 * switch it back.
 */
import { getTranslate, switchLanguage } from '../../i18n';
import { SHURIKENJITSU } from '../../templates/wayOfTheTiger';
import { idsWithPrefix, noteOf, withEntry, withoutId } from './disciplineEntries';
import { ALECHEMY, THEURGY } from '../../templates/loneWolf';
import {
  getAllDisciplinesFightingFantasy,
  getAllDisciplinesWayOfTheTiger,
  getHigherMagics,
  getLesserMagics,
  MAGICK_RULES,
} from './disciplineTables';

switchLanguage('en');
const translate = getTranslate();
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

// The last four templates must give an empty table. The name "constructor" is also a property that
// plain objects inherit, so looking it up directly in an object could find a function instead of
// nothing.
test.each([
  [
    'midnightRogue',
    ['climb', 'hide', 'pickLock', 'pickPocket', 'secretSigns', 'sneak', 'spotHidden'],
  ],
  [
    'masterOfChaos',
    ['acuteHearing', 'animalWisdom', 'blindSight', 'climbing', 'moveSilently', 'tracking'],
  ],
  ['fightingFantasy', []],
  ['goldenDragon', []],
  ['freewayFighter', []],
  ['loneWolfKai', []],
  ['constructor', []],
])('the %s skills table', (template, expected) => {
  expect(ids(getAllDisciplinesFightingFantasy(translate, template))).toEqual(expected);
});

test('the Master of Chaos tracking reads the text of its own key', () => {
  switchLanguage('fr');
  try {
    // Tracking is the last row of its table. The row is built after the switch because its label
    // is fixed as plain text at that moment.
    const row = getAllDisciplinesFightingFantasy(translate, 'masterOfChaos').at(-1);
    expect(row).toEqual({ id: 'tracking', label: translate('discipline:tracking2') });
  } finally {
    // Runs even when the expectation throws, so the later tests still read English labels.
    switchLanguage('en');
  }
});

test('the ninja table, in order, with its labels', () => {
  const table = getAllDisciplinesWayOfTheTiger(translate);
  expect(ids(table)).toEqual([
    SHURIKENJITSU,
    'arrowCutting',
    'acrobatics',
    'immunityToPoisons',
    'feigningDeath',
    'escapology',
    'poisonNeedles',
    'locksAndTraps',
    'climbing',
    'kwonsFlail',
    'shinRen',
    'yubiJutsu',
  ]);
  // Row 10 is shinRen, whose label comes from an explicit key, "discipline:shinren", and not from
  // the one derived from its id.
  expect(table[10].label).toBe('ShinRen');
  expect(table[7].label).toBe('Picking Locks, Detecting and Disarming Traps');
});

// Each limit is one below its table's length: 6 of 7 lesser magicks and 5 of 6 higher ones.
test.each([
  [
    'lesser',
    getLesserMagics,
    ['sorcery', 'enchantment', 'elementalism', ALECHEMY, 'prophecy', 'psychomancy', 'evocation'],
    6,
    'LES|',
  ],
  [
    'higher',
    getHigherMagics,
    ['thaumaturgy', 'telergy', 'physiurgy', THEURGY, 'visionary', 'necromancy'],
    5,
    'HIG|',
  ],
] as const)('the %s magicks, their limit and prefix', (section, table, expected, limit, prefix) => {
  expect(ids(table(translate))).toEqual(expected);
  expect(MAGICK_RULES[section].limit).toBe(limit);
  expect(MAGICK_RULES[section].prefix).toBe(prefix);
});

// The id is what stored entries are matched by, so its spelling has to stay even though the label
// is spelled differently.
test('Alchemy is stored as "alechemy" and reads "Alchemy"', () => {
  expect(getLesserMagics(translate)[3]).toEqual({ id: 'alechemy', label: 'Alchemy' });
});

describe('entries', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['  left hand ', 'left hand'],
  ])('a note %j is stored as %j', (note, stored) => {
    const [entry] = withEntry(undefined, 'hide', note);
    expect(entry).toEqual(stored ? { id: 'hide', note: stored } : { id: 'hide' });
    // toEqual ignores properties that are undefined, so the key list is what proves that a blank
    // note leaves no note property at all.
    expect(Object.keys(entry)).toEqual(stored ? ['id', 'note'] : ['id']);
  });

  test('a new entry goes last', () => {
    expect(withEntry([{ id: 'a' }], 'b').map((entry) => entry.id)).toEqual(['a', 'b']);
  });

  test('removing an id removes every entry of it', () => {
    expect(withoutId([{ id: 'a' }, { id: 'b' }, { id: 'a', note: 'x' }], 'a')).toEqual([
      { id: 'b' },
    ]);
  });

  test('the note is the first entry’s', () => {
    const list = [{ id: 'a' }, { id: 'b', note: 'one' }, { id: 'b', note: 'two' }];
    expect(noteOf(list, 'b')).toBe('one');
    expect(noteOf(list, 'a')).toBe('');
    expect(noteOf(undefined, 'a')).toBe('');
  });

  // The entry "x" carries neither prefix and so appears in neither result.
  test('prefixed ids keep their order and lose their prefix', () => {
    const list = [
      { id: 'HIG|telergy' },
      { id: 'LES|sorcery' },
      { id: 'x' },
      { id: 'LES|evocation' },
    ];
    expect(idsWithPrefix(list, 'LES|')).toEqual(['sorcery', 'evocation']);
    expect(idsWithPrefix(list, 'HIG|')).toEqual(['telergy']);
  });
});
