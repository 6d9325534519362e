/*
 * Checks that the rows of the tools tab follow the fixed list of tool ids, with stored items
 * matched by position and not by name. The labels come from the current language, which the tests
 * share, so it is set to English first. The last table covers the items to append to a tab that is
 * too short.
 */
import { getTranslate, switchLanguage } from '../../i18n';
import type { ItemData } from '../../store/types';
import { NINJA_TOOL_IDS } from '../../templates/wayOfTheTiger';
import { missingNinjaTools, ninjaToolRows } from './ninjaTools';

beforeAll(() => switchLanguage('en'));

const stored = (count: number): ItemData[] =>
  NINJA_TOOL_IDS.slice(0, count).map((name) => ({ name }));

test.each<[string, ItemData[] | undefined]>([
  ['no list', undefined],
  ['an empty tab', []],
  ['three tools', stored(3)],
  ['all eight', stored(8)],
  ['ten items', [...stored(8), { name: 'extra' }, { name: 'more' }]],
])('the tools tab always shows eight rows in the fixed order: %s', (_case, items) => {
  const rows = ninjaToolRows(items, getTranslate());
  expect(rows.map((row) => row.name)).toEqual([
    'Ninja Costume',
    'Breathing Tube',
    'Iron Sleeves',
    'Garotte',
    'Flash Powder (1)',
    'Flint & Tinder',
    'Spiderfish',
    'Blood of Nil (1)',
  ]);
});

test('a row keeps every stored field but the name', () => {
  // The row's translated name is spread over the stored id, while a field the tab knows nothing
  // of, such as dyed, passes through.
  const items: ItemData[] = [
    { name: 'ninjaCostume', note: 'torn', struck: true, qty: 2, dyed: 'black' },
  ];
  expect(ninjaToolRows(items, getTranslate())[0]).toEqual({
    name: 'Ninja Costume',
    note: 'torn',
    struck: true,
    qty: 2,
    dyed: 'black',
  });
});

test('the rows follow the language', () => {
  switchLanguage('fr');
  expect(ninjaToolRows([], getTranslate())[0]!.name).toBe('Costume de ninja');
  // Puts back the language the other tests here share.
  switchLanguage('en');
});

test.each<[number, string[]]>([
  [0, [...NINJA_TOOL_IDS]],
  [6, ['spiderFish', 'bloodOfNil']],
  [8, []],
  [10, []],
])('a tab of %s items is filled with the missing tools under their ids', (count, ids) => {
  // Eight items at most are tools and the rest fillers: 6 leave the ids at positions 6 and 7, and
  // 10 leave none.
  const items = [
    ...stored(Math.min(count, 8)),
    ...Array.from({ length: Math.max(count - 8, 0) }, () => ({ name: 'x' })),
  ];
  expect(missingNinjaTools(items)).toEqual(ids.map((name) => ({ name })));
});
