import type { PlatformApi } from './types';

// On the web build a dialog keeps Tab inside itself, and Escape does what the device's back
// button does (`backButton.web.ts`). The device has no such keys to handle: its back button has a
// split of its own (`backButton.ts`).

const release = () => undefined;

export const holdFocusIn = ((_node) => release) satisfies PlatformApi['holdFocusIn'];

export const keepFocusAcross = ((_node) => release) satisfies PlatformApi['keepFocusAcross'];

export const focusBackFrom = ((_area, _control) =>
  undefined) satisfies PlatformApi['focusBackFrom'];

export const onEscape = ((_handler) => release) satisfies PlatformApi['onEscape'];
