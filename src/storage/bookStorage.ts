import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BookRecord } from '../store/types';
import { bookKey, namesFromKeys, storageKey, storageKeyPrefix } from './keys';

function fail(label: string, error: unknown): never {
  console.error(label, error);
  throw new Error(label);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The name of the open book while it is a fresh book that was never saved. Autosave must not
 * write it over a different stored book that happens to bear the same name.
 */
let unsavedBookName: string | undefined;

export function markBookAsUnsaved(name: string | undefined): void {
  unsavedBookName = name;
}

/** Whether a book of this name is, right now, the fresh book that was never saved. */
export function isUnsavedBook(name: string): boolean {
  return unsavedBookName !== undefined && name === unsavedBookName;
}

export async function saveGameToStorage(book: BookRecord): Promise<void> {
  let text: string;
  try {
    if (typeof book.name !== 'string' || book.name.trim() === '') {
      throw new Error('a book needs a name to be stored');
    }
    text = JSON.stringify(book);
  } catch (error) {
    fail('saveGameToStorage', error);
  }
  const results = await Promise.allSettled([
    AsyncStorage.setItem(bookKey(book.name), text),
    AsyncStorage.setItem(storageKey.lastGameSaved, book.name),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) fail('saveGameToStorage', failed.reason);
  if (book.name === unsavedBookName) unsavedBookName = undefined;
}

/**
 * The autosave's write: skips a nameless book and never overwrites another stored book.
 * `wasUnsaved` tells whether the record was the unsaved fresh book when it was taken: the write
 * comes later, after another book may have been loaded.
 */
export async function autosaveGameToStorage(
  book: BookRecord,
  wasUnsaved: boolean = isUnsavedBook(book.name),
): Promise<void> {
  if (typeof book.name !== 'string' || book.name.trim() === '') return;
  if (wasUnsaved) {
    const stored = await AsyncStorage.getItem(bookKey(book.name));
    if (stored !== null) return;
  }
  await saveGameToStorage(book);
}

export async function saveLastGameToStorage(name: string): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey.lastGameSaved, name);
  } catch (error) {
    console.error('saveLastGameToStorage', error);
  }
}

export async function getGamefromStorage(name: string): Promise<BookRecord | undefined> {
  try {
    const text = await AsyncStorage.getItem(bookKey(name));
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) throw new Error('the stored book is not a record');
    return record as unknown as BookRecord;
  } catch (error) {
    fail('getGamefromStorage', error);
  }
}

export async function getLastGameKeySavedInStorage(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(storageKey.lastGameSaved)) ?? undefined;
  } catch (error) {
    fail('getLastGameKeySavedInStorage', error);
  }
}

export async function deleteBookFromStorage(name: string): Promise<void> {
  AsyncStorage.removeItem(bookKey(name)).catch((error) => console.error(error));
  let lastName: string | undefined;
  try {
    lastName = await getLastGameKeySavedInStorage();
  } catch (error) {
    fail('deleteBookFromStorage', error);
  }
  if (lastName === name) {
    AsyncStorage.removeItem(storageKey.lastGameSaved).catch((error) => console.error(error));
  }
}

/** The stored books' names, or undefined when the store cannot be listed. */
export async function readGameListFromStorage(): Promise<string[] | undefined> {
  try {
    return namesFromKeys(await AsyncStorage.getAllKeys(), storageKeyPrefix.book);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

export async function getGameListFromStorage(): Promise<string[]> {
  return (await readGameListFromStorage()) ?? [];
}

/**
 * Moves a book to a new name. The new record is written before the old key goes, so a failed
 * write leaves the book where it was.
 */
export async function renameBookInStorage(oldName: string, newName: string): Promise<void> {
  if (oldName === newName) return;
  try {
    const book = await getGamefromStorage(oldName);
    if (!book) throw new Error(`no book is stored under "${oldName}"`);
    await AsyncStorage.setItem(bookKey(newName), JSON.stringify({ ...book, name: newName }));
    await AsyncStorage.removeItem(bookKey(oldName));
    const lastName = await AsyncStorage.getItem(storageKey.lastGameSaved);
    if (lastName === oldName) await AsyncStorage.setItem(storageKey.lastGameSaved, newName);
  } catch (error) {
    fail('renameBookInStorage', error);
  }
}
