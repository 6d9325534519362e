import { createWriteFailureNotice, type WriteFailureNotice } from '../modals/writeFailureNotice';
import { autosaveGameToStorage, saveGameToStorage } from '../storage/bookStorage';
import { connectBookStorage } from '../store/bookStoragePort';
import { makeStore, type AppStore, type AutosaveWrite } from '../store/store';

// The store writes books through what it is handed: every store, the app's and each test's.
connectBookStorage({ autosave: autosaveGameToStorage, saveBook: saveGameToStorage });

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

/** The app's one store; its autosave says the writes that fail. */
export const store: AppStore = makeStore({ save: autosaveSayingFailures() });
