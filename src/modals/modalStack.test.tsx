import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { openModal } from './modalStack';
import { renderWithModalStack, waitForDialogsToSettle } from './renderWithModalStack';

beforeAll(() => i18n.changeLanguage('en'));

test('an error opened above a dialog covers it, and its OK closes both', async () => {
  renderWithModalStack();
  const onUpdateValue = jest.fn();
  act(() => openModal('NumberInputModal', { title: 'Gold', onUpdateValue }));
  expect(screen.getByText('Gold')).toBeOnTheScreen();

  act(() => openModal('ErrorModal', { type: 'localStorageError' }));
  expect(screen.getByText("Couldn't access the local storage.")).toBeOnTheScreen();

  fireEvent.press(screen.getAllByText('Ok').at(-1)!);
  await waitForDialogsToSettle();
  expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  expect(screen.queryByText('Gold')).not.toBeOnTheScreen();
  expect(onUpdateValue).not.toHaveBeenCalled();
});
