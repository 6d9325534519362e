/*
 * Checks the life of a stored sketch: saving, reading, listing, deleting and renaming, plus the
 * separate `lastSketchOpened` name. Sketches are seeded as raw text under `skt|` keys, so damaged
 * records can be tried as well as sound ones. Failing calls must reject with their label, except
 * the list, which falls back to an empty one. The rename tests compare the whole dump to show that
 * no failure loses the old record.
 */
import { setUpStorageTests } from '../test/memoryStorage';
import {
  deleteSketchFromStorage,
  getLastSketchSavedInStorage,
  getSketchDatafromStorage,
  getSketchListFromStorage,
  renameSketchInStorage,
  saveSketchToStorage,
  setLastSketchOpenedToStorage,
} from './sketchStorage';

/**
 * Each test starts with an empty store, which the comparisons of the whole dump rely on.
 */
const { storage, consoleError } = setUpStorageTests();

const path = { d: 'M1.00,2.00 3.00,4.00 ', c: 'red', s: 3 };
const text = { t: 'Cave', x: 5, y: 6, s: 14, c: 'black' };

test('a sketch is stored as paths, texts, coord, zoomLevel in that order', async () => {
  await saveSketchToStorage('Map', [path], [text], { x: 1, y: 2 }, 2);
  // Comparing the raw text pins the field order too, since `JSON.stringify` writes these keys in
  // the order they were set.
  expect(storage.dump()['skt|Map']).toBe(
    JSON.stringify({ paths: [path], texts: [text], coord: { x: 1, y: 2 }, zoomLevel: 2 }),
  );
  expect(await getSketchDatafromStorage('Map')).toEqual({
    paths: [path],
    texts: [text],
    coord: { x: 1, y: 2 },
    zoomLevel: 2,
  });
});

test('a failed sketch write fails with its label', async () => {
  storage.failOn('setItem');
  await expect(saveSketchToStorage('Map', [], [], { x: 0, y: 0 }, 1)).rejects.toThrow(
    'saveSketchToStorage',
  );
  expect(consoleError).toHaveBeenCalledWith('saveSketchToStorage', expect.any(Error));
});

test('a sketch that cannot be made into JSON fails with its label', async () => {
  const loop: Record<string, unknown> = {};
  // An object that contains itself makes `JSON.stringify` throw, so the save fails before it
  // reaches the store.
  loop.loop = loop;
  await expect(saveSketchToStorage('Map', [loop as never], [], { x: 0, y: 0 }, 1)).rejects.toThrow(
    'saveSketchToStorage',
  );
});

// A missing key and an empty text are both falsy, so the getter returns before `JSON.parse`, which
// would throw on the empty text.
test.each([
  ['a name never stored', undefined],
  ['an empty text', ''],
])('reading %s gives nothing without a console line', async (_case, value) => {
  if (value !== undefined) storage.seed({ 'skt|Map': value });
  expect(await getSketchDatafromStorage('Map')).toBeUndefined();
  expect(consoleError).not.toHaveBeenCalled();
});

// Only `{` fails in `JSON.parse`; the other three are valid JSON and are turned away because they
// are not records.
test.each([
  ['a text that is not JSON', '{'],
  ['a number', '5'],
  ['a list', '[{"paths":[]}]'],
  ['null', 'null'],
])('reading %s fails with its label', async (_case, value) => {
  storage.seed({ 'skt|Map': value });
  await expect(getSketchDatafromStorage('Map')).rejects.toThrow('getSketchDatafromStorage');
  expect(consoleError).toHaveBeenCalledWith('getSketchDatafromStorage', expect.any(Error));
});

test('deleting the last sketch opened leaves lastSketchOpened pointing at it', async () => {
  storage.seed({ 'skt|Map': '{}', lastSketchOpened: 'Map' });
  await deleteSketchFromStorage('Map');
  expect(storage.dump()).toEqual({ lastSketchOpened: 'Map' });
});

test('the last sketch name is written and read back; a failed read fails', async () => {
  await setLastSketchOpenedToStorage('Map');
  expect(await getLastSketchSavedInStorage()).toBe('Map');
  storage.failOn('getItem');
  await expect(getLastSketchSavedInStorage()).rejects.toThrow('getLastSketchSavedInStorage');
});

test('the list holds skt| names only and falls back to an empty list', async () => {
  storage.seed({ 'skt|B': '{}', 'bok|B': '{}', 'skt|A': '{}' });
  // The names keep the order of the stored keys, B before A, without sorting; `bok|B` has another
  // prefix and is left out.
  expect(await getSketchListFromStorage()).toEqual(['B', 'A']);
  storage.failOn('getAllKeys');
  expect(await getSketchListFromStorage()).toEqual([]);
});

describe('renameSketchInStorage', () => {
  // This record has neither texts nor a zoom, so a rename has to fill in `[]` and 1.
  const old = JSON.stringify({ paths: [path], coord: { x: 3, y: 4 } });

  test('writes the sketch back with texts and zoom, and moves lastSketchOpened', async () => {
    storage.seed({ 'skt|Old': old, lastSketchOpened: 'Old' });
    await renameSketchInStorage('Old', 'New');
    expect(storage.dump()).toEqual({
      lastSketchOpened: 'New',
      'skt|New': JSON.stringify({ paths: [path], texts: [], coord: { x: 3, y: 4 }, zoomLevel: 1 }),
    });
  });

  test('leaves lastSketchOpened alone when it names another sketch', async () => {
    storage.seed({ 'skt|Old': old, lastSketchOpened: 'Other' });
    await renameSketchInStorage('Old', 'New');
    expect(storage.dump().lastSketchOpened).toBe('Other');
  });

  // Reading a missing sketch gives undefined without an error, so the rename itself has to turn
  // that into a failure.
  test('of a sketch that is not stored fails with "renameSketch"', async () => {
    await expect(renameSketchInStorage('Missing', 'New')).rejects.toThrow('renameSketch');
    expect(consoleError).toHaveBeenCalledWith('renameSketch', expect.any(Error));
  });

  test('keeps the old sketch when the new write fails', async () => {
    storage.seed({ 'skt|Old': old });
    // Only writes to the new key fail. The old key is removed after that write, so the rejection
    // leaves it in place.
    storage.failOn('setItem', { key: 'skt|New' });
    await expect(renameSketchInStorage('Old', 'New')).rejects.toThrow('renameSketch');
    expect(storage.dump()).toEqual({ 'skt|Old': old });
  });

  // Both texts parse but are not records, so the read rejects before the rename writes anything,
  // and `lastSketchOpened` keeps the old name.
  test.each([
    ['a number', '5'],
    ['a list', '[]'],
  ])('of %s fails and keeps the original where it was', async (_case, stored) => {
    storage.seed({ 'skt|Old': stored, lastSketchOpened: 'Old' });
    await expect(renameSketchInStorage('Old', 'New')).rejects.toThrow('renameSketch');
    expect(storage.dump()).toEqual({ 'skt|Old': stored, lastSketchOpened: 'Old' });
  });

  // A rename reads through the record check, so the repaired sketch is what gets written: missing
  // or unusable paths become `[]`, and a missing origin becomes `0, 0`.
  test.each([
    ['without paths', '{"coord":{"x":2,"y":1}}', { x: 2, y: 1 }],
    ['without coord', '{"paths":[]}', { x: 0, y: 0 }],
    ['whose paths are no list', '{"paths":"M1,2","coord":{"x":2,"y":1}}', { x: 2, y: 1 }],
  ])('of a record %s moves it as the board can draw it', async (_case, stored, coord) => {
    storage.seed({ 'skt|Old': stored });
    await renameSketchInStorage('Old', 'New');
    expect(storage.dump()).toEqual({
      'skt|New': JSON.stringify({ paths: [], texts: [], coord, zoomLevel: 1 }),
    });
  });

  // Without the early return, the sketch would be written and then removed under the same key, and
  // so lost.
  test('to the same name changes nothing', async () => {
    storage.seed({ 'skt|Old': old });
    await renameSketchInStorage('Old', 'Old');
    expect(storage.dump()).toEqual({ 'skt|Old': old });
  });
});
