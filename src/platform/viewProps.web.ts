import type { TextStyle } from 'react-native';

import type { PlatformApi } from './types';

// The web switch draws its "on" state from props of its own, with a teal default.
export const switchOnColors = ((thumb, track) => ({
  activeThumbColor: thumb,
  activeTrackColor: track,
})) satisfies PlatformApi['switchOnColors'];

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
