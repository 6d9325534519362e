import type { PlatformApi } from './types';

// The browser scrolls a view with hidden overflow to show a control that takes focus there: a
// press on a drawer's row while the drawer still slides in would shift the whole app sideways
// for good. Clipped overflow cannot be scrolled at all.
export const clipOverflow = {
  overflow: 'clip' as PlatformApi['clipOverflow']['overflow'],
} satisfies PlatformApi['clipOverflow'];
