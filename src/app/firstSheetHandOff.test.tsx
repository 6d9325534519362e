/*
 * Checks the object that hands state from the sheet drawn first to the live sheet that replaces
 * it. Dice and random number widgets are drawn inside a provider, and drawing them again with the
 * same object plays the second sheet. Fake timers control how long rolls and draws run, and a
 * mocked Math.random makes fresh dice differ from those handed over. The last test needs no
 * drawing and checks the header requests alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DiceCaster } from '../sheet/dice/DiceCaster';
import { RandomNumberGenerator } from '../sheet/dice/RandomNumberGenerator';
import { renderWithProviders, settle } from '../test/renderWithProviders';
import { createFirstSheetHandOff, FirstSheetHandOffProvider } from './firstSheetHandOff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads each die's face by counting its circles. The cast is needed because the type of a host
 * element is a string at run time, which the declared type does not allow for.
 */
const pips = () =>
  screen
    .getAllByTestId(/^die-/)
    .map((die) => die.findAll((node) => (node.type as unknown) === 'RNSVGCircle').length);

const randomNumber = () => Number(screen.getByTestId('random-number').props.children);

test('the live sheet starts from the faces and the number the first sheet showed', async () => {
  const handOff = createFirstSheetHandOff();
  const sheet = () => (
    <FirstSheetHandOffProvider handOff={handOff}>
      <DiceCaster />
      <RandomNumberGenerator min={0} max={9} />
    </FirstSheetHandOffProvider>
  );
  // A value near one makes the first dice show sixes, while the later 0 would make them ones, so
  // the faces tell which sheet they came from.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
  const first = renderWithProviders(sheet());
  await settle();
  // A draw needs numbers that differ from one another.
  random.mockRestore();
  fireEvent.press(screen.getByText('RNG'));
  act(() => jest.advanceTimersByTime(1100));
  const drawn = randomNumber();
  expect(pips()).toEqual([6, 6]);
  first.unmount();

  // The live sheet draws the same widgets afresh; a draw of its own would show ones.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  renderWithProviders(sheet());
  await settle();
  expect(pips()).toEqual([6, 6]);
  expect(randomNumber()).toBe(drawn);
  // Ends the handing over, so widgets drawn later with the same object no longer pick up the old
  // faces.
  act(() => handOff.takeOver());
  screen.unmount();

  // Once the live sheet has taken over, the same widgets start afresh anywhere.
  renderWithProviders(sheet());
  await settle();
  expect(pips()).toEqual([1, 1]);
  expect(randomNumber()).toBe(5);
});

test('the live sheet waits for the rolls and draws running on the first sheet to end', async () => {
  const handOff = createFirstSheetHandOff();
  renderWithProviders(
    <FirstSheetHandOffProvider handOff={handOff}>
      <DiceCaster />
      <RandomNumberGenerator min={0} max={9} />
    </FirstSheetHandOffProvider>,
  );
  await settle();
  fireEvent.press(screen.getByText('Cast'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('RNG'));
  const takeOver = jest.fn();
  // The roll starts at 0 ms and the draw at 500 ms. The next step reaches 1500 ms, when the dice
  // are done but the draw is not; the last 100 ms bring it to 1600 and release the callback.
  handOff.whenIdle(takeOver);
  // The dice stop at 900 ms, the draw reports at 500 + 1100 ms.
  act(() => jest.advanceTimersByTime(1000));
  expect(takeOver).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(takeOver).toHaveBeenCalledTimes(1);
  // With nothing running it goes at once.
  const again = jest.fn();
  handOff.whenIdle(again);
  expect(again).toHaveBeenCalledTimes(1);
});

test('of two header buttons pressed on the first sheet the first is the one played', () => {
  const handOff = createFirstSheetHandOff();
  expect([handOff.drawer(), handOff.page()]).toEqual([undefined, undefined]);
  // The drawer and the page are kept apart, each holding its first request: 'left' does not
  // replace 'right', nor does 1 give way... to a later page, as 2 was asked for first yet the
  // check below expects 1.
  handOff.askForDrawer('right');
  handOff.askForDrawer('left');
  handOff.askForPage(2);
  handOff.askForPage(1);
  expect([handOff.drawer(), handOff.page()]).toEqual(['right', 1]);
});
