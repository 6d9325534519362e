import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The longest value, in UTF-8 bytes, that the device reads back from one stored row. Android's
 * AsyncStorage reads its SQLite rows through a cursor window of 2 MiB (key, value and the row's
 * bookkeeping together): a longer row is written without complaint and then can never be read,
 * which loses the whole book or sketch at the next start. The web build keeps the same bound, so
 * a backup made there restores on a phone.
 */
export const MAX_STORED_VALUE_BYTES = 2_000_000;

/** The length of `text` in UTF-8 bytes, as SQLite stores it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether the device could read `value` back once it is stored. */
export function isReadableValue(value: string): boolean {
  // No UTF-16 unit takes more than three bytes (a surrogate pair takes four for two units), so
  // most values need no count.
  if (value.length * 3 <= MAX_STORED_VALUE_BYTES) return true;
  return value.length <= MAX_STORED_VALUE_BYTES && utf8Length(value) <= MAX_STORED_VALUE_BYTES;
}

/** The refusal of a value the device could not read back; the store is not touched. */
export class ValueTooLongError extends Error {
  constructor(key: string) {
    super(
      `the value for "${key}" is longer than the ${MAX_STORED_VALUE_BYTES} bytes the device reads back`,
    );
    this.name = 'ValueTooLongError';
  }
}

/**
 * Writes one value, refusing beforehand one the device could not read back: better the write
 * fails now, and is said, than the record is lost at the next start.
 */
export async function setStoredItem(key: string, value: string): Promise<void> {
  if (!isReadableValue(value)) throw new ValueTooLongError(key);
  await AsyncStorage.setItem(key, value);
}
