import type { TextStyle, ViewStyle } from 'react-native';

import type { PlatformApi } from './types';

// The web switch draws its "on" state from props of its own, with a teal default.
export const switchOnColors = ((thumb, track) => ({
  activeThumbColor: thumb,
  activeTrackColor: track,
})) satisfies PlatformApi['switchOnColors'];

// A pressable view presses on Enter alone unless it is a button; a switch presses on Space too,
// as the browser's own checkbox does, once however long the key is held.
export const pressedBySpace = ((onPress) => ({
  onKeyDown: (event: { key: string; repeat: boolean; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    // Space would scroll the drawer or the dialog the switch stands in.
    event.preventDefault();
    if (!event.repeat) onPress();
  },
})) satisfies PlatformApi['pressedBySpace'];

// A list that scrolls is a scroller of its own to the browser, which takes any pan that starts on
// it (and cancels the pointer) before the carousel's gesture can: a sideways swipe would not turn
// the page. Here the browser keeps the vertical scroll alone.
export const verticalPanOnly = {
  touchAction: 'pan-y',
} as ViewStyle satisfies PlatformApi['verticalPanOnly'];

// A number too long even at the least size has no place to break a line at; the browser needs
// leave to break it anywhere.
export const breakAnywhere = {
  wordBreak: 'break-all',
} as TextStyle satisfies PlatformApi['breakAnywhere'];

// The browser breaks words only at blanks: a long word would stand out of its box. Breaking it
// "anywhere" (not "break-word") also lets a box that shrinks to its text narrow to the box's width.
export const breakLongWords = {
  overflowWrap: 'anywhere',
} as TextStyle satisfies PlatformApi['breakLongWords'];

// The browser's screen reader names a dialog by what `aria-labelledby` points at.
export const namesDialogByTitle = true satisfies PlatformApi['namesDialogByTitle'];
