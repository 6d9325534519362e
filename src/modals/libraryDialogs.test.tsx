/*
 * Runs the new-book, save-as, load and rename dialogs through rendered components over an
 * in-memory storage, and checks the places where a result can show: the store, the stored records,
 * the library list and the screen. A test fills storage and the list in memory separately, opens a
 * dialog, acts on it with `fireEvent`, and awaits `waitForDialogsToSettle` before it looks.
 * Because the two are filled apart, a case can make them disagree, as they do when autosave has
 * stored a book that is not listed yet. Single storage calls can also be told to fail, to see what
 * the dialog keeps and what it reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DrawerHandle } from '../app/DrawersProvider';
import type { LibraryMenuContextValue } from '../app/LibraryMenuProvider';
import { bookKey, sketchKey, storageKey } from '../storage';
import { MainTabs } from '../sheet/frame/MainTabs';
import { generalSlice } from '../store/generalSlice';
import { sketchesSlice } from '../store/sketchesSlice';
import { AUTOSAVE_WAIT_MS, type AppStore } from '../store/store';
import { setUpStorageTests } from '../test/memoryStorage';
import { drawerStandIn, Surroundings } from '../test/Surroundings';
import {
  newBook,
  openDialog,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import type { ModalName, ModalStackParams } from './types';

const { storage } = setUpStorageTests();
/**
 * Set again by the `onLibrary` callback that `open` passes to `Surroundings`, so read
 * `library.books` after the dialog has settled rather than keeping an earlier value. A test that
 * renders `Surroundings` without that callback must not rely on it.
 */
let library: LibraryMenuContextValue;
let leftDrawer: DrawerHandle;

beforeEach(() => {
  // Replaced before each test, so a `not.toHaveBeenCalled` check on `closeDrawer` is not upset by
  // a close from an earlier test.
  leftDrawer = drawerStandIn();
  // Keeps errors logged on the failing-storage paths out of the test output. Warnings that React
  // sends through `console.error` are hidden here too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A missing record reads as null instead of making `JSON.parse` throw, so a `toMatchObject` on it
 * fails as a plain assertion.
 */
const stored = (name: string) => JSON.parse(storage.data.get(bookKey(name)) ?? 'null');
/**
 * Writes records to storage and nothing else: the list in memory comes from the `books` given to
 * `open`. Called with no names it seeds an empty object, which the "listed" case below uses.
 */
const seedBooks = (...names: string[]) =>
  storage.seed(
    Object.fromEntries(
      names.map((name) => [bookKey(name), JSON.stringify(newBook('fightingFantasy', { name }))]),
    ),
  );

/**
 * Renders the surroundings, opens one dialog over them and gives back the store for the
 * assertions. By default the open book is "Hero", listed but not stored, so a test that needs its
 * record must call `seedBooks('Hero')` first. `N` ties the parameters to the dialog's name, so a
 * mismatch fails to compile.
 */
async function open<N extends ModalName>(
  name: N,
  params: ModalStackParams[N],
  {
    store = storeWithBook(newBook('fightingFantasy', { name: 'Hero' })),
    books = ['Hero'],
  }: { store?: AppStore; books?: string[] } = {},
) {
  renderWithProviders(
    <Surroundings books={books} leftDrawer={leftDrawer} onLibrary={(l) => (library = l)} />,
    { store },
  );
  await openDialog(name, params);
  return store;
}

const TAKEN = 'A game with this name already exists.';
const STORAGE_ERROR = "Couldn't access the local storage.";

/**
 * An error dialog brings an Ok of its own while the dialog beneath is still rendered, so the last
 * match is taken as the one on top. `getAllByRole` throws when there is no match, so the `!`
 * cannot hide a missing button.
 */
const okButton = () => screen.getAllByRole('button', { name: 'Ok' }).at(-1)!;
const isDisabled = (label: string) =>
  screen.getAllByRole('button', { name: label }).at(-1)!.props.accessibilityState.disabled;

/** The open book "Hero" with the sketch board showing over it. */
function overTheSketchBoard(): AppStore {
  const store = storeWithBook(newBook('fightingFantasy', { name: 'Hero' }));
  // Starts with the board showing, so a later `showSketchScreen` of false proves that the dialog
  // put it away.
  store.dispatch(sketchesSlice.actions.setShowSketchScreen(true));
  return store;
}

describe('NewBookModal', () => {
  test('OK takes no title of blanks', async () => {
    await open('NewBookModal', {});
    // Checked before any typing as well as after the blanks: an untouched title must block OK too.
    expect(isDisabled('Ok')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    expect(isDisabled('Ok')).toBe(true);
  });

  // The second row has "Rogue" in storage but not in the list, the state autosave leaves. A check
  // against the list alone would let the new book overwrite that record.
  test.each([
    ['listed', ['Hero', 'Rogue'], []],
    ['stored by autosave, not listed yet', ['Hero'], ['Rogue']],
  ])('a title %s is refused above the dialog', async (_case, books, storedNames) => {
    seedBooks(...storedNames);
    const store = await open('NewBookModal', {}, { books });
    // The blanks around the name are part of the case: " Rogue " has to be trimmed to "Rogue"
    // before it can match.
    fireEvent.changeText(screen.getByLabelText('Title'), ' Rogue ');
    fireEvent.press(okButton());
    await waitForDialogsToSettle();
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    // The error opens above the dialog instead of replacing it, so the player can go back and type
    // another title.
    expect(screen.getByText('New Book')).toBeOnTheScreen();
    expect(store.getState().general.name).toBe('Hero');
    expect(library.books).toEqual(books);
  });

  test('a Midnight Rogue book starts with a backpack and the default look, saved and open', async () => {
    // The open book has a colour and background of its own, so the defaults expected below cannot
    // have been carried over from it.
    const store = storeWithBook(
      newBook('fightingFantasy', { name: 'Hero', keyColor: '#123456', background: 'forest' }),
    );
    store.dispatch(sketchesSlice.actions.setShowSketchScreen(true));
    await open('NewBookModal', {}, { store });
    fireEvent.changeText(screen.getByLabelText('Title'), '  The Rogue ');
    // The picker's label includes its current choice, so this query also relies on Fighting
    // Fantasy being the template chosen at first.
    fireEvent.press(screen.getByLabelText('Template: Fighting Fantasy'));
    fireEvent.press(screen.getByRole('radio', { name: 'Midnight Rogue' }));
    fireEvent.press(okButton());
    await waitForDialogsToSettle();

    const { general, inventory, sketches } = store.getState();
    expect(general).toMatchObject({
      name: 'The Rogue',
      template: 'midnightRogue',
      keyColor: '#471068',
      background: 'autumnLantern',
    });
    expect(inventory.inventory).toEqual([{ tabName: 'Backpack', items: [] }]);
    // The typed title had blanks at both ends; the record's key, the name inside it, the last-game
    // entry and the list must all hold the trimmed form.
    expect(stored('The Rogue')).toMatchObject({ name: 'The Rogue', template: 'midnightRogue' });
    expect(storage.data.get(storageKey.lastGameSaved)).toBe('The Rogue');
    expect(library.books).toEqual(['Hero', 'The Rogue']);
    expect(sketches.showSketchScreen).toBe(false);
    expect(leftDrawer.closeDrawer).toHaveBeenCalled();
    expect(screen.queryByText('New Book')).not.toBeOnTheScreen();
  });

  test('a Lone Wolf book comes from its own template', async () => {
    const store = await open('NewBookModal', {});
    fireEvent.changeText(screen.getByLabelText('Title'), 'Kai');
    fireEvent.press(screen.getByLabelText('Template: Fighting Fantasy'));
    fireEvent.press(screen.getByRole('radio', { name: 'Lone Wolf (Kai)' }));
    fireEvent.press(okButton());
    await waitForDialogsToSettle();
    expect(store.getState().general.template).toBe('loneWolfKai');
    // The Midnight Rogue book above starts with a single tab, so more than one shows that the
    // inventory came from a different template.
    expect(store.getState().inventory.inventory.length).toBeGreaterThan(1);
  });
});

describe('SaveAsModal', () => {
  test('goes on with the copy, on the book screen; both titles stay stored and listed', async () => {
    seedBooks('Hero');
    const store = await open('SaveAsModal', {}, { store: overTheSketchBoard() });
    expect(isDisabled('Save')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Hero II');
    // Goes through the keyboard's submit instead of the Save button; the failed-write test below
    // presses the button, so both ways in are covered.
    fireEvent(screen.getByLabelText('Title'), 'submitEditing');
    await waitForDialogsToSettle();
    expect(store.getState().general.name).toBe('Hero II');
    expect(stored('Hero II')).toMatchObject({ name: 'Hero II' });
    // Save-as copies rather than renames: the record under the old title has to survive.
    expect(stored('Hero')).toMatchObject({ name: 'Hero' });
    expect(library.books).toEqual(['Hero', 'Hero II']);
    expect(leftDrawer.closeDrawer).toHaveBeenCalled();
    expect(store.getState().sketches.showSketchScreen).toBe(false);
  });

  test('a failed write shows the storage error above; the new name stays', async () => {
    // Fails the write for this one key, so other writes still go through and the error can be
    // traced to saving the copy.
    storage.failOn('setItem', { key: bookKey('Hero II') });
    const store = await open('SaveAsModal', {});
    fireEvent.changeText(screen.getByLabelText('Title'), 'Hero II');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitForDialogsToSettle();
    expect(screen.getByText(STORAGE_ERROR)).toBeOnTheScreen();
    // The rename in memory is not rolled back: the open book and the list both carry "Hero II"
    // although no record was written. The drawer stays open, unlike after a successful save.
    expect(store.getState().general.name).toBe('Hero II');
    expect(library.books).toEqual(['Hero', 'Hero II']);
    expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
  });

  test('when the store cannot be listed, the listed titles still count as taken', async () => {
    seedBooks('Hero', 'Rogue');
    // With no list of stored names, `checkLibraryName` has just the `books` in memory to go by.
    // "Rogue" is among them, so it is still refused and its record is not overwritten.
    storage.failOn('getAllKeys');
    await open('SaveAsModal', {}, { books: ['Hero', 'Rogue'] });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Rogue');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitForDialogsToSettle();
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(stored('Rogue')).toMatchObject({ name: 'Rogue' });
  });
});

describe('LoadBookModal', () => {
  test('opens the stored book on the book screen and notes it as the last one', async () => {
    seedBooks('Rogue');
    const store = await open(
      'LoadBookModal',
      { bookTitle: 'Rogue' },
      { books: ['Hero', 'Rogue'], store: overTheSketchBoard() },
    );
    // "Rogue" is stored while "Hero" is open with the sketch board over it, so the name, the
    // last-game entry and the board must each change for the checks below to pass.
    fireEvent.press(screen.getByText('Open'));
    await waitForDialogsToSettle();
    expect(store.getState().general.name).toBe('Rogue');
    expect(storage.data.get(storageKey.lastGameSaved)).toBe('Rogue');
    expect(leftDrawer.closeDrawer).toHaveBeenCalled();
    expect(store.getState().sketches.showSketchScreen).toBe(false);
  });

  test('a damaged book opens repaired; its stored text stays until a change is saved', async () => {
    // Valid JSON of the wrong shape: a number as the tab name and a string where a list of items
    // belongs. Loading has to turn this into one "Equipment" tab with no items.
    const damaged = JSON.stringify({
      name: 'Rogue',
      template: 'freewayFighter',
      inventory: [{ tabName: 3, items: 'x' }],
    });
    storage.seed({ [bookKey('Rogue')]: damaged });
    const store = storeWithBook(newBook('fightingFantasy', { name: 'Hero' }));
    // Autosave must be on for the last check to mean anything: with it off, nothing would be
    // written however much the load changed.
    store.dispatch(generalSlice.actions.setIsAutosave(true));
    // The book screen opens the book as the player sees it, every page drawn.
    renderWithProviders(
      <>
        <Surroundings books={['Hero', 'Rogue']} leftDrawer={leftDrawer} />
        <MainTabs />
      </>,
      { store },
    );
    await openDialog('LoadBookModal', { bookTitle: 'Rogue' });
    fireEvent.press(screen.getByText('Open'));
    await waitForDialogsToSettle();
    expect(store.getState().inventory.inventory).toEqual([{ tabName: 'Equipment', items: [] }]);
    // Opening a book must not switch autosave off, or the wait below would pass without testing
    // anything.
    expect(store.getState().general.isAutosave).toBe(true);
    // Past autosave's wait: a change the load or a page sent as it drew is written by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, AUTOSAVE_WAIT_MS + 200)));
    // `toBe` compares the exact text, so even a write of the same book in repaired form would fail
    // here.
    expect(storage.data.get(bookKey('Rogue'))).toBe(damaged);
  });

  test('a book gone from storage shows the storage error; the open book stays', async () => {
    // "Rogue" is listed but never seeded, so the dialog opens normally and the read is what fails.
    const store = await open('LoadBookModal', { bookTitle: 'Rogue' }, { books: ['Hero', 'Rogue'] });
    fireEvent.press(screen.getByText('Open'));
    await waitForDialogsToSettle();
    expect(screen.getByText(STORAGE_ERROR)).toBeOnTheScreen();
    expect(store.getState().general.name).toBe('Hero');
    // This is the error's Ok, the last one rendered. Dismissing it also takes the load dialog
    // away, which the missing "Open" shows.
    fireEvent.press(okButton());
    await waitForDialogsToSettle();
    expect(screen.queryByText('Open')).not.toBeOnTheScreen();
  });

  test('Delete asks first, then removes the book', async () => {
    seedBooks('Rogue');
    await open('LoadBookModal', { bookTitle: 'Rogue' }, { books: ['Hero', 'Rogue'] });
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(screen.getByText("Delete Book 'Rogue'")).toBeOnTheScreen();
    // The load dialog's own Delete is still rendered underneath, so the last match is the one in
    // the confirmation.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await waitForDialogsToSettle();
    expect(library.books).toEqual(['Hero']);
    expect(storage.data.has(bookKey('Rogue'))).toBe(false);
    expect(screen.queryByText('Open')).not.toBeOnTheScreen();
  });
});

describe('RenameLibraryItemModal', () => {
  // `/./` matches a field with at least one character in it, so this relies on the dialog starting
  // with the current name filled in. The query throws if it finds no such field or more than one.
  const rename = async (to: string) => {
    fireEvent.changeText(screen.getByDisplayValue(/./), to);
    fireEvent.press(okButton());
    await waitForDialogsToSettle();
  };

  test('a book that is not open moves; the open book and the drawer stay', async () => {
    seedBooks('Hero', 'Rogue');
    const store = await open(
      'RenameLibraryItemModal',
      { type: 'book', currentName: 'Rogue' },
      { books: ['Hero', 'Rogue'] },
    );
    expect(screen.getByText('Rename Book')).toBeOnTheScreen();
    // Trimmed, this differs from "Rogue" in letter case alone. Names compare exactly, so "rogue"
    // is free and gets a key of its own, and the old key must be gone afterwards.
    await rename(' rogue ');
    expect(library.books).toEqual(['Hero', 'rogue']);
    expect(stored('rogue')).toMatchObject({ name: 'rogue' });
    expect(storage.data.has(bookKey('Rogue'))).toBe(false);
    expect(store.getState().general.name).toBe('Hero');
    expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
  });

  test('the open book takes the new name and the drawer closes', async () => {
    seedBooks('Hero');
    // Points the last-game entry at the old name, so the check below can see it follow the rename.
    storage.data.set(storageKey.lastGameSaved, 'Hero');
    const store = await open('RenameLibraryItemModal', { type: 'book', currentName: 'Hero' });
    await rename('Hero of the Hills');
    expect(store.getState().general.name).toBe('Hero of the Hills');
    expect(storage.data.get(storageKey.lastGameSaved)).toBe('Hero of the Hills');
    expect(leftDrawer.closeDrawer).toHaveBeenCalled();
  });

  // A book's own name counts as taken because `checkLibraryName` looks among all stored names, and
  // the book being renamed is one of them.
  test.each([
    ['its own name', 'Rogue'],
    ['a stored name', 'Hero'],
  ])('%s is refused', async (_case, to) => {
    seedBooks('Hero', 'Rogue');
    await open(
      'RenameLibraryItemModal',
      { type: 'book', currentName: 'Rogue' },
      { books: ['Hero', 'Rogue'] },
    );
    await rename(to);
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(stored('Rogue')).toMatchObject({ name: 'Rogue' });
  });

  test("the unsaved open book's name is refused: its first save would land on the renamed book", async () => {
    seedBooks('Rogue');
    const store = storeWithBook(newBook('fightingFantasy', { name: 'Adventure Sheet' }));
    // "Adventure Sheet" is neither stored nor listed here, so this mark is the one thing that can
    // get the name refused.
    store.autosave.markBookAsUnsaved('Adventure Sheet');
    await open(
      'RenameLibraryItemModal',
      { type: 'book', currentName: 'Rogue' },
      { store, books: ['Rogue'] },
    );
    await rename('Adventure Sheet');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(stored('Rogue')).toMatchObject({ name: 'Rogue' });
    expect(store.autosave.isUnsavedBook('Adventure Sheet')).toBe(true);
  });

  test('a stored book named as the unsaved open book moves alone; the open book keeps its name', async () => {
    // The stored record carries paragraph 212, which the open book of the same name is not given.
    // Finding 212 under "Quest" proves that the stored book moved, not the open one.
    storage.seed({
      [bookKey('Adventure Sheet')]: JSON.stringify(
        newBook('fightingFantasy', { name: 'Adventure Sheet', paragraph: 212 }),
      ),
    });
    const store = storeWithBook(newBook('fightingFantasy', { name: 'Adventure Sheet' }));
    store.autosave.markBookAsUnsaved('Adventure Sheet');
    store.dispatch(generalSlice.actions.setIsAutosave(true));
    await open(
      'RenameLibraryItemModal',
      { type: 'book', currentName: 'Adventure Sheet' },
      { store, books: ['Adventure Sheet'] },
    );
    await rename('Quest');
    // By now autosave would have written any change the rename had sent to the open book, so the
    // checks below hold after its turn as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, AUTOSAVE_WAIT_MS + 200)));
    expect(store.getState().general.name).toBe('Adventure Sheet');
    expect(store.autosave.isUnsavedBook('Adventure Sheet')).toBe(true);
    expect(stored('Quest')).toMatchObject({ name: 'Quest', paragraph: 212 });
    expect(library.books).toEqual(['Quest']);
    expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
  });

  test('when the store cannot be listed, the listed names still count as taken', async () => {
    seedBooks('Hero', 'Rogue');
    // Here `storedBooks ?? books` falls back to the list in memory, which holds "Hero", so the
    // rename cannot land on that record.
    storage.failOn('getAllKeys');
    await open(
      'RenameLibraryItemModal',
      { type: 'book', currentName: 'Rogue' },
      { books: ['Hero', 'Rogue'] },
    );
    await rename('Hero');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(stored('Hero')).toMatchObject({ name: 'Hero' });
    expect(stored('Rogue')).toMatchObject({ name: 'Rogue' });
  });

  test('a failed move is said over the dialog; the list stays as it was', async () => {
    seedBooks('Hero', 'Rogue');
    // The write under the new name fails, so the record under the old name must still be there: a
    // move that removed it first would lose the book.
    storage.failOn('setItem', { key: bookKey('Thief') });
    await open(
      'RenameLibraryItemModal',
      { type: 'book', currentName: 'Rogue' },
      { books: ['Hero', 'Rogue'] },
    );
    await rename('Thief');
    expect(screen.getByText(STORAGE_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Rename Book')).toBeOnTheScreen();
    expect(library.books).toEqual(['Hero', 'Rogue']);
    expect(stored('Rogue')).toMatchObject({ name: 'Rogue' });
  });

  test('the open sketch is renamed in the slice; the last sketch opened follows', async () => {
    storage.seed({
      [sketchKey('Map')]: JSON.stringify({ paths: [], texts: [], coord: { x: 0, y: 0 } }),
      [sketchKey('Cellar')]: JSON.stringify({ paths: [], texts: [], coord: { x: 0, y: 0 } }),
      [storageKey.lastSketchOpened]: 'Map',
    });
    const store = storeWithBook(newBook('fightingFantasy', { name: 'Hero' }));
    store.dispatch(sketchesSlice.actions.setSketchList({ names: ['Map', 'Cellar'] }));
    // Makes "Map" the open sketch, so the rename has to reach `sketchName` as well as the list.
    store.dispatch(sketchesSlice.actions.createSketch({ name: 'Map' }));
    store.dispatch(sketchesSlice.actions.setLastSketchOpened('Map'));
    await open('RenameLibraryItemModal', { type: 'sketch', currentName: 'Map' }, { store });
    expect(screen.getByText('Rename Sketch')).toBeOnTheScreen();
    await rename('Old Map');
    const { sketches } = store.getState();
    expect(sketches.sketchName).toBe('Old Map');
    expect(sketches.lastSketchOpened).toBe('Old Map');
    // "Map" was first in the list, yet its new name comes after "Cellar": the entry is not simply
    // replaced in place.
    expect(sketches.sketchList).toEqual(['Cellar', 'Old Map']);
    expect(leftDrawer.closeDrawer).toHaveBeenCalled();
  });

  test.each([
    ['another sketch', 'Cellar', 'A sketch with this name already exists.'],
    ['its own name', 'Map', 'A sketch with this name already exists.'],
  ])('a sketch renamed to %s is refused', async (_case, to, message) => {
    // Both names are seeded in storage, which `checkLibraryName` prefers over the sketch list in
    // memory, so the test need not fill that list.
    storage.seed({
      [sketchKey('Map')]: JSON.stringify({ paths: [], coord: { x: 0, y: 0 } }),
      [sketchKey('Cellar')]: JSON.stringify({ paths: [], coord: { x: 0, y: 0 } }),
    });
    await open('RenameLibraryItemModal', { type: 'sketch', currentName: 'Map' });
    await rename(to);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('names of any length', () => {
  // 150 characters, trimmed as they stand.
  const longName = `${'Quest '.repeat(24)}Finale`;

  // The last column is the field's accessibility label. In the rename dialogs it equals the
  // heading, so the two kinds of rename are found by different labels.
  test.each<[string, ModalName, ModalStackParams[ModalName], string]>([
    ['New Book', 'NewBookModal', {}, 'Title'],
    ['Save As', 'SaveAsModal', {}, 'Title'],
    ['Rename Book', 'RenameLibraryItemModal', { type: 'book', currentName: 'Hero' }, 'Rename Book'],
    [
      'Rename Sketch',
      'RenameLibraryItemModal',
      { type: 'sketch', currentName: 'Map' },
      'Rename Sketch',
    ],
  ])('%s takes at most 100 typed characters', async (_dialog, name, params, label) => {
    await open(name, params);
    expect(screen.getByLabelText(label).props.maxLength).toBe(100);
  });

  // `as const` keeps the first column as the literals "book" and "sketch", which the dialog's
  // `type` parameter needs; a plain string would not compile.
  test.each([
    ['book', 'Rename Book', TAKEN],
    ['sketch', 'Rename Sketch', 'A sketch with this name already exists.'],
  ] as const)(
    'a %s stored under a longer name opens with all of it, and OK leaves it as it is',
    async (type, label, refusal) => {
      if (type === 'book') seedBooks('Hero', longName);
      else
        storage.seed({
          [sketchKey(longName)]: JSON.stringify({ paths: [], coord: { x: 0, y: 0 } }),
        });
      // A copy, because `storage.data` is the live map: comparing it with itself would pass
      // whatever was written.
      const before = new Map(storage.data);
      await open(
        'RenameLibraryItemModal',
        { type, currentName: longName },
        { books: ['Hero', longName] },
      );
      const field = screen.getByLabelText(label);
      expect(field.props.value).toBe(longName);
      // The field may not cut the name it is handed: the device's field would.
      expect(field.props.maxLength).toBeGreaterThanOrEqual(longName.length);
      fireEvent.press(okButton());
      await waitForDialogsToSettle();
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      // Compares all keys and values, so a record added under a shortened name would show up as
      // well as a change to the long one.
      expect(storage.data).toEqual(before);
    },
  );
});
