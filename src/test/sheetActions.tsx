import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

/** The two ways the device reaches a long press: the gesture, and TalkBack's action. */
export const LONG_PRESS_WAYS = ['the gesture', "the screen reader's action"] as const;
export type LongPressWay = (typeof LONG_PRESS_WAYS)[number];

/**
 * Long-presses `element` (or the pressable it lies in) the `way` given. TalkBack offers only the
 * actions a view lists, so the screen reader's way fails unless "longpress" is among them; with
 * `label`, the action must bear it.
 */
export function longPress(element: ReactTestInstance, way: LongPressWay, label?: string) {
  if (way === 'the gesture') {
    fireEvent(element, 'longPress');
    return;
  }
  let node: ReactTestInstance | null = element;
  while (node && !node.props.onAccessibilityAction) node = node.parent;
  expect(node?.props.accessibilityActions).toContainEqual(
    label === undefined
      ? expect.objectContaining({ name: 'longpress' })
      : { name: 'longpress', label },
  );
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
}
