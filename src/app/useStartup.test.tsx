/*
 * Runs the start-up hook against seeded storage and checks what reaches the store, the library
 * menu, the dialogs and storage itself. A probe component calls the hook and hands its two
 * operations out of the tree, so that a test can run the sequence and the layout decision
 * separately. The order matters: storage is seeded before rendering, and `onLayoutRootView` does
 * nothing until `runStartupSequence` has finished. Dialogs live in a stack outside the tree, so
 * each test waits for them to settle at its end.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalState } from 'react-native-modalfy';

import { switchLanguage } from '../i18n';
import { MainTabs } from '../sheet/frame/MainTabs';
import { AUTOSAVE_WAIT_MS } from '../store/store';
import { renderWithProviders, waitForDialogsToSettle } from '../test/renderWithProviders';
import { setUpStorageTests } from '../test/memoryStorage';
import { useLibraryMenuContext } from './LibraryMenuProvider';
import { useStartup } from './useStartup';

const { storage } = setUpStorageTests();
const handle: { current?: ReturnType<typeof useStartup> } = {};

/**
 * Shows the menu context as JSON text and publishes the hook's result. The effect has no
 * dependency list, so `handle` is renewed after every render.
 */
function Probe() {
  const startup = useStartup();
  const { books, language } = useLibraryMenuContext();
  useEffect(() => {
    handle.current = startup;
  });
  // `JSON.stringify` leaves out a key whose value is undefined, so a language that was never set
  // is missing from the text.
  return (
    <Text testID="probe">{JSON.stringify({ books, language, ready: startup.isAppReady })}</Text>
  );
}

/**
 * Looks `handle.current` up at each call, so a test gets the operations of the latest render and
 * not those of the first.
 */
const startup = {
  runStartupSequence: () => handle.current!.runStartupSequence(),
  onLayoutRootView: () => handle.current!.onLayoutRootView(),
};

/**
 * The names of the open dialogs in stack order; a dialog opened twice would be listed twice.
 */
const openNames = () => [...ModalState.getState().stack.openedItems].map((item) => item.name);

/** Starts the app on `seed`, with `sheet` drawn beside start-up (the book screen, say). */
async function start(seed: Record<string, string>, sheet?: ReactNode) {
  storage.seed(seed);
  const rendered = renderWithProviders(
    <>
      <Probe />
      {sheet}
    </>,
  );
  await act(() => startup.runStartupSequence());
  return rendered;
}

afterEach(() => waitForDialogsToSettle());

test('a cold start opens the fresh book, unsaved, and reports ready', async () => {
  const { store } = await start({});
  expect(store.getState().general.name).toBe('Adventure Sheet');
  expect(store.getState().inventory.inventory).toEqual([{ tabName: 'Common', items: [] }]);
  expect(store.getState().notes.notes).toEqual([{ tabName: 'Note', note: '' }]);
  // False, not undefined: the read succeeded with no stored value, and start-up wraps the flag in
  // an object so that a false one is still applied.
  expect(store.getState().general.isAutosave).toBe(false);
  expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
    books: [],
    ready: true,
  });
  // Only the data version is written. The fresh book is set with `unsaved`, so it gets no record
  // until something changes.
  expect(storage.dump()).toEqual({ dataVersion: '2.2.0' });
});

test('the last book, the lists, the language and autosave are applied', async () => {
  const { store } = await start({
    dataVersion: '2.2.0',
    'bok|Hero': JSON.stringify({ name: 'Hero', template: 'grailQuest' }),
    'bok|Other': '{"name":"Other"}',
    'skt|Cave': '{"paths":[],"coord":{"x":0,"y":0}}',
    lastGameSaved: 'Hero',
    lastSketchOpened: 'Cave',
    language: 'fr',
    autosave: 'true',
  });
  expect(store.getState().general).toMatchObject({
    name: 'Hero',
    template: 'grailQuest',
    isAutosave: true,
  });
  expect(store.getState().sketches).toMatchObject({
    sketchList: ['Cave'],
    lastSketchOpened: 'Cave',
  });
  // The lists hold names without the `bok|` and `skt|` prefixes of their keys.
  expect(JSON.parse(screen.getByTestId('probe').props.children)).toMatchObject({
    books: ['Hero', 'Other'],
    language: 'fr',
  });
  // The language belongs to the i18n module, not to the rendered tree, so it is set back for the
  // tests that follow.
  switchLanguage('en');
});

test('a damaged last book opens repaired, with its stored text left as it was', async () => {
  // `notes` should be a list and `gold` a number; `checkBookRecord` puts defaults in their place
  // in the store.
  const damaged = JSON.stringify({ name: 'Hero', template: 'loneWolfKai', notes: 5, gold: {} });
  const { store } = await start(
    { dataVersion: '2.2.0', 'bok|Hero': damaged, lastGameSaved: 'Hero', autosave: 'true' },
    <MainTabs />,
  );
  expect(store.getState().notes.notes).toEqual([{ tabName: 'Note', note: '' }]);
  expect(store.getState().general.gold).toBe(0);
  // Autosave has to be on for the last check to mean anything: with it off, a stray change would
  // never be written.
  expect(store.getState().general.isAutosave).toBe(true);
  // Past autosave's wait: a change start-up or a page sent as it drew is written by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, AUTOSAVE_WAIT_MS + 200)));
  expect(openNames()).toEqual([]);
  // Compared as text, so even a rewrite with equal content would fail.
  expect(storage.dump()['bok|Hero']).toBe(damaged);
});

test('a last book whose record is gone opens one storage error and loads nothing', async () => {
  const { store } = await start({ dataVersion: '2.2.0', lastGameSaved: 'Gone' });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(openNames()).toEqual(['ErrorModal']);
  // With a last name stored but no readable record, start-up calls `setBookRecord` neither for
  // that book nor for a fresh one, so the name stays as the store was created.
  expect(store.getState().general.name).toBe('');
});

test('a stored autosave text that is not JSON leaves autosave off without a dialog', async () => {
  const { store } = await start({ dataVersion: '2.2.0', autosave: 'yes' });
  // The text `yes` makes the read fail, so `setIsAutosave` is not called and the flag stays
  // undefined, unlike the false of a cold start. This read does not go through `withStorageError`,
  // hence no dialog.
  expect(store.getState().general.isAutosave).toBeUndefined();
  expect(openNames()).toEqual([]);
});

describe('the layout decision', () => {
  test('after an update, repeated layouts open the release notes once', async () => {
    await start({ dataVersion: '2.2.0', lastVersionRun: '3.8.0' });
    // Both calls start before either ends, so the second returns at the `deciding` flag. The third
    // call comes after the flag is cleared and is held back by the version just stored and the
    // dialog still open.
    await act(async () => {
      await Promise.all([startup.onLayoutRootView(), startup.onLayoutRootView()]);
    });
    await act(() => startup.onLayoutRootView());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openNames()).toEqual(['ReleaseNotesModal']);
    expect(storage.dump().lastVersionRun).toBe('3.9.0');
  });

  test('a start-up error is not hidden under the release notes', async () => {
    await start({ dataVersion: '2.2.0', lastVersionRun: '3.8.0', lastGameSaved: 'Gone' });
    await act(() => startup.onLayoutRootView());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openNames()).toEqual(['ErrorModal']);
    // The notes wait for a later start rather than be lost.
    expect(storage.dump().lastVersionRun).toBe('3.8.0');
  });

  test('the first layout ever stores the version and only schedules the review', async () => {
    await start({});
    await act(() => startup.onLayoutRootView());
    expect(openNames()).toEqual([]);
    const stored = storage.dump();
    expect(stored.lastVersionRun).toBe('3.9.0');
    // The clock is read after the date was stored, so a greater value means that the prompt lies
    // in the future.
    expect(Date.parse(stored.reviewPromptDate)).toBeGreaterThan(Date.now());
  });

  test('a due review opens one prompt however many layouts come', async () => {
    // The stored version equals the running one, which leads to the review branch; the date is one
    // second past, so the prompt is due.
    await start({
      dataVersion: '2.2.0',
      lastVersionRun: '3.9.0',
      reviewPromptDate: new Date(Date.now() - 1000).toISOString(),
    });
    await act(async () => {
      await Promise.all([startup.onLayoutRootView(), startup.onLayoutRootView()]);
    });
    await act(() => startup.onLayoutRootView());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openNames()).toEqual(['ReviewPromptModal']);
  });
});
