import { onEscape } from './dialogKeys.web';
import type { PlatformApi } from './types';

// The browser's own back button leaves the page: Escape is the app's back button here. With
// nothing left to close it does nothing, as there is no background to go to.
export const onBackPress = ((handler) =>
  onEscape(() => {
    handler();
  })) satisfies PlatformApi['onBackPress'];
