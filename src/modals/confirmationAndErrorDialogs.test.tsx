import { fireEvent, screen } from '@testing-library/react-native';

import type { DrawerHandle } from '../app/DrawersProvider';
import type { LibraryMenuContextValue } from '../app/LibraryMenuProvider';
import { bookKey, sketchKey, storageKey } from '../storage/keys';
import { defaultBook } from '../store/defaultBook';
import { inventorySlice } from '../store/inventorySlice';
import { notesSlice } from '../store/notesSlice';
import { sketchesSlice } from '../store/sketchesSlice';
import type { AppStore } from '../store/store';
import type { TemplateId } from '../store/types';
import { setUpStorageTests } from '../test/memoryStorage';
import { drawerStandIn, Surroundings } from '../test/Surroundings';
import {
  openDialog,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import type { ConfirmationModalParams, ErrorType } from './types';

const { storage, consoleError } = setUpStorageTests();
let library: LibraryMenuContextValue;
let leftDrawer: DrawerHandle;

const storeWithBookNamed = (name: string, template: TemplateId = 'fightingFantasy') =>
  storeWithBook({ ...defaultBook, name, template });

async function confirm(
  params: ConfirmationModalParams,
  {
    store = storeWithBookNamed('Hero'),
    books = ['Hero'],
  }: { store?: AppStore; books?: string[] } = {},
) {
  // The callback keeps the library variable current, so a test can read the list as it stands
  // after the dialog has done its work.
  renderWithProviders(
    <Surroundings books={books} leftDrawer={leftDrawer} onLibrary={(l) => (library = l)} />,
    { store },
  );
  await openDialog('ConfirmationModal', params);
  return store;
}

beforeEach(() => {
  // Made anew so that closeDrawer calls counted in one test do not carry over into the next.
  leftDrawer = drawerStandIn();
});

describe('save', () => {
  test('writes the open book under its name, closes the left drawer and the stack', async () => {
    const store = await confirm({ type: 'save', name: 'Hero' });
    expect(screen.getByText("Overwrite 'Hero'")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();

    // The key colour is compared with the store's, which shows that the stored record comes from
    // the open book and not merely from the name parameter.
    expect(JSON.parse(storage.data.get(bookKey('Hero'))!)).toMatchObject({
      name: 'Hero',
      keyColor: store.getState().general.keyColor,
    });
    expect(storage.data.get(storageKey.lastGameSaved)).toBe('Hero');
    expect(leftDrawer.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Overwrite 'Hero'")).not.toBeOnTheScreen();
  });

  test('a failed write shows the storage error above; its OK closes both', async () => {
    // The failure is tied to the book's own key, and it has to be set up before the press that
    // starts the write.
    storage.failOn('setItem', { key: bookKey('Hero') });
    await confirm({ type: 'save', name: 'Hero' });
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();

    expect(screen.getByText("Couldn't access the local storage.")).toBeOnTheScreen();
    // The confirmation is still there beneath the error, and the drawer has not been closed, since
    // the save did not go through.
    expect(screen.getByText("Overwrite 'Hero'")).toBeOnTheScreen();
    expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('saveGameToStorage', expect.any(Error));

    // Both dialogs have an Ok button; the last match belongs to the error, which lies on top. The
    // first would be the confirmation's.
    fireEvent.press(screen.getAllByText('Ok').at(-1)!);
    await waitForDialogsToSettle();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    expect(screen.queryByText("Overwrite 'Hero'")).not.toBeOnTheScreen();
  });
});

describe('deleteBook', () => {
  test('another book leaves the list and storage; the open book stays', async () => {
    storage.seed({ [bookKey('Rogue')]: '{"name":"Rogue"}', [bookKey('Hero')]: '{"name":"Hero"}' });
    // Rogue is listed twice on purpose: deleting goes by name, so both entries have to leave the
    // list.
    const store = await confirm(
      { type: 'deleteBook', name: 'Rogue' },
      { books: ['Hero', 'Rogue', 'Rogue'] },
    );
    expect(screen.getByText("Delete Book 'Rogue'")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();

    expect(library.books).toEqual(['Hero']);
    expect(storage.data.has(bookKey('Rogue'))).toBe(false);
    expect(storage.data.has(bookKey('Hero'))).toBe(true);
    expect(store.getState().general.name).toBe('Hero');
  });

  test('the open book gives way to a fresh default book, neither saved nor listed', async () => {
    storage.seed({ [bookKey('Hero')]: '{"name":"Hero"}', [storageKey.lastGameSaved]: 'Hero' });
    const store = await confirm({ type: 'deleteBook', name: 'Hero' }, { books: ['Hero'] });
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();

    const state = store.getState();
    expect(state.general.name).toBe('Adventure Sheet');
    expect(state.inventory.inventory).toEqual([{ tabName: 'Common', items: [] }]);
    expect(state.notes.notes).toEqual([{ tabName: 'Note', note: '' }]);
    expect(library.books).toEqual([]);
    // An empty dump shows three things at once: the book's key is gone, the lastGameSaved entry
    // that named it is gone, and the fresh default book was not written.
    expect(storage.dump()).toEqual({});
    expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
  });

  test('a stored book named as the unsaved fresh sheet goes; the sheet stays as played', async () => {
    storage.seed({ [bookKey('Adventure Sheet')]: '{"name":"Adventure Sheet"}' });
    // Paragraph 88 is the mark by which the sheet is recognised afterwards; if the delete replaced
    // the open book, the mark would not survive.
    const store = storeWithBook({ ...defaultBook, name: 'Adventure Sheet', paragraph: 88 });
    // The open sheet and the stored book share a name here, so the name alone cannot tell them
    // apart. This mark says that the open one is not the stored one.
    store.autosave.markBookAsUnsaved('Adventure Sheet');
    await confirm(
      { type: 'deleteBook', name: 'Adventure Sheet' },
      { store, books: ['Adventure Sheet'] },
    );
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();

    expect(library.books).toEqual([]);
    expect(storage.data.has(bookKey('Adventure Sheet'))).toBe(false);
    expect(store.getState().general.paragraph).toBe(88);
  });

  test('without a name nothing is deleted', async () => {
    storage.seed({ [bookKey('Hero')]: '{"name":"Hero"}' });
    // The default list and store still hold Hero, so an empty name that was taken for the open
    // book would show up in the checks below.
    const store = await confirm({ type: 'deleteBook', name: '' });
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(library.books).toEqual(['Hero']);
    expect(storage.data.has(bookKey('Hero'))).toBe(true);
    expect(store.getState().general.name).toBe('Hero');
  });

  test('Cancel changes nothing', async () => {
    storage.seed({ [bookKey('Hero')]: '{"name":"Hero"}' });
    const store = await confirm({ type: 'deleteBook', name: 'Hero' });
    fireEvent.press(screen.getByText('Cancel'));
    await waitForDialogsToSettle();
    expect(library.books).toEqual(['Hero']);
    expect(storage.data.has(bookKey('Hero'))).toBe(true);
    expect(store.getState().general.name).toBe('Hero');
    expect(screen.queryByText("Delete Book 'Hero'")).not.toBeOnTheScreen();
  });
});

describe('tab deletes select a tab that remains', () => {
  // Splitting an empty string gives one empty word, not none, so the empty list needs a case of
  // its own; the row that deletes the last tab relies on it.
  const words = (list: string) => (list ? list.split(' ') : []);
  // The new selection follows the deleted index, not the earlier selection: the tab before the
  // deleted one is taken, so deleting 2 of A B C selects 1, and deleting 0 selects 0. An index
  // past the end, such as 5 with two tabs, changes nothing. In a Grail Quest inventory, deleting 1
  // keeps 1 selected as long as a tab remains there, and falls to 0 only when none does.
  test.each<['inventory' | 'notes', TemplateId, string, number, number, string, number]>([
    // tabs, selected, deleted -> tabs after, selected after
    ['inventory', 'fightingFantasy', 'A B C', 0, 2, 'A B', 1],
    ['notes', 'fightingFantasy', 'A B', 1, 0, 'B', 0],
    ['inventory', 'fightingFantasy', 'A B C', 2, 1, 'A C', 0],
    ['notes', 'fightingFantasy', 'A', 0, 0, '', 0],
    ['inventory', 'fightingFantasy', 'A B', 1, 5, 'A B', 1],
    // Tab 0 of a Grail Quest inventory holds the killed enemies, which that page never shows.
    ['inventory', 'grailQuest', 'Killed Common Loot', 1, 1, 'Killed Loot', 1],
    ['inventory', 'grailQuest', 'Killed Common', 1, 1, 'Killed', 0],
    ['notes', 'grailQuest', 'A B', 1, 1, 'A', 0],
  ])(
    '%s of %s: [%s] with %i selected, delete %i -> [%s] with %i selected',
    async (kind, template, tabList, selected, tabIndex, tabsAfter, selectedAfter) => {
      const tabs = words(tabList);
      const store = storeWithBookNamed('Hero', template);
      // Inventory and notes both get the same tabs and selection; the kind in the row decides
      // which of them is deleted from and read back.
      store.dispatch(
        inventorySlice.actions.setInventoryState({
          inventory: {
            inventory: tabs.map((tabName) => ({ tabName, items: [] })),
            inventoryTabIndex: selected,
          },
        }),
      );
      store.dispatch(
        notesSlice.actions.setNotesState({
          notes: { notes: tabs.map((tabName) => ({ tabName, note: '' })), notesTabIndex: selected },
        }),
      );
      const type = kind === 'inventory' ? 'deleteInventoryTab' : 'deleteNoteTab';
      // The row with an index past the end has no tab to take a name from, hence the empty name.
      await confirm({ type, name: tabs[tabIndex] ?? '', tabIndex }, { store });
      fireEvent.press(screen.getByText('Delete'));
      await waitForDialogsToSettle();

      const { inventory, notes } = store.getState();
      const [list, index] =
        kind === 'inventory'
          ? [inventory.inventory, inventory.inventoryTabIndex]
          : [notes.notes, notes.notesTabIndex];
      expect(list.map((tab) => tab.tabName)).toEqual(words(tabsAfter));
      expect(index).toBe(selectedAfter);
      expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    },
  );

  test('without a tab index nothing changes', async () => {
    const store = storeWithBookNamed('Hero');
    store.dispatch(
      inventorySlice.actions.setInventoryState({
        inventory: { inventory: [{ tabName: 'A', items: [] }], inventoryTabIndex: 0 },
      }),
    );
    // The name matches an existing tab, yet the tab stays, because a tab is deleted by its index
    // and not by its name.
    await confirm({ type: 'deleteInventoryTab', name: 'A' }, { store });
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(store.getState().inventory.inventory).toHaveLength(1);
  });
});

describe('deleteDiscipline', () => {
  test('hands the decision back to the page', async () => {
    const onConfirm = jest.fn();
    await confirm({ type: 'deleteDiscipline', name: 'Healing', onConfirm });
    expect(screen.getByText("Delete Discipline 'Healing'")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    // The second press comes before the dialogs have settled, while the button can still be found;
    // the callback must run once all the same.
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('without a callback it just closes', async () => {
    await confirm({ type: 'deleteDiscipline', name: 'Healing' });
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(screen.queryByText("Delete Discipline 'Healing'")).not.toBeOnTheScreen();
  });
});

test('deleteSketch removes it and closes whichever sketch is open', async () => {
  storage.seed({
    [sketchKey('Map A')]: '{"paths":[]}',
    [sketchKey('Map B')]: '{"paths":[]}',
    [storageKey.lastSketchOpened]: 'Map B',
  });
  const store = storeWithBookNamed('Hero');
  // Map A is listed twice, so the check below also shows that each entry of that name is removed.
  store.dispatch(sketchesSlice.actions.setSketchList({ names: ['Map A', 'Map B', 'Map A'] }));
  store.dispatch(sketchesSlice.actions.createSketch({ name: 'Map B' }));
  store.dispatch(sketchesSlice.actions.updateSketchZoomLevel({ zoomLevel: 2 }));
  store.dispatch(sketchesSlice.actions.setLastSketchOpened('Map B'));
  store.dispatch(sketchesSlice.actions.setShowSketchScreen(true));

  await confirm({ type: 'deleteSketch', name: 'Map A' }, { store });
  expect(screen.getByText("Delete Sketch 'Map A'")).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ok'));
  await waitForDialogsToSettle();

  // The open sketch is Map B, not the deleted one, and it is closed even so: its name, paths and
  // texts are emptied and the screen is hidden. The zoom level of 2 and the memory of the last
  // opened sketch remain.
  expect(store.getState().sketches).toMatchObject({
    sketchList: ['Map B'],
    sketchName: '',
    sketchPaths: [],
    sketchTexts: [],
    zoomLevel: 2,
    showSketchScreen: false,
    lastSketchOpened: 'Map B',
  });
  expect(storage.data.has(sketchKey('Map A'))).toBe(false);
  expect(storage.data.has(sketchKey('Map B'))).toBe(true);
  // The stored entry names Map B, which still exists, so deleting Map A must leave it alone.
  expect(storage.data.get(storageKey.lastSketchOpened)).toBe('Map B');
});

test('a name holding quotation marks or markup shows verbatim', async () => {
  // i18next escapes interpolated values unless told otherwise, which would turn the angle
  // brackets, quotes and ampersand into entities on screen.
  await confirm({ type: 'deleteBook', name: `<b>"Tom's" & co</b>` });
  expect(screen.getByText(`Delete Book '<b>"Tom's" & co</b>'`)).toBeOnTheScreen();
});

test('an unknown type has no title and its OK only closes', async () => {
  // The cast gets a type past the compiler that the parameter types do not allow, to reach the
  // fallback at run time.
  const store = await confirm({ type: 'burnBook' as never, name: 'Hero' });
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  // The name would appear only as part of a title, so finding it nowhere shows that no title was
  // drawn.
  expect(screen.queryByText(/Hero/)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ok'));
  await waitForDialogsToSettle();
  expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  expect(store.getState().general.name).toBe('Hero');
});

describe('ErrorModal', () => {
  test.each<[ErrorType, string]>([
    ['nameAlreadyExists', 'This name already exists.'],
    ['gameAlreadyExists', 'A game with this name already exists.'],
    ['sketchAlreadyExists', 'A sketch with this name already exists.'],
    ['localStorageError', "Couldn't access the local storage."],
    ['fileCorruptedError', "The file couldn't be read."],
  ])('%s says %j and its OK closes it', async (type, message) => {
    renderWithProviders();
    await openDialog('ErrorModal', { type });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  test('an unknown type shows the title alone', async () => {
    renderWithProviders();
    // Every plain object inherits a toString, so looking this type up in a message table without
    // care would find a function instead of nothing.
    await openDialog('ErrorModal', { type: 'toString' as ErrorType });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    // Each known message above ends in a full stop, while Error and Ok have none; a full stop in
    // the drawn text would therefore mean that some message was shown.
    expect(screen.toJSON()).not.toHaveTextContent(/\./);
  });
});
