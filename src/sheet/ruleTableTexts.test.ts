import { i18n } from '../i18n';
import type { Translate } from '../i18n/types';
import { TEMPLATE_IDS } from '../templates/profiles';
import { getTemplateList } from '../templates/templateList';
import {
  getAllDisciplinesFightingFantasy,
  getAllDisciplinesWayOfTheTiger,
  getHigherMagics,
  getLesserMagics,
} from './disciplines/disciplineTables';
import {
  getAllDisciplinesLoneWolf,
  getMagnakaiCircles,
  getRank,
  getWeaponmasteries,
} from './disciplines/loneWolfRules';
import { getSpellBookOptions, getSpellBookSpells, SPELL_BOOK_IDS } from './disciplines/spellBooks';
import { getRankName } from './overview/grailQuestRanks';
import { getWeaponList } from './overview/loneWolfWeapons';

// The type checker sees keys written out; these tables build theirs from ids
// ("discipline:" and the id), which only a lookup can check.
const allDisciplineIds = (template: string) =>
  getAllDisciplinesLoneWolf((key) => key, template).map((row) => row.id);

/**
 * Each entry pairs a name for the test title with a function that must request its keys while it
 * runs. The per-template entry tries rank counts 1 to 12, and the death counts at the end reach
 * each of the six ranks: 0, 5, 10, 15 and 20 are upper limits, and 99 falls to the last.
 */
const builders: [string, (translate: Translate) => unknown][] = [
  ...TEMPLATE_IDS.map((template): [string, (translate: Translate) => unknown] => [
    `the skills, disciplines, ranks and weapons of ${template}`,
    (translate) => [
      getAllDisciplinesFightingFantasy(translate, template),
      getAllDisciplinesLoneWolf(translate, template),
      Array.from({ length: 12 }, (_, count) => getRank(translate, count + 1, template)),
      getWeaponList(translate, template),
    ],
  ]),
  ['the template labels', getTemplateList],
  ['the ninja skills', getAllDisciplinesWayOfTheTiger],
  ['the magicks', (translate) => [getLesserMagics(translate), getHigherMagics(translate)]],
  ['the weaponmasteries', getWeaponmasteries],
  [
    'the lore circles',
    (translate) => getMagnakaiCircles(translate, allDisciplineIds('loneWolfMagnakai')),
  ],
  [
    'the spell books and their spells',
    (translate) => [
      getSpellBookOptions(translate),
      SPELL_BOOK_IDS.map((book) => getSpellBookSpells(translate, book)),
    ],
  ],
  [
    'the Deathometer ranks',
    (translate) => [0, 5, 10, 15, 20, 99].map((d) => getRankName(d, translate)),
  ],
];

test.each(builders)('every text of %s is in the English tables', (_name, build) => {
  const missing: string[] = [];
  // Notes a missing key and returns it instead of throwing, so one run reports the whole group's
  // gaps.
  const translate = ((key: string) => {
    // Naming the language keeps the check on English whichever one is active.
    if (!i18n.exists(key, { lng: 'en' })) missing.push(key);
    return key;
  }) as Translate;
  build(translate);
  expect(missing).toEqual([]);
});
