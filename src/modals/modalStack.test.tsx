/*
 * Drives the mounted dialog stack through the rendered screen: what one press closes, what a
 * screen reader can reach, and what happens to an open that arrives during a closing. Where
 * dialogs close, the tests wait for the slide-out to end before they look, because a closing
 * dialog stays drawn until then. The shared transition is checked apart from the stack, as plain
 * numbers read from animated values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { modalTransition } from './modalOptions';
import { closeAllModals, openModal } from './modalQueue';
import { ModalWrapper } from './ModalWrapper';
import {
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import type { ModalName } from './types';
import { UnderDialogs } from './UnderDialogs';

test('an error opened above a dialog covers it, and its OK closes both', async () => {
  renderWithProviders();
  const onUpdateValue = jest.fn();
  await openDialog('NumberInputModal', { title: 'Gold', onUpdateValue });
  fireEvent.changeText(screen.getByLabelText('Gold'), '12');

  // The error goes on top without closing the number dialog, so both titles can be found and "Ok"
  // is drawn twice.
  await openDialog('ErrorModal', { type: 'localStorageError' });
  expect(screen.getByText("Couldn't access the local storage.")).toBeOnTheScreen();
  expect(screen.getByText('Gold')).toBeOnTheScreen();

  // The error's OK is the later one: it stands on the dialog above.
  fireEvent.press(screen.getAllByText('Ok').at(-1)!);
  await waitForDialogsToSettle();
  expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  expect(screen.queryByText('Gold')).not.toBeOnTheScreen();
  // The 12 typed above is dropped: leaving through the error does not count as confirming the
  // dialog beneath it.
  expect(onUpdateValue).not.toHaveBeenCalled();
});

test('the close glyph of the sheet closes the whole stack', async () => {
  // The sheet is drawn outside the stack here; its glyph acts for the topmost dialog.
  renderWithProviders(<ModalWrapper title="Options" hasCloseIcon />);
  await openDialog('SelectModal', { title: 'Spell books', options: [], onSelectOption: jest.fn() });
  await openDialog('ErrorModal', { type: 'fileCorruptedError' });
  fireEvent.press(screen.getByLabelText('Close'));
  await waitForDialogsToSettle();
  expect(screen.queryByText('Spell books')).not.toBeOnTheScreen();
  expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  expect(screen.getByText('Options')).toBeOnTheScreen();
});

test('a name that no dialog is registered under is reported, not thrown', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders();
  // The casts let a name through that the types rule out. The driver looks it up among the stack's
  // registered names before opening, so it logs and returns.
  expect(() => openModal('NoSuchDialog' as ModalName, {} as never)).not.toThrow();
  expect(error).toHaveBeenCalledWith('No dialog is registered under the name NoSuchDialog');
});

/** The drawn sheets that tell a screen reader they are dialogs. */
const dialogSheets = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  );

test('a screen reader meets the dialogs as such, and the sheet behind only once they close', async () => {
  renderWithProviders(
    <UnderDialogs>
      <Text>Stamina behind</Text>
    </UnderDialogs>,
  );
  expect(screen.getByText('Stamina behind')).toBeOnTheScreen();
  await openDialog('NumberInputModal', { title: 'Gold', onUpdateValue: jest.fn() });
  const [sheet] = dialogSheets();
  expect(sheet.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(within(sheet).getByText('Gold')).toBeOnTheScreen();
  // The screen beneath has to stay out of reach while a dialog is up, and a second dialog above
  // the first must not bring it back.
  expect(screen.queryByText('Stamina behind')).not.toBeOnTheScreen();
  await openDialog('ErrorModal', { type: 'localStorageError' });
  expect(screen.getByText("Couldn't access the local storage.")).toBeOnTheScreen();
  expect(screen.queryByText('Stamina behind')).not.toBeOnTheScreen();

  fireEvent.press(screen.getAllByText('Ok').at(-1)!);
  await waitForDialogsToSettle();
  expect(dialogSheets()).toHaveLength(0);
  expect(screen.getByText('Stamina behind')).toBeOnTheScreen();
});

describe('the shared transition', () => {
  // On a screen 1000 high this is 200: stack value 0.5 gives an offset of 100, and so does 1.5,
  // because a dialog leaves by the way it came. From 2 on the values hold at opacity 0 and 200
  // instead of running further.
  const fifth = Dimensions.get('screen').height * 0.2;
  test.each([
    // stack value, opacity, downward offset
    [0, 0, fifth],
    [0.5, 0.5, fifth / 2],
    [1, 1, 0],
    [1.5, 0.5, fifth / 2],
    [2, 0, fifth],
    [3, 0, fifth],
  ])('at stack value %p: opacity %p, offset %p', (stackValue, opacity, offset) => {
    const style = modalTransition(new Animated.Value(stackValue));
    // Reads the number an animated node stands at right now, without rendering. The method is
    // internal to Animated and missing from its public types, hence the cast.
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    expect(value(style.opacity)).toBeCloseTo(opacity);
    expect(value(style.transform[0].translateY)).toBeCloseTo(offset);
  });
});

test('a dialog asked for while the stack slides shut shows once the others have gone', async () => {
  renderWithProviders();
  await openDialog('NumberInputModal', { title: 'Gold', onUpdateValue: jest.fn() });
  // An autosave or a sketch write that fails just as a dialog ends.
  act(() => {
    // Both calls run in one go, so the open arrives while the closing is still pending. The driver
    // puts it on its waiting list and looks again every 50 ms until the stack has settled, or
    // until 1000 ms have passed.
    closeAllModals();
    openModal('ErrorModal', { type: 'localStorageError' });
  });
  await waitForDialogsToSettle();
  // Searches with retries, since the held-back dialog may be drawn only after the wait above has
  // ended.
  expect(await screen.findByText("Couldn't access the local storage.")).toBeOnTheScreen();
  expect(screen.queryByText('Gold')).not.toBeOnTheScreen();
});
