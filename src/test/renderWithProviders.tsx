import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LiveProviders } from '../app/LiveProviders';
import { Providers } from '../app/Providers';
import { getTranslate } from '../i18n';
import { preloadModals } from '../modals/ModalsProvider';
import { defaultBook } from '../store/defaultBook';
import { bookLoadActions } from '../store/loadBook';
import { makeStore, type AppStore } from '../store/store';
import type { BookRecord, TemplateId } from '../store/types';
import { makeNewBook } from '../templates';

export { openDialog, settle, waitForDialogsToSettle } from './dialogStack';

// Dialogs load their code on first use; tests see them drawn as soon as they are opened.
beforeAll(() => preloadModals());

/** A book as the new-book dialog makes it, in the current language, with `changes` over it. */
export function newBook(template: TemplateId, changes: Partial<BookRecord> = {}): BookRecord {
  return { ...makeNewBook(defaultBook, 'Hero', template, getTranslate()), ...changes };
}

/** A store holding `book` exactly as loading it in the app leaves it (all five book slices). */
export function storeWithBook(book: BookRecord, store: AppStore = makeStore()): AppStore {
  for (const action of bookLoadActions(book)) store.dispatch(action);
  return store;
}

interface ProviderOptions {
  /** The book open in the store, loaded as the app loads one. */
  book?: BookRecord;
  /** The store to use; a fresh one with its own autosave writer when absent. */
  store?: AppStore;
}

function providersFor(store: AppStore) {
  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      <Providers store={store}>
        <LiveProviders>{children}</LiveProviders>
      </Providers>
    );
  };
}

/**
 * Renders `ui` inside the app's providers, the gesture root and the real dialog stack (as the
 * live sheet draws them), with `book` open
 * when given. Returns the store with the testing-library queries.
 */
export function renderWithProviders(
  ui: ReactElement | null = null,
  { book, store = makeStore() }: ProviderOptions = {},
) {
  if (book) storeWithBook(book, store);
  return { store, ...render(ui ?? <></>, { wrapper: providersFor(store) }) };
}

/** Runs `hook` inside the same providers; for accessors and other hooks of the app. */
export function renderHookWithProviders<R>(
  hook: () => R,
  { book, store = makeStore() }: ProviderOptions = {},
) {
  if (book) storeWithBook(book, store);
  return { store, ...renderHook(hook, { wrapper: providersFor(store) }) };
}
