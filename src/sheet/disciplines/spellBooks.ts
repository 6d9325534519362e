import type { Translate, TranslationKey } from '../../i18n/types';
import type { SpecialObjectData } from '../../store/types';
import {
  FIREBALL,
  FIREFINGER,
  grailQuestStatsMap,
  INVISIBILITY,
  PAD,
  PALS,
  PANIC,
  PID,
  PIL,
  PILL,
  PIN,
  PIP,
  PIR2,
  PLOP,
  POPS,
  POW,
  SPELLBOOK,
} from '../../templates/grailQuest';
import type { DisciplineRow } from './disciplineEntries';

export type SpellKey = keyof typeof grailQuestStatsMap;

const BASIC_SPELLS: readonly SpellKey[] = [FIREFINGER, FIREBALL];
const BOOK1_SPELLS: readonly SpellKey[] = [PANIC, POW, PILL, PAD, PIN, PIP, PIR2, INVISIBILITY];
const BOOK2_SPELLS: readonly SpellKey[] = [PLOP, PID, PALS, PIL, POPS];

export const SPELL_BOOK_IDS = ['basic', 'book1', 'book1And2'] as const;
export type SpellBookId = (typeof SPELL_BOOK_IDS)[number];

/** Each spell book holds the spells of the books before it. */
export const SPELL_BOOKS: Record<
  SpellBookId,
  { headingKey: TranslationKey; spells: readonly SpellKey[] }
> = {
  basic: { headingKey: 'basicSpells', spells: BASIC_SPELLS },
  book1: { headingKey: 'firstSpellBook', spells: [...BASIC_SPELLS, ...BOOK1_SPELLS] },
  book1And2: {
    headingKey: 'combinedSpellBook',
    spells: [...BASIC_SPELLS, ...BOOK1_SPELLS, ...BOOK2_SPELLS],
  },
};

export interface SpellRow {
  /** The spell's stat key, which names its counter's slot. */
  id: SpellKey;
  label: string;
  description: string;
}

function spellRows(translate: Translate, spells: readonly SpellKey[]): SpellRow[] {
  return spells.map((id) => ({
    id,
    label: translate(`discipline:${id}`),
    description: translate(`discipline:${id}Description`),
  }));
}

export const getBasicSpells = (translate: Translate) => spellRows(translate, BASIC_SPELLS);
export const getBook1Spells = (translate: Translate) => spellRows(translate, BOOK1_SPELLS);
export const getBook2Spells = (translate: Translate) => spellRows(translate, BOOK2_SPELLS);

export function getSpellBookSpells(translate: Translate, book: SpellBookId): SpellRow[] {
  return spellRows(translate, SPELL_BOOKS[book].spells);
}

export function isSpellBookId(value: string | undefined): value is SpellBookId {
  return (SPELL_BOOK_IDS as readonly (string | undefined)[]).includes(value);
}

/** The book's spell book; a book without one, or with a value no version wrote, has the basic spells. */
export function getSpellBook(
  specialObjects: readonly SpecialObjectData[] | undefined,
): SpellBookId {
  const value = specialObjects?.find((object) => object.type === SPELLBOOK)?.value;
  return isSpellBookId(value) ? value : 'basic';
}

export function getSpellBookOptions(translate: Translate): DisciplineRow[] {
  return SPELL_BOOK_IDS.map((id) => ({ id, label: translate(SPELL_BOOKS[id].headingKey) }));
}

/**
 * The special objects with the spell book changed, the rest as it was. A book that has lost its
 * spell-book entry gets one at the end, so the choice is not dropped.
 */
export function withSpellBook(
  specialObjects: readonly SpecialObjectData[] | undefined,
  book: SpellBookId,
): SpecialObjectData[] {
  const list = specialObjects ?? [];
  if (!list.some((object) => object.type === SPELLBOOK)) {
    return [...list, { type: SPELLBOOK, value: book }];
  }
  return list.map((object) => (object.type === SPELLBOOK ? { ...object, value: book } : object));
}
