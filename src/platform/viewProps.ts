import type { PlatformApi } from './types';

// Props and styles that only the browser's forms of the platform's views take.

export const switchOnColors = ((_thumb, _track) => ({})) satisfies PlatformApi['switchOnColors'];

export const pressedBySpace = ((_onPress) => ({})) satisfies PlatformApi['pressedBySpace'];

export const verticalPanOnly = {} satisfies PlatformApi['verticalPanOnly'];

export const breakAnywhere = {} satisfies PlatformApi['breakAnywhere'];

// The device's text already breaks a word that no line holds.
export const breakLongWords = {} satisfies PlatformApi['breakLongWords'];

// TalkBack reads the title as it comes, and would read a named sheet as one more element bearing
// the title its field already bears.
export const namesDialogByTitle = false satisfies PlatformApi['namesDialogByTitle'];
