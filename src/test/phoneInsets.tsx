import type { ReactNode } from 'react';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** A phone upright with three-button navigation: the status bar above, the navigation bar below. */
export const UPRIGHT: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };
/** The same phone on its side: the camera cutout at the left, the navigation bar at the right. */
export const ON_ITS_SIDE: EdgeInsets = { top: 24, bottom: 0, left: 32, right: 48 };

let current: EdgeInsets = UPRIGHT;

/** The insets every safe-area provider reports from the next draw on. */
export function setPhoneInsets(insets: EdgeInsets): void {
  current = insets;
}

/**
 * The safe-area module as on an Android phone drawn edge to edge, where every provider reports
 * the insets of `setPhoneInsets` (by default `UPRIGHT`). For a test file:
 * `jest.mock('react-native-safe-area-context', () => require('../test/phoneInsets').safeAreaOfAPhone())`.
 */
export function safeAreaOfAPhone() {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const metrics = (): Metrics => ({
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: current,
  });
  return {
    ...mock,
    initialWindowMetrics: metrics(),
    SafeAreaProvider: ({ children }: { children: ReactNode }) => (
      <mock.SafeAreaProvider initialMetrics={metrics()}>{children}</mock.SafeAreaProvider>
    ),
  };
}
