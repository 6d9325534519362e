import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useDrawersContext, type DrawersContextValue } from '../app/DrawersProvider';
import { i18n } from '../i18n';
import { installMemoryStorage } from '../test/memoryStorage';
import { newBook, renderWithProviders } from '../test/renderWithProviders';
import { Drawers } from './Drawers';
import { WithInsets } from './testInsets';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  installMemoryStorage();
});

let handles: DrawersContextValue;

function Screen() {
  const context = useDrawersContext();
  // With no dependency list this runs after each render, so `handles` holds the latest context.
  useEffect(() => {
    handles = context;
  });
  return <Text>the book screen</Text>;
}

// A closed drawer's contents are hidden from screen readers, so the queries look at hidden views too.
const hidden = { includeHiddenElements: true };

/**
 * Real time inside act lets the 0 ms preload timer, the dynamic imports and the resulting renders
 * finish.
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
  // Preloading fetches code only; nothing mounts until `isDrawn` turns true.
  expect(screen.queryByTestId('drawer-left', hidden)).not.toBeOnTheScreen();
  expect(screen.queryByTestId('drawer-right', hidden)).not.toBeOnTheScreen();

  act(() => handles.drawerLeftRef?.current?.openDrawer());
  await settle();
  expect(screen.getByTestId('drawer-left', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('drawer-right', hidden)).not.toBeOnTheScreen();

  // Closing clears `isOpen` but leaves `isDrawn` set, so the left contents must survive.
  act(() => handles.drawerLeftRef?.current?.closeDrawer());
  act(() => handles.drawerRightRef?.current?.openDrawer());
  await settle();
  expect(screen.getByTestId('drawer-left', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('drawer-right', hidden)).toBeOnTheScreen();
});
