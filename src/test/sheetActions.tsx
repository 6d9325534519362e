import { fireEvent, screen, within } from '@testing-library/react-native';

import { waitForDialogsToSettle } from './dialogStack';

/** The smallest part of the screen that holds the text and an element with `testID`. */
export function blockWith(text: string, testID: string) {
  let node = screen.getByText(text);
  while (node.parent && within(node).queryAllByTestId(testID).length === 0) node = node.parent;
  return within(node);
}

/** Touches one half of the stepper next to `label` (the `index`th when it holds several). */
export function step(label: string, direction: 'add' | 'subtract', index = 0) {
  const stepper = blockWith(label, `stepper-${direction}`).getAllByTestId(`stepper-${direction}`);
  fireEvent(stepper[index], 'pressIn');
}

/** Presses the start row of the stat block labelled `label`. */
export function pressStart(label: string) {
  fireEvent.press(blockWith(label, 'stat-start').getByTestId('stat-start'));
}

/** Presses the arrow of the rack titled `title`. */
export function pressRack(title: string, action: 'add' | 'remove') {
  fireEvent(blockWith(title, `rack-${action}`).getByTestId(`rack-${action}`), 'pressIn');
}

/** Types into the open dialog's field and confirms it. */
export async function typeAndConfirm(text: string) {
  fireEvent.changeText(screen.getByDisplayValue(''), text);
  fireEvent.press(screen.getByText('Ok'));
  await waitForDialogsToSettle();
}
