/*
 * Drives the random number view with fake timers, checking which number it reports and when, how
 * the number's scale and opacity run after a press, and that closing the view stops a draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, settle } from '../../test/renderWithProviders';
import { RandomNumberGenerator } from './RandomNumberGenerator';

// The fake clock must be in place before the view is rendered, so that the timers it starts can be
// moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => Number(screen.getByTestId('random-number').props.children);

test('a press on RNG shows a run of numbers and reports the one left standing', async () => {
  const onNumberChosen = jest.fn();
  renderWithProviders(<RandomNumberGenerator min={0} max={9} onNumberChosen={onNumberChosen} />);
  await settle();
  expect(shown()).toBe(5);

  fireEvent.press(screen.getByText('RNG'));
  expect(shown()).not.toBe(5);
  // The number standing at 1000 ms must be the one reported by 1100 ms; comparing the full list of
  // calls also proves there was just one report.
  act(() => jest.advanceTimersByTime(1000));
  const standing = shown();
  act(() => jest.advanceTimersByTime(100));
  expect(onNumberChosen.mock.calls).toEqual([[standing]]);

  // A second press while a draw runs replaces it: still one report per result.
  fireEvent.press(screen.getByText('RNG'));
  // The first draw is still running at 400 ms. Were it not replaced, it would report as well and
  // the count would be 3.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('RNG'));
  act(() => jest.advanceTimersByTime(1100));
  expect(onNumberChosen).toHaveBeenCalledTimes(2);
  expect(onNumberChosen).toHaveBeenLastCalledWith(shown());
});

/** Scale and opacity of the number on the circular ease-in from 1.75 and 0.2, `ms` after a press. */
function emphasisAt(ms: number) {
  const t = Math.min(ms / 1000, 1);
  const eased = 1 - Math.sqrt(1 - t * t);
  return { scale: 1.75 + (1 - 1.75) * eased, opacity: 0.2 + (1 - 0.2) * eased };
}

function emphasisShown() {
  const style = StyleSheet.flatten(screen.getByTestId('random-number').props.style) as {
    opacity: number;
    transform: { scale: number }[];
  };
  return { scale: style.transform[0].scale, opacity: style.opacity };
}

test('the number shrinks back from 1.75 and fades in from 0.2 over 1000 ms at each press', async () => {
  renderWithProviders(<RandomNumberGenerator min={0} max={9} />);
  await settle();
  // The second round shows that a press starts again from 1.75 and 0.2 after a finished run.
  for (const press of [1, 2]) {
    fireEvent.press(screen.getByText('RNG'));
    let elapsed = 0;
    for (const ms of [100, 500, 800, 1000]) {
      // The times are counted from the press, so only the difference is advanced: 100, 400, 300,
      // then 200 ms.
      act(() => jest.advanceTimersByTime(ms - elapsed));
      elapsed = ms;
      const shownNow = emphasisShown();
      const expected = emphasisAt(ms);
      // Press and time are part of the compared object so that a failure names its moment; closeTo
      // with 1 digit allows a difference below 0.05.
      expect({ press, ms, scale: shownNow.scale }).toEqual({
        press,
        ms,
        scale: expect.closeTo(expected.scale, 1),
      });
      expect({ press, ms, opacity: shownNow.opacity }).toEqual({
        press,
        ms,
        opacity: expect.closeTo(expected.opacity, 1),
      });
    }
  }
});

test('closing the view during a draw reports nothing', async () => {
  const onNumberChosen = jest.fn();
  const { unmount } = renderWithProviders(
    <RandomNumberGenerator min={0} max={9} onNumberChosen={onNumberChosen} />,
  );
  await settle();
  fireEvent.press(screen.getByText('RNG'));
  act(() => jest.advanceTimersByTime(500));
  unmount();
  // Runs well past the end of the draw, so a timer that outlived the view would have reported by
  // now.
  jest.advanceTimersByTime(2000);
  expect(onNumberChosen).not.toHaveBeenCalled();
});
