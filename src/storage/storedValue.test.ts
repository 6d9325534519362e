/*
 * Checks the size bound on stored values at three levels: the byte count, the yes-or-no answer
 * built on it, and the writes that must refuse what exceeds it. The write tests run against an
 * in-memory store, whose dump shows that a refusal left no trace.
 */
import { setUpStorageTests } from '../test/memoryStorage';
import { saveGameToStorage } from './bookStorage';
import { saveSketchToStorage } from './sketchStorage';
import {
  isReadableValue,
  MAX_STORED_VALUE_BYTES,
  setStoredItem,
  utf8Length,
  ValueTooLongError,
} from './storedValue';

const { storage, consoleError } = setUpStorageTests();

test.each([
  ['plain letters', 'abc', 3],
  ['accented letters take two bytes', 'éè', 4],
  ['a letter of the basic plane beyond U+0800 takes three', '€', 3],
  ['a surrogate pair takes four bytes for two units', '🗺', 4],
  ['a lone surrogate is stored as three', '\ud83d', 3],
])('utf8Length: %s', (_case, text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
});

// 1,000,001 letters é are well under 2,000,000 units but take 2,000,002 bytes, so a check on
// length alone would let them through.
test.each([
  ['letters up to the bound', 'a'.repeat(MAX_STORED_VALUE_BYTES), true],
  ['one letter over the bound', 'a'.repeat(MAX_STORED_VALUE_BYTES + 1), false],
  ['fewer units than the bound but more bytes', 'é'.repeat(MAX_STORED_VALUE_BYTES / 2 + 1), false],
  ['two-byte letters up to the bound', 'é'.repeat(MAX_STORED_VALUE_BYTES / 2), true],
])('isReadableValue: %s', (_case, value, readable) => {
  expect(isReadableValue(value)).toBe(readable);
});

test('a value the device could not read back is refused and the store keeps what it held', async () => {
  storage.seed({ key: 'before' });
  await expect(setStoredItem('key', 'a'.repeat(MAX_STORED_VALUE_BYTES + 1))).rejects.toThrow(
    ValueTooLongError,
  );
  expect(storage.dump()).toEqual({ key: 'before' });
});

// The 2e6 letters alone fill the bound exactly; the rest of the saved record around them takes it
// over.
test.each([
  [
    'a book',
    () =>
      saveGameToStorage({
        name: 'Long',
        notes: [{ tabName: 'x', note: 'a'.repeat(2e6) }],
      } as never),
    'saveGameToStorage',
    'bok|Long',
  ],
  [
    'a sketch',
    () =>
      saveSketchToStorage(
        'Long',
        [{ d: 'M'.repeat(2e6), c: 'black', s: 3 }],
        [],
        { x: 0, y: 0 },
        1,
      ),
    'saveSketchToStorage',
    'skt|Long',
  ],
])(
  '%s too long to be read back fails with its label and is not written',
  async (_c, save, label, key) => {
    await expect(save()).rejects.toThrow(label);
    expect(storage.dump()[key]).toBeUndefined();
    // The caller's error carries the label, while the cause is seen in the log alone.
    expect(consoleError).toHaveBeenCalledWith(label, expect.any(ValueTooLongError));
  },
);
