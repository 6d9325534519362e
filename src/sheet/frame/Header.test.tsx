/*
 * Draws the header in a test store, taps its title and reads `showSketchScreen` back to learn
 * whether the pair of taps went between the book and the sketch board. Time is faked, so the gap
 * between two taps is exactly what a test advances the clock by.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WithInsets } from '../../test/testInsets';
import { sketchesSlice } from '../../store/sketchesSlice';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { Header } from './Header';

// The fake clock also drives `Date.now()`, which the header compares between taps; with real time
// the gaps below would not count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHeader(sketchName: string) {
  const rendered = renderWithProviders(
    <WithInsets>
      <Header />
    </WithInsets>,
  );
  // An empty name creates no sketch, and the header then ignores a double tap.
  if (sketchName) {
    act(() => {
      rendered.store.dispatch(sketchesSlice.actions.createSketch({ name: sketchName }));
    });
  }
  return rendered;
}

/** Taps the title twice, `gap` ms apart. */
function tapTitleTwice(gap: number) {
  fireEvent.press(screen.getByTestId('header-title'));
  act(() => jest.advanceTimersByTime(gap));
  fireEvent.press(screen.getByTestId('header-title'));
}

test.each([
  ['two taps close together switch to the sketch board', 'Cave', 300, true],
  ['two taps half a second apart still do', 'Cave', 500, true],
  ['two taps further apart are two single taps', 'Cave', 700, false],
  ['with no sketch open a double tap does nothing', '', 300, false],
])('%s', (_case, sketchName, gap, switched) => {
  const { store } = renderHeader(sketchName);
  tapTitleTwice(gap);
  expect(store.getState().sketches.showSketchScreen).toBe(switched);
});

test('a third tap starts a new double tap, it does not end the first again', () => {
  const { store } = renderHeader('Cave');
  tapTitleTwice(100);
  act(() => jest.advanceTimersByTime(100));
  // The second tap cleared the remembered time, so this one, 100 ms later, only opens a new pair;
  // the fourth closes it and switches back.
  fireEvent.press(screen.getByTestId('header-title'));
  expect(store.getState().sketches.showSketchScreen).toBe(true);
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('header-title'));
  expect(store.getState().sketches.showSketchScreen).toBe(false);
});

test.each([
  ['the book screen', false, 'Firetop'],
  ['the sketch board', true, 'Cave'],
])('on %s the title is a button named by the title it shows', (_case, onSketch, title) => {
  const { store } = renderWithProviders(
    <WithInsets>
      <Header />
    </WithInsets>,
    { book: newBook('fightingFantasy', { name: 'Firetop' }) },
  );
  act(() => {
    store.dispatch(sketchesSlice.actions.createSketch({ name: 'Cave' }));
    store.dispatch(sketchesSlice.actions.setShowSketchScreen(onSketch));
  });
  // The clock stands still between these presses, so they are 0 ms apart.
  fireEvent.press(screen.getByRole('button', { name: title }));
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(store.getState().sketches.showSketchScreen).toBe(!onSketch);
});
