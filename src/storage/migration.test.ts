/*
 * Checks the stepwise conversion of stored data from 1.0.0 to 2.2.0, both as a whole and one step
 * at a time. Fixture stores are seeded, converted, and compared by parsed content with the
 * expected store. The failure table stops a run at a chosen store call, checks what is left, then
 * converts again as the next app start would. The remaining tests cover steps repeated on their
 * own output and the order of work inside a step: the version may be written only once the work on
 * the keys has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpStorageTests } from '../test/memoryStorage';
import {
  type Store,
  avengerV220,
  noInventoryList,
  notJson,
  oneTabTiger,
  storeV100,
  storeV100Converted,
  storeV100FirstStep,
  storeV200,
  storeV200Converted,
  storeV200Moved,
  storeV210,
  storeV210Converted,
} from './__fixtures__/migrationStores';
import {
  convertOldGameData,
  convertV100DataToV200Data,
  convertV200DataToV210Data,
  convertV210DataToV220Data,
} from './migration';

const { storage, consoleError } = setUpStorageTests();

/** A store with every JSON value parsed, so that records compare by content. */
function parsed(store: Store): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(store).map(([key, text]) => {
      // Values such as the version "2.2.0" or a torn record are not JSON, so they are compared as
      // raw text.
      try {
        return [key, JSON.parse(text)];
      } catch {
        return [key, text];
      }
    }),
  );
}

/**
 * This label comes only from the outer catch of convertOldGameData. A failure on a single key is
 * logged under the step's name instead, so the flag tells a stopped conversion from a skipped key.
 */
const conversionErrorLogged = () =>
  consoleError.mock.calls.some(([label]) => label === 'Data conversion error');

function omit(store: Store, key: string): Store {
  // The rest pattern builds a new object, so the shared fixture stays intact for the other rows.
  const { [key]: _left, ...rest } = store;
  return rest;
}

/** Makes the nth listing of keys fail (1 is the listing before any step). */
function failListing(nth: number) {
  const listing = AsyncStorage.getAllKeys as jest.Mock;
  const list = listing.getMockImplementation()!;
  let calls = 0;
  listing.mockImplementation(async () => {
    calls += 1;
    // The count runs on past the nth call, so the listings of a later run succeed.
    if (calls === nth) throw new Error('listing failed');
    return list();
  });
}

describe('convertOldGameData', () => {
  // A record that a step cannot read still goes through the others. Half Book has no battle, so
  // the first step skips it, the second moves it to "bok|Half Book", and the third skips it
  // because its inventory is not an array. An unknown version such as 3.0.0 has no steps, so even
  // its bare keys stay where they are.
  test.each<[string, Store, Store]>([
    ['an empty store', {}, { dataVersion: '2.2.0' }],
    ['a 1.0.0 store with two books, the last book and review dates', storeV100, storeV100Converted],
    ['a 2.0.0 store with an empty value', storeV200, storeV200Converted],
    ['2.1.0 Freeway Fighter, Way of the Tiger and plain books', storeV210, storeV210Converted],
    [
      'a 1.0.0 record that is not JSON among good ones is moved but not converted',
      { ...storeV100, 'Torn Page': notJson },
      { ...storeV100Converted, 'bok|Torn Page': notJson },
    ],
    [
      'a 2.1.0 record that is not JSON among good ones',
      { ...storeV210, 'bok|Torn Page': notJson },
      { ...storeV210Converted, 'bok|Torn Page': notJson },
    ],
    [
      'a 1.0.0 record without battle is moved but not converted',
      { 'Half Book': JSON.stringify({ name: 'Half Book', overview: {}, inventory: {} }) },
      {
        'bok|Half Book': JSON.stringify({ name: 'Half Book', overview: {}, inventory: {} }),
        dataVersion: '2.2.0',
      },
    ],
    [
      'a Way of the Tiger record with one tab, and a record without an inventory list',
      { ...storeV210, 'bok|Lone Tiger': oneTabTiger, 'bok|Odd': noInventoryList },
      { ...storeV210Converted, 'bok|Lone Tiger': oneTabTiger, 'bok|Odd': noInventoryList },
    ],
    [
      'a 2.2.0 store',
      { Bare: '{"name":"Bare"}', 'bok|A': '{"inventory":["x"]}', dataVersion: '2.2.0' },
      { Bare: '{"name":"Bare"}', 'bok|A': '{"inventory":["x"]}', dataVersion: '2.2.0' },
    ],
    [
      'a version the app does not know',
      { Bare: '{"name":"Bare"}', 'bok|A': '{"inventory":["x"]}', dataVersion: '3.0.0' },
      { Bare: '{"name":"Bare"}', 'bok|A': '{"inventory":["x"]}', dataVersion: '3.0.0' },
    ],
  ])('%s', async (_, before, after) => {
    storage.seed(before);
    await convertOldGameData();
    expect(parsed(storage.dump())).toEqual(parsed(after));
    // Records that cannot be converted are passed over silently; only failing store calls are
    // logged.
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('values are written as compact JSON', async () => {
    storage.seed(storeV210);
    await convertOldGameData();
    const text = storage.data.get('bok|Avenger')!;
    // Parsing and writing the text again must give the same text, which fails if there is any
    // spacing between the tokens.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
  });

  // In a row, left is the store after the failed run and afterRestart the store after a second
  // one. logged is true when the failure stopped the conversion, and false when it was kept to one
  // key and the version still moved on.
  test.each<{
    at: string;
    before: Store;
    inject: () => void;
    left: Store;
    afterRestart: Store;
    logged: boolean;
  }>([
    {
      at: 'the listing before any step',
      before: storeV100,
      // This listing comes before the version is read, so nothing has been written yet.
      inject: () => storage.failOn('getAllKeys'),
      left: storeV100,
      afterRestart: storeV100Converted,
      logged: true,
    },
    {
      at: 'the read of the version',
      before: storeV200,
      inject: () => storage.failOn('getItem', { key: 'dataVersion' }),
      left: storeV200,
      afterRestart: storeV200Converted,
      logged: true,
    },
    {
      at: 'the listing of the move to prefixed keys',
      before: storeV100,
      // Listing 1 belongs to convertOldGameData, 2 to the first step and 3 to the move. The first
      // step has therefore finished and stored 2.0.0, and the restart begins with the move.
      inject: () => failListing(3),
      left: { ...storeV100FirstStep, dataVersion: '2.0.0' },
      afterRestart: storeV100Converted,
      logged: true,
    },
    {
      at: 'the version write of the first step',
      before: storeV100,
      // The next start runs the first step again over flat records. They have no overview, so it
      // leaves them as they are and only writes the version.
      inject: () => storage.failOn('setItem', { key: 'dataVersion' }),
      left: storeV100FirstStep,
      afterRestart: storeV100Converted,
      logged: true,
    },
    {
      at: 'the version write of the move to prefixed keys',
      before: storeV200,
      // The books already have their prefix, so the repeated move finds no bare book keys and the
      // restart goes on to the last step.
      inject: () => storage.failOn('setItem', { key: 'dataVersion' }),
      left: { ...storeV200Moved, dataVersion: '2.0.0' },
      afterRestart: storeV200Converted,
      logged: true,
    },
    {
      at: 'the version write of the last step',
      before: storeV210,
      // The repeated last step meets books whose stat slots are filled, and must not read the old
      // counters a second time.
      inject: () => storage.failOn('setItem', { key: 'dataVersion' }),
      left: { ...storeV210Converted, dataVersion: '2.1.0' },
      afterRestart: storeV210Converted,
      logged: true,
    },
    {
      at: 'the version write of an empty store',
      before: {},
      inject: () => storage.failOn('setItem', { key: 'dataVersion' }),
      left: {},
      afterRestart: { dataVersion: '2.2.0' },
      logged: true,
    },
    {
      at: "a book's write in the first step",
      before: storeV100,
      // The old record stays, is moved by the second step and is passed over by the third, whose
      // books need an inventory array. Since the version reaches 2.2.0, the restart does not try
      // it again.
      inject: () => storage.failOn('setItem', { key: 'Dragon Keep' }),
      left: {
        ...omit(storeV100Converted, 'bok|Dragon Keep'),
        'bok|Dragon Keep': storeV100['Dragon Keep'],
      },
      afterRestart: {
        ...omit(storeV100Converted, 'bok|Dragon Keep'),
        'bok|Dragon Keep': storeV100['Dragon Keep'],
      },
      logged: false,
    },
    {
      at: "a book's write in the move to prefixed keys",
      before: storeV200,
      // The removal comes after the write, so a failed write leaves the book under its bare key
      // instead of losing it.
      inject: () => storage.failOn('setItem', { key: 'bok|Night Dragon' }),
      left: {
        ...omit(storeV200Converted, 'bok|Night Dragon'),
        'Night Dragon': storeV200['Night Dragon'],
      },
      afterRestart: {
        ...omit(storeV200Converted, 'bok|Night Dragon'),
        'Night Dragon': storeV200['Night Dragon'],
      },
      logged: false,
    },
    {
      at: "a book's removal in the move to prefixed keys",
      before: storeV200,
      // The copy under "bok|Night Dragon" is already written and gets converted by the last step,
      // while the bare key keeps the old text. Both survive the restart, as no step runs from
      // 2.2.0.
      inject: () => storage.failOn('removeItem', { key: 'Night Dragon' }),
      left: { ...storeV200Converted, 'Night Dragon': storeV200['Night Dragon'] },
      afterRestart: { ...storeV200Converted, 'Night Dragon': storeV200['Night Dragon'] },
      logged: false,
    },
    {
      at: "a book's write in the last step",
      before: storeV210,
      // The failure is caught for this key alone, so the other books are converted and the version
      // advances past the old record.
      inject: () => storage.failOn('setItem', { key: 'bok|Avenger' }),
      left: { ...storeV210Converted, 'bok|Avenger': storeV210['bok|Avenger'] },
      afterRestart: { ...storeV210Converted, 'bok|Avenger': storeV210['bok|Avenger'] },
      logged: false,
    },
  ])('a failure at $at', async ({ before, inject, left, afterRestart, logged }) => {
    storage.seed(before);
    inject();
    // A start must not break on a failed conversion, so the promise resolves even in the rows
    // where the run was stopped.
    await expect(convertOldGameData()).resolves.toBeUndefined();
    expect(parsed(storage.dump())).toEqual(parsed(left));
    expect(conversionErrorLogged()).toBe(logged);

    // Stands for the next app start. The expected store needs the injected failure to be used up
    // by the first run.
    await convertOldGameData();
    expect(parsed(storage.dump())).toEqual(parsed(afterRestart));
  });

  test('a key whose read fails keeps its value and the other keys are converted', async () => {
    storage.seed(storeV210);
    storage.failOn('getItem', { key: 'bok|Road Warrior' });
    await convertOldGameData();
    expect(parsed(storage.dump())).toEqual(
      parsed({ ...storeV210Converted, 'bok|Road Warrior': storeV210['bok|Road Warrior'] }),
    );
    expect(conversionErrorLogged()).toBe(false);
  });
});

// A cut-off run leaves the old version in place, so a step can meet its own output mixed with
// newer data. The settings and appId in the second row must not be moved as if they were books. In
// the third row one filled slot has to be enough: reading Highway's counters again would turn "3
// tolls" into 3 and replace its stat1 of 2.
describe('a step run again on its own output', () => {
  const json = JSON.stringify;
  // Between a cut-off run and the next start, the player may have used the app.
  test.each<[string, () => Promise<void>, Store, Store]>([
    [
      'convertV100DataToV200Data',
      convertV100DataToV200Data,
      storeV100,
      { 'bok|New': json({ name: 'New', inventory: [{ tabName: 'Common', items: [] }] }) },
    ],
    [
      'convertV200DataToV210Data',
      convertV200DataToV210Data,
      storeV200,
      {
        'bok|New': json({ name: 'New', inventory: [] }),
        'skt|Map': json({ paths: [], texts: [], coord: { x: 0, y: 0 }, zoomLevel: 1 }),
        lastSketchOpened: 'Map',
        language: 'fr',
        autosave: 'true',
        lastVersionRun: '3.1.0',
        appId: 'tallyleaf',
      },
    ],
    [
      'convertV210DataToV220Data',
      convertV210DataToV220Data,
      storeV210,
      {
        'bok|Avenger': json({
          ...avengerV220,
          specialObjects: [
            { type: 'council1', value: 'Lord Vilnar' },
            { type: 'council2', value: '7 spies' },
          ],
          stat4: { current: 9 },
          inventory: [avengerV220.inventory[0], { tabName: 'ninjaTools', items: [] }],
        }),
        'bok|Highway': json({
          name: 'Highway',
          template: 'freewayFighter',
          inventory: [],
          specialObjects: [{ type: 'note', value: '3 tolls' }],
          stat1: { current: 2 },
        }),
      },
    ],
  ])('%s changes nothing', async (_, step, before, laterWrites) => {
    storage.seed(before);
    await step();
    // The later writes win over the step's output, as a book saved after the cut-off run would.
    const settled = { ...storage.dump(), ...laterWrites };
    storage.seed(settled);
    await step();
    expect(parsed(storage.dump())).toEqual(parsed(settled));
    expect(consoleError).not.toHaveBeenCalled();
  });
});

// One read is held back, which shows both that the other keys do not queue behind it and that the
// version waits for it. Were the version written earlier, a cut-off at that moment would leave
// books unconverted for good.
test('a step starts every key at once and writes its version only after all have ended', async () => {
  storage.seed(storeV210);
  const read = AsyncStorage.getItem as jest.Mock;
  // Kept before the mock is replaced, so that the wrapper can still reach the real read of the
  // test store.
  const readNow = read.getMockImplementation()!;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = () => resolve();
  });
  read.mockImplementation(async (key: string) => {
    if (key === 'bok|Avenger') await held;
    return readNow(key);
  });

  const step = convertV210DataToV220Data();
  // Lets the work that is not held run to its end before the state in the middle of the step is
  // checked.
  await new Promise<void>((resolve) => setImmediate(resolve));
  // The reads have started for every book key, in listing order, although the one for Avenger has
  // not returned.
  expect(read.mock.calls.map(([key]) => key)).toEqual(
    Object.keys(storeV210).filter((key) => key.startsWith('bok|')),
  );
  expect(storage.data.get('dataVersion')).toBe('2.1.0');
  // Road Warrior is already converted while the version above still says 2.1.0.
  expect(parsed(storage.dump())['bok|Road Warrior']).toEqual(
    parsed(storeV210Converted)['bok|Road Warrior'],
  );

  release();
  await step;
  expect(parsed(storage.dump())).toEqual(parsed(storeV210Converted));
});
