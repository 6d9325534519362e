import type { Translate, TranslationKey } from '../../i18n/types';
import type { DisciplineEntry } from '../../store/types';
import { getTemplateProfile, type LoneWolfSeries } from '../../templates/profiles';
import type { IconName } from '../../ui';
import {
  buildRows,
  idsWithPrefix,
  rowsNotChosen,
  type DisciplineRow,
  type RowSpec,
} from './disciplineEntries';

/** The Magnakai and Grand Master discipline that opens the list of mastered weapons. */
export const weaponmasteryId = 'weaponmastery';
export const WEAPONMASTERY_PREFIX = 'WEP|';
const WEAPONSKILL = 'weaponskill';

/** The weapons a Kai Lord may take Weaponskill in, each an entry of its own. */
const WEAPONSKILL_WEAPONS = [
  'dagger',
  'spear',
  'mace',
  'shortSword',
  'warhammer',
  'sword',
  'axe',
  'quarterstaff',
  'broadsword',
] as const;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

const KAI_DISCIPLINES: readonly string[] = [
  'camouflage',
  'hunting',
  'sixthSense',
  'tracking',
  'healing',
  'mindshield',
  'mindblast',
  'animalKinship',
  'mindOverMatter',
  ...WEAPONSKILL_WEAPONS.map((weapon) => WEAPONSKILL + capitalised(weapon)),
];

const MAGNAKAI_DISCIPLINES: readonly string[] = [
  weaponmasteryId,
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

const GRAND_MASTER_DISCIPLINES: readonly string[] = [
  weaponmasteryId,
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

const WEAPONMASTERY_WEAPONS: readonly RowSpec[] = [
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
].map((id) => ({ id }));

/** The series with a disciplines table of their own; World of Lone Wolf has magicks instead. */
export type DisciplineSeries = Exclude<LoneWolfSeries, 'worldOfLoneWolf'>;

interface SeriesRules {
  disciplines: readonly string[];
  /** Rank keys by the number of disciplines held: the first for one discipline. */
  ranks: readonly string[];
  /** The most disciplines a hero of the series can hold. */
  limit: number;
  /** Kai Lords hold Weaponskill in one weapon at most. */
  oneWeaponskill: boolean;
  /** Weaponmastery opens the list of mastered weapons. */
  weaponmasteries: boolean;
  /** Lore circles and their bonuses belong to the Magnakai books alone. */
  loreCircles: boolean;
}

export const LONE_WOLF_RULES: Record<DisciplineSeries, SeriesRules> = {
  kai: {
    disciplines: KAI_DISCIPLINES,
    ranks: [
      'novice',
      'intuite',
      'doan',
      'acolyte',
      'initiate',
      'aspirant',
      'guardian',
      'journeyman',
      'savant',
      'master',
    ],
    limit: 10,
    oneWeaponskill: true,
    weaponmasteries: false,
    loreCircles: false,
  },
  magnakai: {
    disciplines: MAGNAKAI_DISCIPLINES,
    ranks: [
      'kaiMaster',
      'kaiMasterSenior',
      'kaiMasterSuperior',
      'primate',
      'tutelary',
      'principalin',
      'mentora',
      'scionKai',
      'archmaster',
      'kaiGrandMaster',
    ],
    limit: 10,
    oneWeaponskill: false,
    weaponmasteries: true,
    loreCircles: true,
  },
  grandMaster: {
    disciplines: GRAND_MASTER_DISCIPLINES,
    ranks: [
      'kaiGrandMasterSenior',
      'kaiGrandMasterSuperior',
      'kaiGrandSentinel',
      'kaiGrandDefender',
      'kaiGrandGuardian',
      'sunKnight',
      'sunLord',
      'sunThane',
      'grandThane',
      'grandCrown',
      'sunPrince',
      'kaiSupremeMaster',
    ],
    limit: 12,
    oneWeaponskill: false,
    weaponmasteries: true,
    loreCircles: false,
  },
};

/** How many weapons a hero with Weaponmastery may master. */
export const WEAPONMASTERY_LIMIT = 10;

export interface LoreCircleRule {
  id: string;
  nameKey: TranslationKey;
  /** Complete once every one of these disciplines is held. */
  requires: readonly string[];
  skillBonus: number;
  endBonus: number;
  icon: IconName;
}

export const LORE_CIRCLES: readonly LoreCircleRule[] = [
  {
    id: 'fire',
    nameKey: 'discipline:circleOfFire',
    requires: [weaponmasteryId, 'huntmastery'],
    skillBonus: 1,
    endBonus: 2,
    icon: 'fire',
  },
  {
    id: 'light',
    nameKey: 'discipline:circleOfLight',
    requires: ['animalControl', 'curing'],
    skillBonus: 0,
    endBonus: 3,
    icon: 'centaurHeart',
  },
  {
    id: 'solaris',
    nameKey: 'discipline:circleOfSolaris',
    requires: ['invisibility', 'huntmastery', 'pathsmanship'],
    skillBonus: 1,
    endBonus: 3,
    icon: 'sun',
  },
  {
    id: 'spirit',
    nameKey: 'discipline:circleOfSpirit',
    requires: ['psiSurge', 'psiScreen', 'nexus', 'divination'],
    skillBonus: 3,
    endBonus: 3,
    icon: 'pentagramRose',
  },
];

export interface LoreCircleData {
  id: string;
  name: string;
  skillBonus: number;
  endBonus: number;
  icon: IconName;
}

/** The rules of a template's series; any template outside the three follows the Kai books. */
export function getLoneWolfRules(template: string): SeriesRules {
  const series = getTemplateProfile(template).loneWolfSeries;
  return series && series !== 'worldOfLoneWolf' ? LONE_WOLF_RULES[series] : LONE_WOLF_RULES.kai;
}

function disciplineRows(translate: Translate, ids: readonly string[]): DisciplineRow[] {
  return ids.map((id) => {
    if (!id.startsWith(WEAPONSKILL)) return { id, label: translate(`discipline:${id}`) };
    const weapon = id.charAt(WEAPONSKILL.length).toLowerCase() + id.slice(WEAPONSKILL.length + 1);
    return {
      id,
      label: translate('discipline:weaponskillWeapon', {
        weapon: translate(`discipline:${weapon}`),
      }),
    };
  });
}

export function getKaiDisciplines(translate: Translate): DisciplineRow[] {
  return disciplineRows(translate, LONE_WOLF_RULES.kai.disciplines);
}

export function getMagnakaiDisciplines(translate: Translate): DisciplineRow[] {
  return disciplineRows(translate, LONE_WOLF_RULES.magnakai.disciplines);
}

export function getGrandMasterDisciplines(translate: Translate): DisciplineRow[] {
  return disciplineRows(translate, LONE_WOLF_RULES.grandMaster.disciplines);
}

export function getAllDisciplinesLoneWolf(translate: Translate, template: string) {
  return disciplineRows(translate, getLoneWolfRules(template).disciplines);
}

export function getDisciplineLabelFromId(translate: Translate, template: string, id: string) {
  return getAllDisciplinesLoneWolf(translate, template).find((row) => row.id === id)?.label ?? '';
}

export function getWeaponmasteries(translate: Translate): DisciplineRow[] {
  return buildRows(translate, WEAPONMASTERY_WEAPONS);
}

function rankOf(translate: Translate, ranks: readonly string[], count: number): string {
  const key = Number.isInteger(count) && count >= 1 ? ranks[count - 1] : undefined;
  return key ? translate(`discipline:${key}`) : '';
}

export function getKaiRank(translate: Translate, count: number): string {
  return rankOf(translate, LONE_WOLF_RULES.kai.ranks, count);
}

export function getMagnakaiRank(translate: Translate, count: number): string {
  return rankOf(translate, LONE_WOLF_RULES.magnakai.ranks, count);
}

export function getGrandMasterRank(translate: Translate, count: number): string {
  return rankOf(translate, LONE_WOLF_RULES.grandMaster.ranks, count);
}

/** The rank that `count` disciplines give on the template's series; "" for none. */
export function getRank(translate: Translate, count: number, template: string): string {
  return rankOf(translate, getLoneWolfRules(template).ranks, count);
}

/** The lore circles that the held disciplines complete, in table order. */
export function getMagnakaiCircles(
  translate: Translate,
  disciplineIds: readonly string[],
): LoreCircleData[] {
  return LORE_CIRCLES.filter((circle) =>
    circle.requires.every((id) => disciplineIds.includes(id)),
  ).map(({ id, nameKey, skillBonus, endBonus, icon }) => ({
    id,
    name: translate(nameKey),
    skillBonus,
    endBonus,
    icon,
  }));
}

/** What a hero's stored entries amount to on the disciplines page of a Lone Wolf book. */
export interface LoneWolfSheet {
  /** Bare discipline ids: what the rank, the limit and the circles count. */
  disciplineIds: string[];
  /** Weapon ids of the weaponmasteries. */
  weaponIds: string[];
  hasWeaponmastery: boolean;
  circles: LoreCircleData[];
  /** Empty when no more may be added. */
  disciplineOptions: DisciplineRow[];
  weaponOptions: DisciplineRow[];
}

export function readLoneWolfSheet(
  translate: Translate,
  template: string,
  entries: readonly DisciplineEntry[] | undefined,
): LoneWolfSheet {
  const rules = getLoneWolfRules(template);
  const disciplineIds = (entries ?? [])
    .map((entry) => entry.id)
    .filter((id) => !id.startsWith(WEAPONMASTERY_PREFIX));
  const weaponIds = idsWithPrefix(entries, WEAPONMASTERY_PREFIX);
  const hasWeaponmastery = rules.weaponmasteries && disciplineIds.includes(weaponmasteryId);
  const hasWeaponskill = disciplineIds.some((id) => id.includes(WEAPONSKILL));
  const rows = disciplineRows(translate, rules.disciplines);
  const disciplineOptions =
    disciplineIds.length < rules.limit
      ? rowsNotChosen(rows, disciplineIds).filter(
          (row) => !(rules.oneWeaponskill && hasWeaponskill && row.id.includes(WEAPONSKILL)),
        )
      : [];
  const weaponOptions =
    hasWeaponmastery && weaponIds.length < WEAPONMASTERY_LIMIT
      ? rowsNotChosen(getWeaponmasteries(translate), weaponIds)
      : [];
  return {
    disciplineIds,
    weaponIds,
    hasWeaponmastery,
    circles: rules.loreCircles ? getMagnakaiCircles(translate, disciplineIds) : [],
    disciplineOptions,
    weaponOptions,
  };
}

/** The entries left once a discipline goes; Weaponmastery takes every mastered weapon with it. */
export function withoutDiscipline(
  entries: readonly DisciplineEntry[] | undefined,
  id: string,
): DisciplineEntry[] {
  return (entries ?? []).filter((entry) =>
    id === weaponmasteryId
      ? entry.id !== weaponmasteryId && !entry.id.startsWith(WEAPONMASTERY_PREFIX)
      : entry.id !== id,
  );
}
