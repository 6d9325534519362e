/*
 * Plays a player's actions through the dialogs while one storage write or removal, or every write,
 * is made to fail. Each row of the table gives the failure, the steps, the records expected in
 * storage and what the app must show. The shared body seeds storage, builds and draws the app,
 * arms the failure, acts, and then compares all of these and counts the errors. The app may run
 * ahead of storage, as when a book opens although its name could not be saved, but a failed delete
 * must leave the item listed. A last test covers a delete whose dialog is cancelled while the
 * removal runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalState } from 'react-native-modalfy';

import { i18n, switchLanguage } from '../i18n';
import type { ModalStackParams } from '../modals/types';
import { useSketchSaving } from '../sketch/useSketchSaving';
import { bookKey, sketchKey, storageKey } from '../storage';
import { useShowSketchScreen, useSketches, useSketchesReader } from '../store/accessors';
import { sketchesSlice } from '../store/sketchesSlice';
import type { AppStore } from '../store/store';
import { setUpStorageTests } from '../test/memoryStorage';
import {
  newBook,
  openDialog,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { Surroundings } from '../test/Surroundings';
import type { LibraryMenuContextValue } from './LibraryMenuProvider';

const { storage } = setUpStorageTests();
/**
 * Set by the callback given to Surroundings, so the checks in the table read the value handed over
 * last.
 */
let library: LibraryMenuContextValue;

/**
 * Storage is compared as text, so the key order and the zoom level here must match what the board
 * writes for an empty sketch.
 */
const sketchRecord = JSON.stringify({ paths: [], texts: [], coord: { x: 0, y: 0 }, zoomLevel: 1 });
// What storage holds before each action; the failing write must leave it as it was.
const STORED: Record<string, string> = {
  [bookKey('Hero')]: JSON.stringify(newBook('fightingFantasy', { name: 'Hero' })),
  [bookKey('Rogue')]: JSON.stringify(newBook('fightingFantasy', { name: 'Rogue' })),
  [storageKey.lastGameSaved]: 'Hero',
  [sketchKey('Map')]: sketchRecord,
  [sketchKey('Crypt')]: sketchRecord,
  [storageKey.lastSketchOpened]: 'Map',
  [storageKey.autosave]: 'false',
  [storageKey.language]: 'en',
};

/** The sketch board's writes, as the board makes them while it shows. */
function Board() {
  const sketches = useSketches();
  const readSketches = useSketchesReader();
  useSketchSaving(
    {
      name: sketches.sketchName,
      paths: sketches.sketchPaths,
      texts: sketches.sketchTexts,
      coord: sketches.viewBoxCoordinates,
      zoomLevel: sketches.zoomLevel,
    },
    {
      // No text is being edited on this board, so there is nothing to read or take before a write.
      readCurrentText: () => undefined,
      takeCurrentText: () => undefined,
      commitTexts: sketches.updateSketchTexts,
      readSketches,
    },
  );
  // Draws nothing: the board is mounted only for the writes made by the hook.
  return null;
}

/**
 * The board mounts and unmounts with the store's flag, so opening a sketch starts its writes and
 * leaving the screen ends them.
 */
function SketchScreen() {
  return useShowSketchScreen() ? <Board /> : null;
}

/**
 * Looks through the whole stack, not just its top, so a second error hidden under the first is
 * counted too.
 */
const storageErrorsShown = () =>
  [...ModalState.getState().stack.openedItems].filter(
    (item) =>
      item.name === 'ErrorModal' &&
      (item.params as ModalStackParams['ErrorModal'] | undefined)?.type === 'localStorageError',
  ).length;

/**
 * Stacked dialogs can hold buttons with the same label, such as Delete in the load dialog and in
 * its confirmation. The last match is the one opened last. The query throws when there is no
 * match, so the result is never undefined here.
 */
const press = (label: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);

async function pressAndSettle(label: string) {
  press(label);
  await waitForDialogsToSettle();
}

/**
 * Delete is pressed twice: first in the load dialog, then in the confirmation. The wait between
 * them is needed so that the second press finds the confirmation and not the first button again.
 */
async function deleteBook(name: string) {
  await openDialog('LoadBookModal', { bookTitle: name });
  press('Delete');
  await waitForDialogsToSettle();
  await pressAndSettle('Delete');
}

async function newSketch(name: string) {
  await openDialog('CreateSketchModal');
  fireEvent.changeText(screen.getByLabelText('Sketch Name'), name);
  await pressAndSettle('Ok');
}

async function openSketch(name: string) {
  await openDialog('LoadSketchModal', { sketchTitle: name });
  await pressAndSettle('Open');
}

async function inOptions(control: string) {
  await openDialog('OptionsModal', {});
  fireEvent.press(screen.getByTestId(control));
  await waitForDialogsToSettle();
}

const openBookName = (store: AppStore) => store.getState().general.name;
/**
 * A copy of the seeded records with one key left out, for a delete that gets only part of the way.
 */
const without = (key: string) =>
  Object.fromEntries(Object.entries(STORED).filter(([k]) => k !== key));

interface FailingAction {
  /** Makes the action's write fail. */
  fail: () => void;
  /** The app as the player finds it before acting. */
  before?: (store: AppStore) => void;
  /**
   * Goes through the dialogs and resolves once they have settled.
   */
  act: () => Promise<void>;
  /** What storage holds afterwards. */
  stored: Record<string, string>;
  /** What the lists, the open book and sketch, or the options show afterwards. */
  shows: (store: AppStore) => void;
}

afterEach(async () => {
  await waitForDialogsToSettle();
  // The language is shared by the whole module, and some cases leave it on French or the device's
  // own. Later cases look for buttons by their English labels and would not find them.
  switchLanguage('en');
});

test.each<[string, FailingAction]>([
  [
    'deleting a book that is not open, its removal failing',
    {
      // Rogue is not the last book saved, so its record is the only thing to remove, and storage
      // must stay exactly as seeded.
      fail: () => storage.failOn('removeItem', { key: bookKey('Rogue') }),
      act: () => deleteBook('Rogue'),
      stored: STORED,
      shows: (store) => {
        expect(library.books).toEqual(['Hero', 'Rogue']);
        expect(openBookName(store)).toBe('Hero');
      },
    },
  ],
  [
    'deleting the open book, the removal of the last book’s name failing',
    {
      // The record of Hero must survive this failure, so the last book's name has to be removed
      // before the record, and a failure there has to stop the delete.
      fail: () => storage.failOn('removeItem', { key: storageKey.lastGameSaved }),
      act: () => deleteBook('Hero'),
      stored: STORED,
      shows: (store) => {
        expect(library.books).toEqual(['Hero', 'Rogue']);
        expect(openBookName(store)).toBe('Hero');
      },
    },
  ],
  [
    'deleting the open book, the removal of its record failing',
    {
      // The second step fails after the first went through: the last book's name is gone, but the
      // record is still there, so the book stays listed and open.
      fail: () => storage.failOn('removeItem', { key: bookKey('Hero') }),
      act: () => deleteBook('Hero'),
      stored: without(storageKey.lastGameSaved),
      shows: (store) => {
        expect(library.books).toEqual(['Hero', 'Rogue']);
        expect(openBookName(store)).toBe('Hero');
      },
    },
  ],
  [
    'deleting the sketch on the board, its removal failing',
    {
      before: (store) => {
        // Makes Map the current sketch and shows its screen before the first draw, so the board is
        // already mounted when the delete starts.
        store.dispatch(sketchesSlice.actions.createSketch({ name: 'Map' }));
        store.dispatch(sketchesSlice.actions.setShowSketchScreen(true));
      },
      fail: () => storage.failOn('removeItem', { key: sketchKey('Map') }),
      act: async () => {
        await openDialog('LoadSketchModal', { sketchTitle: 'Map' });
        press('Delete');
        await waitForDialogsToSettle();
        // The confirmation for a sketch is accepted with Ok, whereas the one for a book uses
        // Delete.
        await pressAndSettle('Ok');
      },
      stored: STORED,
      // Still listed, and off the board, so no write waiting there can bring it back.
      shows: (store) =>
        expect(store.getState().sketches).toMatchObject({
          sketchList: ['Map', 'Crypt'],
          sketchName: '',
          showSketchScreen: false,
        }),
    },
  ],
  [
    'opening a book, the write of the last book failing',
    {
      // The app moves on to Rogue while storage goes on naming Hero as the last book.
      fail: () => storage.failOn('setItem', { key: storageKey.lastGameSaved }),
      act: async () => {
        await openDialog('LoadBookModal', { bookTitle: 'Rogue' });
        await pressAndSettle('Open');
      },
      stored: STORED,
      shows: (store) => {
        expect(openBookName(store)).toBe('Rogue');
        expect(library.books).toEqual(['Hero', 'Rogue']);
      },
    },
  ],
  [
    'a new sketch, the write of the last sketch failing',
    {
      // Only the note of the last sketch fails, so it still says Map. The board's own write goes
      // through and adds an empty record for Cave.
      fail: () => storage.failOn('setItem', { key: storageKey.lastSketchOpened }),
      act: () => newSketch('Cave'),
      stored: { ...STORED, [sketchKey('Cave')]: sketchRecord },
      shows: (store) =>
        expect(store.getState().sketches).toMatchObject({
          sketchList: ['Map', 'Crypt', 'Cave'],
          sketchName: 'Cave',
          showSketchScreen: true,
        }),
    },
  ],
  [
    'a new sketch, every write failing (the board’s included)',
    {
      // Both the last sketch's name and the board's record fail to be written here, yet the shared
      // body allows a single error: failures from one action must not pile up.
      fail: () => storage.failOn('setItem', { always: true }),
      act: () => newSketch('Tower'),
      stored: STORED,
      shows: (store) =>
        expect(store.getState().sketches).toMatchObject({
          sketchList: ['Map', 'Crypt', 'Tower'],
          sketchName: 'Tower',
          showSketchScreen: true,
        }),
    },
  ],
  [
    'opening a sketch, the write of the last sketch failing',
    {
      // The sketch opens all the same; only the stored name of the last one stays at Map.
      fail: () => storage.failOn('setItem', { key: storageKey.lastSketchOpened }),
      act: () => openSketch('Crypt'),
      stored: STORED,
      shows: (store) =>
        expect(store.getState().sketches).toMatchObject({
          sketchName: 'Crypt',
          showSketchScreen: true,
        }),
    },
  ],
  [
    'opening a sketch, every write failing (the board’s included)',
    {
      // Opening mounts the board, so its write can fail beside that of the last sketch's name, and
      // again one error may show.
      fail: () => storage.failOn('setItem', { always: true }),
      act: () => openSketch('Map'),
      stored: STORED,
      shows: (store) =>
        expect(store.getState().sketches).toMatchObject({
          sketchName: 'Map',
          showSketchScreen: true,
        }),
    },
  ],
  [
    'switching autosave on, its write failing',
    {
      fail: () => storage.failOn('setItem', { key: storageKey.autosave }),
      act: async () => {
        await openDialog('OptionsModal', {});
        fireEvent.press(screen.getByText('Auto Save'));
        await waitForDialogsToSettle();
      },
      stored: STORED,
      // On for this run.
      shows: (store) => {
        // The store says on while storage still holds 'false', and the switch in the dialog must
        // agree with the store.
        expect(store.getState().general.isAutosave).toBe(true);
        expect(screen.getByRole('switch')).toBeChecked();
      },
    },
  ],
  [
    'choosing French, its write failing',
    {
      fail: () => storage.failOn('setItem', { key: storageKey.language }),
      act: () => inOptions('language-fr'),
      stored: STORED,
      shows: () => {
        expect(i18n.language).toBe('fr');
        // The translations, the library's value and the chosen option are separate places that
        // have to agree after the failure.
        expect(library.language).toBe('fr');
        expect(screen.getByTestId('language-fr')).toBeChecked();
      },
    },
  ],
  [
    'choosing the device’s language, its removal failing',
    {
      // Starts from French so that the change to the device's language can be seen.
      before: () => switchLanguage('fr'),
      // Following the device is stored as the absence of a language, so this choice removes the
      // key instead of writing one.
      fail: () => storage.failOn('removeItem', { key: storageKey.language }),
      act: () => inOptions('language-system'),
      stored: STORED,
      shows: () => {
        expect(i18n.language).toBe('en-US');
        // Undefined stands for no language of the player's own, although the translations run in
        // en-US.
        expect(library.language).toBeUndefined();
        expect(screen.getByTestId('language-system')).toBeChecked();
      },
    },
  ],
])(
  '%s: the error shows once, and storage and the app say what is stored',
  async (_case, action) => {
    // Storage is filled before anything is drawn, so whatever reads it from then on finds these
    // records.
    storage.seed(STORED);
    const store = storeWithBook(newBook('fightingFantasy', { name: 'Hero' }));
    store.dispatch(sketchesSlice.actions.setSketchList({ names: ['Map', 'Crypt'] }));
    store.dispatch(sketchesSlice.actions.setLastSketchOpened('Map'));
    action.before?.(store);
    renderWithProviders(
      <>
        <Surroundings books={['Hero', 'Rogue']} onLibrary={(l) => (library = l)} />
        <SketchScreen />
      </>,
      { store },
    );
    // Armed only after the app is drawn, so that a write made during the first draw cannot use the
    // failure up.
    action.fail();
    await action.act();
    // An error asked for as the dialog closes opens once the stack has settled.
    await waitForDialogsToSettle();

    expect(storageErrorsShown()).toBe(1);
    expect(screen.getByText(i18n.t('errorAccessLocalStorage'))).toBeOnTheScreen();
    // Compares every key, so a stray record left behind fails the test as surely as a missing one.
    expect(storage.dump()).toEqual(action.stored);
    action.shows(store);
    // Its OK closes every dialog; nothing more is said.
    await act(async () => undefined);
    // The label is translated, because in the French case the button no longer reads as it does in
    // English.
    await pressAndSettle(i18n.t('ok'));
    expect(ModalState.getState().stack.openedItems.size).toBe(0);
  },
  15_000,
);

test('a delete left with Cancel while its removal runs still leaves the list as storage holds it', async () => {
  storage.seed(STORED);
  renderWithProviders(<Surroundings books={['Hero', 'Rogue']} onLibrary={(l) => (library = l)} />, {
    store: storeWithBook(newBook('fightingFantasy', { name: 'Hero' })),
  });
  await openDialog('ConfirmationModal', { type: 'deleteBook', name: 'Rogue' });
  press('Delete');
  // Pressed straight after Delete, with no wait between, so the dialog is left while the removal
  // is still pending. Cancel does not undo it: the record goes and the list must follow.
  press('Cancel');
  await waitForDialogsToSettle();
  expect(storage.data.has(bookKey('Rogue'))).toBe(false);
  expect(library.books).toEqual(['Hero']);
  expect(storageErrorsShown()).toBe(0);
});
