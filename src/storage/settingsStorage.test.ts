/*
 * Checks how the autosave flag and the language code are read from and written to a test store,
 * including what callers see when the store fails. Failed writes only reach the console; a failed
 * language read gives undefined, whereas an autosave text that cannot be parsed makes the read
 * reject.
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
  // With undefined nothing is seeded, so the read meets an absent key.
  if (value !== undefined) storage.seed({ autosave: value });
  expect(await getAutosaveFromStorage()).toBe(result);
});

test.each([[''], ['yes']])('getAutosaveFromStorage fails on the text %p', async (value) => {
  storage.seed({ autosave: value });
  await expect(getAutosaveFromStorage()).rejects.toThrow('getAutosaveFromStorage');
});

test('setAutosaveToStorage writes JSON and only logs a failure', async () => {
  await setAutosaveToStorage(true);
  expect(storage.dump().autosave).toBe('true');
  // The failure is set up after the first write, so that write succeeds and the next one fails.
  storage.failOn('setItem');
  await expect(setAutosaveToStorage(false)).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith('setAutosaveToStorage', expect.any(Error));
});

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
  // A code is stored first, so an empty store proves that the key was removed and not written as
  // empty text.
  storage.seed({ language: 'fr' });
  await setLanguageToStorage(code);
  expect(storage.dump()).toEqual({});
});

test('setLanguageToStorage stores a code and logs "setLanguage" on failure', async () => {
  await setLanguageToStorage('en');
  expect(storage.dump()).toEqual({ language: 'en' });
  storage.failOn('setItem');
  await setLanguageToStorage('fr');
  expect(consoleError).toHaveBeenCalledWith('setLanguage', expect.any(Error));
});
