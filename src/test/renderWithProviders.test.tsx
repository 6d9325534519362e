/*
 * Checks that the test helpers let no dialog leak from one test into the next. Each case pairs a
 * test that abandons a dialog with a second one that looks for leftovers in the queue and in the
 * stack, so the second proves nothing when run alone.
 */
import { screen } from '@testing-library/react-native';
import { ModalState } from 'react-native-modalfy';

import { isAnyModalOpen, openModal } from '../modals/modalQueue';
import { openDialog, renderWithProviders } from './renderWithProviders';

// The tests of this file run in order: each first one leaves dialogs behind, the next checks that
// none of them reached it.
describe.each([
  [
    'a dialog asked for while no stack was mounted',
    async () => {
      openModal('ErrorModal', { type: 'localStorageError' });
      // Confirms the dialog is really waiting; otherwise the next test would pass with nothing to
      // clean up.
      expect(isAnyModalOpen()).toBe(true);
    },
  ],
  [
    'a dialog still sliding in when the test ends',
    async () => {
      renderWithProviders();
      await openDialog('ErrorModal', { type: 'localStorageError' });
      expect(screen.getByText("Couldn't access the local storage.")).toBeOnTheScreen();
    },
  ],
])('%s', (_case, leaveDialogBehind) => {
  test('is left behind by one test', leaveDialogBehind);

  test('and opens in no later one', async () => {
    expect(isAnyModalOpen()).toBe(false);
    expect(ModalState.getState().stack.openedItems.size).toBe(0);
    renderWithProviders();
    // A different dialog is opened, so the storage error text could only come from the earlier
    // test.
    await openDialog('NumberInputModal', { title: 'Gold', onUpdateValue: jest.fn() });
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't access the local storage.")).not.toBeOnTheScreen();
  });
});
