/*
 * Pins down the Lone Wolf rules: the order of the discipline tables, the labels, the rank for each
 * count, the lore circles, and how a flat stored list is split into a sheet. The id lists at the
 * top serve both as expected tables and as building blocks for held disciplines, so their order
 * matters twice. Tests run in English; those that switch to French must switch back, because the
 * language is shared by the whole file.
 */
import { getTranslate, switchLanguage } from '../../i18n';
import type { DisciplineEntry } from '../../store/types';
import {
  getAllDisciplinesLoneWolf,
  getDisciplineLabelFromId,
  getGrandMasterDisciplines,
  getKaiDisciplines,
  getMagnakaiCircles,
  getMagnakaiDisciplines,
  getRank,
  getWeaponmasteries,
  readLoneWolfSheet,
  withoutDiscipline,
} from './loneWolfRules';

switchLanguage('en');
/**
 * Fetched once, yet it follows later language switches: the French tests reuse this same function
 * and expect French text from it.
 */
const translate = getTranslate();
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * Builds stored entries without notes from bare ids.
 */
const entries = (...list: string[]): DisciplineEntry[] => list.map((id) => ({ id }));

/**
 * Kept apart from the weaponskills because the two halves are offered under different conditions;
 * joined in this order they make up the 18 rows of the Kai table.
 */
const KAI_PLAIN = [
  'camouflage',
  'hunting',
  'sixthSense',
  'tracking',
  'healing',
  'mindshield',
  'mindblast',
  'animalKinship',
  'mindOverMatter',
];
const WEAPONSKILLS = [
  'weaponskillDagger',
  'weaponskillSpear',
  'weaponskillMace',
  'weaponskillShortSword',
  'weaponskillWarhammer',
  'weaponskillSword',
  'weaponskillAxe',
  'weaponskillQuarterstaff',
  'weaponskillBroadsword',
];
/**
 * Later cases slice this list by position: slice(1) leaves out weaponmastery, slice(2)
 * animalControl as well. Reordering it changes what those cases hold.
 */
const MAGNAKAI = [
  'weaponmastery',
  'animalControl',
  'curing',
  'invisibility',
  'huntmastery',
  'pathsmanship',
  'psiSurge',
  'psiScreen',
  'nexus',
  'divination',
];
/**
 * The last place matters too: slice(0, 11) holds everything but kaiAlchemy.
 */
const GRAND_MASTER = [
  'weaponmastery',
  'animalMastery',
  'deliverance',
  'assimilance',
  'grandHuntmastery',
  'grandPathsmanship',
  'kaiSurge',
  'kaiScreen',
  'grandNexus',
  'telegnosis',
  'magiMagic',
  'kaiAlchemy',
];

test.each([
  ['Kai', getKaiDisciplines, [...KAI_PLAIN, ...WEAPONSKILLS]],
  ['Magnakai', getMagnakaiDisciplines, MAGNAKAI],
  ['Grand Master', getGrandMasterDisciplines, GRAND_MASTER],
])('the %s table, in order', (_name, table, expected) => {
  expect(ids(table(translate))).toEqual(expected);
});

test.each([
  ['loneWolfKai', 18, 'camouflage'],
  ['loneWolfMagnakai', 10, 'weaponmastery'],
  ['loneWolfGrandMaster', 12, 'weaponmastery'],
  // Any other template reads the Kai table.
  ['loneWolfWorldOfLoneWolf', 18, 'camouflage'],
  ['fightingFantasy', 18, 'camouflage'],
])('%s picks a table of %i rows', (template, length, first) => {
  const table = getAllDisciplinesLoneWolf(translate, template);
  expect(table).toHaveLength(length);
  expect(table[0].id).toBe(first);
});

// The slice skips the nine plain disciplines, which leaves the weaponskill rows.
test('each weaponskill row names its weapon', () => {
  const labels = getKaiDisciplines(translate)
    .slice(9)
    .map((row) => row.label);
  expect(labels).toEqual([
    'Weaponskill (Dagger)',
    'Weaponskill (Spear)',
    'Weaponskill (Mace)',
    'Weaponskill (Short Sword)',
    'Weaponskill (Warhammer)',
    'Weaponskill (Sword)',
    'Weaponskill (Axe)',
    'Weaponskill (Quarterstaff)',
    'Weaponskill (Broadsword)',
  ]);
});

// The mace is used because its French name contains an apostrophe, which would show up as an
// entity if the text were escaped when put into the label.
test('in French a weaponskill row shows the weapon from the French table, apostrophes as they are', () => {
  switchLanguage('fr');
  try {
    const row = getKaiDisciplines(translate).find((r) => r.id === 'weaponskillMace');
    const weapon = translate('discipline:mace');
    expect(weapon).toContain("'");
    expect(row?.label).toContain(weapon);
    expect(row?.label).not.toMatch(/&#|&amp;/);
  } finally {
    // Restored in finally, so that a failed expectation does not leave the later tests running in
    // French.
    switchLanguage('en');
  }
});

// This order differs from that of the weaponskills, and the bow appears only here, which makes ten
// weapons against nine.
test('the weapon table, in order', () => {
  expect(ids(getWeaponmasteries(translate))).toEqual([
    'spear',
    'bow',
    'dagger',
    'quarterstaff',
    'mace',
    'broadsword',
    'shortSword',
    'axe',
    'warhammer',
    'sword',
  ]);
});

// An id is looked up only in the table of its own template: psiSurge has a label for Magnakai but
// reads as empty for Grand Master, just like an unknown id.
test.each([
  ['loneWolfKai', 'weaponskillAxe', 'Weaponskill (Axe)'],
  ['loneWolfMagnakai', 'psiSurge', 'Psi-Surge'],
  ['loneWolfGrandMaster', 'weaponmastery', 'Weaponmastery'],
  ['loneWolfGrandMaster', 'psiSurge', ''],
  ['loneWolfKai', 'unknown', ''],
])('on %s the id %s reads "%s"', (template, id, label) => {
  expect(getDisciplineLabelFromId(translate, template, id)).toBe(label);
});

/**
 * The index is the number of disciplines held, so index 1 is Novice and index 10 Master. The empty
 * strings at both ends check that 0 and 11 have no rank.
 */
const KAI_RANKS = [
  '',
  'Novice',
  'Intuite',
  'Doan',
  'Acolyte',
  'Initiate',
  'Aspirant',
  'Guardian',
  'Journeyman',
  'Savant',
  'Master',
  '',
];
const MAGNAKAI_RANKS = [
  '',
  'Kai Master',
  'Kai Master Senior',
  'Kai Master Superior',
  'Primate',
  'Tutelary',
  'Principalin',
  'Mentora',
  'Scion-Kai',
  'Archmaster',
  'Kai Grand Master',
  '',
];
/**
 * Twelve disciplines make this list longer, with the empty upper end at 13.
 */
const GRAND_MASTER_RANKS = [
  '',
  'Kai Grand Master Senior',
  'Kai Grand Master Superior',
  'Kai Grand Sentinel',
  'Kai Grand Defender',
  'Kai Grand Guardian',
  'Sun Knight',
  'Sun Lord',
  'Sun Thane',
  'Grand Thane',
  'Grand Crown',
  'Sun Prince',
  'Kai Supreme Master',
  '',
];

describe.each([
  ['loneWolfKai', KAI_RANKS],
  ['loneWolfMagnakai', MAGNAKAI_RANKS],
  ['loneWolfGrandMaster', GRAND_MASTER_RANKS],
])('%s ranks', (template, ranks) => {
  // Each rank is paired with its index, which turns the list into one case per count, including
  // the empty ends.
  test.each(ranks.map((rank, count) => [count, rank]))('%i disciplines: "%s"', (count, rank) => {
    expect(getRank(translate, count, template)).toBe(rank);
  });
});

test('the rank of a French book is the French text of its key', () => {
  switchLanguage('fr');
  try {
    expect(getRank(translate, 10, 'loneWolfKai')).toBe(translate('discipline:master'));
    expect(getRank(translate, 10, 'loneWolfKai')).not.toBe('Master');
  } finally {
    switchLanguage('en');
  }
});

// A circle needs all of its disciplines: invisibility and pathsmanship alone give nothing, and
// huntmastery completes solaris. One discipline may serve two circles, as huntmastery does for
// fire and solaris. The result keeps the order fire, light, solaris, spirit however the held ids
// are ordered.
test.each([
  [[], []],
  [['weaponmastery'], []],
  [['weaponmastery', 'huntmastery'], ['fire']],
  [['huntmastery', 'invisibility', 'pathsmanship'], ['solaris']],
  [['invisibility', 'pathsmanship'], []],
  [
    ['weaponmastery', 'huntmastery', 'invisibility', 'pathsmanship'],
    ['fire', 'solaris'],
  ],
  [['curing', 'animalControl'], ['light']],
  [['psiSurge', 'psiScreen', 'nexus'], []],
  [['divination', 'nexus', 'psiScreen', 'psiSurge'], ['spirit']],
  [MAGNAKAI, ['fire', 'light', 'solaris', 'spirit']],
])('the disciplines %j complete the circles %j', (held, circles) => {
  expect(getMagnakaiCircles(translate, held).map((circle) => circle.id)).toEqual(circles);
});

test('a circle record carries its translated name and bonuses', () => {
  expect(getMagnakaiCircles(translate, MAGNAKAI)).toEqual([
    { id: 'fire', name: 'Circle of Fire', skillBonus: 1, endBonus: 2, icon: 'fire' },
    { id: 'light', name: 'Circle of Light', skillBonus: 0, endBonus: 3, icon: 'centaurHeart' },
    { id: 'solaris', name: 'Circle of Solaris', skillBonus: 1, endBonus: 3, icon: 'sun' },
    {
      id: 'spirit',
      name: 'Circle of the Spirit',
      skillBonus: 3,
      endBonus: 3,
      icon: 'pentagramRose',
    },
  ]);
});

describe('reading a hero sheet', () => {
  // Seven entries split into three disciplines and four weapons, each in stored order. The rank is
  // therefore that of 3 and not of 7, and the six weapons still on offer come in table order.
  test('weaponmasteries are split off and not counted', () => {
    const sheet = readLoneWolfSheet(
      translate,
      'loneWolfMagnakai',
      entries('weaponmastery', 'WEP|bow', 'curing', 'WEP|axe', 'nexus', 'WEP|sword', 'WEP|mace'),
    );
    expect(sheet.disciplineIds).toEqual(['weaponmastery', 'curing', 'nexus']);
    expect(sheet.weaponIds).toEqual(['bow', 'axe', 'sword', 'mace']);
    expect(getRank(translate, sheet.disciplineIds.length, 'loneWolfMagnakai')).toBe(
      'Kai Master Superior',
    );
    expect(ids(sheet.weaponOptions)).toEqual([
      'spear',
      'dagger',
      'quarterstaff',
      'broadsword',
      'shortSword',
      'warhammer',
    ]);
  });

  // For Kai, a single weaponskill takes the whole weaponskill group off the offer: holding hunting
  // and weaponskillMace leaves just the eight other plain disciplines. Holding the nine plain ones
  // leaves only weaponskills, and a tenth discipline ends the offer.
  test.each([
    ['loneWolfKai', entries(...KAI_PLAIN), WEAPONSKILLS],
    [
      'loneWolfKai',
      entries('hunting', 'weaponskillMace'),
      KAI_PLAIN.filter((id) => id !== 'hunting'),
    ],
    ['loneWolfKai', entries(...KAI_PLAIN, 'weaponskillSword'), []],
    ['loneWolfMagnakai', entries(...MAGNAKAI.slice(1)), ['weaponmastery']],
    ['loneWolfMagnakai', entries(...MAGNAKAI), []],
    ['loneWolfGrandMaster', entries(...GRAND_MASTER.slice(0, 11)), ['kaiAlchemy']],
    ['loneWolfGrandMaster', entries(...GRAND_MASTER), []],
    // Ten disciplines fill a Magnakai sheet even when some are of no table.
    ['loneWolfMagnakai', entries(...MAGNAKAI.slice(2), 'x', 'y'), []],
  ])('on %s, holding %j offers %j', (template, held, offered) => {
    expect(ids(readLoneWolfSheet(translate, template, held).disciplineOptions)).toEqual(offered);
  });

  // Weapons are on offer only once weaponmastery itself is held. From there the count is ten less
  // those chosen, so nine stored weapons leave 1.
  test.each([
    ['loneWolfMagnakai', entries('curing'), false, 0],
    ['loneWolfMagnakai', entries('weaponmastery'), true, 10],
    ['loneWolfGrandMaster', entries('weaponmastery'), true, 10],
    [
      'loneWolfMagnakai',
      entries(
        'weaponmastery',
        ...ids(getWeaponmasteries(translate))
          .slice(0, 9)
          .map((id) => `WEP|${id}`),
      ),
      true,
      1,
    ],
    // A Kai book has no Weaponmastery, whatever it stores.
    ['loneWolfKai', entries('weaponmastery'), false, 0],
  ])('on %s, %j gives weaponmastery %s with %i weapons offered', (template, held, has, count) => {
    const sheet = readLoneWolfSheet(translate, template, held);
    expect(sheet.hasWeaponmastery).toBe(has);
    expect(sheet.weaponOptions).toHaveLength(count);
  });

  // The ten weapons must not spill over into the disciplines, which still hold the one entry.
  test('ten weaponmasteries offer no more', () => {
    const all = ids(getWeaponmasteries(translate)).map((id) => `WEP|${id}`);
    const sheet = readLoneWolfSheet(
      translate,
      'loneWolfGrandMaster',
      entries('weaponmastery', ...all),
    );
    expect(sheet.weaponOptions).toEqual([]);
    expect(sheet.disciplineIds).toEqual(['weaponmastery']);
  });

  // The same two disciplines are held each time, so the template alone decides: only Magnakai
  // reads circles from them.
  test.each([
    ['loneWolfMagnakai', ['fire']],
    ['loneWolfGrandMaster', []],
    ['loneWolfKai', []],
  ])('lore circles on %s: %j', (template, circles) => {
    const sheet = readLoneWolfSheet(translate, template, entries('weaponmastery', 'huntmastery'));
    expect(sheet.circles.map((circle) => circle.id)).toEqual(circles);
  });

  // With undefined as the list, the whole Kai table is still on offer.
  test('an absent list is an empty sheet', () => {
    const sheet = readLoneWolfSheet(translate, 'loneWolfKai', undefined);
    expect(sheet.disciplineIds).toEqual([]);
    expect(sheet.disciplineOptions).toHaveLength(18);
  });
});

// Removing weaponmastery also drops every WEP| entry, wherever it stands in the list, while
// removing curing leaves the weapons alone. Repeated ids go together, and an id that is not held
// changes nothing.
test.each([
  [
    'weaponmastery',
    entries('WEP|bow', 'weaponmastery', 'curing', 'WEP|axe', 'weaponmastery'),
    ['curing'],
  ],
  ['curing', entries('WEP|bow', 'curing', 'weaponmastery', 'curing'), ['WEP|bow', 'weaponmastery']],
  ['nexus', entries('curing'), ['curing']],
])('removing %s from %j leaves %j', (id, held, left) => {
  expect(withoutDiscipline(held, id).map((entry) => entry.id)).toEqual(left);
});

test('removing from an absent list gives an empty list', () => {
  expect(withoutDiscipline(undefined, 'curing')).toEqual([]);
});
