import type { Translate } from '../i18n/types';
import type { BookRecord, TemplateId } from '../store/types';
import { makeNewBookFreewayFighter } from './freewayFighter';
import { makeNewBookGrailQuest } from './grailQuest';
import { makeNewBookLoneWolf } from './loneWolf';
import { startNewBook } from './newBook';
import { getTemplateProfile } from './profiles';
import { makeNewBookWayOfTheTiger } from './wayOfTheTiger';

export { getTemplateList } from './templateList';

/**
 * The first record of a new book. Templates without a factory of their own get one empty
 * inventory tab (the backpack for Midnight Rogue) and one note tab.
 */
export function makeNewBook(
  defaultBook: BookRecord,
  name: string,
  template: TemplateId,
  translate: Translate,
): BookRecord {
  const profile = getTemplateProfile(template);
  switch (profile.family) {
    case 'loneWolf':
      return makeNewBookLoneWolf(defaultBook, name, template, translate);
    case 'freewayFighter':
      return makeNewBookFreewayFighter(defaultBook, name, translate);
    case 'wayOfTheTiger':
      return makeNewBookWayOfTheTiger(defaultBook, name, translate);
    case 'grailQuest':
      return makeNewBookGrailQuest(defaultBook, name, translate);
    default:
      return {
        ...startNewBook(defaultBook, name, template),
        inventory: [{ tabName: translate(profile.firstInventoryTab), items: [] }],
        notes: [{ tabName: translate('note'), note: '' }],
      };
  }
}
