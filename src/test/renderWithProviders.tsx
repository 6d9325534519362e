import type { ReactElement } from 'react';

import { getTranslate } from '../i18n';
import { renderWithModalStack } from '../modals/renderWithModalStack';
import { defaultBook } from '../store/defaultBook';
import { bookLoadActions } from '../store/loadBook';
import { makeStore, type AppStore } from '../store/store';
import type { BookRecord, TemplateId } from '../store/types';
import { makeNewBook } from '../templates';

export { openDialog, waitForDialogsToSettle } from '../modals/renderWithModalStack';

/** A book as the new-book dialog makes it, in the current language, with `changes` over it. */
export function newBook(template: TemplateId, changes: Partial<BookRecord> = {}): BookRecord {
  return { ...makeNewBook(defaultBook, 'Hero', template, getTranslate()), ...changes };
}

/** A store holding `book` exactly as loading it in the app leaves it (all five book slices). */
export function storeWithBook(book: BookRecord, store: AppStore = makeStore()): AppStore {
  for (const action of bookLoadActions(book)) store.dispatch(action);
  return store;
}

/**
 * Renders `ui` inside the app's providers and over the real dialog stack, with `book` open
 * when given. Returns the store with the testing-library queries.
 */
export function renderWithProviders(
  ui: ReactElement | null,
  { book, store = makeStore() }: { book?: BookRecord; store?: AppStore } = {},
) {
  if (book) storeWithBook(book, store);
  return renderWithModalStack(ui, { store });
}
