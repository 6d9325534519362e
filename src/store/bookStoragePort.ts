import type { BookRecord, UnsavedBook } from './types';

/** The storage call autosave hands its record to; tests pass a spy. */
export type AutosaveWrite = (
  book: BookRecord & { isAutosave: true },
  wasUnsaved: boolean,
  unsaved: UnsavedBook,
) => Promise<void>;

/** Stores a book the player saves (save, save as, a new book) and makes it the one reopened. */
export type SaveBook = (book: BookRecord, unsaved: UnsavedBook) => Promise<void>;

/** Where a store writes the open book. */
export interface BookStoragePort {
  autosave: AutosaveWrite;
  saveBook: SaveBook;
}

let connected: BookStoragePort | undefined;

/**
 * The book storage the app hands in (`app/appStore.ts`), so that the store imports none of it.
 * A store made without writers of its own writes through these, as connected at the time.
 */
export function connectBookStorage(port: BookStoragePort): void {
  connected = port;
}

export function connectedBookStorage(): BookStoragePort {
  if (!connected) throw new Error('No book storage is connected to the store');
  return connected;
}
