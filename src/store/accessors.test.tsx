import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renameBookInStorage, saveGameToStorage, markBookAsUnsaved } from '../storage/bookStorage';
import { makeNewBook } from '../templates';
import { installMemoryStorage } from '../test/memoryStorage';
import { defaultBook } from './defaultBook';
import {
  useBookRecord,
  useFreewayFighter,
  useGeneral,
  useGrailQuest,
  useStats,
  useWayOfTheTiger,
} from './accessors';
import { createAutosaveMiddleware, makeStore, type AppStore } from './store';

const t = (key: string) => key;

function wrap(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

test('setters stay the same function across draws', () => {
  const store = makeStore();
  const { result, rerender } = renderHook(() => useGeneral(), { wrapper: wrap(store) });
  const first = result.current.setParagraph;
  act(() => result.current.setParagraph(12));
  rerender({});
  expect(result.current.paragraph).toBe(12);
  expect(result.current.setParagraph).toBe(first);
});

test('setBookRecord replaces the five slices; absent fields stay absent, isAutosave stays', () => {
  const store = makeStore();
  store.dispatch({ type: 'general/setIsAutosave', payload: true });
  const { result } = renderHook(() => ({ book: useBookRecord(), stats: useStats() }), {
    wrapper: wrap(store),
  });
  const { bonus: _bonus, ...withoutBonus } = { ...defaultBook, name: 'Old', isAutosave: false };
  act(() => result.current.book.setBookRecord(withoutBonus as never));
  expect(result.current.stats.bonus).toBeUndefined();
  expect(store.getState().general.isAutosave).toBe(true);
  expect(store.getState().general.name).toBe('Old');
});

test('bookRecord is taken at draw time, name first, without isAutosave', () => {
  const store = makeStore();
  const { result, rerender } = renderHook(() => useBookRecord(), { wrapper: wrap(store) });
  act(() => result.current.setBookRecord({ ...defaultBook, name: 'Before' }));
  // Not subscribed: the view sees the loaded book only once it draws again.
  expect(result.current.bookRecord.name).toBe('');
  rerender({});
  const taken = result.current.bookRecord;
  act(() => store.dispatch({ type: 'general/setName', payload: { name: 'After' } }));
  expect(taken.name).toBe('Before');
  expect(Object.keys(taken)[0]).toBe('name');
  expect(Object.keys(taken)).not.toContain('isAutosave');
  rerender({});
  expect(result.current.bookRecord.name).toBe('After');
});

/** A record with all 48 book fields, in the order that `bookRecord` lists them. */
const slot = (current: number) => ({ start: current, current });
const FULL_RECORD = {
  name: 'Full',
  template: 'grailQuest',
  paragraph: 12,
  gold: 3,
  silver: 4,
  disciplines: [{ id: 'hunting', note: 'n' }],
  isDisciplineListLocked: true,
  keyColor: '#123456',
  background: 'iceGiant',
  isBackgroundAnimated: false,
  backgroundBlur: 3,
  showOptionalTab1: true,
  showOptionalTab2: false,
  showOptionalTab3: true,
  skill: slot(1),
  stamina: slot(2),
  luck: slot(3),
  bonus: slot(4),
  firepower: slot(5),
  armour: slot(6),
  ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`stat${i + 1}`, slot(i + 10)])),
  specialStats: [{ id: 'punch', start: 1, current: 2 }],
  inventory: [{ tabName: 'Bag', items: [{ name: 'Rope', qty: 2 }] }],
  inventoryTabIndex: 0,
  specialObjects: [{ type: 'spellbook', value: 'basic' }],
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: n, stamina: n + 1 }]),
  ),
  notes: [{ tabName: 'Note', note: 'text' }],
  notesTabIndex: 0,
};

test('a full record comes back from setBookRecord whole, its 48 fields in record order', () => {
  const store = makeStore();
  const { result, rerender } = renderHook(() => useBookRecord(), { wrapper: wrap(store) });
  const shuffled = Object.fromEntries(Object.entries(FULL_RECORD).reverse());
  act(() => result.current.setBookRecord({ ...shuffled, isAutosave: true } as never));
  rerender({});
  const { bookRecord } = result.current;
  expect(Object.keys(bookRecord)).toHaveLength(48);
  expect(Object.keys(bookRecord)).toEqual(Object.keys(FULL_RECORD));
  expect(bookRecord).toEqual(FULL_RECORD);
});

test('template accessors read their slots by key and write through setStat', () => {
  const store = makeStore();
  const { result } = renderHook(
    () => ({
      book: useBookRecord(),
      ff: useFreewayFighter(),
      tiger: useWayOfTheTiger(),
      grail: useGrailQuest(),
    }),
    { wrapper: wrap(store) },
  );
  expect(result.current.ff.medkits).toBeUndefined();
  act(() =>
    result.current.book.setBookRecord(makeNewBook(defaultBook, 'Car', 'freewayFighter', t)),
  );
  expect(result.current.ff).toMatchObject({ medkits: { current: 10 }, fuel: { current: 1 } });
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
  afterEach(() => {
    jest.useRealTimers();
    markBookAsUnsaved(undefined);
  });

  test('is autosaved after a save as and a rename back to the fresh name', async () => {
    const storage = installMemoryStorage();
    const store = makeStore(createAutosaveMiddleware());
    const { result } = renderHook(() => ({ book: useBookRecord(), general: useGeneral() }), {
      wrapper: wrap(store),
    });
    const fresh = { ...defaultBook, name: 'Adventure Sheet' };
    act(() => result.current.book.setBookRecord(fresh, { unsaved: true }));
    // Save as "Mine", then rename "Mine" back to the name the fresh book had.
    act(() => result.current.general.setName('Mine'));
    await saveGameToStorage({ ...fresh, name: 'Mine' });
    await renameBookInStorage('Mine', 'Adventure Sheet');
    act(() => result.current.general.setName('Adventure Sheet'));

    act(() => result.current.general.setIsAutosave(true));
    act(() => result.current.general.setParagraph(42));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(JSON.parse(storage.dump()['bok|Adventure Sheet']).paragraph).toBe(42);
  });
});
