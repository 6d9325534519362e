/**
 * Stores as older versions of the app left them, and what the migration must make of them.
 * Each store maps a key to its stored text.
 */
import { NINJA_TOOL_IDS } from '../../templates/wayOfTheTiger';

export type Store = Record<string, string>;

/**
 * A key whose value is undefined drops out of the text, which is how Ronin's record comes to have
 * no specialObjects at all.
 */
const json = (value: unknown): string => JSON.stringify(value);

/**
 * One object stands in all six slots and in every record that spreads them, so nothing may change
 * it in place. A record with a real enemy replaces the whole slot after the spread.
 */
const noEnemy = { skill: 0, stamina: 0 };
const noEnemies = {
  ennemi1: noEnemy,
  ennemi2: noEnemy,
  ennemi3: noEnemy,
  ennemi4: noEnemy,
  ennemi5: noEnemy,
  ennemi6: noEnemy,
};

/**
 * The full tool list as items. A converted wayOfTheTiger book with a ninjaTools tab gets all of
 * it, whatever the tab held before: Avenger had only the garotte, Assassin nothing.
 */
export const ninjaTools = NINJA_TOOL_IDS.map((name) => ({ name }));

// ---- 1.0.0: nested books under their bare names ----

const dragonKeepV100 = {
  name: 'Dragon Keep',
  overview: {
    paragraph: 112,
    gold: 15,
    skill: { start: 11, current: 9 },
    stamina: { start: 20, current: 14 },
    luck: { start: 9, current: 8 },
    provisions: 4,
  },
  inventory: {
    common: [{ name: 'Sword' }, { name: 'Lantern' }],
    rare: [{ name: 'Ruby ring' }],
    notes: 'Door code 27',
  },
  battle: { ...noEnemies, ennemi1: { skill: 7, stamina: 6 } },
  lastSave: '2018-11-02',
};

/** A record with a value missing inside its parts: no gold, and an enemy without stamina. */
const seaOfBonesV100 = {
  name: 'Sea of Bones',
  overview: { paragraph: 1, skill: { start: 10, current: 10 }, stamina: 18, luck: 7 },
  inventory: { common: [], rare: [{ name: 'Map' }], notes: '' },
  battle: { ...noEnemies, ennemi6: { skill: 9 } },
};

/**
 * Settings are bare texts under bare keys, side by side with books that also have bare keys, so a
 * step has to tell them apart. They are spread unchanged into each later form of this store.
 */
const v100Settings = {
  lastGameSaved: 'Dragon Keep',
  installAppDate: '2018-10-30T09:12:44.120Z',
  canPromptReview: 'true',
  reviewPromptDate: '2018-10-31T09:12:44.120Z',
  isReviewDenied: 'false',
};

/**
 * There is no dataVersion key here, unlike in the later stores, so the migration must start from
 * its first step when the version is absent.
 */
export const storeV100: Store = {
  'Dragon Keep': json(dragonKeepV100),
  'Sea of Bones': json(seaOfBonesV100),
  ...v100Settings,
};

/** The two books after the first step: flat, still under their bare names, items as texts. */
const dragonKeepV200 = {
  name: 'Dragon Keep',
  paragraph: 112,
  gold: 15,
  keyColor: '#471068',
  background: 'autumnLantern',
  skill: { start: 11, current: 9 },
  stamina: { start: 20, current: 14 },
  luck: { start: 9, current: 8 },
  inventory: [
    { tabName: 'Common', items: ['Sword', 'Lantern'] },
    { tabName: 'Rare', items: ['Ruby ring'] },
  ],
  inventoryTabIndex: 0,
  ...noEnemies,
  ennemi1: { skill: 7, stamina: 6 },
  notes: [{ tabName: 'Note', note: 'Door code 27' }],
  notesTabIndex: 0,
};

/**
 * Gaps stay gaps: the missing gold is not filled with 0, the sixth enemy still lacks stamina, and
 * stamina 18 and luck 7 stay plain numbers. Only the colour, the background and the tab indexes
 * are added. The empty notes text still becomes one tab. In the other book, provisions and
 * lastSave are dropped.
 */
const seaOfBonesV200 = {
  name: 'Sea of Bones',
  paragraph: 1,
  keyColor: '#471068',
  background: 'autumnLantern',
  skill: { start: 10, current: 10 },
  stamina: 18,
  luck: 7,
  inventory: [
    { tabName: 'Common', items: [] },
    { tabName: 'Rare', items: ['Map'] },
  ],
  inventoryTabIndex: 0,
  ...noEnemies,
  ennemi6: { skill: 9 },
  notes: [{ tabName: 'Note', note: '' }],
  notesTabIndex: 0,
};

/** What the first step alone makes of `storeV100`, before its version is written. */
export const storeV100FirstStep: Store = {
  'Dragon Keep': json(dragonKeepV200),
  'Sea of Bones': json(seaOfBonesV200),
  ...v100Settings,
};

/**
 * The later steps change three things in each flat book: the key gains its prefix, the template is
 * filled in, and each item text becomes an object with a name. The inventory written after the
 * spread replaces the flat one whole.
 */
export const storeV100Converted: Store = {
  'bok|Dragon Keep': json({
    ...dragonKeepV200,
    template: 'fightingFantasy',
    inventory: [
      { tabName: 'Common', items: [{ name: 'Sword' }, { name: 'Lantern' }] },
      { tabName: 'Rare', items: [{ name: 'Ruby ring' }] },
    ],
  }),
  'bok|Sea of Bones': json({
    ...seaOfBonesV200,
    template: 'fightingFantasy',
    inventory: [
      { tabName: 'Common', items: [] },
      { tabName: 'Rare', items: [{ name: 'Map' }] },
    ],
  }),
  ...v100Settings,
  dataVersion: '2.2.0',
};

// ---- 2.0.0: flat books under their bare names, items as bare texts ----

const nightDragonV200 = {
  name: 'Night Dragon',
  paragraph: 208,
  gold: 3,
  keyColor: '#0f766e',
  background: 'autumnLantern',
  skill: { start: 12, current: 12 },
  stamina: { start: 22, current: 5 },
  luck: { start: 10, current: 6 },
  inventory: [
    { tabName: 'Common', items: ['Rope', 'Potion of skill'] },
    { tabName: 'Rare', items: [] },
  ],
  inventoryTabIndex: 1,
  ...noEnemies,
  notes: [{ tabName: 'Note', note: 'Left at the fork' }],
  notesTabIndex: 0,
};

/**
 * Ghost has an empty text under a bare name and is gone after the move, whereas an empty text
 * already under a prefixed key is kept, as "bok|Empty" shows. lastGameSaved goes on holding the
 * bare name, without the prefix.
 */
export const storeV200: Store = {
  'Night Dragon': json(nightDragonV200),
  Ghost: '',
  lastGameSaved: 'Night Dragon',
  reviewPromptDate: '2020-06-01T18:00:00.000Z',
  isReviewDenied: 'true',
  dataVersion: '2.0.0',
};

/** What the move to prefixed keys makes of `storeV200`, before its version is written. */
export const storeV200Moved: Store = {
  'bok|Night Dragon': json(nightDragonV200),
  lastGameSaved: 'Night Dragon',
  reviewPromptDate: '2020-06-01T18:00:00.000Z',
  isReviewDenied: 'true',
};

/**
 * Only the template and the shape of the items differ from the 2.0.0 record; the open tab, index
 * 1, is carried over.
 */
const nightDragonV220 = {
  ...nightDragonV200,
  template: 'fightingFantasy',
  inventory: [
    { tabName: 'Common', items: [{ name: 'Rope' }, { name: 'Potion of skill' }] },
    { tabName: 'Rare', items: [] },
  ],
};

/**
 * Differs from the moved store in the converted book and in the version, which is written as 2.2.0
 * and not as the step in between.
 */
export const storeV200Converted: Store = {
  'bok|Night Dragon': json(nightDragonV220),
  lastGameSaved: 'Night Dragon',
  reviewPromptDate: '2020-06-01T18:00:00.000Z',
  isReviewDenied: 'true',
  dataVersion: '2.2.0',
};

// ---- 2.1.0: prefixed keys; template may be absent; old counters ----

const base = {
  paragraph: 1,
  gold: 0,
  keyColor: '#471068',
  background: 'autumnLantern',
  skill: { start: 0, current: 0 },
  stamina: { start: 0, current: 0 },
  luck: { start: 0, current: 0 },
  inventoryTabIndex: 0,
  ...noEnemies,
  notes: [{ tabName: 'Note', note: '' }],
  notesTabIndex: 0,
};

/**
 * Pairs the values with the types in this fixed order and leaves out the types past the last
 * value: five values give a record without fuel.
 */
const carObjects = (...values: string[]) =>
  ['medkits', 'rockets', 'ironSpikes', 'oilBarrels', 'spareWheels', 'fuel']
    .slice(0, values.length)
    .map((type, i) => ({ type, value: values[i] }));

/**
 * Numbers the slots from 1 and gives them no start value: slots(10, 4) is { stat1: { current: 10
 * }, stat2: { current: 4 } }.
 */
const slots = (...currents: number[]) =>
  Object.fromEntries(currents.map((current, i) => [`stat${i + 1}`, { current }]));

/**
 * The counters are texts here and become numbers in stat1 to stat6, in the same order. The old
 * specialObjects list stays in the converted car record beside them.
 */
const roadWarriorV210 = {
  ...base,
  name: 'Road Warrior',
  template: 'freewayFighter',
  gold: 200,
  firepower: { start: 8, current: 8 },
  armour: { start: 30, current: 21 },
  inventory: [
    { tabName: 'Equipment', items: ['Shotgun'] },
    { tabName: 'Car modifications', items: [] },
  ],
  specialObjects: carObjects('10', '4', '3', '2', '2', '1'),
};

/** Counters typed by hand: blanks, a sign, trailing words, no digits at all, one missing. */
const dustRunnerV210 = {
  ...roadWarriorV210,
  name: 'Dust Runner',
  specialObjects: carObjects(' 7', '+3', 'none', '2 left', '-1'),
};

/**
 * Holds each kind of old value at once: a counter and a name side by side in specialObjects, nine
 * separate specialStats, and a tab with an unknown field that has to survive.
 */
const avengerV210 = {
  ...base,
  name: 'Avenger',
  template: 'wayOfTheTiger',
  inventory: [
    { tabName: 'specialItems', items: ['Scroll of Kwon'], extra: 'kept' },
    { tabName: 'ninjaTools', items: ['garotte'] },
  ],
  specialObjects: [
    { type: 'shurikens', value: '4' },
    { type: 'council1', value: 'Lord Vilnar' },
  ],
  specialStats: [
    { id: 'punch', start: 0, current: 2 },
    { id: 'kick', start: 0, current: 1 },
    { id: 'throw', start: 0, current: 3 },
    { id: 'popularity', start: 0, current: 4 },
    { id: 'theWatch', start: 0, current: 5 },
    { id: 'bodyguards', start: 0, current: 6 },
    { id: 'army', start: 0, current: 191 },
    { id: 'income', start: 0, current: 8 },
    { id: 'expenses', start: 0, current: 9 },
  ],
};

/**
 * Without specialStats, the shurikens are the only counter to carry over; they land in stat4 and
 * the other nine slots become 0.
 */
const assassinV210 = {
  ...base,
  name: 'Assassin',
  template: 'wayOfTheTiger',
  inventory: [
    { tabName: 'specialItems', items: [] },
    { tabName: 'ninjaTools', items: [] },
  ],
  specialObjects: [{ type: 'shurikens', value: '5' }],
};

/**
 * Here the list itself is absent. The converted record gets ten zero slots but no specialObjects,
 * while Assassin, whose list loses its only entry, keeps an empty one.
 */
const ronin210 = {
  ...assassinV210,
  name: 'Ronin',
  specialObjects: undefined,
};

/**
 * Forest has no template and Swamp an empty one; both must come out as fightingFantasy, and
 * neither gets stat slots.
 */
export const storeV210: Store = {
  'bok|Road Warrior': json(roadWarriorV210),
  'bok|Dust Runner': json(dustRunnerV210),
  'bok|Avenger': json(avengerV210),
  'bok|Assassin': json(assassinV210),
  'bok|Ronin': json(ronin210),
  'bok|Forest': json({
    ...base,
    name: 'Forest',
    inventory: [{ tabName: 'Common', items: ['Axe'] }],
  }),
  'bok|Swamp': json({ ...base, name: 'Swamp', template: '', inventory: [] }),
  'bok|Empty': '',
  // Not prefixed: only the move to 2.1.0 touches such a key, and it does not run from 2.1.0.
  Stray: json({ name: 'Stray' }),
  lastGameSaved: 'Avenger',
  dataVersion: '2.1.0',
};

/**
 * The slots run punch, kick, throw, shurikens, then popularity to expenses, so the first 4 is the
 * shurikens' and the second the popularity's. The shurikens leave specialObjects, the council name
 * stays, and specialStats is gone.
 */
export const avengerV220 = {
  ...base,
  name: 'Avenger',
  template: 'wayOfTheTiger',
  inventory: [
    { tabName: 'specialItems', items: [{ name: 'Scroll of Kwon' }], extra: 'kept' },
    { tabName: 'ninjaTools', items: ninjaTools },
  ],
  specialObjects: [{ type: 'council1', value: 'Lord Vilnar' }],
  ...slots(2, 1, 3, 4, 4, 5, 6, 191, 8, 9),
};

/**
 * Dust Runner shows how typed counters are read: " 7" gives 7, "+3" gives 3, "none" gives 0, "2
 * left" gives 2, "-1" stays -1, and the missing fuel gives 0. The empty record and the stray key
 * come through untouched.
 */
export const storeV210Converted: Store = {
  'bok|Road Warrior': json({
    ...roadWarriorV210,
    inventory: [
      { tabName: 'Equipment', items: [{ name: 'Shotgun' }] },
      { tabName: 'Car modifications', items: [] },
    ],
    ...slots(10, 4, 3, 2, 2, 1),
  }),
  'bok|Dust Runner': json({
    ...dustRunnerV210,
    inventory: [
      { tabName: 'Equipment', items: [{ name: 'Shotgun' }] },
      { tabName: 'Car modifications', items: [] },
    ],
    ...slots(7, 3, 0, 2, -1, 0),
  }),
  'bok|Avenger': json(avengerV220),
  'bok|Assassin': json({
    ...assassinV210,
    inventory: [
      { tabName: 'specialItems', items: [] },
      { tabName: 'ninjaTools', items: ninjaTools },
    ],
    specialObjects: [],
    ...slots(0, 0, 0, 5, 0, 0, 0, 0, 0, 0),
  }),
  'bok|Ronin': json({
    ...ronin210,
    inventory: [
      { tabName: 'specialItems', items: [] },
      { tabName: 'ninjaTools', items: ninjaTools },
    ],
    ...slots(0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
  }),
  'bok|Forest': json({
    ...base,
    name: 'Forest',
    template: 'fightingFantasy',
    inventory: [{ tabName: 'Common', items: [{ name: 'Axe' }] }],
  }),
  'bok|Swamp': json({ ...base, name: 'Swamp', template: 'fightingFantasy', inventory: [] }),
  'bok|Empty': '',
  Stray: json({ name: 'Stray' }),
  lastGameSaved: 'Avenger',
  dataVersion: '2.2.0',
};

// ---- records the steps must leave as they were ----

export const oneTabTiger = json({
  ...assassinV210,
  name: 'Lone Tiger',
  inventory: [{ tabName: 'specialItems', items: ['Rope'] }],
});

/**
 * The inventory is an object, as in 1.0.0, where a list of tabs is expected, so a step that walks
 * the tabs has to check for a list first.
 */
export const noInventoryList = json({ ...base, name: 'Odd', inventory: { common: [] } });

/**
 * Cut off after a colon, so JSON.parse throws on it; a step has to catch that and keep the text as
 * it is.
 */
export const notJson = '{"name":"Torn Page","paragraph":';
