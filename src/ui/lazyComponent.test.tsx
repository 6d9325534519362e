import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

let mounts = 0;

/** Counts its mounts and keeps a count of its own, which a fresh mount would reset. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityLabel="add" onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mounts = 0;
});

test('a view drawn before its code arrived keeps its state through the renders after', async () => {
  const view = lazyComponent(() => Promise.resolve(Counter), <Text>loading</Text>);
  render(<view.Component label="first" />);
  expect(screen.getByText('loading')).toBeOnTheScreen();
  await screen.findByText('first 0');
  fireEvent.press(screen.getByLabelText('add'));
  // The parent draws again (a new window size, a new prop): the view must not start afresh.
  screen.rerender(<view.Component label="second" />);
  expect(screen.getByText('second 1')).toBeOnTheScreen();
  expect(mounts).toBe(1);
});

test('once the code is here, a new place draws the view on its first frame', async () => {
  const view = lazyComponent(() => Promise.resolve(Counter), <Text>loading</Text>);
  await act(() => view.preload());
  render(<view.Component label="ready" />);
  expect(screen.getByText('ready 0')).toBeOnTheScreen();
  expect(screen.queryByText('loading')).toBeNull();
});
