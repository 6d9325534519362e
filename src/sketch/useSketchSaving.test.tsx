/*
 * Runs the saving hook inside a minimal board, drives it through store actions and a fake clock,
 * and checks which sketch records reach storage, when and under which name. The board hands the
 * hook the store's current sketch, and the module variable `placing` stands for a text not yet
 * committed. Store, storage and `placing` are made anew before each test. Opening the board itself
 * causes a write, so the usual helper clears the recorded calls before a test makes its own
 * changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useSketches, useSketchesReader, useShowSketchScreen } from '../store/accessors';
import { sketchesSlice } from '../store/sketchesSlice';
import type { AppStore } from '../store/store';
import { installMemoryStorage, type MemoryStorage } from '../test/memoryStorage';
import type { SketchPath, SketchText, ViewBoxCoordinates } from '../store/types';
import { renameSketchInStorage, sketchKey } from '../storage';
import { openModal } from '../modals/modalQueue';
import { MAX_STORED_VALUE_BYTES } from '../storage/storedValue';
import { flushSketchSaving, SKETCH_SETTLE_MS, useSketchSaving } from './useSketchSaving';
import { makeAppStore } from '../app/appStore';

jest.mock('../modals/modalQueue', () => ({ openModal: jest.fn() }));

/**
 * Holds the listener last registered, so a test can play the app leaving the screen by calling it.
 * Unsubscribing turns it back into a no-op, which suits one subscriber at a time.
 */
let hideApp: () => void = () => undefined;
jest.mock('../platform/appBackground', () => ({
  onAppBackground: (listener: () => void) => {
    hideApp = listener;
    return () => {
      hideApp = () => undefined;
    };
  },
}));

const a = sketchesSlice.actions;
/**
 * A vertical line at x = n, so that a stroke can be recognised in a written record by its number.
 */
const stroke = (n: number): SketchPath => ({ d: `M${n}.00,0.00 ${n}.00,9.00 `, c: 'black', s: 3 });
/**
 * Three decimals on purpose: rounding to two would turn 1.234 into 1.23 and fail the comparisons.
 */
const label: SketchText = { t: 'Troll', x: 1.234, y: 5.678, s: 40, c: 'black' };

/** The text a board is placing, which the hook takes when the board leaves its sketch. */
let placing: SketchText | undefined;

function Board() {
  const s = useSketches();
  const readSketches = useSketchesReader();
  useSketchSaving(
    {
      name: s.sketchName,
      paths: s.sketchPaths,
      texts: s.sketchTexts,
      coord: s.viewBoxCoordinates,
      zoomLevel: s.zoomLevel,
    },
    {
      // Reading leaves the text in place, while taking clears it, so a text that was taken cannot
      // be committed a second time.
      readCurrentText: () => placing,
      takeCurrentText: () => {
        const text = placing;
        placing = undefined;
        return text;
      },
      commitTexts: s.updateSketchTexts,
      readSketches,
    },
  );
  return null;
}

/**
 * Turning the flag off unmounts the board, so closing it runs the hook's cleanup.
 */
function Screen() {
  return useShowSketchScreen() ? <Board /> : null;
}

/** Every sketch write so far, in order, as name and record. */
function writes(): {
  name: string;
  paths: SketchPath[];
  texts: SketchText[];
  coord: ViewBoxCoordinates;
  zoomLevel: number;
}[] {
  // Counts attempts: a call whose write then fails is listed too. `slice(4)` drops the "skt|"
  // prefix and leaves the sketch's name.
  return (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([key]: [string]) => key.startsWith('skt|'))
    .map(([key, text]: [string, string]) => ({ name: key.slice(4), ...JSON.parse(text) }));
}

let store: AppStore;
let storage: MemoryStorage;
/**
 * Actions passed together are dispatched inside one `act`, for steps the board must see as one
 * change.
 */
const send = (...actions: Parameters<AppStore['dispatch']>[0][]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });
/**
 * Fake time moves only through this helper, so a write seen without it did not wait for a delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The board open on sketch "A" with no strokes, its opening write done. */
function openBoardOnA() {
  store.dispatch(a.createSketch({ name: 'A' }));
  store.dispatch(a.setSketchList({ names: ['A', 'B'] }));
  store.dispatch(a.setShowSketchScreen(true));
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Forgets the calls but not the stored data: A's opening record stays in storage.
  (AsyncStorage.setItem as jest.Mock).mockClear();
}

beforeEach(() => {
  // The fake clock comes first, so that any timer started later in the test runs on it.
  jest.useFakeTimers();
  (openModal as jest.Mock).mockClear();
  storage = installMemoryStorage();
  store = makeAppStore();
  placing = undefined;
});

afterEach(() => jest.useRealTimers());

test('opening the board writes the open sketch at once', () => {
  store.dispatch(a.createSketch({ name: 'A' }));
  store.dispatch(a.setShowSketchScreen(true));
  (AsyncStorage.setItem as jest.Mock).mockClear();
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // No time has passed since the render, so this write did not wait for the settle delay.
  expect(writes()).toEqual([
    { name: 'A', paths: [], texts: [], coord: { x: 0, y: 0 }, zoomLevel: 1 },
  ]);
});

test('strokes, origin and zoom are each written 1000 ms after their own last change', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  await wait(600);
  await send(a.updateSketchViewboxCoordinates({ coordinates: { x: 5, y: 6 } }));
  // The clock now stands at 999 ms after the stroke and 399 ms after the origin moved.
  await wait(399);
  expect(writes()).toEqual([]);
  await wait(1);
  // The stroke has rested; the origin, moved since, goes out as it last settled.
  expect(writes()).toEqual([
    { name: 'A', paths: [stroke(1)], texts: [], coord: { x: 0, y: 0 }, zoomLevel: 1 },
  ]);
  // Sent at 1000 ms, so the zoom is due at 2000 ms, while the origin moved at 600 ms is due at
  // 1600 ms.
  await send(a.updateSketchZoomLevel({ zoomLevel: 1.2 }));
  await wait(600);
  // At 1600 ms the origin goes out, but the zoom has rested just 600 ms and is still written as 1.
  expect(writes().at(-1)).toEqual({
    name: 'A',
    paths: [stroke(1)],
    texts: [],
    coord: { x: 5, y: 6 },
    zoomLevel: 1,
  });
  await wait(400);
  expect(writes().at(-1)).toEqual({
    name: 'A',
    paths: [stroke(1)],
    texts: [],
    coord: { x: 5, y: 6 },
    zoomLevel: 1.2,
  });
  // One write for each of the three changes, none of them repeated.
  expect(writes()).toHaveLength(3);
});

test('five seconds of panning do not hold back the write of a stroke drawn before', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  // Moves come every 100 ms, so the origin never rests long enough, yet the stroke's own delay
  // ends at 1000 ms.
  for (let step = 1; step <= 50; step++) {
    await send(a.updateSketchViewboxCoordinates({ coordinates: { x: step, y: 0 } }));
    await wait(100);
  }
  expect(writes().map((w) => [w.paths.length, w.coord.x])).toEqual([[1, 0]]);
  // The last move was at 4900 ms, so its delay runs out at 5900 ms, within this wait.
  await wait(SKETCH_SETTLE_MS);
  expect(writes().map((w) => [w.paths.length, w.coord.x])).toEqual([
    [1, 0],
    [1, 50],
  ]);
});

test('texts are written at once, with the strokes drawn so far', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  await send(a.updateSketchTexts({ texts: [label] }));
  expect(writes()).toEqual([expect.objectContaining({ name: 'A', texts: [label] })]);
  await wait(SKETCH_SETTLE_MS * 2);
  // The stroke's own delay has run out by now without causing a second write.
  expect(writes()).toHaveLength(1);
});

test.each([
  {
    how: 'opening a stored sketch',
    open: a.setSketch({
      name: 'B',
      paths: [stroke(7)],
      texts: [],
      viewBoxCoordinates: { x: 3, y: 3 },
      zoomLevel: 2,
    }),
    bPaths: [stroke(7)],
  },
  { how: 'creating a sketch', open: a.createSketch({ name: 'B' }), bPaths: [] },
])(
  'a switch within 1000 ms ($how) writes the change under the old name, never under the new',
  async ({ open, bPaths }) => {
    openBoardOnA();
    await send(a.updatePaths({ paths: [stroke(1)] }));
    await wait(300);
    await send(open);
    await wait(SKETCH_SETTLE_MS * 2);
    // The order counts as well: the waiting stroke goes out under A before B is written. A timer
    // that simply read the store at its end would find B there and lose A's stroke.
    expect(writes().map((w) => [w.name, w.paths])).toEqual([
      ['A', [stroke(1)]],
      ['B', bPaths],
    ]);
  },
);

test('a rename within 1000 ms writes the change under the new name and never the old one again', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  // The name changes while the strokes stay, which must not be treated as a switch: the stroke is
  // expected once, under C.
  await send(a.setSketchList({ names: ['C', 'B'] }), a.renameSketch({ name: 'C' }));
  await wait(SKETCH_SETTLE_MS * 2);
  expect(writes().map((w) => [w.name, w.paths])).toEqual([['C', [stroke(1)]]]);
});

test('a rename of the open sketch, with its waiting change written first, never brings the old name back', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  // Leaves 10 ms of the stroke's delay, so the 20 ms wait below passes the moment it would have
  // ended.
  await wait(SKETCH_SETTLE_MS - 10);
  // As the rename dialog does before it moves the record.
  flushSketchSaving();
  // Storage already knows the sketch as C while the store still says A. A write in this gap would
  // bring the old record back.
  await act(() => renameSketchInStorage('A', 'C'));
  // The rename's later reads take a while on a device: the stroke's delay would run out meanwhile.
  await wait(20);
  await send(a.renameSketch({ name: 'C' }));
  await wait(SKETCH_SETTLE_MS * 2);
  // Looks at the stored data rather than the calls, because the flush may rightly write A before
  // the record moves.
  expect(JSON.parse(storage.data.get(sketchKey('C'))!).paths).toEqual([stroke(1)]);
  expect(storage.data.has(sketchKey('A'))).toBe(false);
});

test('closing the board within 1000 ms writes the change at once', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  // The board unmounts here with the stroke's delay hardly begun, so the write has to come from
  // closing.
  await send(a.setShowSketchScreen(false));
  expect(writes().map((w) => [w.name, w.paths])).toEqual([['A', [stroke(1)]]]);
  await wait(SKETCH_SETTLE_MS * 2);
  expect(writes()).toHaveLength(1);
});

test('deleting the open sketch within 1000 ms writes nothing back under its name', async () => {
  openBoardOnA();
  await send(a.updatePaths({ paths: [stroke(1)] }));
  // With a text in hand as well as a waiting stroke, both of the things that closing normally
  // saves are at stake.
  placing = label;
  // As the delete confirmation does: in one step, so the board never draws the cleared sketch.
  await send(a.clearSketch(), a.setShowSketchScreen(false), a.setSketchList({ names: ['B'] }));
  await wait(SKETCH_SETTLE_MS * 2);
  expect(writes()).toEqual([]);
});

test('the app leaving the screen writes a change still waiting', async () => {
  openBoardOnA();
  await send(a.updateSketchZoomLevel({ zoomLevel: 0.4 }));
  act(() => hideApp());
  // The write is there as soon as the listener returns; the clock has not moved since the zoom
  // changed.
  expect(writes().map((w) => [w.name, w.zoomLevel])).toEqual([['A', 0.4]]);
  await wait(SKETCH_SETTLE_MS * 2);
  expect(writes()).toHaveLength(1);
});

describe('a text being placed', () => {
  test('is committed to its own sketch when another opens', async () => {
    openBoardOnA();
    placing = label;
    await send(a.createSketch({ name: 'B' }));
    // The text belongs to A, though B is already the open sketch when the hook gets to commit it.
    expect(writes().map((w) => [w.name, w.texts])).toEqual([
      ['A', [label]],
      ['B', []],
    ]);
    // The store now holds B's texts, so committing the label there would have put it on the wrong
    // sketch.
    expect(store.getState().sketches.sketchTexts).toEqual([]);
  });

  test('is committed, unrounded, to the sketch when the board closes', async () => {
    openBoardOnA();
    placing = label;
    await send(a.setShowSketchScreen(false));
    // The store gets the text as well as storage, with its coordinates still at three decimals.
    expect(store.getState().sketches.sketchTexts).toEqual([label]);
    expect(writes().at(-1)).toEqual(expect.objectContaining({ name: 'A', texts: [label] }));
  });

  test('is written with the sketch when the app leaves the screen, and stays on the board', async () => {
    openBoardOnA();
    await send(a.updatePaths({ paths: [stroke(1)] }));
    placing = label;
    act(() => hideApp());
    expect(writes()).toEqual([
      { name: 'A', paths: [stroke(1)], texts: [label], coord: { x: 0, y: 0 }, zoomLevel: 1 },
    ]);
    // The app may come back, so the text is only read for the record: it stays in hand and is not
    // committed to the store.
    expect(placing).toBe(label);
    expect(store.getState().sketches.sketchTexts).toEqual([]);
    await wait(SKETCH_SETTLE_MS * 2);
    expect(writes()).toHaveLength(1);
  });

  test('goes with the sketch under its new name after a rename', async () => {
    openBoardOnA();
    placing = label;
    await send(a.renameSketch({ name: 'C' }));
    // Unlike a switch, a rename keeps the same sketch open, so here the text does belong in the
    // store.
    expect(store.getState().sketches.sketchTexts).toEqual([label]);
    expect(writes().map((w) => w.name)).not.toContain('A');
    expect(writes().at(-1)).toEqual(expect.objectContaining({ name: 'C', texts: [label] }));
  });
});

describe('a write that fails', () => {
  // Counts since the start of the test, as the modal mock is cleared before each one.
  const errorsShown = () =>
    (openModal as jest.Mock).mock.calls.filter(
      ([name, params]) => name === 'ErrorModal' && params.type === 'localStorageError',
    ).length;
  /** Lets the writes started so far settle. */
  const settleWrites = () => act(async () => undefined);
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Failures are expected in this group, so their log output is silenced and checked afterwards.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Each failed write is logged under its operation's name.
    expect(consoleError.mock.calls.every(([label]) => label === 'saveSketchToStorage')).toBe(true);
    consoleError.mockRestore();
  });

  test('is said once per sketch, and the sketch is written again at its next change', async () => {
    openBoardOnA();
    // With `always` each write of this key fails; without it a single one does, which the tests
    // below rely on.
    storage.failOn('setItem', { key: 'skt|A', always: true });
    await send(a.updateSketchTexts({ texts: [label] }));
    await send(a.updateSketchTexts({ texts: [] }));
    await settleWrites();
    // Two writes failed, but the second failure of the same sketch is not announced.
    expect(errorsShown()).toBe(1);
    expect(store.getState().sketches.sketchTexts).toEqual([]);

    // The next sketch is another item: its failure is said too.
    await send(a.createSketch({ name: 'B' }));
    // Set after B was opened, so B's opening write is not the one that fails.
    storage.failOn('setItem', { key: 'skt|B' });
    await send(a.updateSketchTexts({ texts: [label] }));
    await settleWrites();
    expect(errorsShown()).toBe(2);
  });

  test('is not said again when the board opens the same sketch anew', async () => {
    openBoardOnA();
    storage.failOn('setItem', { key: 'skt|A', always: true });
    await send(a.updateSketchTexts({ texts: [label] }));
    await send(a.setShowSketchScreen(false));
    // The board mounts anew here, so what was already announced has to outlast a single mount of
    // the hook.
    await send(a.setShowSketchScreen(true));
    await settleWrites();
    // Makes sure several writes were tried, so that a single message is not merely the result of a
    // single attempt.
    expect(writes().length).toBeGreaterThanOrEqual(2);
    expect(errorsShown()).toBe(1);
  });

  test('is said again after a write of the sketch has succeeded', async () => {
    openBoardOnA();
    storage.failOn('setItem', { key: 'skt|A' });
    await send(a.updateSketchTexts({ texts: [label] }));
    await settleWrites();
    await send(a.updatePaths({ paths: [stroke(1)] }));
    await wait(SKETCH_SETTLE_MS);
    await settleWrites();
    // The stroke's write carries the whole record, so the text whose own write failed is stored
    // along with it.
    expect(JSON.parse(storage.data.get('skt|A')!)).toEqual(
      expect.objectContaining({ paths: [stroke(1)], texts: [label] }),
    );
    storage.failOn('setItem', { key: 'skt|A' });
    await send(a.updateSketchTexts({ texts: [] }));
    await settleWrites();
    // The success in between ended the silence, so the same sketch is announced a second time.
    expect(errorsShown()).toBe(2);
  });

  test('because the device could not read the sketch back is said, and nothing is stored', async () => {
    openBoardOnA();
    // Each repeat is 10 bytes, so the points alone come to about the limit, and the JSON around
    // them takes the record past it.
    const long: SketchPath = {
      d: `M${'1.00,2.00 '.repeat(MAX_STORED_VALUE_BYTES / 10)}`,
      c: 'black',
      s: 3,
    };
    await send(a.updatePaths({ paths: [long] }));
    await wait(SKETCH_SETTLE_MS);
    await settleWrites();
    expect(errorsShown()).toBe(1);
    // The record from the opening write is still there, untouched by the refused one.
    expect(JSON.parse(storage.data.get('skt|A')!).paths).toEqual([]);
    // The stroke stays on the board even though it could not be stored.
    expect(store.getState().sketches.sketchPaths).toEqual([long]);
  });
});
