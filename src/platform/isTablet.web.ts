import type { PlatformApi } from './types';

// Browsers say little about the device; a tablet's user agent names one, or is an Android
// browser without "Mobile". Reading it here keeps a user-agent parser out of the web bundle.
const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
const namesTablet =
  /iPad|Tablet|PlayBook|Silk/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent));

export const isTablet = namesTablet satisfies PlatformApi['isTablet'];
