/*
 * Checks the book storage functions by comparing the test store's contents after each call with
 * the exact keys and texts expected. Tests fill the store through a save or a direct seed, and
 * failOn makes a chosen storage method fail, in many cases for one key only, so a call can be
 * stopped between two of its steps. Failing calls must reject with their own function name as the
 * label; listing the books is the exception, giving an empty list instead. The dump taken after a
 * failure shows which steps had already run, which is how the order of writes and removals is held
 * in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultBook } from '../store/defaultBook';
import { setUpStorageTests } from '../test/memoryStorage';
import {
  deleteBookFromStorage,
  getGameListFromStorage,
  getGamefromStorage,
  getLastGameKeySavedInStorage,
  renameBookInStorage,
  saveGameToStorage,
  saveLastGameToStorage,
} from './bookStorage';

const { storage, consoleError } = setUpStorageTests();

/**
 * The paragraph marks a record: a value other than 1 shows that the stored fields were carried
 * over, not rebuilt from the default book.
 */
const book = (name: string, paragraph = 1) => ({ ...defaultBook, name, paragraph });

describe('saveGameToStorage', () => {
  test('writes the compact JSON under bok| and the name as the last book', async () => {
    await saveGameToStorage(book('Hero'));
    expect(storage.dump()).toEqual({
      'bok|Hero': JSON.stringify(book('Hero')),
      lastGameSaved: 'Hero',
    });
  });

  test('a name with a vertical bar keeps it in the key and in the list', async () => {
    await saveGameToStorage(book('A|B'));
    expect(await getGameListFromStorage()).toEqual(['A|B']);
  });

  // Both writes start together, so each row lets one fail while the other is held open. The save
  // must wait for both, or a caller could see the failure while a write is still under way.
  test.each([
    ['bok|Hero', 'lastGameSaved'],
    ['lastGameSaved', 'bok|Hero'],
  ])(
    'fails with its label when the write of %s fails, only once the write of %s has settled',
    async (failing, slow) => {
      storage.failOn('setItem', { key: failing });
      const setItem = AsyncStorage.setItem as jest.Mock;
      // Taken before the mock is replaced below, so the wrapper passes calls on to the earlier
      // implementation and not to itself.
      const write = setItem.getMockImplementation()!;
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      setItem.mockImplementation(async (key: string, value: string) => {
        if (key === slow) await held;
        return write(key, value);
      });

      let settled = false;
      const saving = saveGameToStorage(book('Hero')).finally(() => {
        settled = true;
      });
      // Lets the promise callbacks already queued run, so the failed write has had its chance to
      // end the save early; only the held write keeps it open.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);

      release();
      await expect(saving).rejects.toThrow('saveGameToStorage');
      // The write that succeeded is not undone when the other fails.
      expect(Object.keys(storage.dump())).toEqual([slow]);
      expect(consoleError).toHaveBeenCalledWith('saveGameToStorage', expect.any(Error));
    },
  );

  test('fails when the record cannot be made into JSON', async () => {
    const circular: Record<string, unknown> = { ...book('Loop') };
    // JSON.stringify throws on a circular value. That happens before either write starts, so the
    // last book's name is not stored either.
    circular.self = circular;
    await expect(saveGameToStorage(circular as never)).rejects.toThrow('saveGameToStorage');
    expect(storage.dump()).toEqual({});
  });

  test('a book with an empty name is never written', async () => {
    await expect(saveGameToStorage(book(''))).rejects.toThrow('saveGameToStorage');
    expect(storage.dump()).toEqual({});
  });
});

describe('getGamefromStorage', () => {
  test('reads the record back', async () => {
    await saveGameToStorage(book('Hero', 42));
    expect(await getGamefromStorage('Hero')).toEqual(book('Hero', 42));
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives nothing for an %s key, with no console line', async (_case, value) => {
    // The absent row seeds nothing. An empty text is falsy, so it takes the same early return as a
    // missing key and never reaches JSON.parse.
    if (value !== undefined) storage.seed({ 'bok|Hero': value });
    expect(await getGamefromStorage('Hero')).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Only the first text makes JSON.parse throw. The other four are valid JSON, turned away because
  // an array, a number, null or a string is not a record.
  test.each([['{not json'], ['[1,2]'], ['42'], ['null'], ['"text"']])(
    'treats %s as unreadable',
    async (text) => {
      storage.seed({ 'bok|Hero': text });
      await expect(getGamefromStorage('Hero')).rejects.toThrow('getGamefromStorage');
      expect(consoleError).toHaveBeenCalledWith('getGamefromStorage', expect.anything());
    },
  );

  test('a failed read fails with its label', async () => {
    storage.failOn('getItem');
    await expect(getGamefromStorage('Hero')).rejects.toThrow('getGamefromStorage');
  });
});

describe('last book', () => {
  test('reads, writes and fails as labelled', async () => {
    expect(await getLastGameKeySavedInStorage()).toBeUndefined();
    await saveLastGameToStorage('Hero');
    expect(await getLastGameKeySavedInStorage()).toBe('Hero');
    storage.failOn('getItem');
    await expect(getLastGameKeySavedInStorage()).rejects.toThrow('getLastGameKeySavedInStorage');
  });

  test('a failed write of the last name fails with its label', async () => {
    storage.failOn('setItem');
    await expect(saveLastGameToStorage('Hero')).rejects.toThrow('saveLastGameToStorage');
    expect(consoleError).toHaveBeenCalledWith('saveLastGameToStorage', expect.any(Error));
  });
});

describe('deleteBookFromStorage', () => {
  beforeEach(() =>
    storage.seed({ 'bok|A': '{"name":"A"}', 'bok|B': '{"name":"B"}', lastGameSaved: 'B' }),
  );

  // With B as the last book, deleting A leaves lastGameSaved alone, while deleting B removes both
  // entries.
  test.each([
    ['a book that is not the last', 'A', { 'bok|B': '{"name":"B"}', lastGameSaved: 'B' }],
    ['the last book', 'B', { 'bok|A': '{"name":"A"}' }],
  ])('of %s', async (_case, name, after) => {
    await deleteBookFromStorage(name);
    expect(storage.dump()).toEqual(after);
  });

  // The last book's name goes first: a delete stopped halfway keeps the book, never the name
  // of a book that is gone.
  test.each<[string, () => void, Record<string, string>]>([
    [
      'the last book cannot be read',
      () => storage.failOn('getItem', { key: 'lastGameSaved' }),
      { 'bok|A': '{"name":"A"}', 'bok|B': '{"name":"B"}', lastGameSaved: 'B' },
    ],
    [
      'the last book’s name cannot be removed',
      () => storage.failOn('removeItem', { key: 'lastGameSaved' }),
      { 'bok|A': '{"name":"A"}', 'bok|B': '{"name":"B"}', lastGameSaved: 'B' },
    ],
    [
      'the book cannot be removed',
      () => storage.failOn('removeItem', { key: 'bok|B' }),
      { 'bok|A': '{"name":"A"}', 'bok|B': '{"name":"B"}' },
    ],
  ])('fails with its label when %s', async (_case, fail, after) => {
    fail();
    await expect(deleteBookFromStorage('B')).rejects.toThrow('deleteBookFromStorage');
    // When the last book cannot be read, the inner read logs its own label first, so this looks
    // for a matching call among several.
    expect(consoleError).toHaveBeenCalledWith('deleteBookFromStorage', expect.any(Error));
    expect(storage.dump()).toEqual(after);
  });
});

describe('getGameListFromStorage', () => {
  test('lists the names under bok| in the store order, and "" for a key of bok| alone', async () => {
    storage.seed({
      'bok|Z': '{}',
      'skt|Map': '{}',
      lastGameSaved: 'Z',
      'bok|A': '{}',
      'bok|': '{}',
    });
    // Z stays ahead of A because the names are not sorted, and the sketch and last-book keys are
    // left out.
    expect(await getGameListFromStorage()).toEqual(['Z', 'A', '']);
  });

  test('gives an empty list when listing fails, logging the error alone', async () => {
    storage.failOn('getAllKeys');
    expect(await getGameListFromStorage()).toEqual([]);
    // The arguments must match in full, so a label logged before the error would fail here.
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('renameBookInStorage', () => {
  beforeEach(() =>
    storage.seed({
      'bok|Old': JSON.stringify(book('Old', 5)),
      'bok|Other': JSON.stringify(book('Other')),
      lastGameSaved: 'Old',
    }),
  );

  test('moves the record, its name and the last book', async () => {
    // The name changes in three places: the key, the record's own name field and lastGameSaved.
    // Spreading the record and then setting its name keeps the field order, so the JSON texts can
    // be compared as strings.
    await renameBookInStorage('Old', 'New');
    expect(storage.dump()).toEqual({
      'bok|Other': JSON.stringify(book('Other')),
      lastGameSaved: 'New',
      'bok|New': JSON.stringify(book('New', 5)),
    });
  });

  test('leaves the last book alone when it names another book', async () => {
    storage.data.set('lastGameSaved', 'Other');
    await renameBookInStorage('Old', 'New');
    expect(storage.dump().lastGameSaved).toBe('Other');
  });

  test('to the same name changes nothing', async () => {
    const before = storage.dump();
    await renameBookInStorage('Old', 'Old');
    expect(storage.dump()).toEqual(before);
  });

  test('of a book that is not stored fails and writes nothing', async () => {
    const before = storage.dump();
    await expect(renameBookInStorage('Missing', 'New')).rejects.toThrow('renameBookInStorage');
    expect(storage.dump()).toEqual(before);
  });

  // A failed write stops the rename before the old key is touched. A failed removal comes after
  // the new record is written, so both records remain; lastGameSaved is updated last and still
  // names the old one.
  test.each([
    ['the write of the new key', 'setItem' as const, 'bok|New'],
    ['the removal of the old key', 'removeItem' as const, 'bok|Old'],
  ])('never loses the book when %s fails', async (_case, method, key) => {
    storage.failOn(method, { key });
    await expect(renameBookInStorage('Old', 'New')).rejects.toThrow('renameBookInStorage');
    expect(JSON.parse(storage.dump()['bok|Old'])).toEqual(book('Old', 5));
    expect(storage.dump().lastGameSaved).toBe('Old');
  });
});
