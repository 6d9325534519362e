/*
 * Renders one row at a time and checks what it shows for a text, a view and a note, and that a
 * press on it reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SpecialObject, type SpecialObjectProps } from './SpecialObject';
import { renderWithProviders, settle } from '../../test/renderWithProviders';

async function renderRow(props: Partial<SpecialObjectProps>) {
  const onPress = jest.fn();
  renderWithProviders(
    <SpecialObject label="Weapon 1" value="Sword" onPress={onPress} {...props} />,
  );
  await settle();
  return onPress;
}

test.each([[''], [undefined]])('a note of %p shows no second line', async (note) => {
  await renderRow({ note });
  // The pattern matches every text that is not empty, so a stray third line would fail the list.
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
    'Weapon 1',
    'Sword',
  ]);
});

test('a note shows under the value on at most two lines', async () => {
  await renderRow({ note: 'Blessed by the temple' });
  expect(screen.getByText('Blessed by the temple').props.numberOfLines).toBe(2);
});

test('a view as value is shown as it is, and a press is reported', async () => {
  // A value that is not a string is placed as it is, without an AppText around it.
  const onPress = await renderRow({ value: <Text testID="empty-slot">-</Text> });
  expect(screen.getByTestId('empty-slot')).toBeTruthy();
  fireEvent.press(screen.getByText('Weapon 1'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
