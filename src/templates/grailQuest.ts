/*
 * Builds the first record of a Grail Quest book. A deep copy of the default book is overlaid with
 * this template's tabs and fields, then one pass over the slot map gives each counter its starting
 * charge. Stored books know a counter only by its slot, so an existing key must keep the slot it
 * has.
 */
import type { Translate } from '../i18n/types';
import type { BookRecord, StatSlot } from '../store/types';
import { startNewBook } from './newBook';

export const FIREFINGER = 'firefinger';
export const FIREBALL = 'fireball';
export const PANIC = 'panic';
export const POW = 'pow';
export const PILL = 'pill';
export const PAD = 'pad';
export const PIN = 'pin';
export const PIP = 'pip';
export const PIR2 = 'pir2';
export const PLOP = 'plop';
export const PID = 'pid';
export const PALS = 'pals';
export const PIL = 'pil';
export const POPS = 'pops';
export const INVISIBILITY = 'invisibility';
export const DEATHS = 'deaths';

/** Position of the inventory tab that lists killed enemies. */
export const ENEMY_TAB_INDEX = 0;
/**
 * Stored as the tab's name without translation, unlike the second tab, whose name is translated
 * once at creation.
 */
export const KILLED_ENEMIES = 'killedEnnemis';
export const SPELLBOOK = 'spellbook';

export const statsMap = {
  [FIREFINGER]: 'stat1',
  [FIREBALL]: 'stat2',
  [PANIC]: 'stat3',
  [POW]: 'stat4',
  [PILL]: 'stat5',
  [PAD]: 'stat6',
  [PIN]: 'stat7',
  [PIP]: 'stat8',
  [PIR2]: 'stat9',
  [PLOP]: 'stat10',
  [PID]: 'stat11',
  [PALS]: 'stat12',
  [PIL]: 'stat13',
  [POPS]: 'stat14',
  [INVISIBILITY]: 'stat15',
  [DEATHS]: 'stat16',
} as const satisfies Record<string, StatSlot>;

export const grailQuestStatsMap = statsMap;

/** Charges a new book starts with; every other spell starts with 3. */
const START_CHARGES: Record<string, number> = {
  [FIREFINGER]: 10,
  [FIREBALL]: 2,
  [INVISIBILITY]: 1,
  [DEATHS]: 0,
};

export function makeNewBookGrailQuest(
  defaultBook: BookRecord,
  name: string,
  translate: Translate,
): BookRecord {
  // The copy is spread first so that the fields after it win; whatever is not named here keeps its
  // default.
  const book: BookRecord = {
    ...startNewBook(defaultBook, name, 'grailQuest'),
    inventory: [
      { tabName: KILLED_ENEMIES, items: [] },
      { tabName: translate('common'), items: [] },
    ],
    inventoryTabIndex: 1,
    notes: [{ tabName: translate('note'), note: '' }],
    specialObjects: [{ type: SPELLBOOK, value: 'basic' }],
    skill: { start: 0, current: 0 },
    stamina: { start: 0, current: 0 },
    silver: 0,
    showOptionalTab1: true,
  };
  for (const [key, slot] of Object.entries(statsMap)) {
    // `??` rather than `||` keeps the 0 of `deaths`; `pow` has no entry and gets 3.
    book[slot] = { current: START_CHARGES[key] ?? 3 };
  }
  return book;
}
