/*
 * Reads and writes two settings in AsyncStorage: autosave as JSON, the language as plain text. A
 * failed write or autosave read rejects with a label, while a failed language read is only logged
 * and counts as no language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fail } from './fail';
import { storageKey } from './keys';

export async function getAutosaveFromStorage(): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(storageKey.autosave);
    if (text === null) return false;
    // The strict comparison accepts JSON `true` alone: a stored `1` parses without error but reads
    // as false.
    return JSON.parse(text) === true;
  } catch (error) {
    console.error('getAutosaveFromStorage', error);
    throw new Error('getAutosaveFromStorage');
  }
}

export async function setAutosaveToStorage(flag: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey.autosave, JSON.stringify(flag));
  } catch (error) {
    fail('setAutosaveToStorage', error);
  }
}

export async function getLanguageFromStorage(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(storageKey.language)) || undefined;
  } catch (error) {
    console.error('getLanguageFromStorage', error);
    return undefined;
  }
}

/** Stores the chosen language; with no code the app follows the device again. */
export async function setLanguageToStorage(code?: string): Promise<void> {
  try {
    // An empty code is falsy as well, so it removes the key instead of storing an empty text.
    if (code) await AsyncStorage.setItem(storageKey.language, code);
    else await AsyncStorage.removeItem(storageKey.language);
  } catch (error) {
    fail('setLanguage', error);
  }
}
