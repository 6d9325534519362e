/*
 * Builds the first record of a book for the four Lone Wolf templates, which differ here only in
 * what World of Lone Wolf adds: a third inventory tab and a named first weapon. Everything else is
 * the same overlay on a copy of the default book.
 */
import type { Translate } from '../i18n/types';
import type { BookRecord, TemplateId } from '../store/types';
import { startNewBook } from './newBook';
import { getTemplateProfile } from './profiles';

/** The World of Lone Wolf magicks that let a hero carry herbs; stored books spell Alchemy so. */
export const ALECHEMY = 'alechemy';
export const THEURGY = 'theurgy';

export function makeNewBookLoneWolf(
  defaultBook: BookRecord,
  name: string,
  template: TemplateId,
  translate: Translate,
): BookRecord {
  const isWorldOfLoneWolf = getTemplateProfile(template).loneWolfSeries === 'worldOfLoneWolf';
  // These are text keys; the book stores their translation, so the names stay in the language used
  // at creation.
  const tabs = ['backpack', 'specialItems', ...(isWorldOfLoneWolf ? ['herbPouch'] : [])];
  return {
    ...startNewBook(defaultBook, name, template),
    inventory: tabs.map((key) => ({ tabName: translate(key), items: [] })),
    inventoryTabIndex: 0,
    notes: [{ tabName: translate('note'), note: '' }],
    specialObjects: [
      {
        type: 'weapon1',
        typeLabel: translate('weaponNumber', { number: 1 }),
        value: isWorldOfLoneWolf ? translate('WizardsStaff') : '',
      },
      { type: 'weapon2', typeLabel: translate('weaponNumber', { number: 2 }), value: '' },
    ],
    skill: { start: 0, current: 0 },
    stamina: { start: 0, current: 0 },
  };
}
