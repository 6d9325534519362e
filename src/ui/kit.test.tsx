/*
 * Tests the small controls through what they draw and what they report. Controls that read the key
 * colour are rendered inside the app's providers, the others on their own. Where the boxes
 * themselves matter, the control is wrapped in a marked view, and its JSON tree is read from that
 * marker down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Switch as PlatformSwitch, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { generalSlice } from '../store/generalSlice';
import { renderWithProviders } from '../test/renderWithProviders';
import { Button } from './Button';
import { CheckboxItem } from './CheckboxItem';
import { HorizontalRule } from './HorizontalRule';
import { ModalOptionsCluster } from './ModalOptionsCluster';
import { SwitchOption } from './SwitchOption';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** What `ui` drew, as JSON nodes, under the providers' own boxes. */
function drawn(): ReactTestRendererJSON[] {
  // Depth-first search for the marked view: the reduce keeps the first match and skips text
  // children, which have no props.
  const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
    node.props.testID === 'drawn'
      ? node
      : (node.children ?? []).reduce<ReactTestRendererJSON | undefined>(
          (found, child) => found ?? (typeof child === 'string' ? undefined : find(child)),
          undefined,
        );
  const root = find(screen.toJSON() as ReactTestRendererJSON);
  // Gives an empty list when the marker is absent or holds nothing.
  return (root?.children ?? []) as ReactTestRendererJSON[];
}

const renderDrawn = (ui: ReactElement) => renderWithProviders(<View testID="drawn">{ui}</View>);

describe('Button', () => {
  test('a disabled button is dimmed and takes no press', () => {
    const onPress = jest.fn();
    renderDrawn(<Button label="Save" disabled onPress={onPress} />);
    // The press is fired on the label and travels up to the pressable, as a touch on the text
    // would.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // The outermost box carries the opacity of the whole button.
    expect(styleOf(drawn()[0]).opacity).toBe(0.75);
  });

  test('an enabled button reports a press with no arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Save" onPress={onPress} />);
    // An event is passed in on purpose: one empty argument list in the calls shows the button was
    // pressed once and kept the event to itself.
    fireEvent.press(screen.getByText('Save'), { nativeEvent: {} });
    expect(onPress.mock.calls).toEqual([[]]);
  });

  test('both variants follow the key colour as soon as it changes', () => {
    const { store } = renderDrawn(
      <>
        <Button label="Ok" />
        <Button label="Cancel" variant="secondary" />
      </>,
    );
    // The dispatch runs inside act so that the redraw it causes is finished before the styles are
    // read.
    act(() => {
      store.dispatch(generalSlice.actions.setKeyColor({ color: '#123456' }));
    });
    expect(styleOf(screen.getByText('Ok')).color).toBe('white');
    expect(styleOf(screen.getByText('Cancel')).color).toBe('#123456');
    // Each button: outer box > clipped, bordered box > pressable area.
    const [primaryBox, secondaryBox] = drawn().map((button) =>
      styleOf(button.children![0] as ReactTestRendererJSON),
    );
    expect(primaryBox).toMatchObject({ backgroundColor: '#123456', borderColor: '#123456' });
    expect(secondaryBox).toMatchObject({ backgroundColor: 'white', borderColor: '#123456' });
  });
});

test('a CheckboxItem reports a press and shows what its caller says', async () => {
  const onPress = jest.fn();
  render(<CheckboxItem label="Magic" isSelected={false} onPress={onPress} />);
  // The glyph font reports itself loaded a moment later.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Magic'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still unchecked after the press, because the box follows its isSelected prop and keeps no
  // state.
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

describe('SwitchOption', () => {
  test.each([true, false])(
    'on %p, the row is the one switch, and a press reports the negation once',
    (isOn) => {
      const onChange = jest.fn();
      renderWithProviders(
        <SwitchOption label="Autosave" isOn={isOn} theme="light" onChange={onChange} />,
      );
      // The platform's switch inside is a picture: no second stop, no press of its own.
      expect(screen.getAllByRole('switch')).toHaveLength(1);
      const row = screen.getByRole('switch', { name: 'Autosave' });
      expect(row.props.accessibilityState).toEqual({ checked: isOn });
      const picture = screen.UNSAFE_getByType(PlatformSwitch);
      expect(picture.props.focusable).toBe(false);
      expect(picture.props.onValueChange).toBeUndefined();
      fireEvent.press(screen.getByText('Autosave'));
      // One call with one argument: for a row that is on, the list is [[false]].
      expect(onChange.mock.calls).toEqual([[!isOn]]);
    },
  );
});

// An absent class falls back to my-3, which is 12 above and below, while an empty string counts as
// given and so leaves no margin.
test.each([
  [undefined, { marginTop: 12, marginBottom: 12 }],
  ['', {}],
  ['mt-1', { marginTop: 4 }],
])('HorizontalRule with marginClass %p has margins %j', (marginClass, margins) => {
  const { toJSON } = render(<HorizontalRule marginClass={marginClass} />);
  const style = styleOf(toJSON() as never);
  // Both margins start as undefined and the case's values go over them, so mt-1 must set 4 above
  // and nothing below.
  expect({ marginTop: style.marginTop, marginBottom: style.marginBottom }).toEqual({
    marginTop: undefined,
    marginBottom: undefined,
    ...margins,
  });
});

test.each([
  ['', false],
  ['Backup', true],
])('ModalOptionsCluster titled %j draws a legend: %p', (title, legend) => {
  render(
    <ModalOptionsCluster title={title}>
      <Pressable>
        <Text>Row</Text>
      </Pressable>
    </ModalOptionsCluster>,
  );
  // The pattern matches any text of at least one character, in tree order; the title comes second
  // because it is drawn after the frame, over its border.
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(
    legend ? ['Row', title] : ['Row'],
  );
});
