import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDrawersContext, type DrawersContextValue } from '../app/DrawersProvider';
import { sketchesSlice } from '../store/sketchesSlice';
import { setUpStorageTests } from '../test/memoryStorage';
import { newBook, renderWithProviders } from '../test/renderWithProviders';
import { Drawers } from './Drawers';
import { WithInsets } from '../test/testInsets';

setUpStorageTests();

/**
 * Screen refreshes this after its renders; the refs in it are filled by an effect of Drawers, so
 * tests read their current value only once the tree is mounted.
 */
let handles: DrawersContextValue;

function Screen() {
  const context = useDrawersContext();
  // Without a dependency list the effect runs after every render of Screen, so handles holds the
  // latest context value.
  useEffect(() => {
    handles = context;
  });
  return <Text>the book screen</Text>;
}

// A closed drawer's contents are hidden from screen readers, so the queries look at hidden views too.
const hidden = { includeHiddenElements: true };

/**
 * Waiting inside act lets state updates that timers cause within those 50 ms be applied before the
 * next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

test('each drawer draws its contents the first time its handle opens it, and keeps them', async () => {
  renderWithProviders(
    <WithInsets>
      <Drawers>
        <Screen />
      </Drawers>
    </WithInsets>,
    { book: newBook('fightingFantasy', { name: 'Hero' }) },
  );
  expect(screen.getByText('the book screen')).toBeOnTheScreen();
  await settle();
  // Even with hidden views included nothing is found, since a drawer not yet opened renders null
  // for its contents.
  expect(screen.queryByTestId('drawer-left', hidden)).not.toBeOnTheScreen();
  expect(screen.queryByTestId('drawer-right', hidden)).not.toBeOnTheScreen();

  act(() => handles.drawerLeftRef?.current?.openDrawer());
  await settle();
  expect(screen.getByTestId('drawer-left', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('drawer-right', hidden)).not.toBeOnTheScreen();

  // Closing resets only the open state, not the drawn one, so the left contents are still found
  // below.
  act(() => handles.drawerLeftRef?.current?.closeDrawer());
  act(() => handles.drawerRightRef?.current?.openDrawer());
  await settle();
  expect(screen.getByTestId('drawer-left', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('drawer-right', hidden)).toBeOnTheScreen();
});

// On the device one switch of the drawer layout rules the swipe both ways.
describe('which drawer takes a swipe on the device', () => {
  test.each<[string, boolean, 'left' | 'right' | null, Record<'left' | 'right', boolean>]>([
    ['the book screen, both shut', false, null, { left: true, right: true }],
    ['the book screen, the library open', false, 'left', { left: true, right: true }],
    // A drag on the board draws, even from an edge: no swipe opens a drawer there...
    ['the sketch board, both shut', true, null, { left: false, right: false }],
    // ...but an open one swipes shut, and the other one takes no swipe meanwhile.
    ['the sketch board, the library open', true, 'left', { left: true, right: false }],
    ['the sketch board, the look open', true, 'right', { left: false, right: true }],
  ])('%s', async (_case, onTheBoard, open, expected) => {
    const { store } = renderWithProviders(
      <Drawers>
        <Screen />
      </Drawers>,
      { book: newBook('fightingFantasy', { name: 'Hero' }) },
    );
    // The board is switched on after mounting, so the frame has to redraw with the new swipe
    // setting.
    act(() => {
      store.dispatch(sketchesSlice.actions.setShowSketchScreen(onTheBoard));
    });
    const handle = { left: handles.drawerLeftRef, right: handles.drawerRightRef };
    // Null in the table means both drawers stay shut.
    if (open) act(() => handle[open]?.current?.openDrawer());
    await settle();
    // Pairs each layout's side with its swipeEnabled, which is "off the board, or this drawer is
    // open". On the board with the library open, left is false || true = true and right is false
    // || false = false.
    const swipes = Object.fromEntries(
      screen
        .UNSAFE_getAllByType(Drawer)
        .map((drawer) => [drawer.props.drawerPosition, drawer.props.swipeEnabled]),
    );
    expect(swipes).toEqual(expected);
  });
});
