/*
 * Checks with tables of cases how much an inventory tab holds, how much room it has left and when
 * the herb pouch is shown. The first table sends each list through the total and the free capacity
 * together, so a wrong count can be told from a wrong subtraction. The limits are then read by
 * template and tab position, and a sweep over the template ids fails when another template gains
 * one.
 */
import type { DisciplineEntry, ItemData } from '../../store/types';
import { TEMPLATE_IDS } from '../../templates/profiles';
import { canCarryBeforeEncumbered, getCarryingLimit, hasHerbPouch } from './carryingLimits';
import { getInventoryTotalQuantity } from './itemCount';

/**
 * Builds a list from quantities: undefined leaves qty out, and 'struck' gives a struck item
 * without one, so both weigh 1.
 */
const items = (...quantities: (number | undefined | 'struck')[]): ItemData[] =>
  quantities.map((qty, n) =>
    qty === 'struck'
      ? { name: `item ${n}`, struck: true }
      : qty === undefined
        ? { name: `item ${n}` }
        : { name: `item ${n}`, qty },
  );

test.each<[string, ItemData[] | undefined, number, number | undefined, number | undefined]>([
  // case, items, total, limit, free capacity
  ['no list', undefined, 0, 6, 6],
  ['an empty tab', [], 0, 6, 6],
  ['quantities 3, none and 2', items(3, undefined, 2), 6, 6, 0],
  ['a stored quantity of 0 counts as 1', items(0, 0), 2, 6, 4],
  ['a struck item still weighs', items(3, 'struck', 2), 6, 8, 2],
  ['struck with a quantity', [{ name: 'Rope', qty: 4, struck: true }], 4, 8, 4],
  ['over the limit: no room, never below 0', items(5, 5), 10, 8, 0],
  ['no limit: no capacity', items(5, 5), 10, undefined, undefined],
])('%s', (_case, list, total, limit, free) => {
  // For quantities 3, struck and 2 the total is 3 + 1 + 2 = 6, and a limit of 8 leaves 2.
  expect(getInventoryTotalQuantity(list)).toBe(total);
  expect(canCarryBeforeEncumbered(limit, list)).toBe(free);
});

test.each<[string, number, number | undefined]>([
  ['loneWolfKai', 0, 8],
  ['loneWolfKai', 1, undefined],
  ['loneWolfMagnakai', 0, 8],
  ['loneWolfMagnakai', 1, 12],
  ['loneWolfGrandMaster', 0, 10],
  ['loneWolfGrandMaster', 1, 12],
  ['loneWolfWorldOfLoneWolf', 0, 8],
  ['loneWolfWorldOfLoneWolf', 1, undefined],
  ['loneWolfWorldOfLoneWolf', 2, 8],
  ['midnightRogue', 0, 6],
  ['midnightRogue', 1, undefined],
  ['fightingFantasy', 0, undefined],
  ['grailQuest', 1, undefined],
  ['someLaterSeries', 0, undefined],
  ['constructor', 0, undefined],
])('%s tab %s holds at most %s', (template, tab, limit) => {
  // The limits are looked up in a Map, so 'constructor' finds nothing, where a plain object would
  // hand back an inherited function.
  expect(getCarryingLimit(template, tab)).toBe(limit);
});

test('no template but the Lone Wolf and Midnight Rogue ones limits a tab', () => {
  // Only positions 0 to 2 are probed, and the result keeps the order of TEMPLATE_IDS.
  const limited = TEMPLATE_IDS.filter((id) => [0, 1, 2].some((tab) => getCarryingLimit(id, tab)));
  expect(limited).toEqual([
    'loneWolfKai',
    'loneWolfMagnakai',
    'loneWolfGrandMaster',
    'loneWolfWorldOfLoneWolf',
    'midnightRogue',
  ]);
});

test.each<[string, DisciplineEntry[] | undefined, boolean]>([
  ['no list', undefined, false],
  ['no magick', [{ id: 'camouflage' }], false],
  ['the lesser magick alechemy', [{ id: 'LES|alechemy' }], true],
  ['the higher magick theurgy', [{ id: 'HIG|theurgy', note: 'book 2' }], true],
  ['alechemy under the other prefix', [{ id: 'HIG|alechemy' }], true],
  ['another lesser magick', [{ id: 'LES|evocation' }], false],
  ['the id without a prefix', [{ id: 'alechemy' }], false],
  ['another case', [{ id: 'LES|Alechemy' }], false],
])('herb pouch with %s: %s', (_case, disciplines, shown) => {
  // Four characters are cut off whatever they are: 'HIG|alechemy' matches, while a bare 'alechemy'
  // shrinks to 'hemy'.
  expect(hasHerbPouch(disciplines)).toBe(shown);
});
