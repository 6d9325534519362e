/*
 * Makes backup files and restores them over seeded in-memory storage, checking that a restore
 * replaces the store completely or leaves it as it was. Files come from `createBackupText`, from
 * `encipher` directly when the content must be wrong in a chosen way, and from OpenSSL to check
 * that the format agrees.
 */
import { applicationId } from '../platform/appConfig';
import { setUpStorageTests } from '../test/memoryStorage';
import { opensslBackup } from './__fixtures__/opensslFiles';
import { createBackupText, restoreBackupText } from './backup';
import { base64 } from '@scure/base';
import { encipher } from './cipher';

const PHRASE = 'quillmap';
/**
 * A fixed salt gives the same file on every run; without one, `createBackupText` draws random
 * bytes.
 */
const salt = Uint8Array.from([8, 7, 6, 5, 4, 3, 2, 1]);
const before = { dataVersion: '2.2.0', 'bok|Mine': '{"name":"Mine"}', lastGameSaved: 'Mine' };

const { storage } = setUpStorageTests();
beforeEach(() => storage.seed(before));

const fileOf = (content: unknown) => encipher(JSON.stringify(content), PHRASE, salt);

test('a backup restored brings back every key, and appId', async () => {
  const file = await createBackupText(PHRASE, salt);
  // The extra key must be gone afterwards: a restore replaces the store and does not merge into
  // it.
  storage.seed({ other: 'x' });
  await restoreBackupText(file, PHRASE);
  // `before` has no `appId`; the backup adds it, and a restore needs it to recognise its own
  // files.
  expect(storage.dump()).toEqual({ ...before, appId: applicationId });
});

test('a backup OpenSSL made restores', async () => {
  await restoreBackupText(opensslBackup.file, opensslBackup.passphrase);
  const restored = storage.dump();
  expect(restored.lastGameSaved).toBe('Héros 🐉');
  expect(JSON.parse(restored['bok|Héros 🐉']).notes[0].note).toBe('Ça va? 😀 \ud800 fin');
  expect(restored.autosave).toBe('true');
});

describe('a hostile file leaves every stored key as it was', () => {
  // Carries the right `appId`, so the files derived from it fail only for the damage done to their
  // text.
  const good = fileOf({ ...before, appId: applicationId });
  // Lenient decoders read these as the good file's bytes, and the restore would go on.
  const unpadded = good.replace(/=+$/, '');
  const withSign = `${good.slice(0, 20)}*${good.slice(20)}`;
  // The rows fail at different depths: Base64, deciphering, parsing, then the content.
  // `restoreBackupText` merely casts the parsed value, so the content rows depend on
  // `replaceEntireStorageContent` refusing them before it clears anything.
  test.each([
    ['not Base64', '%%% not a backup %%%'],
    ['Base64 of plain text', base64.encode(new TextEncoder().encode('hello world, not a file'))],
    ['another pass phrase', encipher(JSON.stringify({ appId: applicationId }), 'otherpas', salt)],
    ['not JSON', encipher('{not json', PHRASE, salt)],
    ['JSON that is not a record', fileOf(['a', 'b'])],
    ['no appId', fileOf({ k: 'v' })],
    ['another appId', fileOf({ k: 'v', appId: 'com.someone.else' })],
    ['values that are not texts', fileOf({ appId: applicationId, autosave: true })],
    ['truncated', good.slice(0, -24)],
    ['Base64 whose padding is cut off', unpadded],
    ['Base64 with a sign outside its alphabet', withSign],
  ])('%s', async (_, file) => {
    await expect(restoreBackupText(file, PHRASE)).rejects.toThrow();
    expect(storage.dump()).toEqual(before);
  });
});

test('a write failing after the clear puts the previous content back', async () => {
  // This file is valid, so the restore gets past the checks and fails only at the write.
  const file = fileOf({ appId: applicationId, lastGameSaved: 'Other' });
  storage.failOn('multiSet');
  await expect(restoreBackupText(file, PHRASE)).rejects.toThrow();
  expect(storage.dump()).toEqual(before);
});
