/*
 * Pins down what a new book of each template looks like once stored, which slot each counter lives
 * in, and how the army code is read and changed. The expected records are written out by hand
 * instead of being built from the factories' constants, so a changed constant fails here. A fake
 * translator leaves a mark on each text it returns, which shows whether a stored name was
 * translated or is a raw id.
 */
import { defaultBook } from '../store/defaultBook';
import type { Translate } from '../i18n/types';
import { TEMPLATE_IDS, type TemplateId } from './profiles';
import { getTemplateList, makeNewBook } from '.';
import { freewayFighterStatsMap } from './freewayFighter';
import { grailQuestStatsMap } from './grailQuest';
import { getArmyNumberFromSelection, getArmyStatus, wayOfTheTigerStatsMap } from './wayOfTheTiger';

/** Shows which key (and values) a text came from, so stored records can be compared exactly. */
const t: Translate = (key, values) =>
  values ? `${key}(${Object.values(values).join(',')})` : `<${key}>`;

const ZERO = { start: 0, current: 0 };
const NO_ENEMIES = {
  ennemi1: { skill: 0, stamina: 0 },
  ennemi2: { skill: 0, stamina: 0 },
  ennemi3: { skill: 0, stamina: 0 },
  ennemi4: { skill: 0, stamina: 0 },
  ennemi5: { skill: 0, stamina: 0 },
  ennemi6: { skill: 0, stamina: 0 },
};
/**
 * The appearance fields come from `defaultBook`, and no factory overrides them, so one constant
 * serves all templates.
 */
const LOOK = {
  keyColor: '#471068',
  background: 'autumnLantern',
  isBackgroundAnimated: true,
  backgroundBlur: 0,
};
/**
 * The angle brackets prove the name went through `t`; a raw id such as 'ninjaTools' has none.
 */
const NOTE_TAB = { tabName: '<note>', note: '' };

test('the stored JSON of defaultBook', () => {
  // The JSON round trip compares what storage would keep: a field set to undefined disappears.
  expect(JSON.parse(JSON.stringify(defaultBook))).toEqual({
    name: '',
    template: 'fightingFantasy',
    paragraph: 0,
    gold: 0,
    ...LOOK,
    skill: ZERO,
    stamina: ZERO,
    luck: ZERO,
    bonus: ZERO,
    inventory: [],
    inventoryTabIndex: 0,
    specialObjects: [],
    ...NO_ENEMIES,
    notes: [],
    notesTabIndex: 0,
  });
});

/**
 * The record of a template without a factory of its own; the others spread it and replace what
 * differs. `tabKey` exists for Midnight Rogue, whose first tab is the backpack.
 */
const common = (template: TemplateId, tabKey = 'common') => ({
  name: 'Hero',
  template,
  paragraph: 0,
  gold: 0,
  ...LOOK,
  skill: ZERO,
  stamina: ZERO,
  luck: ZERO,
  bonus: ZERO,
  inventory: [{ tabName: `<${tabKey}>`, items: [] }],
  inventoryTabIndex: 0,
  specialObjects: [],
  ...NO_ENEMIES,
  notes: [NOTE_TAB],
  notesTabIndex: 0,
});

/**
 * `weaponNumber(1)` is how `t` writes a key that was given values, here the weapon's number.
 */
const loneWolf = (template: TemplateId, extraTab: boolean, weapon1: string) => ({
  ...common(template),
  inventory: [
    { tabName: '<backpack>', items: [] },
    { tabName: '<specialItems>', items: [] },
    ...(extraTab ? [{ tabName: '<herbPouch>', items: [] }] : []),
  ],
  specialObjects: [
    { type: 'weapon1', typeLabel: 'weaponNumber(1)', value: weapon1 },
    { type: 'weapon2', typeLabel: 'weaponNumber(2)', value: '' },
  ],
});

/**
 * Typed by `TemplateId`, so a template added to the list does not compile here until its record is
 * written. In the Grail Quest entry, `i` runs from 0 to 11 and fills stat3 to stat14 with the
 * usual 3 charges.
 */
const expected: Record<TemplateId, object> = {
  fightingFantasy: common('fightingFantasy'),
  goldenDragon: common('goldenDragon'),
  masterOfChaos: common('masterOfChaos'),
  midnightRogue: common('midnightRogue', 'backpack'),
  loneWolfKai: loneWolf('loneWolfKai', false, ''),
  loneWolfMagnakai: loneWolf('loneWolfMagnakai', false, ''),
  loneWolfGrandMaster: loneWolf('loneWolfGrandMaster', false, ''),
  loneWolfWorldOfLoneWolf: loneWolf('loneWolfWorldOfLoneWolf', true, '<WizardsStaff>'),
  freewayFighter: {
    ...common('freewayFighter'),
    gold: 200,
    inventory: [
      { tabName: '<equipment>', items: [] },
      { tabName: '<carModifications>', items: [] },
    ],
    firepower: ZERO,
    armour: ZERO,
    stat1: { current: 10 },
    stat2: { current: 4 },
    stat3: { current: 3 },
    stat4: { current: 2 },
    stat5: { current: 2 },
    stat6: { current: 1 },
  },
  wayOfTheTiger: {
    ...common('wayOfTheTiger'),
    skill: { start: 5, current: 5 },
    stamina: { start: 20, current: 20 },
    disciplines: [{ id: 'shurikenjitsu' }],
    inventory: [
      { tabName: 'specialItems', items: [] },
      {
        tabName: 'ninjaTools',
        items: [
          'ninjaCostume',
          'breathingTube',
          'ironSleeves',
          'garotte',
          'flashPowder',
          'flintTinder',
          'spiderFish',
          'bloodOfNil',
        ].map((name) => ({ name })),
      },
    ],
    notes: [
      NOTE_TAB,
      { tabName: 'rules', note: '', isReadOnly: true },
      { tabName: 'royal_charter', note: '', isReadOnly: true },
    ],
    specialObjects: ['council1', 'council2', 'council3', 'council4'].map((type) => ({
      type,
      value: '',
    })),
    stat1: { current: 0 },
    stat2: { current: 0 },
    stat3: { current: 0 },
    stat4: { current: 5 },
    stat5: { current: 0 },
    stat6: { current: 0 },
    stat7: { current: 0 },
    stat8: { current: 111 },
    stat9: { current: 0 },
    stat10: { current: 0 },
  },
  grailQuest: {
    ...common('grailQuest'),
    silver: 0,
    showOptionalTab1: true,
    inventory: [
      { tabName: 'killedEnnemis', items: [] },
      { tabName: '<common>', items: [] },
    ],
    inventoryTabIndex: 1,
    specialObjects: [{ type: 'spellbook', value: 'basic' }],
    stat1: { current: 10 },
    stat2: { current: 2 },
    ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`stat${i + 3}`, { current: 3 }])),
    stat15: { current: 1 },
    stat16: { current: 0 },
  },
};

// Each id is wrapped in its own array because `test.each` takes a row of arguments per case.
test.each(TEMPLATE_IDS.map((id) => [id]))('the stored JSON of a new %s book', (template) => {
  const book = makeNewBook(defaultBook, 'Hero', template, t);
  expect(JSON.parse(JSON.stringify(book))).toEqual(expected[template]);
});

// Stored books hold their counters in these slots: a slot that moves loses the player's count.
test.each([
  [
    'Grail Quest',
    grailQuestStatsMap,
    'firefinger fireball panic pow pill pad pin pip pir2 plop pid pals pil pops invisibility deaths',
  ],
  [
    'Freeway Fighter',
    freewayFighterStatsMap,
    'medkits rockets ironSpikes oilBarrels spareWheels fuel',
  ],
  [
    'Way of the Tiger',
    wayOfTheTigerStatsMap,
    'punch kick throwStat shurikens popularity theWatch bodyguards army income expenses',
  ],
])('the %s counters keep their slots, stat1 onwards', (_template, map, keys) => {
  // Position in the string decides the slot: 'fuel' is sixth, index 5, so it must map to stat6. An
  // added or removed counter fails too, since the whole map is compared.
  expect(map).toEqual(
    Object.fromEntries(keys.split(' ').map((key, index) => [key, `stat${index + 1}`])),
  );
});

// `skill` is the telling field: `makeNewBook` does not replace it for this template, so it comes
// straight from the copy. With a shallow copy, setting it to 12 would change `defaultBook` for
// every later book.
test('a new book shares no list with defaultBook', () => {
  const book = makeNewBook(defaultBook, 'Hero', 'fightingFantasy', t);
  book.inventory[0].items.push({ name: 'Sword' });
  book.skill.current = 12;
  expect(defaultBook.inventory).toEqual([]);
  expect(defaultBook.skill).toEqual(ZERO);
});

test('getTemplateList gives the eleven templates in order with their labels', () => {
  const list = getTemplateList(t);
  expect(list.map((entry) => entry.id)).toEqual([...TEMPLATE_IDS]);
  expect(list[0]).toEqual({ id: 'fightingFantasy', label: '<fightingFantasy>' });
  // The inner key is translated first, giving `<kai>`, and is then passed as a value to the outer
  // one.
  expect(list[1]).toEqual({ id: 'loneWolfKai', label: 'loneWolfSeries(<kai>)' });
  expect(list[4].label).toBe('loneWolfSeries(<worldOfLoneWolf>)');
  expect(list[10].id).toBe('freewayFighter');
});

// A missing code and 0 both mean no army. In 919 the first and third digits are 9, so the usurper
// and the militia are ticked. 999 still reads as all three, although ticking stops at two.
test.each([
  [undefined, [false, false, false]],
  [0, [false, false, false]],
  [111, [false, false, false]],
  [191, [false, true, false]],
  [919, [true, false, true]],
  [999, [true, true, true]],
])('getArmyStatus(%p)', (code, [usurper, gwyneth, militia]) => {
  expect(getArmyStatus(code)).toEqual({
    isUsurperSelected: usurper,
    isGwynethSelected: gwyneth,
    isMilitiaSelected: militia,
  });
});

// 991 already has two nines, so ticking a third army returns it unchanged, while 191 has one and
// becomes 199. Unticking is not limited: 999 gives 919.
test.each([
  ['militia', true, 991, 991],
  ['militia', true, 191, 199],
  ['usurper', false, 919, 119],
  ['gwineth', true, 111, 191],
  ['gwineth', false, 999, 919],
] as const)('getArmyNumberFromSelection(%s, %p, %p) is %p', (army, select, code, result) => {
  expect(getArmyNumberFromSelection(army, select, code)).toBe(result);
});
