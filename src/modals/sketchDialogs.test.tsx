import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useDrawersContext, type DrawerHandle } from '../app/DrawersProvider';
import { sketchKey, storageKey } from '../storage/keys';
import { sketchesSlice } from '../store/sketchesSlice';
import type { AppStore } from '../store/store';
import { setUpStorageTests } from '../test/memoryStorage';
import { drawerStandIn } from '../test/Surroundings';
import {
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { makeAppStore } from '../app/appStore';

const a = sketchesSlice.actions;
const SKETCH_TAKEN = 'A sketch with this name already exists.';
const STORAGE_ERROR = "Couldn't access the local storage.";

const { storage } = setUpStorageTests();
/**
 * Replaced before each test, so calls are counted from zero. `LeftDrawer` reads it in an effect
 * when it mounts, which means it has to be set before rendering.
 */
let leftDrawer: DrawerHandle;

/** Attaches a left drawer, as the drawer frame would. */
function LeftDrawer() {
  const { drawerLeftRef } = useDrawersContext();
  useEffect(() => {
    if (drawerLeftRef) drawerLeftRef.current = leftDrawer;
  }, [drawerLeftRef]);
  return null;
}

/**
 * Fills only the list of names and writes no records. A record found later under a listed name was
 * therefore put there by the test or by the dialog.
 */
function storeWithSketches(names: string[]): AppStore {
  const store = makeAppStore();
  store.dispatch(a.setSketchList({ names }));
  return store;
}

/**
 * Fails when two buttons match, so it suits moments when a single dialog with an OK is open.
 */
const okButton = () => screen.getByRole('button', { name: 'Ok' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof okButton>) =>
  button.props.accessibilityState?.disabled === true;

beforeEach(() => {
  leftDrawer = drawerStandIn();
});

describe('CreateSketchModal', () => {
  // Types the name but confirms nothing, which leaves each test to choose between the OK button
  // and the keyboard's submit key.
  async function create(typed: string, store = storeWithSketches(['Cave', 'Tower'])) {
    renderWithProviders(<LeftDrawer />, { store });
    await openDialog('CreateSketchModal');
    expect(screen.getByText('New Sketch')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Sketch Name'), typed);
    return store;
  }

  // The new name goes to the end of the list and is not sorted in: 'Forest path' follows 'Tower'.
  test('a name typed with blanks around it is created, stored, listed last and opened trimmed', async () => {
    const store = await create('  Forest path ');
    fireEvent.press(okButton());
    await waitForDialogsToSettle();
    const sketches = store.getState().sketches;
    expect(sketches).toMatchObject({
      sketchName: 'Forest path',
      sketchList: ['Cave', 'Tower', 'Forest path'],
      lastSketchOpened: 'Forest path',
      showSketchScreen: true,
      sketchPaths: [],
      zoomLevel: 1,
    });
    // An empty record is stored right away, so a sketch that is never drawn on can still be opened
    // later.
    expect(JSON.parse(storage.data.get(sketchKey('Forest path'))!)).toEqual({
      paths: [],
      texts: [],
      coord: { x: 0, y: 0 },
      zoomLevel: 1,
    });
    expect(storage.data.get(storageKey.lastSketchOpened)).toBe('Forest path');
    expect(leftDrawer.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Sketch')).not.toBeOnTheScreen();
  });

  test('a listed name shows the error above the dialog, which stays; nothing is created', async () => {
    // The leading blank matters: the name is trimmed before it is compared with the list. Compared
    // as typed, ' Cave' would pass as new and then clash with 'Cave' once trimmed.
    const store = await create(' Cave');
    fireEvent.press(okButton());
    await screen.findByText(SKETCH_TAKEN);
    expect(screen.getByText('New Sketch')).toBeOnTheScreen();
    expect(store.getState().sketches.sketchName).toBe('');
    // 'Cave' was only listed, never stored, so a record here would mean that the dialog wrote one
    // in spite of the error.
    expect(storage.data.has(sketchKey('Cave'))).toBe(false);
  });

  test('a name that differs only in letter case is created', async () => {
    const store = await create('cave');
    // Confirms by the submit key, which has to create the sketch just as the button does.
    fireEvent(screen.getByLabelText('Sketch Name'), 'submitEditing');
    await waitForDialogsToSettle();
    expect(store.getState().sketches.sketchList).toEqual(['Cave', 'Tower', 'cave']);
  });

  test('OK is disabled and the submit key does nothing while the name is blank', async () => {
    const store = await create('   ');
    expect(isDisabled(okButton())).toBe(true);
    // The key does not go through the disabled button, so the dialog needs its own check for a
    // blank name on this path.
    fireEvent(screen.getByLabelText('Sketch Name'), 'submitEditing');
    await waitForDialogsToSettle();
    expect(screen.getByText('New Sketch')).toBeOnTheScreen();
    expect(store.getState().sketches.sketchName).toBe('');
  });

  test('the field stops at 60 characters', async () => {
    // The limit is read from the field's prop, since a change event fired by a test is not cut
    // short the way typing on a device is.
    await create('');
    expect(screen.getByLabelText('Sketch Name').props.maxLength).toBe(60);
  });
});

describe('LoadSketchModal', () => {
  async function load(sketchTitle: string, store: AppStore = makeAppStore()) {
    renderWithProviders(<LeftDrawer />, { store });
    await openDialog('LoadSketchModal', { sketchTitle });
    return store;
  }

  test('a sketch stored before texts and zoom were kept opens with no texts at zoom 1', async () => {
    const paths = [{ d: 'M1.00,1.00 2.00,2.00 ', c: 'red', s: 3 }];
    // Only the texts and the zoom are missing, so only they get defaults; the stored position of
    // -5, 7 has to come through unchanged.
    storage.seed({ [sketchKey('Old map')]: JSON.stringify({ paths, coord: { x: -5, y: 7 } }) });
    const store = await load('Old map');
    // This dialog has no "Ok" of its own. In the tests below, an "Ok" can therefore only belong to
    // the dialog opened above it.
    expect(screen.queryByText('Ok')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open'));
    await waitForDialogsToSettle();
    expect(store.getState().sketches).toMatchObject({
      sketchName: 'Old map',
      sketchPaths: paths,
      sketchTexts: [],
      viewBoxCoordinates: { x: -5, y: 7 },
      zoomLevel: 1,
      showSketchScreen: true,
      lastSketchOpened: 'Old map',
    });
    expect(storage.data.get(storageKey.lastSketchOpened)).toBe('Old map');
    expect(leftDrawer.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('a name with no record closes the dialog and changes nothing', async () => {
    // Nothing is seeded, so the read succeeds and finds no record. Unlike a failed read, this
    // closes the dialog, and the drawer is left alone because no sketch opens.
    const store = await load('Gone');
    fireEvent.press(screen.getByText('Open'));
    await waitForDialogsToSettle();
    expect(screen.queryByText('Gone')).not.toBeOnTheScreen();
    expect(store.getState().sketches.sketchName).toBe('');
    expect(leftDrawer.closeDrawer).not.toHaveBeenCalled();
  });

  test('a failed read shows the storage error above the dialog', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only reading this one key fails, which ties the error to the sketch's own record and not to
    // some other access.
    storage.failOn('getItem', { key: sketchKey('Map') });
    const store = await load('Map');
    fireEvent.press(screen.getByText('Open'));
    await screen.findByText(STORAGE_ERROR);
    expect(screen.getByText('Map')).toBeOnTheScreen();
    // Accepting the error closes the dialog beneath as well, and the board stays hidden because
    // nothing was loaded.
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(screen.queryByText('Map')).not.toBeOnTheScreen();
    expect(store.getState().sketches.showSketchScreen).toBe(false);
  });

  // Open is left out only when the board is shown and the named sketch is the one on it. Changing
  // either half, as the second and third rows do, brings it back.
  test.each([
    { showSketchScreen: true, sketchName: 'Map', open: false },
    { showSketchScreen: false, sketchName: 'Map', open: true },
    { showSketchScreen: true, sketchName: 'Other', open: true },
  ])(
    'board shown $showSketchScreen with $sketchName open: Open there $open, Delete primary otherwise',
    async ({ showSketchScreen, sketchName, open }) => {
      const store = makeAppStore();
      store.dispatch(a.createSketch({ name: sketchName }));
      // Set after the sketch is created, so the row's value holds whatever creating it did to the
      // board.
      store.dispatch(a.setShowSketchScreen(showSketchScreen));
      await load('Map', store);
      expect(screen.queryByText('Open') !== null).toBe(open);
      // A primary button's label is white on the key colour; a secondary one's is in the key colour.
      const { color } = StyleSheet.flatten(screen.getByText('Delete').props.style);
      expect(color !== 'white').toBe(open);
    },
  );

  test('Delete asks for confirmation above it; OK deletes the sketch and closes both', async () => {
    storage.seed({ [sketchKey('Map')]: JSON.stringify({ paths: [], coord: { x: 0, y: 0 } }) });
    // The sketch is now in three places: its stored record, the list and the open board. Deleting
    // has to clear it from each of them and leave 'Cave' alone.
    const store = storeWithSketches(['Map', 'Cave']);
    store.dispatch(a.createSketch({ name: 'Map' }));
    store.dispatch(a.setShowSketchScreen(true));
    await load('Map', store);
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText("Delete Sketch 'Map'");
    // The press confirms the deletion in the upper dialog, and the one that asked for it closes
    // along with it.
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(store.getState().sketches).toMatchObject({
      sketchName: '',
      sketchList: ['Cave'],
      showSketchScreen: false,
    });
    expect(storage.data.has(sketchKey('Map'))).toBe(false);
    expect(screen.queryByText('Map')).not.toBeOnTheScreen();
  });
});

describe('AddSketchTextModal', () => {
  test('a new text is reported trimmed, once', async () => {
    const onTextInput = jest.fn();
    renderWithProviders(null);
    await openDialog('AddSketchTextModal', { onTextInput });
    expect(screen.getByText('Add Text')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Label Text'), '  Troll bridge ');
    fireEvent.press(okButton());
    // The button is still drawn while the dialog slides out, so a quick second press reaches it.
    // It must not report the text again.
    fireEvent.press(okButton());
    await waitForDialogsToSettle();
    expect(onTextInput).toHaveBeenCalledTimes(1);
    expect(onTextInput).toHaveBeenCalledWith('Troll bridge');
  });

  test('an edited text shows its title and text; blanked, OK is disabled and submit closes without a call', async () => {
    const onTextInput = jest.fn();
    renderWithProviders(null);
    await openDialog('AddSketchTextModal', { originalText: 'Troll', onTextInput });
    expect(screen.getByText('Edit Text')).toBeOnTheScreen();
    const field = screen.getByLabelText('Label Text');
    expect(field.props.value).toBe('Troll');
    expect(field.props.maxLength).toBe(60);
    fireEvent.changeText(field, '  ');
    expect(isDisabled(okButton())).toBe(true);
    // A blank text closes this dialog, whereas a blank name keeps the one for a new sketch open.
    // The callback stays silent, so the caller is never handed an empty text in place of 'Troll'.
    fireEvent(field, 'submitEditing');
    await waitForDialogsToSettle();
    expect(screen.queryByText('Edit Text')).not.toBeOnTheScreen();
    expect(onTextInput).not.toHaveBeenCalled();
  });
});
