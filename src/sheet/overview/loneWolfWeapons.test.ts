/*
 * Runs the weapon helpers for four Lone Wolf templates, with labels looked up through the real
 * translations. The first tests cover what the dialog offers and what a stored value is shown as.
 * The later ones cover the stored list, which withWeaponSlot copies and pads and getWeaponSlot
 * reads, with slots counted from 1 while the array counts from 0.
 */
import { getTranslate } from '../../i18n';
import type { SpecialObjectData } from '../../store/types';
import {
  getWeaponLabel,
  getWeaponList,
  getWeaponSlot,
  NO_WEAPON_ID,
  withWeaponSlot,
} from './loneWolfWeapons';

const translate = getTranslate();

/**
 * The order matters: toEqual compares the ids by position, so moving a row of WEAPON_TABLE fails
 * the list test.
 */
const TABLE_IDS = [
  NO_WEAPON_ID,
  'spear',
  'dagger',
  'quarterstaff',
  'mace',
  'broadsword',
  'shortSword',
  'axe',
  'warhammer',
  'sword',
];

test.each([
  ['loneWolfKai', TABLE_IDS],
  ['loneWolfMagnakai', [...TABLE_IDS, 'bow']],
  ['loneWolfGrandMaster', [...TABLE_IDS, 'bow']],
])('the %s weapon list', (template, ids) => {
  expect(getWeaponList(translate, template).map((option) => option.id)).toEqual(ids);
});

test('the weapon list is translated', () => {
  const list = getWeaponList(translate, 'loneWolfMagnakai');
  expect(list[0]).toEqual({ id: NO_WEAPON_ID, label: '(no weapon)' });
  expect(list.find((option) => option.id === 'shortSword')?.label).toBe('Short Sword');
  expect(list[list.length - 1]).toEqual({ id: 'bow', label: 'Bow' });
});

// The label lookup ignores notIn, so a Kai book still names a stored bow although its list doesn't
// offer one. Ids match by exact case, so 'Broadsword' finds no row and shows nothing, while a
// free-text book shows whatever is stored.
test.each([
  ['loneWolfKai', 'broadsword', 'Broadsword'],
  ['loneWolfKai', 'bow', 'Bow'],
  ['loneWolfKai', '', ''],
  ['loneWolfKai', undefined, ''],
  ['loneWolfMagnakai', 'trident', ''],
  ['loneWolfGrandMaster', 'Broadsword', ''],
  ['loneWolfWorldOfLoneWolf', 'Rusty dagger', 'Rusty dagger'],
  ['loneWolfWorldOfLoneWolf', 'sword', 'sword'],
  ['loneWolfWorldOfLoneWolf', undefined, ''],
])('on %s, the value %p shows %p', (template, value, label) => {
  expect(getWeaponLabel(translate, value, template)).toBe(label);
});

const sword: SpecialObjectData = { type: 'weapon1', value: 'sword', note: 'sharp' };

describe('withWeaponSlot', () => {
  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('slot 2 on %s is padded with an empty weapon 1', (_, list) => {
    const result = withWeaponSlot(list, 2, { value: 'axe', note: '' }, translate);
    expect(result).toEqual([
      { type: 'weapon1', typeLabel: 'Weapon 1', value: '' },
      { type: 'weapon2', typeLabel: 'Weapon 2', value: 'axe', note: '' },
    ]);
    // A round trip through JSON turns an array hole into null, so this fails if slot 1 is skipped
    // instead of filled.
    expect(JSON.parse(JSON.stringify(result))).toEqual(result);
  });

  test('a null hole left by an older save becomes an empty weapon', () => {
    // Both nulls become empty weapons numbered by position, then slot 2 takes the change. The
    // sword at index 2 is kept as it is, even though its type says weapon1.
    const result = withWeaponSlot([null, null, sword], 2, { value: 'mace' }, translate);
    expect(result).toEqual([
      { type: 'weapon1', typeLabel: 'Weapon 1', value: '' },
      { type: 'weapon2', typeLabel: 'Weapon 2', value: 'mace' },
      sword,
    ]);
  });

  test('changes only the named fields of the slot and copies the list', () => {
    const list: SpecialObjectData[] = [
      sword,
      { type: 'weapon2', typeLabel: 'Arme 2', value: 'bow', note: 'old' },
    ];
    const result = withWeaponSlot(list, 2, { value: '', note: 'lost' }, translate);
    expect(result).toEqual([
      sword,
      { type: 'weapon2', typeLabel: 'Arme 2', value: '', note: 'lost' },
    ]);
    expect(result).not.toBe(list);
    // Untouched entries are shared with the old list, but the changed slot is a new object, which
    // is why the old one still says bow.
    expect(result[0]).toBe(sword);
    expect(list[1].value).toBe('bow');
  });
});

test.each([
  [undefined, 1, undefined],
  [[sword], 2, undefined],
  [[null, sword], 1, undefined],
  [[null, sword], 2, sword],
])('getWeaponSlot(%p, %i)', (list, slot, expected) => {
  expect(getWeaponSlot(list, slot)).toEqual(expected);
});
