/*
 * Checks the store hooks by drawing them against a store from makeStore: a test writes through a
 * setter inside act, then reads the hook's result or the store's state. The tests cover the
 * identity of setters, the replacing of a book by setBookRecord, the record taken at draw time,
 * the slot names of the template hooks, and the autosave of a fresh book that got a name of its
 * own. useBookRecord does not subscribe, so tests that read its record call rerender first.
 */
import { act } from '@testing-library/react-native';

import { renameBookInStorage } from '../storage/bookStorage';
import { makeNewBook } from '../templates';
import { installMemoryStorage } from '../test/memoryStorage';
import { fullBookRecord } from '../test/books';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { defaultBook } from './defaultBook';
import {
  useBookRecord,
  useFreewayFighter,
  useGeneral,
  useGrailQuest,
  useStats,
  useWayOfTheTiger,
} from './accessors';
import { makeStore } from './store';

/**
 * Gives each key back as its own text, so makeNewBook needs no translations here.
 */
const t = (key: string) => key;

test('setters stay the same function across draws', () => {
  const store = makeStore();
  const { result, rerender } = renderHookWithProviders(() => useGeneral(), { store });
  // Kept from the first draw and compared by identity at the end; a setter rebuilt on a later draw
  // would fail there even if it did the same work.
  const first = result.current.setParagraph;
  act(() => result.current.setParagraph(12));
  rerender({});
  expect(result.current.paragraph).toBe(12);
  expect(result.current.setParagraph).toBe(first);
});

test('setBookRecord replaces the five slices; absent fields stay absent, isAutosave stays', () => {
  const store = makeStore();
  // Set before the load, while the record below carries false: the load must keep the store's own
  // flag.
  store.dispatch({ type: 'general/setIsAutosave', payload: true });
  const { result } = renderHookWithProviders(() => ({ book: useBookRecord(), stats: useStats() }), {
    store,
  });
  // The key is removed, not set to undefined, to show that a load does not fill a gap with the
  // bonus of the book before.
  const { bonus: _bonus, ...withoutBonus } = { ...defaultBook, name: 'Old', isAutosave: false };
  act(() => result.current.book.setBookRecord(withoutBonus as never));
  expect(result.current.stats.bonus).toBeUndefined();
  expect(store.getState().general.isAutosave).toBe(true);
  expect(store.getState().general.name).toBe('Old');
});

test('bookRecord is taken at draw time, name first, without isAutosave', () => {
  const store = makeStore();
  const { result, rerender } = renderHookWithProviders(() => useBookRecord(), { store });
  act(() => result.current.setBookRecord({ ...defaultBook, name: 'Before' }));
  // Not subscribed: the view sees the loaded book only once it draws again.
  expect(result.current.bookRecord.name).toBe('');
  rerender({});
  const taken = result.current.bookRecord;
  // The record taken above must not follow this change; only the next draw may bring the new name.
  act(() => store.dispatch({ type: 'general/setName', payload: { name: 'After' } }));
  expect(taken.name).toBe('Before');
  expect(Object.keys(taken)[0]).toBe('name');
  expect(Object.keys(taken)).not.toContain('isAutosave');
  rerender({});
  expect(result.current.bookRecord.name).toBe('After');
});

test('a full record comes back from setBookRecord whole, its 48 fields in record order', () => {
  const store = makeStore();
  const { result, rerender } = renderHookWithProviders(() => useBookRecord(), { store });
  // With the keys reversed, the order expected below cannot come from the record handed in. The
  // added isAutosave has to be dropped, or there would be 49 keys.
  const shuffled = Object.fromEntries(Object.entries(fullBookRecord).reverse());
  act(() => result.current.setBookRecord({ ...shuffled, isAutosave: true } as never));
  rerender({});
  const { bookRecord } = result.current;
  expect(Object.keys(bookRecord)).toHaveLength(48);
  expect(Object.keys(bookRecord)).toEqual(Object.keys(fullBookRecord));
  expect(bookRecord).toEqual(fullBookRecord);
});

test('template accessors read their slots by key and write through setStat', () => {
  const store = makeStore();
  const { result } = renderHookWithProviders(
    () => ({
      book: useBookRecord(),
      ff: useFreewayFighter(),
      tiger: useWayOfTheTiger(),
      grail: useGrailQuest(),
    }),
    { store },
  );
  expect(result.current.ff.medkits).toBeUndefined();
  act(() =>
    result.current.book.setBookRecord(makeNewBook(defaultBook, 'Car', 'freewayFighter', t)),
  );
  expect(result.current.ff).toMatchObject({ medkits: { current: 10 }, fuel: { current: 1 } });
  // stat1 is the slot behind medkits, so current goes from 10 to 4 under the name medkits while
  // start stays 0.
  act(() => result.current.ff.setStat('stat1', 'current', 4));
  expect(result.current.ff.medkits).toEqual({ start: 0, current: 4 });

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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is autosaved after a save as and a rename back to the fresh name', async () => {
    const storage = installMemoryStorage();
    const store = makeStore();
    const { result } = renderHookWithProviders(
      () => ({ book: useBookRecord(), general: useGeneral() }),
      {
        store,
      },
    );
    const fresh = { ...defaultBook, name: 'Adventure Sheet' };
    // Marks the name 'Adventure Sheet' as a book that was never stored; setName must drop this
    // mark, or the later book of the same name would still count as unsaved.
    act(() => result.current.book.setBookRecord(fresh, { unsaved: true }));
    // Save as "Mine", then rename "Mine" back to the name the fresh book had.
    act(() => result.current.general.setName('Mine'));
    // Awaited so that 'Mine' is stored before the rename looks for it.
    await act(() => result.current.book.saveBookRecord({ ...fresh, name: 'Mine' }));
    await renameBookInStorage('Mine', 'Adventure Sheet');
    act(() => result.current.general.setName('Adventure Sheet'));

    act(() => result.current.general.setIsAutosave(true));
    // This is the change the autosave has to write; the fake clock then runs 800 ms to let it
    // happen.
    act(() => result.current.general.setParagraph(42));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(JSON.parse(storage.dump()['bok|Adventure Sheet']).paragraph).toBe(42);
  });
});
