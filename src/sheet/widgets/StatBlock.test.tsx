/*
 * Checks the card's stepping, its optional start row and the label's font size, the last by
 * calling the size function directly without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLabelFontSize, StatBlock, type StatBlockProps } from './StatBlock';
import { renderWithProviders, settle } from '../../test/renderWithProviders';

async function renderBlock(props: Partial<StatBlockProps>) {
  renderWithProviders(<StatBlock label="Stamina" currentValue={12} {...props} />);
  await settle();
}

// The block adds or subtracts 1 from 12 without clamping, so whoever receives the value must keep
// it in range. The touch going down is enough: no release is fired.
test.each<['add' | 'subtract', number]>([
  ['add', 13],
  ['subtract', 11],
])('a step %s offers %p and leaves the bounds to the page', async (direction, offered) => {
  const onNewCurrentValue = jest.fn();
  await renderBlock({ onNewCurrentValue });
  fireEvent(screen.getByTestId(`stepper-${direction}`), 'pressIn');
  expect(onNewCurrentValue).toHaveBeenCalledWith(offered);
});

test('a start value of 0 still shows its start row, and a press on it is reported', async () => {
  const onPressStartValue = jest.fn();
  // Zero is the edge case: the row depends on the start value being defined, so a plain truth test
  // would hide it.
  await renderBlock({ startValue: 0, onPressStartValue });
  expect(screen.getByText('Start:')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stat-start'));
  expect(onPressStartValue).toHaveBeenCalledTimes(1);
});

test('without a start value there is no start row', async () => {
  await renderBlock({});
  expect(screen.queryByTestId('stat-start')).toBeNull();
});

test('without onNewCurrentValue the value is bare and cannot be stepped', async () => {
  await renderBlock({});
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByTestId('stepper-add')).toBeNull();
});

// The size is (width - 4) / (longest word × 0.62), rounded down and capped at 18. Endurance at 90
// gives 86 / 5.58 = 15.4, so 15; intérieure, with 10 letters, gives 86 / 6.2 = 13.9, so 13.
test.each<[string, number | undefined, number]>([
  ['Skill', 90, 18],
  // The longest word must fit on one line: a 320 px phone shrinks it rather than break it.
  ['Endurance', 90, 15],
  ['Force intérieure', 90, 13],
  ['Endurance', 120, 18],
  // A block sized in percent keeps the size the Part gives.
  ['Endurance', undefined, 18],
])('the label %p in a block %p px wide is drawn at %p px', (label, width, size) => {
  expect(getLabelFontSize(label, width)).toBe(size);
});
