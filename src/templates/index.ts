import type { Translate } from '../i18n/types';
import type { BookRecord, TemplateId } from '../store/types';
import { makeNewBookFreewayFighter } from './freewayFighter';
import { makeNewBookGrailQuest } from './grailQuest';
import { makeNewBookLoneWolf } from './loneWolf';
import { startNewBook } from './newBook';
import { getTemplateProfile, type TemplateFamily } from './profiles';
import { makeNewBookWayOfTheTiger } from './wayOfTheTiger';

export { getTemplateList } from './templateList';

type NewBookFactory = (
  defaultBook: BookRecord,
  name: string,
  template: TemplateId,
  translate: Translate,
) => BookRecord;

/**
 * Series without a factory of their own: one empty inventory tab (the backpack for Midnight
 * Rogue) and one note tab.
 */
const makeNewBookPlain: NewBookFactory = (defaultBook, name, template, translate) => ({
  ...startNewBook(defaultBook, name, template),
  inventory: [{ tabName: translate(getTemplateProfile(template).firstInventoryTab), items: [] }],
  notes: [{ tabName: translate('note'), note: '' }],
});

/** How each series makes the first record of a new book; a series left out fails the type check. */
const NEW_BOOK_FACTORIES: Record<TemplateFamily, NewBookFactory> = {
  plain: makeNewBookPlain,
  loneWolf: makeNewBookLoneWolf,
  grailQuest: (defaultBook, name, _template, translate) =>
    makeNewBookGrailQuest(defaultBook, name, translate),
  wayOfTheTiger: (defaultBook, name, _template, translate) =>
    makeNewBookWayOfTheTiger(defaultBook, name, translate),
  freewayFighter: (defaultBook, name, _template, translate) =>
    makeNewBookFreewayFighter(defaultBook, name, translate),
  masterOfChaos: makeNewBookPlain,
  midnightRogue: makeNewBookPlain,
  goldenDragon: makeNewBookPlain,
};

/** The first record of a new book, as its template's series makes it. */
export function makeNewBook(
  defaultBook: BookRecord,
  name: string,
  template: TemplateId,
  translate: Translate,
): BookRecord {
  return NEW_BOOK_FACTORIES[getTemplateProfile(template).family](
    defaultBook,
    name,
    template,
    translate,
  );
}
