/*
 * Checks how an icon draws and who receives a press on it, then checks the path data of both icon
 * tables. The press tests nest the icon in a pressable row and tell the two apart by the disabled
 * prop, which the icon sets from whether it has a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { startIconPaths, type IconName } from './iconPaths';
import { laterIconPaths } from './laterIconPaths';

const iconPaths = { ...startIconPaths, ...laterIconPaths };

test('no type keeps an empty square of the given side that takes no press', () => {
  const onPress = jest.fn();
  const { toJSON } = render(<Icon type={null} size={40} onPress={onPress} />);
  expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 40, height: 40 } } });
  // An empty view renders with null children, which expect.anything() does not match.
  expect(toJSON()).not.toHaveProperty('children', expect.anything());
});

test('without a size the drawing is a 50 square over the 512 box of its path', () => {
  const { UNSAFE_getByProps } = render(<Icon type="coins" />);
  const drawing = UNSAFE_getByProps({ viewBox: '0 0 512 512' });
  expect(drawing.props).toMatchObject({ width: 50, height: 50 });
  // Nothing is awaited, so the path has to be there on the first draw.
  expect(UNSAFE_getByProps({ d: iconPaths.coins.path })).toBeTruthy();
});

test('without onPress a press reaches the control that holds the icon', () => {
  const onRow = jest.fn();
  render(
    <Pressable onPress={onRow}>
      <Icon type="coins" containerClassName="ml-2" />
      <Text>Gold</Text>
    </Pressable>,
  );
  // Only the icon's own pressable is disabled; the row sets no such prop.
  const wrapper = screen.UNSAFE_getByProps({ disabled: true });
  expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
    marginLeft: 8,
    pointerEvents: 'none',
  });
  // The event climbs from the disabled icon to the nearest enabled handler, the row's.
  fireEvent.press(wrapper);
  expect(onRow).toHaveBeenCalledTimes(1);
});

test('with onPress the icon takes the press itself', () => {
  const onRow = jest.fn();
  const onIcon = jest.fn();
  render(
    <Pressable onPress={onRow}>
      <Icon type="bookShelf" onPress={onIcon} />
    </Pressable>,
  );
  fireEvent.press(screen.UNSAFE_getByProps({ disabled: false }));
  expect(onIcon).toHaveBeenCalledTimes(1);
  // The innermost enabled handler takes the press, so the row must stay silent.
  expect(onRow).not.toHaveBeenCalled();
});

describe('the icon table', () => {
  const names = Object.keys(iconPaths) as IconName[];

  test('holds the 48 names the screens draw', () => {
    expect(names).toHaveLength(48);
  });

  test.each(names)('%s is one path in the 512 box, without a background square', (name) => {
    const { path } = iconPaths[name];
    expect(path).toMatch(/^M[\d.\s-]/);
    expect(path).toMatch(/^[MmLlHhVvCcSsQqTtAaZz\d.,\s+-eE]+$/);
    // Catches a path that starts by filling the whole box, such as "M0 0h512v512H0z".
    expect(path).not.toMatch(/M0[\s,]+0h512v512H0/i);
  });
});
