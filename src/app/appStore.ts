import { createWriteFailureNotice, type WriteFailureNotice } from '../modals/writeFailureNotice';
import { autosaveGameToStorage, saveGameToStorage } from '../storage/bookStorage';
import {
  makeStore,
  type AppStore,
  type AutosaveWrite,
  type MakeStoreOptions,
} from '../store/store';

/**
 * Autosave's writer, saying its failures: once per book until a write of that book succeeds
 * again. The book stays open in memory and is written again at its next change.
 */
export function autosaveSayingFailures(
  write: AutosaveWrite = autosaveGameToStorage,
  notice: WriteFailureNotice = createWriteFailureNotice(),
): AutosaveWrite {
  return async (book, wasUnsaved, unsaved) => {
    try {
      await write(book, wasUnsaved, unsaved);
    } catch (error) {
      notice.failed(book.name);
      throw error;
    }
    notice.succeeded(book.name);
  };
}

/** A store that writes through the book storage; the app's, and each test's unless it spies. */
export function makeAppStore(options: MakeStoreOptions = {}): AppStore {
  return makeStore({ save: autosaveGameToStorage, saveBook: saveGameToStorage, ...options });
}

/** The app's one store; its autosave says the writes that fail. */
export const store: AppStore = makeAppStore({ save: autosaveSayingFailures() });
