import type { Translate } from '../i18n/types';
import { makeNewBook } from '../templates';
import { getTemplateProfile } from '../templates/profiles';
import { defaultBook } from './defaultBook';
import { ENNEMI_FIELDS, STAT_SLOTS, type BookRecord, type TemplateId } from './types';

/**
 * A stored book is whatever JSON its key holds: a damaged store or a hand-edited backup may put
 * a number where a list is, or `null` among the tabs. The pages draw the slices as typed, so a
 * book is brought to its types here, once, as it enters the store, and never in the pages.
 *
 * The rules: a known field of the wrong type takes what the book's template gives a new book
 * (the slices' initial values stand under that); a field that is absent stays absent, since
 * absence has a meaning of its own (an old book without `isBackgroundAnimated` has a still
 * background); entries of a list that are not records are dropped, and an entry's own fields
 * are repaired the same way, from the template's entry at the same place; numbers that are
 * not finite become 0; texts stay texts; fields the check does not know are kept as they are.
 * A tab selection must also name a tab of its list (see `selectionOnATab`).
 *
 * Nothing is written back: only a later change writes the repaired record, so a book damaged
 * by something else is never made worse by opening it.
 */

type Stored = Record<string, unknown>;

/** A field's check: the stored value and what the template gives in its place. */
type Check = (value: unknown, fallback: unknown) => unknown;

const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): Stored | undefined => (isRecord(value) ? value : undefined);

const text: Check = (value, fallback) => (typeof value === 'string' ? value : fallback);

const number: Check = (value, fallback) => {
  if (typeof value !== 'number') return fallback;
  return Number.isFinite(value) ? value : 0;
};

const flag: Check = (value, fallback) => (typeof value === 'boolean' ? value : fallback);

/**
 * Checks the named fields of an entry. Required fields take their fallback even when absent
 * (an inventory tab with no `items`); optional ones stay absent when absent.
 */
function entryFields(
  entry: Stored,
  fallbackEntry: Stored | undefined,
  fields: Record<string, { check: Check; required?: unknown }>,
): Stored {
  const out: Stored = { ...entry };
  for (const [field, { check, required }] of Object.entries(fields)) {
    const fallback = fallbackEntry?.[field] ?? required;
    if (entry[field] === undefined) {
      if (required !== undefined) out[field] = fallback;
      continue;
    }
    const checked = check(entry[field], fallback);
    if (checked === undefined) delete out[field];
    else out[field] = checked;
  }
  return out;
}

/** A list whose entries are checked one by one against the template's entry at the same place. */
function list(entry: (value: Stored, fallback: Stored | undefined) => unknown): Check {
  return (value, fallback) => {
    if (!Array.isArray(value)) return fallback;
    const fallbackList = Array.isArray(fallback) ? fallback : [];
    return value.flatMap((element: unknown, index) => {
      const record = asRecord(element);
      return record ? [entry(record, asRecord(fallbackList[index]))] : [];
    });
  };
}

const statValue: Check = (value, fallback) => {
  const stat = asRecord(value);
  if (!stat) return fallback;
  return entryFields(stat, asRecord(fallback), {
    start: { check: number },
    current: { check: number, required: 0 },
  });
};

const ennemi: Check = (value, fallback) => {
  const slot = asRecord(value);
  if (!slot) return fallback;
  return entryFields(slot, asRecord(fallback), {
    skill: { check: number, required: 0 },
    stamina: { check: number, required: 0 },
  });
};

const item = (value: Stored, fallback: Stored | undefined) =>
  entryFields(value, fallback, {
    name: { check: text, required: '' },
    qty: { check: number },
    note: { check: text },
    struck: { check: flag },
  });

const itemList: Check = (value, fallback) =>
  // Books of data version 2.1.0 and earlier held bare texts as items: keep them, as the
  // migration would have made them.
  list(item)(
    Array.isArray(value)
      ? value.map((element: unknown) => (typeof element === 'string' ? { name: element } : element))
      : value,
    fallback,
  );

const inventoryTab = (value: Stored, fallback: Stored | undefined) =>
  entryFields(value, fallback, {
    tabName: { check: text, required: '' },
    items: { check: itemList, required: [] },
  });

const noteTab = (value: Stored, fallback: Stored | undefined) =>
  entryFields(value, fallback, {
    tabName: { check: text, required: '' },
    note: { check: text, required: '' },
    isReadOnly: { check: flag },
  });

const specialObject = (value: Stored, fallback: Stored | undefined) =>
  entryFields(value, fallback, {
    type: { check: text, required: '' },
    value: { check: text, required: '' },
    typeLabel: { check: text },
    note: { check: text },
  });

const discipline = (value: Stored, fallback: Stored | undefined) =>
  entryFields(value, fallback, {
    id: { check: text, required: '' },
    note: { check: text },
  });

const specialStat = (value: Stored, fallback: Stored | undefined) =>
  entryFields(value, fallback, {
    id: { check: text, required: '' },
    start: { check: number, required: 0 },
    current: { check: number, required: 0 },
  });

/** Every field of the five book slices with its check; `name` and `template` come first, apart. */
const BOOK_FIELD_CHECKS: Record<Exclude<keyof BookRecord, 'name' | 'template'>, Check> = {
  paragraph: number,
  gold: number,
  silver: number,
  disciplines: list(discipline),
  isDisciplineListLocked: flag,
  keyColor: text,
  background: text,
  isBackgroundAnimated: flag,
  backgroundBlur: number,
  showOptionalTab1: flag,
  showOptionalTab2: flag,
  showOptionalTab3: flag,
  skill: statValue,
  stamina: statValue,
  luck: statValue,
  bonus: statValue,
  firepower: statValue,
  armour: statValue,
  ...(Object.fromEntries(STAT_SLOTS.map((slot) => [slot, statValue])) as Record<
    (typeof STAT_SLOTS)[number],
    Check
  >),
  specialStats: list(specialStat),
  inventory: list(inventoryTab),
  inventoryTabIndex: number,
  specialObjects: list(specialObject),
  ...(Object.fromEntries(ENNEMI_FIELDS.map((slot) => [slot, ennemi])) as Record<
    (typeof ENNEMI_FIELDS)[number],
    Check
  >),
  notes: list(noteTab),
  notesTabIndex: number,
};

/**
 * A selection that names no tab of its list (42 in a book of two tabs) takes the one the
 * template's new book has, or the last tab where that names none either; the pages draw nothing
 * but the tab row, or nothing at all, for a selection past their tabs. A list with no tab keeps
 * the selection it has: there is none to name.
 */
function selectionOnATab(selection: unknown, tabCount: number, templateSelection: unknown) {
  const namesTab = (index: unknown) =>
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabCount;
  if (tabCount === 0 || namesTab(selection)) return selection;
  return namesTab(templateSelection) ? templateSelection : tabCount - 1;
}

/**
 * The stored record `stored`, read under `readName`, with every book field of its type.
 * `translate` names the tabs of the template's new book, where a damaged list takes them.
 */
export function checkBookRecord(
  stored: Stored,
  readName: string,
  translate: Translate,
): BookRecord {
  const out: Stored = { ...stored };
  out.name = text(stored.name, readName);
  if (stored.template !== undefined) out.template = text(stored.template, defaultBook.template);
  const template = (out.template ?? defaultBook.template) as TemplateId;
  const templateBook = makeNewBook(defaultBook, readName, template, translate) as unknown as Stored;
  for (const [field, check] of Object.entries(BOOK_FIELD_CHECKS)) {
    const value = stored[field];
    if (value === undefined) continue;
    const checked = check(value, templateBook[field]);
    if (checked === undefined) delete out[field];
    else out[field] = checked;
  }
  const tabCount = (tabs: unknown) => (Array.isArray(tabs) ? tabs.length : 0);
  if (out.inventoryTabIndex !== undefined) {
    out.inventoryTabIndex = selectionOnATab(
      out.inventoryTabIndex,
      tabCount(out.inventory),
      templateBook.inventoryTabIndex,
    );
  }
  if (out.notesTabIndex !== undefined) {
    // The Grail Quest notes page lists the killed enemies in a tab after the stored ones.
    const pageTabs = getTemplateProfile(template).views.notes === 'grailQuest' ? 1 : 0;
    out.notesTabIndex = selectionOnATab(
      out.notesTabIndex,
      tabCount(out.notes) + pageTabs,
      templateBook.notesTabIndex,
    );
  }
  return out as unknown as BookRecord;
}
