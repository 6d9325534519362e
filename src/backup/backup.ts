import { getRandomBytes } from 'expo-crypto';

import { getEntireStorageContent, replaceEntireStorageContent } from '../storage';
import { decipher, encipher } from './cipher';

/** The whole store as the text of a backup file. */
export async function createBackupText(
  passphrase: string,
  salt: Uint8Array = getRandomBytes(8),
): Promise<string> {
  const content = await getEntireStorageContent();
  return encipher(JSON.stringify(content), passphrase, salt);
}

/**
 * Replaces the whole store by the content of a backup file. Anything that is not a backup of
 * this app throws before a stored key changes.
 */
export async function restoreBackupText(text: string, passphrase: string): Promise<void> {
  const content: unknown = JSON.parse(decipher(text, passphrase));
  await replaceEntireStorageContent(content as Record<string, string>);
}
