import { fireEvent, screen } from '@testing-library/react-native';

import { NumberStepper, type NumberStepperProps } from './NumberStepper';
import { renderWithProviders, settle } from '../../test/renderWithProviders';

async function renderStepper(props: Omit<NumberStepperProps, 'onUpdate'>) {
  const onUpdate = jest.fn();
  renderWithProviders(<NumberStepper {...props} onUpdate={onUpdate} />);
  await settle();
  return onUpdate;
}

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
  fireEvent(screen.getByTestId('stepper-subtract'), 'pressIn');
  fireEvent(screen.getByTestId('stepper-add'), 'pressIn');
  expect(onUpdate.mock.calls.map(([direction]) => direction)).toEqual(expected);
});

test('the halves react when the finger comes down, not on release', async () => {
  const onUpdate = await renderStepper({ number: 5 });
  fireEvent(screen.getByTestId('stepper-add'), 'pressOut');
  fireEvent.press(screen.getByTestId('stepper-add'));
  expect(onUpdate).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('stepper-add'), 'pressIn');
  expect(onUpdate).toHaveBeenCalledWith('add');
});

test('the number shown is the one given', async () => {
  await renderStepper({ number: 42, textColor: 'white' });
  expect(screen.getByText('42')).toHaveStyle({ color: 'white' });
});
