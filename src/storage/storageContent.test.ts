/*
 * Checks reading the whole store as one object, replacing the whole store from such an object, and
 * recording the last app version run. Content must carry this app's `appId` and hold text values
 * only; anything else is refused while the store is still untouched. A write that fails after the
 * store has been cleared must bring the previous content back. The version calls, in contrast,
 * only log their failures.
 */
import { applicationId, appVersion } from '../platform/appConfig';
import { setUpStorageTests } from '../test/memoryStorage';
import {
  getEntireStorageContent,
  getLastVersionRunFromStorage,
  replaceEntireStorageContent,
  setLastVersionRunFromStorage,
} from './storageContent';
import { MAX_STORED_VALUE_BYTES, ValueTooLongError } from './storedValue';

const { storage, consoleError } = setUpStorageTests();

/**
 * The empty `language` is there to show that a falsy value is kept by both the read and the
 * restore.
 */
const stored = { dataVersion: '2.2.0', 'bok|Hero': '{"name":"Hero"}', language: '' };

test('the app configuration names the app and its version', () => {
  expect(applicationId).not.toBe('');
  expect(appVersion).toBe('3.9.0');
});

test('the content lists every key in store order, "" kept, then appId', async () => {
  storage.seed(stored);
  const content = await getEntireStorageContent();
  // Comparing lists of entries checks the key order as well, which `toEqual` ignores between
  // objects.
  expect(Object.entries(content)).toEqual([...Object.entries(stored), ['appId', applicationId]]);
});

test('a stored appId is the one in the content', async () => {
  storage.seed({ ...stored, appId: 'restored-id' });
  expect((await getEntireStorageContent()).appId).toBe('restored-id');
});

test('a store failure ends the read with the store error', async () => {
  storage.failOn('multiGet', { error: new Error('disk') });
  storage.seed(stored);
  await expect(getEntireStorageContent()).rejects.toThrow('disk');
});

test('a restore writes the content only, appId included', async () => {
  // Neither key is in the restored content, so the dump below shows that a restore replaces the
  // store rather than merging into it.
  storage.seed({ 'bok|Gone': '{}', lastGameSaved: 'Gone' });
  await replaceEntireStorageContent({ ...stored, appId: applicationId });
  expect(storage.dump()).toEqual({ ...stored, appId: applicationId });
});

// The last two rows have the right `appId` and fail on a single value: a book must be the JSON
// text, not the parsed object, and a version must be text, not a number.
test.each([
  ['no appId', { ...stored }],
  ['another app', { ...stored, appId: 'other.app' }],
  ['an array', [['appId', 'x']]],
  ['null', null],
  ['a nested record', { ...stored, appId: applicationId, 'bok|Hero': { name: 'Hero' } }],
  ['a number value', { ...stored, appId: applicationId, dataVersion: 2 }],
])('refuses content with %s before touching anything', async (_case, content) => {
  storage.seed({ 'bok|Keep': '{}' });
  await expect(replaceEntireStorageContent(content as never)).rejects.toThrow('invalid data');
  expect(storage.dump()).toEqual({ 'bok|Keep': '{}' });
});

test('refuses content holding a value the device could not read back, before touching anything', async () => {
  storage.seed({ 'bok|Keep': '{}' });
  // Each `x` takes one byte in UTF-8, so this value is exactly one byte over the limit while the
  // rest of the content is valid.
  const tooLong = {
    ...stored,
    appId: applicationId,
    'skt|Map': 'x'.repeat(MAX_STORED_VALUE_BYTES + 1),
  };
  await expect(replaceEntireStorageContent(tooLong)).rejects.toThrow(ValueTooLongError);
  expect(storage.dump()).toEqual({ 'bok|Keep': '{}' });
});

test('a failed write after the clear puts the previous content back', async () => {
  storage.seed({ 'bok|Keep': '{"name":"Keep"}', lastGameSaved: 'Keep' });
  storage.failOn('multiSet', { error: new Error('full') });
  // The caller gets the error of the write itself, even though the old content has been put back.
  await expect(replaceEntireStorageContent({ ...stored, appId: applicationId })).rejects.toThrow(
    'full',
  );
  expect(storage.dump()).toEqual({ 'bok|Keep': '{"name":"Keep"}', lastGameSaved: 'Keep' });
});

test('the last version run is written from the configuration and read back', async () => {
  expect(await getLastVersionRunFromStorage()).toBeUndefined();
  await setLastVersionRunFromStorage();
  expect(await getLastVersionRunFromStorage()).toBe('3.9.0');
});

test.each([['getItem'], ['setItem']] as const)(
  'a failed %s on lastVersionRun only logs',
  async (method) => {
    storage.failOn(method);
    // The read gives undefined in both rows: either `getItem` fails, or it works and nothing has
    // been stored yet.
    await expect(getLastVersionRunFromStorage()).resolves.toBeUndefined();
    await expect(setLastVersionRunFromStorage()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      method === 'getItem' ? 'getLastVersionRunFromStorage' : 'setLastVersionRunFromStorage',
      expect.any(Error),
    );
  },
);
