import type { PlatformApi } from './types';

// A swipe the page does not take would run on to the browser, which turns a sideways one at the
// edge into Back or Forward in its history: the player would leave the book, and with autosave off
// lose what was changed.
export const stopOverscrollNavigation = (() => {
  document.documentElement.style.overscrollBehavior = 'none';
  document.body.style.overscrollBehavior = 'none';
}) satisfies PlatformApi['stopOverscrollNavigation'];
