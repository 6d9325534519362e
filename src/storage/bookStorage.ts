import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BookRecord, UnsavedBook } from '../store/types';
import { fail } from './fail';
import { isRecord } from './isRecord';
import { bookKey, namesFromKeys, storageKey, storageKeyPrefix } from './keys';
import { setStoredItem } from './storedValue';

/**
 * Writes `book` and makes it the book start-up reopens. Given the store's `unsaved` marker, a
 * fresh book written under its own name is from then on a stored book like any other.
 */
export async function saveGameToStorage(book: BookRecord, unsaved?: UnsavedBook): Promise<void> {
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
    setStoredItem(bookKey(book.name), text),
    AsyncStorage.setItem(storageKey.lastGameSaved, book.name),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) fail('saveGameToStorage', failed.reason);
  if (unsaved?.isUnsavedBook(book.name)) unsaved.clearUnsavedBook();
}

/**
 * The autosave's write: skips a nameless book and never overwrites another stored book.
 * `wasUnsaved` tells whether the record was the unsaved fresh book when it was taken: the write
 * comes later, after another book may have been loaded.
 */
export async function autosaveGameToStorage(
  book: BookRecord,
  wasUnsaved: boolean,
  unsaved?: UnsavedBook,
): Promise<void> {
  if (typeof book.name !== 'string' || book.name.trim() === '') return;
  if (wasUnsaved) {
    const stored = await AsyncStorage.getItem(bookKey(book.name));
    if (stored !== null) return;
  }
  await saveGameToStorage(book, unsaved);
}

/** Makes `name` the book start-up reopens. */
export async function saveLastGameToStorage(name: string): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey.lastGameSaved, name);
  } catch (error) {
    fail('saveLastGameToStorage', error);
  }
}

/**
 * The record stored under `name`, as its JSON text holds it: its fields are whatever was
 * written there, so it enters the store only through `checkBookRecord`.
 */
export async function getGamefromStorage(
  name: string,
): Promise<Record<string, unknown> | undefined> {
  try {
    const text = await AsyncStorage.getItem(bookKey(name));
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) throw new Error('the stored book is not a record');
    return record;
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

/**
 * Removes a book: first `lastGameSaved` where it names the book, then the book's key, so a delete
 * that fails halfway never leaves start-up looking for a book that is gone.
 */
export async function deleteBookFromStorage(name: string): Promise<void> {
  try {
    const lastName = await getLastGameKeySavedInStorage();
    if (lastName === name) await AsyncStorage.removeItem(storageKey.lastGameSaved);
    await AsyncStorage.removeItem(bookKey(name));
  } catch (error) {
    fail('deleteBookFromStorage', error);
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
    await setStoredItem(bookKey(newName), JSON.stringify({ ...book, name: newName }));
    await AsyncStorage.removeItem(bookKey(oldName));
    const lastName = await AsyncStorage.getItem(storageKey.lastGameSaved);
    if (lastName === oldName) await AsyncStorage.setItem(storageKey.lastGameSaved, newName);
  } catch (error) {
    fail('renameBookInStorage', error);
  }
}
