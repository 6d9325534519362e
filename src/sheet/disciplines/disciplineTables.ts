import type { Translate } from '../../i18n/types';
import { ALECHEMY, THEURGY } from '../../templates/loneWolf';
import { getTemplateProfile, type TemplateFamily } from '../../templates/profiles';
import { SHURIKENJITSU } from '../../templates/wayOfTheTiger';
import { buildRows, type DisciplineRow, type RowSpec } from './disciplineEntries';

/**
 * The skills a Midnight Rogue or Master of Chaos hero picks from. The other series have no such
 * table: their books show no skills page, or one of their own.
 */
const SKILL_TABLES: Record<TemplateFamily, readonly RowSpec[]> = {
  plain: [],
  loneWolf: [],
  grailQuest: [],
  wayOfTheTiger: [],
  freewayFighter: [],
  goldenDragon: [],
  midnightRogue: [
    { id: 'climb' },
    { id: 'hide' },
    { id: 'pickLock' },
    { id: 'pickPocket' },
    { id: 'secretSigns' },
    { id: 'sneak' },
    { id: 'spotHidden' },
  ],
  masterOfChaos: [
    { id: 'acuteHearing' },
    { id: 'animalWisdom' },
    { id: 'blindSight' },
    { id: 'climbing' },
    { id: 'moveSilently' },
    // Not the Kai discipline of the same English name: the French books name them apart.
    { id: 'tracking', labelKey: 'discipline:tracking2' },
  ],
};

/** The skills table of a template; empty for a template whose books have none. */
export function getAllDisciplinesFightingFantasy(
  translate: Translate,
  template: string,
): DisciplineRow[] {
  return buildRows(translate, SKILL_TABLES[getTemplateProfile(template).family]);
}

const NINJA_DISCIPLINES: readonly RowSpec[] = [
  { id: SHURIKENJITSU },
  { id: 'arrowCutting' },
  { id: 'acrobatics' },
  { id: 'immunityToPoisons' },
  { id: 'feigningDeath' },
  { id: 'escapology' },
  { id: 'poisonNeedles' },
  { id: 'locksAndTraps' },
  { id: 'climbing' },
  { id: 'kwonsFlail' },
  { id: 'shinRen', labelKey: 'discipline:shinren' },
  { id: 'yubiJutsu' },
];

export function getAllDisciplinesWayOfTheTiger(translate: Translate): DisciplineRow[] {
  return buildRows(translate, NINJA_DISCIPLINES);
}

export const LESSER_MAGICK_PREFIX = 'LES|';
export const HIGHER_MAGICK_PREFIX = 'HIG|';

export type MagickSection = 'lesser' | 'higher';

interface MagickRules {
  prefix: string;
  rows: readonly RowSpec[];
  /** How many of the table a hero may hold. */
  limit: number;
}

/** The World of Lone Wolf magicks: each section stores its ids behind its own prefix. */
export const MAGICK_RULES: Record<MagickSection, MagickRules> = {
  lesser: {
    prefix: LESSER_MAGICK_PREFIX,
    rows: [
      { id: 'sorcery' },
      { id: 'enchantment' },
      { id: 'elementalism' },
      { id: ALECHEMY, labelKey: 'discipline:alchemy' },
      { id: 'prophecy' },
      { id: 'psychomancy' },
      { id: 'evocation' },
    ],
    limit: 6,
  },
  higher: {
    prefix: HIGHER_MAGICK_PREFIX,
    rows: [
      { id: 'thaumaturgy' },
      { id: 'telergy' },
      { id: 'physiurgy' },
      { id: THEURGY },
      { id: 'visionary' },
      { id: 'necromancy' },
    ],
    limit: 5,
  },
};

export function getLesserMagics(translate: Translate): DisciplineRow[] {
  return buildRows(translate, MAGICK_RULES.lesser.rows);
}

export function getHigherMagics(translate: Translate): DisciplineRow[] {
  return buildRows(translate, MAGICK_RULES.higher.rows);
}
