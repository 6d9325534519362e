/*
 * Checks when a press on the tile counts as a tap and how its note is shown and announced. Each
 * press case sends a pressIn at the origin and then a release elsewhere, so the distance between
 * the two decides the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DisciplineItemFunction } from './DisciplineItemFunction';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The release at (6, 8) is exactly 10 px away, as 36 + 64 = 100, and still counts; 60 px and 200
// px do not.
test.each([
  ['lifts where it came down', at(3, 4), 1],
  ['lifts 10 px away', at(6, 8), 1],
  ['is dragged sideways into a page turn', at(200, 0), 0],
  ['scrolls the list', at(0, -60), 0],
  ['comes without a place (keyboard, screen reader)', { nativeEvent: {} }, 1],
])('a press that %s reports %p taps', (_case, release, taps) => {
  const onPress = jest.fn();
  renderWithProviders(
    <DisciplineItemFunction name="Hunting" note="" isDisabled={false} onPress={onPress} />,
  );
  const tile = screen.getByRole('button', { name: 'Hunting' });
  fireEvent(tile, 'pressIn', at(0, 0));
  fireEvent(tile, 'press', release);
  expect(onPress).toHaveBeenCalledTimes(taps);
});

test('the note shows under the name and is announced with it', () => {
  renderWithProviders(
    <DisciplineItemFunction name="Hunting" note="Book 2" isDisabled={false} onPress={jest.fn()} />,
  );
  expect(screen.getByText('Book 2')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hunting, Book 2' })).toBeOnTheScreen();
});
