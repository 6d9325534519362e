import type { PlatformApi } from './types';

// On the device hidden overflow clips; the browser can still scroll a view with hidden overflow
// (see the web split).
export const clipOverflow = { overflow: 'hidden' } satisfies PlatformApi['clipOverflow'];
