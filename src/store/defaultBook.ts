import type { Translate } from '../i18n/types';
import { enemisSlice } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { inventorySlice } from './inventorySlice';
import { notesSlice } from './notesSlice';
import { statsSlice } from './statsSlice';
import type { BookRecord } from './types';

/** The merge of the five book slices' initial states. */
export const defaultBook: BookRecord = {
  ...generalSlice.getInitialState(),
  ...statsSlice.getInitialState(),
  ...inventorySlice.getInitialState(),
  ...enemisSlice.getInitialState(),
  ...notesSlice.getInitialState(),
};

/** The book shown when there is none to open; its texts are taken in the language of the moment. */
export function freshDefaultBook(translate: Translate): BookRecord {
  return {
    ...(JSON.parse(JSON.stringify(defaultBook)) as BookRecord),
    name: translate('adventureSheet'),
    inventory: [{ tabName: translate('common'), items: [] }],
    notes: [{ tabName: translate('note'), note: '' }],
  };
}
