/*
 * Checks that a failed write of a book or sketch is reported in one dialog and that a later
 * attempt gets through. Each row arms its failure, makes the attempt, and after the error is
 * closed makes it again with retry set. The rows cover autosave, a new book's first write and the
 * two renames. Autosave writes after a wait, so changes are followed by a longer pause. The last
 * test checks that a successful write in between makes a new failure worth reporting again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalState } from 'react-native-modalfy';

import { bookKey, sketchKey } from '../storage';
import { MAX_STORED_VALUE_BYTES } from '../storage/storedValue';
import { generalSlice } from '../store/generalSlice';
import { notesSlice } from '../store/notesSlice';
import { sketchesSlice } from '../store/sketchesSlice';
import { AUTOSAVE_WAIT_MS, type AppStore } from '../store/store';
import { setUpStorageTests } from '../test/memoryStorage';
import {
  newBook,
  openDialog,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { Surroundings } from '../test/Surroundings';
import { autosaveSayingFailures, makeAppStore } from './appStore';

const { storage } = setUpStorageTests();

const STORAGE_ERROR = "Couldn't access the local storage.";
/**
 * Each character takes at least one byte, so this note alone is over the limit, whatever the rest
 * of the book adds.
 */
const TOO_LONG = 'x'.repeat(MAX_STORED_VALUE_BYTES + 1);

/**
 * Counts errors of any type at any depth of the stack, so a repeated message under the top one is
 * noticed.
 */
const errorsShown = () =>
  [...ModalState.getState().stack.openedItems].filter((item) => item.name === 'ErrorModal').length;
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * A missing key gives null, so a check on it fails as an assertion or a property read and not
 * inside JSON.parse.
 */
const stored = (key: string) => JSON.parse(storage.data.get(key) ?? 'null');

/** The app's store with the book "Hero" open and autosave on, drawn with the dialog stack. */
function openHero(): AppStore {
  // The store is built with the save function that reports failures, since these tests look for
  // its dialog.
  const store = storeWithBook(
    newBook('fightingFantasy', { name: 'Hero' }),
    makeAppStore({ save: autosaveSayingFailures() }),
  );
  store.dispatch(generalSlice.actions.setIsAutosave(true));
  renderWithProviders(<Surroundings books={['Hero', 'Rogue']} />, { store });
  return store;
}

/** Sends a book change and lets autosave write it. */
async function change(store: AppStore, text: string) {
  act(() => {
    store.dispatch(notesSlice.actions.updateNote({ tabIndex: 0, text }));
  });
  // The extra 100 ms lets the write and any error dialog follow the wait, so each call covers one
  // autosave.
  await pause(AUTOSAVE_WAIT_MS + 100);
}

async function closeTheError() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
  await waitForDialogsToSettle();
}

/**
 * The field is found by the old name it shows, so the dialog must open filled in with that name.
 */
async function renameIn(type: 'book' | 'sketch', from: string, to: string) {
  await openDialog('RenameLibraryItemModal', { type, currentName: from });
  fireEvent.changeText(screen.getByDisplayValue(from), to);
  fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
  await waitForDialogsToSettle();
}

afterEach(() => waitForDialogsToSettle());

interface FailingWrite {
  /** Makes the first attempt (and, for autosave, the one after it) fail. */
  fail: () => void;
  /** The attempt; a second call is the one made after the error was closed. */
  attempt: (store: AppStore, retry: boolean) => Promise<void>;
  /** What storage holds once the attempt after the error went through. */
  written: () => void;
}

test.each<[string, FailingWrite]>([
  [
    'autosave, failing twice for one book',
    {
      fail: () => {
        // Two failures are armed, one for each change of the first attempt; the third change then
        // finds storage working.
        storage.failOn('setItem', { key: bookKey('Hero') });
        storage.failOn('setItem', { key: bookKey('Hero') });
      },
      attempt: async (store, retry) => {
        if (retry) {
          await change(store, 'third');
          return;
        }
        await change(store, 'first');
        // The error from the first change is still open when this one fails, and the count of one
        // shows that no second dialog was added.
        await change(store, 'second');
      },
      written: () => expect(stored(bookKey('Hero')).notes[0].note).toBe('third'),
    },
  ],
  [
    'autosave of a book too long to read back',
    {
      // Nothing is armed: the length of the text alone makes the save fail.
      fail: () => undefined,
      attempt: async (store, retry) => {
        if (retry) {
          await change(store, 'short again');
          return;
        }
        await change(store, TOO_LONG);
        // The added character makes this a real change, so there is something to save again, and
        // it is still too long.
        await change(store, `${TOO_LONG}!`);
      },
      written: () => expect(stored(bookKey('Hero')).notes[0].note).toBe('short again'),
    },
  ],
  [
    'the new book’s first write',
    {
      fail: () => storage.failOn('setItem', { key: bookKey('Quest') }),
      attempt: async (store, retry) => {
        if (retry) {
          await change(store, 'a change');
          return;
        }
        await openDialog('NewBookModal', {});
        fireEvent.changeText(screen.getByLabelText('Title'), 'Quest');
        fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
        await waitForDialogsToSettle();
        // The book is open although its record was not written, so the retry needs no second
        // dialog: an ordinary change lets autosave write it.
        expect(store.getState().general.name).toBe('Quest');
      },
      written: () => expect(stored(bookKey('Quest')).notes[0].note).toBe('a change'),
    },
  ],
  [
    'a book’s rename',
    {
      // The book is listed but has no record yet, so one is stored for the rename to work on. The
      // failure is tied to the new name's key, leaving this record untouched.
      fail: () => {
        storage.data.set(
          bookKey('Rogue'),
          JSON.stringify(newBook('fightingFantasy', { name: 'Rogue' })),
        );
        storage.failOn('setItem', { key: bookKey('Thief') });
      },
      attempt: () => renameIn('book', 'Rogue', 'Thief'),
      written: () => {
        expect(stored(bookKey('Thief'))).toMatchObject({ name: 'Thief' });
        // The old record may go only once the new one is written; had the failed attempt removed
        // it, the retry would have had nothing to rename.
        expect(storage.data.has(bookKey('Rogue'))).toBe(false);
      },
    },
  ],
  [
    'a sketch’s rename',
    {
      fail: () => {
        storage.data.set(sketchKey('Map'), JSON.stringify({ paths: [], coord: { x: 0, y: 0 } }));
        storage.failOn('setItem', { key: sketchKey('Cave') });
      },
      attempt: async (store, retry) => {
        // Set for the first attempt only, so the retry works with the list as the failure left it.
        if (!retry) store.dispatch(sketchesSlice.actions.setSketchList({ names: ['Map'] }));
        await renameIn('sketch', 'Map', 'Cave');
      },
      written: () => {
        expect(stored(sketchKey('Cave'))).toMatchObject({ paths: [] });
        expect(storage.data.has(sketchKey('Map'))).toBe(false);
      },
    },
  ],
])(
  '%s: the failure is said once, and the next attempt writes',
  async (_case, write) => {
    const store = openHero();
    write.fail();
    await write.attempt(store, false);
    expect(screen.getByText(STORAGE_ERROR)).toBeOnTheScreen();
    expect(errorsShown()).toBe(1);
    await closeTheError();
    await write.attempt(store, true);
    // Checked before storage: the retry must neither fail nor repeat the old message.
    expect(errorsShown()).toBe(0);
    write.written();
  },
  15_000,
);

test('autosave says a book again when it fails again after a write went through', async () => {
  const store = openHero();
  storage.failOn('setItem', { key: bookKey('Hero') });
  await change(store, 'first');
  await closeTheError();
  await change(store, 'second');
  // Armed after the second change was written. That success ends the earlier run of failures, so
  // this one must open a dialog of its own.
  storage.failOn('setItem', { key: bookKey('Hero') });
  await change(store, 'third');
  expect(errorsShown()).toBe(1);
  // The change stays in the open book even though storage did not take it.
  expect(store.getState().notes.notes[0]?.note).toBe('third');
});
