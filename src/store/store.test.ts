/*
 * Checks when a store autosaves, what it hands to the writer and whether the real writer may
 * replace a stored book. Time is faked throughout: a dispatch first queues a zero-delay check,
 * which reads the state and starts the 800 ms wait, so a test has to advance the clock for either
 * to happen. The first tests pass a spy as `save` and look at its calls; the last group uses the
 * real storage function over a memory storage and looks at what was stored.
 */
import { autosaveGameToStorage } from '../storage/bookStorage';
import { installMemoryStorage } from '../test/memoryStorage';
import { fullBookRecord } from '../test/books';
import { generalSlice } from './generalSlice';
import { inventorySlice } from './inventorySlice';
import { bookLoadActions } from './loadBook';
import { notesSlice } from './notesSlice';
import { sketchesSlice } from './sketchesSlice';
import { statsSlice } from './statsSlice';
import { checkActionIsBookUpdate, makeStore, type AutosaveWrite } from './store';

const g = generalSlice.actions;

function setup(autosave = true) {
  // The spy must return a promise, since the store calls `catch` on the result.
  const save = jest.fn<ReturnType<AutosaveWrite>, Parameters<AutosaveWrite>>(() =>
    Promise.resolve(),
  );
  const store = makeStore({ save });
  // `setGeneral` replaces the book fields as a whole, so the present ones are spread in and only
  // the name changes. It leaves `isAutosave` alone, which is why the switch has a dispatch of its
  // own. Neither action counts as a book update, so a fresh setup has no write waiting.
  store.dispatch(g.setGeneral({ general: { ...store.getState().general, name: 'Hero' } }));
  if (autosave) store.dispatch(g.setIsAutosave(true));
  return { store, save };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The types are written out as strings, so a renamed slice or action fails here.
// 'sketches/anything' shows that the prefix alone rules an action out.
test.each([
  ['general/setIsAutosave', false],
  ['general/setGeneral', false],
  ['stats/setStats', false],
  ['ennemis/setEnnemis', false],
  ['inventory/setInventoryState', false],
  ['notes/setNotesState', false],
  ['sketches/updatePaths', false],
  ['sketches/anything', false],
  ['general/setName', true],
  ['general/setKeyColor', true],
  ['inventory/setInventoryTabIndex', true],
  ['notes/updateNote', true],
  ['stats/setStat', true],
])('checkActionIsBookUpdate(%s) is %p', (type, result) => {
  expect(checkActionIsBookUpdate(type)).toBe(result);
});

test('with autosave off or never set, nothing is written', () => {
  const { store, save } = setup(false);
  store.dispatch(g.setParagraph({ number: 3 }));
  store.dispatch(g.setIsAutosave(false));
  store.dispatch(g.setParagraph({ number: 4 }));
  // Well past the 800 ms wait, so a write that had been scheduled would have shown.
  jest.advanceTimersByTime(5000);
  expect(save).not.toHaveBeenCalled();
});

test('ten edits 100 ms apart give one write 800 ms after the last, holding all of them', () => {
  const { store, save } = setup();
  store.dispatch(notesSlice.actions.addNoteTab({ tabName: 'Note' }));
  let text = '';
  for (let n = 0; n < 10; n++) {
    text += String(n);
    store.dispatch(notesSlice.actions.updateNote({ tabIndex: 0, text }));
    jest.advanceTimersByTime(100);
  }
  // The edits fall at 0 to 900 ms and the clock now stands at 1000. The last edit's write is due
  // at 1700: 699 ms more is one short of it, and the next millisecond brings it.
  jest.advanceTimersByTime(699);
  expect(save).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(save).toHaveBeenCalledTimes(1);
  expect(save.mock.calls[0][0].notes).toEqual([{ tabName: 'Note', note: '0123456789' }]);
});

test('a sketch action neither restarts nor cancels the wait', () => {
  const { store, save } = setup();
  store.dispatch(statsSlice.actions.setStat({ stat: 'stamina', statType: 'current', value: 5 }));
  jest.advanceTimersByTime(300);
  store.dispatch(sketchesSlice.actions.updatePaths({ paths: [] }));
  // This reaches 800 ms after the stat change. Had the sketch action restarted the wait, the write
  // would come only at 1100.
  jest.advanceTimersByTime(500);
  expect(save).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2000);
  expect(save).toHaveBeenCalledTimes(1);
});

test('a write due before autosave is turned off still happens', () => {
  const { store, save } = setup();
  store.dispatch(g.setParagraph({ number: 77 }));
  // Lets the check run while autosave is still on, so the record is already waiting when the
  // switch goes off. A check that ran after the switch would write nothing.
  jest.advanceTimersByTime(100);
  store.dispatch(g.setIsAutosave(false));
  jest.advanceTimersByTime(1000);
  expect(save).toHaveBeenCalledTimes(1);
  expect(save.mock.calls[0][0].paragraph).toBe(77);
});

test('loading a whole book writes nothing; an earlier change is written with the old book', () => {
  const { store, save } = setup();
  store.dispatch(g.setGold({ number: 9 }));
  // The check takes its record here, with Hero and 9 gold. The load that follows starts no write
  // and does not alter the one waiting, so the old book's last change is not lost.
  jest.advanceTimersByTime(100);
  // The five actions setBookRecord sends.
  for (const action of bookLoadActions({ ...fullBookRecord, name: 'Other', gold: 1 })) {
    store.dispatch(action);
  }
  jest.advanceTimersByTime(2000);
  expect(save).toHaveBeenCalledTimes(1);
  expect(save.mock.calls[0][0]).toMatchObject({ name: 'Hero', gold: 9 });
});

test('selecting a tab alone writes the book, with isAutosave beside the 48 book fields', () => {
  const { store, save } = setup();
  for (const action of bookLoadActions(fullBookRecord)) store.dispatch(action);
  store.dispatch(inventorySlice.actions.setInventoryTabIndex({ tabIndex: 2 }));
  jest.advanceTimersByTime(800);
  expect(save).toHaveBeenCalledTimes(1);
  const record = save.mock.calls[0][0];
  expect(record).toEqual({ ...fullBookRecord, inventoryTabIndex: 2, isAutosave: true });
  // `toEqual` overlooks keys that hold undefined, so the key count is checked as well: 48 book
  // fields plus `isAutosave`.
  expect(Object.keys(record)).toHaveLength(49);
});

// With one shared timer, the second store's change would replace the first one's, and only one
// save would happen.
test('each store has its own autosave timer', () => {
  const a = setup();
  const b = setup();
  a.store.dispatch(g.setParagraph({ number: 1 }));
  b.store.dispatch(g.setParagraph({ number: 2 }));
  jest.advanceTimersByTime(800);
  expect(a.save).toHaveBeenCalledTimes(1);
  expect(b.save).toHaveBeenCalledTimes(1);
});

test.each([
  ['a flush writes a change still waiting at once, even before its check has run', 0],
  ['a flush after the write writes nothing more', 800],
])('%s', (_case, waited) => {
  const { store, save } = setup();
  store.dispatch(g.setParagraph({ number: 5 }));
  jest.advanceTimersByTime(waited);
  // The app goes to the background.
  store.autosave.flush();
  // No time has passed since the flush, so the write must have been made within the call. In the
  // second case the write went out at 800 ms and the flush must not repeat it.
  expect(save.mock.calls.map(([book]) => book.paragraph)).toEqual([5]);
  jest.advanceTimersByTime(2000);
  expect(save).toHaveBeenCalledTimes(1);
});

test('each store keeps its own unsaved book: marking one leaves the other alone', () => {
  const a = setup();
  const b = setup();
  // The marker matches by name, and `setup` named both books Hero. Only the first store may
  // therefore report its book as unsaved.
  a.store.autosave.markBookAsUnsaved('Hero');
  a.store.dispatch(g.setParagraph({ number: 1 }));
  b.store.dispatch(g.setParagraph({ number: 2 }));
  jest.advanceTimersByTime(800);
  expect(a.save.mock.calls[0][1]).toBe(true);
  expect(b.save.mock.calls[0][1]).toBe(false);
  a.store.autosave.clearUnsavedBook();
  expect(a.store.autosave.isUnsavedBook('Hero')).toBe(false);
});

test('the unsaved marker is no part of the state, so never of a book or a backup', () => {
  const { store } = setup();
  store.autosave.markBookAsUnsaved('Hero');
  expect(JSON.stringify(store.getState())).not.toMatch(/unsaved/i);
});

describe('the autosave write itself', () => {
  let storage: ReturnType<typeof installMemoryStorage>;
  beforeEach(() => {
    storage = installMemoryStorage();
  });

  // Makes one change to a book and waits for its write. The marker has to be set before the clock
  // moves, because the check reads it together with the record.
  async function autosaveOnce(name: string, unsaved: boolean) {
    const store = makeStore({ save: autosaveGameToStorage });
    store.dispatch(g.setGeneral({ general: { ...store.getState().general, name } }));
    if (unsaved) store.autosave.markBookAsUnsaved(name);
    store.dispatch(g.setIsAutosave(true));
    store.dispatch(g.setParagraph({ number: 12 }));
    // The async form also lets promises settle between timers, so the storage calls can finish
    // before a test looks at the storage.
    await jest.advanceTimersByTimeAsync(800);
  }

  test('an unsaved fresh book never overwrites a stored book of the same name', async () => {
    storage.seed({ 'bok|Adventure Sheet': '{"name":"Adventure Sheet","paragraph":300}' });
    await autosaveOnce('Adventure Sheet', true);
    expect(storage.dump()['bok|Adventure Sheet']).toBe(
      '{"name":"Adventure Sheet","paragraph":300}',
    );
    // The refused write must not make this book the last saved one either.
    expect(storage.dump().lastGameSaved).toBeUndefined();
  });

  test('a change to the fresh book just before another book loads stays off the stored one', async () => {
    const stored = '{"name":"Adventure Sheet","paragraph":300}';
    storage.seed({ 'bok|Adventure Sheet': stored });
    const store = makeStore({ save: autosaveGameToStorage });
    store.dispatch(
      g.setGeneral({ general: { ...store.getState().general, name: 'Adventure Sheet' } }),
    );
    store.autosave.markBookAsUnsaved('Adventure Sheet');
    store.dispatch(g.setIsAutosave(true));
    store.dispatch(g.setParagraph({ number: 12 }));
    // The check runs in these 100 ms and notes that the book is unsaved. Clearing the marker
    // afterwards must not change that: were it read only when the write is made, the stored
    // paragraph 300 would be replaced by 12.
    await jest.advanceTimersByTimeAsync(100);
    // What loading a stored book does, while the fresh book's write is still due.
    store.autosave.clearUnsavedBook();
    store.dispatch(g.setGeneral({ general: { ...store.getState().general, name: 'Hero' } }));
    await jest.advanceTimersByTimeAsync(800);
    expect(storage.dump()['bok|Adventure Sheet']).toBe(stored);
  });

  test('an unsaved fresh book is written when no stored book has its name', async () => {
    await autosaveOnce('Adventure Sheet', true);
    expect(JSON.parse(storage.dump()['bok|Adventure Sheet']).paragraph).toBe(12);
    expect(storage.dump().lastGameSaved).toBe('Adventure Sheet');
  });

  // Unlike the fresh book above, this one was never marked, so the same name means the same book
  // and 300 becomes 12.
  test('a loaded book is written over its own stored record', async () => {
    storage.seed({ 'bok|Hero': '{"name":"Hero","paragraph":300}' });
    await autosaveOnce('Hero', false);
    expect(JSON.parse(storage.dump()['bok|Hero']).paragraph).toBe(12);
  });

  test('a book with an empty name is never written', async () => {
    await autosaveOnce('', false);
    // Nothing at all is stored, not even `lastGameSaved`.
    expect(storage.dump()).toEqual({});
  });
});
