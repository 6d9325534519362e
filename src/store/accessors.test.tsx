/*
 * Exercises the store's hooks through real providers: a test draws a hook, calls its setters
 * inside act, then reads result.current again. Hooks that subscribe to a slice show the change at
 * once, whereas useBookRecord takes a snapshot and needs a rerender. Tests that must look past the
 * hook pass in their own store, and the autosave tests add an in-memory storage and fake timers to
 * follow a change down to the stored text.
 */
import { act } from '@testing-library/react-native';

import { renameBookInStorage } from '../storage/bookStorage';
import { makeNewBook } from '../templates';
import { installMemoryStorage } from '../test/memoryStorage';
import { fullBookRecord } from '../test/books';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { defaultBook } from './defaultBook';
import {
  useBackground,
  useBackgroundBlur,
  useBookName,
  useBookRecord,
  useEnnemis,
  useFreewayFighter,
  useGeneral,
  useGrailQuest,
  useInventory,
  useIsBackgroundAnimated,
  useKeyColor,
  useNotes,
  useShowOptionalTab1,
  useSketches,
  useStats,
  useTemplate,
  useWayOfTheTiger,
} from './accessors';
import { makeAppStore } from '../app/appStore';

/**
 * Gives each key back as its own text, so books made by makeNewBook depend on no language.
 */
const t = (key: string) => key;

/**
 * Draws the slice hooks in one component, so every row of the table below can change and read
 * through the same object.
 */
function useAll() {
  return {
    stats: useStats(),
    inventory: useInventory(),
    ennemis: useEnnemis(),
    notes: useNotes(),
    sketches: useSketches(),
  };
}
type All = ReturnType<typeof useAll>;

const path = { d: 'M1.00,2.00 ', c: 'red', s: 3 };
const text = { t: 'Cave', x: 1, y: 2, s: 14, c: 'black' };

// The setters turn positional arguments into named payload fields, and two numbers swapped there
// would still compile. The indexes are therefore unequal: editItem(1, 0) must turn Map into Lamp,
// while a swapped call would hit Sword at tab 0, item 1.
test.each<[string, (all: All) => void, (all: All) => unknown, unknown]>([
  [
    'editItem(tab, item, data) replaces that item of that tab',
    (a) => a.inventory.editItem(1, 0, { name: 'Lamp' }),
    (a) => a.inventory.inventory?.map((tab) => tab.items.map((item) => item.name)),
    [['Rope', 'Sword'], ['Lamp']],
  ],
  [
    'deleteItem(tab, item) removes that item of that tab',
    (a) => a.inventory.deleteItem(0, 1),
    (a) => a.inventory.inventory?.map((tab) => tab.items.map((item) => item.name)),
    [['Rope'], ['Map']],
  ],
  [
    'editInventoryTabName(tab, name) renames that tab',
    (a) => a.inventory.editInventoryTabName(1, 'Pouch'),
    (a) => a.inventory.inventory?.map((tab) => tab.tabName),
    ['Bag', 'Pouch'],
  ],
  [
    'setEnnemi(ennemi, stat, value) sets that stat of that enemy',
    (a) => a.ennemis.setEnnemi(2, 'stamina', 9),
    (a) => [a.ennemis.ennemi1, a.ennemis.ennemi2],
    [
      { skill: 0, stamina: 0 },
      { skill: 0, stamina: 9 },
    ],
  ],
  [
    'updateNote(tab, text) writes that tab',
    (a) => a.notes.updateNote(1, 'hidden door'),
    (a) => a.notes.notes?.map((tab) => tab.note),
    ['', 'hidden door'],
  ],
  [
    'editNoteTabName(tab, name) renames that tab',
    (a) => a.notes.editNoteTabName(0, 'Clues'),
    (a) => a.notes.notes?.map((tab) => tab.tabName),
    ['Clues', 'Map'],
  ],
  [
    'setSketch(name, paths, texts, viewBox, zoom) fills each field from its argument',
    (a) => a.sketches.setSketch('Cave', [path], [text], { x: 5, y: 6 }, 2),
    (a) => [
      a.sketches.sketchName,
      a.sketches.sketchPaths,
      a.sketches.sketchTexts,
      a.sketches.viewBoxCoordinates,
      a.sketches.zoomLevel,
    ],
    ['Cave', [path], [text], { x: 5, y: 6 }, 2],
  ],
  [
    'getSpecialStat(id) gives the entry of that id',
    () => undefined,
    (a) => [a.stats.getSpecialStat('kick'), a.stats.getSpecialStat('none')],
    [{ id: 'kick', start: 3, current: 4 }, undefined],
  ],
])('%s', (_case, change, read, expected) => {
  // Each list holds two entries that differ, so a change landing on the wrong index or id shows up
  // in the expected value.
  const { result } = renderHookWithProviders(useAll, {
    book: {
      ...defaultBook,
      specialStats: [
        { id: 'punch', start: 1, current: 2 },
        { id: 'kick', start: 3, current: 4 },
      ],
      inventory: [
        { tabName: 'Bag', items: [{ name: 'Rope' }, { name: 'Sword' }] },
        { tabName: 'Satchel', items: [{ name: 'Map' }] },
      ],
      notes: [
        { tabName: 'Note', note: '' },
        { tabName: 'Map', note: '' },
      ],
    },
  });
  act(() => change(result.current));
  // result.current has to be read afresh here: the object handed to the change belongs to the
  // earlier draw and still holds the old slices.
  expect(read(result.current)).toEqual(expected);
});

test.each<[string, () => unknown, unknown]>([
  ['useTemplate', useTemplate, 'grailQuest'],
  ['useBookName', useBookName, 'Full'],
  ['useKeyColor', useKeyColor, '#123456'],
  ['useBackground', useBackground, 'iceGiant'],
  ['useBackgroundBlur', useBackgroundBlur, 3],
  ['useIsBackgroundAnimated', useIsBackgroundAnimated, false],
  ['useShowOptionalTab1', useShowOptionalTab1, true],
])('%s reads its own field of the open book', (_name, accessor, expected) => {
  // The hook is passed uncalled, since it may run only inside the component that the helper draws.
  const { result } = renderHookWithProviders(accessor, { book: fullBookRecord });
  expect(result.current).toEqual(expected);
});

test('setters stay the same function across draws', () => {
  const store = makeAppStore();
  const { result, rerender } = renderHookWithProviders(() => useGeneral(), { store });
  const first = result.current.setParagraph;
  act(() => result.current.setParagraph(12));
  rerender({});
  expect(result.current.paragraph).toBe(12);
  // Identity matters to views that list a setter among their effect or memo dependencies. The
  // setters are memoised on dispatch and autosave, so neither the new paragraph nor the forced
  // rerender may rebuild them.
  expect(result.current.setParagraph).toBe(first);
});

test('setBookRecord replaces the five slices; absent fields stay absent, isAutosave stays', () => {
  const store = makeAppStore();
  // Autosave is a setting of the app, not of the book: it is turned on here so that the false
  // carried by the record below has something to overwrite if loading let it through.
  store.dispatch({ type: 'general/setIsAutosave', payload: true });
  const { result } = renderHookWithProviders(() => ({ book: useBookRecord(), stats: useStats() }), {
    store,
  });
  const { bonus: _bonus, ...withoutBonus } = { ...defaultBook, name: 'Old', isAutosave: false };
  act(() => result.current.book.setBookRecord(withoutBonus as never));
  // A field missing from the record must read as undefined, not take a default or keep the value
  // of the book open before.
  expect(result.current.stats.bonus).toBeUndefined();
  expect(store.getState().general.isAutosave).toBe(true);
  expect(store.getState().general.name).toBe('Old');
});

test('bookRecord is taken at draw time, name first, without isAutosave', () => {
  const store = makeAppStore();
  const { result, rerender } = renderHookWithProviders(() => useBookRecord(), { store });
  act(() => result.current.setBookRecord({ ...defaultBook, name: 'Before' }));
  // Not subscribed: the view sees the loaded book only once it draws again.
  expect(result.current.bookRecord.name).toBe('');
  rerender({});
  // Keeps the snapshot itself, to show that a later rename in the store does not reach into a
  // record already taken.
  const taken = result.current.bookRecord;
  act(() => store.dispatch({ type: 'general/setName', payload: { name: 'After' } }));
  expect(taken.name).toBe('Before');
  expect(Object.keys(taken)[0]).toBe('name');
  expect(Object.keys(taken)).not.toContain('isAutosave');
  rerender({});
  expect(result.current.bookRecord.name).toBe('After');
});

test('a full record comes back from setBookRecord whole, its 48 fields in record order', () => {
  const store = makeAppStore();
  const { result, rerender } = renderHookWithProviders(() => useBookRecord(), { store });
  // Reversing the fields proves that the order of the result comes from the selector and not from
  // the record that was loaded.
  const shuffled = Object.fromEntries(Object.entries(fullBookRecord).reverse());
  act(() => result.current.setBookRecord({ ...shuffled, isAutosave: true } as never));
  rerender({});
  const { bookRecord } = result.current;
  expect(Object.keys(bookRecord)).toHaveLength(48);
  // toEqual ignores the order of keys, so the order needs this comparison of the key lists besides
  // the one of the values.
  expect(Object.keys(bookRecord)).toEqual(Object.keys(fullBookRecord));
  expect(bookRecord).toEqual(fullBookRecord);
});

test('template accessors read their slots by key and write through setStat', () => {
  const store = makeAppStore();
  const { result } = renderHookWithProviders(
    () => ({
      book: useBookRecord(),
      ff: useFreewayFighter(),
      tiger: useWayOfTheTiger(),
      grail: useGrailQuest(),
    }),
    { store },
  );
  // No template has filled the slots yet, and an empty slot comes through as undefined rather than
  // as a zero pair.
  expect(result.current.ff.medkits).toBeUndefined();
  act(() =>
    result.current.book.setBookRecord(makeNewBook(defaultBook, 'Car', 'freewayFighter', t)),
  );
  expect(result.current.ff).toMatchObject({ medkits: { current: 10 }, fuel: { current: 1 } });
  // Writing goes by slot name and reading by key: stat1 is the slot behind medkits, so its current
  // drops from 10 to 4 while start stays 0.
  act(() => result.current.ff.setStat('stat1', 'current', 4));
  expect(result.current.ff.medkits).toEqual({ start: 0, current: 4 });

  // The same mounted hooks now read another book, each through its own map over the shared slots.
  act(() =>
    result.current.book.setBookRecord(makeNewBook(defaultBook, 'Ninja', 'wayOfTheTiger', t)),
  );
  expect(result.current.tiger).toMatchObject({ shurikens: { current: 5 }, army: { current: 111 } });

  act(() => result.current.book.setBookRecord(makeNewBook(defaultBook, 'Knight', 'grailQuest', t)));
  expect(result.current.grail).toMatchObject({
    firefinger: { current: 10 },
    deaths: { current: 0 },
  });
});

describe('the fresh book once it takes a name of its own', () => {
  // Autosave waits before it writes; fake timers let the tests pass that delay at once, and the
  // real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is autosaved after a save as and a rename back to the fresh name', async () => {
    const storage = installMemoryStorage();
    const store = makeAppStore();
    const { result } = renderHookWithProviders(
      () => ({ book: useBookRecord(), general: useGeneral() }),
      { store },
    );
    const fresh = { ...defaultBook, name: 'Adventure Sheet' };
    // Marks the name "Adventure Sheet" as unsaved, which holds autosave back for a book of that
    // name.
    act(() => result.current.book.setBookRecord(fresh, { unsaved: true }));
    // Save as "Mine", then rename "Mine" back to the name the fresh book had.
    act(() => result.current.general.setName('Mine'));
    await act(() => result.current.book.saveBookRecord({ ...fresh, name: 'Mine' }));
    // This renames the stored book alone; the open book in the store follows with the setName
    // after it.
    await renameBookInStorage('Mine', 'Adventure Sheet');
    act(() => result.current.general.setName('Adventure Sheet'));

    act(() => result.current.general.setIsAutosave(true));
    act(() => result.current.general.setParagraph(42));
    await act(() => jest.advanceTimersByTimeAsync(800));
    // The unsaved mark goes by name, so one left over from the start would match again after the
    // rename back, and paragraph 42 would never reach the storage.
    expect(JSON.parse(storage.dump()['bok|Adventure Sheet']).paragraph).toBe(42);
  });

  test('is autosaved once saved over the stored book of its name, and not before', async () => {
    const storage = installMemoryStorage();
    // A stored book at paragraph 300 already bears the fresh book's name, so an early autosave
    // would destroy it.
    storage.seed({ 'bok|Adventure Sheet': '{"name":"Adventure Sheet","paragraph":300}' });
    const { result } = renderHookWithProviders(() => ({
      book: useBookRecord(),
      general: useGeneral(),
    }));
    const fresh = { ...defaultBook, name: 'Adventure Sheet' };
    act(() => result.current.book.setBookRecord(fresh, { unsaved: true }));
    act(() => result.current.general.setIsAutosave(true));
    act(() => result.current.general.setParagraph(7));
    await act(() => jest.advanceTimersByTimeAsync(800));
    // Autosave is on and the delay has passed, yet 300 must stand: paragraph 7 belongs to the book
    // still marked unsaved.
    expect(JSON.parse(storage.dump()['bok|Adventure Sheet']).paragraph).toBe(300);
    // The save confirmation: the player chose to overwrite the stored book.
    await act(() => result.current.book.saveBookRecord({ ...fresh, paragraph: 7 }));
    act(() => result.current.general.setParagraph(42));
    await act(() => jest.advanceTimersByTimeAsync(800));
    // Nothing in this test calls setName, so it is saveBookRecord that lifts the mark and lets the
    // later change to 42 be written.
    expect(JSON.parse(storage.dump()['bok|Adventure Sheet']).paragraph).toBe(42);
  });
});
