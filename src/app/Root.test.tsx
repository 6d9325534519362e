import { render, screen, waitFor } from '@testing-library/react-native';

import { setUpStorageTests } from '../test/memoryStorage';
import { waitForDialogsToSettle } from '../test/renderWithProviders';
import { Providers } from './Providers';
import { Root } from './Root';
import { makeAppStore } from './appStore';

const { storage } = setUpStorageTests();

afterEach(() => waitForDialogsToSettle());

function startApp() {
  const store = makeAppStore();
  render(
    <Providers store={store}>
      <Root />
    </Providers>,
  );
  return store;
}

// The live chunk's first require (the gesture, animation and carousel libraries) is slow here.
const liveSheetIsUp = () =>
  waitFor(
    () => {
      // An open dialog hides the sheet beneath it from screen readers, not from the screen.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('book-screen', hidden)).toBeOnTheScreen();
      expect(screen.queryByTestId('first-sheet', hidden)).not.toBeOnTheScreen();
    },
    { timeout: 10000 },
  );

test('the first sheet of the last book gives way to the live book screen', async () => {
  storage.seed({
    dataVersion: '2.2.0',
    lastVersionRun: '3.9.0',
    'bok|Hero': JSON.stringify({ name: 'Hero', template: 'fightingFantasy' }),
    lastGameSaved: 'Hero',
  });
  startApp();
  await liveSheetIsUp();
  // One header and one overview: the first sheet is gone, not left beneath or above.
  expect(screen.getByTestId('header-title')).toHaveTextContent('Hero');
  expect(screen.getAllByTestId('page-overview')).toHaveLength(1);
});

test('a start-up read that failed before the dialog stack was there still shows its error', async () => {
  // The last book is named, but its record is gone.
  storage.seed({ dataVersion: '2.2.0', lastVersionRun: '3.9.0', lastGameSaved: 'Gone' });
  startApp();
  await liveSheetIsUp();
  expect(
    await screen.findByText("Couldn't access the local storage.", {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
});
