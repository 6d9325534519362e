/*
 * Checks the rack's two calculations, which places are lit and how large they are drawn, and then
 * the rendered rack. Places react to a completed press, and being lit or not decides the
 * direction; the arrows react as the finger comes down and can be taken back. The callbacks are
 * mocks, so the count changes only when a test renders the rack again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPlaceSize, getRackPlaces, ObjectRack } from './ObjectRack';
import { takeBackTouchStep } from './pressInAtOnce';
import { renderWithProviders, settle } from '../../test/renderWithProviders';

/** Lit places as a picture: one string per row from the top, 'x' lit and '.' unlit. */
const picture = (places: boolean[][]) =>
  places.map((row) => row.map((lit) => (lit ? 'x' : '.')).join(''));

// The lower row is filled first and the upper one gets what is left. With 7 of 10 in two rows, the
// upper row holds 7 - 5 = 2; with 3 it holds -2, which lights nothing.
test.each<[number, number, number, string[]]>([
  [10, 2, 7, ['xx...', 'xxxxx']],
  [10, 2, 5, ['.....', 'xxxxx']],
  [10, 2, 3, ['.....', 'xxx..']],
  [10, 2, 10, ['xxxxx', 'xxxxx']],
  [10, 2, 0, ['.....', '.....']],
  [5, 1, 2, ['xx...']],
  [4, 1, 4, ['xxxx']],
  [3, 1, 0, ['...']],
  [2, 1, 1, ['x.']],
])('%p places in %p rows holding %p', (total, rows, held, expected) => {
  expect(picture(getRackPlaces(total, rows, held))).toEqual(expected);
});

async function renderRack(currentValue: number, total = 10, rows: 1 | 2 = 2) {
  const onAddUnit = jest.fn();
  const onRemoveUnit = jest.fn();
  renderWithProviders(
    <ObjectRack
      title="Med Kit"
      icon="healthCapsule"
      total={total}
      rows={rows}
      currentValue={currentValue}
      onAddUnit={onAddUnit}
      onRemoveUnit={onRemoveUnit}
    />,
  );
  await settle();
  return { onAddUnit, onRemoveUnit };
}

test('a rack of 10 in 2 rows holding 7 draws its lit places at full opacity', async () => {
  await renderRack(7);
  const opacities = [0, 1].map((row) =>
    [0, 1, 2, 3, 4].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`rack-place-${row}-${i}`).props.style).opacity,
    ),
  );
  expect(opacities).toEqual([
    [1, 1, 0.2, 0.2, 0.2],
    [1, 1, 1, 1, 1],
  ]);
});

// Which lit or unlit place is pressed makes no difference: the count moves by one, not to that
// place.
test('a press on a lit place removes a unit, on an unlit one adds one', async () => {
  const { onAddUnit, onRemoveUnit } = await renderRack(7);
  fireEvent.press(screen.getByTestId('rack-place-0-0'));
  expect(onRemoveUnit).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('rack-place-0-4'));
  expect(onAddUnit).toHaveBeenCalledTimes(1);
});

test('an empty rack adds one unit for a press on any place', async () => {
  const { onAddUnit, onRemoveUnit } = await renderRack(0);
  fireEvent.press(screen.getByTestId('rack-place-0-3'));
  expect(onAddUnit).toHaveBeenCalledTimes(1);
  expect(onRemoveUnit).not.toHaveBeenCalled();
});

// All 5 places are taken, yet the add arrow still reports. Keeping the count within the total is
// up to the caller.
test('the arrows add and remove on the touch itself, without bounding the count', async () => {
  const { onAddUnit, onRemoveUnit } = await renderRack(5, 5, 1);
  fireEvent(screen.getByTestId('rack-add'), 'pressIn');
  fireEvent(screen.getByTestId('rack-remove'), 'pressIn');
  expect(onAddUnit).toHaveBeenCalledTimes(1);
  expect(onRemoveUnit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Med Kit')).toBeTruthy();
});

// Five places in 290 px get 58 px each, and 58 less two margins of 4 is 50. In 200 px a share is
// 40, where margins of 4 would leave 32, so they drop to 2 and the place is 36. In 150 px it stays
// at 36, wider than its share of 30, and the row wraps.
test.each<[number, number, { size: number; margin: number }]>([
  // Width of the place rows, places per row: the size the Part gives while it fits...
  [290, 5, { size: 50, margin: 4 }],
  [240, 5, { size: 40, margin: 4 }],
  // ...then smaller places with thinner margins, never below a 36 px press area.
  [200, 5, { size: 36, margin: 2 }],
  [150, 5, { size: 36, margin: 2 }],
  [400, 2, { size: 50, margin: 4 }],
])('rows %p px wide with %p places each: places of %p', (width, perRow, expected) => {
  expect(getPlaceSize(width, perRow)).toEqual(expected);
});

test('an arrow steps at the touch and takes the step back when the touch becomes a page drag', async () => {
  const { onAddUnit, onRemoveUnit, rerender } = await renderRackWithRerender(3);
  fireEvent(screen.getByTestId('rack-add'), 'pressIn');
  expect(onAddUnit).toHaveBeenCalledTimes(1);
  // Plays the caller storing the step. With the value still at 3 the step would look refused, and
  // there would be nothing to take back.
  rerender(4);
  act(() => takeBackTouchStep());
  expect(onRemoveUnit).toHaveBeenCalledTimes(1);
});

/**
 * Every render gets the same two mocks, so calls made before and after a change of value are
 * counted together.
 */
async function renderRackWithRerender(currentValue: number) {
  const onAddUnit = jest.fn();
  const onRemoveUnit = jest.fn();
  const rack = (value: number) => (
    <ObjectRack
      title="Shuriken"
      icon="shuriken"
      total={5}
      currentValue={value}
      onAddUnit={onAddUnit}
      onRemoveUnit={onRemoveUnit}
    />
  );
  const { rerender } = renderWithProviders(rack(currentValue));
  await settle();
  return {
    onAddUnit,
    onRemoveUnit,
    rerender: (value: number) => rerender(rack(value)),
  };
}
