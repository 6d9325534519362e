import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ModalState } from 'react-native-modalfy';

import { makeAppStore } from '../app/appStore';
import { LiveProviders } from '../app/LiveProviders';
import { Providers } from '../app/Providers';
import { getTranslate } from '../i18n';
import { preloadModals } from '../modals/ModalsProvider';
import { closeAllModals } from '../modals/modalQueue';
import { defaultBook } from '../store/defaultBook';
import { bookLoadActions } from '../store/loadBook';
import type { AppStore } from '../store/store';
import type { BookRecord, TemplateId } from '../store/types';
import { makeNewBook } from '../templates';

export { openDialog, settle, waitForDialogsToSettle } from './dialogStack';

// Dialogs load their code on first use; tests see them drawn as soon as they are opened.
beforeAll(() => preloadModals());

// Nothing of one test's dialogs reaches the next. This runs after the testing library has
// unmounted the test's tree (its own afterEach is declared first), which took the stack away from
// the queue and dropped the opens it held back while dialogs slid shut.
afterEach(async () => {
  // Dialogs asked for while no stack was mounted would open in the next test's stack.
  closeAllModals();
  // The stack manager keeps its state in its module: start the next test from an empty stack.
  ModalState.init((state) => ({
    currentModal: null,
    stack: { ...state.stack, openedItems: new Set(), pendingClosingActions: new Set() },
  }));
  // Unmounting stopped the stack's animations; their end callbacks and the stack's option updates
  // are timers of a millisecond or so. Let them run out here rather than in the next test. (Under
  // fake timers they never fire: the test's own switch back to real timers drops them.)
  if (!('clock' in setTimeout)) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
});

/** A book as the new-book dialog makes it, in the current language, with `changes` over it. */
export function newBook(template: TemplateId, changes: Partial<BookRecord> = {}): BookRecord {
  return { ...makeNewBook(defaultBook, 'Hero', template, getTranslate()), ...changes };
}

/** A store holding `book` exactly as loading it in the app leaves it (all five book slices). */
export function storeWithBook(book: BookRecord, store: AppStore = makeAppStore()): AppStore {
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
  { book, store = makeAppStore() }: ProviderOptions = {},
) {
  if (book) storeWithBook(book, store);
  return { store, ...render(ui ?? <></>, { wrapper: providersFor(store) }) };
}

/** Runs `hook` inside the same providers; for accessors and other hooks of the app. */
export function renderHookWithProviders<R>(
  hook: () => R,
  { book, store = makeAppStore() }: ProviderOptions = {},
) {
  if (book) storeWithBook(book, store);
  return { store, ...renderHook(hook, { wrapper: providersFor(store) }) };
}
