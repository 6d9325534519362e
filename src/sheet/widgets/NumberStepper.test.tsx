/*
 * Drives the stepper through its two press areas and through takeBackTouchStep, the call a
 * scrolling page makes when a drag begins. Tests of what gets reported use a mock, which leaves
 * the number as it was; tests of undoing a step use Counter, which stores each step so that the
 * number really moves and can move back. The table at the end checks the font size calculation by
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getNumberFontSize, NumberStepper, type NumberStepperProps } from './NumberStepper';
import { takeBackTouchStep } from './pressInAtOnce';
import { renderWithProviders, settle } from '../../test/renderWithProviders';

async function renderStepper(props: Omit<NumberStepperProps, 'onUpdate'>) {
  const onUpdate = jest.fn();
  renderWithProviders(<NumberStepper {...props} onUpdate={onUpdate} />);
  await settle();
  return onUpdate;
}

// Each half checks only the bound it moves towards. At 101 with max 99, add would give 102 and is
// refused, while subtract gives 100, still above max, and is reported. With min and max both 3,
// neither 2 nor 4 is allowed, so nothing is reported.
test.each<[string, Omit<NumberStepperProps, 'onUpdate'>, string[]]>([
  ['no bounds', { number: 0 }, ['subtract', 'add']],
  ['no bounds, negative', { number: -99 }, ['subtract', 'add']],
  ['at min 0', { number: 0, min: 0 }, ['add']],
  ['at max 8', { number: 8, max: 8 }, ['subtract']],
  ['inside 0..8', { number: 4, min: 0, max: 8 }, ['subtract', 'add']],
  ['one above min', { number: 1, min: 0 }, ['subtract', 'add']],
  ['above its max', { number: 101, min: 0, max: 99 }, ['subtract']],
  ['range of one', { number: 3, min: 3, max: 3 }, []],
  [
    'above max, one step down still above: only min is checked',
    { number: 100, min: 0, max: 98 },
    ['subtract'],
  ],
])('%s: pressing both halves reports %p', async (_, props, expected) => {
  const onUpdate = await renderStepper(props);
  // The mock stores nothing, so the second press starts from the same number as the first.
  fireEvent(screen.getByTestId('stepper-subtract'), 'pressIn');
  fireEvent(screen.getByTestId('stepper-add'), 'pressIn');
  expect(onUpdate.mock.calls.map(([direction]) => direction)).toEqual(expected);
});

test('the halves react when the finger comes down, and a release adds no second step', async () => {
  const onUpdate = await renderStepper({ number: 5 });
  fireEvent(screen.getByTestId('stepper-add'), 'pressIn');
  expect(onUpdate).toHaveBeenCalledWith('add');
  fireEvent(screen.getByTestId('stepper-add'), 'pressOut');
  // This press completes the same tap. The step was already reported at pressIn, so it must not
  // count again.
  fireEvent.press(screen.getByTestId('stepper-add'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test('a press with no touch before it, as a screen reader sends, steps once', async () => {
  const onUpdate = await renderStepper({ number: 5 });
  fireEvent.press(screen.getByTestId('stepper-subtract'));
  expect(onUpdate.mock.calls).toEqual([['subtract']]);
});

/** A stepper whose caller stores the steps within bounds of its own, as the pages do. */
function Counter({ start, least }: { start: number; least?: number }) {
  // No min is passed to the stepper, so a step below least is still reported and it is this caller
  // that drops it, leaving the number unchanged.
  const [value, setValue] = useState(start);
  return (
    <NumberStepper
      number={value}
      label="Skill"
      onUpdate={(direction) => {
        const next = direction === 'add' ? value + 1 : value - 1;
        if (least === undefined || next >= least) setValue(next);
      }}
    />
  );
}

/**
 * The halves are labelled with words after the colon, so the digits in the pattern pick out the
 * number alone. Its child is a number, not text, which lets toBe compare with 9 or 10.
 */
const shown = () => screen.getByLabelText(/^Skill: -?\d+$/).props.children;

describe('a touch that becomes a swipe', () => {
  test.each([
    ['stepper-subtract', 9],
    ['stepper-add', 11],
  ])('%s: the step is taken back when the page starts to move', async (half, stepped) => {
    renderWithProviders(<Counter start={10} />);
    await settle();
    fireEvent(screen.getByTestId(half), 'pressIn');
    expect(shown()).toBe(stepped);
    act(() => takeBackTouchStep());
    expect(shown()).toBe(10);
    // The release that ends the drag takes nothing back a second time.
    fireEvent(screen.getByTestId(half), 'pressOut');
    // Waits on real timers until a delayed take-back would have run; a second one would move the
    // number past 10.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shown()).toBe(10);
  });

  test('a touch released with no press (it slid off, or a scroll took it) is taken back', async () => {
    renderWithProviders(<Counter start={10} />);
    await settle();
    fireEvent(screen.getByTestId('stepper-subtract'), 'pressIn');
    fireEvent(screen.getByTestId('stepper-subtract'), 'pressOut');
    // The release alone undoes nothing yet, since the press of a normal tap may still follow it.
    // Only after the wait does the step count as abandoned.
    expect(shown()).toBe(9);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shown()).toBe(10);
  });

  test('a tap keeps its step, and a page drag after it takes nothing back', async () => {
    renderWithProviders(<Counter start={10} />);
    await settle();
    fireEvent(screen.getByTestId('stepper-add'), 'pressIn');
    fireEvent(screen.getByTestId('stepper-add'), 'pressOut');
    fireEvent.press(screen.getByTestId('stepper-add'));
    act(() => takeBackTouchStep());
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shown()).toBe(11);
  });

  // Undoing a subtract reports 'add', so undoing one that never took effect would turn 0 into 1.
  test('a step the caller refused is not undone into a step the other way', async () => {
    renderWithProviders(<Counter start={0} least={0} />);
    await settle();
    fireEvent(screen.getByTestId('stepper-subtract'), 'pressIn');
    expect(shown()).toBe(0);
    act(() => takeBackTouchStep());
    expect(shown()).toBe(0);
  });
});

test('the number shown is the one given', async () => {
  await renderStepper({ number: 42, textColor: 'white' });
  expect(screen.getByText('42')).toHaveStyle({ color: 'white' });
});

// The size is the room divided by 0.64 per character, rounded down and held between 10 and 20.
// '150' in 30 px gives 30 / 1.92 = 15.6, so 15; '12' gives 23 and is cut to 20; nine digits give 5
// and are raised to 10.
test.each<[string, number | undefined, number]>([
  // Before the stepper has measured itself, and wherever the digits fit, the number is 20 px.
  ['150', undefined, 20],
  ['12', 30, 20],
  ['-99', 43, 20],
  // An enemy block a third of a 360 px window leaves about 30 px between its arrows.
  ['150', 30, 15],
  ['1000', 29, 11],
  ['123456789', 30, 10],
])('the number %p with %p px between the arrows is drawn at %p px', (text, room, size) => {
  expect(getNumberFontSize(text, room)).toBe(size);
});
