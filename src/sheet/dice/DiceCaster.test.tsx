/*
 * Runs the same tests over both dice views, which share their test IDs and the cast button. Fake
 * timers drive the roll, and a mocked Math.random fixes the result and counts how many numbers
 * were drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, settle } from '../../test/renderWithProviders';
import { DiceCaster } from './DiceCaster';
import { DiceCasterSmall } from './DiceCasterSmall';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pips of every die on screen, as counts: a face shows as its number of pips. */
function faces() {
  // A die has no text to read, so its face is told by counting the circles drawn inside it.
  return screen
    .getAllByTestId(/^die-/)
    .map((die) => die.findAll((node) => (node.type as unknown) === 'RNSVGCircle').length);
}

describe.each<[string, ReactElement]>([
  ['DiceCaster', <DiceCaster key="large" />],
  ['DiceCasterSmall', <DiceCasterSmall key="small" />],
])('%s', (_, view) => {
  test('a tap on a die rolls it alone, and the cast button rolls both', async () => {
    renderWithProviders(view);
    await settle();
    expect(faces()).toHaveLength(2);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    fireEvent.press(screen.getByTestId('die-1'));
    expect(random).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(900));
    // One draw comes at once with the press and nine more within 900 ms, ten for the roll of one
    // die.
    expect(random).toHaveBeenCalledTimes(10);
    // A random value of 0.99 gives the highest face, and 0 below gives the lowest.
    expect(faces()[1]).toBe(6);

    random.mockReturnValue(0);
    fireEvent.press(screen.getByText('Cast'));
    act(() => jest.advanceTimersByTime(900));
    // Ten draws from the single die plus ten for each of the two cast now.
    expect(random).toHaveBeenCalledTimes(30);
    expect(faces()).toEqual([1, 1]);
    // A finished roll leaves no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing the view stops the rolls', async () => {
    const { unmount } = renderWithProviders(view);
    await settle();
    const random = jest.spyOn(Math, 'random');
    fireEvent.press(screen.getByText('Cast'));
    unmount();
    // Forgets the draws made by the press itself, so that those after unmounting are counted
    // alone.
    random.mockClear();
    jest.advanceTimersByTime(900);
    expect(random).not.toHaveBeenCalled();
  });
});
