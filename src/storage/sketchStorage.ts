import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SketchPath, SketchRecord, SketchText, ViewBoxCoordinates } from '../store/types';
import { fail } from './fail';
import { isRecord } from './isRecord';
import { namesFromKeys, sketchKey, storageKey, storageKeyPrefix } from './keys';
import { setStoredItem } from './storedValue';

function sketchText(
  paths: SketchPath[],
  texts: SketchText[] | undefined,
  coord: ViewBoxCoordinates,
  zoomLevel: number | undefined,
): string {
  // JSON.stringify leaves out undefined fields, so a sketch saved without texts has no texts field
  // when read back.
  const record: SketchRecord = { paths, texts, coord, zoomLevel };
  return JSON.stringify(record);
}

export async function saveSketchToStorage(
  name: string,
  paths: SketchPath[],
  texts: SketchText[] | undefined,
  coord: ViewBoxCoordinates,
  zoomLevel: number | undefined,
): Promise<void> {
  let text: string;
  try {
    text = sketchText(paths, texts, coord, zoomLevel);
  } catch (error) {
    fail('saveSketchToStorage', error);
  }
  // The board keeps the sketch in memory and writes it again at its next change; the failure
  // is its to say.
  try {
    await setStoredItem(sketchKey(name), text);
  } catch (error) {
    fail('saveSketchToStorage', error);
  }
}

/** The sketch stored under `name`, its fields brought to the types the board draws. */
export async function getSketchDatafromStorage(name: string): Promise<SketchRecord | undefined> {
  try {
    const text = await AsyncStorage.getItem(sketchKey(name));
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) throw new Error('the stored sketch is not a record');
    // Only the sketch dialogs read a sketch: the check stays out of the start bundle.
    const { checkSketchRecord } = await import('./sketchRecordCheck');
    return checkSketchRecord(record);
  } catch (error) {
    fail('getSketchDatafromStorage', error);
  }
}

/** Removes a sketch; `lastSketchOpened` stays, even when it names this one. */
export async function deleteSketchFromStorage(name: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(sketchKey(name));
  } catch (error) {
    fail('deleteSketchFromStorage', error);
  }
}

export async function setLastSketchOpenedToStorage(name: string): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey.lastSketchOpened, name);
  } catch (error) {
    fail('setLastSketchOpenedToStorage', error);
  }
}

export async function getLastSketchSavedInStorage(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(storageKey.lastSketchOpened)) ?? undefined;
  } catch (error) {
    fail('getLastSketchSavedInStorage', error);
  }
}

/** The stored sketches' names, or undefined when the store cannot be listed. */
export async function readSketchListFromStorage(): Promise<string[] | undefined> {
  try {
    return namesFromKeys(await AsyncStorage.getAllKeys(), storageKeyPrefix.sketch);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

export async function getSketchListFromStorage(): Promise<string[]> {
  return (await readSketchListFromStorage()) ?? [];
}

/**
 * Moves a sketch to a new name: the new record is written first and the old key removed only
 * once that write has succeeded, so a failure never loses the sketch.
 */
export async function renameSketchInStorage(oldName: string, newName: string): Promise<void> {
  if (oldName === newName) return;
  try {
    const sketch = await getSketchDatafromStorage(oldName);
    if (!sketch) throw new Error(`no sketch is stored under "${oldName}"`);
    const text = sketchText(sketch.paths, sketch.texts ?? [], sketch.coord, sketch.zoomLevel ?? 1);
    await setStoredItem(sketchKey(newName), text);
    await AsyncStorage.removeItem(sketchKey(oldName));
    const lastName = await AsyncStorage.getItem(storageKey.lastSketchOpened);
    if (lastName === oldName) await AsyncStorage.setItem(storageKey.lastSketchOpened, newName);
  } catch (error) {
    fail('renameSketch', error);
  }
}
