/*
 * Runs the options sheet and the backup dialog against an in-memory storage and a faked file
 * module, pressing what a user would press. The enciphering is real: the restore tests build their
 * files with the app's own id and passphrase. Results are read in three places: the storage dump,
 * the store's state and the dialogs still on the screen. State changes show at once, but stored
 * values are read only after a wait, since the dialogs do not hold the screen up for a write.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encipher } from '../../backup/cipher';
import { currentLocale, i18n, switchLanguage } from '../../i18n';
import { applicationId, backupPassphrase } from '../../platform/appConfig';
import { backupFile } from '../../platform/backupFile';
import { sketchesSlice, type SketchesState } from '../../store/sketchesSlice';
import { setUpStorageTests } from '../../test/memoryStorage';
import {
  newBook,
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../../test/renderWithProviders';
import { makeAppStore } from '../../app/appStore';

// Jest lifts this call above the imports, so the dialog under test gets the same fakes. Unless a
// test says otherwise, sharing works and the pick yields undefined, as when the user cancels.
jest.mock('../../platform/backupFile', () => ({
  backupFile: {
    writeBackupFile: jest.fn(async () => 'file:///documents/backup.tl'),
    isSharingAvailable: jest.fn(async () => true),
    shareBackupFile: jest.fn(async () => undefined),
    pickBackupFileText: jest.fn(async () => undefined),
  },
}));
const files = jest.mocked(backupFile);

const { storage } = setUpStorageTests();
// Drops the recorded calls but keeps the default results given above. Without it, a share made in
// one test would break the check in a later one that nothing was shared.
beforeEach(() => {
  jest.clearAllMocks();
});

const salt = Uint8Array.from([1, 1, 2, 3, 5, 8, 13, 21]);
/**
 * Makes the text of a backup file: the storage entries and the app's id as JSON, enciphered with
 * the passphrase the dialog uses to read it. The fixed salt spares the tests any random bytes.
 */
const backupOf = (content: Record<string, string>) =>
  encipher(JSON.stringify({ appId: applicationId, ...content }), backupPassphrase, salt);

describe('options', () => {
  test('the autosave switch stores its state', async () => {
    const { store } = renderWithProviders(null, { book: newBook('fightingFantasy') });
    await openDialog('OptionsModal', {});
    fireEvent.press(screen.getByText('Auto Save'));
    expect(store.getState().general.isAutosave).toBe(true);
    await waitForDialogsToSettle();
    expect(storage.dump().autosave).toBe('true');
  });

  test('French is applied and stored; the device choice removes the stored code', async () => {
    renderWithProviders(null);
    await openDialog('OptionsModal', {});
    fireEvent.press(screen.getByTestId('language-fr'));
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Langue')).toBeOnTheScreen();
    await waitForDialogsToSettle();
    expect(storage.dump().language).toBe('fr');
    fireEvent.press(screen.getByTestId('language-system'));
    await waitForDialogsToSettle();
    expect(storage.dump().language).toBeUndefined();
    // The test device speaks American English: its overlay applies, not plain English.
    expect(currentLocale).toBe('en-US');
    expect(i18n.language).toBe('en-US');
    // The language is shared by the whole file, and the tests below look for English labels, so it
    // is put back here.
    switchLanguage('en');
  });
});

describe('backup', () => {
  test('writes one file named after the language and hands it on', async () => {
    storage.seed({ 'bok|Hero': '{"name":"Hero"}' });
    renderWithProviders(null);
    await openDialog('AppBackupModal', { action: 'backup' });
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    // The name is the translated 'tallyleaf-backup' with '.tl' added. The content is enciphered,
    // so it is checked only for being text.
    expect(files.writeBackupFile).toHaveBeenCalledWith('tallyleaf-backup.tl', expect.any(String));
    expect(files.shareBackupFile).toHaveBeenCalledWith('file:///documents/backup.tl', 'App Backup');
    expect(screen.queryByText('Backup App Data')).not.toBeOnTheScreen();
  });

  test('with no way to share, the storage error shows over the dialog', async () => {
    // Holds for one call; after that the default of true applies again. The write itself still
    // succeeds, so the error shown comes from sharing alone.
    files.isSharingAvailable.mockResolvedValueOnce(false);
    renderWithProviders(null);
    await openDialog('AppBackupModal', { action: 'backup' });
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Backup App Data')).toBeOnTheScreen();
    expect(files.shareBackupFile).not.toHaveBeenCalled();
  });
});

const RESTORE_TEXT = /Select a backup file to restore/;

describe('restore', () => {
  // Entries as they lie in storage, each value already text. `lastGameSaved` has to name a book
  // that is present under 'bok|', or the rerun of start-up ends in an error, as the last test here
  // shows.
  const restored = {
    dataVersion: '2.2.0',
    'bok|Saved': JSON.stringify(newBook('grailQuest', { name: 'Saved' })),
    lastGameSaved: 'Saved',
    autosave: 'true',
  };

  // Opens the backup dialog on top of the options sheet, as a user reaches it, so that a test can
  // tell whether one or both close. The pick is queued before the press on OK; undefined stands
  // for a cancelled one. A store passed in lets a test set up an open sketch beforehand.
  async function restoreFile(text: string | undefined, store = makeAppStore()) {
    files.pickBackupFileText.mockResolvedValueOnce(text);
    const view = renderWithProviders(null, { book: newBook('fightingFantasy'), store });
    await openDialog('OptionsModal', {});
    await openDialog('AppBackupModal', { action: 'load' });
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    return view;
  }

  test('a backup replaces the store, opens its last book and closes both dialogs', async () => {
    storage.seed({ 'bok|Old': '{"name":"Old"}' });
    const { store } = await restoreFile(backupOf(restored));
    // The seeded 'bok|Old' is gone: a restore replaces the storage instead of merging into it. The
    // app's id from the file is stored along with the rest.
    expect(storage.dump()).toEqual({ ...restored, appId: applicationId });
    expect(store.getState().general.name).toBe('Saved');
    expect(store.getState().general.isAutosave).toBe(true);
    expect(screen.queryByText(RESTORE_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByText('Options')).not.toBeOnTheScreen();
  });

  // Each row gives the end of the title, the extra entries in the backup and the state expected
  // afterwards. The first record has no texts, so an empty list is filled in while its position
  // and zoom of 2 are kept. The second backup has no 'skt|Map', so the board is cleared and
  // hidden.
  test.each<[string, Record<string, string>, Partial<SketchesState>]>([
    [
      'holds it, reads it again',
      {
        'skt|Map': JSON.stringify({
          paths: [{ d: 'M1,1L9,9', c: '#000000', s: 3 }],
          coord: { x: 5, y: 6 },
          zoomLevel: 2,
        }),
      },
      {
        sketchName: 'Map',
        sketchPaths: [{ d: 'M1,1L9,9', c: '#000000', s: 3 }],
        sketchTexts: [],
        viewBoxCoordinates: { x: 5, y: 6 },
        zoomLevel: 2,
        showSketchScreen: true,
      },
    ],
    ['lacks it, closes it', {}, { sketchName: '', sketchPaths: [], showSketchScreen: false }],
  ])('the open sketch, when the backup %s', async (_case, sketches, expected) => {
    // The board starts with a red stroke that neither backup contains, so a board left as it was
    // would fail the comparison of the paths.
    const store = makeAppStore();
    store.dispatch(
      sketchesSlice.actions.setSketchesState({
        sketchState: {
          sketchName: 'Map',
          sketchPaths: [{ d: 'M0,0L2,2', c: '#ff0000', s: 5 }],
          showSketchScreen: true,
        },
      }),
    );
    await restoreFile(backupOf({ ...restored, ...sketches }), store);
    expect(store.getState().sketches).toMatchObject(expected);
  });

  test('a file that is not a backup shows the error and changes nothing', async () => {
    storage.seed({ 'bok|Old': '{"name":"Old"}' });
    await restoreFile('plain words, not a backup');
    // The file has to be rejected before the old entries are removed; otherwise a wrong pick would
    // cost the user the stored books.
    expect(storage.dump()).toEqual({ 'bok|Old': '{"name":"Old"}' });
    expect(screen.getByText("The file couldn't be read.")).toBeOnTheScreen();
    expect(screen.getByText(RESTORE_TEXT)).toBeOnTheScreen();
  });

  test('a cancelled pick leaves the dialog open', async () => {
    await restoreFile(undefined);
    expect(screen.getByText(RESTORE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });

  test('an error the rerun of start-up opens stays shown; the dialogs under it close', async () => {
    // The backup names a last book it does not contain, so start-up opens an error while the
    // restore is still running. The restore then closes its two dialogs by name, because closing
    // the whole stack would take that error away too.
    await restoreFile(backupOf({ dataVersion: '2.2.0', lastGameSaved: 'Missing' }));
    // The two dialogs under the error close one after the other.
    await waitForDialogsToSettle();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText(RESTORE_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByText('Options')).not.toBeOnTheScreen();
  });
});
