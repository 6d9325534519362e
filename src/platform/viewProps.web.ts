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

// The browser's screen reader names a dialog by what `aria-labelledby` points at.
export const namesDialogByTitle = true satisfies PlatformApi['namesDialogByTitle'];
