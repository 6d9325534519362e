import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useDrawersContext, type DrawerHandle } from '../app/DrawersProvider';
import { useLibraryMenuContext } from '../app/LibraryMenuProvider';
import { generalSlice } from '../store/generalSlice';
import { sketchesSlice } from '../store/sketchesSlice';
import { setUpStorageTests } from '../test/memoryStorage';
import { drawerStandIn } from '../test/Surroundings';
import {
  newBook,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { DrawerLeft } from './DrawerLeft';
import { canSaveOpenBook, withFirst } from './libraryOrder';
import { WithInsets } from '../test/testInsets';
import { LONG_PRESS_WAYS, longPress } from '../test/sheetActions';

setUpStorageTests();

let leftDrawer: DrawerHandle;

beforeEach(() => {
  // A new handle for each test, so that `closeDrawer` calls counted in one do not show up in the
  // next.
  leftDrawer = drawerStandIn();
});

/** The library list and the left drawer's handle, as start-up and the drawer frame set them. */
function Library({ books }: { books: string[] }) {
  const { setBooks } = useLibraryMenuContext();
  const { drawerLeftRef } = useDrawersContext();
  // Runs after the first draw, so the rows appear on the redraw that `setBooks` causes. `books` is
  // a dependency and must stay the same array between draws: one built inside this component would
  // set the list again after each redraw.
  useEffect(() => {
    setBooks(books);
    if (drawerLeftRef) drawerLeftRef.current = leftDrawer;
  }, [books, drawerLeftRef, setBooks]);
  return (
    <WithInsets>
      <DrawerLeft />
    </WithInsets>
  );
}

interface Setup {
  books?: string[];
  open?: string;
  /**
   * Left out, the store keeps its own starting value.
   */
  isAutosave?: boolean;
  sketches?: string[];
  lastSketchOpened?: string;
  sketchName?: string;
  showSketchScreen?: boolean;
  /** The open book is the fresh one that no stored book stands for. */
  isUnsaved?: boolean;
}

function drawLibrary({
  books = [],
  open = 'Hero',
  isAutosave,
  sketches = [],
  lastSketchOpened = '',
  sketchName = '',
  showSketchScreen = false,
  isUnsaved = false,
}: Setup = {}) {
  const store = storeWithBook(newBook('fightingFantasy', { name: open }));
  // Marked before rendering, so the drawer's first draw already sees the open book as unsaved.
  if (isUnsaved) store.autosave.markBookAsUnsaved(open);
  if (isAutosave !== undefined) store.dispatch(generalSlice.actions.setIsAutosave(isAutosave));
  store.dispatch(
    sketchesSlice.actions.setSketchesState({
      sketchState: { sketchList: sketches, sketchName, showSketchScreen },
    }),
  );
  store.dispatch(sketchesSlice.actions.setLastSketchOpened(lastSketchOpened));
  const view = renderWithProviders(<Library books={books} />, { store });
  return view;
}

/** The labels among `names` of the rows drawn, top to bottom. */
const rowLabels = (names: string[]) =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => names.includes(label));

// Every copy of the open name moves to the front and the others keep their order: B, C, A, C with
// C open gives C, C, B, A. An open name that is not in the list is not added.
test.each([
  [['B', 'A', 'C'], 'C', ['C', 'B', 'A']],
  [['B', 'C', 'A', 'C'], 'C', ['C', 'C', 'B', 'A']],
  [['B', 'A'], 'Fresh', ['B', 'A']],
  [[], 'Hero', []],
])('the books %j with %s open come as %j', (books, open, expected) => {
  expect(withFirst(books, open)).toEqual(expected);
});

// Autosave still undefined counts as off. In the fifth row the name is listed, yet the open book
// is unsaved and merely shares it, so saving would overwrite a different book.
test.each([
  [['A', 'B'], 'A', undefined, false, true],
  [['A', 'B'], 'A', false, false, true],
  [['A', 'B'], 'A', true, false, false],
  [['A', 'B'], 'Adventure Sheet', false, true, false],
  [['Adventure Sheet'], 'Adventure Sheet', false, true, false],
  [[], 'A', undefined, false, false],
])(
  'in the library %j, %s open, autosave %s, unsaved %s: save takes a press: %s',
  (books, open, auto, unsaved, can) => {
    expect(canSaveOpenBook(books, open, auto, unsaved)).toBe(can);
  },
);

test('books come with the open one first, sketches with the last opened first', () => {
  drawLibrary({
    books: ['B', 'A', 'C'],
    open: 'C',
    sketches: ['Map', 'Cellar', 'Tower'],
    lastSketchOpened: 'Tower',
  });
  expect(screen.getByText('Books (3)')).toBeOnTheScreen();
  expect(screen.getByText('Sketches (3)')).toBeOnTheScreen();
  expect(rowLabels(['A', 'B', 'C'])).toEqual(['C', 'B', 'A']);
  expect(rowLabels(['Map', 'Cellar', 'Tower'])).toEqual(['Tower', 'Map', 'Cellar']);
  // `DrawerOption` sets `aria-selected`, which `Pressable` passes on as `accessibilityState`.
  expect(screen.getByLabelText('C').props.accessibilityState).toMatchObject({ selected: true });
  // No sketch is open yet, so none is selected, though the last one opened comes first.
  expect(screen.getByLabelText('Tower').props.accessibilityState).toMatchObject({
    selected: false,
  });
});

test('an empty library holds only the save, save-as and new-book rows', () => {
  drawLibrary();
  expect(screen.getByText('Books (0)')).toBeOnTheScreen();
  expect(screen.getByText('Sketches (0)')).toBeOnTheScreen();
  // `rowLabels` ignores buttons that are not named here, such as the options row. 'Hero', the open
  // book, is named to show that an unlisted book gets no row.
  expect(rowLabels(['Save', 'Save As', 'New Book', 'Hero'])).toEqual([
    'Save',
    'Save As',
    'New Book',
  ]);
});

// The open book is 'Hero' in each case. Saving overwrites a stored book, so an unlisted one cannot
// be saved this way, nor can a fresh one whose name happens to be listed.
test.each<[string, string, boolean, Setup]>([
  ['autosave on', '(Auto Save)', true, { books: ['Hero'], isAutosave: true }],
  ['an unlisted open book', 'Save', true, { books: ['Other'], isAutosave: false }],
  ['a listed open book, autosave off', 'Save', false, { books: ['Hero'], isAutosave: false }],
  [
    'the fresh book open and a listed book of its name',
    'Save',
    true,
    { books: ['Hero'], isAutosave: false, isUnsaved: true },
  ],
])('the save row with %s reads %s, disabled: %s', (_case, label, disabled, setup) => {
  drawLibrary(setup);
  expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ disabled });
});

test('a press on the disabled save row opens nothing', async () => {
  drawLibrary({ books: ['Hero'], isAutosave: true });
  fireEvent.press(screen.getByLabelText('(Auto Save)'));
  // Gives a dialog opened by mistake time to appear; without the wait its absence would prove
  // nothing.
  await waitForDialogsToSettle();
  expect(screen.queryByText("Overwrite 'Hero'")).not.toBeOnTheScreen();
});

// The row's own screen is already showing, so there is nothing to switch back to and the press
// means loading. The last column is a button that belongs to the expected dialog.
test.each<[string, string, Setup, string]>([
  ['the open book, on the book screen', 'Hero', { books: ['Hero'] }, 'Open'],
  [
    'the open sketch, on the sketch board',
    'Map',
    { sketches: ['Map'], sketchName: 'Map', showSketchScreen: true },
    'Delete',
  ],
])('a press on the selected row of %s opens its load dialog', async (_case, row, setup, button) => {
  const { store } = drawLibrary(setup);
  // Read before the press, so one check serves both cases: false for the book, true for the
  // sketch.
  const showing = store.getState().sketches.showSketchScreen;
  fireEvent.press(screen.getByLabelText(row));
  await waitForDialogsToSettle();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  expect(store.getState().sketches.showSketchScreen).toBe(showing);
  expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
});

test('save asks before overwriting the stored book', async () => {
  // Autosave has to be off, or the row would be disabled and labelled '(Auto Save)'.
  drawLibrary({ books: ['Hero'], isAutosave: false });
  fireEvent.press(screen.getByLabelText('Save'));
  await waitForDialogsToSettle();
  expect(screen.getByText("Overwrite 'Hero'")).toBeOnTheScreen();
});

test.each(LONG_PRESS_WAYS)(
  'a book row opens the load dialog, and a long press by %s the rename dialog',
  async (way) => {
    drawLibrary({ books: ['Hero', 'Rogue'] });
    fireEvent.press(screen.getByLabelText('Rogue'));
    await waitForDialogsToSettle();
    expect(screen.getByText('Unsaved progress will be lost.')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    // Closes the load dialog first, so that the rename dialog is looked for on its own.
    fireEvent.press(screen.getByText('Cancel'));
    await waitForDialogsToSettle();

    // The last argument is the row's `longPressHint`, which is also the name of its action for
    // screen readers.
    longPress(screen.getByLabelText('Hero'), way, 'Rename Book');
    await waitForDialogsToSettle();
    expect(screen.getByText('Rename Book')).toBeOnTheScreen();
    // The rename field starts with the current name.
    expect(screen.getByDisplayValue('Hero')).toBeOnTheScreen();
  },
);

test('the open book pressed over the sketch board goes back to the book screen', () => {
  const { store } = drawLibrary({
    books: ['Hero'],
    sketches: ['Map'],
    sketchName: 'Map',
    showSketchScreen: true,
  });
  // 'Hero' is open but hidden behind the sketch board, so the press only switches screens. That
  // happens at once, with no dialog to wait for.
  fireEvent.press(screen.getByLabelText('Hero'));
  expect(store.getState().sketches.showSketchScreen).toBe(false);
  expect(leftDrawer.closeDrawer).toHaveBeenCalledTimes(1);
});

test('the open sketch pressed over the book screen shows the sketch board', () => {
  // `showSketchScreen` defaults to false, so the book screen covers the open sketch 'Map'.
  const { store } = drawLibrary({ sketches: ['Map', 'Cellar'], sketchName: 'Map' });
  fireEvent.press(screen.getByLabelText('Map'));
  expect(store.getState().sketches.showSketchScreen).toBe(true);
  expect(leftDrawer.closeDrawer).toHaveBeenCalledTimes(1);
});

test.each(LONG_PRESS_WAYS)(
  'a long press by %s on a sketch opens its rename dialog',
  async (way) => {
    drawLibrary({ sketches: ['Map'], sketchName: 'Map' });
    // Here the action's name comes from the sketch rows' hint, not from the book rows'.
    longPress(screen.getByLabelText('Map'), way, 'Rename Sketch');
    await waitForDialogsToSettle();
    expect(screen.getByText('Rename Sketch')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Map')).toBeOnTheScreen();
  },
);
