/*
 * Checks the keyboard, dimensions and drawer contexts through small hook renders, both inside
 * their provider and outside it, where the context's default value is read. The keyboard is driven
 * by events sent through DeviceEventEmitter, so no native keyboard is needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { DrawersProvider, useDrawersContext } from './DrawersProvider';
import { KeyboardProvider, useKeyboardContext } from './KeyboardProvider';
import { UiDimensionsProvider, useUiDimensionsContext } from './UiDimensionsProvider';

/**
 * Mimics the native event for a screen 800 high: a height of 300 puts the keyboard's top edge at
 * 500.
 */
const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
});

test('the keyboard context follows the keyboard as it shows and hides', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KeyboardProvider>{children}</KeyboardProvider>
  );
  const { result } = renderHook(() => useKeyboardContext(), { wrapper });
  expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });

  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(300));
  });
  expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 300 });

  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
  });
  expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
  // No wrapper here, so this reads the default value, which equals a hidden keyboard.
  expect(renderHook(() => useKeyboardContext()).result.current).toEqual({
    isKeyboardVisible: false,
    keyboardHeight: 0,
  });
});

test('the bar height is shared; outside the provider it reads 0 and cannot be set', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiDimensionsProvider>{children}</UiDimensionsProvider>
  );
  const { result } = renderHook(() => useUiDimensionsContext(), { wrapper });
  act(() => result.current.setbottomBarHeight(64));
  expect(result.current.bottomBarHeight).toBe(64);

  const outside = renderHook(() => useUiDimensionsContext()).result;
  // The default setter does nothing, so the height stays 0 even after the call.
  act(() => outside.current.setbottomBarHeight(64));
  expect(outside.current.bottomBarHeight).toBe(0);
});

test('every drawer provider hands out the same two handles; outside one there are none', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DrawersProvider>{children}</DrawersProvider>
  );
  // Two separate trees, each with its own provider: equal refs mean the handles belong to no
  // single provider.
  const first = renderHook(() => useDrawersContext(), { wrapper }).result.current;
  const second = renderHook(() => useDrawersContext(), { wrapper }).result.current;
  expect(first.drawerLeftRef).toBe(second.drawerLeftRef);
  expect(first.drawerRightRef).toBe(second.drawerRightRef);
  expect(first.drawerLeftRef).not.toBe(first.drawerRightRef);
  // No drawer is mounted in this tree, so the handle exists but points at nothing.
  expect(first.drawerLeftRef?.current).toBeNull();

  expect(renderHook(() => useDrawersContext()).result.current).toEqual({});
});
