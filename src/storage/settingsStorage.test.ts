/*
 * Checks how the autosave flag and the language are read from and written to storage, by seeding
 * raw text or calling a setter and then comparing the result or the whole dump. The two settings
 * differ when a read fails: the autosave getter rejects, while the language getter logs and gives
 * undefined. Both setters reject, and a value stored earlier must survive the failed call.
 */
import { setUpStorageTests } from '../test/memoryStorage';
import {
  getAutosaveFromStorage,
  getLanguageFromStorage,
  setAutosaveToStorage,
  setLanguageToStorage,
} from './settingsStorage';

const { storage, consoleError } = setUpStorageTests();

test.each([
  [undefined, false],
  ['true', true],
  ['false', false],
])('getAutosaveFromStorage with %p gives %p', async (value, result) => {
  if (value !== undefined) storage.seed({ autosave: value });
  expect(await getAutosaveFromStorage()).toBe(result);
});

// Neither text is valid JSON, so `JSON.parse` throws and the getter rejects; only a missing key
// counts as plain false.
test.each([[''], ['yes']])('getAutosaveFromStorage fails on the text %p', async (value) => {
  storage.seed({ autosave: value });
  await expect(getAutosaveFromStorage()).rejects.toThrow('getAutosaveFromStorage');
});

test('setAutosaveToStorage writes JSON and fails with its label', async () => {
  await setAutosaveToStorage(true);
  expect(storage.dump().autosave).toBe('true');
  storage.failOn('setItem');
  await expect(setAutosaveToStorage(false)).rejects.toThrow('setAutosaveToStorage');
  expect(consoleError).toHaveBeenCalledWith('setAutosaveToStorage', expect.any(Error));
  expect(storage.dump().autosave).toBe('true');
});

// An empty string is falsy, so the getter's `||` turns it into undefined just like a missing key.
test.each([
  [undefined, undefined],
  ['', undefined],
  ['fr', 'fr'],
])('getLanguageFromStorage with %p gives %p', async (value, result) => {
  if (value !== undefined) storage.seed({ language: value });
  expect(await getLanguageFromStorage()).toBe(result);
});

test('getLanguageFromStorage gives nothing on a failed read', async () => {
  storage.failOn('getItem');
  expect(await getLanguageFromStorage()).toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith('getLanguageFromStorage', expect.any(Error));
});

test.each([[undefined], ['']])('setLanguageToStorage(%p) removes the key', async (code) => {
  storage.seed({ language: 'fr' });
  await setLanguageToStorage(code);
  expect(storage.dump()).toEqual({});
});

test.each<[string, 'setItem' | 'removeItem', string | undefined]>([
  ['storing a code', 'setItem', 'fr'],
  ['removing the code', 'removeItem', undefined],
])('setLanguageToStorage fails with "setLanguage" when %s fails', async (_case, method, code) => {
  // This write has to come before `failOn`, so that the failing call has a stored value to leave
  // untouched.
  await setLanguageToStorage('en');
  expect(storage.dump()).toEqual({ language: 'en' });
  storage.failOn(method);
  await expect(setLanguageToStorage(code)).rejects.toThrow('setLanguage');
  expect(consoleError).toHaveBeenCalledWith('setLanguage', expect.any(Error));
  expect(storage.dump()).toEqual({ language: 'en' });
});
