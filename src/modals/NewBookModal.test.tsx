/*
 * Covers how the back button is shared between the new-book dialog and the template list unfolded
 * inside it. The test drives the real dialog through a simulated hardware event, then checks both
 * the list and the modal queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUpStorageTests } from '../test/memoryStorage';
import { drawerStandIn, Surroundings } from '../test/Surroundings';
import {
  newBook,
  openDialog,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { isAnyModalOpen } from './modalQueue';

setUpStorageTests();

/** The device's back button: the platform calls the handlers, the latest first. */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

test('Back folds the template list alone, and the dialog keeps the typed title; then it closes', async () => {
  renderWithProviders(<Surroundings books={['Hero']} leftDrawer={drawerStandIn()} />, {
    store: storeWithBook(newBook('fightingFantasy', { name: 'Hero' })),
  });
  await openDialog('NewBookModal', {});
  fireEvent.changeText(screen.getByLabelText('Title'), 'Deathtrap');
  fireEvent.press(screen.getByLabelText('Template: Fighting Fantasy'));
  // Proves the list is unfolded first; without this, its absence after Back would show nothing.
  expect(screen.getByRole('radio', { name: 'Grail Quest' })).toBeOnTheScreen();

  await pressBack();
  await waitForDialogsToSettle();
  expect(screen.queryByRole('radio', { name: 'Grail Quest' })).not.toBeOnTheScreen();
  // The list's absence alone would also fit a closed dialog, so the queue and the typed title are
  // checked too.
  expect(isAnyModalOpen()).toBe(true);
  expect(screen.getByLabelText('Title').props.value).toBe('Deathtrap');

  // Picked again and folded by the pick: Back now closes the dialog itself.
  fireEvent.press(screen.getByLabelText('Template: Fighting Fantasy'));
  fireEvent.press(screen.getByRole('radio', { name: 'Grail Quest' }));
  // Picking an option has folded the list, so one press is now enough to reach the dialog.
  await pressBack();
  await waitForDialogsToSettle();
  expect(isAnyModalOpen()).toBe(false);
});
