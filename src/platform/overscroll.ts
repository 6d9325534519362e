import type { PlatformApi } from './types';

// A swipe on the device never leaves the app: only its back button does.
export const stopOverscrollNavigation = (() =>
  undefined) satisfies PlatformApi['stopOverscrollNavigation'];
