/*
 * Spreads the hook's handlers on a bare Pressable and fires the touch and the release by hand, to
 * check which distances still count as a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useTapWithoutDrag } from './useTapWithoutDrag';

function Card({ onTap }: { onTap: () => void }) {
  const tap = useTapWithoutDrag(onTap);
  return <Pressable accessibilityRole="button" {...tap} />;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The limit is 10 px in a straight line: the wobble of 6 and 4 measures about 7.2 and passes,
// while both drags measure about 60.
test.each<[string, [number, number], [number, number], boolean]>([
  ['released where it came down', [100, 100], [100, 100], true],
  ['a small wobble', [100, 100], [106, 104], true],
  ['a sideways drag that turns the page', [100, 100], [40, 102], false],
  ['a drag down the list', [100, 100], [100, 160], false],
])('%s: a tap %s', (_case, from, to, tapped) => {
  const onTap = jest.fn();
  render(<Card onTap={onTap} />);
  fireEvent(screen.getByRole('button'), 'pressIn', at(...from));
  fireEvent(screen.getByRole('button'), 'press', at(...to));
  expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
});

test('a press that reports no point is a tap', () => {
  const onTap = jest.fn();
  render(<Card onTap={onTap} />);
  // Only the press is fired, so no starting point was stored and no distance can be measured.
  fireEvent.press(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
