/*
 * Mounts the app over in-memory storage and emits the device's back event, to check what each
 * press closes and when the press falls through to the platform. A press runs the handler
 * subscribed by `useBackChain`; its effect is read from the drawer's props, the dialog queue, the
 * sketches state and the spy on `exitApp`. The first two tests start from the whole app with a
 * sketch on the board, the last from the providers alone. Storage is seeded before each test,
 * because start-up reads it as soon as the app is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { isAnyModalOpen } from '../modals/modalQueue';
import { sketchesSlice } from '../store/sketchesSlice';
import type { AppStore } from '../store/store';
import { setUpStorageTests } from '../test/memoryStorage';
import {
  newBook,
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { Root } from './Root';
import { makeAppStore } from './appStore';

const { storage } = setUpStorageTests();

const a = sketchesSlice.actions;

/** The device's back button: the platform calls the handlers, the latest first. */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/**
 * Waits in real time, inside `act` so that state changes arriving meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Whether the library drawer's layout is told to stand open. */
const isLibraryOpen = () =>
  screen.UNSAFE_getAllByType(Drawer).find((drawer) => drawer.props.drawerPosition === 'left')?.props
    .open;

let exitApp: jest.SpyInstance;

beforeEach(() => {
  // Stands in for the platform's default, so a press that no handler claimed can be counted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // The seed must start without a dialog, or the first press would go to it: `lastGameSaved` names
  // a record that exists, and with no `lastVersionRun` the layout decision stores the version
  // instead of opening the release notes.
  storage.seed({
    dataVersion: '2.2.0',
    lastGameSaved: 'Hero',
    'bok|Hero': JSON.stringify(newBook('fightingFantasy', { name: 'Hero' })),
  });
});

afterEach(() => exitApp.mockRestore());

/** The app as it starts, with the sketch "Map" open on the board. */
async function startOnTheSketchBoard(): Promise<AppStore> {
  const store = makeAppStore();
  renderWithProviders(<Root />, { store });
  // Start-up sets the sketch list and the last sketch itself, so the board is opened only once the
  // book screen is there.
  await screen.findByTestId('book-screen');
  act(() => {
    store.dispatch(a.createSketch({ name: 'Map' }));
    store.dispatch(a.setShowSketchScreen(true));
  });
  await screen.findByTestId('drawing-board');
  return store;
}

/** Draws one short stroke on the board, which then rests for a second before it is written. */
function drawAStroke() {
  const board = screen.getByTestId('drawing-board');
  // The test renderer measures nothing: the surface stands at the top of the screen.
  const view = board.parent?.instance as { measureInWindow: jest.Mock };
  view.measureInWindow.mockImplementation((report: (x: number, y: number) => void) =>
    report(0, 100),
  );
  fireEvent(board, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  // The board sees one whole touch: grant, moves, release. The second move goes 20 across and 20
  // down, which gives the stroke a length.
  fireEvent(board, 'responderGrant', at(200, 450));
  fireEvent(board, 'responderMove', at(200, 450));
  fireEvent(board, 'responderMove', at(220, 470));
  fireEvent(board, 'responderRelease', at(220, 470));
}

/**
 * A sketch with no record yet counts as one without paths, so an empty result means that no stroke
 * has been written.
 */
const storedPaths = () => JSON.parse(storage.data.get('skt|Map') ?? '{"paths":[]}').paths;

test('Back closes the dialog, then the drawer, then leaves the board, then leaves the app', async () => {
  const store = await startOnTheSketchBoard();
  // The drawer and then a dialog are opened over the board, so three layers are open before the
  // first press. After each press the layers beneath are checked too: `goBack` returns at the
  // first thing it closes, so one press must never close two.
  fireEvent.press(screen.getByTestId('open-library'));
  await pause(50);
  expect(isLibraryOpen()).toBe(true);
  await openDialog('ReleaseNotesModal', {});
  expect(isAnyModalOpen()).toBe(true);

  await pressBack();
  await waitForDialogsToSettle();
  expect(isAnyModalOpen()).toBe(false);
  expect(isLibraryOpen()).toBe(true);
  expect(store.getState().sketches.showSketchScreen).toBe(true);

  await pressBack();
  await pause(50);
  expect(isLibraryOpen()).toBe(false);
  expect(store.getState().sketches.showSketchScreen).toBe(true);

  await pressBack();
  expect(store.getState().sketches.showSketchScreen).toBe(false);
  expect(await screen.findByTestId('book-screen')).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();

  // Nothing left to close: the device's own default sends the app to the background.
  await pressBack();
  // `goBack` returned false this time, so the press reached the platform's default, once.
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('leaving the board by Back writes the stroke still resting', async () => {
  const store = await startOnTheSketchBoard();
  await pause(10);
  drawAStroke();
  // The stroke is in the store as soon as the touch ends, while storage still lacks it.
  expect(store.getState().sketches.sketchPaths).toHaveLength(1);
  expect(storedPaths()).toEqual([]);

  await pressBack();
  // Far shorter than the second a stroke rests, so the write seen below comes from the board
  // closing and not from its timer.
  await pause(10);
  expect(storedPaths()).toEqual([{ d: expect.stringMatching(/^M/), c: 'black', s: 3 }]);
});

test('the handler goes with the providers that hold it', async () => {
  const store = makeAppStore();
  store.dispatch(a.createSketch({ name: 'Map' }));
  const showBoard = () => act(() => store.dispatch(a.setShowSketchScreen(true)));
  // No screen is drawn: the press handled below shows that the providers subscribe the handler
  // themselves.
  const { unmount } = renderWithProviders(null, { store });
  showBoard();
  await pressBack();
  expect(store.getState().sketches.showSketchScreen).toBe(false);

  showBoard();
  unmount();
  await pressBack();
  // The store outlives the tree, so a handler left subscribed would still turn this false. It
  // stays true, and the press goes to `exitApp`; the earlier press was handled and adds nothing to
  // the count.
  expect(store.getState().sketches.showSketchScreen).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(1);
});
