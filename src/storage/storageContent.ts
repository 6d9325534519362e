import AsyncStorage from '@react-native-async-storage/async-storage';

import { appVersion, applicationId } from '../platform/appConfig';
import { storageKey } from './keys';
import { isReadableValue, ValueTooLongError } from './storedValue';

/** Every stored key with its text, plus `appId` when the store holds none of its own. */
export type BackupContent = Record<string, string>;

const APP_ID_KEY = 'appId';

async function readAll(): Promise<[string, string | null][]> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length === 0) return [];
  return (await AsyncStorage.multiGet(keys)) as [string, string | null][];
}

export async function getEntireStorageContent(): Promise<BackupContent> {
  const content: BackupContent = {};
  for (const [key, value] of await readAll()) {
    content[key] = value ?? '';
  }
  if (!content[APP_ID_KEY]) content[APP_ID_KEY] = applicationId;
  return content;
}

function isFlatTextRecord(content: unknown): content is BackupContent {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return false;
  return Object.values(content).every((value) => typeof value === 'string');
}

/**
 * Replaces the whole store with `content`. Content of another app, anything but a flat record
 * of texts, or a value too long to be read back, is refused before anything is cleared; when the write after the clear
 * fails, the previous content is written back and the write's error is passed on.
 */
export async function replaceEntireStorageContent(content: BackupContent): Promise<void> {
  if (!isFlatTextRecord(content) || content[APP_ID_KEY] !== applicationId) {
    throw new Error('invalid data');
  }
  // A row the device could not read back would be lost at the next start, and would make every
  // later backup fail: such content is refused before anything is cleared.
  for (const [key, value] of Object.entries(content)) {
    if (!isReadableValue(value)) throw new ValueTooLongError(key);
  }
  const previous = (await readAll()).filter((pair): pair is [string, string] => pair[1] !== null);
  await AsyncStorage.clear();
  try {
    await AsyncStorage.multiSet(Object.entries(content));
  } catch (error) {
    await AsyncStorage.clear().catch(() => undefined);
    if (previous.length > 0) await AsyncStorage.multiSet(previous);
    throw error;
  }
}

export async function getLastVersionRunFromStorage(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(storageKey.lastVersionRun)) ?? undefined;
  } catch (error) {
    console.error('getLastVersionRunFromStorage', error);
    return undefined;
  }
}

export async function setLastVersionRunFromStorage(): Promise<void> {
  if (!appVersion) return;
  try {
    await AsyncStorage.setItem(storageKey.lastVersionRun, appVersion);
  } catch (error) {
    console.error('setLastVersionRunFromStorage', error);
  }
}
