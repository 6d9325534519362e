/*
 * Builds the first record of a Way of the Tiger book and handles its army code. The code packs
 * three tick marks into one number, a digit per army, so that they fit in a single counter slot.
 * One function reads the marks; the other returns a new code and leaves storing it to the caller.
 */
import type { Translate } from '../i18n/types';
import type { BookRecord, StatSlot } from '../store/types';
import { startNewBook } from './newBook';

export const PUNCH = 'punch';
export const KICK = 'kick';
export const THROW = 'throwStat';
export const SHURIKENS = 'shurikens';
export const POPULARITY = 'popularity';
export const THE_WATCH = 'theWatch';
export const BODYGUARDS = 'bodyguards';
export const ARMY = 'army';
export const INCOME = 'income';
export const EXPENSES = 'expenses';

export const SHURIKENJITSU = 'shurikenjitsu';
/**
 * This name, like those of the charter and the two inventory tabs, is stored as a raw id, not as
 * translated text.
 */
export const RULES = 'rules';
export const CHARTER = 'royal_charter';
export const COUNCIL1 = 'council1';
export const COUNCIL2 = 'council2';
export const COUNCIL3 = 'council3';
export const COUNCIL4 = 'council4';
export const SPECIAL_ITEMS = 'specialItems';
export const NINJA_TOOLS = 'ninjaTools';

export const NINJA_TOOL_IDS = [
  'ninjaCostume',
  'breathingTube',
  'ironSleeves',
  'garotte',
  'flashPowder',
  'flintTinder',
  'spiderFish',
  'bloodOfNil',
] as const;

/** Army code of a new book: no army ticked. */
export const DEFAULT_ARMY_CODE = 111;

/**
 * Stored books hold their counts under these slots, so an existing key must not move.
 */
export const statsMap = {
  [PUNCH]: 'stat1',
  [KICK]: 'stat2',
  [THROW]: 'stat3',
  [SHURIKENS]: 'stat4',
  [POPULARITY]: 'stat5',
  [THE_WATCH]: 'stat6',
  [BODYGUARDS]: 'stat7',
  [ARMY]: 'stat8',
  [INCOME]: 'stat9',
  [EXPENSES]: 'stat10',
} as const satisfies Record<string, StatSlot>;

export const wayOfTheTigerStatsMap = statsMap;

export function makeNewBookWayOfTheTiger(
  defaultBook: BookRecord,
  name: string,
  translate: Translate,
): BookRecord {
  const book: BookRecord = {
    ...startNewBook(defaultBook, name, 'wayOfTheTiger'),
    inventory: [
      { tabName: SPECIAL_ITEMS, items: [] },
      { tabName: NINJA_TOOLS, items: NINJA_TOOL_IDS.map((id) => ({ name: id })) },
    ],
    inventoryTabIndex: 0,
    notes: [
      { tabName: translate('note'), note: '' },
      { tabName: RULES, note: '', isReadOnly: true },
      { tabName: CHARTER, note: '', isReadOnly: true },
    ],
    specialObjects: [COUNCIL1, COUNCIL2, COUNCIL3, COUNCIL4].map((type) => ({ type, value: '' })),
    skill: { start: 5, current: 5 },
    stamina: { start: 20, current: 20 },
    disciplines: [{ id: SHURIKENJITSU }],
  };
  for (const [key, slot] of Object.entries(statsMap)) {
    // Shurikens start at 5 and the army slot at 111; the remaining counters start at 0.
    book[slot] = { current: key === SHURIKENS ? 5 : key === ARMY ? DEFAULT_ARMY_CODE : 0 };
  }
  return book;
}

export type ArmyId = 'usurper' | 'gwineth' | 'militia';

/**
 * Index of each army's digit, counted from the left: in 191 the 9 belongs to 'gwineth'.
 */
const ARMY_DIGIT: Record<ArmyId, number> = { usurper: 0, gwineth: 1, militia: 2 };

export function getArmyStatus(code?: number): {
  isUsurperSelected: boolean;
  isGwynethSelected: boolean;
  isMilitiaSelected: boolean;
} {
  // A missing code or 0 becomes an empty string, whose digits are undefined, so all three flags
  // come out false.
  const digits = code ? String(code) : '';
  return {
    isUsurperSelected: digits[0] === '9',
    isGwynethSelected: digits[1] === '9',
    isMilitiaSelected: digits[2] === '9',
  };
}

/**
 * Expects a three-digit code of ones and nines, where 9 means ticked.
 */
export function getArmyNumberFromSelection(armyId: ArmyId, select: boolean, code: number): number {
  const digits = String(code).split('');
  const nines = digits.filter((d) => d === '9').length;
  // At most two armies can be ticked at once.
  if (select && nines >= 2) return code;
  const position = ARMY_DIGIT[armyId];
  // Compared with undefined because the usurper's position is 0, which a truth test would skip.
  // Unticking 'usurper' in 919 writes a 1 there and gives 119.
  if (position !== undefined) digits[position] = select ? '9' : '1';
  return parseInt(digits.join(''), 10);
}
